import type { Page } from '@playwright/test';
import { signIn } from './shopper';
import { control, expect } from './store';

/** The test shopper with product 40 twice in the cart, on checkout step two with the first address and quote. */
export async function openStepTwo(page: Page): Promise<void> {
  await control('state', { path: 'carts.shopper-1-cart', value: [{ cart_id: 'a', product_id: '40', quantity: 2, option: {} }] });
  await signIn(page);
  await page.locator('app-tabs ion-tab-button[tab="cart"]').click();
  await page.locator('cart1 .checkout-button').click();
  await expect(page.locator('purchaseprocessone .quote input').first()).toBeChecked();
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
  await page.locator('purchaseprocessone .continue').click();
  await expect(page).toHaveURL(/\/tabs\/cart\/purchaseprocesstwo$/);
}
