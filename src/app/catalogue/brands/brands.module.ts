/*
 * Routes the brand grid and, below it, the brand and product pages, whose code is fetched only
 * when one of them is opened.
 */
import { NgModule } from '@angular/core';
import { RequestFailedComponent } from '../../core/feedback/request-failed/request-failed.component';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { BrandsPage } from './brands.page';

/**
 * Shared by both brandinfo paths, which therefore open the same page. That page takes its brand
 * from the query parameters id and name.
 */
const brandPage = () => import('../brandinfo/brandinfo.module').then((m) => m.BrandinfoPageModule);

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: BrandsPage },
      { path: 'brandinfo', loadChildren: brandPage },
      { path: 'brandinfo/:id', loadChildren: brandPage },
      {
        path: 'product',
        // Nested here so that a product opened from a brand keeps an address below the brands
        // page.
        loadChildren: () => import('../../product/product.module').then((m) => m.ProductPageModule),
      },
    ]),
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RequestFailedComponent,
  ],
  declarations: [BrandsPage],
})
export class BrandsPageModule {}
