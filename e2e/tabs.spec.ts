/*
 * Drives the app's bottom tab bar through the demo store: which tabs each design setting draws,
 * which icon is filled, where a tap leads, and what a stored cart, a stored login and a
 * right-to-left language change. Settings, language defaults and login are put in place before
 * openShop loads the app, so that the first load already meets them. The small helpers look the
 * bar up afresh at each call, and expectSelected builds on them to check the whole bar after every
 * tap in the look journeys. The screenshots are for people to look at; nothing is compared with
 * them.
 */
import type { Page } from '@playwright/test';
import { control, expect, setDefaults, setSettings, test } from './support/store';

const bar = (page: Page) => page.locator('app-tabs ion-tab-bar');
const tab = (page: Page, name: string) => page.locator(`app-tabs ion-tab-button[tab="${name}"]`);
/**
 * Reads the names in the order they are drawn. evaluateAll does not wait for elements, so call
 * this only once the bar is visible, as it is after openShop; earlier it could return an empty
 * list.
 */
const tabNames = (page: Page) =>
  bar(page)
    .locator('ion-tab-button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('tab')));

/** Straight to the home tab: these journeys are about the bar, not the first-start slides. */
async function openShop(page: Page) {
  await control('state', { path: 'intro.intro_status', value: '0' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(bar(page)).toBeVisible();
}

/** Lets the tap ripples fade before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(700);

/**
 * Passes only when the named tab alone has the filled icon. The selected icon is waited for first.
 */
async function expectSelected(page: Page, name: string) {
  const icon = tab(page, name).locator('img.tab-icon');
  await expect(icon).toHaveAttribute('src', /-fill\.svg$/);
  // A broken icon file still carries the right address: check that the picture was drawn.
  await expect
    .poll(() => icon.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  for (const other of await tabNames(page)) {
    if (other !== name)
      await expect(tab(page, other!).locator('img.tab-icon')).not.toHaveAttribute(
        'src',
        /-fill\.svg$/,
      );
  }
}

/**
 * The order counts: the names are compared as a list, and the tap loop takes the first entry to be
 * the home tab that is already open.
 */
const looks = [
  { look: '1', tabs: ['home', 'category', 'cart', 'login'] },
  { look: '2', tabs: ['home', 'searchproduct', 'cart', 'login'] },
  { look: '3', tabs: ['home', 'category', 'cart', 'login'] },
];

test.describe('tab bar', () => {
  for (const { look, tabs } of looks) {
    test(`look ${look} draws its four tabs and each tab opens its page`, async ({ page }) => {
      await setSettings({ bottomtab_design: look });
      await openShop(page);
      await expect(bar(page)).toHaveAttribute('data-look', look);
      expect(await tabNames(page)).toEqual(tabs);
      await expectSelected(page, 'home');
      await settle(page);
      await page.screenshot({ path: `e2e-results/tabs-look-${look}.png` });

      // Home goes last so that its tap is a real change of page. For look 2 the taps run
      // searchproduct, cart, login, home.
      for (const name of [...tabs.slice(1), 'home']) {
        await tab(page, name).click();
        await expect(page).toHaveURL(new RegExp(`/tabs/${name}$`));
        await expectSelected(page, name);
      }

      if (look === '3') {
        // Only the selected tab spells out its name.
        await tab(page, 'cart').click();
        await expect(tab(page, 'cart').locator('.tab-label')).toHaveText('Cart');
        // An unselected tab may still hold a label for screen readers, so only labels without the
        // hiding class are counted.
        await expect(tab(page, 'home').locator('.tab-label:not(.visually-hidden)')).toHaveCount(0);
        await settle(page);
        await page.screenshot({ path: 'e2e-results/tabs-look-3-cart.png' });
      }
    });
  }

  test('a look the app does not know is drawn as the first one', async ({ page }) => {
    await setSettings({ bottomtab_design: '9' });
    await openShop(page);
    await expect(bar(page)).toHaveAttribute('data-look', '1');
    expect(await tabNames(page)).toEqual(['home', 'category', 'cart', 'login']);
    await tab(page, 'category').click();
    await expect(page).toHaveURL(/\/tabs\/category$/);
  });

  test('the cart badge shows the stored cart, and a signed-in shopper gets the account tab', async ({
    page,
  }) => {
    // Two lines with quantities 1 and 2: the badge is expected to read 2, the number of lines, not
    // 3, the number of pieces.
    await control('state', {
      path: 'carts.cart-e2e',
      value: [
        { cart_id: '1', product_id: '42', quantity: 1, option: {} },
        { cart_id: '2', product_id: '43', quantity: 2, option: {} },
      ],
    });
    // The session_id repeats the last part of the cart's path above, which ties this login to that
    // cart.
    const user = {
      result: 'OK',
      customer_id: '7',
      session_id: 'cart-e2e',
      name: 'Sara',
      email: 's@example.com',
      mobile: '5550100',
    };
    // An init script runs before the page's own scripts on each load, so the login is already
    // stored when the app starts.
    await page.addInitScript(
      (stored) => localStorage.setItem('CapacitorStorage.userLoginInfo', stored),
      JSON.stringify(user),
    );
    await openShop(page);
    await expect(tab(page, 'cart').locator('.cart-count')).toHaveText('2');
    expect(await tabNames(page)).toEqual(['home', 'category', 'cart', 'personal']);
    await tab(page, 'personal').click();
    await expect(page).toHaveURL(/\/tabs\/personal$/);
    await settle(page);
    await page.screenshot({ path: 'e2e-results/tabs-badge-personal.png' });
  });

  test('a guest with an empty cart sees no badge', async ({ page }) => {
    await openShop(page);
    await expect(tab(page, 'cart').locator('ion-badge')).toHaveCount(0);
  });

  for (const look of ['1', '3']) {
    test(`an Arabic store mirrors the bar (look ${look})`, async ({ page }) => {
      await setDefaults({ language: 'ar' });
      await setSettings({ bottomtab_design: look });
      await openShop(page);
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await expect(tab(page, 'home').locator('.tab-label').first()).toHaveText('الرئيسية');
      // boundingBox gives null for an element that is not visible; the label check above has
      // already waited for the bar's text.
      const home = await tab(page, 'home').boundingBox();
      const profile = await tab(page, 'login').boundingBox();
      // Right to left: the first tab sits at the right edge.
      expect(home!.x).toBeGreaterThan(profile!.x);
      await tab(page, 'cart').click();
      await expect(page).toHaveURL(/\/tabs\/cart$/);
      await settle(page);
      await page.screenshot({ path: `e2e-results/tabs-rtl-look-${look}.png` });
    });
  }
});
