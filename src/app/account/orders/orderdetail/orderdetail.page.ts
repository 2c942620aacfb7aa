import { Component, DOCUMENT, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { OrderDetail, OrderProductLine, TotalRow, UserLoginInfo } from '../../../core/api/models';
import { ProductService } from '../../../core/api/product.service';
import { replyText } from '../../../core/api/reply-text';
import { InteractionService } from '../../../core/state/interaction.service';
import { addressLine } from './order-address';

/** The placeholders end this long after the first request, whether or not its reply came. */
export const DETAIL_SKELETON_MS = 2000;

/** An order's head, address, lines and totals, every field as text. */
export interface OrderView {
  order_id: string;
  date_added: string;
  payment_method: string;
  shipping_method: string;
  products: { image: string; quantity: string; name: string; model: string; price: string }[];
  totals: { title: string; text: string }[];
}

const EMPTY: OrderView = { order_id: '', date_added: '', payment_method: '', shipping_method: '', products: [], totals: [] };

/** One order of the signed-in shopper, or the store's reason for not showing it. */
@Component({
  selector: 'orderdetail',
  templateUrl: 'orderdetail.page.html',
  styleUrl: 'orderdetail.page.scss',
  standalone: false,
})
export class OrderdetailPage {
  private readonly productService = inject(ProductService);
  private readonly document = inject(DOCUMENT);

  readonly userLoginInfoStorage = signal<UserLoginInfo | null>(null);
  readonly obj_orderDetial = signal<OrderView>(EMPTY);
  readonly errorText = signal('');
  readonly has_error = signal(false);
  readonly address = signal('');
  readonly skelton = signal(true);
  /** The order could not be had (a failure or no answer): nothing of it is shown, only "Try again". */
  readonly failure = signal<unknown>(null);
  private orderId = '';
  protected readonly placeholderCells = [0, 1, 2, 3];
  protected readonly placeholderRows = [0, 1, 2, 3, 4];
  private skeletonTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    // The head rows draw their separator on the inner side of the first cell, by text direction.
    const rtl = this.document.documentElement.dir === 'rtl';
    const root = this.document.documentElement.style;
    root.setProperty('--border-left', rtl ? '1px' : '0');
    root.setProperty('--border-right', rtl ? '0' : '1px');
    inject(InteractionService)
      .recivedUserinfo$.pipe(takeUntilDestroyed())
      .subscribe((user) => this.userLoginInfoStorage.set(user ?? null));
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        const id = params.get('orderid') ?? '';
        if (id !== '') this.getOrderDetailByorderId(id);
      });
    inject(DestroyRef).onDestroy(() => clearTimeout(this.skeletonTimer));
  }

  getOrderDetailByorderId(orderid: string): void {
    const user = this.userLoginInfoStorage();
    // Nobody signed in (an address typed by hand): nothing is asked, the placeholders stay.
    if (!user) return;
    this.orderId = orderid;
    this.productService.postDataGetOrderDetail(orderid, replyText(user.customer_id)).subscribe({
      next: (reply) => {
        if (orderid !== this.orderId) return;
        this.failure.set(null);
        this.take(reply);
      },
      error: (error: unknown) => {
        if (orderid !== this.orderId) return;
        this.failure.set(error);
        this.skelton.set(false);
      },
    });
    this.skeletonTimer ??= setTimeout(() => this.skelton.set(false), DETAIL_SKELETON_MS);
  }

  /** "Try again": the same order once more, behind the placeholders until its reply. */
  retry(): void {
    this.failure.set(null);
    this.skelton.set(true);
    clearTimeout(this.skeletonTimer);
    this.skeletonTimer = undefined;
    this.getOrderDetailByorderId(this.orderId);
  }

  private take(reply: OrderDetail | null | undefined): void {
    const record = (reply && typeof reply === 'object' ? reply : {}) as OrderDetail;
    const error = replyText(record.error);
    if (error !== '') {
      this.has_error.set(true);
      this.errorText.set(error);
      return;
    }
    this.has_error.set(false);
    this.obj_orderDetial.set({
      order_id: replyText(record.order_id),
      date_added: replyText(record.date_added),
      payment_method: replyText(record.payment_method),
      shipping_method: replyText(record.shipping_method),
      products: records<OrderProductLine>(record.products).map((p) => ({
        image: replyText(p.image),
        quantity: replyText(p.quantity),
        name: replyText(p.name),
        model: replyText(p.model),
        price: replyText(p.price),
      })),
      totals: records<TotalRow>(record.totals).map((t) => ({ title: replyText(t.title), text: replyText(t.text) })),
    });
    this.address.set(addressLine(record.payment_address));
  }
}

function records<T>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((entry): entry is T => !!entry && typeof entry === 'object') : [];
}
