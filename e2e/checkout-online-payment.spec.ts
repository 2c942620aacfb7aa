/*
 * Drives online payment from checkout step two through the store's payment page, which the app
 * shows in an iframe. The tests choose "tap" through chooseTap, confirm the order, and then differ
 * in how the iframe is left: paying, cancelling, the Close button or Escape. Checks read the page,
 * the log of requests the store received and, after paying, the store's own state. Order id 2002
 * ties these together, from the payment address to the stored order.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { openStepTwo } from './support/checkout';
import { expect, requests, setDefaults, STORE, test } from './support/store';

const shot = (name: string) => `${process.env['E2E_SHOTS'] ?? 'e2e-results'}/${name}.png`;
/**
 * Compared whole, both as the address text and as the frame's URL, so the order of parameters
 * matters. Its order_id, customer_id and id have to agree with the order and cart the test shopper
 * produces.
 */
const PAYMENT_PAGE = `${STORE}/index.php?route=extension/api32/checkout/confirmapp&order_id=2002&payment_method=tap&customer_id=1&id=shopper-1-cart`;

const stepTwo = (page: Page) => page.locator('purchaseprocesstwo');
const browser = (page: Page) => page.locator('.framed-page');
const paymentFrame = (page: Page) => page.frameLocator('.framed-page iframe');

/** The test shopper with product 40 twice in the cart, on checkout step two with "tap" chosen. */
async function chooseTap(page: Page): Promise<void> {
  await openStepTwo(page);
  // Zero-based, so this is the third method. Position alone picks it here; the first test confirms
  // the choice through the payment_method sent.
  const tap = stepTwo(page).locator('.method').nth(2);
  await tap.locator('input').check();
  await expect(tap.locator('input')).toBeChecked();
}

/** Confirms the order and waits for the store's payment page in the in-app browser. */
async function confirmAndOpenPaymentPage(page: Page): Promise<void> {
  await stepTwo(page).locator('.confirm').click();
  await expect(browser(page)).toBeVisible();
  await expect(paymentFrame(page).locator('h1')).toHaveText('Demo payment');
  await expect(browser(page).locator('.framed-page__address')).toHaveText(PAYMENT_PAGE);
}

test.describe('online payment on the store\'s payment page', () => {
  test('the shopper pays with "tap" and lands on the success page', async ({ page }) => {
    await chooseTap(page);
    await expect(stepTwo(page).locator('.method').nth(2)).toContainText('Knet - Visa - Mastercard');
    await page.screenshot({ path: shot('checkout-online-payment-step-two-ltr') });
    await confirmAndOpenPaymentPage(page);
    await expect(browser(page).getByRole('button', { name: 'Close' })).toBeFocused();
    await page.screenshot({ path: shot('checkout-online-payment-page-ltr') });
    // axe checks the app's own frame around the payment page. The iframe's content is left out,
    // and findings milder than "serious" are filtered away in the next line.
    const { violations } = await new AxeBuilder({ page }).include('.framed-page').exclude('.framed-page iframe').analyze();
    expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);

    // One snapshot, taken while the payment page is still open, serves the checks below. Comparing
    // the confirmapp entries with [false] also fixes their number at one.
    const log = await requests();
    const confirm = log.find((r) => r.route === 'checkout/confirm');
    // A missing confirm request becomes an empty object, which fails the match instead of
    // throwing; extra fields are allowed.
    expect(Object.fromEntries(confirm?.fields ?? [])).toMatchObject({ payment_method: 'tap', customer_id: '1', id: 'shopper-1-cart' });
    expect(log.filter((r) => r.route === 'common/module').length).toBeGreaterThan(0);
    // The payment page is asked for without the API token.
    expect(log.filter((r) => r.route === 'checkout/confirmapp').map((r) => r.token)).toEqual([false]);

    await paymentFrame(page).getByRole('button', { name: 'Pay now' }).click();
    await expect(page).toHaveURL(/\/tabs\/cart\/purchaseprocessthree\?orderId=2002&type=nonBank$/);
    await expect(browser(page)).toHaveCount(0);
    await expect(page.locator('purchaseprocessthree .success__order')).toHaveText('Order ID : 2002');
    await expect(page.locator('app-tabs .cart-badge')).toHaveCount(0);
    const orders = (await page.request.get('/__control/state?path=orders').then((r) => r.json())).value as { order_id: string; order_status_id: string }[];
    expect(orders.find((o) => o.order_id === '2002')?.order_status_id).toBe('2');
  });

  for (const [link, name] of [
    ['Cancel payment', 'cancel'],
    ['Back to cart', 'back to cart'],
  ] as const) {
    test(`${name} closes the browser and opens the home tab`, async ({ page }) => {
      await chooseTap(page);
      await confirmAndOpenPaymentPage(page);
      await paymentFrame(page).getByRole('link', { name: link }).click();
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await expect(browser(page)).toHaveCount(0);
    });
  }

  test('look-alike pages leave the browser open; closing it leaves step two as it was', async ({ page }) => {
    await chooseTap(page);
    await confirmAndOpenPaymentPage(page);
    // Taken before any link is followed, since the search is by URL. The Frame object stays valid
    // across navigations, so history.back() can still run in it once the iframe shows another
    // address.
    const frame = page.frames().find((f) => f.url() === PAYMENT_PAGE)!;

    await paymentFrame(page).getByRole('link', { name: 'Receipt with extra query' }).click();
    await expect(browser(page).locator('.framed-page__address')).toHaveText(`${STORE}/checkout-success?x=1`);
    await expect(paymentFrame(page).locator('h1')).toHaveText('Your order has been placed');
    await frame.evaluate(() => history.back());
    await expect(paymentFrame(page).locator('h1')).toHaveText('Demo payment');

    await paymentFrame(page).getByRole('link', { name: 'Return page naming the receipt' }).click();
    // The success address occurs here inside the query, so an app that merely searched the URL
    // text for it would close the browser.
    await expect(browser(page).locator('.framed-page__address')).toHaveText(`${STORE}/pay/return?next=${STORE}/checkout-success`);
    await expect(paymentFrame(page).locator('h1')).toHaveText('Returning to the shop');
    // Still open, and the app has not moved.
    await page.waitForTimeout(500);
    // This passes as soon as it is true, so without the pause before it a late close would go
    // unnoticed.
    await expect(browser(page)).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/cart\/purchaseprocesstwo$/);

    await browser(page).getByRole('button', { name: 'Close' }).click();
    await expect(browser(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/cart\/purchaseprocesstwo$/);
    await expect(stepTwo(page).locator('.confirm')).toBeEnabled();
    await expect(stepTwo(page).locator('.confirm ion-spinner')).toHaveCount(0);
    await expect(stepTwo(page).locator('.method input').nth(2)).toBeChecked();
  });

  test('with the keyboard: Tab leads into the page, and Escape there closes the browser', async ({ page }) => {
    await chooseTap(page);
    // Focus goes on the button itself because the last check expects it back there after the
    // browser closes.
    await stepTwo(page).locator('.confirm').focus();
    await page.keyboard.press('Enter');
    await expect(paymentFrame(page).locator('h1')).toHaveText('Demo payment');
    await expect(browser(page).getByRole('button', { name: 'Close' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(paymentFrame(page).getByRole('button', { name: 'Pay now' })).toBeFocused();
    // Focus is inside the iframe at this point, and key events there do not bubble to the
    // surrounding document.
    await page.keyboard.press('Escape');
    await expect(browser(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/cart\/purchaseprocesstwo$/);
    await expect(stepTwo(page).locator('.confirm')).toBeFocused();
  });

  test('right to left (Arabic): the payment browser over step two', async ({ page }) => {
    // Set before chooseTap opens the app. The helper's "Demo payment" heading is expected
    // unchanged in Arabic; the app's own button names differ.
    await setDefaults({ language: 'ar' });
    await chooseTap(page);
    await expect(stepTwo(page).locator('ion-header').getByRole('button', { name: 'رجوع' })).toBeVisible();
    await page.screenshot({ path: shot('checkout-online-payment-step-two-rtl') });
    await confirmAndOpenPaymentPage(page);
    await expect(browser(page).getByRole('button', { name: 'إغلاق' })).toBeVisible();
    await page.screenshot({ path: shot('checkout-online-payment-page-rtl') });
    await browser(page).getByRole('button', { name: 'إغلاق' }).click();
    await expect(browser(page)).toHaveCount(0);
  });
});
