import { NgModule } from '@angular/core';
import { SignInFormsModule } from '../../forms/sign-in-forms.module';
import { PrivacyRowComponent } from '../privacy-row/privacy-row.component';
import { RouterModule, type Routes } from '@angular/router';
import { RegisterPageModule } from '../register/register.module';
import { LoginPage } from './login.page';
import { OneTapDirective } from '../../busy/one-tap.directive';

const routes: Routes = [
  { path: '', component: LoginPage },
  {
    path: 'forgetpasswordlogin',
    loadChildren: () =>
      import('../forgetpasswordlogin/forgetpasswordlogin.module').then(
        (m) => m.ForgetpasswordloginPageModule,
      ),
  },
];

/** The login page's own routes, at the same depth as the register module's so that they come first. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class LoginRoutingModule {}

@NgModule({
  // The register module's routes come after these, so `verifyregister` opens under the login paths too.
  imports: [LoginRoutingModule, RegisterPageModule, SignInFormsModule, PrivacyRowComponent, OneTapDirective],
  declarations: [LoginPage],
  exports: [LoginPage],
})
export class LoginPageModule {}

// The modal form is opened from this module's file, so the page comes with everything its template uses.
export { LoginPage };
