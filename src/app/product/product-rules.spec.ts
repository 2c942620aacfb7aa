/*
 * Checks the rules behind the product page with tables of inputs and expected results: pager look,
 * offer countdown, footer, stars, cart badge, review text and access to the review form. The
 * countdown takes the current time as an argument, so its results do not depend on the clock. Many
 * rows feed undefined, "" or numbers sent as text, to fix what happens when the store's reply is
 * incomplete.
 */
import {
  cartBadge,
  endInstant,
  footerKey,
  galleryPagination,
  pagerStyle,
  plainText,
  remaining,
  reviewPreview,
  specialTimeFrom,
  stars,
  writeGate,
} from './product-rules';

describe('product page rules', () => {
  // The second argument is the fallback: an unknown design or none keeps it. The number 2 must
  // match like the text "2".
  it.each([
    ['1', 'verticalRightBullets'],
    ['2', 'numberBullets'],
    ['3', 'squareBullets'],
    ['4', 'verticalLeftBullets'],
    ['5', 'bottomBulletsWhiteBackground'],
    ['6', 'progressBar'],
    ['7', 'kept'],
    [undefined, 'kept'],
    [2, 'numberBullets'],
  ])('pager design %s gives the class %s', (design, style) => {
    expect(pagerStyle(design, 'kept')).toBe(style);
  });

  it('numbers the bullets of style 2, turns on dynamic bullets for 5 and the bar for 6, default bullets otherwise', () => {
    // The cast lets the test call `renderBullet` as the slider would, with a zero-based index and
    // a class name; index 0 must print 1.
    const numbered = galleryPagination('numberBullets', '.pager') as { renderBullet: (i: number, c: string) => string };
    expect([0, 1, 2].map((i) => numbered.renderBullet(i, 'b'))).toEqual([
      '<span class="b">1</span>',
      '<span class="b">2</span>',
      '<span class="b">3</span>',
    ]);
    expect(galleryPagination('bottomBulletsWhiteBackground', '.pager')).toMatchObject({ dynamicBullets: true });
    expect(galleryPagination('progressBar', '.pager')).toMatchObject({ type: 'progressbar', progressbarOpposite: false });
    // A style of its own after a gallery of style 6 still gets plain bullets.
    expect(galleryPagination('squareBullets', '.pager')).toEqual({ el: '.pager', clickable: true });
  });

  // The direction decides the reading order: year first for rtl, day first for ltr. An empty date
  // still yields the two dashes, not an empty string.
  it.each([
    ['2027/03/09', 'rtl', '2027-03-09'],
    ['09/03/2027', 'ltr', '2027-03-09'],
    ['', 'rtl', '--'],
    ['', 'ltr', '--'],
  ] as const)('cuts the end day %s (%s) into %s', (end, dir, time) => {
    expect(specialTimeFrom(end, dir)).toBe(time);
  });

  it('a day-first date read right-to-left is no day, so no countdown runs', () => {
    const time = specialTimeFrom('09/03/2027', 'rtl');
    expect(endInstant(time)).toBeNull();
    // `Date.UTC` would roll 30 February over into March, so a day that does not exist has to be
    // rejected explicitly.
    expect(endInstant('2027-02-30')).toBeNull();
    // Months count from 0 in `Date.UTC`, so 2 is March.
    expect(endInstant('2027-03-09')).toBe(Date.UTC(2027, 2, 9));
  });

  it('counts days first to 00:00 UTC of the end day and stops once it has passed', () => {
    const end = Date.UTC(2027, 2, 9);
    // Sets now to 2 days, 3 hours, 4 minutes and 5.3 seconds before the end; the spare 300 ms must
    // be dropped, leaving 5 seconds.
    const now = end - (2 * 86_400_000 + 3 * 3_600_000 + 4 * 60_000 + 5 * 1000 + 300);
    expect(remaining(end, now)).toEqual({ days: 2, hours: 3, minutes: 4, seconds: 5 });
    expect(remaining(end, end + 1)).toBeNull();
  });

  it.each([
    [true, false, 'add_to_cart'],
    ['1', false, 'add_to_cart'],
    [false, true, 'let_me_know'],
    [0, true, 'let_me_know'],
    [null, false, 'out_of_stock'],
    ['', false, 'out_of_stock'],
    [undefined, false, 'out_of_stock'],
  ])('status %s with let-me-know %s gives the footer %s', (status, letMeKnow, key) => {
    expect(footerKey({ status }, letMeKnow)).toBe(key);
  });

  // Fractions round up: 3.5 lights four stars and 4.2 lights five. A rating that is no number
  // lights none.
  it.each([
    [0, '-----'],
    [3, '***--'],
    [5, '*****'],
    ['3.5', '****-'],
    [4.2, '*****'],
    [undefined, '-----'],
    ['abc', '-----'],
  ])('rating %s draws %s', (rating, drawn) => {
    expect(stars(rating).map((on) => (on ? '*' : '-')).join('')).toBe(drawn);
  });

  // A total of 0 clears the badge unless the reply also carries `success`, and a null reply keeps
  // the badge shown before. Text totals stay text.
  it.each([
    [{ total: 3 }, 3],
    [{ total: '2' }, '2'],
    [{ total: 0 }, null],
    [{ total: 0, success: 'added' }, 0],
    [null, 'before'],
  ])('cart count %j shows the badge %j', (count, badge) => {
    expect(cartBadge(count, 'before')).toBe(badge);
  });

  // Two limits apply: 220 characters pass untouched, 221 gain ".." with nothing cut, and 400 are
  // cut to 320. The emoji with its skin tone is four UTF-16 units but counts as one character, so
  // it fits in place 320.
  it('previews a review as plain text, cut at 320 with ".." beyond 220 characters', () => {
    const a = 'a'.repeat(220);
    expect(reviewPreview(a)).toBe(a);
    expect(reviewPreview(a + 'b')).toBe(a + 'b..');
    expect(reviewPreview('c'.repeat(400))).toBe('c'.repeat(320) + '..');
    expect(reviewPreview('<b>Good</b> <img src=x onerror="x()">value')).toBe('Good value');
    // Whole characters: the cut never splits an emoji.
    expect(reviewPreview('c'.repeat(319) + '👍🏽x')).toBe('c'.repeat(319) + '👍🏽..');
  });

  // Ordinary tags vanish and their text stays, but script, style and template go together with
  // their content. An unclosed script swallows the rest of the text.
  it.each([
    ['plain text', 'Nice & cheap', 'Nice & cheap'],
    ['entities', 'Tom &amp; Jerry &lt;3', 'Tom & Jerry <3'],
    ['tags', '<p>Good <b>sound</b></p>', 'Good sound'],
    ['a script', 'Nice<script>alert("x")</script> bag', 'Nice bag'],
    ['a leading script', '<script>var a = 1;</script>Nice', 'Nice'],
    ['a style', '<style>p { color: red }</style><p>Red</p>', 'Red'],
    ['a template', 'A<template><b>hidden</b></template>B', 'AB'],
    ['an unclosed script', 'Nice<script>alert(1)', 'Nice'],
    ['store text in another script', '<p dir="rtl">جيد جداً 👍</p>', 'جيد جداً 👍'],
  ])('plain text from %s', (_, html, text) => {
    expect(plainText(html)).toBe(text);
  });
});

describe('who may open the review form', () => {
  // A `review_guest` of 1 opens the form without signing in, 0 asks for a login first, and other
  // values give `none` even to a signed-in shopper.
  it.each([
    [1, false, 'form'],
    ['1', false, 'form'],
    [0, true, 'form'],
    ['0', true, 'form'],
    [0, false, 'login'],
    [2, true, 'none'],
    [undefined, true, 'none'],
    ['', false, 'none'],
    [null, false, 'none'],
  ])('review_guest %j, signed in %s: %s', (reviewGuest, signedIn, gate) => {
    expect(writeGate(reviewGuest, signedIn)).toBe(gate);
  });
});
