/*
 * Checks the product page's routes against the running demo store: the product record itself, its
 * reviews, specifications and related cards, the vendor profile, back-in-stock requests and the
 * cart calls made from the page. Many expectations rest on fixed product ids whose fixtures show a
 * particular case, such as 47 for options and related cards. Where a test needs another situation,
 * it changes the productPage switches through control and then calls the route again. The cart
 * test is one chain, in which each step depends on the cart left by the step before.
 */
import { describe, expect, it } from 'vitest';
import { useTestStore } from '../test-client';
import { shortDate } from './product';

const { call, control } = useTestStore();

describe('product page routes', () => {
  it('sends a product with every option type, pictures, special end and vendor', async () => {
    const product = await call('product/product', { product_id: '47', language: 'en-gb', currency: 'USD', customer_id: '1' });
    // The order counts too, as toEqual compares the list position by position.
    expect(product.options.map((o: { type: string }) => o.type)).toEqual([
      'radio', 'checkbox', 'select', 'text', 'textarea', 'date', 'time', 'datetime',
    ]);
    expect(product.options.filter((o: { required: string }) => o.required === '1')).toHaveLength(2);
    expect(product.images).toHaveLength(3);
    expect(product.wishlist).toBe(true);
    expect(product.relate.length).toBeGreaterThan(0);
    // The text option's preset is translated, so it is read once in English and once in Arabic.
    const textPreset = (reply: { options: { type: string; value: string }[] }) =>
      reply.options.find((o) => o.type === 'text')?.value;
    expect(textPreset(product)).toBe('Up to 20 letters');
    const arabic = await call('product/product', { product_id: '47', language: 'ar' });
    expect(textPreset(arabic)).toBe('حتى 20 حرفاً');
    const special = await call('product/product', { product_id: '41', language: 'ar' });
    expect(special.special_price).not.toBe('-1');
    expect(special.vendor_ids).toBe('7');
    // An unknown product id gives an empty record, not an error.
    expect(await call('product/product', { product_id: '9999' })).toEqual({});
    const vendor = await call('vendor/vendor_profile', { vendor_id: '7', page: '1', customer_id: '0' });
    expect(vendor.name).toBe('Sahra Crafts');
  });

  it('writes the end day in the short form of the language', () => {
    // Months count from 0 in Date.UTC, so this is 3 February 2027. Day and month differ, which
    // lets the test notice if they were swapped.
    const day = new Date(Date.UTC(2027, 1, 3));
    expect(shortDate(day, 'ar')).toBe('2027/02/03');
    expect(shortDate(day, 'en-gb')).toBe('03/02/2027');
  });

  it('lets tests replace reply fields and switch the review gate', async () => {
    // The override is keyed by product id and replaces just the named fields of product 40's
    // reply.
    await control('state', { path: 'productPage.overrides.40', value: { status: false, images: [] } });
    await control('state', { path: 'productPage.reviewGuest', value: '0' });
    expect(await call('product/product', { product_id: '40' })).toMatchObject({ status: false, images: [] });
    const reviews = await call('product/product/review', { product_id: '40', page: '1' });
    // The switch is sent as it was set, so the string '0' comes back as a string.
    expect(reviews.review_guest).toBe('0');
    expect(reviews.count).toBe(reviews.detail.length);
  });

  it('refuses an add without a required option, then checks, edits and removes the cart line', async () => {
    const { session_id: id } = await call('common/session', {});
    // A list of pairs, so that each add can spread the common fields and append its own option
    // fields.
    const base: [string, string][] = [['customer_id', '0'], ['id', id], ['product_id', '47'], ['quantity', '1']];
    // Option 227 alone is not enough for product 47; the later add also sends 229 and 228.
    const refused = await call('checkout/cart/add', [...base, ['option[227]', '17']]);
    expect(refused.result).toBeUndefined();
    // Shows that the refused add left no line behind in the cart.
    expect(await call('checkout/cart/getproduct', { id, product_id: '47' })).toEqual({ result: 'empty' });
    const added = await call('checkout/cart/add', [...base, ['option[227]', '17'], ['option[229]', '31'], ['option[228][]', '51']]);
    expect(added).toMatchObject({ result: 'success', total: 1 });
    const status = await call('checkout/cart/getproduct', { id, product_id: '47', customer_id: '0' });
    expect(status).toMatchObject({ result: 'ok', products: [{ quantity: '1' }] });
    // Edit and remove find the line by this id, not by the product, so it has to be read from the
    // cart first.
    const cartId = status.products[0].cart_id;
    expect(await call('checkout/cart/edit', { customer_id: '0', id, quantity: '3', cart_id: cartId })).toMatchObject({ result: 'ok' });
    expect((await call('checkout/cart/getproduct', { id, product_id: '47' })).products[0].quantity).toBe('3');
    // Quantity 0 is refused and does not delete the line, so the removal below still finds it.
    expect(await call('checkout/cart/edit', { id, quantity: '0', cart_id: cartId })).toHaveProperty('error');
    expect(await call('checkout/cart/remove', { customer_id: '0', id, key: cartId })).toEqual({ result: 'ok', total: 0 });
    // The same key fails the second time because the line is already gone.
    expect(await call('checkout/cart/remove', { id, key: cartId })).toHaveProperty('error');
  });
});

describe('around the product page', () => {
  it('lists an accepted review at once and refuses all while switched', async () => {
    const write = (text: string) =>
      call('product/product/write', [['language', 'en-gb'], ['type', 'insert'], ['name', 'Ada'], ['text', text], ['rating', '4'], ['customer_id', '0'], ['product_id', '43']]);
    // Product 43 has to start without reviews, so that the one found later is certainly the one
    // written here.
    expect(await call('product/product/review', { product_id: '43', page: '1' })).toMatchObject({ count: 0, detail: [] });
    expect(await write('A fine mug that keeps tea hot for long.')).toHaveProperty('success');
    const reviews = await call('product/product/review', { product_id: '43', page: '1' });
    // The new review stands first in the list. Its rating is kept as a number and sent as a
    // string.
    expect(reviews.detail[0]).toMatchObject({ author: 'Ada', rating: '4' });
    // The next text is of ordinary length like the first one, so the refusal comes from the
    // switch.
    await control('state', { path: 'productPage.refuseReviews', value: true });
    expect(await write('Another fine text of enough length.')).toHaveProperty('error');
  });

  it('groups specifications, with a group without rows, and none for some products', async () => {
    const { detail } = await call('product/product/attribute', { product_id: '40', language: 'en-gb' });
    // Rows per group: three, none, one. The empty group is still sent.
    expect(detail.map((g: { attribute: unknown[] }) => g.attribute.length)).toEqual([3, 0, 1]);
    expect(detail[0].attribute[1].name).toBe('Size: cm: approx');
    // For 42 the rule gives (42 - 40) % 3 = 2, the remainder that stands for no specifications.
    expect(await call('product/product/attribute', { product_id: '42' })).toEqual({ detail: [] });
  });

  it('shows every related card case on 47 and answers back-in-stock requests', async () => {
    // The four showcase cards are put ahead of the other related products, which is why they can
    // be checked by position.
    const { relate } = await call('product/product', { product_id: '47', language: 'en-gb' });
    // The sold-out text is expected in Persian although the request asks for English.
    expect(relate[0].price).toBe('تمام شد');
    expect(relate[1].percentage).toBe(12.5);
    expect([relate[2].name.length, relate[3].name.length]).toEqual([35, 36]);
    const ask = (email: string) => call('product/letmeknow/confirm', [['language', 'en-gb'], ['name', 'Ada'], ['mobile', '1'], ['email', email], ['product_id', '44']]);
    expect(await ask('ada@example.com')).toHaveProperty('success');
    // This address has no @, the one thing the route looks for in it.
    expect(await ask('nope')).toHaveProperty('error');
  });
});
