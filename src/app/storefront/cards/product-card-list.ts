import { Directive, inject, input, output } from '@angular/core';
import type { ProductListReply, ProductSummary } from '../../core/api/models';
import { ConstantService } from '../../core/actions/constant.service';
import { ProductService } from '../../core/api/product.service';
import type { CardDesign } from './card-designs';
import { hasMorePages, isInWishlist, productsOf } from './card-rules';

/** A record whose `products` a card list draws: a product-list reply or a category with its products. */
export type CardListRecord =
  ProductListReply | { products?: ProductSummary[]; [field: string]: unknown };

/** What d4 and d6 report for every tap: "wish" for the heart, "" for the card. */
export interface ProductTap {
  product: ProductSummary;
  type: 'wish' | '';
}

/** The infinite-scroll event the host completes once it has sent the request for the next page. */
export interface InfiniteScrollEvent {
  target?: { complete?: () => unknown } | null;
}

/**
 * The contract every card list keeps with its host: one input and the outputs. A card list keeps
 * nothing of its own: what it shows is read from the input at every redraw, so a host that appends
 * products or swaps the record is seen at once. Designs that do not report taps open the product and
 * add to the cart themselves.
 */
@Directive()
export abstract class ProductCardList {
  protected abstract readonly design: CardDesign;

  readonly obj_ProductDataHttp = input<CardListRecord | null | undefined>();
  /** The host opens products and adds to the cart itself: the list only reports those taps. */
  readonly hostMode = input(false);
  /** False drops the infinite scroll whatever the record's `count` says. */
  readonly infinite = input(true);

  readonly doInfinite = output<InfiniteScrollEvent>();
  readonly addwishlist = output<ProductSummary>();
  readonly removewishlist = output<ProductSummary>();
  readonly openPageProductAndWish = output<ProductTap>();
  /** Host mode: a tap that opens the product. */
  readonly openPageProduct = output<ProductSummary>();
  /** Host mode: a cart button. */
  readonly addToCartTap = output<ProductSummary>();

  protected readonly constant = inject(ConstantService);
  /** Taken once: a list keeps the placeholder that was set when it was created. */
  protected readonly placeholder = inject(ProductService).imageUrl;

  protected products(): ProductSummary[] {
    return productsOf(this.obj_ProductDataHttp());
  }

  protected hasMore(): boolean {
    return this.infinite() && hasMorePages(this.obj_ProductDataHttp());
  }

  protected openProduct(product: ProductSummary): void {
    if (this.design.hostOpens) this.openPageProductAndWish.emit({ product, type: '' });
    else if (this.hostMode()) this.openPageProduct.emit(product);
    else this.constant.routeToSpecificPage('product', product);
  }

  protected heartTap(product: ProductSummary): void {
    if (this.design.hostOpens) this.openPageProductAndWish.emit({ product, type: 'wish' });
    else if (isInWishlist(product)) this.removewishlist.emit(product);
    else this.addwishlist.emit(product);
  }

  /** A card's quick add; what it returns ends when the add has, so the card's button stays off till then. */
  protected readonly addToCart = (product: ProductSummary): Promise<void> | void => {
    if (this.hostMode()) this.addToCartTap.emit(product);
    else return this.constant.addToCart(product);
  };

  protected scrolledToEnd(event: Event): void {
    this.doInfinite.emit(event as InfiniteScrollEvent);
  }
}
