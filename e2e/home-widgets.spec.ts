import type { Page } from '@playwright/test';
import { control, expect, requests, setDefaults, setSettings, test } from './support/store';

/** The home tab without the first-start slides in between. */
async function openHome(page: Page) {
  await control('state', { path: 'intro.intro_status', value: '0' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
}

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
    const seconds = offers.locator('.countdown-one .item').first();
    await expect(seconds).toBeVisible();
    const before = await seconds.textContent();
    await expect(seconds).not.toHaveText(before ?? '', { timeout: 3000 });
    // Days are the last item, read at the left: a few days are left.
    await expect(offers.locator('.countdown-one .item').nth(3).first()).toHaveText(/^[1-3]$/);

    await page.locator('ion-segment-button').nth(1).click();
    const expired = block(page, '202').locator('special-product');
    await expect(expired.locator('.countdown-one .expired').first()).toHaveText('EXPIRED');
    const carousel = block(page, '201').locator('banner');
    await expect(carousel.locator('.verticalLeftBullets')).toBeVisible();
  });

  test('a banner tap opens its product, a picture that leads nowhere does nothing', async ({ page }) => {
    await openHome(page);
    const carousel = block(page, '101').locator('banner');
    await expect(carousel.locator('button.slide')).toHaveCount(2);
    // The product slide of the demo store opens product 42.
    await carousel.getByRole('button', { name: 'Offer 1' }).click();
    await expect(page).toHaveURL(/\/product;id=42$/);
  });

  test('a banner tap on a category opens its list by id and name', async ({ page }) => {
    await openHome(page);
    await block(page, '103').getByRole('button', { name: 'Fashion' }).click();
    await expect(page).toHaveURL(/\/category\/subcategoryproduct;id=23;name=Fashion$/);
  });

  test('a top-category tap opens the category path; every look draws', async ({ page }) => {
    for (const look of ['0', '1', '3', '4', '5']) {
      await control('state', { path: 'homeWidgets.topCategory.show_category_inhome', value: look });
      await openHome(page);
      const categories = block(page, '102').locator('categorylist');
      await expect(categories.locator(`.entry`)).toHaveCount(7);
      await categories.screenshot({ path: shot(`widgets-top-category-${look}-ltr`) });
    }
    await block(page, '102').getByRole('button', { name: 'Electronics' }).click();
    await expect(page).toHaveURL(/\/category\/subcategoryproduct;category_id=22;name=Electronics$/);
  });

  test('a group\'s "More" opens its category list', async ({ page }) => {
    await openHome(page);
    const groups = block(page, '111').locator('array-productlist');
    await groups.scrollIntoViewIfNeeded();
    await groups.getByRole('button', { name: /^More: / }).first().click();
    await expect(page).toHaveURL(/\/category\/subcategoryproduct;category_id=21;name=/);
    const asked = (await requests()).filter((r) => r.route === 'extension/module/product_category');
    expect(asked.map((r) => r.fields.find(([k]) => k === 'id_component')?.[1]).sort()).toEqual(['110', '111', '112']);
  });
});
