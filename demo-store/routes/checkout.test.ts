import { describe, expect, it } from 'vitest';
import { useTestStore } from '../test-client';

const { call, control } = useTestStore();

const number = (text: string) => Number(text.replace(/[^0-9.-]/g, ''));

describe('checkout', () => {
  it('quotes per address: two groups with markup descriptions, and an address the store cannot ship to', async () => {
    const quotes = await call('checkout/shipping/methods', { language: 'en-gb', customer_id: '1', id: 'c', address_id: '5' });
    expect(quotes.hasShipping).toBe(true);
    expect(quotes.shipping_methods).toHaveLength(2);
    expect(quotes.shipping_methods[0].icon).toMatch(/truck\.svg$/);
    expect(quotes.shipping_methods[0].quote[0]).toEqual({ code: 'flat.flat', title: 'Flat Shipping Rate', text: '$5.00', desc: 'Delivered in <b>2-3 days</b>' });
    expect(await call('checkout/shipping/methods', { customer_id: '1', address_id: '6' })).toEqual({ hasShipping: false, shipping_methods: [] });
  });

  it('the cart totals follow the chosen quote, a valid coupon and reward points; the last row is the total', async () => {
    await control('state', { path: 'carts.shopper-1-cart', value: [{ cart_id: 'a', product_id: '40', quantity: 1, option: {} }] });
    const base = { id: 'shopper-1-cart', customer_id: '1', language: 'en-gb', currency: 'USD', address_id: '5' };
    const plain = await call('checkout/cart', base);
    const sub = number(plain.totals[0].text);
    const full = await call('checkout/cart', { ...base, shipping_method: 'flat.flat', coupon: 'save10', reward: '20' });
    expect(full.totals.map((t: { title: string }) => t.title)).toEqual(['Sub-Total', 'Flat Shipping Rate', 'Coupon (SAVE10)', 'Reward points', 'Total']);
    expect(number(full.totals.at(-1).text)).toBeCloseTo(sub + 5 - Math.round(sub * 10) / 100 - 2, 2);
    expect(await call('extension/total/coupon/coupon', { coupon: 'SAVE10' })).toHaveProperty('success');
    expect(await call('extension/total/coupon/coupon', { coupon: 'NOPE' })).toHaveProperty('error');
    expect(await call('extension/total/reward/reward', { reward: '500', customer_id: '1' })).toHaveProperty('error');
    expect(await call('extension/total/reward/reward', { reward: '20', customer_id: '1' })).toHaveProperty('success');
  });

  it("confirm places an order that joins the shopper's orders, refuses an empty cart, and can be told to refuse", async () => {
    expect(await call('checkout/confirm', { id: 'shopper-1-cart', customer_id: '1' })).toHaveProperty('error');
    await control('state', { path: 'carts.shopper-1-cart', value: [{ cart_id: 'a', product_id: '40', quantity: 2, option: {} }] });
    const reply = await call('checkout/confirm', {
      id: 'shopper-1-cart', customer_id: '1', language: 'en-gb', address_id: '5', shipping_method: 'flat.express', payment_method: 'cod', payment_title: 'Cash On Delivery',
    });
    expect(reply).toEqual({ success: 'ok', order_id: '2002' });
    const info = await call('account/order/info', { order_id: '2002', customer_id: '1', language: 'en-gb' });
    expect(JSON.stringify(info)).toContain('Express courier');
    expect(JSON.stringify(info)).toContain('Istiklal Caddesi 42');
    await control('state', { path: 'checkoutRefuses', value: true });
    expect(await call('checkout/confirm', { id: 'shopper-1-cart', customer_id: '1' })).toHaveProperty('error');
  });
});
