/*
 * Bundles the brand page with what its template needs and routes it at an empty path, so the
 * address comes from whichever parent route loads the module.
 */
import { NgModule } from '@angular/core';
import { StoreTextDirective } from '../../core/html/store-text.directive';
import { RequestFailedComponent } from '../../core/feedback/request-failed/request-failed.component';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedComponentsModule } from '../../storefront/shared-components.module';
import { BrandinfoPage } from './brandinfo.page';

/**
 * The page is declared here rather than standalone, so a component, directive or pipe used in its
 * template has to be in these imports or come through SharedComponentsModule.
 */
@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: BrandinfoPage }]),
    SharedComponentsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    RequestFailedComponent,
    StoreTextDirective,
  ],
  declarations: [BrandinfoPage],
})
export class BrandinfoPageModule {}
