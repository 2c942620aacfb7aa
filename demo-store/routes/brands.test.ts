/*
 * Checks the brand and vendor routes and the card design that `common/module` sends. Most tests
 * only read the fixtures and pin the shapes a client must cope with; the last one changes the
 * design through a control endpoint and reads it back. It uses `controlReply` because it needs the
 * status code of a refused request as well as that of an accepted one.
 */
import { describe, expect, it } from 'vitest';
import { useTestStore } from '../test-client';

const { call, controlReply } = useTestStore();

describe('brands and vendors', () => {
  it('lists a dozen brands with logos, among them a long, an "&" and an Arabic name', async () => {
    const { manufacturer } = await call('product/manufacturer', { page: '1' });
    expect(manufacturer).toHaveLength(12);
    const names = manufacturer.map((b: { name: string }) => b.name);
    expect(names.some((n: string) => n.length > 30)).toBe(true);
    expect(names.some((n: string) => n.includes('&'))).toBe(true);
    // The range is the Unicode Arabic block, so one letter from it anywhere in a name is enough.
    expect(names.some((n: string) => /[\u0600-\u06ff]/.test(n))).toBe(true);
    expect(manufacturer.every((b: { image: string }) => /brands\/b\d+\.svg$/.test(b.image))).toBe(true);
  });

  it('pages a brand over three pages with specials, a sold-out product and hearts', async () => {
    const pages = [];
    for (const page of ['1', '2', '3']) pages.push(await call('product/manufacturer/info', { manufacturer_id: '13', page, customer_id: '1' }));
    // With five products per page, the brand's twelve split into 5, 5 and 2.
    expect(pages.map((p) => p.products.length)).toEqual([5, 5, 2]);
    // `count` is what remains after the page, not the total: 12 - 5 = 7, then 7 - 5 = 2, then 0.
    expect(pages.map((p) => p.count)).toEqual([7, 2, 0]);
    const all = pages.flatMap((p) => p.products);
    expect(all.some((p) => p.special_price !== '-1')).toBe(true);
    // A sold-out product carries a text in place of its price, so a price cannot be assumed to be
    // a number.
    expect(all.some((p) => p.price === 'تمام شد')).toBe(true);
  });

  it('tells a vendor profile with reviews and real categories; vendor 8 has nothing', async () => {
    const vendor = await call('vendor/vendor_profile', { vendor_id: '7', page: '1', language: 'en-gb' });
    // `toEqual` tells the number 0 from the text "3", so this holds the reply to its mix of types.
    expect(vendor.sellerreviews.map((r: { rating: unknown }) => r.rating)).toEqual([0, '3', 4.5]);
    expect(vendor.categories[0].children).toEqual([
      { category_id: '30', name: 'Audio' },
      { category_id: '31', name: 'Wearables' },
    ]);
    expect(vendor.count).toBeGreaterThan(0);
    expect(vendor.banners).toMatch(/\.svg$/);
    const quiet = await call('vendor/vendor_profile', { vendor_id: '8', page: '1' });
    // Each key must be present with an empty array; a missing key would fail here.
    expect([quiet.products, quiet.sellerreviews, quiet.categories]).toEqual([[], [], []]);
  });

  it('lists the vendors of a vendor category without a token; an empty category gives an empty list', async () => {
    expect((await call('vendor/vendor_list/getallVendors', { vendorcategory_id: '1' }, { token: false })).map((v: { vendor_id: string }) => v.vendor_id)).toEqual(['7', '8']);
    expect(await call('vendor/vendor_list/getallVendors', { vendorcategory_id: '3' }, { token: false })).toEqual([]);
  });

  it('sends the inline card design in common/module as the knob sets it', async () => {
    // A function, not a stored reply, so that the second call sees what the knob changed.
    const module = () => call('common/module', { language: 'en-gb' });
    // Neither field has been set yet, so both follow `settings.product_design`.
    expect(await module()).toMatchObject({ product_design: '1', product_button_design: '1' });
    const knob = (body: object) => controlReply('card-design', body);
    // The number 3 must come back as a number, and null must remove its key from the reply instead
    // of sending null.
    expect((await knob({ product_design: 3, product_button_design: null })).statusCode).toBe(200);
    const reply = await module();
    expect(reply.product_design).toBe(3);
    expect('product_button_design' in reply).toBe(false);
    // One above the highest design, "5", so the control endpoint refuses it.
    expect((await knob({ product_design: '6' })).statusCode).toBe(400);
  });
});
