import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { FilterproductPageModule } from './filterproduct.module';
import { FilterproductPage } from './filterproduct.page';

/** The filter page at an address of its own (no screen leads there; its buttons act only in a modal). */
@NgModule({
  imports: [
    FilterproductPageModule,
    RouterModule.forChild([
      // The root provides no modal controller; the page's close buttons ask for one.
      { path: '', component: FilterproductPage, providers: [ModalController] },
    ]),
  ],
})
export class FilterproductRoutingModule {}
