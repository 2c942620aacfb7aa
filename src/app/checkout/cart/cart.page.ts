import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { CartSummary, UserLoginInfo } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { replyText } from '../../core/api/reply-text';
import { TalService } from '../../core/feedback/tal.service';
import { InteractionService } from '../../core/state/interaction.service';

export const REFRESH_MS = 1500;

/**
 * The cart tab: reads the shopper's cart (signed in, or the guest cart), shows it through the lines
 * widget or the empty view, and keeps the tab badge at the number of lines after every read.
 */
@Component({
  selector: 'cart',
  templateUrl: './cart.page.html',
  styleUrl: './cart.page.scss',
  standalone: false,
})
export class CartPage {
  private readonly productService = inject(ProductService);
  private readonly interaction = inject(InteractionService);

  readonly cart = signal<CartSummary | undefined>(undefined);
  readonly isCartEmpty = signal(false);
  /** The cart could not be read and nothing of it is shown yet. */
  readonly failure = signal<unknown>(null);
  private readonly tal = inject(TalService);
  private userInfo: UserLoginInfo | null = null;
  private session_id: string | null = null;
  /** Reads may overlap; only the newest one's reply is shown, so a stale cart never comes back. */
  private newestRead = 0;

  constructor() {
    // The guest id first: the user channel answers at once and reads with whatever id is known.
    this.interaction.recivedSession_id$
      .pipe(takeUntilDestroyed())
      .subscribe((id) => (this.session_id = typeof id === 'string' && id !== '' ? id : null));
    this.interaction.recivedUserinfo$.pipe(takeUntilDestroyed()).subscribe((user) => {
      this.userInfo = user ?? null;
      this.getCartProducts();
    });
  }

  ionViewWillEnter(): void {
    if (!this.userInfo && !this.session_id) this.isCartEmpty.set(true);
    this.getCartProducts();
  }

  protected retry(): void {
    this.failure.set(null);
    this.getCartProducts();
  }

  getCartProducts(): void {
    const read = ++this.newestRead;
    const user = this.userInfo;
    const request = user
      ? this.productService.postDatacheckoutCart(replyText(user.session_id), replyText(user.customer_id), '', '', '', '', '', '')
      : this.session_id
        ? this.productService.postDatacheckoutCart(this.session_id, '', '', '', '', '', '', '')
        : null;
    request?.subscribe({
      next: (reply) => {
        if (read === this.newestRead) this.show(reply);
      },
      // A cart already shown stays, with a toast; with none yet the failure view takes its place.
      error: (error: unknown) => {
        if (read !== this.newestRead) return;
        if (this.cart() === undefined) this.failure.set(error ?? true);
        else void this.tal.requestFailed(error);
      },
    });
  }

  doRefresh(event: { target?: { complete?: () => void } | null }): void {
    setTimeout(() => {
      this.getCartProducts();
      event?.target?.complete?.();
    }, REFRESH_MS);
  }

  private show(reply: CartSummary): void {
    // A reply that is no record at all tells nothing about the cart.
    if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return;
    this.failure.set(null);
    this.cart.set(reply);
    if (reply.result === 'empty') {
      this.isCartEmpty.set(true);
      this.interaction.sendCartNumberToShow({ total: 0 });
    } else {
      this.isCartEmpty.set(false);
      const lines: unknown = reply.products;
      this.interaction.sendCartNumberToShow({ total: Array.isArray(lines) ? lines.length : 0 });
    }
  }
}
