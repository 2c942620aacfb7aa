import { NgModule } from '@angular/core';
import { StoreTextDirective } from '../../../core/html/store-text.directive';
import { EmptyViewModule } from '../../empty-view/empty-view.module';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedComponentsModule } from '../../../storefront/shared-components.module';
import { Cate0Component } from './cate0.component';
import { Cate1Component } from './cate1.component';
import { Cate2Component } from './cate2.component';
import { Cate3Component } from './cate3.component';

const LOOKS = [Cate0Component, Cate1Component, Cate2Component, Cate3Component];

/**
 * The four looks of the category page. They live with the catalogue, not in the storefront's shared
 * widgets, because the home page loads those before its first card and never shows a look.
 */
@NgModule({
  imports: [SharedComponentsModule, TranslatePipe, EmptyViewModule, StoreTextDirective],
  declarations: LOOKS,
  exports: LOOKS,
})
export class CategoryLooksModule {}
