/*
 * Wires the first checkout step into a lazily loadable feature with a single route, the empty
 * path, which draws the page. It has no child routes: the page leaves for the second step or the
 * verification page through the router. The larger set of Ionic parts serves the delivery block,
 * with a select for the time slots and a modal with picker columns for the date wheel.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { OneTapDirective } from '../../core/busy/one-tap.directive';
import { RequestFailedComponent } from '../../core/feedback/request-failed/request-failed.component';
import { StoreTextDirective } from '../../core/html/store-text.directive';
import { PurchaseprocessonePage } from './purchaseprocessone.page';

/**
 * The Ionic parts are imported one by one, so an element newly used in the page's template has to
 * be added here before Angular knows it. The picker needs its column and its option as separate
 * entries; listing `IonPicker` alone would leave the wheel's columns unknown.
 */
@NgModule({
  imports: [
    StoreTextDirective,
    RequestFailedComponent,
    OneTapDirective,
    RouterModule.forChild([{ path: '', component: PurchaseprocessonePage }]),
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonSpinner,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonModal,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
  ],
  declarations: [PurchaseprocessonePage],
})
export class PurchaseprocessonePageModule {}
