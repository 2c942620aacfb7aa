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
