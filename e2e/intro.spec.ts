/*
 * Follows a shopper's first start from the landing page through the intro slides to the home tab,
 * a product or a category. Two things decide where a start leads: what the store answers and the
 * firstTime mark in the browser's storage. The tests change the one through control and setFault
 * and read the other back to see whether the decision was kept. Moving between slides goes through
 * swipe, which imitates a drag and needs a slider that is ready.
 */
import type { Page } from '@playwright/test';
import {
  control,
  expect,
  expectConsoleErrors,
  requests,
  setDefaults,
  setFault,
  test,
} from './support/store';

/**
 * The locator is looked up anew at each use, so it follows the class from slide to slide.
 */
const activeSlide = (page: Page) => page.locator('intro .swiper-slide-active');

/** Swipes the slider one slide on, the way a thumb does. */
async function swipe(page: Page, direction: 'next' | 'previous') {
  await expect(page.locator('intro .swiper-initialized')).toBeVisible();
  // The page is still sliding in from the landing page for a moment; a swipe then is not taken.
  await page.waitForTimeout(400);
  const box = (await page.locator('intro .intro-slider').boundingBox())!;
  const y = box.y + box.height / 3;
  // The drag covers 70 per cent of the width, well past what a slider takes for a tap: on a slider
  // 400 px wide, "next" goes from 340 to 60.
  const [from, to] =
    direction === 'next'
      ? [box.width * 0.85, box.width * 0.15]
      : [box.width * 0.15, box.width * 0.85];
  // In a right-to-left page the next slide lies on the other side, so start and end change places.
  const rtl = (await page.locator('html').getAttribute('dir')) === 'rtl';
  await page.mouse.move(rtl ? to : from, y);
  await page.mouse.down();
  // Moving in eight steps gives the slider a series of move events to follow instead of one jump.
  await page.mouse.move(rtl ? from : to, y, { steps: 8 });
  await page.mouse.up();
}

test.describe('intro slides', () => {
  test('the first start shows the intro on its second slide; done leads home and the next start skips it', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/intro$/);
    await expect(activeSlide(page).locator('.slide-title')).toHaveText('New arrivals');
    await expect(activeSlide(page).locator('.slide-description')).toHaveText(
      'Fresh styles every week.',
    );
    // This slide has no icon: the store sent its bare image folder, which is not drawn.
    await expect(activeSlide(page).locator('.slide-icon')).toHaveCount(0);
    await expect(activeSlide(page).locator('.slide-leave')).toHaveText('Skip');
    await expect(page.locator('intro .swiper-pagination-bullets-dynamic')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e-results/intro-ltr.png' });

    await swipe(page, 'next');
    await expect(activeSlide(page).locator('.slide-title')).toHaveText('Fast delivery');
    await expect(activeSlide(page).locator('.slide-icon')).toBeVisible();
    await expect(activeSlide(page).locator('.slide-leave')).toHaveText('Done');
    // The slides go round: after the last comes the first.
    await swipe(page, 'next');
    await expect(activeSlide(page).locator('.slide-title')).toHaveText('product');
    await swipe(page, 'previous');
    await expect(activeSlide(page).locator('.slide-title')).toHaveText('Fast delivery');

    await activeSlide(page).locator('.slide-leave').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Values are stored as JSON, so the quotes belong to the expected text.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.firstTime'))).toBe(
      '"no"',
    );

    await page.reload();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // The reload starts on the home address; only opening the root again passes through the
    // landing page and tests its decision.
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('intro')).toHaveCount(0);
  });

  test('skip on the first slide shown leads home', async ({ page }) => {
    await page.goto('/');
    await activeSlide(page).locator('.slide-leave').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('tapping the product slide opens that product', async ({ page }) => {
    await page.goto('/');
    await swipe(page, 'next');
    // Waiting for this title makes sure the first swipe has ended before the second begins.
    // Starting from "New arrivals", two swipes pass the last slide and come round to the product.
    await expect(activeSlide(page).locator('.slide-title')).toHaveText('Fast delivery');
    await swipe(page, 'next');
    await expect(activeSlide(page).locator('.slide-title')).toHaveText('product');
    await activeSlide(page).locator('.slide-image').click();
    await expect(page).toHaveURL(/\/product;id=42$/);
  });

  test('tapping a category slide opens that category list, headed by the slide', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(activeSlide(page).locator('.slide-title')).toHaveText('New arrivals');
    await activeSlide(page).locator('.slide-image').click();
    await expect(page).toHaveURL(/\/category\/subcategoryproduct;id=20;name=New%20arrivals$/);
  });

  test('a store with its intro switched off, or without slides, opens home at once and never shows it later', async ({
    page,
  }) => {
    await control('state', { path: 'intro.intros', value: [] });
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Polled, since the mark may be written a moment after the address has changed.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.firstTime')))
      .toBe('"no"');

    // The store has its slides again, but the browser's storage is untouched, so reaching home now
    // is due to the stored mark alone.
    await control('reset');
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('intro_status other than "1" opens home', async ({ page }) => {
    await control('state', { path: 'intro.intro_status', value: '0' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('when the store fails to answer, the shopper still reaches home', async ({ page }) => {
    expectConsoleErrors(/500|Failed to load resource/);
    await setFault('common/color', '500');
    await setFault('common/intro', '500');
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // No decision was made, so the intro keeps its chance on the next start.
    expect(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.firstTime')),
    ).toBeNull();
    // Only the intro answers again; common/color still fails, so the slides must not depend on it.
    await setFault('common/intro', null);
    await page.goto('/');
    await expect(page).toHaveURL(/\/intro$/);
  });

  test('an Arabic store shows the slides right-to-left in Arabic', async ({ page }) => {
    await setDefaults({ language: 'ar' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/intro$/);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(activeSlide(page).locator('.slide-title')).toHaveText('وصل حديثاً');
    await expect(activeSlide(page).locator('.slide-leave')).toHaveText('تخطي');
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e-results/intro-rtl.png' });
    await swipe(page, 'next');
    await expect(activeSlide(page).locator('.slide-leave')).toHaveText('تم');
    // Lets the slide come to rest, since the swipe may still be moving it when the text is found.
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e-results/intro-rtl-last.png' });
  });

  test('the landing page asks the store for its defaults only for what is not stored', async ({
    page,
  }) => {
    // Leaves the language already stored, in JSON form, before the app's first script runs.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.lang', '"en-gb"'));
    // Slow enough that the landing page looks before the API client's own lookup has stored the currency.
    await setFault('common/color', 'slow', 1500);
    await page.goto('/');
    await expect(page).toHaveURL(/\/intro$/);
    // Only the currency is missing: one lookup by the API client, one by the landing page.
    await expect
      .poll(async () => (await requests()).filter((r) => r.route === 'common/color').length)
      .toBe(2);
    // Shows that the missing value is kept after the lookup, again as JSON with its quotes.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.currency')))
      .toBe('"USD"');
  });
});
