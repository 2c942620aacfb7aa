/*
 * Checks the replies behind the home screen's widgets: carousels, banners, top categories, special
 * offers, grouped products, journal blocks and vendor categories. Most requests name a widget by
 * `id_component`, and the expected content belongs to the seeded widget with that id. Calls go out
 * with a token unless `{ token: false }` is passed, which serves both for routes that work without
 * one and for showing that others refuse.
 */
import { describe, expect, it } from 'vitest';
import { useTestStore } from '../test-client';

const { call, control, inject } = useTestStore();
const setState = (path: string, value: unknown) => control('state', { path, value });

describe('home widget routes', () => {
  it('answers each carousel with its pager look and slides, category names in the language asked for', async () => {
    const first = await call('extension/module/slideshow', { language: 'ar', id_component: '101' }, { token: false });
    expect(first.slideshow_design).toBe('2');
    // For a product, category or information slide, `title` holds the kind of target and `link`
    // its id, so neither is text to display.
    expect(first.slides.map((s: { title: string; link: string }) => [s.title, s.link])).toEqual([
      ['product', '42'],
      ['category', '22'],
      ['product', '0'],
      ['information', '4'],
    ]);
    expect(first.slides[1].category).toBe('إلكترونيات');
    expect(first.slides[0].imageurl).toBe('http://shop.test/image/catalog/banners/slide-1.svg');
    // An unknown component still gets the full reply shape, with empty values instead of an error.
    expect(await call('extension/module/slideshow', { id_component: '999' }, { token: false })).toEqual({
      slideshow_design: '',
      slides: [],
    });
  });

  it('serves the picture banners on the double-slash route with their width codes', async () => {
    // The request is written out in full, as a form post, so that the double slash inside the
    // route is part of what is tested.
    const reply = (
      await inject({
        method: 'POST',
        url: '/index.php?route=extension/api32//extension/module/banner',
        payload: new URLSearchParams({ language: 'en-gb', id_component: '105' }).toString(),
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      })
    ).json();
    expect(reply.banners.map((b: { size: string }) => b.size)).toEqual(['5025', '5025', '5025', '5025']);
    expect(reply.banners[1].category).toBe('Books & stationery');
  });

  it('switches the top-category look through the state knob and wants the token', async () => {
    const before = await call('extension/module/category_top', { language: 'en-gb', id_component: '102' });
    expect(before.show_category_inhome).toBe('2');
    expect(before.categories[0]).toMatchObject({ category_id: '20', name: 'New arrivals' });
    // Only this one field is overwritten; the next call must pick it up without any restart.
    await setState('homeWidgets.topCategory.show_category_inhome', '5');
    expect((await call('extension/module/category_top', { id_component: '102' })).show_category_inhome).toBe('5');
    expect(await call('extension/module/category_top', {}, { token: false })).toEqual({ error: 'token_not_set' });
  });

  it('ends one special-offer section in a few days and the other in the past', async () => {
    const soon = await call('extension/module/special', { id_component: '107', page: '1' }, { token: false });
    // Takes the date alone and reads it as midnight UTC, so the distance depends on the time of
    // day. A date three days ahead, asked for at 18:00 UTC, is 2.25 days away, hence the wide
    // bounds of two and four days.
    const ends = Date.parse(`${soon.storeapp_special_date.split(' ')[0]}T00:00:00Z`);
    expect(ends - Date.now()).toBeGreaterThan(2 * 86_400_000);
    expect(ends - Date.now()).toBeLessThan(4 * 86_400_000);
    // A fixed date long gone keeps this section expired whenever the tests run.
    expect((await call('extension/module/special', { id_component: '202' }, { token: false })).storeapp_special_date).toBe(
      '2020-01-01 00:00:00',
    );
    const list = await call('extension/module/products_components', { product_type: 'special', id_component: '107' }, { token: false });
    // The colour comes as bare hex digits, without a leading hash sign.
    expect(list.storeapp_special_background).toBe('fde8d7');
    expect(list.storeapp_special_background_image).toMatch(/special-offers\.svg$/);
  });

  it('groups products by category', async () => {
    const reply = await call('extension/module/product_category', { language: 'en-gb', id_component: '110' }, { token: false });
    expect(reply.categories.map((c: { category_id: string }) => c.category_id)).toEqual(['22', '23']);
    expect(reply.categories[0].products.length).toBeGreaterThan(0);
  });

  it('pages the journal blocks, one with heading and icon, one with only a title, with the shopper’s hearts', async () => {
    const first = await call('extension/module/journal_block', { id_component: '113', page: '1', customer_id: '1' });
    expect(first.heading).toBe('Editor’s picks');
    expect(first.icon).toMatch(/journal-icon\.svg$/);
    expect(first.count).toBe(20);
    // The heart depends on the `customer_id` sent above. Product 43 also has to be on the first
    // page, or the lookup finds nothing and the test fails with a type error.
    expect(first.products.find((p: { id: string }) => p.id === '43').wishlist).toBe(true);
    const third = await call('extension/module/journal_block', { id_component: '113', page: '3' });
    expect(third.products).toHaveLength(10);
    // `count` is not the number of products on the page, as this page has ten. The values fit what
    // is still to come at ten a page: 30 - 10 = 20 after the first, 30 - 30 = 0 after the third.
    expect(third.count).toBe(0);
    const other = await call('extension/module/journal_block', { id_component: '205', page: '1', language: 'ru-ru' });
    // The fields must be absent, not empty, in a block that has just a title.
    expect(other.heading).toBeUndefined();
    expect(other.icon).toBeUndefined();
    expect(other.title).toBe('Из журнала');
    expect(await call('extension/module/journal_block', { id_component: '113' }, { token: false })).toEqual({
      error: 'token_not_set',
    });
  });

  it('lists the vendor categories as a bare list, one name longer than 35 characters', async () => {
    const list = await call('vendor/vendor_list/getallVendorCategories', { language: 'en-gb' }, { token: false });
    // Here the reply itself is the array, with no object around it as in the other widget replies.
    expect(Array.isArray(list)).toBe(true);
    expect(list[0]).toEqual({ category_id: '1', image: 'http://shop.test/image/catalog/vendors/category-1.svg', name: 'Makers' });
    // Keeps at least one long name in the seeded data, so shortening the names there would fail
    // here.
    expect(list.some((c: { name: string }) => c.name.length > 35)).toBe(true);
  });
});
