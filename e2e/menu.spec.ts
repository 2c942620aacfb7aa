/*
 * Checks the side menu: which rows it lists under different store settings, the edge it slides in
 * from, and that it works before the home page has filled. Each test first sets the store's
 * settings and then loads the app, mostly through one helper that opens the drawer and waits until
 * it rests. Settings changed after that load would come too late for the checks.
 */
import type { Page } from '@playwright/test';
import { control, expect, setDefaults, setFault, setSettings, test } from './support/store';

const shot = (name: string) => `${process.env['E2E_SHOTS'] ?? 'e2e-results'}/${name}.png`;
const menu = (page: Page) => page.locator('app-menu ion-menu');

/**
 * Settings and language must be in place before this is called, because it loads the app. It waits
 * for the open class and for an information row, so callers find the rows filled in.
 */
async function openMenu(page: Page) {
  await control('state', { path: 'intro.intro_status', value: '0' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await page.locator('home ion-menu-button').first().click();
  await expect(menu(page)).toHaveClass(/show-menu/);
  await expect(menu(page).locator('.menu-row--information').first()).toBeVisible();
  // Let the drawer finish sliding in before measuring or taking pictures.
  await page.waitForTimeout(500);
}

test.describe('side menu', () => {
  test('opens from the home header; an information row opens its page', async ({ page }) => {
    await setSettings({ menu_status: '1', bottomtab_design: '1' });
    await openMenu(page);
    await expect(menu(page).locator('.menu-row__label')).toHaveText([
      'Notifications',
      'Contact us',
      'About us',
      'Privacy policy',
      'Terms and conditions',
      'Shipping information',
      'Deleting your account',
    ]);
    await expect(menu(page).locator('.menu-title')).toHaveText('Welcome');
    // boundingBox gives null for an element without a box, and the menu host is then measured
    // instead. A left edge under 10 means the drawer sits against the left side.
    const box = (await menu(page).locator('.menu-inner, [part="container"]').first().boundingBox()) ?? (await menu(page).boundingBox());
    expect(box!.x).toBeLessThan(10);
    await page.screenshot({ path: shot('menu-ltr') });
    await menu(page).getByRole('button', { name: 'Privacy policy' }).click();
    await expect(page).toHaveURL(/\/help\?id=3$/);
    await expect(menu(page)).not.toHaveClass(/show-menu/);
  });

  test('tab-bar look "2" adds the category row', async ({ page }) => {
    await setSettings({ menu_status: '1', bottomtab_design: '2' });
    await openMenu(page);
    // Leaving out the information rows narrows the comparison to the rows that the tab-bar look
    // affects.
    await expect(menu(page).locator('.menu-row:not(.menu-row--information) .menu-row__label')).toHaveText([
      'Notifications',
      'Contact us',
      'category',
    ]);
    await menu(page).getByRole('button', { name: 'category' }).click();
    await expect(page).toHaveURL(/\/category$/);
  });

  test('in Arabic the drawer comes from the right', async ({ page }) => {
    await setDefaults({ language: 'ar' });
    await setSettings({ menu_status: '1' });
    await openMenu(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const width = page.viewportSize()!.width;
    const box = (await menu(page).locator('.menu-rows').boundingBox())!;
    // Two checks place the drawer: on a screen 400 wide, a box from 100 to 400 passes, since 400
    // is over 390 and 100 is over 20. The second one fails a drawer that covers the whole width.
    expect(box.x + box.width).toBeGreaterThan(width - 10);
    expect(box.x).toBeGreaterThan(20);
    await page.screenshot({ path: shot('menu-rtl') });
  });

  test('a store without the menu shows no menu button', async ({ page }) => {
    await setSettings({ menu_status: '0' });
    await control('state', { path: 'intro.intro_status', value: '0' });
    await page.goto('/');
    // The home content has to be there first. A count of zero would pass at once on a page that is
    // still blank.
    await expect(page.locator('home .home-content')).toBeVisible();
    await expect(page.locator('home ion-menu-button')).toHaveCount(0);
    await expect(page.locator('app-menu')).toHaveCount(0);
  });

  test('a tap on the menu button before the first cards have come opens the drawer all the same', async ({ page }) => {
    await setSettings({ menu_status: '1' });
    // The product sections are held back, so the tap comes before any card is on the screen.
    await setFault('extension/module/products_components', 'slow', 4000);
    await control('state', { path: 'intro.intro_status', value: '0' });
    await page.goto('/');
    const button = page.locator('home ion-menu-button').first();
    await expect(button).toBeVisible();
    // Confirms that the tap really comes before the cards. If one were already showing, the test
    // would no longer cover the early tap.
    await expect(page.locator('home product-card')).toHaveCount(0);
    await button.click();
    await expect(menu(page)).toHaveClass(/show-menu/);
    await expect(menu(page).getByRole('button', { name: 'Contact us' })).toBeVisible();
  });
});
