/*
 * Exercises what surrounds a product page: picture viewer, reviews, specifications, review form,
 * related products and the back-in-stock request. The first four tests run once per language
 * through a loop, the last two once each. Opened pages stay in the document behind the one on top,
 * so locators go through a helper that skips hidden pages; without it a selector could match a
 * page underneath. Where it matters, the fields recorded by the store are compared as well.
 */
import type { Page } from '@playwright/test';
import { control, expect, requests, setDefaults, test } from './support/store';
import { fillLogin, signIn } from './support/shopper';

const shot = (name: string) => `${process.env['E2E_SHOTS'] ?? 'e2e-results'}/${name}.png`;

/** The page on show (pages stay in the stack when another opens on top). */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);

/**
 * Loads home first and waits for it, then goes to the product by address. The heading of the
 * visible product page marks it as ready.
 */
async function openProduct(page: Page, id: number) {
  await control('state', { path: 'intro.intro_status', value: '0' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await page.goto(`/product;id=${id}`);
  await expect(shown(page, 'product').locator('h1.name')).toBeVisible();
}

// Each pass registers its own group of four tests. The direction goes into the group title and the
// picture names, which keeps the two runs apart.
for (const { language, dir } of [
  { language: 'en-gb', dir: 'ltr' },
  { language: 'ar', dir: 'rtl' },
]) {
  test.describe(`around the product page (${dir})`, () => {
    test('the third picture opens the viewer on it; a thumbnail moves it; close', async ({ page }) => {
      await setDefaults({ language });
      await openProduct(page, 47);
      // Indexes start at 0, so nth(2) is the third picture. With force the click skips the usual
      // checks, such as whether another element covers the target.
      await shown(page, 'product').locator('.gallery__open').nth(2).click({ force: true });
      const viewer = page.locator('image-zoom');
      await expect(viewer.locator('.thumb')).toHaveCount(3, { timeout: 6000 });
      // Reads the slide number from the swiper object on the element. Until that object exists the
      // result is undefined, so callers poll instead of reading once.
      const active = () =>
        viewer.locator('.viewer').evaluate((el) => (el as unknown as { swiper?: { activeIndex: number } }).swiper?.activeIndex);
      await expect.poll(active).toBe(2);
      await expect(viewer.locator('.thumb').nth(2)).toHaveClass(/segment-button-checked/);
      await page.waitForTimeout(400);
      await page.screenshot({ path: shot(`viewer-${dir}`) });
      await viewer.locator('.thumb').nth(0).click();
      await expect.poll(active).toBe(0);
      await expect(viewer.locator('.thumb').nth(0)).toHaveClass(/segment-button-checked/);
      // Takes the latest product request, since opening the page may have caused earlier ones on
      // the same route.
      const asked = (await requests()).filter((r) => r.route === 'product/product').at(-1);
      expect(asked?.fields.map(([name]) => name)).toEqual(['currency', 'language', 'product_id']);
      await viewer.locator('.close').click();
      await expect(page.locator('image-zoom')).toHaveCount(0);
    });

    test('all reviews show with stars and formatted text, and no script of a review runs', async ({ page }) => {
      await setDefaults({ language });
      await openProduct(page, 40);
      await shown(page, 'product').locator('.review-tile--more').click();
      const list = shown(page, 'viewpoint');
      await expect(list.locator('.review')).toHaveCount(2, { timeout: 5000 });
      await expect(list.locator('.review').first().locator('.star')).toHaveCount(5);
      await page.screenshot({ path: shot(`reviews-${dir}`) });
      await page.goto('/product/viewpoint?id=42');
      const reviews = shown(page, 'viewpoint');
      // Waiting for the underlined word first proves that the review is on the page and kept its
      // formatting. Only then do the zero count and the unset variable below mean anything.
      await expect(reviews.locator('.review__text u')).toHaveText('stitching', { timeout: 5000 });
      await expect(reviews.locator('.review__text script, .review__text img[onerror]')).toHaveCount(0);
      expect(await page.evaluate(() => (window as unknown as { __reviewScript?: number }).__reviewScript)).toBeUndefined();
    });

    test('the specifications open grouped, with a group title alone and colons as the store sends them', async ({ page }) => {
      await setDefaults({ language });
      await openProduct(page, 40);
      // The row is found by its translated label, so the text depends on the direction of this
      // pass.
      await shown(page, 'product').locator('.row-link', { hasText: dir === 'ltr' ? 'Specification' : 'المواصفات' }).click();
      const specs = shown(page, 'specifications');
      await expect(specs.locator('.group')).toHaveCount(3, { timeout: 5000 });
      // The second group has a title and no rows, and must still be shown as a group.
      await expect(specs.locator('.group').nth(1).locator('.row')).toHaveCount(0);
      await expect(specs.locator('.row__name').nth(1)).toHaveText('Size  cm: approx');
      await expect(specs.locator('.row__text').first()).toHaveText('Ceramic: glazed');
      await page.screenshot({ path: shot(`specifications-${dir}`) });
    });

    test('a guest where the store refuses guests signs in through the popup and writes a review', async ({ page }) => {
      await setDefaults({ language });
      // Set before the product page opens, so that the app meets a store which refuses reviews
      // from guests.
      await control('state', { path: 'productPage.reviewGuest', value: 0 });
      await openProduct(page, 43);
      await page.goto('/product/viewpoint?id=43');
      const list = shown(page, 'viewpoint');
      await page.waitForTimeout(1800);
      // For a guest this tap opens the login popup instead of the form. Signing in only closes the
      // popup, so the button is tapped a second time below.
      await list.locator('.add').click();
      await expect(page.locator('ion-modal login form')).toBeVisible();
      await fillLogin(page, 'shopper@example.com', 'shopper123');
      await expect(page.locator('ion-modal login')).toHaveCount(0);
      await list.locator('.add').click();
      const form = shown(page, 'sendview');
      await expect(form.locator('form')).toBeVisible({ timeout: 4000 });
      await form.locator('input[name="name"]').fill('Alex');
      // A text of 10 characters is refused with a toast and the form stays open, so the same page
      // can be filled again with a longer text.
      await form.locator('textarea').fill('Too short.');
      await form.locator('.send').click();
      await expect(page.locator('ion-toast')).toContainText(dir === 'ltr' ? 'Fill in all the options' : 'املأ جميع الحقول');
      await form.locator('textarea').fill('A lovely mug, the glaze is even and it keeps tea hot.');
      await page.screenshot({ path: shot(`write-review-${dir}`) });
      await form.locator('.send').click();
      await expect(shown(page, 'viewpoint').locator('.review').first()).toContainText('Alex', { timeout: 5000 });
      const write = (await requests()).find((r) => r.route === 'product/product/write');
      expect(write?.fields.map(([name]) => name)).toEqual(['language', 'type', 'name', 'text', 'rating', 'customer_id', 'product_id']);
      // The test never touches the stars, so rating 1 is what the form sends by itself. Values
      // arrive as strings, and toMatchObject compares just the three named fields.
      expect(Object.fromEntries(write?.fields ?? [])).toMatchObject({ customer_id: '1', rating: '1', product_id: '43' });
    });
  });
}

test('a related card opens its product and back returns to the product before', async ({ page }) => {
  await openProduct(page, 47);
  const related = shown(page, 'product').locator('relatedproduct product-card');
  await expect(related.first()).toBeVisible({ timeout: 4000 });
  await related.first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: shot('related') });
  await related.nth(1).locator('.card__open').click();
  // The second related card leads to product 41, a different id from the 47 that was opened, so
  // the address proves that the page changed.
  await expect(page).toHaveURL(/\/product;id=41$/);
  await expect(shown(page, 'product').locator('h1.name')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/product;id=47$/);
  // Product 41 may still be in the document, so the heading is looked for on the visible page
  // only.
  await expect(shown(page, 'product').locator('h1.name')).toBeVisible();
});

test('back in stock: a guest fills the form and the sheet closes; a signed-in shopper is answered at once', async ({ page }) => {
  await openProduct(page, 44);
  await page.locator('ion-footer .know-button').click();
  const sheet = page.locator('ion-modal.let-me-know-modal');
  const send = sheet.locator('.send');
  await expect(send).toBeDisabled();
  await sheet.locator('input[name="name"]').fill('Ada');
  await sheet.locator('input[name="email"]').fill('ada@example.com');
  // Name and e-mail address are not enough: the button stays disabled until the mobile number is
  // filled in as well.
  await expect(send).toBeDisabled();
  await sheet.locator('input[name="mobile"]').fill('0912');
  await page.screenshot({ path: shot('back-in-stock') });
  await send.click();
  await expect(page.locator('ion-toast')).toContainText('We will let you know');
  await expect(page.locator('ion-toast')).toContainText('Okay');
  await expect(page.locator('ion-modal.let-me-know-modal')).toHaveCount(0);
  const asked = (await requests()).find((r) => r.route === 'product/letmeknow/confirm');
  expect(asked?.fields.map(([name]) => name)).toEqual(['language', 'name', 'mobile', 'email', 'product_id']);

  // The guest part has to come first, since a signed-in shopper is not shown the sheet to fill in.
  await signIn(page);
  await page.goto('/product;id=44');
  await page.locator('ion-footer .know-button').click();
  await expect(page.locator('ion-modal.let-me-know-modal')).toHaveCount(0);
  // The zero count above can pass before the tap has had any effect, so the recorded requests
  // settle it: one from the guest plus one from the shopper makes 2. Polling allows for the second
  // one arriving a little later.
  await expect
    .poll(async () => (await requests()).filter((r) => r.route === 'product/letmeknow/confirm').length)
    .toBe(2);
});
