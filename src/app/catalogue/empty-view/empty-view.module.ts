/*
 * Declares and exports the empty view, importing the translate pipe that its template uses.
 */
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { EmptyViewComponent } from './empty-view.component';

@NgModule({
  imports: [TranslatePipe],
  declarations: [EmptyViewComponent],
  exports: [EmptyViewComponent],
})
export class EmptyViewModule {}
