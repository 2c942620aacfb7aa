/*
 * Covers the shopper's wallet and reward points, from the account tab to the figures on screen.
 * openWallet signs in and waits for the balance; transfer and redeem then fill in and send a modal
 * form but leave the outcome to the caller, since the same steps can end in a success toast or in
 * a refusal alert. Amounts are checked against the demo store's seeded balance of 250.00, which
 * holds for each journey because the store is reset before it.
 */
import type { Page } from '@playwright/test';
import { fillLogin, signIn } from './support/shopper';
import { control, expect, requests, setDefaults, test } from './support/store';

const shot = (name: string) => `${process.env['E2E_SHOTS'] ?? 'e2e-results'}/${name}.png`;

const balance = (page: Page) => page.locator('wallet .balance-card__amount');
/**
 * A locator is looked up again at each use, so the same call can find the open modal and later
 * confirm that none is left.
 */
const modal = (page: Page) => page.locator('ion-modal.wallet-modal-sheet');
const toast = (page: Page) => page.locator('ion-toast');

async function openWallet(page: Page) {
  await signIn(page);
  await page.locator('personal .wallet-row').click();
  await expect(page).toHaveURL(/\/wallet$/);
  await expect(balance(page)).toBeVisible();
}

/**
 * Needs the wallet page open and an English store, because the send button is found by its English
 * name. It returns right after the tap, without waiting for the store's answer.
 */
async function transfer(page: Page, receiver: string, amount: string) {
  await page.locator('wallet .tile--transfer').click();
  await expect(modal(page).locator('transfer')).toBeVisible();
  await modal(page).locator('.receiver').fill(receiver);
  await modal(page).locator('.amount').fill(amount);
  await modal(page).getByRole('button', { name: 'Send Money' }).click();
}

/**
 * Can be called again in the same journey once the earlier modal has closed; the button is found
 * by its English name here too.
 */
async function redeem(page: Page, code: string) {
  await page.locator('wallet .tile--voucher').click();
  await expect(modal(page).locator('voucher')).toBeVisible();
  await modal(page).locator('.code').fill(code);
  await modal(page).getByRole('button', { name: 'redeem' }).click();
}

test.describe('e-wallet', () => {
  test('the test shopper opens the wallet from the hub and sees the balance and the transactions', async ({ page }) => {
    await openWallet(page);
    await expect(balance(page)).toHaveText('USD 250.00');
    await expect(page.locator('wallet .balance-card__label')).toHaveText('Your Balance');
    await expect(page.locator('wallet .transactions-heading')).toHaveText('Transactions');
    const rows = page.locator('wallet .transaction');
    await expect(rows).toHaveCount(5);
    // A string given to toHaveText must match the whole text, so the sign and the currency symbol
    // are part of the check. For the same reason the empty string further down demands an empty
    // time.
    await expect(rows.first().locator('.transaction__amount')).toHaveText('+$100.00');
    await expect(rows.first().locator('.transaction__time')).toHaveText('18:42');
    await expect(rows.nth(1).locator('.transaction__amount')).toHaveText('-$35.50');
    // Both sides set: the debit shows.
    await expect(rows.nth(2).locator('.transaction__amount')).toHaveText('-$12.00');
    // The opening balance has no time.
    await expect(rows.last().locator('.transaction__time')).toHaveText('');
    await page.screenshot({ path: shot('wallet-ltr') });
  });

  test('a transfer to another shopper: toast, the modal closes, the balance drops', async ({ page }) => {
    await openWallet(page);
    await transfer(page, 'second@example.com', '20');
    await expect(toast(page)).toContainText('Money transferred successfully');
    await expect(modal(page)).toHaveCount(0);
    // 250.00 less the 20 sent.
    await expect(balance(page)).toHaveText('USD 230.00');
    await expect(page.locator('wallet .transaction').first()).toContainText('Sent to Sam Lee');
    // The log starts at the reset before the test, so the one-element list also proves that the
    // transfer was sent only once. Fields are compared as name and value pairs in the order they
    // were sent, with the amount as text; customer_id 1 is the test shopper.
    const sent = (await requests()).filter((r) => r.route === 'account/e_wallet/send_money');
    expect(sent.map((r) => r.fields)).toEqual([[['language', 'en-gb'], ['currency', 'USD'], ['email', 'second@example.com'], ['customer_id', '1'], ['amount', '20']]]);
  });

  test('an unknown receiver: an alert, and the modal stays open with what was typed', async ({ page }) => {
    await openWallet(page);
    await transfer(page, 'nobody@example.com', '7');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('No customer was found with this e-mail address or phone number.');
    // Gives the alert time to finish appearing before the screenshot.
    await page.waitForTimeout(400);
    await page.screenshot({ path: shot('wallet-transfer-refused') });
    await alert.getByRole('button', { name: 'Try again' }).click();
    await expect(alert).toHaveCount(0);
    await expect(modal(page).locator('.receiver')).toHaveValue('nobody@example.com');
    await expect(modal(page).locator('.amount')).toHaveValue('7');
    // Had the refused 7 been taken off, this would read 243.00.
    await expect(balance(page)).toHaveText('USD 250.00');
  });

  test('a voucher raises the balance once; the same code again is refused', async ({ page }) => {
    await openWallet(page);
    await redeem(page, 'GIFT25');
    await expect(toast(page)).toContainText('Voucher added to your wallet');
    await expect(modal(page)).toHaveCount(0);
    await expect(balance(page)).toHaveText('USD 275.00');
    // The first use took the balance from 250.00 to 275.00; a second one that went through would
    // make it 300.00.
    await redeem(page, 'GIFT25');
    await expect(page.locator('ion-alert')).toContainText('This voucher has already been used.');
    await expect(balance(page)).toHaveText('USD 275.00');
  });

  test('Persian: the wallet page reads right to left', async ({ page }) => {
    // Set before sign-in so that the app starts in Persian. The sign-in steps find their elements
    // by class and attribute, so they work in this language as well.
    await setDefaults({ language: 'fa-ir' });
    await openWallet(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('wallet .balance-card__label')).toHaveText('موجودی شما');
    await expect(page.locator('wallet ion-header').getByRole('button', { name: 'بازگشت', exact: true })).toBeVisible();
    await expect(page.locator('wallet .transaction').first()).toContainText('شارژ با کارت');
    await page.waitForTimeout(300);
    await page.screenshot({ path: shot('wallet-rtl') });
    // Opened by hand, as transfer would look for the English button and also send the form.
    await page.locator('wallet .tile--transfer').click();
    await expect(modal(page).locator('transfer')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: shot('wallet-transfer-rtl') });
  });
});

test.describe('reward points', () => {
  test('the test shopper sees the total and opens a panel', async ({ page }) => {
    await signIn(page);
    await page.locator('personal').getByRole('button', { name: 'Reward points' }).click();
    await expect(page).toHaveURL(/\/reward$/);
    await expect(page.locator('reward .points-total__value')).toHaveText('120');
    const panels = page.locator('reward ion-accordion');
    await expect(panels).toHaveCount(3);
    const first = panels.first();
    // The expected title stops in the middle of a word, after 50 characters. The full text, with
    // its ending, is checked in the opened panel below.
    await expect(first.locator('.reward__title')).toHaveText('Points for order #1030, thank you for shopping wit');
    await first.locator('ion-item').click();
    await expect(first.locator('.reward__description')).toBeVisible();
    await expect(first.locator('.reward__description')).toHaveText(/again this winter$/);
    await page.waitForTimeout(400);
    await page.screenshot({ path: shot('reward-ltr') });
  });

  test('the shopper without entries sees the empty view under their total', async ({ page }) => {
    // signIn always uses the test shopper, so its steps are repeated here for the second account,
    // including the one that turns the intro off.
    await control('state', { path: 'intro.intro_status', value: '0' });
    await page.goto('/tabs/login');
    await fillLogin(page, 'second@example.com', 'second123');
    // Wait for the login to finish before loading another address, or the page change could cut it
    // short.
    await expect(page).toHaveURL(/\/tabs\/personal$/);
    await page.goto('/reward');
    await expect(page.locator('reward .reward-empty__text')).toHaveText('No points found for you :(');
    // The total is 15 although no entries are listed, so it cannot be a sum of the rows on the
    // page.
    await expect(page.locator('reward .points-total__value')).toHaveText('15');
    await page.screenshot({ path: shot('reward-empty') });
  });
});
