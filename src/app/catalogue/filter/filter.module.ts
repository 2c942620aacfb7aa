import { NgModule } from '@angular/core';
import { StoreTextDirective } from '../../core/html/store-text.directive';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { FilterComponent } from './filter.component';

/**
 * The chip filter of the category list. It has its own module, loaded with the list, so that neither
 * it nor its controls load with the home page.
 */
@NgModule({
  imports: [FormsModule, TranslatePipe, StoreTextDirective],
  declarations: [FilterComponent],
  exports: [FilterComponent],
})
export class FilterModule {}
