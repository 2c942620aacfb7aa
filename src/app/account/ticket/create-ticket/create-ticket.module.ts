import { NgModule } from '@angular/core';
import { ACCOUNT_PAGE_IMPORTS } from '../../account-page-imports';
import { CreateTicketPage } from './create-ticket.page';

/** The form, without routes: the ticket list imports it to open the form as a modal. */
@NgModule({
  imports: [...ACCOUNT_PAGE_IMPORTS],
  declarations: [CreateTicketPage],
  exports: [CreateTicketPage],
})
export class CreateTicketPageModule {}
