import { DestroyRef, Directive, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import type { NotificationItem, NotificationListReply, UserLoginInfo } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { replyText } from '../../core/api/reply-text';
import { LazyOverlays } from '../../core/feedback/lazy-overlays';
import { InteractionService } from '../../core/state/interaction.service';
import { TalService } from '../../core/feedback/tal.service';
import { oneTap } from '../../core/busy/one-tap';
import { cutText } from '../../core/html/store-text';

const TITLE_LENGTH = 40;

/** One notification with every field as text; `images` holds picture URLs. */
export interface NotificationRow {
  notification_id: string;
  title: string;
  shortTitle: string;
  message: string;
  message_long: string;
  date_added: string;
  imageurl: string;
  unread: boolean;
  type_id: string;
  images: string[];
}

/** What a list reply shows: rows, the empty view, or nothing (no reply, or no list in it). */
export type NotificationsView = { kind: 'rows'; rows: NotificationRow[] } | { kind: 'empty' } | { kind: 'nothing' };

export function notificationRow(item: NotificationItem): NotificationRow {
  const title = replyText(item.title);
  const view = item.view;
  return {
    notification_id: replyText(item.notification_id),
    title,
    shortTitle: cutText(title, TITLE_LENGTH, '...'),
    message: replyText(item.message),
    message_long: replyText(item.message_long),
    date_added: replyText(item.date_added),
    imageurl: replyText(item.imageurl),
    unread: !(view === 1 || view === '1'),
    type_id: replyText(item.type_id),
    images: (Array.isArray(item.images) ? item.images : [])
      .map((entry) => replyText((entry as { image?: unknown } | null)?.image))
      .filter((url) => url !== ''),
  };
}

export function notificationsView(reply: NotificationListReply | null | undefined): NotificationsView {
  const list = reply && typeof reply === 'object' ? reply.notifications : undefined;
  if (!Array.isArray(list)) return { kind: 'nothing' };
  const rows = list.filter((n): n is NotificationItem => !!n && typeof n === 'object').map(notificationRow);
  return rows.length === 0 ? { kind: 'empty' } : { kind: 'rows', rows };
}

/**
 * What the notifications list and the list of one kind share: the shopper (a guest asks and deletes
 * with 0), the alert that shows one notification, and the delete that reloads on the store's yes.
 */
@Directive()
export abstract class NotificationListPage {
  protected readonly productService = inject(ProductService);
  private readonly overlays = inject(LazyOverlays);
  private readonly translate = inject(TranslateService);
  protected readonly destroyRef = inject(DestroyRef);

  readonly userLoginInfoStorage = signal<UserLoginInfo | null>(null);
  readonly view = signal<NotificationsView>({ kind: 'nothing' });
  readonly skelton = signal(true);
  /** The list could not be had and none was shown: "Try again" in its place. */
  readonly failure = signal<unknown>(null);
  protected readonly placeholders = [0, 1, 2, 3, 4];
  protected readonly tal = inject(TalService);
  /** One notification alert at a time, however quick the second tap. */
  protected readonly openTap = oneTap(() => (this.tappedRow ? this.showNotificationContentAlert(this.tappedRow) : undefined));
  private tappedRow: NotificationRow | null = null;
  /** Notifications whose delete is under way: a second swipe or tap sends nothing more. */
  private readonly removing = new Set<string>();

  constructor() {
    inject(InteractionService)
      .recivedUserinfo$.pipe(takeUntilDestroyed())
      .subscribe((user) => this.userLoginInfoStorage.set(user ?? null));
  }

  abstract getNotificationsList(): void;

  /** "Try again" after a list that failed: the placeholders until its reply. */
  retry(): void {
    this.failure.set(null);
    this.skelton.set(true);
    this.getNotificationsList();
  }

  /** A failed list: the rows shown stay (with a message); with none shown, "Try again" takes their place. */
  protected listFailed(error: unknown): void {
    if (this.view().kind === 'nothing') {
      this.skelton.set(false);
      this.failure.set(error);
    } else {
      void this.tal.requestFailed(error);
    }
  }

  openRow(row: NotificationRow): void {
    if (this.openTap.busy()) return;
    this.tappedRow = row;
    this.openTap.run();
  }

  /** The shopper's id, or 0 for a guest. */
  protected customerId(): string | 0 {
    const user = this.userLoginInfoStorage();
    return user ? replyText(user.customer_id) : 0;
  }

  /** Settles when the alert has closed. */
  async showNotificationContentAlert(row: NotificationRow): Promise<void> {
    // Ionic shows these texts as text: its HTML templates stay switched off.
    const alert = await (await this.overlays.get((c) => c.AlertController)).create({
      cssClass: 'content-notification-alert',
      header: row.title,
      subHeader: row.date_added,
      message: `${row.message}  ${row.message_long}`,
      buttons: [{ text: String(this.translate.instant('cancel')), role: 'cancel' }],
    });
    await alert.present();
    await alert.onDidDismiss();
  }

  removeNotification(row: NotificationRow): void {
    const id = row.notification_id;
    if (this.removing.has(id)) return;
    this.removing.add(id);
    this.productService.removeNotificationItem(this.customerId(), id).subscribe({
      next: (reply) => {
        const done = reply && typeof reply === 'object' ? reply.suceess : undefined;
        if (done) this.getNotificationsList();
      },
      // The row stays.
      error: (error: unknown) => {
        this.removing.delete(id);
        void this.tal.requestFailed(error);
      },
      complete: () => this.removing.delete(id),
    });
  }
}
