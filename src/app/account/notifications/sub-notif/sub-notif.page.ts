import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { NotificationListPage, notificationsView } from '../notification-list';

/** The list is asked for this long after the page starts, and after a change of kind. */
export const LIST_DELAY_MS = 400;
/** The placeholders end this long after the reply. */
export const SUB_SKELETON_MS = 2000;
const ORDER_PICTURES = 6;
const KINDS = new Set(['promo', 'alert', 'order']);

/** The notifications of one kind ("promo", "alert" or "order"), each kind in its own look. */
@Component({
  selector: 'sub-notif',
  templateUrl: 'sub-notif.page.html',
  styleUrl: 'sub-notif.page.scss',
  standalone: false,
})
export class SubNotifPage extends NotificationListPage {
  private readonly router = inject(Router);
  readonly selected = signal('');
  protected readonly orderPictures = ORDER_PICTURES;
  /** Only the reply to the newest request is shown, so header, look and rows share one kind. */
  private latestRequest = 0;
  private listTimer: ReturnType<typeof setTimeout> | undefined;
  private skeletonTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    addIcons({ 'chevron-forward': chevronForward });
    this.destroyRef.onDestroy(() => {
      clearTimeout(this.listTimer);
      clearTimeout(this.skeletonTimer);
    });
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        const kind = params.get('selected') ?? '';
        const changed = kind !== this.selected();
        this.selected.set(kind);
        if (changed || this.listTimer === undefined) this.startLoading();
      });
  }

  protected knownKind(): boolean {
    return KINDS.has(this.selected());
  }

  /** A new kind starts over: its list replaces nothing of the old kind's. */
  private startLoading(): void {
    this.latestRequest++;
    this.view.set({ kind: 'nothing' });
    this.failure.set(null);
    this.skelton.set(true);
    clearTimeout(this.skeletonTimer);
    clearTimeout(this.listTimer);
    this.listTimer = setTimeout(() => this.getNotificationsList(), LIST_DELAY_MS);
  }

  getNotificationsList(): void {
    const user = this.userLoginInfoStorage();
    const request = ++this.latestRequest;
    // A guest's list of any kind is asked as "alert".
    const call = user ? this.productService.postNotificationList(this.customerId(), this.selected()) : this.productService.postNotificationList(0, 'alert');
    call.subscribe({
      next: (reply) => {
        if (request !== this.latestRequest) return;
        this.failure.set(null);
        this.view.set(notificationsView(reply));
        clearTimeout(this.skeletonTimer);
        this.skeletonTimer = setTimeout(() => this.skelton.set(false), SUB_SKELETON_MS);
      },
      error: (error: unknown) => {
        if (request !== this.latestRequest) return;
        this.listFailed(error);
      },
    });
  }

  openOrderPage(orderId: string): void {
    void this.router.navigate(['orders/orderdetail'], { queryParams: { orderid: orderId } });
  }
}
