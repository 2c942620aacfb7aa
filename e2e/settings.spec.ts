/*
 * Checks the settings page for guests and signed-in shoppers: which rows it shows, and what
 * choosing a language, a currency, logout or account removal does to the rest of the app. Store
 * settings and state are changed before the app is opened, because they decide which rows appear.
 * Guests arrive from the login tab and shoppers from the account hub. Most of the actions end on
 * the home tab, where their effect is then read from the page, the recorded requests or the
 * browser's storage.
 */
import type { Page } from '@playwright/test';
import { control, expect, requests, setSettings, test } from './support/store';
import { fillLogin, signIn, TEST_SHOPPER } from './support/shopper';

const shot = (name: string) => `${process.env['E2E_SHOTS'] ?? 'e2e-results'}/${name}.png`;
const settings = (page: Page) => page.locator('settings');
/**
 * Labels are read in page order, so tests can compare the whole list or address a row by its
 * position.
 */
const rowLabels = (page: Page) => settings(page).locator('.settings-row__label');

/**
 * Waits for the first label, so that callers do not look at the list before it has rendered.
 */
async function openFromLoginTab(page: Page) {
  await control('state', { path: 'intro.intro_status', value: '0' });
  await page.goto('/tabs/login');
  await page.locator('login').getByRole('button', { name: 'settings' }).click();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(rowLabels(page).first()).toBeVisible();
}

test.describe('settings', () => {
  test('a guest opens settings from the login tab and sees its rows', async ({ page }) => {
    await openFromLoginTab(page);
    // Comparing with an array fixes the number and order of rows too, so an extra or moved row
    // fails as well.
    await expect(rowLabels(page)).toHaveText([
      'Notifications',
      'Contact us',
      'Languages',
      'Currencies',
      'About us',
      'Privacy policy',
      'Terms and conditions',
      'Shipping information',
      'Deleting your account',
    ]);
    await page.screenshot({ path: shot('settings-guest') });
    await settings(page).getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/tabs\/login$/);
  });

  test('a store with one language shows no language row', async ({ page }) => {
    // Replaces the whole language list with a single entry, before the app loads it.
    await control('state', { path: 'languages', value: [{ code: 'en-gb', name: 'English', image: '' }] });
    await openFromLoginTab(page);
    // Position 2 normally holds Languages; with that row gone, Currencies moves up from 3. This
    // also proves the list is rendered before the next line checks for an absent row.
    await expect(rowLabels(page).nth(2)).toHaveText('Currencies');
    await expect(settings(page).locator('[data-row="languages"]')).toHaveCount(0);
  });

  test('switching to Arabic reloads the home page right-to-left in Arabic', async ({ page }) => {
    await openFromLoginTab(page);
    await settings(page).locator('[data-row="languages"]').click();
    await expect(page).toHaveURL(/\/languages$/);
    const rows = page.locator('languages .picker-row');
    await expect(rows).toHaveText(['English', 'Arabic', 'Persian', 'Russian', 'Turkish']);
    await expect(page.locator('languages .picker-row[aria-checked="true"]')).toHaveText('English');
    await page.screenshot({ path: shot('languages') });
    // Index 1 is Arabic in the list compared above.
    await rows.nth(1).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The home page is built again in the new language, so its first card gets up to ten seconds.
    await expect(page.locator('home product-card').first()).toBeVisible({ timeout: 10_000 });
    const sent = (await requests()).filter((r) => r.route === 'common/language');
    // Exactly one language request is expected, carrying the new code; a repeated one would fail.
    expect(sent.map((r) => Object.fromEntries(r.fields)['language'])).toEqual(['ar']);
    await page.screenshot({ path: shot('home-after-arabic') });
  });

  test('switching the currency shows the home prices in the other currency', async ({ page }) => {
    await openFromLoginTab(page);
    await settings(page).locator('[data-row="currencies"]').click();
    const rows = page.locator('currencies .picker-row');
    await expect(rows).toHaveText(['US Dollar', 'Euro', 'Türk Lirası']);
    // Index 1 is Euro, which the price check below recognises by its sign.
    await rows.nth(1).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('home product-card .price').first()).toContainText('€', { timeout: 10_000 });
  });

  test('a signed-in shopper logs out from the account hub: home, no badge, the login tab back', async ({ page }) => {
    // Turning removal off keeps its row away, which leaves Logout as the last row.
    await setSettings({ delete_account_status: '0' });
    await signIn(page);
    await page.locator('personal').getByRole('button', { name: 'settings' }).click();
    await expect(rowLabels(page).last()).toHaveText('Logout');
    await expect(settings(page).locator('[data-row="remove"]')).toHaveCount(0);
    await page.screenshot({ path: shot('settings-shopper') });
    await settings(page).locator('[data-row="logout"]').click();
    const sheet = page.locator('ion-action-sheet.bottom-action-sheet');
    await expect(sheet).toContainText('Do you want to log out?');
    await sheet.getByRole('button', { name: 'Exit' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('app-tabs ion-tab-button[tab="login"]')).toBeVisible();
    await expect(page.locator('app-tabs ion-badge')).toHaveCount(0);
    // Capacitor's web storage puts this prefix before its keys in localStorage. The value is read
    // once, which is why the login tab is awaited first.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userLoginInfo'))).toBeNull();
  });

  test('with removal allowed, the shopper removes the account and can no longer sign in', async ({ page }) => {
    // Set before signing in, so the removal row is there when settings open.
    await setSettings({ delete_account_status: '1' });
    await signIn(page);
    await page.locator('personal').getByRole('button', { name: 'settings' }).click();
    await settings(page).locator('[data-row="remove"]').click();
    // Looked up from the page, since the sheet lies outside the settings element.
    const sheet = page.locator('ion-action-sheet.bottom-action-sheet');
    await expect(sheet).toContainText('Do you want to remove your account?');
    await page.screenshot({ path: shot('remove-account-sheet') });
    await sheet.getByRole('button', { name: 'Yes' }).click();
    await expect(page.locator('ion-toast')).toContainText('Account removed successfully');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // A direct visit starts the app anew, so the sign-in is tried without anything left in memory
    // from the removed account.
    await page.goto('/tabs/login');
    await fillLogin(page, TEST_SHOPPER.email, TEST_SHOPPER.password);
    await expect(page).toHaveURL(/\/tabs\/login$/);
  });
});
