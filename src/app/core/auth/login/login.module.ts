import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, type Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { LoginPage } from './login.page';

const routes: Routes = [{ path: '', component: LoginPage }];

@NgModule({
  imports: [RouterModule.forChild(routes), ReactiveFormsModule, TranslatePipe, IonHeader, IonToolbar, IonContent, IonSpinner],
  declarations: [LoginPage],
  exports: [LoginPage],
})
export class LoginPageModule {}

// The modal form is opened from this module's file, so the page comes with everything its template uses.
export { LoginPage };
