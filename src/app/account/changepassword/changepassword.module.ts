/*
 * Declares the change-password page and serves it at the module's empty path, so the route that
 * loads it sets the address.
 */
import { NgModule } from '@angular/core';
import { SignInFormsModule } from '../../core/forms/sign-in-forms.module';
import { RouterModule } from '@angular/router';
import { ChangepasswordPage } from './changepassword.page';

@NgModule({
  imports: [
    SignInFormsModule,
    RouterModule.forChild([{ path: '', component: ChangepasswordPage }]),
  ],
  declarations: [ChangepasswordPage],
})
export class ChangepasswordPageModule {}
