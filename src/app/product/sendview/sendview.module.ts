/*
 * Makes SendviewPage the page at the empty child path, so the address comes from the route that
 * loads this module, as viewpoint.module.ts does under 'sendview'.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRange } from '@ionic/angular/ion-range';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { StoreTextDirective } from '../../core/html/store-text.directive';
import { SendviewPage } from './sendview.page';

/**
 * SendviewPage is not standalone, so its template can use just what is imported here; a new Ionic
 * element in the template needs its import added to this list.
 */
@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: SendviewPage }]),
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRange,
    IonSkeletonText,
    StoreTextDirective,
  ],
  declarations: [SendviewPage],
})
export class SendviewPageModule {}
