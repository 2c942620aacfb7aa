/** The value behind the cart badge: a server reply carrying `total`, or a record the app makes. */
export interface CartCount {
  /** The count to show; a number or the number written as text. */
  total?: number | string;
  /** "success" after adding to the cart, "ok" after removing a line. */
  result?: string;
  success?: string;
}
