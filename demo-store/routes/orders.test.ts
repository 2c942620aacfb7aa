/*
 * Runs the order, account, download and wishlist routes against the fixture orders: five of
 * customer 1 and one of customer 2. The expected ids, counts and quantities come straight from
 * `ordersFixture` and `downloadsFixture`, so a change there has to be carried over here.
 */
import { describe, expect, it } from 'vitest';
import { useTestStore } from '../test-client';

const store = useTestStore();
const post = (route: string, form: Record<string, string> = {}) => store.call(route, form);

describe('order routes', () => {
  it('lists the shopper orders of a status, newest first; an empty status is a bare []', async () => {
    const pending = await post('account/order/getOrderBystatus', { customer_id: '1', order_status_id: '1', currency: 'EUR' });
    expect(pending.orders.map((o: { id: string }) => o.id)).toEqual(['1005', '1004']);
    expect(pending.orders[0].total).toMatch(/€$/);
    // No fixture order has status 3, and customer 2's single order has status 1, so this request
    // and the next both find nothing.
    expect(await post('account/order/getOrderBystatus', { customer_id: '1', order_status_id: '3' })).toEqual([]);
    expect(await post('account/order/getOrderBystatus', { customer_id: '2', order_status_id: '5' })).toEqual([]);
  });

  it('the account hub counts the orders it keeps', async () => {
    const reply = await post('account/account', { customer_id: '1', language: 'en-gb' });
    // Totals are texts, and a status without orders is still listed, with "0".
    expect(reply.order_status['1'].total).toBe('2');
    expect(reply.order_status['5'].total).toBe('3');
    expect(reply.order_status['3'].total).toBe('0');
  });

  it('details an order with its address lines, product lines and totals; another customer gets an error', async () => {
    const detail = await post('account/order/info', { customer_id: '1', order_id: '1004', language: 'ar' });
    // One part for each of the six fixture address lines.
    expect(detail.payment_address.split('<br />')).toHaveLength(6);
    expect(detail.products.map((p: { quantity: string }) => p.quantity)).toEqual(['1', '2']);
    expect(detail.products[0].image).toMatch(/^http:\/\/shop\.test\/image\//);
    expect(detail.totals.map((t: { title: string }) => t.title)).toEqual(['المجموع الفرعي', 'شحن بسعر ثابت', 'الإجمالي']);
    // Order 1004 exists but belongs to customer 1; the reply does not tell that apart from an
    // unknown id.
    expect(await post('account/order/info', { customer_id: '2', order_id: '1004', language: 'en-gb' })).toEqual({
      error: 'This order could not be found.',
    });
  });

  it('lists downloads it serves itself; the second shopper has none', async () => {
    const { downloads } = await post('account/download', { customer_id: '1' });
    expect(downloads).toHaveLength(2);
    // `href` is a full address while `get` wants a path, so only the pathname is passed on.
    const file = await store.get(new URL(downloads[0].href).pathname);
    expect(file.statusCode).toBe(200);
    expect(await post('account/download', { customer_id: '2' })).toEqual({ downloads: [] });
  });

  it('a wishlist set to refuse removals answers an error without the list', async () => {
    // The knob's path names a top-level state value here, not a field inside a slice.
    await store.control('state', { path: 'wishlistRefusesRemoval', value: true });
    const reply = await post('account/wishlist', { customer_id: '1', remove: '1' });
    expect(reply).toEqual({ error: 'The wishlist could not be changed.' });
  });
});
