import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Stands in for a page whose screen is not there yet, so that its route and tab already work. */
@Component({
  selector: 'pending-page',
  template: '<ion-content class="pending-page"></ion-content>',
  imports: [IonContent],
})
export class PendingPage {}
