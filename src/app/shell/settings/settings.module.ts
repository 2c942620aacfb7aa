/*
 * Makes the settings page loadable as a lazy route at the empty path, together with the Ionic
 * components, directives and pipe its template can use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SettingsPage } from './settings.page';
import { OneTapDirective } from '../../core/busy/one-tap.directive';
import { StoreTextDirective } from '../../core/html/store-text.directive';

/**
 * The page is declared here and not standalone, so its template knows just what `imports` lists: a
 * new component or directive used there must be added here too.
 */
@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    IonIcon,
    IonSkeletonText,
    TranslatePipe,
    OneTapDirective,
    StoreTextDirective,
    RouterModule.forChild([{ path: '', component: SettingsPage }]),
  ],
  declarations: [SettingsPage],
})
export class SettingsPageModule {}
