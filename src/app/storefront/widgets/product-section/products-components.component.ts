import { Component, ElementRef, inject, input, signal, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { skip } from 'rxjs';
import { ConstantService } from '../../../core/actions/constant.service';
import type { SliderOptions } from '../../../core/actions/slider-presets';
import type { ProductListReply } from '../../../core/api/models';
import { CardListHost } from '../../cards/card-list-host';
import { onFirstScreen, preloadPictures } from '../../cards/lazy-image.directive';
import { nearScreen } from '../../cards/near-screen';
import { replyText } from '../../../core/api/reply-text';
import {
  NO_PLACEHOLDERS,
  startingPlaceholders,
  type SectionPlaceholders,
} from '../section-placeholders/section-placeholders.component';

export const SECTION_PLACEHOLDER_MS = 2000;

/**
 * One product section of the home page (latest, featured or best-selling products of one module), as a
 * grid, a swipeable row or square tiles, in the card design of the settings.
 */
@Component({
  selector: 'products-components',
  templateUrl: './products-components.component.html',
  styleUrl: './products-components.component.scss',
  standalone: false,
})
export class ProductsComponentsComponent extends CardListHost implements OnInit {
  /** `products_grid`, `products_horizontal` or `products_square`. */
  readonly product_type = input<string>();
  /** The row is drawn only while this is not "1". */
  readonly layout_type = input<string>();
  readonly id_component = input<string>();
  /** `new_products`, `featured_products` or `best_seller`. */
  readonly product_component = input<string>();

  readonly skelton = signal<SectionPlaceholders>(NO_PLACEHOLDERS);
  /** What stands in for the cards while the section is away from the screen. */
  protected readonly waiting = signal<SectionPlaceholders>(NO_PLACEHOLDERS);
  /** The cards are drawn once their timer has run and the section is on or near the screen. */
  protected readonly near = nearScreen();
  /** The row's own copy of the slider options; autoplay is added when the store asks for it. */
  readonly slideOptions = signal<SliderOptions>(
    inject(ConstantService).sliderPreset('horizontal_product_slide_option'),
  );

  protected readonly constant = inject(ConstantService);
  protected readonly placeholder = this.productService.imageUrl;
  /** The row's show-all tile opens what "More" opens. */
  protected readonly showMore = () => this.moreShowPage();
  private initialised = false;
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    super();
    // A wishlist change elsewhere; the value the channel holds already is not one.
    this.guestRemovalSent = false;
    this.interaction.recivedWishLength$.pipe(skip(1), takeUntilDestroyed()).subscribe((signal) => {
      if (this.initialised && signal === 'length') this.getNewstProductAfterBeforWishListClick();
    });
  }

  ngOnInit(): void {
    this.skelton.set(startingPlaceholders(this.product_type(), this.bottom_design()));
    this.waiting.set(this.skelton());
    this.initialised = true;
    this.getNewstProductAfterBeforWishListClick();
  }

  protected requestPage(page: number) {
    return this.productService.postDataGetProductsCompoonents(
      page,
      this.customer_id ?? '',
      this.id_component() ?? '',
      this.product_component() ?? '',
    );
  }

  protected override listLoaded(reply: ProductListReply): void {
    // The cards wait for the placeholder; their pictures need not.
    if (onFirstScreen(this.host.nativeElement))
      preloadPictures((reply.products ?? []).map((product) => product?.imageurl));
    if (reply.auto_scroll_status === '1') {
      this.slideOptions.update((options) => ({
        ...options,
        loop: true,
        autoplay: { delay: 2500 },
        speed: 400,
      }));
    }
    setTimeout(
      () => this.skelton.set(NO_PLACEHOLDERS),
      SECTION_PLACEHOLDER_MS,
    );
  }

  protected heading(): string {
    return replyText(this.obj_NewestProductDataHttp()?.heading);
  }

  protected icon(): string {
    return replyText(this.obj_NewestProductDataHttp()?.icon);
  }

  protected moreShowPage(): void {
    this.constant.moreShowPageNewestProduct(this.id_component(), this.product_component() ?? '');
  }
}
