/*
 * Checks the category menu, category product lists, filter data and search by sending requests
 * through `call` and reading the replies. Expected ids and names come from the demo catalogue, so
 * a change to that data can break these tests without any change to the routes. Helpers walk
 * through the pages where a test needs a whole list. The last test uses `control` to change the
 * store's state between two searches.
 */
import { describe, expect, it } from 'vitest';
import { useTestStore } from '../test-client';
import type { MenuNode } from './category';

const { call, control } = useTestStore();


describe('category routes', () => {
  it('sends the top level three levels deep, with brands, in the shopper language', async () => {
    const menu = await call('common/menu', { parentid: '0', language: 'ar' });
    expect(menu.show_category).toBe('2');
    const top: MenuNode[] = menu.categories;
    // The menu follows the categories' sort order and not their ids, which is why 22 comes first
    // and 20 last.
    expect(top[0].category_id).toBe('22');
    expect(top[top.length - 1].category_id).toBe('20');
    expect(top[0].name).toMatch(/[\u0600-\u06ff]/);
    // Follows one branch to its full depth: 22 at the top, 30 below it, then 40 and 41.
    const audio = top[0].children.find((child) => child.category_id === '30')!;
    expect(audio.subchildren).toBe(true);
    expect(audio.children.map((c) => c.category_id)).toEqual(['40', '41']);
    // A category without a picture sends an empty string instead of an image address.
    expect(top[0].children.find((child) => child.category_id === '31')!.imageurl).toBe('');
    // True as soon as one child of category 22 has no children itself, even though Audio has some.
    expect(top[0].subchildrenparenthasfalse).toBe(true);
    expect(top[0].brands!.length).toBeGreaterThan(0);
    expect(top[0].brands![0].image).toMatch(/^http:\/\/shop\.test\/image\/catalog\/brands\/b\d+\.svg$/);
    const bags = top.find((category) => category.category_id === '24')!;
    expect(bags.children).toEqual([]);
  });

  it('answers a category with its children only', async () => {
    const menu = await call('common/menu', { parentid: '22', language: 'en-gb' });
    expect(menu.categories.map((c: MenuNode) => c.name)).toEqual(['Audio', 'Wearables', 'Power']);
    // "x" does not parse to a whole number, so the reply has no categories instead of an error.
    expect((await call('common/menu', { parentid: 'x' })).categories).toEqual([]);
  });

  it('pages a category and its sub-categories in the asked order', async () => {
    const first = await call('product/category', { category_id: '22', page: '1', sort: 'p.price&ASC' });
    const second = await call('product/category', { category_id: '22', page: '2', sort: 'p.price&ASC' });
    expect(first.products).toHaveLength(10);
    expect(first.count).toBeGreaterThan(0);
    // Sorting goes by the price the shopper pays, so the special price is used unless it is '-1',
    // meaning none. Everything but digits and dots is stripped before the comparison.
    const price = (p: { price: string; special_price: string }) =>
      Number((p.special_price !== '-1' ? p.special_price : p.price).replace(/[^0-9.]/g, ''));
    // Joining both pages also checks the order across the page break.
    const prices = [...first.products, ...second.products].map(price);
    // The copy is essential: `sort` works in place, so sorting `prices` itself would compare the
    // array with itself and pass every time.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    const audio = await call('product/category', { category_id: '30', page: '1' });
    expect(audio.products.length).toBeGreaterThan(0);
    expect(audio.products.every((p: { name: string }) => /headphones|speaker/i.test(p.name))).toBe(true);
    expect(await call('product/category', { category_id: '999', page: '1' })).toEqual({ products: [], count: 0 });
  });
});

describe('filters and search', () => {
  const ids = (reply: { products: { id: string }[] }) => reply.products.map((p) => p.id);
  // Collects a filtered list over all its pages, stopping when `count` is 0 and after nine pages
  // at the latest. `fields` is spread last, so a caller can override the category.
  const all = async (fields: Record<string, string>) => {
    const found: string[] = [];
    for (let page = 1; page < 10; page++) {
      const reply = await call('product/category', { category_id: '21', page: String(page), ...fields });
      found.push(...ids(reply));
      if (!reply.count) break;
    }
    return found;
  };

  it('offers every option type, two attribute groups, brands, two filter groups and a fractional top price', async () => {
    const data = await call('extension/module/filter', { category_id: '22', language: 'en-gb' });
    expect(data.options.map((o: { type: string }) => o.type)).toEqual(['checkbox', 'radio', 'select', 'text']);
    // These are the attribute group numbers, the same ones the app sends back in names such as
    // `attributes[4]`.
    expect(data.attribute.map((a: { id: string }) => a.id)).toEqual(['4', '7']);
    expect(data.manufacturers.length).toBeGreaterThan(1);
    expect(data.filter_groups.map((g: { filter_group_id: string }) => g.filter_group_id)).toEqual(['1', '2']);
    // The last digit must not be 0, so "89.95" passes while "90.00" fails; a top price rounded to
    // a whole number would be caught.
    expect(data.max_price).toMatch(/^\d+\.\d*[1-9]$/);
    // Category 25 is the special case whose filter data holds nothing but the price range.
    const bare = await call('extension/module/filter', { category_id: '25' });
    expect(Object.keys(bare).sort()).toEqual(['max_price', 'min_price']);
  });

  it('narrows a category by every filter field', async () => {
    const whole = await all({});
    const data = await call('extension/module/filter', { category_id: '21' });
    const brand = data.manufacturers[0].manufacturer_id;
    // Each filter is tried alone and must keep some products but not all. In `price` the comma
    // separates the bounds, so ',25' means up to 25 and '30,' means from 30. In the id lists a
    // stray comma just leaves an empty part that is dropped.
    for (const fields of [
      { filter: '7' },
      { filter_quantity: 'true' },
      { price: ',25' },
      { price: '30,' },
      { manufacturer: `,${brand}` },
      { options: '15,' },
    ] as Record<string, string>[]) {
      const narrowed = await all(fields);
      expect(narrowed.length, JSON.stringify(fields)).toBeGreaterThan(0);
      expect(narrowed.length, JSON.stringify(fields)).toBeLessThan(whole.length);
    }
    // A `manufacturer` field that is present always filters, and no product has brand 0, so
    // nothing remains.
    expect(await all({ manufacturer: '0' })).toEqual([]);
    // Values from different attribute groups must both match, so this keeps products that are Red
    // in group 4 and also XL in group 7.
    const reply = await call('product/category', { category_id: '22', page: '1', 'attributes[4]': 'Red', 'attributes[7]': 'XL' });
    const both = reply.products.length;
    expect(both).toBeGreaterThan(0);
    expect(both).toBeLessThan(10);
  });

  it('searches names in the shopper language, case-insensitively, paged, with hearts', async () => {
    const first = await call('product/search', { search: 'ATLAS', page: '1', language: 'en-gb', customer_id: '1' });
    expect(first.products).toHaveLength(10);
    expect(first.count).toBeGreaterThan(0);
    expect(first.products.every((p: { name: string }) => p.name.includes('Atlas'))).toBe(true);
    const arabic = await call('product/search', { search: 'حقيبة', page: '1', language: 'ar' });
    expect(arabic.products.length).toBeGreaterThan(0);
    // A search without hits carries an extra `result`, unlike an empty category; `toEqual` would
    // fail on a missing or additional key.
    expect(await call('product/search', { search: 'zzzz', page: '1' })).toEqual({ products: [], count: 0, result: 'empty' });
    // Relies on customer 1 starting with saved products, at least one of which is a Kestrel.
    const saved = await call('product/search', { search: 'Kestrel', page: '1', customer_id: '1', language: 'en-gb' });
    expect(saved.products.some((p: { wishlist: boolean }) => p.wishlist)).toBe(true);
  });

  it('sends the search count as the hits after the page, or as the number of hits when told so', async () => {
    const pages: { products: unknown[]; count: number }[] = [];
    // Reads on until no hits remain, with ten pages as the upper limit.
    for (let page = 1; page <= 10; page += 1) {
      const reply = await call('product/search', { search: 'atlas', page: String(page), language: 'en-gb' });
      pages.push(reply);
      if (!reply.count) break;
    }
    const hits = pages.reduce((sum, reply) => sum + reply.products.length, 0);
    expect(pages.length).toBeGreaterThan(1);
    expect(pages.at(-1)!.count).toBe(0);
    // The last page must hold products, which shows that the count reached 0 on time and not one
    // page late.
    expect(pages.at(-1)!.products.length).toBeGreaterThan(0);
    // With 23 hits and ten to a page, for example, the counts would be 13, 3 and 0.
    expect(pages[0].count).toBe(hits - pages[0].products.length);

    await control('state', { path: 'search.count', value: 'hits' });
    // The last page shows the difference best: its count was 0 before the switch and must now be
    // the number of all hits.
    const last = await call('product/search', { search: 'atlas', page: String(pages.length), language: 'en-gb' });
    expect(last.count).toBe(hits);
  });
});
