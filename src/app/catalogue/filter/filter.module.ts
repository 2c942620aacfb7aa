import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { FilterComponent } from './filter.component';

/**
 * The chip filter of the category list. It has its own module, loaded with the list, so that neither
 * it nor its controls load with the home page.
 */
@NgModule({
  imports: [FormsModule, TranslatePipe],
  declarations: [FilterComponent],
  exports: [FilterComponent],
})
export class FilterModule {}
