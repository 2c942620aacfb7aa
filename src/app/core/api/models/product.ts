import type { ProductSummary } from './product-list';

/** One choice of a radio, checkbox or select option. */
export interface ProductOptionValue {
  product_option_value_id?: string | number;
  name?: string;
  image?: string;
  price?: string | number | boolean;
  price_prefix?: string;
}

/** One option the shopper chooses before adding the product to the cart. */
export interface ProductOption {
  product_option_id?: string | number;
  type?: string;
  name?: string;
  required?: string;
  value?: string;
  product_option_value?: ProductOptionValue[];
}

/** The `product/product` reply. */
export interface ProductDetail {
  id?: string;
  name?: string;
  status?: unknown;
  minimum?: number | string;
  price?: string;
  special_price?: string;
  special_end?: string;
  percentage?: number | string;
  images?: { imageurl?: string }[];
  product_slide_show_design?: string;
  rating?: number | string;
  review_total?: number | string;
  review_status?: string;
  description?: string;
  attribute?: unknown;
  options?: ProductOption[];
  relate?: ProductSummary[];
  wishlist?: unknown;
  share?: string;
  vendor_ids?: string;
  sellerimage?: string;
  followerstotal?: number | string;
  totalproducts?: number | string;
  countryname?: string;
  [field: string]: unknown;
}

/** One review of a product. */
export interface ProductReview {
  author?: string;
  date_added?: string;
  text?: string;
  rating?: number | string;
}

/** The `product/product/review` reply. */
export interface ReviewList {
  detail?: ProductReview[];
  count?: number | string;
  review_guest?: number | string;
  [field: string]: unknown;
}

/** The `product/product/attribute` reply: specification groups in display order. */
export interface SpecificationsReply {
  detail?: { name?: string; attribute?: { name?: string; text?: string }[] }[];
  [field: string]: unknown;
}

/** Replies that answer with a message: `success` or `error` (texts or translation keys). */
export interface OutcomeReply {
  success?: unknown;
  error?: unknown;
  error_warning?: string;
  result?: string;
  [field: string]: unknown;
}
