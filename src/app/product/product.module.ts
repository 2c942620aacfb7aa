import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedPipesModule } from '../core/html/shared-pipes.module';
import { ImageZoomPage, ImageZoomPageModule } from './image-zoom/image-zoom.module';
import { ProductOptionsComponent } from './product-options/product-options.component';
import { ProductSharedModule } from './product-shared.module';
import { ProductPage } from './product.page';

/** The product page and the pages that hang under `product`. */
const routes: Routes = [
  { path: '', component: ProductPage },
  {
    path: 'specifications',
    loadChildren: () =>
      import('./specifications/specifications.module').then((m) => m.SpecificationsPageModule),
  },
  {
    path: 'viewpoint',
    loadChildren: () => import('./viewpoint/viewpoint.module').then((m) => m.ViewpointPageModule),
  },
  // Shown only as a modal; mounted for completeness, nothing navigates here.
  { path: 'image-zoom', component: ImageZoomPage },
  {
    path: 'products-grid',
    loadChildren: () =>
      import('../storefront/products-grid/products-grid.module').then(
        (m) => m.ProductsGridPageModule,
      ),
  },
  {
    path: 'vendor',
    loadChildren: () => import('../catalogue/vendor/vendor.module').then((m) => m.VendorPageModule),
  },
  {
    path: 'vendor-list',
    loadChildren: () =>
      import('../catalogue/vendor-list/vendor-list.module').then((m) => m.VendorListPageModule),
  },
  // The category list opens the filter page as a modal; these addresses only show it.
  {
    path: 'filterproduct',
    loadChildren: () =>
      import('../catalogue/filterproduct/filterproduct-routing.module').then((m) => m.FilterproductRoutingModule),
  },
  {
    path: 'filterproduct/:id',
    loadChildren: () =>
      import('../catalogue/filterproduct/filterproduct-routing.module').then((m) => m.FilterproductRoutingModule),
  },
  {
    path: 'journalblock',
    loadChildren: () =>
      import('../storefront/journal-block/journalblock.module').then(
        (m) => m.JournalblockPageModule,
      ),
  },
];

@NgModule({
  imports: [
    CommonModule,
    RouterModule.forChild(routes),
    TranslatePipe,
    SharedPipesModule,
    ProductSharedModule,
    ImageZoomPageModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonFooter,
    IonIcon,
    IonItem,
    IonRadioGroup,
    IonRadio,
    IonCheckbox,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonTextarea,
    IonModal,
    IonDatetime,
  ],
  declarations: [ProductPage, ProductOptionsComponent],
})
export class ProductPageModule {}
