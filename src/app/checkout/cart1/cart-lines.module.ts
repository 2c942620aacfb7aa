import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { OneTapDirective } from '../../core/busy/one-tap.directive';
import { StoreTextDirective } from '../../core/html/store-text.directive';
import { Cart1Component } from './cart1.component';

/** The cart lines widget, for the pages that show a cart. */
@NgModule({
  imports: [TranslatePipe, OneTapDirective, StoreTextDirective],
  declarations: [Cart1Component],
  exports: [Cart1Component],
})
export class CartLinesModule {}
