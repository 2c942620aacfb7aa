/*
 * Walks through the brand grid, brand pages, vendor pages and vendor lists, in several card
 * designs and in both text directions. Most tests set the store's design or language first, load
 * the home page with openHome, and then move with go or by clicking, because a reload would drop
 * what the home page published. Paging and sign-in are verified twice: by the number of cards
 * drawn and by the requests the store recorded, read through brandRequests in the order they were
 * made.
 */
import type { Page } from '@playwright/test';
import { control, expect, requests, setDefaults, test } from './support/store';
import { fillLogin, TEST_SHOPPER } from './support/shopper';

const shot = (name: string) => `${process.env['E2E_SHOTS'] ?? 'e2e-results'}/${name}.png`;

/** The home page first: it publishes the card design that the brand and vendor pages draw. */
async function openHome(page: Page) {
  await control('state', { path: 'intro.intro_status', value: '0' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  // A visible card shows that the home page's data has arrived; leaving earlier could open a brand
  // page before the design is known.
  await expect(page.locator('product-card').first()).toBeVisible();
}

/** Moves inside the running app, as a link would, so what the home page published stays. */
async function go(page: Page, path: string) {
  // The callback runs inside the browser, where this function's variables do not exist, so the
  // path is handed over as an argument.
  await page.evaluate((url) => {
    window.history.pushState({}, '', url);
    // pushState changes the address without firing any event, so popstate is dispatched by hand to
    // make the app's router notice the new URL.
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

const brandRequests = async () =>
  (await requests()).filter((r) => r.route === 'product/manufacturer/info').map((r) => Object.fromEntries(r.fields));

test.describe('brands and vendors', () => {
  test('brands grid, a brand page with paging, a guest quick add, and a signed-in heart', async ({ page }) => {
    // Has to come before openHome, which is when the app picks up the design; the d1 grid below
    // depends on it.
    await control('card-design', { product_design: '1' });
    await openHome(page);
    await go(page, '/tabs/brands');
    const grid = page.locator('brands');
    await expect(grid.locator('.brand')).toHaveCount(12);
    await expect(grid.getByRole('button', { name: 'Salt & Pepper' })).toBeVisible();
    await page.screenshot({ path: shot('brands-grid') });
    await grid.getByRole('button', { name: 'Lumo' }).click();
    await expect(page).toHaveURL(/\/tabs\/brands\/brandinfo\?id=13&name=Lumo$/);
    const brand = page.locator('brandinfo');
    await expect(brand.locator('.title')).toHaveText('Lumo');
    await expect(brand.locator('products-grid-d1 product-card')).toHaveCount(5);
    await brand.locator('product-card').last().scrollIntoViewIfNeeded();
    await expect(brand.locator('product-card')).toHaveCount(10, { timeout: 10_000 });
    // Five cards came with page 1 and five more with page 2. Comparing the whole list also catches
    // a page that was requested twice or skipped.
    expect((await brandRequests()).map((f) => f['page'])).toEqual(['1', '2']);
    // Checked while still a guest: the two fields must be absent altogether, not merely blank.
    // After the sign-in below, requests do carry a customer id.
    expect((await brandRequests()).every((f) => !('customer_id' in f) && !('sort' in f))).toBe(true);

    // Quick add of a product without options raises the badge.
    const plain = brand.locator('product-card').filter({ has: page.locator('.card__cart') }).nth(1);
    // The filter keeps cards that have a cart button, and nth(1) takes the second of those, not
    // the second card of the grid.
    await plain.locator('.card__cart').click();
    await expect(page.locator('ion-tab-bar ion-badge')).toHaveText(/^[1-9]/, { timeout: 10_000 });

    // Sign in inside the app, come back to the brand and change a heart after paging on.
    await page.locator('ion-tab-button').last().click();
    await fillLogin(page, TEST_SHOPPER.email, TEST_SHOPPER.password);
    await expect(page).toHaveURL(/\/tabs\/personal$/);
    // The brand page waits in the brands tab with its two pages.
    await go(page, '/tabs/brands/brandinfo?id=13&name=Lumo');
    const again = page.locator('brandinfo');
    // Still ten cards, so coming back neither emptied the page nor started it over; scrolling then
    // adds page 3 with the last two, making 12.
    await expect(again.locator('product-card')).toHaveCount(10);
    await again.locator('product-card').last().scrollIntoViewIfNeeded();
    await expect(again.locator('product-card')).toHaveCount(12, { timeout: 10_000 });
    await again.locator('product-card .card__bar-heart').first().click();
    // Recorded requests are not page elements and do not retry by themselves, so expect.poll asks
    // again until the wishlist call has been logged.
    await expect.poll(async () => (await requests()).some((r) => r.route === 'account/wishlist/add')).toBe(true);
    // Two guest pages, page 3 after signing in, and a reload of pages 1 to 3 set off by the heart:
    // 2 + 1 + 3 = 6. The last three are therefore the reload, and each must name the customer.
    await expect.poll(async () => (await brandRequests()).length).toBe(6);
    // The reload has to bring back everything paged in so far, not shrink the list to the first
    // five.
    await expect(again.locator('product-card')).toHaveCount(12);
    const reload = (await brandRequests()).slice(-3);
    expect(reload.map((f) => [f['page'], f['customer_id']])).toEqual([
      ['1', TEST_SHOPPER.customerId],
      ['2', TEST_SHOPPER.customerId],
      ['3', TEST_SHOPPER.customerId],
    ]);
    await page.screenshot({ path: shot('brand-signed-in') });
  });

  test('a brand opens from the category look cate1', async ({ page }) => {
    await control('state', { path: 'menu.show_category', value: '2' });
    await openHome(page);
    await page.locator('ion-tab-button').nth(1).click();
    const look = page.locator('cate1');
    await look.locator('.box').filter({ hasText: 'brands' }).locator('.tile').first().click();
    // Whichever brand comes first is accepted, provided that its name is a single word, since \w+
    // matches no spaces or encoded characters.
    await expect(page).toHaveURL(/\/category\/brandinfo\?id=\d+&name=\w+$/);
    await expect(page.locator('brandinfo product-card').first()).toBeVisible();
  });

  // One test per design code; the same code is given to the store and expected in the grid's tag
  // name, so '4' must draw products-grid-d4.
  for (const code of ['0', '1', '2', '3', '4', '5']) {
    test(`the brand page in design ${code}`, async ({ page }) => {
      await control('card-design', { product_design: code });
      await openHome(page);
      await go(page, '/tabs/brands/brandinfo?id=13&name=Lumo');
      const brand = page.locator('brandinfo');
      await expect(brand.locator(`products-grid-d${code} product-card`)).toHaveCount(5);
      await page.waitForTimeout(400);
      await page.screenshot({ path: shot(`brand-d${code}`) });
      // Design 3 is the exception: its page must offer no infinite scroll, while the other five
      // have exactly one.
      if (code === '3') await expect(brand.locator('ion-infinite-scroll')).toHaveCount(0);
      else await expect(brand.locator('ion-infinite-scroll')).toHaveCount(1);
    });
  }

  // The direction is not passed to the app. It only labels the tests and their screenshots; the
  // language is what turns the layout.
  for (const { language, dir } of [
    { language: 'en-gb', dir: 'ltr' },
    { language: 'ar', dir: 'rtl' },
  ]) {
    test(`the vendor from a product's vendor card: tabs, stars and a category (${dir})`, async ({ page }) => {
      await setDefaults({ language });
      await control('card-design', { product_design: '2' });
      await openHome(page);
      await go(page, '/product;id=41');
      await page.locator('section.vendor .row-link').click();
      await expect(page).toHaveURL(/\/product\/vendor\?vendor_id=7$/);
      const vendor = page.locator('vendor');
      // Order matters here: this header is looked for straight after the navigation, before the
      // wait for the vendor's name. The second tab is checked the same way.
      await expect(vendor.locator('.ph-header')).toBeVisible();
      await expect(vendor.locator('.head__name')).toHaveText('Sahra Crafts', { timeout: 5000 });
      await expect(vendor.locator('products-grid-d2 product-card')).toHaveCount(10);
      await page.screenshot({ path: shot(`vendor-products-${dir}`) });

      await vendor.locator('.tabs__tab').nth(1).click();
      await expect(vendor.locator('.ph-header')).toBeVisible();
      await expect(vendor.locator('.review')).toHaveCount(3, { timeout: 5000 });
      // The first review has no lit star and the second has three. The third is checked for its
      // total instead: five stars are drawn, lit or not.
      await expect(vendor.locator('.review').nth(0).locator('.star--on')).toHaveCount(0);
      await expect(vendor.locator('.review').nth(1).locator('.star--on')).toHaveCount(3);
      await expect(vendor.locator('.review').nth(2).locator('.star')).toHaveCount(5);
      await page.screenshot({ path: shot(`vendor-reviews-${dir}`) });

      await vendor.locator('.tabs__tab').nth(2).click();
      await expect(vendor.locator('.group')).toHaveCount(2, { timeout: 5000 });
      // A closed group hides its children, so it must be opened before the child below can be
      // clicked.
      await vendor.locator('.group summary').first().click();
      await page.screenshot({ path: shot(`vendor-categories-${dir}`) });
      await vendor.locator('.group__child').first().click();
      await expect(page).toHaveURL(/\/category\/subcategoryproduct;id=30;name=/);
      await expect(page.locator('subcategoryproduct product-card').first()).toBeVisible();
    });

    test(`a vendor list and a vendor from it (${dir})`, async ({ page }) => {
      await setDefaults({ language });
      await openHome(page);
      const strip = page.locator('.home-block[data-component="109"] vendor-category');
      await strip.scrollIntoViewIfNeeded();
      await strip.getByRole('button').first().click();
      await expect(page).toHaveURL(/\/tabs\/home\/product\/vendor-list\?category_id=1$/);
      const list = page.locator('app-vendor-list');
      // Has to be checked before the real cards, as the four placeholders are there only until the
      // two vendors arrive.
      await expect(list.locator('.card--placeholder')).toHaveCount(4);
      await expect(list.locator('.card')).toHaveCount(2);
      await page.screenshot({ path: shot(`vendor-list-${dir}`) });
      await list.locator('.card').nth(1).click();
      await expect(page).toHaveURL(/\/tabs\/home\/product\/vendor\?vendor_id=8$/);
      const vendor = page.locator('vendor');
      await expect(vendor.locator('.head__name')).toHaveText('Quiet Corner', { timeout: 5000 });
      // This vendor has nothing to list, so its opening tab must show the empty message.
      await expect(vendor.locator('.tab-content .empty')).toBeVisible();
      await page.screenshot({ path: shot(`vendor-empty-${dir}`) });
    });

    test(`brand page in ${dir}`, async ({ page }) => {
      await setDefaults({ language });
      await control('card-design', { product_design: '5' });
      await openHome(page);
      // The ampersand must be encoded, or it would end the name parameter and leave just "Salt "
      // as the title.
      await go(page, `/tabs/brands/brandinfo?id=18&name=${encodeURIComponent('Salt & Pepper')}`);
      await expect(page.locator('brandinfo .title')).toHaveText('Salt & Pepper');
      // Same route with a different query: the title has to follow the new brand and not keep the
      // earlier one.
      await go(page, '/tabs/brands/brandinfo?id=13&name=Lumo');
      await expect(page.locator('brandinfo .title')).toHaveText('Lumo');
      await expect(page.locator('brandinfo products-grid-d5 product-card')).toHaveCount(5);
      await page.waitForTimeout(400);
      await page.screenshot({ path: shot(`brand-page-${dir}`) });
    });
  }
});
