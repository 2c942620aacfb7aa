/*
 * Sets up the review list and the way on to the review form. The empty child path shows
 * ViewpointPage, while 'sendview' fetches the form's module when that route is first opened, so
 * the form's code is not loaded with the list.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedPipesModule } from '../../core/html/shared-pipes.module';
import { ProductSharedModule } from '../product-shared.module';
import { OneTapDirective } from '../../core/busy/one-tap.directive';
import { RequestFailedComponent } from '../../core/feedback/request-failed/request-failed.component';
import { StoreTextDirective } from '../../core/html/store-text.directive';
import { ViewpointPage } from './viewpoint.page';

/**
 * ViewpointPage.sendView navigates to '/product/viewpoint/sendview', so the child path 'sendview'
 * must change together with that address. The empty path does not swallow it: with a segment left
 * over and no children, the router moves on to the next route.
 */
@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: ViewpointPage },
      { path: 'sendview', loadChildren: () => import('../sendview/sendview.module').then((m) => m.SendviewPageModule) },
    ]),
    SharedPipesModule,
    ProductSharedModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFab,
    IonIcon,
    IonSkeletonText,
    OneTapDirective,
    RequestFailedComponent,
    StoreTextDirective,
  ],
  declarations: [ViewpointPage],
})
export class ViewpointPageModule {}
