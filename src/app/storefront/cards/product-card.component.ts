import { Component, afterNextRender, computed, inject, input, output } from '@angular/core';
import type { ProductSummary } from '../../core/api/models';
import type { CardDesign } from './card-designs';
import { replyText } from '../../core/api/reply-text';
import { oneTap } from '../../core/busy/one-tap';
import { FirstScreen } from '../../core/state/first-screen';
import { actionOn, cardView, spokenName } from './card-rules';

/**
 * One product card, in whichever design its list hands it. The product part reports `opened`; the
 * heart and the cart button report their own taps. A heart over the picture lies inside the product
 * part, so its tap reaches both.
 */
@Component({
  selector: 'product-card',
  templateUrl: './product-card.component.html',
  styleUrl: './product-card.component.scss',
  standalone: false,
})
export class ProductCardComponent {
  readonly product = input.required<ProductSummary>();
  readonly design = input.required<CardDesign>();
  readonly placeholder = input<string | undefined>();
  /** What the cart button runs; without it the tap is only reported through `cartTapped`. */
  readonly quickAdd = input<((product: ProductSummary) => Promise<unknown> | void) | undefined>();

  readonly opened = output<void>();
  readonly heartTapped = output<void>();
  readonly cartTapped = output<void>();

  protected readonly iconFolder = 'assets/app/icon/';

  /** One add per tap: a double tap, or a tap while the add is under way, adds nothing more. */
  protected readonly cart = oneTap(() => {
    const add = this.quickAdd();
    if (add) return add(this.product());
    this.cartTapped.emit();
  });

  constructor() {
    // The first card drawn ends the start: what waited for it may load now.
    const firstScreen = inject(FirstScreen);
    if (!firstScreen.isOver) afterNextRender(() => firstScreen.cardDrawn());
  }

  /** Re-read on every redraw: hosts may change a product in place. */
  protected view() {
    return cardView(this.product(), this.design());
  }

  protected readonly heartOnPicture = computed(
    () => this.design().heart === 'topCorner' || this.design().heart === 'pictureCorner',
  );

  protected heartIcon(inWishlist: boolean): string {
    return this.iconFolder + this.design().heartIcons[inWishlist ? 0 : 1];
  }

  protected heartAction(inWishlist: boolean): string {
    return inWishlist ? 'a11y_remove_from_favorites' : 'a11y_add_to_favorites';
  }

  protected spokenName(): string {
    return spokenName(this.product());
  }

  /** The name of a button that acts on this product, from the translated action. */
  protected actionName(action: string): string {
    return actionOn(action, this.product());
  }

  protected text(value: unknown): string {
    return replyText(value);
  }
}
