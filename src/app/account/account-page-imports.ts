import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { OneTapDirective } from '../core/busy/one-tap.directive';
import { RequestFailedComponent } from '../core/feedback/request-failed/request-failed.component';
import { StoreTextDirective } from '../core/html/store-text.directive';

/**
 * What the account list pages place: a header with a back button, placeholders, icons, texts, store texts
 * in their own direction, one-tap controls and the view of a request that failed.
 */
export const ACCOUNT_PAGE_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonSkeletonText,
  IonIcon,
  TranslatePipe,
  StoreTextDirective,
  OneTapDirective,
  RequestFailedComponent,
];
