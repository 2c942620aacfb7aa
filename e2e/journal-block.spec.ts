/*
 * Covers the journal block and the vendor strip on the home tab and the full pages that open from
 * them. Each test sets the card design and language first, opens the home, and then either taps
 * its way on or goes straight to the page's address. The journal page loads ten cards at a time,
 * so the tests count cards to see which pages have arrived and read the request log for the page
 * numbers. The failure tests set a fault after the home is open and lift it before tapping "Try
 * again".
 */
import type { Page } from '@playwright/test';
import { control, expect, expectConsoleErrors, REQUEST_TIME_LIMIT_MS, requests, setDefaults, setFault, setSettings, test } from './support/store';

async function openHome(page: Page) {
  await control('state', { path: 'intro.intro_status', value: '0' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
}

/**
 * Finds a home block by its component id: 109 is the vendor strip and 113 the journal block of the
 * first layout.
 */
const block = (page: Page, id: string) => page.locator(`.home-block[data-component="${id}"]`);
const shot = (name: string) => `${process.env['E2E_SHOTS'] ?? 'e2e-results'}/${name}.png`;

/** The demo store's shopper 1, signed in from an earlier run. */
async function signIn(page: Page) {
  const user = { result: 'OK', customer_id: '1', session_id: 'cart-journal', name: 'Demo', email: 'demo@example.com', mobile: '5550100' };
  // Must be called before the page is opened, since the script runs at the start of later loads.
  // The text is passed as an argument because the function runs in the browser and cannot see this
  // file's variables.
  await page.addInitScript((stored) => localStorage.setItem('CapacitorStorage.userLoginInfo', stored), JSON.stringify(user));
}

/**
 * Turns the field pairs of each request into an object, so that id_component and page can be read
 * by name.
 */
const journalPages = async () =>
  (await requests())
    .filter((r) => r.route === 'extension/module/journal_block')
    .map((r) => Object.fromEntries(r.fields));

test.describe('journal blocks and vendor categories', () => {
  for (const { language, dir } of [
    { language: 'en-gb', dir: 'ltr' },
    { language: 'ar', dir: 'rtl' },
  ]) {
    test(`a journal block moves by itself and the vendor strip shows its tiles (${dir})`, async ({ page }) => {
      // The design decides which grid the journal page uses: "2" gives products-grid-d1 and "5"
      // gives products-grid-d4 in the tests below.
      await setSettings({ product_design: '2' });
      await setDefaults({ language });
      await openHome(page);

      const strip = block(page, '109').locator('vendor-category');
      await strip.scrollIntoViewIfNeeded();
      await expect(strip.locator('.tile')).toHaveCount(6);
      await expect(strip.locator('.tile__picture').first()).toHaveAttribute('src', /vendors\/category-1\.svg$/);
      await strip.screenshot({ path: shot(`journal-vendor-strip-${dir}`) });

      const journal = block(page, '113').locator('journalblock');
      await journal.scrollIntoViewIfNeeded();
      await expect(journal.locator('.heading__title')).not.toBeEmpty();
      const row = journal.locator('.swiper-wrapper');
      await expect(row.locator('product-card').first()).toBeVisible();
      await expect(journal.locator('.swiper-initialized')).toHaveCount(1);
      // Swiper moves its row through the inline style. The value is taken only after the slider is
      // initialised, so its first positioning is not mistaken for movement; nothing touches the
      // row afterwards, so a change within 6 s is the block's own.
      const before = await row.getAttribute('style');
      await expect.poll(() => row.getAttribute('style'), { timeout: 6000 }).not.toBe(before);
      await journal.screenshot({ path: shot(`journal-home-${dir}`) });
    });
  }

  test("a vendor tile opens its category's vendor list under the home tab", async ({ page }) => {
    await openHome(page);
    const strip = block(page, '109').locator('vendor-category');
    await strip.scrollIntoViewIfNeeded();
    await strip.getByRole('button', { name: 'Makers' }).click();
    await expect(page).toHaveURL(/\/tabs\/home\/product\/vendor-list\?category_id=1$/);
    // Placeholder cards are excluded, so the count is reached only with real vendors.
    await expect(page.locator('app-vendor-list .card:not(.card--placeholder)')).toHaveCount(2);
  });

  test('"More" opens the journal block page, which pages as the shopper scrolls', async ({ page }) => {
    await setSettings({ product_design: '2' });
    await openHome(page);
    const journal = block(page, '113').locator('journalblock');
    await journal.scrollIntoViewIfNeeded();
    // The pattern fixes only the beginning, because the button's accessible name may go on after
    // "More".
    await journal.getByRole('button', { name: /^More/ }).click();
    await expect(page).toHaveURL(/\/product\/journalblock\?id_component=113&title=journal_block$/);
    await expect(page.locator('ion-title')).toHaveText('Journal Block');
    const cards = page.locator('journalblock products-grid-d1 product-card');
    await expect(cards).toHaveCount(10);
    await page.waitForTimeout(1800);
    await page.screenshot({ path: shot('journal-page-ltr') });
    // The infinite scroll fires when the end of the list comes near, so the last card is brought
    // into view first and then the element below it.
    await cards.last().scrollIntoViewIfNeeded();
    await page.locator('journalblock ion-infinite-scroll').scrollIntoViewIfNeeded();
    await expect(cards).toHaveCount(20, { timeout: 8000 });
    // The log shows that the second ten came from a request for page 2, written here as "113:2".
    expect((await journalPages()).map((f) => `${f['id_component']}:${f['page']}`)).toContain('113:2');
  });

  test('a signed-in heart tap on the journal page says "added to favorites"', async ({ page }) => {
    await setSettings({ product_design: '2' });
    await signIn(page);
    await openHome(page);
    await page.goto('/product/journalblock?id_component=113&title=journal_block');
    const first = page.locator('journalblock products-grid-d1 product-card').first();
    await expect(first).toBeVisible();
    await first.locator('.card__bar-heart').click();
    await expect(page.locator('ion-toast')).toContainText('added to favorites');
    const added = (await requests()).filter((r) => r.route === 'account/wishlist/add');
    // The whole list is compared, so the tap must have sent exactly one request, for the signed-in
    // customer.
    expect(added.map((r) => Object.fromEntries(r.fields)['customer_id'])).toEqual(['1']);
  });

  test('the journal page reads right to left in Arabic', async ({ page }) => {
    await setSettings({ product_design: '5' });
    await setDefaults({ language: 'ar' });
    await openHome(page);
    await page.goto('/product/journalblock?id_component=205&title=journal_block');
    await expect(page.locator('journalblock products-grid-d4 product-card')).toHaveCount(10);
    await page.waitForTimeout(1800);
    await page.screenshot({ path: shot('journal-page-rtl') });
  });

  test('a journal page whose first page fails offers Try again; a later page that fails says so', async ({ page }) => {
    expectConsoleErrors(/status of 500/);
    await setSettings({ product_design: '2' });
    await openHome(page);
    // With this fault the request gets no answer and ends only at the app's own time limit, so the
    // message speaks of time and not of an unreachable store.
    await setFault('extension/module/journal_block', 'silent');
    await page.goto('/product/journalblock?id_component=113&title=journal_block');
    const failed = page.locator('journalblock request-failed');
    // The limit has to run out first; 3000 ms are added for opening the page and drawing the
    // message.
    await expect(failed).toContainText('The store did not answer in time', { timeout: REQUEST_TIME_LIMIT_MS + 3000 });
    await expect(page.locator('journalblock .placeholder')).toHaveCount(0);
    await page.screenshot({ path: shot('journal-page-failed') });

    await setFault('extension/module/journal_block', null);
    await failed.getByRole('button', { name: 'Try again' }).click();
    const cards = page.locator('journalblock products-grid-d1 product-card');
    await expect(cards).toHaveCount(10);
    await expect(failed).toHaveCount(0);
    await expect(page.locator('journalblock .placeholder')).toHaveCount(0, { timeout: 4000 });

    // The first page is already loaded, so this fault meets the request for the second one.
    await setFault('extension/module/journal_block', '500');
    await cards.last().scrollIntoViewIfNeeded();
    await page.locator('journalblock ion-infinite-scroll').scrollIntoViewIfNeeded();
    await expect(page.locator('ion-toast')).toContainText('Could not reach the store', { timeout: 8000 });
    // A failed later page keeps the ten cards already shown and reports itself in a toast instead
    // of replacing the list.
    await expect(cards).toHaveCount(10);
  });

  test('the "see more" page whose first page fails offers Try again', async ({ page }) => {
    expectConsoleErrors(/status of 500/);
    await setSettings({ product_design: '2' });
    await openHome(page);
    // An error status comes back at once, so unlike the silent store above this needs no longer
    // wait.
    await setFault('extension/module/products_pages', '500');
    await page.goto('/product/products-grid?id_component=104&product_component=new_products');
    const failed = page.locator('app-products-grid request-failed');
    await expect(failed).toContainText('Could not reach the store');
    await expect(page.locator('app-products-grid .placeholder')).toHaveCount(0);
    await setFault('extension/module/products_pages', null);
    await failed.getByRole('button', { name: 'Try again' }).click();
    // Ten cards after the fault is lifted show that the button repeats the request without the
    // page being opened again.
    await expect(page.locator('app-products-grid product-card')).toHaveCount(10);
    await expect(failed).toHaveCount(0);
  });
});
