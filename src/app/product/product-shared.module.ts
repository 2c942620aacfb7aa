import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';
import { OneTapDirective } from '../core/busy/one-tap.directive';
import { RequestFailedComponent } from '../core/feedback/request-failed/request-failed.component';
import { StoreTextDirective } from '../core/html/store-text.directive';
import { SharedComponentsModule } from '../storefront/shared-components.module';
import { ProductGalleryComponent } from './product-gallery/product-gallery.component';
import { ProductD0SkeltonComponent } from './product-d0-skelton/product-d0-skelton.component';
import { ProductSliderDirective } from './product-slider.directive';
import { ProductStarsComponent } from './product-stars/product-stars.component';
import { ProductcountComponent } from './productcount/productcount.component';
import { RelatedproductComponent } from './relatedproduct/relatedproduct.component';

const PIECES = [
  ProductSliderDirective,
  ProductcountComponent,
  ProductD0SkeltonComponent,
  RelatedproductComponent,
  ProductStarsComponent,
  ProductGalleryComponent,
];

/** What every product and catalogue page draws with: store text direction, one-tap controls, the failure view. */
const SHARED_CORE = [StoreTextDirective, OneTapDirective, RequestFailedComponent];

/**
 * The product page's own widgets (gallery slider, offer countdown, placeholder, related products).
 * They stay out of the home's shared module so that the first screen does not carry them.
 */
@NgModule({
  imports: [CommonModule, TranslatePipe, IonSkeletonText, SharedComponentsModule, ...SHARED_CORE],
  declarations: PIECES,
  exports: [...PIECES, SharedComponentsModule, ...SHARED_CORE],
})
export class ProductSharedModule {}
