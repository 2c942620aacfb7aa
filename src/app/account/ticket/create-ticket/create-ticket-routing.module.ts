import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CreateTicketPageModule } from './create-ticket.module';
import { CreateTicketPage } from './create-ticket.page';

/** The form at its own path (the app itself opens it only as a modal). */
@NgModule({
  imports: [CreateTicketPageModule, RouterModule.forChild([{ path: '', component: CreateTicketPage }])],
})
export class CreateTicketRoutingModule {}
