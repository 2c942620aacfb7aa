/*
 * Checks the widgets of the home tab: how they look, where their taps lead, the countdown, and how
 * long, enlarged or right-to-left texts fit. `block` finds each widget by its component id, so the
 * tests depend on the ids and contents of the demo store's home layout. Settings and state are
 * written first and `openHome` loads the page after them; a look changed halfway through a test
 * needs another load before it is checked. Several blocks are scrolled into view before they are
 * examined.
 */
import type { Page } from '@playwright/test';
import { control, expect, requests, setDefaults, setSettings, test } from './support/store';

/** The home tab without the first-start slides in between. */
async function openHome(page: Page) {
  await control('state', { path: 'intro.intro_status', value: '0' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
}

/**
 * The locator is looked up afresh on each use, so it still works after the page has been loaded
 * again.
 */
const block = (page: Page, id: string) => page.locator(`.home-block[data-component="${id}"]`);

/** Screenshots for people to look at; a run beside others can point them at its own folder. */
const shot = (name: string) => `${process.env['E2E_SHOTS'] ?? 'e2e-results'}/${name}.png`;

test.describe('home widgets', () => {
  for (const { language, dir } of [
    { language: 'en-gb', dir: 'ltr' },
    { language: 'ar', dir: 'rtl' },
  ]) {
    test(`the demo home shows every widget (${dir})`, async ({ page }) => {
      await setSettings({ product_design: '2' });
      await setDefaults({ language });
      await openHome(page);

      const carousel = block(page, '101').locator('banner');
      await expect(carousel.locator('.swiper-slide').first()).toBeVisible();
      // Design "2": numbered bullets, one per slide.
      await expect(carousel.locator('.numberBullets .swiper-pagination-bullet')).toHaveText(['1', '2', '3', '4']);
      await carousel.screenshot({ path: shot(`widgets-banner-${dir}`) });

      const categories = block(page, '102').locator('categorylist');
      await expect(categories.locator('.entry')).toHaveCount(7);
      await categories.screenshot({ path: shot(`widgets-top-category-2-${dir}`) });

      const grid = block(page, '103').locator('picbanner');
      await expect(grid.locator('.box--full')).toHaveCount(1);
      await expect(grid.locator('.box--half')).toHaveCount(2);
      await grid.scrollIntoViewIfNeeded();
      await grid.screenshot({ path: shot(`widgets-picbanner-${dir}`) });

      const offers = block(page, '107').locator('special-product');
      await offers.scrollIntoViewIfNeeded();
      await expect(offers.locator('.offer').first()).toBeVisible();
      await expect(offers.locator('.countdown-one .item').first()).toBeVisible();
      // The checks retry by themselves; this pause serves the screenshot alone.
      await page.waitForTimeout(300);
      await offers.screenshot({ path: shot(`widgets-special-${dir}`) });

      const groups = block(page, '111').locator('array-productlist');
      await groups.scrollIntoViewIfNeeded();
      await expect(groups.locator('.heading__title')).toHaveCount(2);
      await expect(groups.locator('product-card').first()).toBeVisible();
      await groups.screenshot({ path: shot(`widgets-groups-row-${dir}`) });
      const squares = block(page, '112').locator('array-productlist');
      await squares.scrollIntoViewIfNeeded();
      await expect(squares.locator('products-square-d1').first()).toBeVisible();
      await squares.screenshot({ path: shot(`widgets-groups-square-${dir}`) });
    });
  }

  test('the countdown ticks, and the expired section says so', async ({ page }) => {
    await openHome(page);
    const offers = block(page, '107').locator('special-product');
    await offers.scrollIntoViewIfNeeded();
    // The items run from seconds to days, so index 0 is the seconds and index 3 the days.
    const seconds = offers.locator('.countdown-one .item').first();
    await expect(seconds).toBeVisible();
    const before = await seconds.textContent();
    // The text just read must give way to another. A value that changes every second has about
    // three chances within the limit.
    await expect(seconds).not.toHaveText(before ?? '', { timeout: 3000 });
    // Days are the last item, read at the left: a few days are left.
    await expect(offers.locator('.countdown-one .item').nth(3).first()).toHaveText(/^[1-3]$/);

    // The second segment switches to another home tab, which holds blocks 201 and 202.
    await page.locator('ion-segment-button').nth(1).click();
    const expired = block(page, '202').locator('special-product');
    await expect(expired.locator('.countdown-one .expired').first()).toHaveText('EXPIRED');
    const carousel = block(page, '201').locator('banner');
    await expect(carousel.locator('.verticalLeftBullets')).toBeVisible();
  });

  test('a banner tap opens its product, a picture that leads nowhere does nothing', async ({ page }) => {
    await openHome(page);
    const carousel = block(page, '101').locator('banner');
    // Only slides that lead somewhere are drawn as buttons. The carousel has four slides, so the
    // other two offer nothing to tap.
    await expect(carousel.locator('button.slide')).toHaveCount(2);
    // The product slide of the demo store opens product 42.
    await carousel.getByRole('button', { name: 'Offer 1' }).click();
    await expect(page).toHaveURL(/\/product;id=42$/);
  });

  test('a banner tap on a category opens its list by id and name', async ({ page }) => {
    await openHome(page);
    await block(page, '103').getByRole('button', { name: 'Fashion' }).click();
    // A banner passes the category as `id`, while a top-category tap in the next test passes
    // `category_id`.
    await expect(page).toHaveURL(/\/category\/subcategoryproduct;id=23;name=Fashion$/);
  });

  test('a top-category tap opens the category path; every look draws', async ({ page }) => {
    // Look 2 is left out because the first test already draws it. Each round stores the look and
    // then loads the page again, since the new look is checked on a fresh load.
    for (const look of ['0', '1', '3', '4', '5']) {
      await control('state', { path: 'homeWidgets.topCategory.show_category_inhome', value: look });
      await openHome(page);
      const categories = block(page, '102').locator('categorylist');
      await expect(categories.locator(`.entry`)).toHaveCount(7);
      await categories.screenshot({ path: shot(`widgets-top-category-${look}-ltr`) });
    }
    // The loop leaves the page on look 5, so the tap is tried there.
    await block(page, '102').getByRole('button', { name: 'Electronics' }).click();
    await expect(page).toHaveURL(/\/category\/subcategoryproduct;category_id=22;name=Electronics$/);
  });

  test('a group\'s "More" opens its category list', async ({ page }) => {
    await openHome(page);
    const groups = block(page, '111').locator('array-productlist');
    await groups.scrollIntoViewIfNeeded();
    await groups.getByRole('button', { name: /^More: / }).first().click();
    await expect(page).toHaveURL(/\/category\/subcategoryproduct;category_id=21;name=/);
    // Each of the three group blocks must ask exactly once: a repeated request would make the list
    // longer and fail the comparison. Sorting takes out the order in which the requests arrived.
    const asked = (await requests()).filter((r) => r.route === 'extension/module/product_category');
    expect(asked.map((r) => r.fields.find(([k]) => k === 'id_component')?.[1]).sort()).toEqual(['110', '111', '112']);
  });

  /** Every box in `inner` lies within its `outer` box (half a pixel of rounding allowed). */
  async function escapees(page: Page, outer: string, inner: string): Promise<string[]> {
    // Returns a short text for each box that sticks out, so a failed check shows the positions.
    // The function runs in the page, which is why the inner selector is passed in as an argument.
    // An outer selector that matches nothing also gives an empty list, so callers wait for the
    // boxes first.
    return page.locator(outer).evaluateAll(
      (boxes, innerSelector) =>
        boxes.flatMap((box) => {
          const o = box.getBoundingClientRect();
          // Boxes without width are not drawn and are passed over. With an outer right edge at
          // 113, an inner edge at 113.4 is accepted and one at 113.6 is reported.
          return [...box.querySelectorAll(innerSelector)]
            .map((el) => el.getBoundingClientRect())
            .filter((i) => i.width > 0 && (i.left < o.left - 0.5 || i.right > o.right + 0.5 || i.bottom > o.bottom + 0.5))
            .map((i) => `${Math.round(i.left)}-${Math.round(i.right)}x${Math.round(i.bottom)} outside ${Math.round(o.left)}-${Math.round(o.right)}x${Math.round(o.bottom)}`);
        }),
      inner,
    );
  }

  // Cutting the time off moves the end back to midnight, so slightly less than 150 days remain.
  // Started at 14:00 UTC, the span to that midnight in UTC is 149 days and 10 hours; the pattern
  // `1[45]\d` below leaves room for this.
  const LONG_END = new Date(Date.now() + 150 * 86_400_000).toISOString().slice(0, 10) + ' 00:00:00';

  for (const { language, big } of [
    { language: 'en-gb', big: false },
    { language: 'ar', big: false },
    { language: 'ru-ru', big: false },
    { language: 'ru-ru', big: true },
    { language: 'ar', big: true },
  ]) {
    const name = `${language}${big ? ', 200 % text' : ''}`;
    test(`long texts stay inside their tiles and cards (${name})`, async ({ page }) => {
      await setSettings({ product_design: '2' });
      await setDefaults({ language });
      await control('state', { path: 'homeWidgets.specialDates', value: { '107': LONG_END }, merge: true });
      await control('state', { path: 'homeWidgets.topCategory.show_category_inhome', value: '4' });
      await openHome(page);
      // Doubling the root size enlarges what is measured in `rem` but not what is fixed in pixels,
      // so the tiles must still be 103 px high below. `!important` lets it win over an ordinary
      // root size of the app.
      if (big) await page.addStyleTag({ content: 'html { font-size: 200% !important; }' });
      const file = `${language}${big ? '-200' : ''}`;

      // Top-category tiles keep their 103 px and show only the lines of the name that fit.
      const categories = block(page, '102').locator('categorylist');
      await expect(categories.locator('.entry')).toHaveCount(7);
      const heights = await categories.locator('.entry__button').evaluateAll((tiles) => tiles.map((t) => t.getBoundingClientRect().height));
      expect(heights).toEqual(Array(7).fill(103));
      expect(await escapees(page, 'categorylist .entry__button', '.entry__name')).toEqual([]);
      await categories.screenshot({ path: shot(`widgets-top-category-4-${file}`) });

      // The countdown of three-figure days is never cut: it shrinks or wraps within its card, seconds included.
      const offers = block(page, '107').locator('special-product');
      await offers.scrollIntoViewIfNeeded();
      // The days are the widest item here, with three figures, so they are the first to be cut if
      // the countdown does not adapt.
      const days = offers.locator('.offer').first().locator('.countdown-one .item').nth(3);
      await expect(days).toHaveText(/^1[45]\d$/);
      await expect(offers.locator('.offer').first().locator('.countdown-one .item').first()).toBeVisible();
      expect(await escapees(page, 'special-product .offer', '.countdown-one .item, .countdown-one .cdtn, .offer__sold, .offer__name, .offer__prices')).toEqual([]);
      await page.waitForTimeout(300);
      await offers.screenshot({ path: shot(`widgets-special-${file}`) });

      const carousel = block(page, '101').locator('banner');
      await carousel.scrollIntoViewIfNeeded();
      await carousel.screenshot({ path: shot(`widgets-banner-${file}`) });
      await control('state', { path: 'homeWidgets.topCategory.show_category_inhome', value: '5' });
      await page.reload();
      // Loading the page again has dropped the added style, so the large text must be put back
      // before anything is measured.
      if (big) await page.addStyleTag({ content: 'html { font-size: 200% !important; }' });
      await expect(block(page, '102').locator('categorylist .entry')).toHaveCount(7);
      expect(await escapees(page, 'categorylist .entry__button', '.entry__name')).toEqual([]);
      await block(page, '102').locator('categorylist').screenshot({ path: shot(`widgets-top-category-5-${file}`) });
    });
  }

  test('numbered pager bullets take the store\'s colours; store texts keep their own direction in Arabic', async ({ page }) => {
    test.setTimeout(60_000);
    await setSettings({ product_design: '2', primary_bg_color: '#7b1fa2', primary_text_color: '#fff8e1' });
    await setDefaults({ language: 'ar' });
    await openHome(page);
    const bullets = block(page, '101').locator('banner .numberBullets .swiper-pagination-bullet');
    await expect(bullets).toHaveCount(4);
    // Each bullet gives a pair: whether it is the active one, and its background as the browser
    // computed it.
    const colours = await bullets.evaluateAll((all) =>
      all.map((b) => [b.classList.contains('swiper-pagination-bullet-active'), getComputedStyle(b).backgroundColor]),
    );
    // Keeps the distinct colours of one group. A single entry means that all its bullets agree,
    // and a group without bullets gives an empty list, which fails the checks below.
    const colourOf = (active: boolean) => [...new Set(colours.filter(([a]) => a === active).map(([, c]) => c))];
    // The browser reports colours in decimal: `#7b1fa2` is 123, 31, 162, and `#fff8e1` below is
    // 255, 248, 225.
    expect(colourOf(true)).toEqual(['rgb(123, 31, 162)']);
    expect(colourOf(false)).toEqual(['rgb(255, 248, 225)']);

    // `evaluateAll` does not wait for elements, so the product names must be in the page before
    // the loop reads them.
    await expect(page.locator('products-components .card__name-text').first()).toBeAttached();
    for (const selector of ['categorylist .entry__name', 'products-components .card__name-text', 'products-components .heading__title']) {
      // The distinct values are compared, so one element without `auto` is enough to fail, and so
      // is a selector that finds nothing.
      const dirs = await page.locator(selector).evaluateAll((all) => [...new Set(all.map((el) => el.getAttribute('dir')))]);
      expect(dirs, selector).toEqual(['auto']);
    }
    // An app chevron follows the page, while the countdown block reads days : hours : minutes : seconds
    // from left to right in every language.
    const offers = block(page, '107').locator('special-product');
    await offers.scrollIntoViewIfNeeded();
    await expect(offers.locator('.offer').first()).toBeVisible();
    // This matrix turns the picture over from left to right, so the arrow points the way an Arabic
    // page reads.
    await expect(offers.locator('.tile__chevron').first()).toHaveCSS('transform', 'matrix(-1, 0, 0, 1, 0, 0)');
    // The seconds come first in the markup, so a right-to-left row puts them at the right end and
    // the days at the left. That gives the order days, hours, minutes, seconds to the eye.
    await expect(page.locator('special-count-one .countdown-one').first()).toHaveAttribute('dir', 'rtl');
    // The square tiles keep their right-to-left rows (drawn once the shopper scrolls them near).
    await block(page, '108').locator('products-components').scrollIntoViewIfNeeded();
    await expect(page.locator('products-square-d0 .tiles').first()).toHaveAttribute('dir', 'rtl');
  });
});
