/** One product as any product list shows it. */
export interface ProductSummary {
  id?: string | number;
  name?: string;
  imageurl?: string;
  /** Display text with currency; "تمام شد" marks the product sold out. */
  price?: string;
  /** "-1" means no special offer. */
  special_price?: string;
  percentage?: number | string;
  wishlist?: boolean | number | string;
  manufacturer_name?: string;
  sold?: string;
  quantity?: string;
  [field: string]: unknown;
}

/** One page of a product list. */
export interface ProductListReply {
  products?: ProductSummary[];
  /** Non-zero while a further page may be asked for. */
  count?: number | string;
  heading?: string;
  icon?: string;
  title?: string;
  auto_scroll_status?: string;
  storeapp_special_background?: string;
  special_text_color?: string;
  storeapp_special_background_image?: string;
  /** "empty" when a search found nothing. */
  result?: string;
  [field: string]: unknown;
}

/** One entry of the wishlist. */
export interface WishlistProduct {
  id?: string | number;
  thumb?: string;
  name?: string;
  price?: string;
  special?: string;
}

/** The `account/wishlist` reply (the list, also after a removal) and the `account/wishlist/add` reply. */
export interface WishlistReply {
  products?: WishlistProduct[];
  /** Truthy when the product was removed or added. */
  success?: unknown;
  [field: string]: unknown;
}
