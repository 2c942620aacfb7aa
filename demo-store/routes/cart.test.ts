/*
 * Checks how `checkout/cart` turns stored lines into a priced reply, and that `checkout/success`
 * empties the cart. A test gets a cart id from `common/session`, writes the lines straight into
 * `carts.<id>` with `control`, then reads the cart back, so no add-to-cart route is involved.
 * Expected amounts are worked out from the reply's own prices, not written down, so they hold when
 * fixture prices change.
 */
import { describe, expect, it } from 'vitest';
import { useTestStore } from '../test-client';

const { call, control } = useTestStore();

describe('cart read', () => {
  it('an unknown or empty cart reads "empty"', async () => {
    expect(await call('checkout/cart', { id: 'nobody' })).toEqual({ result: 'empty' });
    const { session_id } = await call('common/session', {});
    // A fresh session has an id but no lines, and must read the same as an id the store has never
    // seen.
    expect(await call('checkout/cart', { id: session_id })).toEqual({ result: 'empty' });
  });

  it('lines with options, prices in the shopper currency, and totals computed from the lines', async () => {
    const { session_id: id } = await call('common/session', {});
    await control('state', {
      path: `carts.${id}`,
      value: [
        { cart_id: 'a', product_id: '41', quantity: 2, option: {} },
        { cart_id: 'b', product_id: '40', quantity: 1, option: { '7': '12', '8': ['3', '4'] } },
      ],
    });
    const cart = await call('checkout/cart', { id, language: 'en-gb', currency: 'USD' });
    expect(cart.result).toBe('ok');
    expect(cart.error_warning).toBe('');
    expect(cart.products.map((l: { cart_id: string }) => l.cart_id)).toEqual(['a', 'b']);
    // These ids get a generic "Option <id>" name and show their raw values, with several values
    // joined by a comma. The next test covers options that do have names.
    expect(cart.products[1].option).toEqual([
      { name: 'Option 7', value: '12' },
      { name: 'Option 8', value: '3, 4' },
    ]);
    const [special, plain] = cart.products;
    // Product 41 is on special: its line shows both prices and costs the special one.
    expect(special.special_price).toMatch(/^\$\d/);
    expect(plain.special_price).toBe('');
    // Keeps digits and the point only, so "$1,234.50" becomes 1234.5. This suits dollar texts,
    // where the comma merely groups thousands.
    const number = (text: string) => Number(text.replace(/[^0-9.]/g, ''));
    // Line prices are per unit, so the special price counts twice for quantity 2 and the plain
    // line once.
    const expected = number(special.special_price) * 2 + number(plain.price);
    expect(cart.totals.map((t: { title: string }) => t.title)).toEqual(['Sub-Total', 'Total']);
    // Compared to within half a cent, because sums of decimal fractions are not exact in floating
    // point.
    expect(number(cart.totals[1].text)).toBeCloseTo(expected, 2);

    const euro = await call('checkout/cart', { id, language: 'ar', currency: 'EUR' });
    expect(euro.totals.at(-1).text).toMatch(/€$/);
    // The grand total is titled "Total" in every language unless the store is told to translate it.
    expect(euro.totals.map((t: { title: string }) => t.title)).toEqual(['المجموع الفرعي', 'Total']);
    // Changed between two reads of the same cart, so only the title of the grand total can differ.
    await control('state', { path: 'totalsInLanguage', value: true });
    expect((await call('checkout/cart', { id, language: 'ar', currency: 'EUR' })).totals.at(-1).title).toBe('الإجمالي');
  });

  it("a product's own options read by name, and their surcharges go into the price", async () => {
    const { session_id: id } = await call('common/session', {});
    await control('state', {
      path: `carts.${id}`,
      value: [{ cart_id: 'o', product_id: '47', quantity: 1, option: { '227': '19', '228': ['51', '53'], '230': 'ADA' } }],
    });
    const [line] = (await call('checkout/cart', { id, language: 'en-gb' })).products;
    expect(line.option).toEqual([
      { name: 'Size', value: 'Large' },
      { name: 'Extras', value: 'Gift box, Sticker' },
      { name: 'Engraving', value: 'ADA' },
    ]);
    // Clears the options of the same line in place, so the two prices differ by the surcharges
    // alone.
    await control('state', { path: `carts.${id}.0.option`, value: {} });
    const [bare] = (await call('checkout/cart', { id, language: 'en-gb' })).products;
    // The expected gap of 8 is 5 + 3, which also means that the sticker and the engraving must add
    // nothing.
    const number = (text: string) => Number(text.replace(/[^0-9.]/g, ''));
    // Large adds 5 and the gift box 3.
    expect(number(line.price) - number(bare.price)).toBeCloseTo(8, 2);
  });

  it('a line beyond the stock is out of stock and warns about the whole cart', async () => {
    const { session_id: id } = await call('common/session', {});
    await control('state', { path: `carts.${id}`, value: [{ cart_id: 'a', product_id: '40', quantity: 3, option: {} }] });
    // The path goes by position, not by product id, so the test depends on product 40 being first
    // in the catalogue. Its stock drops to 2, one less than the 3 in the cart.
    await control('state', { path: 'catalogue.products.0.quantity', value: 2 });
    const cart = await call('checkout/cart', { id, language: 'en-gb' });
    // The line keeps the quantity asked for and reports the stock beside it; both come back as
    // text although the state holds numbers.
    expect(cart.products[0]).toMatchObject({ stock: false, quantity: '3', maxquantity: '2' });
    expect(cart.error_warning).toMatch(/\*\*\*/);
  });
});

describe('order success', () => {
  it('empties the cart it names', async () => {
    const { session_id: id } = await call('common/session', {});
    // The cart has to hold a line first, since a new session reads as empty anyway and the check
    // would prove nothing.
    await control('state', { path: `carts.${id}`, value: [{ cart_id: 'a', product_id: '41', quantity: 2, option: {} }] });
    await call('checkout/success', { id, customer_id: '0' });
    expect(await call('checkout/cart', { id })).toEqual({ result: 'empty' });
  });
});
