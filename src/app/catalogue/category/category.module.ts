/*
 * Bundles the category page with its interchangeable looks and routes it at an empty path. The
 * pages that can be opened from it, for a subcategory, a brand or a product, hang below as child
 * routes with lazily loaded code, so the category page itself does not wait for them.
 */
import { NgModule } from '@angular/core';
import { RequestFailedComponent } from '../../core/feedback/request-failed/request-failed.component';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedComponentsModule } from '../../storefront/shared-components.module';
import { CategoryPage } from './category.page';
import { CategoryLooksModule } from './looks/category-looks.module';

/**
 * CategoryLooksModule brings the looks the page switches between; CategoryPage is declared here,
 * so its template can only use what these imports export.
 */
@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: CategoryPage },
      {
        path: 'subcategoryproduct',
        loadChildren: () =>
          import('../subcategoryproduct/subcategoryproduct.module').then(
            (m) => m.SubcategoryproductPageModule,
          ),
      },
      {
        path: 'subcategoryproduct/:id',
        // Loads the same module as the path without an id; the bundler shares one chunk, so it is
        // fetched once.
        loadChildren: () =>
          import('../subcategoryproduct/subcategoryproduct.module').then(
            (m) => m.SubcategoryproductPageModule,
          ),
      },
      {
        path: 'brandinfo',
        // The same brand page that the brands page opens, here under the category's address.
        loadChildren: () => import('../brandinfo/brandinfo.module').then((m) => m.BrandinfoPageModule),
      },
      {
        path: 'product',
        loadChildren: () => import('../../product/product.module').then((m) => m.ProductPageModule),
      },
    ]),
    SharedComponentsModule,
    CategoryLooksModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    RequestFailedComponent,
  ],
  declarations: [CategoryPage],
})
export class CategoryPageModule {}
