import { NgModule } from '@angular/core';
import { SignInFormsModule } from '../../forms/sign-in-forms.module';
import { RouterModule } from '@angular/router';
import { ForgetpasswordloginPage } from './forgetpasswordlogin.page';

@NgModule({
  imports: [
    SignInFormsModule,
    RouterModule.forChild([{ path: '', component: ForgetpasswordloginPage }]),
  ],
  declarations: [ForgetpasswordloginPage],
})
export class ForgetpasswordloginPageModule {}
