/*
 * Makes CurrenciesPage the page at the empty child path, on top of the imports kept in
 * PICKER_IMPORTS.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PICKER_IMPORTS } from '../pickers/picker-imports';
import { CurrenciesPage } from './currencies.page';

@NgModule({
  imports: [...PICKER_IMPORTS, RouterModule.forChild([{ path: '', component: CurrenciesPage }])],
  declarations: [CurrenciesPage],
})
export class CurrenciesPageModule {}
