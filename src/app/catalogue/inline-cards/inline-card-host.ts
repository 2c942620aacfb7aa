import { computed, Directive, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ProductSummary } from '../../core/api/models';
import { replyText } from '../../core/api/reply-text';
import { ConstantService } from '../../core/actions/constant.service';
import { LoaderService } from '../../core/feedback/loader.service';
import { designForCode } from '../../storefront/cards/card-designs';
import { CardListHost } from '../../storefront/cards/card-list-host';

/**
 * The card layouts of the brand and vendor pages follow the code the home page publishes, "0" to "5"
 * for the grid designs d0 to d5; as text, so 3 and "3" are the same and " 2", "02" or true are none.
 * Gives the settings code of the grid family that draws that design.
 */
export function inlineLayoutCode(code: unknown): string | undefined {
  if (code === null || code === undefined) return undefined;
  const text = String(code);
  return /^[0-5]$/.test(text) ? String(Number(text) + 1) : undefined;
}

/**
 * A host of the inline card layouts: its cards report every tap, and it opens the product, adds to
 * the cart through the shared quick add and changes the wishlist itself.
 */
@Directive()
export abstract class InlineCardHost extends CardListHost {
  protected readonly constant = inject(ConstantService);
  protected readonly loader = inject(LoaderService);
  /** Taken once: the cards keep the placeholder that was set when the page was created. */
  protected readonly placeholder = this.productService.imageUrl;

  /** The card-design code the home page published; null until it has. */
  readonly productType = signal<unknown>(null);
  readonly layoutCode = computed(() => inlineLayoutCode(this.productType()));
  readonly layout = computed(() => designForCode(this.layoutCode()));

  constructor() {
    super();
    this.interaction.recivedProductType$
      .pipe(takeUntilDestroyed())
      .subscribe((code) => this.productType.set(code));
  }

  openPageProduct(product: ProductSummary): void {
    void this.router.navigate(['/product', { id: replyText(product?.id) }]);
  }

  addToCart(product: ProductSummary): void {
    this.constant.addToCart(product);
  }

  /** A guest's full heart asks nothing: only a signed-in shopper has a wishlist to take it from. */
  override removewishlist(product: ProductSummary): void {
    if (!this.userLoginInfoStorage) {
      this.toast(this.wishlistAnswer.login);
      return;
    }
    super.removewishlist(product);
  }
}
