/** The value behind the cart badge: a server reply carrying `total`, or a record the app makes. */
export interface CartCount {
  /** The count to show; a number or the number written as text. */
  total?: number | string;
  /** "success" after adding to the cart, "ok" after removing a line. */
  result?: string;
  success?: string;
}

/** The `common/session` reply. */
export interface SessionReply {
  /** A new guest cart id. */
  session_id?: string;
  [field: string]: unknown;
}

/**
 * The product page's option choices, indexed by `product_option_id`: a value id for select and radio
 * options, the typed text, date or time otherwise. Index 0 is a filler and is never sent.
 */
export type OptionMap = readonly (string | number | null | undefined)[];

/** One ticked checkbox value, in the order the shopper ticked them. */
export interface CheckboxChoice {
  productOptionId: string | number;
  productOptionValueId: string | number;
}

/** One row of a price summary; the last row of `totals` is the grand total. */
export interface TotalRow {
  title?: string;
  text?: string;
}

/** One line of the cart. */
export interface CartLine {
  /** The line's key: sent as `cart_id` to change it and as `key` to remove it. */
  cart_id?: string;
  product_id?: string;
  thumb?: string;
  name?: string;
  stock?: boolean;
  option?: { name?: string; value?: string }[];
  quantity?: number | string;
  maxquantity?: number | string;
  special_price?: string;
  price?: string;
}

/** The `checkout/cart` reply. */
export interface CartSummary {
  /** "empty" for an empty cart. */
  result?: string;
  products?: CartLine[];
  totals?: TotalRow[];
  error_warning?: string;
  [field: string]: unknown;
}

/** The `checkout/cart/getproduct` reply: "empty" when the product is not in the cart. */
export interface CartProductReply {
  result?: string;
  products?: { quantity?: number | string; cart_id?: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** The `checkout/cart/edit` and `checkout/cart/remove` replies ("ok" when done); a removal carries `total`. */
export interface CartChangeReply extends CartCount {
  [field: string]: unknown;
}
