/*
 * Tests the cart, checkout, address book and wallet when the store fails, stays silent or is
 * tapped twice. Two tables hold the cases, and a loop below each table turns its rows into tests.
 * A failure row goes to the request in question, sets the fault, checks the message, and recovers
 * after the loop has lifted the fault. A double-tap row prepares the page, taps twice and counts
 * the requests or sheets that result. The last test is the counterpart: quick taps on the cart
 * stepper must all get through.
 */
import type { Page } from '@playwright/test';
import { fillAddress } from './support/address-form';
import { openStepTwo } from './support/checkout';
import { signIn } from './support/shopper';
import { control, expect, expectConsoleErrors, REQUEST_TIME_LIMIT_MS, requests, setFault, test } from './support/store';

const shot = (name: string) => `${process.env['E2E_SHOTS'] ?? 'e2e-results'}/${name}.png`;
/**
 * The route must match exactly, so 'checkout/cart' does not count 'checkout/cart/edit'. No
 * starting value is subtracted, so a test can expect 1 only for a route it has not called earlier.
 */
const count = async (route: string) => (await requests()).filter((r) => r.route === route).length;
/** Long enough for a request that never answers to reach the app's time limit. */
const LIMIT = { timeout: REQUEST_TIME_LIMIT_MS + 5000 };
/**
 * The keys double as the fault kinds given to setFault, and the values are the texts the shopper
 * sees for them. A new key also has to be added to the list of kinds in the loop below, which is
 * written out separately.
 */
const FAILED = {
  '500': 'Could not reach the store. Check your connection and try again.',
  silent: 'The store did not answer in time. Please try again.',
} as const;
type Kind = keyof typeof FAILED;

/**
 * Two lines, so that one can be removed or counted while another stays. Call it before the cart is
 * opened.
 */
const seedCart = () =>
  control('state', {
    path: 'carts.shopper-1-cart',
    value: [
      { cart_id: 'a', product_id: '40', quantity: 2, option: {} },
      { cart_id: 'b', product_id: '41', quantity: 1, option: {} },
    ],
  });

/**
 * Uses the tab button and not a page load, so the running app and its session stay as they are
 * when a fault has just been set.
 */
async function openCart(page: Page): Promise<void> {
  await page.locator('app-tabs ion-tab-button[tab="cart"]').click();
}

/**
 * Expects the personal page to be on screen, which is where signIn has to leave the shopper.
 */
async function openBook(page: Page): Promise<void> {
  await page.locator('personal').getByRole('button', { name: 'My Addresses' }).click();
  await expect(page).toHaveURL(/\/myaddress$/);
}

/**
 * Waiting for the amount means the wallet has loaded before a test sets a fault or starts a
 * transfer.
 */
async function openWallet(page: Page): Promise<void> {
  await page.locator('personal .wallet-row').click();
  await expect(page.locator('wallet .balance-card__amount')).toBeVisible();
}

/** No loader, spinner or placeholder is left once the request has ended. */
async function nothingWaiting(page: Page): Promise<void> {
  // The loader gets the long limit because a silent request ends only when the app gives up on it.
  // What is checked next should be gone by then, so the normal timeout is enough there.
  await expect(page.locator('ion-loading')).toHaveCount(0, LIMIT);
  await expect(page.locator(':is(.step-placeholder, .book-placeholder, .cart-placeholder, button ion-spinner, .wallet-modal__spinner)')).toHaveCount(0);
}

/**
 * The loop calls reach, shown and recover in that order, and lifts the fault between the last two.
 * A row must therefore call fail itself, but never needs to clear the fault.
 */
interface FailureRow {
  name: string;
  route: string;
  /** Reaches the page, with the fault set just before the request it aims at. */
  reach: (page: Page, fail: () => Promise<unknown>) => Promise<void>;
  /** What shows for the failure; typed values are still there. */
  shown: (page: Page, kind: Kind) => Promise<void>;
  /** Try again, once the store answers again, and what it leads to. */
  recover: (page: Page) => Promise<void>;
}

/**
 * Each row runs once per fault kind, so these seven rows make fourteen tests.
 */
const failures: FailureRow[] = [
  {
    name: 'the cart',
    route: 'checkout/cart',
    // The fault comes after sign-in, so that a cart request made while signing in would not use up
    // the failure meant for the tab.
    reach: async (page, fail) => {
      await seedCart();
      await signIn(page);
      await fail();
      await openCart(page);
    },
    shown: async (page, kind) => {
      // The long limit matters for the silent kind, whose message appears only once the app's time
      // limit has passed.
      await expect(page.locator('cart request-failed .request-failed__text')).toHaveText(FAILED[kind], LIMIT);
    },
    recover: async (page) => {
      await page.locator('cart .request-failed__retry').click();
      await expect(page.locator('cart1 .cart-line')).toHaveCount(2);
    },
  },
  {
    name: 'the payment methods of step two',
    route: 'checkout/payment/methods',
    reach: async (page, fail) => {
      await seedCart();
      await signIn(page);
      await openCart(page);
      await page.locator('cart1 .checkout-button').click();
      // A shipping quote has to be chosen and the loader gone before Continue can lead on to step
      // two. Only then is the fault set, so it strikes the payment methods and nothing before
      // them.
      await expect(page.locator('purchaseprocessone .quote input').first()).toBeChecked();
      await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
      await fail();
      await page.locator('purchaseprocessone .continue').click();
    },
    shown: async (page, kind) => {
      await expect(page.locator('purchaseprocesstwo .request-failed__text')).toHaveText(FAILED[kind], LIMIT);
    },
    recover: async (page) => {
      await page.locator('purchaseprocesstwo .request-failed__retry').click();
      await expect(page.locator('purchaseprocesstwo .method').first()).toBeVisible();
    },
  },
  {
    name: 'applying a coupon',
    route: 'extension/total/coupon/coupon',
    reach: async (page, fail) => {
      await openStepTwo(page);
      await page.locator('purchaseprocesstwo').getByRole('button', { name: 'Add code' }).click();
      await page.locator('purchaseprocesstwo .coupon-field').fill('SAVE10');
      await fail();
      await page.locator('purchaseprocesstwo .coupon-apply').click();
    },
    shown: async (page, kind) => {
      await expect(page.locator('ion-toast')).toContainText(FAILED[kind], LIMIT);
      // The code must survive the failure, because recover taps Apply again without typing it a
      // second time.
      await expect(page.locator('purchaseprocesstwo .coupon-field')).toHaveValue('SAVE10');
      await expect(page.locator('purchaseprocesstwo .coupon-apply')).not.toHaveAttribute('aria-busy');
    },
    recover: async (page) => {
      await page.locator('purchaseprocesstwo .coupon-apply').click();
      // With a list of one text, it is enough that some row contains it; the other totals rows are
      // not compared.
      await expect(page.locator('purchaseprocesstwo .totals__row')).toContainText(['Coupon (SAVE10)']);
    },
  },
  {
    name: 'confirming the order',
    route: 'checkout/confirm',
    reach: async (page, fail) => {
      await openStepTwo(page);
      await fail();
      await page.locator('purchaseprocesstwo .confirm').click();
    },
    // Takes no kind, since the text is the same for both: neither a 500 nor silence tells the
    // shopper whether the order exists.
    shown: async (page) => {
      await expect(page.locator('purchaseprocesstwo .outcome__text')).toHaveText(
        'The store did not answer. Your order may or may not have been placed: check your orders before you try again.',
        LIMIT,
      );
      // Nothing more goes out until the shopper chooses.
      await page.waitForTimeout(1000);
      // The failed request is in the log too, so 1 means that the app did not repeat it by itself.
      // A silent repeat could place a second order.
      expect(await count('checkout/confirm')).toBe(1);
      await expect(page.locator('purchaseprocesstwo .outcome').getByRole('button', { name: 'My orders' })).toBeVisible();
    },
    recover: async (page) => {
      await page.locator('purchaseprocesstwo .outcome').getByRole('button', { name: 'Try again' }).click();
      await expect(page).toHaveURL(/purchaseprocessthree\?orderId=2002$/);
    },
  },
  {
    name: 'the address book',
    route: 'account/address',
    reach: async (page, fail) => {
      await signIn(page);
      await fail();
      await openBook(page);
    },
    shown: async (page, kind) => {
      await expect(page.locator('myaddress .request-failed__text')).toHaveText(FAILED[kind], LIMIT);
    },
    recover: async (page) => {
      await page.locator('myaddress .request-failed__retry').click();
      await expect(page.locator('myaddress .address')).toHaveCount(2);
    },
  },
  {
    name: 'saving an edited address',
    route: 'account/address/edit',
    reach: async (page, fail) => {
      await signIn(page);
      await openBook(page);
      await page.locator('myaddress .address').first().locator('.address__edit').click();
      // The stored address must have filled the form before the city is typed, or the late values
      // could overwrite it.
      await expect(page.locator('myaddres').getByLabel('First Name')).toHaveValue('Alex');
      // Letters outside ASCII and an emoji show that the typed text comes through the failure
      // unchanged. The exact match keeps other labels that merely contain "City" out.
      await page.locator('myaddres').getByLabel('City', { exact: true }).fill('Kadıköy 🌉');
      await fail();
      await page.locator('myaddres button[type="submit"]').click();
    },
    shown: async (page, kind) => {
      await expect(page.locator('ion-toast')).toContainText(FAILED[kind], LIMIT);
      await expect(page.locator('myaddres').getByLabel('City', { exact: true })).toHaveValue('Kadıköy 🌉');
      await expect(page).toHaveURL(/myaddres\?/);
    },
    recover: async (page) => {
      await page.locator('myaddres button[type="submit"]').click();
      // The toast of the failure may still be on screen, so the newest one is read.
      await expect(page.locator('ion-toast').last()).toContainText('Editing done successfully');
    },
  },
  {
    name: 'a wallet transfer',
    route: 'account/e_wallet/send_money',
    reach: async (page, fail) => {
      await signIn(page);
      await openWallet(page);
      await page.locator('wallet .tile--transfer').click();
      const modal = page.locator('ion-modal.wallet-modal-sheet');
      await modal.locator('.receiver').fill('second@example.com');
      await modal.locator('.amount').fill('3');
      await fail();
      await modal.getByRole('button', { name: 'Send Money' }).click();
    },
    shown: async (page, kind) => {
      const modal = page.locator('ion-modal.wallet-modal-sheet');
      await expect(page.locator('ion-toast')).toContainText(FAILED[kind], LIMIT);
      await expect(modal.locator('.receiver')).toHaveValue('second@example.com');
      // With the spinner gone and the receiver kept, recover can press Send Money again in the
      // same sheet.
      await expect(modal.locator('.wallet-modal__spinner')).toHaveCount(0);
    },
    recover: async (page) => {
      await page.locator('ion-modal.wallet-modal-sheet').getByRole('button', { name: 'Send Money' }).click();
      // The sheet closes only after a transfer that went through; after the failure it was still
      // open with its values.
      await expect(page.locator('ion-modal.wallet-modal-sheet')).toHaveCount(0);
    },
  },
];

test.describe('checkout when the store fails or does not answer', () => {
  for (const row of failures) {
    for (const kind of ['500', 'silent'] as const) {
      test(`${row.name}: ${kind}`, async ({ page }) => {
        // Announced before reach, because the browser logs the failed request as soon as it
        // happens.
        expectConsoleErrors(/500|Internal Server Error|Failed to load resource/);
        // The fault is handed over as a function, so each row decides the moment at which it takes
        // effect.
        await row.reach(page, () => setFault(row.route, kind));
        await row.shown(page, kind);
        if (row.route !== 'checkout/confirm') await nothingWaiting(page);
        // Slashes would create folders, so 'checkout/cart' becomes
        // checkout-edges-checkout-cart.png. One kind is enough for the picture, and both kinds
        // would write to the same name.
        if (kind === 'silent') await page.screenshot({ path: shot(`checkout-edges-${row.route.replaceAll('/', '-')}`) });
        // Must come before recover, whose first tap sends the same request again.
        await setFault(row.route, null);
        await row.recover(page);
      });
    }
  }
});

/**
 * Used in the order reach, tap, counted. Whatever counted looks at, requests or open sheets, the
 * loop expects exactly 1, so reach must not cause any of it beforehand.
 */
interface TapRow {
  name: string;
  reach: (page: Page) => Promise<void>;
  tap: (page: Page) => Promise<void>;
  /** Requests of this route, or overlays open, after the double tap. */
  counted: (page: Page) => Promise<number>;
}

const doubleTaps: TapRow[] = [
  {
    name: 'applying a coupon',
    reach: async (page) => {
      await openStepTwo(page);
      await page.locator('purchaseprocesstwo').getByRole('button', { name: 'Add code' }).click();
      await page.locator('purchaseprocesstwo .coupon-field').fill('SAVE10');
    },
    tap: (page) => page.locator('purchaseprocesstwo .coupon-apply').dblclick(),
    counted: () => count('extension/total/coupon/coupon'),
  },
  {
    name: 'applying reward points',
    reach: async (page) => {
      await openStepTwo(page);
      await page.locator('purchaseprocesstwo .reward-field').fill('20');
    },
    tap: (page) => page.locator('purchaseprocesstwo .reward-apply').dblclick(),
    counted: () => count('extension/total/reward/reward'),
  },
  {
    name: 'saving a new address',
    reach: async (page) => {
      await signIn(page);
      await openBook(page);
      // Two taps in a row; the second comes while the form is still on its way.
      await page.locator('myaddress .add-row').evaluate((button: HTMLElement) => (button.click(), button.click()));
      // Had the two taps opened two forms, the fields filled in next would be found twice and the
      // locators would fail.
      await expect(page).toHaveURL(/myaddres\?editoradd=true/);
      await fillAddress(page.locator('myaddres'), { first: 'Sara', last: 'Amini', city: 'Izmir', postcode: '35000', telephone: '0555', street: 'Kordon 1', building: 'Tower 1' });
    },
    tap: (page) => page.locator('myaddres button[type="submit"]').dblclick(),
    counted: () => count('account/address/add'),
  },
  {
    name: 'removing a cart line',
    reach: async (page) => {
      await seedCart();
      await signIn(page);
      await openCart(page);
      await expect(page.locator('cart1 .cart-line')).toHaveCount(2);
    },
    // Two lines are seeded, so a second tap could otherwise hit the line that moves up, and a
    // second remove request would show it.
    tap: (page) => page.locator('cart1 .cart-line__remove').first().dblclick(),
    counted: () => count('checkout/cart/remove'),
  },
  {
    name: 'the remove-all sheet',
    reach: async (page) => {
      await seedCart();
      await signIn(page);
      await openCart(page);
      await expect(page.locator('cart1 .cart-line')).toHaveCount(2);
    },
    tap: (page) => page.locator('cart1 .cart-more').dblclick(),
    // count() reads the page once without waiting, so the pause gives a second sheet time to
    // appear before the count.
    counted: async (page) => (await page.waitForTimeout(800), page.locator('ion-action-sheet').count()),
  },
  {
    name: 'the delete sheet of an address',
    reach: async (page) => {
      await signIn(page);
      await openBook(page);
      await expect(page.locator('myaddress .address')).toHaveCount(2);
    },
    tap: (page) => page.locator('myaddress .address__more').first().dblclick(),
    counted: async (page) => (await page.waitForTimeout(800), page.locator('ion-action-sheet').count()),
  },
  {
    name: 'a wallet transfer',
    reach: async (page) => {
      await signIn(page);
      await openWallet(page);
      // The tile gets a double tap as well: one sheet must open here, before the send button is
      // tested in its turn.
      await page.locator('wallet .tile--transfer').dblclick();
      await expect(page.locator('ion-modal.wallet-modal-sheet')).toHaveCount(1);
      await page.locator('ion-modal.wallet-modal-sheet .receiver').fill('second@example.com');
      await page.locator('ion-modal.wallet-modal-sheet .amount').fill('3');
    },
    tap: (page) => page.locator('ion-modal.wallet-modal-sheet').getByRole('button', { name: 'Send Money' }).dblclick(),
    counted: () => count('account/e_wallet/send_money'),
  },
];

test.describe('one tap, one action in checkout', () => {
  for (const row of doubleTaps) {
    test(`a double tap on ${row.name} acts once`, async ({ page }) => {
      await row.reach(page);
      // A slow store keeps the first request under way while the second tap comes.
      await row.tap(page);
      // A fixed pause is needed, because polling for 1 would pass at once and miss a second
      // request that leaves a little later.
      await page.waitForTimeout(500);
      expect(await row.counted(page)).toBe(1);
    });
  }

  // The opposite rule to the table above: each tap on plus is a change of its own, so a guard that
  // drops taps while a request is running would lose pieces.
  test("the cart stepper's quick taps each send an edit", async ({ page }) => {
    await seedCart();
    await signIn(page);
    await openCart(page);
    const plus = page.locator('cart1 .stepper--plus').first();
    await plus.click();
    await plus.click();
    await plus.click();
    // Polled, since the edits may still be leaving after the third click has returned.
    await expect.poll(() => count('checkout/cart/edit')).toBe(3);
  });
});
