import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { ProductService } from '../../core/api/product.service';
import { UrlService } from '../../core/api/url.service';
import { DEFAULT_IN_APP_TARGET, ExternalLinks, type InAppSession } from '../../core/device/external-links';

/** The options text of the payment browser: it shows its address bar. */
export const PAYMENT_BROWSER_OPTIONS = 'location=yes';

export type PaymentOutcome = 'paid' | 'notPaid';

/** The store's pages that end a payment, under each of its two web roots. */
const OUTCOME_PAGES: [string, PaymentOutcome][] = [
  ['index.php?route=checkout/success', 'paid'],
  ['checkout-success', 'paid'],
  ['index.php?route=checkout/cart', 'notPaid'],
  ['cart', 'notPaid'],
  ['index.php?route=checkout/failure', 'notPaid'],
];

/**
 * The store's payment page for an order. The values are encoded, so that an id holding "&", "#" or
 * "=" cannot add or cut parameters; usual ids (digits, letters, "_") go in as they are. The page takes
 * no API token.
 */
export function paymentPageAddress(apiBase: string, orderId: string, methodCode: string, customerId: string, cartId: string): string {
  const e = encodeURIComponent;
  return `${apiBase}checkout/confirmapp&order_id=${e(orderId)}&payment_method=${e(methodCode)}&customer_id=${e(customerId)}&id=${e(cartId)}`;
}

/**
 * What a page the payment browser loads says about the payment: only the very addresses of the
 * store's result pages count, compared whole. The same page with more query text, or under another
 * host, says nothing: the shopper goes on in the browser.
 */
export function paymentOutcome(url: string, roots: readonly string[]): PaymentOutcome | null {
  for (const root of roots) {
    for (const [suffix, outcome] of OUTCOME_PAGES) if (url === root + suffix) return outcome;
  }
  return null;
}

/** Opens the store's payment page for a confirmed order and follows it to its outcome. */
@Injectable({ providedIn: 'root' })
export class PaymentPageService {
  private readonly productService = inject(ProductService);
  private readonly urls = inject(UrlService);
  private readonly links = inject(ExternalLinks);
  private readonly router = inject(Router);

  address(orderId: string, methodCode: string, customerId: string, cartId: string): string {
    return paymentPageAddress(this.urls.url, orderId, methodCode, customerId, cartId);
  }

  /**
   * Asks the store where to open the page, opens it and watches it. True once the browser is open;
   * false when the store could not be asked, and then nothing opens.
   */
  async openSite(address: string, orderId: string): Promise<boolean> {
    let target = DEFAULT_IN_APP_TARGET;
    try {
      const reply = await firstValueFrom(this.productService.getHomeLayoutModulesWithLayoutId());
      const named = reply && typeof reply === 'object' ? reply.inappbrowser : undefined;
      if (typeof named === 'string' && named.trim() !== '') target = named;
    } catch {
      return false;
    }
    const session = await this.links.open(address, target, PAYMENT_BROWSER_OPTIONS);
    this.watch(session, orderId);
    return true;
  }

  /**
   * The watcher belongs to this one browser: the first result page ends it, closes the browser and
   * opens the matching page of the app, once, however many loads the browser still reports; the
   * shopper closing the browser ends it too and leaves the app where it is.
   */
  private watch(session: InAppSession, orderId: string): void {
    const roots = [this.urls.UrlSuccess, this.urls.UrlSuccessHttpS];
    let watching = true;
    session.onClosed(() => (watching = false));
    session.onLoadStart((url) => {
      if (!watching || typeof url !== 'string') return;
      const outcome = paymentOutcome(url, roots);
      if (!outcome) return;
      watching = false;
      void session.close();
      if (outcome === 'paid') {
        void this.router.navigate(['/tabs/cart/purchaseprocessthree'], { queryParams: { orderId, type: 'nonBank' } });
      } else {
        void this.router.navigate(['/tabs/home']);
      }
    });
  }
}
