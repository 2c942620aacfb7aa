/*
 * Makes SpecificationsPage the page at the empty child path of whichever route loads this module,
 * and gives its template the pieces it draws with, among them the colon-replacing pipe and the
 * message for a failed request.
 */
import { NgModule } from '@angular/core';
import { StoreTextDirective } from '../../core/html/store-text.directive';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { RemoveSpecialCharPipe } from './remove-special-char.pipe';
import { RequestFailedComponent } from '../../core/feedback/request-failed/request-failed.component';
import { SpecificationsPage } from './specifications.page';

/**
 * The pipe is declared but not exported, so it works in the template of SpecificationsPage and
 * nowhere outside this module. Another module that needs it cannot declare it a second time, as
 * Angular allows one declaring module for a non-standalone pipe.
 */
@NgModule({
  imports: [
    RequestFailedComponent,
    RouterModule.forChild([{ path: '', component: SpecificationsPage }]),
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSkeletonText,
    StoreTextDirective,
  ],
  declarations: [SpecificationsPage, RemoveSpecialCharPipe],
})
export class SpecificationsPageModule {}
