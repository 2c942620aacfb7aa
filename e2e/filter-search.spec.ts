/*
 * Runs the filter screens and the product search, each test once in left-to-right English and once
 * in right-to-left Arabic. The filter tests enter category 21 through `openKitchen`, make their
 * choices in a modal and then compare the newest `product/category` request with the cards in the
 * list. The search test starts from the home tab and follows the `product/search` requests
 * instead. The language is set before each test, and the test adds its own design setting before
 * the first page load.
 */
import type { Page } from '@playwright/test';
import { control, expect, requests, setDefaults, setSettings, STORE, test } from './support/store';

const shot = (name: string) => `${process.env['E2E_SHOTS'] ?? 'e2e-results'}/${name}.png`;

/** Opens Home & kitchen from the category tiles, so its record is published for the filter screens. */
async function openKitchen(page: Page) {
  await control('state', { path: 'intro.intro_status', value: '0' });
  await control('state', { path: 'menu.show_category', value: '1' });
  await page.goto('/tabs/category');
  // The tile is taken by position, which works in both languages; the address then confirms that
  // it is category 21.
  await page.locator('cate0 .tile').nth(1).click();
  await expect(page).toHaveURL(/category_id=21;/);
  const list = page.locator('subcategoryproduct');
  // Ten cards are the full first page. The filter tests start from this number, so the list has to
  // be complete before they go on.
  await expect(list.locator('product-card')).toHaveCount(10);
  return list;
}

async function lastProductsRequest() {
  // The log also holds the requests of earlier loads, so the newest one counts. It is returned as
  // name and value pairs, and as an empty list when there was none, which lets a poll simply try
  // again.
  const calls = (await requests()).filter((r) => r.route === 'product/category');
  return calls.at(-1)?.fields ?? [];
}

for (const { language, dir } of [
  { language: 'en-gb', dir: 'ltr' },
  { language: 'ar', dir: 'rtl' },
]) {
  test.describe(`filters and search (${dir})`, () => {
    test.beforeEach(async () => {
      await setDefaults({ language });
    });

    test('the chip modal filters by a brand and stock from page 1, and reset makes the list whole', async ({ page }) => {
      // Design 1 opens the `filter` component in the modal, design 2 in the next test opens
      // `filterproduct`.
      await setSettings({ filter_design: '1' });
      const list = await openKitchen(page);
      await list.locator('.control').first().click();
      const modal = page.locator('ion-modal filter');
      // The sections must have been drawn before `.last()` is used, because it means the last one
      // present at that moment. The brands are the last section.
      await expect(modal.locator('details')).not.toHaveCount(0);
      const brands = modal.locator('details').last();
      await brands.locator('summary').click();
      await brands.locator('.chip').first().click();
      await expect(brands.locator('.chip').first()).toHaveAttribute('aria-pressed', 'true');
      await modal.locator('.switch').check();
      await page.screenshot({ path: shot(`filter-modal-${dir}`) });
      await modal.locator('.footer__button--main').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      // The request goes out some time after the tap, hence the poll. The brand ids are sent with
      // a comma in front, so a single brand looks like `,8`; other fields may be present as well.
      await expect.poll(lastProductsRequest).toEqual(
        expect.arrayContaining([
          ['page', '1'],
          ['filter_quantity', 'true'],
          ['manufacturer', expect.stringMatching(/^,\d+$/)],
        ]),
      );
      await expect(list.locator('product-card')).not.toHaveCount(10);
      const narrowed = await list.locator('product-card').count();
      expect(narrowed).toBeGreaterThan(0);

      await list.locator('.control').first().click();
      await page.locator('ion-modal filter .footer__button').first().click();
      await expect(list.locator('product-card')).toHaveCount(10);
      // A filter that is not in use must be left out of the request altogether, so the names are
      // checked and not the values.
      const fields = (await lastProductsRequest()).map(([name]) => name);
      expect(fields).not.toContain('manufacturer');
      expect(fields).not.toContain('filter_quantity');
    });

    test('the filter page applies the slider and a second-group filter; its close icon keeps the list', async ({ page }) => {
      await setSettings({ filter_design: '2' });
      const list = await openKitchen(page);
      await list.locator('.control').first().click();
      const screen = page.locator('ion-modal filterproduct');
      await screen.locator('summary', { hasText: language === 'ar' ? 'السعر' : 'Price' }).click();
      // The first knob is the lower end of the price range. It needs the focus, or the key presses
      // below would not reach it.
      const knob = screen.locator('ion-range .range-knob-handle').first();
      await knob.focus();
      // Each press raises the lower end by 1, in either reading direction, so ten presses put it
      // 10 above the start.
      for (let i = 0; i < 10; i++) await page.keyboard.press('ArrowUp');
      const season = screen.locator('details').last();
      await season.locator('summary').click();
      await season.locator('input[type="checkbox"]').first().check();
      await page.screenshot({ path: shot(`filter-page-${dir}`) });
      await screen.locator('.footer__button--main').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect.poll(lastProductsRequest).toEqual(
        expect.arrayContaining([['page', '1'], ['filter', expect.stringMatching(/^\d+$/)], ['price', expect.stringMatching(/^\d+,\d+$/)]]),
      );
      // The poll above has already seen a price in this request, so the `!` holds.
      const price = (await lastProductsRequest()).find(([name]) => name === 'price')![1];
      // The price limits are asked from the store itself, so the expected numbers follow its
      // products. With a lowest price of 12.50 and a highest of 99.20, the request must carry
      // `22,100`: 12 plus 10, and 99.20 rounded up.
      const data = await (
        await page.request.post(`${STORE}/index.php?route=extension/api32/extension/module/filter`, { form: { category_id: '21' } })
      ).json();
      const [low, high] = price.split(',').map(Number);
      expect(low).toBe(Math.floor(Number(data.min_price)) + 10);
      expect(high).toBe(Math.ceil(Number(data.max_price)));
      const shown = await list.locator('product-card').count();
      // The length of the log is kept so that `slice(before)` below holds just what was sent
      // later. Closing by the icon must send no new product request.
      const before = (await requests()).length;

      await list.locator('.control').first().click();
      await page.locator('ion-modal filterproduct .icon-button').first().click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(list.locator('product-card')).toHaveCount(shown);
      expect((await requests()).slice(before).filter((r) => r.route === 'product/category')).toEqual([]);
    });

    test('search from the home bar: hint, cards, page 2, nothing found, and a guest heart', async ({ page }) => {
      await setSettings({ product_design: '2' });
      await control('state', { path: 'intro.intro_status', value: '0' });
      await page.goto('/');
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await page.locator('.search-field').first().click();
      await expect(page).toHaveURL(/\/tabs\/home\/searchproduct$/);
      const search = page.locator('searchproduct');
      const box = search.locator('ion-searchbar input');
      await expect(box).toBeFocused();
      // The header's controls are named in the shopper's language (Ionic's own names are English).
      const names = language === 'ar'
        ? { back: 'رجوع', field: 'اكتب اسم المنتج', clear: 'مسح البحث' }
        : { back: 'Back', field: 'Type the product name', clear: 'Clear search' };
      const header = search.locator('ion-header');
      await expect(header.getByRole('button', { name: names.back, exact: true })).toBeVisible();
      await expect(header.getByRole('searchbox', { name: names.field, exact: true })).toBeFocused();
      const word = language === 'ar' ? 'حقيبة' : 'Atlas';
      // Two characters are too few to search, so the hint stays; the third one below starts the
      // search. In English that is "At" and then "Atl".
      await box.fill(word.slice(0, 2));
      await expect(search.locator('.view img[src$="search.png"]')).toBeVisible();
      await expect(header.getByRole('button', { name: names.clear, exact: true })).toBeVisible();
      await page.screenshot({ path: shot(`search-hint-${dir}`) });
      await box.fill(word.slice(0, 3));
      await expect(search.locator('product-card')).toHaveCount(10);
      await page.screenshot({ path: shot(`search-results-${dir}`) });
      // Bringing the last card into view is what makes the list ask for page 2.
      await search.locator('product-card').last().scrollIntoViewIfNeeded();
      await expect(search.locator('product-card')).not.toHaveCount(10, { timeout: 10_000 });
      const pages = (await requests()).filter((r) => r.route === 'product/search').map((r) => Object.fromEntries(r.fields));
      expect(pages.at(-1)).toMatchObject({ page: '2' });
      // No one is signed in, so no search may name a customer. `every` would also be true for an
      // empty list, but the page check above has shown that there is at least one request.
      expect(pages.every((fields) => !('customer_id' in fields))).toBe(true);

      await search.locator('product-card').first().locator('.card__bar-heart').click();
      await expect(page.locator('ion-toast')).toBeVisible();

      await box.fill('zzzz');
      await expect(search.locator('.view--none')).toBeVisible();
      await page.screenshot({ path: shot(`search-none-${dir}`) });
    });
  });
}
