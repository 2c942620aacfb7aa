import { NgModule } from '@angular/core';
import { SignInFormsModule } from '../../forms/sign-in-forms.module';
import { PrivacyRowComponent } from '../privacy-row/privacy-row.component';
import { RouterModule, type Routes } from '@angular/router';
import { RegisterPage } from './register.page';
import { OneTapDirective } from '../../busy/one-tap.directive';

const routes: Routes = [
  { path: '', component: RegisterPage },
  {
    path: 'verifyregister',
    loadChildren: () =>
      import('../verifyregister/verifyregister.module').then((m) => m.VerifyregisterPageModule),
  },
];

@NgModule({
  imports: [SignInFormsModule, PrivacyRowComponent, OneTapDirective, RouterModule.forChild(routes)],
  declarations: [RegisterPage],
  exports: [RegisterPage],
})
export class RegisterPageModule {}

// The modal form is opened from this module's file, so the page comes with everything its template uses.
export { RegisterPage };
