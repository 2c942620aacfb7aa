/*
 * Mounts the orders list at this module's own root and loads the single-order page lazily beneath
 * it, which is what a relative `orderdetail` navigation reaches.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ACCOUNT_PAGE_IMPORTS } from '../account-page-imports';
import { OrdersPage } from './orders.page';

@NgModule({
  imports: [
    ...ACCOUNT_PAGE_IMPORTS,
    RouterModule.forChild([
      { path: '', component: OrdersPage },
      { path: 'orderdetail', loadChildren: () => import('./orderdetail/orderdetail.module').then((m) => m.OrderdetailPageModule) },
    ]),
  ],
  declarations: [OrdersPage],
})
export class OrdersPageModule {}
