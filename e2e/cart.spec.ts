/*
 * Browser tests of the cart tab, from the empty cart to the first checkout step. They mostly fill
 * the cart with quickAdd on the home tab, switch over with openCart, and then compare lines,
 * totals and the tab badge with each other. Prices are read from the page through amount() and not
 * written into the tests. Changes to the store's state are made before the page load or cart read
 * that should show them. The request log settles what was sent, and for whom.
 */
import type { Page } from '@playwright/test';
import { fillLogin, TEST_SHOPPER } from './support/shopper';
import { control, expect, requests, setDefaults, setSettings, test } from './support/store';

const shot = (name: string) => `${process.env['E2E_SHOTS'] ?? 'e2e-results'}/${name}.png`;

async function openHome(page: Page) {
  await control('state', { path: 'intro.intro_status', value: '0' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
}

/**
 * These helpers return locators, which are looked up at each use, so one taken before a change
 * still finds what is on the page after it.
 */
const badge = (page: Page) => page.locator('app-tabs .cart-badge .cart-count');
const cartTab = (page: Page) => page.locator('app-tabs ion-tab-button[tab="cart"]');
const lines = (page: Page) => page.locator('cart1 .cart-line');
const toast = (page: Page) => page.locator('ion-toast');

/** Quick-adds the first products of the home's latest-products grid (design 2 has the cart button). */
async function quickAdd(page: Page, count: number) {
  const cards = page.locator('.home-block[data-component="104"] product-card');
  for (let n = 0; n < count; n++) {
    await cards.nth(n).locator('.card__cart').click();
    // Waits for each add to finish before the next tap. The first product must bring the badge to
    // '1' and the second to '2', so the helper only works from an empty cart.
    await expect(badge(page)).toHaveText(String(n + 1));
    // Sends away the toast of this add so that it does not lie over the next card or get read as
    // the answer to a later action. The dismissals are not awaited, so one may still be fading
    // when the helper returns.
    await toast(page).evaluateAll((toasts) => toasts.forEach((t) => (t as HTMLIonToastElement).dismiss()));
  }
}

async function openCart(page: Page) {
  await cartTab(page).click();
  await expect(page).toHaveURL(/\/tabs\/cart$/);
  // Holds the caller until the placeholders are gone, because amounts read with textContent are
  // taken once and not retried.
  await expect(page.locator('cart1 .cart-placeholder')).toHaveCount(0);
}

/**
 * Keeps digits and the decimal point only: '$1,234.50' becomes 1234.5. Missing text gives 0, and a
 * minus sign is dropped, so it suits prices and totals but not discounts.
 */
const amount = (text: string | null) => Number((text ?? '').replace(/[^0-9.]/g, ''));

test.describe('cart tab', () => {
  test.beforeEach(async () => {
    await setSettings({ product_design: '2' });
  });

  test('a guest who has never added anything sees the empty cart and nothing is asked', async ({ page }) => {
    await openHome(page);
    await cartTab(page).click();
    await expect(page.locator('.empty-cart__text')).toHaveText('Your shopping cart is empty!');
    await expect(page.locator('.empty-cart__picture')).toBeVisible();
    // The log is read after the empty cart has been drawn, so a cart request made on opening the
    // tab would already be in it.
    expect((await requests()).filter((r) => r.route === 'checkout/cart')).toEqual([]);
    await page.screenshot({ path: shot('cart-empty-ltr') });
  });

  test('the lines a guest added show with their prices, the summary and the badge', async ({ page }) => {
    await openHome(page);
    await quickAdd(page, 2);
    await openCart(page);
    await expect(lines(page)).toHaveCount(2);
    await expect(page.locator('cart1 .cart-count')).toHaveText('2 product(s)');
    await expect(badge(page)).toHaveText('2');

    // The second product of the list is on special: both of its prices show, the special first.
    const special = lines(page).nth(1);
    await expect(special.locator('.cart-line__special')).toHaveText(/^\$/);
    await expect(lines(page).first().locator('.cart-line__special')).toHaveCount(0);

    const rows = page.locator('cart1 .cart-summary__row');
    await expect(rows).toHaveCount(2);
    // What the shopper pays for one piece of each: the plain price of the first line and the
    // special price of the second. Both quantities are 1, so their sum is the total.
    const paid = [
      amount(await lines(page).first().locator('.cart-line__price').textContent()),
      amount(await special.locator('.cart-line__special').textContent()),
    ];
    // Compared to within half a cent, since adding decimals leaves tiny remainders: 0.1 + 0.2
    // gives 0.30000000000000004.
    expect(amount(await rows.last().locator('.cart-summary__text').textContent())).toBeCloseTo(paid[0] + paid[1], 2);
    await expect(page.locator('cart1 .cart-footer__total')).toHaveText((await rows.last().locator('.cart-summary__text').textContent())!);
    await expect(page.locator('cart1 .checkout-button')).toBeEnabled();
    await page.screenshot({ path: shot('cart-lines-ltr') });
  });

  test('changing quantities and removing lines: totals and badge follow the store', async ({ page }) => {
    await openHome(page);
    await quickAdd(page, 2);
    await openCart(page);
    const total = page.locator('cart1 .cart-footer__total');
    const before = amount(await total.textContent());
    const first = lines(page).first();
    // Read while the quantity is still 1. The later sums build on it, so it has to be taken before
    // the first tap on plus.
    const unit = amount(await first.locator('.cart-line__price').textContent());

    await first.locator('.stepper--plus').click();
    await expect(toast(page)).toContainText('Edited successfully');
    await expect(first.locator('.quantity-box')).toHaveValue('2');
    // The total changes only after the store has answered, hence the poll. With a total of 30 and
    // a unit price of 12 it waits for 42.
    await expect.poll(async () => amount(await total.textContent())).toBeCloseTo(before + unit, 2);
    await expect(first.locator('button.stepper--minus')).toBeVisible();

    // More than the store holds: it refuses, and the box shows the store's quantity again.
    await first.locator('.quantity-box').fill('999');
    // Filling the box leaves the cursor in it; leaving the box ends the entry, as when a shopper
    // taps elsewhere.
    await first.locator('.quantity-box').blur();
    await expect(toast(page).last()).toContainText('Editing failed');
    await expect(first.locator('.quantity-box')).toHaveValue('2');

    await lines(page).nth(1).locator('.cart-line__remove').click();
    await expect(lines(page)).toHaveCount(1);
    // The line that is left holds two pieces, yet the badge reads 1: it counts lines, not pieces.
    await expect(badge(page)).toHaveText('1');
    // Twice the unit price also shows that the refused 999 left no trace in the total.
    await expect.poll(async () => amount(await total.textContent())).toBeCloseTo(unit * 2, 2);

    await page.locator('cart1 .cart-more').click();
    await page.locator('ion-action-sheet button', { hasText: 'Remove 1 products from the cart' }).click();
    await expect(page.locator('.empty-cart__text')).toBeVisible();
    await expect(badge(page)).toHaveCount(0);
    await expect(toast(page).last()).toContainText('Products removed successfully');
    const edits = (await requests()).filter((r) => r.route === 'checkout/cart/edit');
    // Both quantity changes went out, the refused one included, and neither removal used the edit
    // route.
    expect(edits.map((r) => Object.fromEntries(r.fields).quantity)).toEqual(['2', '999']);
  });

  test('main road: a guest fills the cart from home and a product page, edits it, and signs in at checkout', async ({ page }) => {
    // The test shopper already has a line of their own waiting in their cart.
    await control('state', { path: 'carts.shopper-1-cart', value: [{ cart_id: 'own', product_id: '45', quantity: 1, option: {} }] });
    await openHome(page);
    await quickAdd(page, 1);

    await page.locator('.home-block[data-component="104"] product-card').filter({ hasText: '162' }).first().click();
    await expect(page).toHaveURL(/\/product;id=102$/);
    // Ionic keeps earlier pages in the document and marks them hidden, so the page on show has to
    // be picked out.
    const product = page.locator('product:not(.ion-page-hidden)');
    await product.locator('ion-radio', { hasText: 'Large' }).click();
    await product.locator('ion-select').click();
    // The sheet with the choices is looked up from the whole page, because Ionic puts overlays
    // outside the page that opened them.
    await page.locator('ion-action-sheet button', { hasText: 'Blue' }).click();
    await product.locator('.add-button').click();
    await expect(toast(page).last()).toContainText('The product was successfully added');
    // The product page's own cart button leads to the cart tab.
    await product.getByRole('button', { name: 'Cart, 2 items' }).click();
    await expect(page).toHaveURL(/\/tabs\/cart$/);
    await expect(lines(page)).toHaveCount(2);
    await expect(badge(page)).toHaveText('2');
    const withOptions = lines(page).filter({ hasText: '162' });
    await expect(withOptions.locator('.cart-line__option')).toHaveText(['Size: Large', 'Colour: Blue']);
    const total = page.locator('cart1 .cart-footer__total');
    const before = amount(await total.textContent());
    // Takes whichever price comes first in the line. On a product with a special price that is the
    // special, which is what one more piece adds to the total.
    const unit = amount(await withOptions.locator('.cart-line__special, .cart-line__price').first().textContent());
    await withOptions.locator('.stepper--plus').click();
    await expect(withOptions.locator('.quantity-box')).toHaveValue('2');
    await expect.poll(async () => amount(await total.textContent())).toBeCloseTo(before + unit, 2);
    // Removes the line without options, so the guest goes to sign in with just the product with
    // options, two pieces of it.
    await lines(page).filter({ hasNotText: '162' }).locator('.cart-line__remove').click();
    await expect(lines(page)).toHaveCount(1);
    await expect(badge(page)).toHaveText('1');
    await page.screenshot({ path: shot('cart-guest-before-sign-in') });

    // A guest's checkout asks them to sign in; afterwards the cart tab shows the shopper's cart.
    await page.locator('cart1 .checkout-button').click();
    await expect(page.locator('ion-modal.popup login')).toBeVisible();
    await fillLogin(page, TEST_SHOPPER.email, TEST_SHOPPER.password);
    await expect(page.locator('ion-modal.popup')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/cart$/);
    // One line of the guest and the one already waiting in the shopper's cart make two. A cart
    // that was replaced instead of joined would show one.
    await expect(lines(page)).toHaveCount(2);
    await expect(badge(page)).toHaveText('2');
    await expect(page.locator('cart1 .checkout-button')).toBeEnabled();
    const reads = (await requests()).filter((r) => r.route === 'checkout/cart').map((r) => Object.fromEntries(r.fields));
    // Only the last read counts here, because the earlier ones in the log were made for the
    // guest's cart.
    expect(reads.at(-1)).toMatchObject({ id: 'shopper-1-cart', customer_id: TEST_SHOPPER.customerId });

    // Signed in, checkout goes on to the first checkout step.
    await page.locator('cart1 .checkout-button').click();
    await expect(page).toHaveURL(/\/tabs\/cart\/purchaseprocessone$/);
  });

  test("the store's warning shows and keeps the shopper from checking out", async ({ page }) => {
    await openHome(page);
    await quickAdd(page, 1);
    // The store runs out of the product after it went into the cart.
    await control('state', { path: 'catalogue.products.71.quantity', value: 0 });
    await openCart(page);
    await expect(page.locator('cart1 .cart-warning')).toContainText('Products marked with *** are not available');
    await expect(lines(page).first().locator('.cart-line__stock')).toHaveText('out of stock ***');
    await expect(page.locator('cart1 .checkout-button')).toBeDisabled();
    await page.screenshot({ path: shot('cart-warning-ltr') });
  });

  test('right to left (Arabic): the lines and the summary', async ({ page }) => {
    await setDefaults({ language: 'ar' });
    await control('state', { path: 'totalsInLanguage', value: true });
    await openHome(page);
    await quickAdd(page, 2);
    await openCart(page);
    // Confirms that the language has turned the whole page, so that the screenshot below really
    // shows the right-to-left layout.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(lines(page)).toHaveCount(2);
    await expect(page.locator('cart1 .cart-summary__row').last().locator('.cart-summary__title')).toHaveText('الإجمالي');
    await page.screenshot({ path: shot('cart-lines-rtl') });
  });
});
