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
const control = (path: string, body: unknown) =>
  app.inject({ method: 'POST', url: `/__control/${path}`, payload: body as object });
const stateAt = async (path: string) =>
  (await app.inject({ method: 'GET', url: `/__control/state?path=${path}` })).json().value;

describe('account routes', () => {
  it('signs the test shopper in by e-mail or mobile number and refuses a wrong password', async () => {
    const expected = {
      result: 'OK',
      customer_id: '1',
      session_id: 'shopper-1-cart',
      name: 'Alex Morgan',
      email: 'shopper@example.com',
      mobile: '09121234567',
    };
    expect(await post('account/login', { username: 'Shopper@Example.com', password: 'shopper123' })).toEqual(expected);
    expect(await post('account/login', { username: '09121234567', password: 'shopper123' })).toEqual(expected);
    for (const form of [
      { username: 'shopper@example.com', password: 'Shopper123' },
      { username: 'shopper@example.com' },
      { username: '', password: '' },
      { username: 'nobody@example.com', password: 'shopper123' },
    ]) {
      expect(await post('account/login', form)).toEqual({ error_warning: 'error_login_no_match' });
    }
  });

  it("moves a guest cart's lines into the shopper's cart at sign-in", async () => {
    await control('state', {
      path: 'carts.guest-1',
      value: [
        { cart_id: 'a', product_id: '40', quantity: 1, option: {} },
        { cart_id: 'b', product_id: '41', quantity: 2, option: {} },
      ],
    });
    await control('state', { path: 'carts.shopper-1-cart', value: [{ cart_id: 'c', product_id: '40', quantity: 3, option: {} }] });
    await post('account/login', { username: 'shopper@example.com', password: 'shopper123', id: 'guest-1' });
    const carts = await stateAt('carts');
    expect(carts['guest-1']).toBeUndefined();
    expect(carts['shopper-1-cart'].map((l: { product_id: string; quantity: number }) => [l.product_id, l.quantity])).toEqual([
      ['40', 4],
      ['41', 2],
    ]);
    // A refused sign-in leaves the guest cart alone.
    await control('state', { path: 'carts.guest-2', value: [{ cart_id: 'd', product_id: '42', quantity: 1, option: {} }] });
    await post('account/login', { username: 'shopper@example.com', password: 'nope', id: 'guest-2' });
    expect((await stateAt('carts'))['guest-2']).toHaveLength(1);
  });

  it('makes a reset code for a known account and refuses an unknown one in its language', async () => {
    const sent = await post('account/forgotten', { language: 'en-gb', email: 'shopper@example.com' });
    expect(sent.success).toBe('A verification code has been sent to you.');
    const code = await stateAt('lastResetCode');
    expect(code).toMatch(/^\d{6}$/);
    expect((await stateAt('resetCodes'))[code]).toBe('1');
    expect(await post('account/forgotten', { language: 'tr-tr', email: 'x@y.z' })).toEqual({
      error: 'Bu e-posta adresi veya cep numarasıyla kayıtlı hesap bulunamadı.',
    });
  });

  it('answers the account page with statuses keyed by id, totals of the shopper and the banner', async () => {
    const reply = await post('account/account', { language: 'en-gb', customer_id: '1' });
    expect(Object.keys(reply.order_status)).toEqual(['1', '2', '3', '5', '7', '8']);
    expect(reply.order_status['1']).toMatchObject({ id: '1', name: 'Pending', total: '2', status: '1' });
    expect(reply.order_status['8'].status).toBe('0');
    expect(reply.profile_banner).toBe('http://shop.test/image/catalog/account/profile-banner.svg');
    expect(reply.informations.map((i: { information_id: number }) => i.information_id)).toContain(7);
    const guest = await post('account/account', { language: 'ar' });
    expect(guest.order_status['1']).toMatchObject({ name: 'قيد الانتظار', total: '0' });
  });

  it('registers push tokens with the bare text "ok" and answers the contact record', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: api('common/token'),
      payload: new URLSearchParams({ customer_id: '1', token: 'abc' }).toString(),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(reply.body).toBe('"ok"');
    expect(await stateAt('pushTokens')).toEqual([{ customer_id: '1', token: 'abc' }]);
    const contact = await post('information/contactus', { language: 'en-gb' });
    expect(contact.contactus_privacy_link).toBe('http://shop.test/pages/privacy.html');
    expect(contact.contactus_icon).toMatch(/store-logo\.svg$/);
  });

  it('removes an account with its cart, after which it cannot sign in; an unknown id is refused', async () => {
    const login = { username: 'shopper@example.com', password: 'shopper123' };
    const shopper = await post('account/login', login);
    await control('state', { path: `carts.${shopper.session_id}`, value: [{ cart_id: 'l1', product_id: '3', quantity: 1, option: {} }] });
    expect(await stateAt(`carts.${shopper.session_id}`)).toHaveLength(1);
    expect(await post('account/account/deleteCustomerByCustomerId', { customer_id: '1' })).toEqual({ success: 'deleted' });
    expect(await stateAt(`carts.${shopper.session_id}`)).toBeNull();
    expect((await post('account/login', login)).result).toBeUndefined();
    const again = await post('account/account/deleteCustomerByCustomerId', { customer_id: '1' });
    expect(again.success).toBeUndefined();
  });

  it('offers an information page whose title is a translation key, the same in every language', async () => {
    for (const language of ['en-gb', 'ar']) {
      const reply = await post('account/account', { language });
      expect(reply.informations.find((i: { information_id: number }) => i.information_id === 6).title).toBe('shipping_information');
    }
  });

  it.each([
    ['common/language', { language: 'ar' }],
    ['common/currency', { currency: 'EUR' }],
  ])('%s acknowledges the choice', async (route, form) => {
    expect(await post(route, form)).toEqual({ success: Object.values(form)[0] });
  });
});
