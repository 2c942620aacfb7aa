/*
 * Gathers the form, translation and Ionic parts and the app's own form components, so that a
 * module importing this one can use them all in its templates.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { CustomFieldControlsComponent } from './custom-fields/custom-field-controls.component';
import { PageHeaderComponent } from './page-header/page-header.component';
import { PasswordFieldComponent } from './password-field/password-field.component';

/**
 * The same list is imported and exported, so a part added here reaches the importing modules too.
 */
const PARTS = [
  ReactiveFormsModule,
  TranslatePipe,
  IonContent,
  IonSpinner,
  PageHeaderComponent,
  PasswordFieldComponent,
  CustomFieldControlsComponent,
];

/** What the sign-in and account form pages draw with. */
@NgModule({ imports: PARTS, exports: PARTS })
export class SignInFormsModule {}
