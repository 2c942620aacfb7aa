/*
 * Walks the demo store's checkout over its routes: shipping quotes, cart totals, payment methods
 * and the confirmed order, then the same path with an e-wallet taking part. Tests set the starting
 * situation by writing state through `control`, act through `call`, and judge mostly by the
 * replies; the last test also reads the stored state back. The routes meet in state kept under the
 * cart id, so within a test the order of calls matters. Between tests the state must start afresh:
 * one test leaves confirm switched to refusing, while a later one expects it to succeed.
 */
import { describe, expect, it } from 'vitest';
import { useTestStore } from '../test-client';

const { call, control, state } = useTestStore();

/**
 * Keeps only digits, dots and minus signs, so "$1,234.50" gives 1234.5 and "$-5.00" gives -5. It
 * suits prices with a decimal point, which is why the totals are asked for in USD.
 */
const number = (text: string) => Number(text.replace(/[^0-9.-]/g, ''));

describe('checkout', () => {
  it('quotes per address: two groups with markup descriptions, and an address the store cannot ship to', async () => {
    // No currency is sent, so the route falls back to the store's first one, which gives the
    // dollar text expected below.
    const quotes = await call('checkout/shipping/methods', { language: 'en-gb', customer_id: '1', id: 'c', address_id: '5' });
    expect(quotes.hasShipping).toBe(true);
    expect(quotes.shipping_methods).toHaveLength(2);
    expect(quotes.shipping_methods[0].icon).toMatch(/truck\.svg$/);
    expect(quotes.shipping_methods[0].quote[0]).toEqual({ code: 'flat.flat', title: 'Flat Shipping Rate', text: '$5.00', desc: 'Delivered in <b>2-3 days</b>' });
    expect(await call('checkout/shipping/methods', { customer_id: '1', address_id: '6' })).toEqual({ hasShipping: false, shipping_methods: [] });
  });

  it('the cart totals follow the chosen quote, a valid coupon and reward points; the last row is the total', async () => {
    // Writing the cart straight into state fixes the product and quantity without going through
    // the routes that fill a cart.
    await control('state', { path: 'carts.shopper-1-cart', value: [{ cart_id: 'a', product_id: '40', quantity: 1, option: {} }] });
    const base = { id: 'shopper-1-cart', customer_id: '1', language: 'en-gb', currency: 'USD', address_id: '5' };
    const plain = await call('checkout/cart', base);
    const sub = number(plain.totals[0].text);
    // The coupon goes out in lower case, yet its total row must show it in capitals.
    const full = await call('checkout/cart', { ...base, shipping_method: 'flat.flat', coupon: 'save10', reward: '20' });
    expect(full.totals.map((t: { title: string }) => t.title)).toEqual(['Sub-Total', 'Flat Shipping Rate', 'Coupon (SAVE10)', 'Reward points', 'Total']);
    // The coupon takes 10% of the sub-total, rounded to cents, shipping adds 5 and the 20 points
    // take off 2. With a sub-total of 100 that is 100 + 5 - 10 - 2 = 93.
    expect(number(full.totals.at(-1).text)).toBeCloseTo(sub + 5 - Math.round(sub * 10) / 100 - 2, 2);
    expect(await call('extension/total/coupon/coupon', { coupon: 'SAVE10' })).toHaveProperty('success');
    expect(await call('extension/total/coupon/coupon', { coupon: 'NOPE' })).toHaveProperty('error');
    // The route accepts a number above zero and no higher than the shopper's points, so 500 has to
    // exceed what shopper 1 holds and 20 must not.
    expect(await call('extension/total/reward/reward', { reward: '500', customer_id: '1' })).toHaveProperty('error');
    expect(await call('extension/total/reward/reward', { reward: '20', customer_id: '1' })).toHaveProperty('success');
  });

  it("confirm places an order that joins the shopper's orders, refuses an empty cart, and can be told to refuse", async () => {
    // This must run before the cart is filled, since a cart without lines is what makes confirm
    // refuse here.
    expect(await call('checkout/confirm', { id: 'shopper-1-cart', customer_id: '1' })).toHaveProperty('error');
    await control('state', { path: 'carts.shopper-1-cart', value: [{ cart_id: 'a', product_id: '40', quantity: 2, option: {} }] });
    const reply = await call('checkout/confirm', {
      id: 'shopper-1-cart', customer_id: '1', language: 'en-gb', address_id: '5', shipping_method: 'flat.express', payment_method: 'cod', payment_title: 'Cash On Delivery',
    });
    // The new id is the highest existing order id plus one, so this depends on the seeded orders
    // ending at 2001.
    expect(reply).toEqual({ success: 'ok', order_id: '2002' });
    const info = await call('account/order/info', { order_id: '2002', customer_id: '1', language: 'en-gb' });
    // Only the quote's code was sent; confirm looks the title up by that code. Searching the whole
    // reply as text leaves its layout free to change.
    expect(JSON.stringify(info)).toContain('Express courier');
    expect(JSON.stringify(info)).toContain('Istiklal Caddesi 42');
    // Confirm does not empty the cart, so its lines are still there and the switch alone causes
    // this refusal.
    await control('state', { path: 'checkoutRefuses', value: true });
    expect(await call('checkout/confirm', { id: 'shopper-1-cart', customer_id: '1' })).toHaveProperty('error');
  });
});

describe('checkout with the e-wallet', () => {
  const cart = { id: 'shopper-1-cart', customer_id: '1', language: 'en-gb', currency: 'USD' };
  const titles = (reply: { totals: { title: string }[] }) => reply.totals.map((t) => t.title);
  /** Product 40 twice: its price is well within the test shopper's $250 and well above customer 2's $5. */
  const fillCart = (id: string) => control('state', { path: `carts.${id}`, value: [{ cart_id: 'a', product_id: '40', quantity: 2, option: {} }] });

  it.each([
    ['the test shopper: the wallet covers the order', '1', 'shopper-1-cart', true],
    ['customer 2: it does not', '2', 'shopper-2-cart', false],
  ])('offers the wallet to %s', async (_case, customer_id, id, covers) => {
    await fillCart(id);
    const methods = await call('checkout/payment/methods', { language: 'en-gb', customer_id, id, address_id: '5' });
    expect(methods).toMatchObject({ e_method: '1', e_wallet_title: 'E-Wallet' });
    expect(methods.payment_methods.map((m: { code: string }) => m.code)).toContain('cod');
    expect(methods.wallettext).toContain(customer_id === '1' ? '<b>$250.00</b>' : '<b>$5.00</b>');
    // The figure is the amount due minus the balance. For an order of $100 it would be 100 - 250 =
    // -150 for shopper 1 and 100 - 5 = 95 for customer 2.
    expect(methods.remain_wallet_balance < 0).toBe(covers);
  });

  it('can be told to offer only some payment methods', async () => {
    await control('state', { path: 'paymentMethodCodes', value: ['cod'] });
    const methods = await call('checkout/payment/methods', { customer_id: '1', id: 'x' });
    expect(methods.payment_methods.map((m: { code: string }) => m.code)).toEqual(['cod']);
  });

  it('no wallet for a shopper without one, or while the store does not run it', async () => {
    // Without a wallet `e_method` is the number 0, while an offered one answers the text "1".
    expect(await call('checkout/payment/methods', { customer_id: '99', id: 'x' })).toMatchObject({ e_method: 0 });
    await control('state', { path: 'settings.ewallet_status', value: '0' });
    expect((await call('checkout/payment/methods', { customer_id: '1', id: 'x' })).e_method).toBe(0);
  });

  it('a wallet that does not cover is taken off the totals with the kept quote, in the summary too, until it is taken back', async () => {
    await fillCart('shopper-1-cart');
    // Lowers the balance below the price of the order, so that this shopper's wallet pays just a
    // part.
    await control('state', { path: 'wallets.1.balance', value: 5 });
    // Besides giving the total to compare with, this call leaves the address and quote with the
    // cart. The wallet call below sends neither, yet its totals must include the shipping row.
    const plain = await call('checkout/cart', { ...cart, address_id: '5', shipping_method: 'flat.flat' });
    const applied = await call('account/e_wallet/useWallet', { ...cart, use_e_wallet: '1', payment_method: 'cod' });
    expect(titles(applied)).toEqual(['Sub-Total', 'Flat Shipping Rate', 'E-Wallet', 'Total']);
    expect(applied.totals[2].text).toBe('$-5.00');
    expect(number(applied.totals.at(-1).text)).toBeCloseTo(number(plain.totals.at(-1).text) - 5, 2);
    // The request says nothing about the wallet; the row comes from the entry that applying it
    // left under the cart id.
    expect(titles(await call('checkout/cart', { ...cart, address_id: '5', shipping_method: 'flat.flat' }))).toContain('E-Wallet');
    // The cart tab sends no address: it shows no wallet.
    expect(titles(await call('checkout/cart', cart))).toEqual(['Sub-Total', 'Total']);
    // Leaving out `use_e_wallet` removes that entry. The shipping row is still there, so the call
    // without an address did not wipe the kept quote.
    expect(titles(await call('account/e_wallet/useWallet', { ...cart, payment_method: 'cod' }))).toEqual(['Sub-Total', 'Flat Shipping Rate', 'Total']);
  });

  it('a covering wallet that pays the order shows what it pays and leaves the total to pay from it', async () => {
    await fillCart('shopper-1-cart');
    // Has to come before the wallet is applied, as it supplies the untouched total for both
    // comparisons.
    const plain = await call('checkout/cart', { ...cart, address_id: '5' });
    const applied = await call('account/e_wallet/useWallet', { ...cart, use_e_wallet: '1', payment_method: 'e_wallet_payment' });
    expect(titles(applied)).toEqual(['Sub-Total', 'Paid from your E-Wallet', 'Total']);
    expect(applied.totals[1].text).toBe(plain.totals.at(-1).text);
    expect(applied.totals.at(-1).text).toBe(plain.totals.at(-1).text);
  });

  it('an order confirmed with a wallet that does not cover takes its part from the wallet', async () => {
    await fillCart('shopper-2-cart');
    await call('account/e_wallet/useWallet', { ...cart, id: 'shopper-2-cart', customer_id: '2', use_e_wallet: '1', payment_method: 'cod' });
    // Confirm goes by the `use_e_wallet` sent with it, not by the earlier call, so the flag is
    // repeated. It takes the smaller of balance and amount due, here the whole $5.
    const reply = await call('checkout/confirm', { ...cart, id: 'shopper-2-cart', customer_id: '2', address_id: '5', use_e_wallet: '1', payment_method: 'cod' });
    expect(reply.success).toBe('ok');
    expect(await state('wallets.2.balance')).toBe(0);
    // Confirming also drops the cart's wallet entry, so the next order starts without it.
    expect(await state('walletInUse')).toEqual({});
    const wallet = await call('account/e_wallet', { ...cart, customer_id: '2' });
    expect(wallet.e_wallet_list[0]).toMatchObject({ description: `Payment for order #${reply.order_id}`, debit: '$5.00' });
  });
});
