/*
 * Wires the notification list to the empty path of its route and loads the sub-notif and ticket
 * modules when their paths are first visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonList } from '@ionic/angular/ion-list';
import { ACCOUNT_PAGE_IMPORTS } from '../account-page-imports';
import { NotificationRowComponent } from './notification-row.component';
import { NotificationsPage } from './notifications.page';

/**
 * NotificationsPage is declared because it is not standalone; NotificationRowComponent is
 * standalone, so it belongs in imports.
 */
@NgModule({
  imports: [
    ...ACCOUNT_PAGE_IMPORTS,
    IonList,
    NotificationRowComponent,
    RouterModule.forChild([
      { path: '', component: NotificationsPage },
      { path: 'sub-notif', loadChildren: () => import('./sub-notif/sub-notif.module').then((m) => m.SubNotifPageModule) },
      { path: 'ticket', loadChildren: () => import('../ticket/ticket.module').then((m) => m.TicketPageModule) },
    ]),
  ],
  declarations: [NotificationsPage],
})
export class NotificationsPageModule {}
