/*
 * Serves OrderdetailPage on the empty path of its route; the page is declared here, so it must
 * stay non-standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ACCOUNT_PAGE_IMPORTS } from '../../account-page-imports';
import { OrderdetailPage } from './orderdetail.page';

@NgModule({
  imports: [...ACCOUNT_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: OrderdetailPage }])],
  declarations: [OrderdetailPage],
})
export class OrderdetailPageModule {}
