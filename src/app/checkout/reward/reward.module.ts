/*
 * Makes the reward page loadable as a routed feature: the empty child path shows the page at
 * whatever path the module is mounted on. The page is declared here, not standalone, so its
 * template can use only what this module imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { RequestFailedComponent } from '../../core/feedback/request-failed/request-failed.component';
import { StoreTextDirective } from '../../core/html/store-text.directive';
import { RewardPage } from './reward.page';

/**
 * A new Ionic element, directive or pipe in the page template needs its entry in `imports`, or
 * Angular does not recognise it.
 */
@NgModule({
  imports: [
    StoreTextDirective,
    RequestFailedComponent,
    RouterModule.forChild([{ path: '', component: RewardPage }]),
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
  ],
  declarations: [RewardPage],
})
export class RewardPageModule {}
