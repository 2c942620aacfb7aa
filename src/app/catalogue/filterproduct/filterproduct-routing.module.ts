import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FilterproductPageModule } from './filterproduct.module';
import { FilterproductPage } from './filterproduct.page';

/** The filter page at an address of its own (no screen leads there; its buttons act only in a modal). */
@NgModule({
  imports: [FilterproductPageModule, RouterModule.forChild([{ path: '', component: FilterproductPage }])],
})
export class FilterproductRoutingModule {}
