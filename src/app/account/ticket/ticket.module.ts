/*
 * Brings together the ticket list, its infinite scroll and floating button, and the routes below
 * it. The list sits at the empty path, while a thread and the routed form load on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { ACCOUNT_PAGE_IMPORTS } from '../account-page-imports';
import { CreateTicketPageModule } from './create-ticket/create-ticket.module';
import { TicketPage } from './ticket.page';

/**
 * The form's module is imported without routes because the list opens it as a modal; a second
 * empty path coming in with it would compete with the list's own.
 */
@NgModule({
  imports: [
    ...ACCOUNT_PAGE_IMPORTS,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFab,
    IonFabButton,
    CreateTicketPageModule,
    RouterModule.forChild([
      { path: '', component: TicketPage },
      { path: 'chat', loadChildren: () => import('./chat/chat.module').then((m) => m.ChatPageModule) },
      { path: 'create-ticket', loadChildren: () => import('./create-ticket/create-ticket-routing.module').then((m) => m.CreateTicketRoutingModule) },
    ]),
  ],
  declarations: [TicketPage],
})
export class TicketPageModule {}
