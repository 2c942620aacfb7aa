import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ProductPage } from './product.page';

/** The product page and the pages that hang under `product`. */
const routes: Routes = [
  { path: '', component: ProductPage },
  {
    path: 'products-grid',
    loadChildren: () =>
      import('../storefront/products-grid/products-grid.module').then(
        (m) => m.ProductsGridPageModule,
      ),
  },
];

@NgModule({
  imports: [
    RouterModule.forChild(routes),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
  ],
  declarations: [ProductPage],
})
export class ProductPageModule {}
