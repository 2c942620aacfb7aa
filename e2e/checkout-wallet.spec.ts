/*
 * Exercises the e-wallet box on checkout step two in its two main cases: a balance that covers the
 * order and becomes the payment method, and a smaller one that is taken off the total while
 * another method pays the rest. Tests prepare the store through control before opening step two,
 * then compare the totals on the page with the fields the store received and, in places, the
 * balance left. The amount shown as the total is carried as text from the page to the wallet
 * transaction check.
 */
import type { Page } from '@playwright/test';
import { openStepTwo as openStepTwoWithCart } from './support/checkout';
import { TEST_SHOPPER } from './support/shopper';
import { control, expect, requests, setDefaults, test } from './support/store';

const shot = (name: string) => `${process.env['E2E_SHOTS'] ?? 'e2e-results'}/${name}.png`;
/**
 * Keeps the requests in the order they arrived, so counts, first and last entries all have
 * meaning. Turning fields into an object keeps the last value if a name is repeated.
 */
const sent = async (route: string) => (await requests()).filter((r) => r.route === route).map((r) => Object.fromEntries(r.fields));
/** A value of the demo store's state. */
const state = async (page: Page, path: string) => (await page.request.get(`/__control/state?path=${path}`).then((r) => r.json())).value;

/** Step two with the wallet box offered. */
async function openStepTwo(page: Page): Promise<void> {
  // The imported helper is renamed so that this wrapper can add the wait for the wallet box under
  // the same name.
  await openStepTwoWithCart(page);
  await expect(page.locator('purchaseprocesstwo .wallet__box input')).toBeVisible();
}

const stepTwo = (page: Page) => page.locator('purchaseprocesstwo');
const rowTitles = (page: Page) => stepTwo(page).locator('.totals__row span:first-child');
/**
 * Takes the last row by position, not by title, so it also works when the store names its total in
 * another language.
 */
const lastRowText = (page: Page) => stepTwo(page).locator('.totals__row').last().locator('span').last();

test.describe('checkout with the e-wallet', () => {
  test('a wallet that covers the order pays it, and the shopper lands on the success page', async ({ page }) => {
    await openStepTwo(page);
    await expect(stepTwo(page).locator('.wallet__label')).toHaveText('Use\u00a0\u00a0E-Wallet');
    await expect(stepTwo(page).locator('.wallet__text')).toHaveCount(0);
    await stepTwo(page).locator('.wallet__box input').check();
    // The wallet is the method now: the other methods go, and the store says what the wallet pays.
    await expect(stepTwo(page).locator('.method')).toHaveCount(0);
    await expect(stepTwo(page).locator('.wallet__text b')).toHaveText('$250.00');
    await expect(rowTitles(page)).toHaveText(['Sub-Total', 'Flat Shipping Rate', 'Paid from your E-Wallet', 'Total']);
    await expect(stepTwo(page).locator('.warn-wallet')).toHaveCount(0);
    // textContent reads once and does not retry for a value, so the row titles are awaited first;
    // read earlier, it could pick up the total from before the tick.
    const total = (await lastRowText(page).textContent()) ?? '';
    await expect(stepTwo(page).locator('.footer__total')).toHaveText(total);
    await page.screenshot({ path: shot('checkout-wallet-covering-ltr') });
    // The second click has to be without effect: the checks below expect one confirm request and
    // one wallet transaction.
    await stepTwo(page).locator('.confirm').dblclick();

    await expect(page).toHaveURL(/\/tabs\/cart\/purchaseprocessthree\?orderId=2002&type=nonBank$/);
    await expect(page.locator('purchaseprocessthree .success__order')).toHaveText('Order ID : 2002');
    await expect(page.locator('app-tabs .cart-badge')).toHaveCount(0);
    // A first tick with a covering wallet tells the store twice, both times with the wallet as the method.
    expect((await sent('account/e_wallet/useWallet')).map((f) => [f['use_e_wallet'], f['payment_method']])).toEqual([
      ['1', 'e_wallet_payment'],
      ['1', 'e_wallet_payment'],
    ]);
    const confirms = await sent('checkout/confirm');
    expect(confirms).toHaveLength(1);
    expect(confirms[0]).toMatchObject({ use_e_wallet: '1', payment_method: 'e_wallet_payment', payment_title: 'E-Wallet' });
    expect(await sent('account/e_wallet/addtransaction')).toEqual([expect.objectContaining({ customer_id: TEST_SHOPPER.customerId, amount: total, order_id: '2002' })]);
    const left = Number(await state(page, 'wallets.1.balance'));
    // Everything but digits and the point is stripped, so a total of "$210.00" would become 210
    // and leave 40. The comparison is to two decimals because the subtraction is in floating
    // point.
    expect(left).toBeCloseTo(250 - Number(total.replace(/[^0-9.]/g, '')), 2);
  });

  test('a wallet that does not cover is taken off the total; the shopper pays the rest on delivery', async ({ page }) => {
    // Set before step two opens, so that the wallet falls short from the first tick.
    await control('state', { path: 'wallets.1.balance', value: 5 });
    await openStepTwo(page);
    await stepTwo(page).locator('.wallet__box input').check();
    // The methods stay, and there are others besides: no warning.
    await expect(rowTitles(page)).toHaveText(['Sub-Total', 'Flat Shipping Rate', 'E-Wallet', 'Total']);
    // Index 2 is the "E-Wallet" row, third of the four just checked; the balance of 5 appears
    // there as a negative amount.
    await expect(stepTwo(page).locator('.totals__row').nth(2).locator('span').last()).toHaveText('$-5.00');
    await expect(stepTwo(page).locator('.method input').first()).toBeChecked();
    await expect(stepTwo(page).locator('.warn-wallet')).toHaveCount(0);
    await page.screenshot({ path: shot('checkout-wallet-partial-ltr') });
    await stepTwo(page).locator('.totals').scrollIntoViewIfNeeded();
    await page.screenshot({ path: shot('checkout-wallet-partial-totals-ltr') });

    // Unticked, the wallet leaves the totals; ticked again, it is back.
    await stepTwo(page).locator('.wallet__box input').uncheck();
    await expect(rowTitles(page)).toHaveText(['Sub-Total', 'Flat Shipping Rate', 'Total']);
    await stepTwo(page).locator('.wallet__box input').check();
    // With an array, toContainText needs just a matching row, whereas the toHaveText checks above
    // need the full list in order.
    await expect(rowTitles(page)).toContainText(['E-Wallet']);

    // Leaving step two and coming back keeps the box ticked, and the store hears of it again.
    await page.locator('purchaseprocesstwo ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/cart\/purchaseprocessone$/);
    // The loading overlay covers the page, so it has to be gone before continue is clicked.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
    // Counted while still on step one, so the poll below measures what the return to step two
    // adds: one request.
    const before = (await sent('account/e_wallet/useWallet')).length;
    await page.locator('purchaseprocessone .continue').click();
    await expect(page.locator('purchaseprocesstwo .wallet__box input')).toBeChecked();
    await expect(rowTitles(page)).toHaveText(['Sub-Total', 'Flat Shipping Rate', 'E-Wallet', 'Total']);
    await expect.poll(async () => (await sent('account/e_wallet/useWallet')).length).toBe(before + 1);

    await stepTwo(page).locator('.method input').nth(1).check();
    // Changing the method while the box is ticked tells the store again. Polling waits for that
    // request to arrive before the order is confirmed.
    await expect.poll(async () => (await sent('account/e_wallet/useWallet')).at(-1)?.['payment_method']).toBe('bank_transfer');
    await stepTwo(page).locator('.confirm').click();
    await expect(page.locator('purchaseprocessthree .success__order')).toHaveText('Order ID : 2002');
    // The end anchor rules out the "&type=nonBank" that follows the id when the wallet pays the
    // whole order.
    await expect(page).toHaveURL(/orderId=2002$/);
    expect((await sent('checkout/confirm'))[0]).toMatchObject({ use_e_wallet: '1', payment_method: 'bank_transfer' });
    // No separate transaction is sent for a part payment, yet the balance goes from 5 to 0, so the
    // wallet's share is taken without that call.
    expect(await sent('account/e_wallet/addtransaction')).toHaveLength(0);
    expect(await state(page, 'wallets.1.balance')).toBe(0);
  });

  test('a wallet that does not cover, with no other method to pay the rest: the warning', async ({ page }) => {
    await control('state', { path: 'wallets.1.balance', value: 5 });
    // Leaves a single method, which together with the low balance is what brings up the warning;
    // the test before has the same balance but more methods, and none appears.
    await control('state', { path: 'paymentMethodCodes', value: ['cod'] });
    await openStepTwo(page);
    await expect(stepTwo(page).locator('.warn-wallet')).toHaveCount(0);
    await stepTwo(page).locator('.wallet__box input').check();
    await expect(stepTwo(page).locator('.warn-wallet')).toHaveText(/Your wallet balance is not enough/);
    // The one remaining method stays listed beside the warning, unlike the covering case, where
    // the methods disappear.
    await expect(stepTwo(page).locator('.method input')).toHaveCount(1);
    await page.screenshot({ path: shot('checkout-wallet-warning-ltr') });
    await stepTwo(page).locator('.wallet__box input').uncheck();
    await expect(stepTwo(page).locator('.warn-wallet')).toHaveCount(0);
  });

  test('right to left (Arabic): the wallet box, and a store that names its total in Arabic', async ({ page }) => {
    await setDefaults({ language: 'ar' });
    // Switches the titles of the totals to Arabic as well, which the language default set above is
    // not relied on to do.
    await control('state', { path: 'totalsInLanguage', value: true });
    await openStepTwo(page);
    await stepTwo(page).locator('.wallet__box input').check();
    await expect(stepTwo(page).locator('.method')).toHaveCount(0);
    // Besides checking the title, this waits for the totals before the amount is read from the
    // same last row.
    await expect(rowTitles(page).last()).toHaveText('الإجمالي');
    await expect(stepTwo(page).locator('.wallet__text b')).toHaveText('$250.00');
    await page.screenshot({ path: shot('checkout-wallet-rtl') });
    await stepTwo(page).locator('.totals').scrollIntoViewIfNeeded();
    await page.screenshot({ path: shot('checkout-wallet-totals-rtl') });
    const total = (await lastRowText(page).textContent()) ?? '';
    await stepTwo(page).locator('.confirm').click();
    await expect(page.locator('purchaseprocessthree .success__order')).toContainText('2002');
    // No row is titled "Total": the wallet pays the last row, the total the footer showed.
    expect((await sent('account/e_wallet/addtransaction'))[0]).toMatchObject({ amount: total });
  });
});
