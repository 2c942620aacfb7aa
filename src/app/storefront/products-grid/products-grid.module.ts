/*
 * Routes the empty child path to the product grid page and brings in what its template draws on:
 * the shared store components, the translate pipe, the Ionic header and content parts, and the
 * failure message.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { RequestFailedComponent } from '../../core/feedback/request-failed/request-failed.component';
import { SharedComponentsModule } from '../shared-components.module';
import { ProductsGridPage } from './products-grid.page';

/**
 * The page is declared here, so its template resolves tags and pipes through this imports list
 * alone.
 */
@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: ProductsGridPage }]),
    SharedComponentsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    RequestFailedComponent,
  ],
  declarations: [ProductsGridPage],
})
export class ProductsGridPageModule {}
