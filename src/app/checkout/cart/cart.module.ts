/*
 * Makes the cart page routable at the empty path below wherever this module is mounted, and
 * gathers the Ionic parts, translation pipe and widgets its template may use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { CartLinesModule } from '../cart1/cart-lines.module';
import { RequestFailedComponent } from '../../core/feedback/request-failed/request-failed.component';
import { CartPage } from './cart.page';

/**
 * CartPage is not standalone, so it must be declared here, and its template sees only what this
 * module imports. The cart1 element comes through the exports of CartLinesModule.
 */
@NgModule({
  imports: [
    RequestFailedComponent,
    RouterModule.forChild([{ path: '', component: CartPage }]),
    CartLinesModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
  ],
  declarations: [CartPage],
})
export class CartPageModule {}
