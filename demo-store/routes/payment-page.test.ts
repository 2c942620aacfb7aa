/*
 * Drives the demo store's payment flow through its HTTP routes: an order is placed from a prepared
 * cart, the payment page is read as HTML, and the pay form is posted. One test store serves all
 * the tests, and its state is set through control and read back through state. Tests that need an
 * order place one first, because the order id appears both in the page and in the form.
 */
import { describe, expect, it } from 'vitest';
import { useTestStore } from '../test-client';

const { call, get, inject, control, state } = useTestStore();
const ROOT = 'http://shop.test/';

/**
 * Fills the cart through control before confirming it, since the confirm call names the cart only
 * by its id. The cart holds one line of quantity 2, which the payment page later shows as two
 * items.
 */
async function placeOrder(): Promise<string> {
  await control('state', { path: 'carts.shopper-1-cart', value: [{ cart_id: 'a', product_id: '40', quantity: 2, option: {} }] });
  const reply = await call('checkout/confirm', { id: 'shopper-1-cart', customer_id: '1', language: 'en-gb', payment_method: 'tap', payment_title: 'Tap' });
  return reply.order_id;
}

describe('online payment', () => {
  it('offers "tap" with a drawn icon beside cash on delivery and bank transfer', async () => {
    const { payment_methods } = await call('checkout/payment/methods', { language: 'en-gb', customer_id: '1', id: 'c', address_id: '5' });
    expect(payment_methods.map((m: { code: string }) => m.code)).toEqual(['cod', 'bank_transfer', 'tap']);
    expect(payment_methods[2].icon).toBe(`${ROOT}image/catalog/payment/tap.svg`);
    expect((await get('/image/catalog/payment/tap.svg')).statusCode).toBe(200);
  });

  it('shows the order as text without a token, with pay, cancel, back to cart and the two decoys', async () => {
    const id = await placeOrder();
    const response = await get(`/index.php?route=extension/api32/checkout/confirmapp&order_id=${id}&payment_method=tap&customer_id=1&id=shopper-1-cart`);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    const body = response.body;
    expect(body).toContain(`#${id}`);
    expect(body).toContain('<dd>2</dd>');
    expect(body).toContain(`action="${ROOT}index.php?route=extension/api32/checkout/confirmapp/pay"`);
    // The first two links are cancel and back to cart, the last two the decoys. None of them holds
    // a character that escape changes, so they can be compared literally.
    for (const link of ['index.php?route=checkout/failure', 'cart', 'checkout-success?x=1', `pay/return?next=${ROOT}checkout-success`]) {
      expect(body).toContain(`href="${ROOT}${link}"`);
    }
  });

  it('escapes what comes in the address', async () => {
    // The closing quote matters as much as the tag: the same value also lands in a hidden input's
    // value attribute, which an unescaped quote would end early.
    const evil = encodeURIComponent('<img src=x onerror=alert(1)>"');
    const body = (await get(`/index.php?route=extension/api32/checkout/confirmapp&order_id=${evil}&payment_method=${evil}&customer_id=1&id=c`)).body;
    expect(body).not.toContain('<img');
    expect(body).toContain('&lt;img src=x onerror=alert(1)&gt;&quot;');
  });

  it("pay marks the shopper's order paid and redirects to the success page", async () => {
    const id = await placeOrder();
    // Sends the same two fields, in the same encoding, as the page's own form.
    const pay = (customer_id: string) =>
      inject({
        method: 'POST',
        url: '/index.php?route=extension/api32/checkout/confirmapp/pay',
        payload: new URLSearchParams({ order_id: id, customer_id }).toString(),
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      });
    const someoneElse = await pay('2');
    // A customer who does not own the order gets the same redirect, so only the order's status
    // tells the two cases apart.
    expect([someoneElse.statusCode, someoneElse.headers['location']]).toEqual([303, `${ROOT}checkout-success`]);
    // A function, so that each check reads the state afresh, before and after the payment.
    const order = async () => ((await state('orders')) as { order_id: string; order_status_id: string }[]).find((o) => o.order_id === id);
    expect((await order())?.order_status_id).toBe('1');
    await pay('1');
    expect((await order())?.order_status_id).toBe('2');
  });

  it.each([
    ['/index.php?route=checkout/success', 'Your order has been placed'],
    ['/checkout-success', 'Your order has been placed'],
    ['/checkout-success?x=1', 'Your order has been placed'],
    ['/index.php?route=checkout/cart', 'Shopping cart'],
    ['/cart', 'Shopping cart'],
    ['/index.php?route=checkout/failure', 'Payment not completed'],
    ['/pay/return?next=http://shop.test/checkout-success', 'Returning to the shop'],
  ])('%s is a page of the store', async (url, title) => {
    // The extra x=1 and the next parameter must not change which page answers.
    const response = await get(url);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.body).toContain(`<h1>${title}</h1>`);
  });

  it('leaves other index.php routes to the API', async () => {
    expect((await get('/index.php?route=checkout/other')).json()).toEqual({ error: 'unknown route' });
  });
});
