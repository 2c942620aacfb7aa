/*
 * Sends requests to the catalogue routes through `call` and compares the replies, then tests
 * `pageOf` directly on small number lists. The route tests follow a shopper's path: product lists,
 * a home section, the wish list, then a guest cart. Steps inside the wish list and cart tests
 * build on each other, since an earlier call changes what a later one reads.
 */
import { describe, expect, it } from 'vitest';
import { SOLD_OUT } from '../fixtures/catalogue';
import { useTestStore } from '../test-client';
import { pageOf } from '../shared/paging';

const { call } = useTestStore();

describe('catalogue routes', () => {
  it('pages a list with count = products after the page, in the shopper language and currency', async () => {
    const pages = [];
    // With 72 products and ten to a page, pages 1 to 7 are full and page 8 holds the last two, so
    // `count` falls from 62 to 0.
    for (let page = 1; page <= 8; page++) {
      pages.push(
        await call(
          'extension/module/products_pages',
          { product_type: 'new_products', page: String(page), currency: 'EUR', language: 'ar' },
          { token: false },
        ),
      );
    }
    const ids = pages.flatMap((p) => p.products.map((x: { id: string }) => x.id));
    expect(ids).toHaveLength(72);
    // A set as large as the list proves that no product shows up on two pages.
    expect(new Set(ids).size).toBe(72);
    expect(pages.map((p) => p.count)).toEqual([62, 52, 42, 32, 22, 12, 2, 0]);
    const all = pages.flatMap((p) => p.products);
    expect(all.some((p) => p.price === SOLD_OUT)).toBe(true);
    // A sold-out product loses its price to the marker but may keep a special price; '-1' is the
    // value for having none.
    expect(all.some((p) => p.price === SOLD_OUT && p.special_price !== '-1')).toBe(true);
    expect(all.every((p) => p.price === SOLD_OUT || p.price.endsWith('€'))).toBe(true);
    expect(all[0].name).toMatch(/[\u0600-\u06ff]/);
  });

  it('heads a home section by its list kind and marks the shopper wishlist', async () => {
    const reply = await call(
      'extension/module/products_components',
      {
        page: '1',
        customer_id: '1',
        id_component: '104',
        language: 'en-gb',
        product_type: 'featured_products',
      },
      { token: false },
    );
    // Section 104 has no entry in `sections`, so the heading comes from the list kind and auto
    // scroll falls back to '0'.
    expect(reply).toMatchObject({ heading: 'Featured products', auto_scroll_status: '0' });
    expect(
      reply.products
        .filter((p: { wishlist: boolean }) => p.wishlist)
        .map((p: { id: string }) => p.id),
    ).toEqual([]);
    const best = await call(
      'extension/module/products_components',
      { page: '1', customer_id: '1', product_type: 'new_products' },
      { token: false },
    );
    expect(best.products).toHaveLength(10);
  });

  it('adds to and removes from a wishlist only for a customer', async () => {
    expect(await call('account/wishlist/add', { product_id: '50' })).toHaveProperty('error');
    // Customer 5 has no saved list yet, so this add also creates it.
    expect(
      await call('account/wishlist/add', { customer_id: '5', product_id: '50' }),
    ).toHaveProperty('success');
    const list = await call('account/wishlist', { customer_id: '5' });
    expect(list.products.map((p: { id: string }) => p.id)).toEqual(['50']);
    const removed = await call('account/wishlist', { customer_id: '5', remove: '50' });
    expect(removed).toMatchObject({ products: [] });
    expect(removed.success).toBeTruthy();
    // The missing customer is answered with an error before `remove` is looked at.
    expect(await call('account/wishlist', { remove: '50' })).not.toHaveProperty('success');
  });

  it('makes a guest cart, quick-adds to it, refuses products that need options, and the badge counts lines', async () => {
    const { session_id } = await call('common/session', { language: 'en-gb' });
    expect(session_id).toMatch(/^[0-9a-f]{26}$/);
    const add = (product_id: string) =>
      call('checkout/cart/add', { customer_id: '0', id: session_id, product_id, quantity: '1' });
    expect(await add('40')).toMatchObject({ result: 'success', total: 1 });
    // The same product with the same options joins its existing line, so the total stays 1 while
    // the quantity grows.
    expect(await add('40')).toMatchObject({ result: 'success', total: 1 });
    expect(await add('42')).toMatchObject({ result: 'success', total: 2 });
    expect((await add('47')).result).toBeUndefined(); // needs options
    expect((await add('44')).result).toBeUndefined(); // sold out
    // Three units were added, but they make two lines: products 40 and 42.
    expect(await call('checkout/cart/gettotalcount', { id: session_id, customer_id: '0' })).toEqual(
      { total: 2 },
    );
  });

  it.each([undefined, '', '0', '-1', '1.5', 'two'])('reads page %j as the first page', (page) => {
    expect(pageOf([1, 2, 3, 4, 5], page, 2)).toEqual({ items: [1, 2], count: 3 });
  });

  it('counts what comes after a page, and nothing after the last or past the end', () => {
    const list = [1, 2, 3, 4, 5];
    // Page 3 holds the single leftover item, and page 4 gives a count of 0, not a negative number.
    expect([2, 3, 4].map((page) => pageOf(list, String(page), 2))).toEqual([
      { items: [3, 4], count: 1 },
      { items: [5], count: 0 },
      { items: [], count: 0 },
    ]);
  });
});
