/*
 * Follows a shopper from the first checkout step to the address form and back, once by the cross
 * and once by saving. The number of slides tells the two apart: it stays at two after the cross
 * and becomes three after the save. Loaders are waited out before the next tap, since an overlay
 * still on screen would catch it.
 */
import { fillAddress } from './support/address-form';
import { signIn } from './support/shopper';
import { control, expect, test } from './support/store';

const shot = (name: string) => `${process.env['E2E_SHOTS'] ?? 'e2e-results'}/${name}.png`;

test('from checkout step one the shopper adds an address and comes back to it in the slider', async ({ page }) => {
  // Four loader waits of up to 5 seconds each could use 20 seconds by themselves, on top of the
  // page changes.
  test.setTimeout(60_000);
  // Step one is reached through the cart's checkout button, so a cart line must exist before the
  // shopper opens the tab.
  await control('state', { path: 'carts.shopper-1-cart', value: [{ cart_id: 'a', product_id: '40', quantity: 1, option: {} }] });
  await signIn(page);
  await page.locator('app-tabs ion-tab-button[tab="cart"]').click();
  await page.locator('cart1 .checkout-button').click();
  await expect(page).toHaveURL(/\/tabs\/cart\/purchaseprocessone$/);
  const stepOne = page.locator('purchaseprocessone');
  await expect(stepOne.locator('.slide')).toHaveCount(2);
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });

  // The cross leads back to step one without saving.
  await stepOne.locator('.add-row').click();
  await expect(page).toHaveURL(/\/myaddress\/myaddres\?editoradd=true&parent=purchaseprocessone$/);
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
  await page.locator('myaddres .close-button').click();
  await expect(page).toHaveURL(/\/tabs\/cart\/purchaseprocessone$/);
  await expect(stepOne.locator('.slide')).toHaveCount(2);

  await stepOne.locator('.add-row').click();
  await expect(page).toHaveURL(/\/myaddress\/myaddres\?editoradd=true&parent=purchaseprocessone$/);
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
  const form = page.locator('myaddres form');
  // Waits until the zones have arrived, so that filling in the form does not race with their
  // loading.
  await expect(form.locator('.zone-select')).toContainText('Istanbul');
  await fillAddress(form, { first: 'Sara', last: 'Amini', city: 'Istanbul', postcode: '34000', telephone: '09130000000', street: 'Galata Kulesi 1', building: 'Tower' });
  await form.locator('button[type="submit"]').click();

  await expect(page.locator('ion-toast')).toContainText('Address added');
  await expect(page).toHaveURL(/\/tabs\/cart\/purchaseprocessone$/);
  await expect(stepOne.locator('.slide')).toHaveCount(3);
  // Index 2 is the third slide: the new address comes after the two that were there.
  await expect(stepOne.locator('.slide').nth(2)).toContainText('Galata Kulesi 1');
  await expect(page.locator('myaddres')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
  await page.waitForTimeout(600);
  await page.screenshot({ path: shot('checkout-add-address-back-ltr') });
});
