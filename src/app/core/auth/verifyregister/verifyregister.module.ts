import { NgModule } from '@angular/core';
import { SignInFormsModule } from '../../forms/sign-in-forms.module';
import { RouterModule } from '@angular/router';
import { VerifyregisterPage } from './verifyregister.page';

@NgModule({
  imports: [
    SignInFormsModule,
    RouterModule.forChild([{ path: '', component: VerifyregisterPage }]),
  ],
  declarations: [VerifyregisterPage],
})
export class VerifyregisterPageModule {}
