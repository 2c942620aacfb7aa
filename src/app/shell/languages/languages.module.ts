/*
 * Declares the language picker page with the shared picker imports and routes the empty child path
 * to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PICKER_IMPORTS } from '../pickers/picker-imports';
import { LanguagesPage } from './languages.page';

@NgModule({
  imports: [...PICKER_IMPORTS, RouterModule.forChild([{ path: '', component: LanguagesPage }])],
  declarations: [LanguagesPage],
})
export class LanguagesPageModule {}
