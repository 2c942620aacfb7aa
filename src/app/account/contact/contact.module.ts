/*
 * Declares the contact page with the shared account-page imports and serves it at the module's
 * empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ACCOUNT_PAGE_IMPORTS } from '../account-page-imports';
import { ContactPage } from './contact.page';

@NgModule({
  imports: [...ACCOUNT_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: ContactPage }])],
  declarations: [ContactPage],
})
export class ContactPageModule {}
