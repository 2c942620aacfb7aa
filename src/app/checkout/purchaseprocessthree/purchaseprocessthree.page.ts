import { Component, inject, signal, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import type { UserLoginInfo } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { replyText } from '../../core/api/reply-text';
import { InteractionService } from '../../core/state/interaction.service';
import { StorageService } from '../../core/state/storage.service';
import { PlacedOrders } from '../placed-orders';

export const SUCCESS_PLACEHOLDER_MS = 1700;

/**
 * The order's success page: shows the order id, empties the shopper's cart on the store, hides the
 * badge and drops the wallet mark of the payment step. It is reached only once the order went through.
 */
@Component({
  selector: 'purchaseprocessthree',
  templateUrl: './purchaseprocessthree.page.html',
  styleUrl: './purchaseprocessthree.page.scss',
  standalone: false,
})
export class PurchaseprocessthreePage implements OnInit {
  private readonly productService = inject(ProductService);
  private readonly interaction = inject(InteractionService);
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);
  private readonly placedOrders = inject(PlacedOrders);

  readonly orderId = signal('');
  readonly skelton = signal(true);
  private userInfo: UserLoginInfo | null = null;

  constructor() {
    this.interaction.recivedUserinfo$.pipe(takeUntilDestroyed()).subscribe((user) => (this.userInfo = user ?? null));
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => this.orderId.set(replyText(params.get('orderId'))));
  }

  ngOnInit(): void {
    // Only the order this session just confirmed empties the cart, and only once: opened again (a
    // reload, back, a link) the page leaves the cart, and lines added since, alone.
    if (this.placedOrders.take(this.orderId())) this.orderDone();
    setTimeout(() => this.skelton.set(false), SUCCESS_PLACEHOLDER_MS);
  }

  private orderDone(): void {
    void this.storage.remove('is_wallet_checked_before');
    // Step one's choices went into this order; step two opened again starts over at step one.
    this.interaction.sendBuyProductToStepTwo(null);
    // Nobody signed in means no cart of theirs to empty.
    const user = this.userInfo;
    if (user) {
      this.productService.postClearCart(replyText(user.session_id), replyText(user.customer_id)).subscribe({
        next: () => this.interaction.sendCartNumberToShow({ total: 0 }),
        // No answer: the badge stays until the cart is read again.
        error: () => undefined,
      });
    }
  }

  openOrderDetail(): void {
    void this.router.navigate(['/orders/orderdetail'], { queryParams: { orderid: this.orderId() } });
  }

  backToCart(): void {
    void this.router.navigateByUrl('/tabs/cart');
  }
}
