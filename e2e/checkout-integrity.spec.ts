/*
 * Checks that what step two shows, what the app sends and what the store books agree. Amounts are
 * read from the screen and compared with the logged requests, the number of orders and the wallet
 * balance in the store. The tests cover codes edited after they were applied, a wallet payment
 * refused after the order was placed, and step two opened without the choices of step one.
 * Balances and order counts are read before and after, so an extra order or a second payment would
 * show.
 */
import type { Page } from '@playwright/test';
import { openStepTwo } from './support/checkout';
import { signIn } from './support/shopper';
import { control, expect, requests, setDefaults, test } from './support/store';

const shot = (name: string) => `${process.env['E2E_SHOTS'] ?? 'e2e-results'}/${name}.png`;
/**
 * Gives the fields of each request to exactly this route, in the order of the log, so the length
 * is the number of requests.
 */
const sent = async (route: string) => (await requests()).filter((r) => r.route === route).map((r) => Object.fromEntries(r.fields));
/**
 * Reads the store's own data by a dotted path such as wallets.1.balance, independently of what the
 * page shows.
 */
const state = async (page: Page, path: string) => (await page.request.get(`/__control/state?path=${path}`).then((r) => r.json())).value;
const stepTwo = (page: Page) => page.locator('purchaseprocesstwo');
const rowTitles = (page: Page) => stepTwo(page).locator('.totals__row span:first-child');
/**
 * Reads the text once, whatever it is at that moment, so wait for the totals to settle before
 * calling it.
 */
const shownTotal = async (page: Page) => (await stepTwo(page).locator('.footer__total').textContent()) ?? '';
/**
 * Keeps digits and the point only, so "$1,234.50" becomes 1234.5.
 */
const dollars = (text: string) => Number(text.replace(/[^0-9.]/g, ''));

test.describe('the order placed is the order shown', () => {
  test('a code edited after the store accepted it is neither priced nor sent: the wallet pays what the order costs', async ({ page }) => {
    await openStepTwo(page);
    const two = stepTwo(page);
    await two.locator('.wallet__box input').check();
    await expect(rowTitles(page)).toContainText(['Paid from your E-Wallet']);
    await two.getByRole('button', { name: 'Add code' }).click();
    await two.locator('.coupon-field').fill('SAVE10');
    await two.locator('.coupon-apply').click();
    await expect(rowTitles(page)).toContainText(['Coupon (SAVE10)']);
    await two.locator('.reward-field').fill('20');
    await two.locator('.reward-apply').click();
    // Six rows are the four named below plus one each for the coupon and the reward points.
    // Waiting for them makes the total read next the one with both codes.
    await expect(two.locator('.totals__row')).toHaveCount(6);
    const withCodes = await shownTotal(page);
    // Edited, not applied: the totals on screen drop both codes at once.
    await two.locator('.coupon-field').fill('SAVE1');
    await two.locator('.reward-field').fill('2');
    await expect(rowTitles(page)).toHaveText(['Sub-Total', 'Flat Shipping Rate', 'Paid from your E-Wallet', 'Total']);
    const total = await shownTotal(page);
    expect(dollars(total)).toBeGreaterThan(dollars(withCodes));
    const summaries = await sent('checkout/cart');
    // The newest summary request must lack both codes, so the higher total comes from the store
    // and is not just rows hidden on the page.
    expect(summaries.at(-1)).not.toHaveProperty('coupon');
    expect(summaries.at(-1)).not.toHaveProperty('reward');
    await two.locator('.confirm').click();

    await expect(page).toHaveURL(/purchaseprocessthree\?orderId=2002&type=nonBank$/);
    const [confirm] = await sent('checkout/confirm');
    expect(confirm).not.toHaveProperty('coupon');
    expect(confirm).not.toHaveProperty('reward');
    // One payment, whose amount is the very text that was on screen when the order was confirmed.
    expect((await sent('account/e_wallet/addtransaction')).map((f) => f['amount'])).toEqual([total]);
    // The wallet starts at 250, so a total of 45.50 would leave 204.50. The comparison allows for
    // floating-point error below half a cent.
    expect(Number(await state(page, 'wallets.1.balance'))).toBeCloseTo(250 - dollars(total), 2);
  });

  test('a wallet payment the store refuses: one order, its detail on offer, and try again pays that same order once', async ({ page }) => {
    await openStepTwo(page);
    const two = stepTwo(page);
    await two.locator('.wallet__box input').check();
    // No payment method is offered once the wallet covers the whole order, so the wallet alone
    // decides whether it gets paid.
    await expect(two.locator('.method')).toHaveCount(0);
    const total = await shownTotal(page);
    const ordersBefore = (await state(page, 'orders')).length;
    // Lowered behind the page's back: step two still counts on the old balance, so the refusal
    // comes only after the order is placed.
    await control('state', { path: 'wallets.1.balance', value: 1 });
    await two.locator('.confirm').click();

    const outcome = two.locator('.outcome');
    await expect(outcome.locator('.outcome__text')).toHaveText(
      'Your order was placed, but the wallet payment did not go through. You can try the payment again or open the order.',
    );
    await expect(two.locator('.confirm ion-spinner')).toHaveCount(0);
    await expect(two.locator('.confirm')).toBeDisabled();
    await page.screenshot({ path: shot('checkout-wallet-refused-ltr') });
    expect((await state(page, 'orders')).length).toBe(ordersBefore + 1);

    await control('state', { path: 'wallets.1.balance', value: 250 });
    // The balance is back, so this attempt can succeed. The double tap adds a second check, that
    // the retry does not pay twice.
    await outcome.getByRole('button', { name: 'Try again' }).dblclick();
    await expect(page).toHaveURL(/purchaseprocessthree\?orderId=2002&type=nonBank$/);
    expect(await sent('checkout/confirm')).toHaveLength(1);
    // Two entries in all: the refused payment and the one that went through, both for order 2002
    // and the same amount. A third would mean that the double tap had paid again.
    expect((await sent('account/e_wallet/addtransaction')).map((f) => [f['order_id'], f['amount']])).toEqual([
      ['2002', total],
      ['2002', total],
    ]);
    expect((await state(page, 'orders')).length).toBe(ordersBefore + 1);
    expect(Number(await state(page, 'wallets.1.balance'))).toBeCloseTo(250 - dollars(total), 2);
  });

  test('the refused wallet payment in Arabic', async ({ page }) => {
    await setDefaults({ language: 'ar' });
    await openStepTwo(page);
    await stepTwo(page).locator('.wallet__box input').check();
    // Waits until the page has taken in the full balance; lowering it earlier could change what
    // step two offers.
    await expect(stepTwo(page).locator('.method')).toHaveCount(0);
    await control('state', { path: 'wallets.1.balance', value: 1 });
    await stepTwo(page).locator('.confirm').click();
    await expect(stepTwo(page).locator('.outcome__text')).toHaveText('تم تسجيل طلبك، لكن الدفع من المحفظة لم يتم. يمكنك إعادة محاولة الدفع أو فتح الطلب.');
    await page.screenshot({ path: shot('checkout-wallet-refused-rtl') });
    await stepTwo(page).locator('.open-order').click();
    await expect(page).toHaveURL(/\/orders\/orderdetail\?orderid=2002$/);
  });

  // Both ways arrive at step two without the choices made in step one: the link never passes
  // through it, and the reload drops what the running app held.
  for (const [name, reach] of [
    ['a link', async (page: Page) => page.goto('/tabs/cart/purchaseprocesstwo')],
    ['a reload', async (page: Page) => (await openStepTwo(page), page.reload())],
  ] as const) {
    test(`step two reached by ${name} goes to step one, and no order is sent without its choices`, async ({ page }) => {
      await control('state', { path: 'carts.shopper-1-cart', value: [{ cart_id: 'a', product_id: '40', quantity: 2, option: {} }] });
      // Only the link needs this, as openStepTwo brings its own shopper to step two.
      if (name === 'a link') await signIn(page);
      const ordersBefore = (await state(page, 'orders')).length;
      await reach(page);
      await expect(page).toHaveURL(/\/tabs\/cart\/purchaseprocessone$/);
      await expect(page.locator('purchaseprocessone .quote input').first()).toBeChecked();
      // Arriving on step one is not enough: the log and the order count show that nothing was
      // placed on the way.
      expect(await sent('checkout/confirm')).toHaveLength(0);
      expect((await state(page, 'orders')).length).toBe(ordersBefore);
    });
  }
});
