import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server';

const TOKEN = '123456789012';
const api = (route: string) => `/index.php?route=extension/api32/${route}&token=${TOKEN}`;

let app: FastifyInstance;
beforeEach(async () => {
  app = await buildServer({ appDir: '/nonexistent', publicUrl: 'http://shop.test/', token: TOKEN, logger: false });
});
afterEach(() => app.close());

const post = async (route: string, form: Record<string, string> = {}) =>
  (
    await app.inject({
      method: 'POST',
      url: api(route),
      payload: new URLSearchParams(form).toString(),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    })
  ).json();
const control = (path: string, body: unknown) => app.inject({ method: 'POST', url: `/__control/${path}`, payload: body as object });

describe('order routes', () => {
  it('lists the shopper orders of a status, newest first; an empty status is a bare []', async () => {
    const pending = await post('account/order/getOrderBystatus', { customer_id: '1', order_status_id: '1', currency: 'EUR' });
    expect(pending.orders.map((o: { id: string }) => o.id)).toEqual(['1005', '1004']);
    expect(pending.orders[0].total).toMatch(/€$/);
    expect(await post('account/order/getOrderBystatus', { customer_id: '1', order_status_id: '3' })).toEqual([]);
    expect(await post('account/order/getOrderBystatus', { customer_id: '2', order_status_id: '5' })).toEqual([]);
  });

  it('the account hub counts the orders it keeps', async () => {
    const reply = await post('account/account', { customer_id: '1', language: 'en-gb' });
    expect(reply.order_status['1'].total).toBe('2');
    expect(reply.order_status['5'].total).toBe('3');
    expect(reply.order_status['3'].total).toBe('0');
  });

  it('details an order with its address lines, product lines and totals; another customer gets an error', async () => {
    const detail = await post('account/order/info', { customer_id: '1', order_id: '1004', language: 'ar' });
    expect(detail.payment_address.split('<br />')).toHaveLength(6);
    expect(detail.products.map((p: { quantity: string }) => p.quantity)).toEqual(['1', '2']);
    expect(detail.products[0].image).toMatch(/^http:\/\/shop\.test\/image\//);
    expect(detail.totals.map((t: { title: string }) => t.title)).toEqual(['المجموع الفرعي', 'شحن بسعر ثابت', 'الإجمالي']);
    expect(await post('account/order/info', { customer_id: '2', order_id: '1004', language: 'en-gb' })).toEqual({
      error: 'This order could not be found.',
    });
  });

  it('lists downloads it serves itself; the second shopper has none', async () => {
    const { downloads } = await post('account/download', { customer_id: '1' });
    expect(downloads).toHaveLength(2);
    const file = await app.inject({ method: 'GET', url: new URL(downloads[0].href).pathname });
    expect(file.statusCode).toBe(200);
    expect(await post('account/download', { customer_id: '2' })).toEqual({ downloads: [] });
  });

  it('a wishlist set to refuse removals answers an error without the list', async () => {
    await control('state', { path: 'wishlistRefusesRemoval', value: true });
    const reply = await post('account/wishlist', { customer_id: '1', remove: '1' });
    expect(reply).toEqual({ error: 'The wishlist could not be changed.' });
  });
});
