/*
 * Takes a seeded cart through checkout in a browser, from address and quote to payment and the
 * order id, then walks the first two steps again in Arabic. `openStepOne` brings both tests to the
 * same starting point, and everything after it relies on the cart and the sign-in it sets up. The
 * screens are checked as they change, while the order itself is checked through the requests the
 * store has recorded.
 */
import type { Page } from '@playwright/test';
import { signIn, TEST_SHOPPER } from './support/shopper';
import { control, expect, requests, setDefaults, test } from './support/store';

const shot = (name: string) => `${process.env['E2E_SHOTS'] ?? 'e2e-results'}/${name}.png`;
/**
 * The newest request to the route wins, and its name and value pairs become one object. A route
 * that was not asked gives `{}`, so a comparison then fails on the absent fields instead of
 * throwing.
 */
const form = async (route: string) => Object.fromEntries((await requests()).filter((r) => r.route === route).at(-1)?.fields ?? []);

async function openStepOne(page: Page): Promise<void> {
  await control('state', { path: 'carts.shopper-1-cart', value: [{ cart_id: 'a', product_id: '40', quantity: 2, option: {} }] });
  await signIn(page);
  await page.locator('app-tabs ion-tab-button[tab="cart"]').click();
  // The badge counts cart lines, not pieces: one line with quantity 2 reads 1.
  await expect(page.locator('app-tabs .cart-badge .cart-count')).toHaveText('1');
  await page.locator('cart1 .checkout-button').click();
  await expect(page).toHaveURL(/\/tabs\/cart\/purchaseprocessone$/);
  await expect(page.locator('purchaseprocessone .slide')).toHaveCount(2);
  await expect(page.locator('purchaseprocessone .quote')).toHaveCount(3);
  await overlayGone(page);
}

/** Choosing an address covers the page for a moment while its quotes load. */
async function overlayGone(page: Page): Promise<void> {
  // A count of zero also holds before the overlay has appeared, so callers first wait for the
  // quotes that the chosen address brings.
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
}

test.describe('checkout', () => {
  test('the test shopper picks an address and a quote, pays on delivery and sees the order id', async ({ page }) => {
    await openStepOne(page);
    const stepOne = page.locator('purchaseprocessone');
    // The second address is one the store cannot ship to: no quotes, and back to the first.
    await stepOne.locator('.slide input').nth(1).check();
    await expect(stepOne.locator('.shipping')).toHaveCount(0);
    await stepOne.locator('.slide input').nth(0).check();
    // The second address emptied the quotes, so a checked first quote shows that the new ones are
    // drawn before another is picked.
    await expect(stepOne.locator('.quote input').first()).toBeChecked();
    await overlayGone(page);
    await stepOne.getByText('Express courier').click();
    await page.screenshot({ path: shot('checkout-step-one-ltr') });
    await stepOne.locator('.continue').click();

    await expect(page).toHaveURL(/\/tabs\/cart\/purchaseprocesstwo$/);
    const stepTwo = page.locator('purchaseprocesstwo');
    await expect(stepTwo.locator('.method input').first()).toBeChecked();
    await expect(stepTwo.locator('.totals__row').nth(1)).toContainText('Express courier');
    await stepTwo.getByRole('button', { name: 'Add code' }).click();
    await stepTwo.locator('.coupon-field').fill('SAVE10');
    await stepTwo.locator('.coupon-apply').click();
    // The coupon adds a row to the three there were and takes index 2, between shipping and the
    // total, which stays last.
    await expect(stepTwo.locator('.totals__row')).toHaveCount(4);
    await expect(stepTwo.locator('.totals__row').nth(2)).toContainText('Coupon (SAVE10)');
    // The footer is compared with the last row's own figure, so no amount is fixed here.
    const total = await stepTwo.locator('.totals__row').last().locator('span').last().textContent();
    await expect(stepTwo.locator('.footer__total')).toHaveText(total ?? '');
    await page.screenshot({ path: shot('checkout-step-two-ltr') });
    // Two quick clicks must still place one order; the request count below proves it, once the
    // order id has shown that the confirmation went through.
    await stepTwo.locator('.confirm').dblclick();

    await expect(page.locator('purchaseprocessthree .success__order')).toHaveText('Order ID : 2002');
    await expect(page.locator('app-tabs .cart-badge')).toHaveCount(0);
    expect((await requests()).filter((r) => r.route === 'checkout/confirm')).toHaveLength(1);
    expect(await form('checkout/confirm')).toMatchObject({
      id: 'shopper-1-cart',
      customer_id: TEST_SHOPPER.customerId,
      address_id: '5',
      shipping_method: 'flat.express',
      coupon: 'SAVE10',
      payment_method: 'cod',
      payment_title: 'Cash On Delivery',
    });
  });

  test('right to left (Arabic): steps one and two', async ({ page }) => {
    await setDefaults({ language: 'ar' });
    await openStepOne(page);
    await page.screenshot({ path: shot('checkout-step-one-rtl') });
    // Nothing is picked here: step one must let the shopper go on with the address and quote it
    // preselects.
    await page.locator('purchaseprocessone .continue').click();
    await expect(page.locator('purchaseprocesstwo .method input').first()).toBeChecked();
    await expect(page.locator('purchaseprocesstwo .totals__row')).toHaveCount(3);
    await page.screenshot({ path: shot('checkout-step-two-rtl') });
  });
});
