import { NgModule } from '@angular/core';
import { StoreTextDirective } from '../../core/html/store-text.directive';
import { FormsModule } from '@angular/forms';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRange } from '@ionic/angular/ion-range';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { FilterproductPage } from './filterproduct.page';

/**
 * The filter page, without a route: the category list imports it to open the page as a modal, and a
 * route of its own here would take the list's empty path.
 */
@NgModule({
  imports: [
    FormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonFooter,
    IonRange,
    StoreTextDirective,
  ],
  declarations: [FilterproductPage],
  exports: [FilterproductPage],
})
export class FilterproductPageModule {}
