import { Component } from '@angular/core';
import { NotificationListPage, notificationsView } from './notification-list';

/** The placeholders end this long after the page was shown... */
export const SHOWN_SKELETON_MS = 700;
/** ...or this long after the reply, whichever comes first. */
export const REPLY_SKELETON_MS = 2000;

/** The store's notifications for the shopper, or for guests. */
@Component({
  selector: 'notifications',
  templateUrl: 'notifications.page.html',
  styleUrl: 'notifications.page.scss',
  standalone: false,
})
export class NotificationsPage extends NotificationListPage {
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor() {
    super();
    this.destroyRef.onDestroy(() => this.timers.forEach(clearTimeout));
    this.getNotificationsList();
  }

  getNotificationsList(): void {
    this.productService.postNotificationList(this.customerId(), '').subscribe({
      next: (reply) => {
        this.failure.set(null);
        this.view.set(notificationsView(reply));
        this.timers.push(setTimeout(() => this.skelton.set(false), REPLY_SKELETON_MS));
      },
      error: (error: unknown) => this.listFailed(error),
    });
  }

  ionViewDidEnter(): void {
    this.timers.push(setTimeout(() => this.skelton.set(false), SHOWN_SKELETON_MS));
  }

  ionViewWillLeave(): void {
    this.skelton.set(false);
  }
}
