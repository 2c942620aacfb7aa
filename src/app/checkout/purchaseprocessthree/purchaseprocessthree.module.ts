/*
 * Serves the third checkout step at an empty child path, leaving its address to the parent route,
 * and makes translation and Ionic content available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { PurchaseprocessthreePage } from './purchaseprocessthree.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PurchaseprocessthreePage }]), TranslatePipe, IonContent],
  declarations: [PurchaseprocessthreePage],
})
export class PurchaseprocessthreePageModule {}
