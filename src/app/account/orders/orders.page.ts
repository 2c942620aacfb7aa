import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import type { OrdersReply, UserLoginInfo } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { replyText } from '../../core/api/reply-text';
import { InteractionService } from '../../core/state/interaction.service';
import { readStatusTiles, showsBadge, type StatusTile } from '../order-status';
import { ordersView, type OrdersView } from './orders-reply';

/** The placeholders stay this long after the orders reply. */
export const ORDERS_SKELETON_MS = 1200;
/** The status request waits this long, so the orders request leaves first. */
const STATUS_DELAY_MS = 10;

/** The shopper's orders of one status, with a bar of every listed status to switch between them. */
@Component({
  selector: 'orders',
  templateUrl: 'orders.page.html',
  styleUrl: 'orders.page.scss',
  standalone: false,
})
export class OrdersPage {
  private readonly productService = inject(ProductService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  readonly userLoginInfoStorage = signal<UserLoginInfo | null>(null);
  readonly obj_order_status = signal<StatusTile[]>([]);
  readonly order_status_id = signal('');
  readonly obj_choosen_orders = signal<OrdersReply | null>(null);
  readonly skelton = signal(true);
  /** The newest orders request failed or went unanswered: the page has nothing else to show. */
  readonly failure = signal<unknown>(null);
  protected readonly view = signal<OrdersView>({ kind: 'nothing' });
  protected readonly badge = showsBadge;
  protected readonly placeholderTabs = [0, 1, 2, 3];
  protected readonly placeholderCards = [0, 1, 2, 3, 4];
  /** Only the reply to the newest request counts: an earlier tap's orders never show under another status. */
  private latestRequest = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    addIcons({ 'chevron-forward': chevronForward });
    inject(InteractionService)
      .recivedUserinfo$.pipe(takeUntilDestroyed())
      .subscribe((user) => this.userLoginInfoStorage.set(user ?? null));
    const customerId = replyText(this.userLoginInfoStorage()?.customer_id);
    const statusTimer = setTimeout(() => this.loadStatuses(customerId), STATUS_DELAY_MS);
    this.destroyRef.onDestroy(() => {
      clearTimeout(statusTimer);
      clearTimeout(this.timer);
    });
    this.order_status_id.set(this.route.snapshot.queryParamMap.get('status') ?? '');
    // A later change of the parameter only moves the selection.
    this.route.queryParamMap
      .pipe(takeUntilDestroyed())
      .subscribe((params) => this.order_status_id.set(params.get('status') ?? ''));
    this.getOrdersWithOrderStatusId();
  }

  getOrdersWithOrderStatusId(): void {
    const user = this.userLoginInfoStorage();
    // Nobody signed in (an address typed by hand): no request carries an empty shopper.
    if (!user) return;
    const request = ++this.latestRequest;
    this.productService.postDataGetOrdersWithId(replyText(user.customer_id), this.order_status_id()).subscribe({
      next: (reply) => {
        if (request !== this.latestRequest) return;
        this.failure.set(null);
        this.obj_choosen_orders.set(reply);
        this.view.set(ordersView(reply));
        clearTimeout(this.timer);
        this.timer = setTimeout(() => this.skelton.set(false), ORDERS_SKELETON_MS);
      },
      error: (error: unknown) => {
        // A superseded request's failure changes nothing; the newest one's replaces the placeholders.
        if (request !== this.latestRequest) return;
        clearTimeout(this.timer);
        this.failure.set(error);
        this.skelton.set(false);
      },
    });
  }

  /** "Try again": the same status once more, behind the placeholders. */
  retry(): void {
    this.failure.set(null);
    this.skelton.set(true);
    this.getOrdersWithOrderStatusId();
  }

  changeOrder(id: string): void {
    this.failure.set(null);
    this.skelton.set(true);
    this.order_status_id.set(id);
    this.getOrdersWithOrderStatusId();
  }

  openPageODetial(id: string): void {
    void this.router.navigate(['orderdetail'], { relativeTo: this.route, queryParams: { orderid: id } });
  }

  private loadStatuses(customerId: string): void {
    this.obj_order_status.set([]);
    this.productService.getInformationAndOrderStauts(customerId).subscribe({
      next: (reply) => this.obj_order_status.set(readStatusTiles(reply)),
      // Without statuses the bar stays away; the orders still show.
      error: () => undefined,
    });
  }
}
