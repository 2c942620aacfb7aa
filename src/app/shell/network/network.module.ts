/*
 * Makes the no-connection page loadable as a lazy route: it sits at the empty path, so the parent
 * route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { NetworkPage } from './network.page';

@NgModule({
  imports: [IonContent, IonIcon, TranslatePipe, RouterModule.forChild([{ path: '', component: NetworkPage }])],
  declarations: [NetworkPage],
})
export class NetworkPageModule {}
