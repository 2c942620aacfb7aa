/*
 * Covers two screens that take over from normal use: the offline page, which leaves by itself when
 * the connection returns, and the maintenance screen, which must stay. Several checks here prove
 * that nothing happens, so they follow a fixed pause; without it they would pass before the app
 * had time to react.
 */
import { control, expect, expectConsoleErrors, setSettings, test } from './support/store';

const shot = (name: string) => `${process.env['E2E_SHOTS'] ?? 'e2e-results'}/${name}.png`;

test.describe('offline page and maintenance screen', () => {
  test('the offline page returns home once the connection is back; other pages stay where they are', async ({ page, context }) => {
    // Loads still running when the connection drops fail, as they would on a phone.
    expectConsoleErrors(/ERR_INTERNET_DISCONNECTED/);
    await control('state', { path: 'intro.intro_status', value: '0' });
    await page.goto('/network');
    await expect(page.locator('network .offline__label')).toHaveText('Error connecting to the Internet');
    await expect(page.locator('network').getByRole('button', { name: 'Check The Internet' })).toBeVisible();
    await page.screenshot({ path: shot('offline') });
    await page.waitForTimeout(600);
    // The browser context is switched off and on again, because the page reacts to the connection
    // coming back and not to merely being online.
    await context.setOffline(true);
    await page.waitForTimeout(500);
    await context.setOffline(false);
    await expect(page).toHaveURL(/\/tabs\/home$/);

    await page.goto('/tabs/home');
    const card = page.locator('home product-card').first();
    await card.locator('.card__name').click();
    await expect(page).toHaveURL(/\/product;id=/);
    // The address is kept as a string, so the later comparison covers all of it, including the
    // product id.
    const productUrl = page.url();
    await context.setOffline(true);
    await page.waitForTimeout(300);
    await context.setOffline(false);
    // Gives a mistaken return to home time to happen before the address is checked.
    await page.waitForTimeout(800);
    await expect(page).toHaveURL(productUrl);
  });

  test('with maintenance switched on the screen shows at start and neither Escape nor the backdrop closes it', async ({ page }) => {
    await setSettings({ maintenance_status: '1' });
    await control('state', { path: 'intro.intro_status', value: '0' });
    await page.goto('/');
    // Takes the last match, so the test still has a single element if more than one such modal is
    // in the page.
    const modal = page.locator('ion-modal.maintenace-component-modal').last();
    await expect(modal.locator('app-maintenace .maintenance__heading')).toContainText('Under Maintenance');
    await expect(modal.getByRole('button', { name: 'Exit' })).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: shot('maintenance') });
    // Both ways of dismissing are tried before one shared pause, and the modal must still be
    // visible after it.
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    await page.waitForTimeout(500);
    await expect(modal).toBeVisible();
    // In a browser the app cannot end itself: the exit button leaves the screen where it is.
    await modal.getByRole('button', { name: 'Exit' }).click();
    await expect(modal).toBeVisible();
  });
});
