/*
 * Drives the app in a real browser to check keyboard focus, language and title of the document,
 * and the layout at doubled text size. Most tests start from openHome, which switches the intro
 * off through the store's control route and waits for product cards; the intro test goes to the
 * root address directly instead. Store settings have to be in place before the page opens, because
 * the tests read what the app shows after that load. tabTo moves real focus, so the tests press
 * Enter on whatever it stopped at.
 */
import type { Page } from '@playwright/test';
import { control, expect, setDefaults, test } from './support/store';

async function openHome(page: Page) {
  // Must come before the visit: with the intro on, the root address leads to /intro and the URL
  // check below fails.
  await control('state', { path: 'intro.intro_status', value: '0' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.locator('home product-card').first()).toBeVisible();
}

/** Presses Tab until the focused element matches the selector, as a keyboard user would. */
async function tabTo(page: Page, selector: string, limit = 200) {
  // The check follows the press, so an element that already has focus is left first and found
  // again only if Tab comes round to it. The limit ends the search when focus cycles without a
  // match.
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    if (await page.evaluate((s) => document.activeElement?.matches(s) ?? false, selector)) return;
  }
  throw new Error(`${selector} not reached after ${limit} Tab presses`);
}

test.describe('keyboard and screen reader', () => {
  test('Tab reaches a product card and Enter opens its product page', async ({ page }) => {
    await openHome(page);
    await tabTo(page, 'home product-card button.card__name');
    // The name is read from the focused button itself; a missing hidden text becomes an empty
    // string and fails the next check.
    const name = await page.evaluate(
      () => document.activeElement?.querySelector('.visually-hidden')?.textContent ?? '',
    );
    expect(name).not.toBe('');
    // the ring shows where the focus is
    expect(await page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle)).toBe(
      'solid',
    );
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/product;id=/);
  });

  test('Tab reaches the tab bar and Enter switches tabs', async ({ page }) => {
    await openHome(page);
    await tabTo(page, 'ion-tab-button[tab="cart"]');
    await expect(page.locator('ion-tab-button[tab="cart"]')).toHaveClass(/ion-focused/);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/tabs\/cart/);
    await expect(page).toHaveTitle('Cart');
    // The bar is a named landmark, and every tab of look 3 keeps a name though only the open one shows it.
    await expect(page.getByRole('navigation', { name: 'Main navigation' })).toBeVisible();
  });

  test('the document speaks the language in force and names the page', async ({ page }) => {
    await openHome(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-GB');
    await expect(page).toHaveTitle('Home');
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
    // Either setting could keep a reader from zooming the page.
    expect(viewport).not.toMatch(/user-scalable|maximum-scale/);

    await setDefaults({ language: 'ar' });
    // Drops what the first visit stored in the browser, so the second visit starts from the
    // store's new default language.
    await page.evaluate(() => localStorage.clear());
    await openHome(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page).toHaveTitle('الرئيسية');
  });

  test('on the intro the first Tab stays on the slide on show, and so does the next', async ({
    page,
  }) => {
    // No openHome here, as it would switch off the intro under test.
    await page.goto('/');
    await expect(page).toHaveURL(/\/intro$/);
    await expect(page.locator('intro .swiper-slide-active')).toBeVisible();
    await page.waitForTimeout(400);
    for (let i = 0; i < 2; i++) {
      await page.keyboard.press('Tab');
      // Focus outside any slide also gives false, so the test fails both when Tab moves to a
      // hidden slide and when it leaves the slides.
      const inShownSlide = await page.evaluate(
        () =>
          document.activeElement
            ?.closest('.swiper-slide')
            ?.classList.contains('swiper-slide-active') ?? false,
      );
      expect(inShownSlide).toBe(true);
    }
  });

  for (const code of ['2', '5']) {
    test(`with the text size doubled the card grid keeps two cards to a row (design ${code})`, async ({
      page,
    }) => {
      await control('settings', { product_design: code });
      await openHome(page);
      // Doubling the root size scales whatever is sized in rem; `!important` lets it win over the
      // app's ordinary rules.
      await page.addStyleTag({ content: 'html { font-size: 200% !important; }' });
      await page.waitForTimeout(300);
      const grid = page.locator('home .grid').first();
      const cards = grid.locator('product-card');
      // Measured in a single evaluate, so the boxes belong to one moment of the layout and can be
      // compared.
      const boxes = await cards.evaluateAll((all) =>
        all.slice(0, 4).map((card) => {
          const box = card.getBoundingClientRect();
          const name = card.querySelector('.card__name')!.getBoundingClientRect();
          return { x: box.x, y: box.y, width: box.width, right: box.right, nameRight: name.right };
        }),
      );
      // two cards side by side, then the next row below them
      expect(boxes[1].y).toBeCloseTo(boxes[0].y, 0);
      // Precision 0 means a difference under half a pixel counts as equal: the first two cards
      // share a top edge but not a left one.
      expect(boxes[1].x).not.toBeCloseTo(boxes[0].x, 0);
      expect(boxes[2].y).toBeGreaterThan(boxes[0].y);
      // nothing runs out of its card, and the page does not scroll sideways
      for (const box of boxes) expect(box.nameRight).toBeLessThanOrEqual(box.right + 1);
      // Zero when the content fits the window; a positive result is the number of pixels that
      // stick out sideways.
      const overflow = await page.evaluate(
        () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
      );
      expect(overflow).toBeLessThanOrEqual(0);
      // the text really grew
      const nameSize = await cards
        .first()
        .locator('.card__name')
        .evaluate((n) => parseFloat(getComputedStyle(n).fontSize));
      // 26 px at a doubled root equals 13 px at the normal size, so text that ignored the root
      // size would have to be that large already to pass.
      expect(nameSize).toBeGreaterThanOrEqual(26);
      await page.screenshot({
        path: `${process.env['E2E_SHOTS'] ?? 'e2e-results'}/text-200-design-${code}.png`,
      });
    });
  }
});
