/*
 * Checks the category tab and the product list behind it in a real page. Each test puts the store
 * into a known state through control, then loads the page, because a state change made while the
 * page is open is followed by a reload before anything is expected of it. The first group steps
 * one page through four looks in both writing directions. The others follow a shopper from tile to
 * list to product, and through a failed menu. What the app asked for is read back from the request
 * log, while the page shows what it made of the answer.
 */
import type { Page } from '@playwright/test';
import { control, expect, expectConsoleErrors, requests, setDefaults, test } from './support/store';

/**
 * The fallback applies only when E2E_SHOTS is unset: shot('category-failed') then gives
 * e2e-results/category-failed.png.
 */
const shot = (name: string) => `${process.env['E2E_SHOTS'] ?? 'e2e-results'}/${name}.png`;

/**
 * Writes both values before the navigation, so the app's first load already finds them. The look
 * decides which component draws the tree: '1' is expected as cate0, '2' as cate1, and so on, one
 * apart.
 */
async function openCategoryTab(page: Page, look: string) {
  await control('state', { path: 'intro.intro_status', value: '0' });
  await control('state', { path: 'menu.show_category', value: look });
  await page.goto('/tabs/category');
}

/**
 * Names in the narrow tiles wrap between words: the words split over two lines, each with its
 * width against the width of its box (only a word wider than its box may break).
 */
async function wordsSplitAcrossLines(page: Page, selector: string) {
  // The callback runs inside the browser, so it can use the DOM but nothing from this module.
  // evaluateAll does not wait for elements and gives an empty list when none match, so callers
  // must first wait until the names are drawn.
  return page.locator(selector).evaluateAll((names) =>
    names.flatMap((name) => {
      const text = name.firstChild;
      // Only a leading text node is measured; a name that is empty or starts with an element
      // contributes nothing.
      if (!text || text.nodeType !== Node.TEXT_NODE) return [];
      const room = name.getBoundingClientRect().width;
      const split: string[] = [];
      for (const match of (text.textContent ?? '').matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(text, match.index);
        range.setEnd(text, match.index + match[0].length);
        // A word broken over two lines yields rectangles with different tops. Rounding keeps
        // fractions apart from real lines: 100.2 and 100.4 count as one line, 100 and 118 as two.
        const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        // Adds up the pieces of a broken word, so 60 px and 25 px are reported as 85 px.
        const width = [...range.getClientRects()].reduce((sum, r) => sum + r.width, 0);
        if (lines.size > 1) split.push(`${match[0]} (${Math.round(width)} px in ${Math.round(room)} px)`);
      }
      return split;
    }),
  );
}

/** The products requests of the category list, with their fields as a record. */
async function productRequests() {
  // The log's order is kept, so callers take the last record as the newest request. A field name
  // sent twice would keep only its last value.
  return (await requests())
    .filter((r) => r.route === 'product/category')
    .map((r) => Object.fromEntries(r.fields));
}

test.describe('category tab', () => {
  for (const { language, dir } of [
    { language: 'en-gb', dir: 'ltr' },
    { language: 'ar', dir: 'rtl' },
  ]) {
    // The title carries only the direction, so each entry in the list above needs a different dir
    // to keep the titles unique.
    test(`every look draws the tree (${dir})`, async ({ page }) => {
      await setDefaults({ language });
      await openCategoryTab(page, '1');
      await expect(page.locator('cate0 .tile')).toHaveCount(7);
      await expect(page.locator('.banner img')).toHaveAttribute('src', /category-banner\.svg$/);
      await page.screenshot({ path: shot(`category-cate0-${dir}`) });
      await page.getByRole('button', { name: language === 'ar' ? 'تغيير طريقة العرض' : 'Change the layout' }).click();
      await expect(page.locator('cate0 .row')).toHaveCount(7);
      await page.screenshot({ path: shot(`category-cate0-rows-${dir}`) });

      await control('state', { path: 'menu.show_category', value: '2' });
      await page.reload();
      await expect(page.locator('cate1 .rail__entry')).toHaveCount(7);
      await expect(page.locator('cate1 .box__title').first()).toBeVisible();
      await expect(page.locator('cate1 .box').filter({ has: page.locator('.tile img[src*="brands"]') })).toHaveCount(1);
      // The widths below are measured once, without retrying, so the layout gets half a second to
      // settle first.
      await page.waitForTimeout(500);
      expect(await wordsSplitAcrossLines(page, 'cate1 .tile__name, cate1 .rail__name')).toEqual([]);
      await page.screenshot({ path: shot(`category-cate1-${dir}`) });

      // A number here, where the other looks are strings: the app has to pick the look from either
      // type.
      await control('state', { path: 'menu.show_category', value: 3 });
      await page.reload();
      await expect(page.locator('cate2 .strip__tab')).toHaveCount(7);
      await expect(page.locator('cate2 .row')).toHaveCount(3);
      // nth counts from zero, so this is the fourth tab, whose category has nothing to show.
      await page.locator('cate2 .strip__tab').nth(3).click();
      await expect(page.locator('cate2 .empty')).toBeVisible();
      await page.screenshot({ path: shot(`category-cate2-${dir}`) });

      await control('state', { path: 'menu.show_category', value: '4' });
      await page.reload();
      await expect(page.locator('cate3 .group')).toHaveCount(3);
      await page.waitForTimeout(500);
      await page.screenshot({ path: shot(`category-cate3-${dir}`) });
    });
  }

  test('open a category, sort, page on, open a chip and a product', async ({ page }) => {
    await openCategoryTab(page, '1');
    await page.locator('cate0').getByRole('button', { name: 'Electronics' }).click();
    await expect(page).toHaveURL(/\/category\/subcategoryproduct;category_id=22;name=Electronics$/);
    const list = page.locator('subcategoryproduct');
    await expect(list.locator('.title')).toHaveText('Electronics');
    await expect(list.locator('.chip')).toHaveText(['Audio', 'Wearables', 'Power']);
    await expect(list.locator('product-card')).toHaveCount(10);

    await list.getByRole('button', { name: 'Sorting' }).click();
    await page.getByRole('button', { name: 'Price from low to high' }).click();
    // The request follows the tap at some later moment, so the log is polled until its newest
    // entry carries the chosen sort.
    await expect.poll(async () => (await productRequests()).at(-1)?.['sort']).toBe('p.price&ASC');
    // Still ten cards: sorting replaces the list and does not append to it.
    await expect(list.locator('product-card')).toHaveCount(10);
    await page.screenshot({ path: shot('category-list-sorted') });

    // Bringing the last card into view is what makes the list ask for its next page.
    await list.locator('product-card').last().scrollIntoViewIfNeeded();
    await expect(list.locator('product-card')).not.toHaveCount(10, { timeout: 10_000 });
    // The second page must keep the sort and the category, or the two pages would not belong
    // together. Other fields of the request are ignored.
    expect((await productRequests()).at(-1)).toMatchObject({ sort: 'p.price&ASC', page: '2', category_id: '22' });

    await list.getByRole('button', { name: 'Audio' }).click();
    await expect(page).toHaveURL(/category_id=30;name=Audio$/);
    // The Electronics list can still be in the DOM beneath this one, so the page is picked by its
    // title.
    const audio = page.locator('subcategoryproduct').filter({ has: page.locator('.title', { hasText: 'Audio' }) });
    await expect(audio.locator('.chip')).toHaveText(['Headphones', 'Speakers']);
    await expect(audio.locator('product-card')).toHaveCount(7);
    await audio.locator('product-card').first().click();
    await expect(page).toHaveURL(/\/product;id=\d+/);
  });

  test('a failing menu gives way to the message and Try again; a category without products shows the empty view', async ({ page }) => {
    expectConsoleErrors(/status of 500/);
    // Set before the tab opens, so the menu's first request already fails.
    await control('fault', { route: 'common/menu', kind: '500' });
    await openCategoryTab(page, '2');
    const message = page.locator('category request-failed');
    await expect(message).toBeVisible();
    await expect(page.locator('.placeholders > *')).toHaveCount(0);
    await page.screenshot({ path: shot('category-failed') });
    // The fault has to be lifted before the tap, or Try again would only fail once more.
    await control('fault', { route: 'common/menu', kind: null });
    await message.getByRole('button').click();
    await expect(page.locator('cate1')).toBeVisible();
    await expect(message).toHaveCount(0);
    await page.goto('/category/subcategoryproduct;category_id=999;name=Nothing');
    await expect(page.locator('subcategoryproduct .empty__text')).toHaveText('There is nothing to display!');
    await page.screenshot({ path: shot('category-list-empty') });
  });
});
