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

  readonly doInfinite = output<InfiniteScrollEvent>();
  readonly addwishlist = output<ProductSummary>();
  readonly removewishlist = output<ProductSummary>();
  readonly openPageProductAndWish = output<ProductTap>();

  protected readonly constant = inject(ConstantService);
  /** Taken once: a list keeps the placeholder that was set when it was created. */
  protected readonly placeholder = inject(ProductService).imageUrl;

  protected products(): ProductSummary[] {
    return productsOf(this.obj_ProductDataHttp());
  }

  protected hasMore(): boolean {
    return hasMorePages(this.obj_ProductDataHttp());
  }

  protected openProduct(product: ProductSummary): void {
    if (this.design.hostOpens) this.openPageProductAndWish.emit({ product, type: '' });
    else this.constant.routeToSpecificPage('product', product);
  }

  protected heartTap(product: ProductSummary): void {
    if (this.design.hostOpens) this.openPageProductAndWish.emit({ product, type: 'wish' });
    else if (isInWishlist(product)) this.removewishlist.emit(product);
    else this.addwishlist.emit(product);
  }

  protected addToCart(product: ProductSummary): void {
    this.constant.addToCart(product);
  }

  protected scrolledToEnd(event: Event): void {
    this.doInfinite.emit(event as InfiniteScrollEvent);
  }
}
