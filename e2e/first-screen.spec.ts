import type { Page } from '@playwright/test';
import { expect, setDefaults, test } from './support/store';

const shot = (name: string) => `${process.env['E2E_SHOTS'] ?? 'e2e-results'}/${name}.png`;

/** Every picture the page has finished trying to load and could not draw, shadow roots included. */
function brokenPictures(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const images: HTMLImageElement[] = [];
    const visit = (root: Document | ShadowRoot) => {
      root.querySelectorAll('img').forEach((img) => images.push(img));
      root.querySelectorAll('*').forEach((el) => el.shadowRoot && visit(el.shadowRoot));
    };
    visit(document);
    return images.filter((img) => img.getAttribute('src') && img.complete && img.naturalWidth === 0).map((img) => img.src);
  });
}

/** Waits until the pictures the page asked for have arrived (lazy ones below the fold are left alone). */
async function settlePictures(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
}

// The demo store and the app both with their default settings (only the port is the run's own):
// the first screens a newcomer sees draw every picture they ask for.
test.describe('first screens with the default settings', () => {
  for (const { language, dir } of [
    { language: 'en-gb', dir: 'ltr' },
    { language: 'ar', dir: 'rtl' },
    { language: 'fa-ir', dir: 'rtl' },
    { language: 'ru-ru', dir: 'ltr' },
    { language: 'tr-tr', dir: 'ltr' },
  ]) {
    test(`intro and home (${language}) show no broken picture`, async ({ page }) => {
      await setDefaults({ language });
      await page.goto('/');
      await expect(page).toHaveURL(/\/intro$/);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      await expect(page.locator('intro .swiper-slide-active .slide-title')).not.toBeEmpty();
      await settlePictures(page);
      expect(await brokenPictures(page), 'broken pictures on the intro').toEqual([]);
      await page.screenshot({ path: shot(`first-intro-${language}`) });

      await page.locator('intro .swiper-slide-active .slide-leave').click();
      await expect(page).toHaveURL(/\/tabs\/home$/);
      // The first screen opens on the store's banners; the product cards below them load as they near it.
      await expect(page.locator('home banner .slide__picture').first()).toBeVisible();
      // Sections draw their cards at their own pace, so the first card may change while it is sought.
      const firstCard = page.locator('home product-card').first();
      await expect(async () => {
        await firstCard.scrollIntoViewIfNeeded();
        await expect(firstCard.locator('img').first()).toHaveAttribute('src', /catalog\/products\//, {
          timeout: 1000,
        });
      }).toPass();
      await settlePictures(page);
      expect(await brokenPictures(page), 'broken pictures on home').toEqual([]);
      await page.screenshot({ path: shot(`first-home-${language}`) });
    });
  }
});
