import type { Page } from '@playwright/test';
import { control, expect } from './store';

/** The demo store's test shopper, customer 1 (demo-store/fixtures/accounts.ts). */
export const TEST_SHOPPER = {
  customerId: '1',
  email: 'shopper@example.com',
  mobile: '09121234567',
  password: 'shopper123',
  name: 'Alex Morgan',
} as const;

/** Fills in and sends the login form shown on the page (tab or modal). */
export async function fillLogin(page: Page, login: string, password: string): Promise<void> {
  const form = page.locator('login form').last();
  await form.locator('input[formcontrolname="telephone"]').fill(login);
  await form.locator('input[name="password"]').fill(password);
  await form.locator('button[type="submit"]').click();
}

/** Signs the test shopper in from the login tab and waits for the account tab. */
export async function signIn(page: Page): Promise<void> {
  await control('state', { path: 'intro.intro_status', value: '0' });
  await page.goto('/tabs/login');
  await fillLogin(page, TEST_SHOPPER.email, TEST_SHOPPER.password);
  await expect(page).toHaveURL(/\/tabs\/personal$/);
}

/** A guest with one product in the cart, on the cart tab (quick add from a home card of design 2). */
export async function guestCartWithOneLine(page: Page): Promise<void> {
  await control('settings', { product_design: '2' });
  await control('state', { path: 'intro.intro_status', value: '0' });
  await page.goto('/');
  await page.locator('.home-block[data-component="104"] product-card').first().locator('.card__cart').click();
  await expect(page.locator('app-tabs .cart-badge .cart-count')).toHaveText('1');
  await page.locator('app-tabs ion-tab-button[tab="cart"]').click();
  await expect(page).toHaveURL(/\/tabs\/cart$/);
  await expect(page.locator('cart1 .checkout-button')).toBeEnabled();
}
