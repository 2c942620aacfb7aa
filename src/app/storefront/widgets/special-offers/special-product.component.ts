import { Component, computed, DestroyRef, inject, input, signal, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { type Observable, shareReplay, skip } from 'rxjs';
import { ConstantService } from '../../../core/actions/constant.service';
import type { SliderOptions } from '../../../core/actions/slider-presets';
import type { ProductListReply, ProductSummary, SpecialOfferReply } from '../../../core/api/models';
import { ProductService } from '../../../core/api/product.service';
import { replyColour } from '../../../core/api/reply-colour';
import { replyText } from '../../../core/api/reply-text';
import { InteractionService } from '../../../core/state/interaction.service';
import { cutName, hasSpecial, isSoldOut, productsOf, wholePercent } from '../../cards/card-rules';
import { nearScreen } from '../../cards/near-screen';
import { soldShare } from './sold-share';

export const SPECIAL_PLACEHOLDER_MS = 1700;
const SPECIAL_LIST = 'special';

/** A colour the store sends as hex digits without "#"; anything that is not a colour then is none. */
function hashColour(value: unknown): string | null {
  const digits = replyText(value);
  return digits ? replyColour(`#${digits}`) : null;
}

/**
 * The home section of limited-time offers: one swiped row on the store's background, each card with
 * its sold share and a countdown, between two tiles that open the whole list.
 */
@Component({
  selector: 'special-product',
  templateUrl: './special-product.component.html',
  styleUrl: './special-product.component.scss',
  standalone: false,
})
export class SpecialProductComponent implements OnInit {
  readonly id_component = input<string>();

  protected readonly constant = inject(ConstantService);
  private readonly productService = inject(ProductService);
  private readonly interaction = inject(InteractionService);

  readonly reply = signal<ProductListReply | undefined>(undefined);
  /** Placeholder cards until shortly after the first reply; the products then stay. */
  readonly skelton = signal(true);
  /**
   * The cards, and the countdowns in them, are drawn once their timer has run and the section is on
   * or near the screen; until then the placeholder cards stay.
   */
  protected readonly near = nearScreen();
  readonly products = computed(() => productsOf(this.reply()));
  readonly background = computed(() => hashColour(this.reply()?.storeapp_special_background));
  readonly textColour = computed(() => hashColour(this.reply()?.special_text_color));
  readonly picture = computed(
    () => replyText(this.reply()?.storeapp_special_background_image) || null,
  );
  /**
   * The row's own options. When the store asks for scrolling sliders this row loops and plays by
   * itself too; the copy keeps that from reaching any other row.
   */
  readonly slideOptions = computed<SliderOptions>(() =>
    this.reply()?.auto_scroll_status === '1'
      ? { slidesPerView: 'auto', spaceBetween: 8, loop: true, autoplay: { delay: 2500 }, speed: 400 }
      : { slidesPerView: 'auto', spaceBetween: 8 },
  );
  /**
   * Each card's countdown asks for the section's end date. Those requests go out when the cards are
   * due (the placeholder timer), whether or not the section is drawn yet; a countdown drawn later
   * takes the answer its request already has.
   */
  protected readonly endDates = signal<readonly Observable<SpecialOfferReply>[]>([]);
  protected readonly placeholderCards = [0, 1, 2];
  protected readonly placeholder = this.productService.imageUrl;

  private readonly destroyRef = inject(DestroyRef);
  private customer_id = '';
  private initialised = false;
  private destroyed = false;

  constructor() {
    this.interaction.recivedUserinfo$.pipe(takeUntilDestroyed()).subscribe((user) => {
      this.customer_id = user ? replyText(user.customer_id) : '';
    });
    // A wishlist change elsewhere; the value the channel holds already is not one.
    this.interaction.recivedWishLength$.pipe(skip(1), takeUntilDestroyed()).subscribe((signal) => {
      if (this.initialised && signal === 'length') this.load();
    });
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    this.initialised = true;
    this.load();
  }

  load(): void {
    this.productService
      .postDataGetProductsCompoonents(1, this.customer_id, this.id_component() ?? '', SPECIAL_LIST)
      .subscribe({
        next: (reply) => {
          if (this.destroyed || typeof reply !== 'object' || reply === null || Array.isArray(reply))
            return;
          this.reply.set(reply);
          setTimeout(() => {
            this.skelton.set(false);
            this.askEndDates();
          }, SPECIAL_PLACEHOLDER_MS);
        },
        // A failed load keeps what was shown.
        error: () => undefined,
      });
  }

  /** One end-date request per card not yet asked for, as each countdown would send when created. */
  private askEndDates(): void {
    const section = replyText(this.id_component());
    if (this.destroyed || !section) return;
    const asked = this.endDates();
    const added = this.products()
      .slice(asked.length)
      .map(() => {
        const reply = this.productService.getSpecialItemsWithComponentId('', 1, '', section).pipe(shareReplay(1));
        // Sent now; a failure leaves that countdown empty.
        reply.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({ error: () => undefined });
        return reply;
      });
    if (added.length > 0) this.endDates.set([...asked, ...added]);
  }

  protected showAll(): void {
    this.constant.moreShowPageNewestProduct(this.id_component(), SPECIAL_LIST);
  }

  protected open(product: ProductSummary): void {
    this.constant.routeToSpecificPage('product', product);
  }

  protected name(product: ProductSummary): string {
    return cutName(product.name, 40, '...');
  }

  protected readonly soldOut = isSoldOut;
  protected readonly special = hasSpecial;
  protected readonly percent = wholePercent;
  protected readonly share = (product: ProductSummary) => soldShare(product.sold, product.quantity);
  protected readonly text = replyText;
}
