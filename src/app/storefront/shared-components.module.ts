import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

/**
 * The shared widgets: every home widget, card list and placeholder, declared once and exported to the
 * page modules that place them.
 */
@NgModule({
  imports: [CommonModule],
  declarations: [],
  exports: [],
})
export class SharedComponentsModule {}
