/** The signed-in shopper: the successful `account/login` reply, kept whole as received. */
export interface UserLoginInfo {
  result?: string;
  customer_id?: string;
  /** The shopper's own cart id, sent as `id` in cart requests in place of a guest cart id. */
  session_id?: string;
  name?: string;
  email?: string;
  mobile?: string;
  [field: string]: unknown;
}
