/*
 * Puts the profile form page behind the module's own empty child path, with the shared sign-in
 * form imports.
 */
import { NgModule } from '@angular/core';
import { SignInFormsModule } from '../../core/forms/sign-in-forms.module';
import { RouterModule } from '@angular/router';
import { EditinfoPage } from './editinfo.page';

@NgModule({
  imports: [SignInFormsModule, RouterModule.forChild([{ path: '', component: EditinfoPage }])],
  declarations: [EditinfoPage],
})
export class EditinfoPageModule {}
