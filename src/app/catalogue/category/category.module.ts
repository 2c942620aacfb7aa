import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingPage } from '../../core/shell/pending/pending.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: PendingPage },
      // The lists opened from a category (banners, intro slides, menus) already have their addresses.
      { path: 'subcategoryproduct', component: PendingPage },
      { path: 'subcategoryproduct/:id', component: PendingPage },
      { path: 'brandinfo', component: PendingPage },
      {
        path: 'product',
        loadChildren: () => import('../../product/product.module').then((m) => m.ProductPageModule),
      },
    ]),
  ],
})
export class CategoryPageModule {}
