/*
 * Checks the rules that turn a product and a card design into display values, without drawing a
 * component. Many tests are tables over the grid and horizontal designs; where a rule differs
 * between designs, the expected result comes either from a pattern on the design's name or from a
 * row of the table. The rest feed edge-case values straight to the helpers for names, settings
 * codes, paging and spoken labels.
 */
import { GRID_DESIGNS, HORIZONTAL_DESIGNS, designForCode, type CardDesign } from './card-designs';
import {
  actionOn,
  cardView,
  cutName,
  hasMorePages,
  SOLD_OUT_PRICE,
  spokenName,
} from './card-rules';
import type { ProductSummary } from '../../core/api/models';

const plain: ProductSummary = {
  id: 1,
  name: 'Lamp',
  price: '$10.00',
  special_price: '-1',
  percentage: 0,
};
/**
 * The drop from $10.00 to $8.74 is 12.6 %, which the badge shows as 13.
 */
const onOffer: ProductSummary = {
  id: 2,
  name: 'Mug',
  price: '$10.00',
  special_price: '$8.74',
  percentage: 12.6,
};
const soldOut: ProductSummary = { id: 3, name: 'Shoe', price: SOLD_OUT_PRICE, special_price: '-1' };
/**
 * Sold out and on offer at once, the case in which designs disagree. `percentage` is a string
 * here, so the badge rule has to accept numeric text as well as numbers.
 */
const soldOutOnOffer: ProductSummary = {
  id: 4,
  name: 'Book',
  price: SOLD_OUT_PRICE,
  special_price: '$5.00',
  percentage: '12.5',
};

describe('card display rules', () => {
  // Both maps use keys such as `d0`; without the prefix the horizontal designs would overwrite the
  // grid ones in the spread.
  const all = Object.entries({
    ...prefixed('grid', GRID_DESIGNS),
    ...prefixed('horizontal', HORIZONTAL_DESIGNS),
  });

  it.each(all)('%s: a sold-out product without offer reads "sold out"', (_, design) => {
    expect(cardView(soldOut, design).price).toBe('soldOut');
  });

  // The boxed designs (d4, d6) test the offer first; all others test "sold out" first.
  it.each(all)('%s: a sold-out product on offer', (name, design) => {
    // Anchored at the end of the name, so it matches `grid d4` and `horizontal d4` alike. Renaming
    // a design's key changes what this test expects of it.
    const boxed = /d[46]$/.test(name);
    expect(cardView(soldOutOnOffer, design).price).toBe(boxed ? 'special' : 'soldOut');
  });

  it.each(all)('%s: plain price and special offer', (_, design) => {
    expect(cardView(plain, design).price).toBe('plain');
    expect(cardView(onOffer, design).price).toBe('special');
  });

  it.each(all)(
    '%s: the button bar goes with a sold-out product, and only there',
    (name, design) => {
      const hasBar = /d[125]$/.test(name);
      expect(cardView(plain, design).bar).toBe(hasBar);
      expect(cardView(soldOut, design).bar).toBe(false);
      expect(cardView(soldOutOnOffer, design).bar).toBe(false);
    },
  );

  // Whether a space stands before the percent sign depends on the design, so the badge is compared
  // as exact text.
  it.each([
    ['grid d0', GRID_DESIGNS.d0, '13 %'],
    ['grid d3', GRID_DESIGNS.d3, '13 %'],
    ['grid d4', GRID_DESIGNS.d4, '13%'],
    ['grid d6', GRID_DESIGNS.d6, '13%'],
    ['horizontal d0', HORIZONTAL_DESIGNS.d0, '13 %'],
    ['horizontal d6', HORIZONTAL_DESIGNS.d6, '13%'],
  ])('%s: the discount is a rounded whole number', (_, design, badge) => {
    expect(cardView(onOffer, design).badge).toBe(badge);
    expect(cardView(soldOutOnOffer, design).badge).toBe(badge); // 12.5 rounds up
  });

  it('a discount that is not a number shows no badge', () => {
    // Without a usable number the badge is an empty string, never a text like `NaN %`.
    expect(cardView({ ...onOffer, percentage: 'n/a' }, GRID_DESIGNS.d0).badge).toBe('');
    expect(cardView({ ...onOffer, percentage: undefined }, GRID_DESIGNS.d4).badge).toBe('');
  });

  it.each([
    ['grid d0', GRID_DESIGNS.d0, 38, '..'],
    ['grid d1', GRID_DESIGNS.d1, 35, '...'],
    ['grid d2', GRID_DESIGNS.d2, 35, '...'],
    ['grid d3', GRID_DESIGNS.d3, 45, '..'],
    ['grid d4', GRID_DESIGNS.d4, 34, '...'],
    ['grid d5', GRID_DESIGNS.d5, 35, '...'],
    ['grid d6', GRID_DESIGNS.d6, 27, ''],
    ['horizontal d0', HORIZONTAL_DESIGNS.d0, 35, '..'],
    ['horizontal d1', HORIZONTAL_DESIGNS.d1, 35, '...'],
    ['horizontal d2', HORIZONTAL_DESIGNS.d2, 35, '...'],
    ['horizontal d3', HORIZONTAL_DESIGNS.d3, 35, '..'],
    ['horizontal d4', HORIZONTAL_DESIGNS.d4, 34, '...'],
    ['horizontal d5', HORIZONTAL_DESIGNS.d5, 35, '..'],
    ['horizontal d6', HORIZONTAL_DESIGNS.d6, 25, ''],
  ])('%s: the name is cut at %i characters with "%s"', (_, design, length, marker) => {
    // Tests both sides of the limit. For grid d4, 34 characters stay whole, while 35 become the
    // first 34 plus `...`; the marker comes on top of the limit and is not counted in it.
    const exact = 'x'.repeat(length);
    expect(cardView({ ...plain, name: exact }, design).name).toBe(exact);
    expect(cardView({ ...plain, name: exact + 'y' }, design).name).toBe(exact + marker);
  });

  it('cuts by characters, not by code units, and reads a missing name as empty', () => {
    // Each of these emoji takes two code units, so a plain `slice(0, 2)` would keep one instead of
    // two.
    expect(cutName('😀😀😀', 2, '..')).toBe('😀😀..');
    // A flag, a family and a letter with its accent each count as one character and are never split.
    expect(cutName('🇮🇷🇹🇷🇷🇺', 2, '..')).toBe('🇮🇷🇹🇷..');
    expect(cutName('👨‍👩‍👧ab', 2, '')).toBe('👨‍👩‍👧a');
    // Five code units but three characters: the cut at two keeps the accented e and the t, which
    // is three code units.
    expect(cutName('e\u0301te\u0301', 2, '...')).toBe('e\u0301t...');
    expect(cutName(undefined, 5, '..')).toBe('');
    expect(cutName(42, 5, '..')).toBe('42');
  });

  it.each([
    [true, 0],
    [1, 0],
    ['1', 0],
    [false, 1],
    [0, 1],
    ['', 1],
    [undefined, 1],
  ])('wishlist flag %j picks heart icon %i (in the list, not in it)', (flag, icon) => {
    // The table gives icon positions, 0 for in the list and 1 for not in it, while the view holds
    // a boolean.
    expect(cardView({ ...plain, wishlist: flag }, GRID_DESIGNS.d1).inWishlist).toBe(icon === 0);
  });

  // Code n draws design n - 1, so `'4'` gives d3. The number 2 yields nothing although `'2'` is a
  // valid code: only strings are accepted.
  it.each([
    ['1', 'd0'],
    ['4', 'd3'],
    ['7', 'd6'],
    ['0', undefined],
    ['8', undefined],
    ['', undefined],
    [null, undefined],
    [2, undefined],
  ])('settings code %j draws %s', (code, name) => {
    expect(designForCode(code)).toBe(name);
  });

  // `'0'` is a non-empty string and so truthy; the count must be read as a number for it to mean
  // no further page. A null record is allowed.
  it.each([
    [{ count: 3 }, true],
    [{ count: '2' }, true],
    [{ count: 0 }, false],
    [{ count: '0' }, false],
    [{}, false],
    [null, false],
  ])('count of %j offers a further page: %s', (record, more) => {
    expect(hasMorePages(record)).toBe(more);
  });
});

describe('what a screen reader calls a card', () => {
  it.each([
    [{ id: 1, name: 'Desk lamp' }, 'Desk lamp'],
    // the whole name, not the design's cut, on one line
    [
      { id: 1, name: '  A very long\n  desk lamp with a brass foot  ' },
      'A very long desk lamp with a brass foot',
    ],
    [{ id: 1, name: 42 }, '42'],
    [{ id: 1, name: null }, ''],
    [{ id: 1 }, ''],
  ] as [ProductSummary, string][])('%j is called %j', (product, name) => {
    expect(spokenName(product)).toBe(name);
  });

  it('a button that acts on a product says which, and stays named without one', () => {
    expect(actionOn('Add to Cart', { id: 1, name: 'Mug' })).toBe('Add to Cart: Mug');
    // A blank name counts as no name, so the colon is dropped along with it.
    expect(actionOn('Add to Cart', { id: 1, name: ' ' })).toBe('Add to Cart');
  });
});

/**
 * Keeps the design objects themselves and changes only their keys, `d4` becoming `grid d4`. As a
 * function declaration it is hoisted, so the tests above can call it.
 */
function prefixed(family: string, designs: Record<string, CardDesign>): Record<string, CardDesign> {
  return Object.fromEntries(
    Object.entries(designs).map(([name, design]) => [`${family} ${name}`, design]),
  );
}
