/*
 * Serves the browser side of a demo payment: a page describing an order, the form post that pays
 * it, and the plain store pages where the shopper lands afterwards. The payment page posts the
 * order and customer ids back in hidden fields; the pay route finds the order again from them,
 * changes its status in the store's state and redirects to the success page. HTML goes out through
 * one shared page template, which escapes titles but takes the main part as ready markup.
 */
import { RawReply, type Store } from '../store';

/** The order status a paid order moves to ("Processing" in the order lists). */
export const PAID_STATUS = '2';

/** The pages under the store's root that end a payment, with what they tell the shopper. */
const RESULT_PAGES: [address: string, title: string, text: string][] = [
  ['index.php?route=checkout/success', 'Your order has been placed', 'Thank you: the payment went through.'],
  ['checkout-success', 'Your order has been placed', 'Thank you: the payment went through.'],
  ['index.php?route=checkout/cart', 'Shopping cart', 'Your cart is waiting for you.'],
  ['cart', 'Shopping cart', 'Your cart is waiting for you.'],
  ['index.php?route=checkout/failure', 'Payment not completed', 'The payment was cancelled. Nothing was charged.'],
];

/**
 * Replaces in a single pass, so the ampersands it writes are not escaped again: <" becomes
 * &lt;&quot;. The pattern matches just the five characters that are keys of the map, which is why
 * the lookup cannot miss. Both quote marks are covered because the result is also used inside
 * attributes.
 */
const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

const html = (body: string) => new RawReply(200, body, 'text/html; charset=utf-8');

/** A plain page of the store; every text in it is escaped here. */
function page(title: string, main: string): string {
  // The title is escaped for both the tab and the heading, but main is inserted as it stands.
  // Callers have to escape each value before building it into main.
  return `<!doctype html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>${escape(title)}</title>
  <style>
    body { font-family: system-ui, sans-serif; margin: 0; background: #f3f6f6; color: #1d2b2b; line-height: 1.5; }
    header { background: #0b5d63; color: #fff; padding: 20px; }
    h1 { margin: 0; font-size: 1.4rem; }
    main { padding: 20px; }
    dl { display: grid; grid-template-columns: auto 1fr; gap: 4px 12px; margin: 0 0 20px; }
    dt { font-weight: 600; }
    dd { margin: 0; overflow-wrap: anywhere; }
    .actions { display: grid; gap: 12px; }
    .button, button { display: block; box-sizing: border-box; width: 100%; min-height: 48px; padding: 12px; border-radius: 8px;
      font: inherit; font-size: 1rem; text-align: center; text-decoration: none; cursor: pointer; }
    .pay { background: #0b5d63; color: #fff; border: 0; }
    .secondary { background: #fff; color: #0b5d63; border: 2px solid #0b5d63; }
    .decoys { margin-top: 28px; padding-top: 12px; border-top: 1px solid #767676; }
    .decoys a { color: #0b4f54; }
    :focus-visible { outline: 3px solid #0b57d0; outline-offset: 2px; }
  </style>
</head>
<body>
  <header><h1>${escape(title)}</h1></header>
  <main>${main}</main>
</body>
</html>
`;
}

/**
 * The base address is read once and paths are appended to it directly, so it has to end in a
 * slash.
 */
export function register(store: Store): void {
  const root = store.context.baseUrl;

  // The payment page the app opens in its in-app browser, without the API token. What comes in the
  // address is shown as text, never as markup.
  store.route('checkout/confirmapp', { token: false }, ({ query, state }) => {
    // Missing parameters become empty text, so the page still renders without them.
    const orderId = query['order_id'] ?? '';
    const customerId = query['customer_id'] ?? '';
    // Both ids must match. Otherwise the page still answers 200 and shows "unknown order" in place
    // of the item count.
    const order = state.orders.find((o) => o.order_id === orderId && o.customer_id === customerId);
    // Counts pieces, not lines: two lines with quantities 2 and 3 give 5.
    const items = order ? order.lines.reduce((sum, line) => sum + line.quantity, 0) : 0;
    // Escapes name and value here, so the template below can insert a finished row as markup.
    const row = (name: string, value: string) => `<dt>${escape(name)}</dt><dd>${escape(value)}</dd>`;
    return html(
      page(
        'Demo payment',
        `<dl>
  ${row('Order', `#${orderId}`)}
  ${row('Items', order ? String(items) : 'unknown order')}
  ${row('Method', query['payment_method'] ?? '')}
  ${row('Customer', customerId)}
  ${row('Cart', query['id'] ?? '')}
</dl>
<div class="actions">
  <form method="post" action="${escape(`${root}index.php?route=extension/api32/checkout/confirmapp/pay`)}">
    <input type="hidden" name="order_id" value="${escape(orderId)}">
    <input type="hidden" name="customer_id" value="${escape(customerId)}">
    <button type="submit" class="pay">Pay now</button>
  </form>
  <a class="button secondary" href="${escape(`${root}index.php?route=checkout/failure`)}">Cancel payment</a>
  <a class="button secondary" href="${escape(`${root}cart`)}">Back to cart</a>
</div>
<p class="decoys">Test links that are not result pages:
  <a href="${escape(`${root}checkout-success?x=1`)}">Receipt with extra query</a>,
  <a href="${escape(`${root}pay/return?next=${root}checkout-success`)}">Return page naming the receipt</a>.
</p>`,
      ),
    );
  });

  // Paying marks the shopper's order paid and sends the browser to the store's success page.
  store.route('checkout/confirmapp/pay', { token: false }, ({ fields, state }) => {
    // Looks the order up again by both ids from the posted form; nothing is carried over from the
    // page view.
    const order = state.orders.find((o) => o.order_id === fields['order_id'] && o.customer_id === fields['customer_id']);
    // Without a match nothing changes, and the redirect below goes out all the same. Paying twice
    // simply sets the same status again.
    if (order) order.order_status_id = PAID_STATUS;
    // Status 303 makes the browser fetch the success page with GET, so reloading that page does
    // not post the payment again.
    return new RawReply(303, '', 'text/html; charset=utf-8', { location: `${root}checkout-success` });
  });

  // The text is escaped here because page takes its main part as markup.
  for (const [address, title, text] of RESULT_PAGES) store.page(address, () => html(page(title, `<p>${escape(text)}</p>`)));
  // The next parameter is not read; the page answers the same whatever it names and sends the
  // browser nowhere.
  store.page('pay/return', () => html(page('Returning to the shop', '<p>This page only passes the shopper on; it is not a result page.</p>')));
}
