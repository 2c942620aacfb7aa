/*
 * Walks through a shopper's orders: from a status tile on the account hub to the filtered list,
 * then to one order's detail, in both reading directions, and to an order the store refuses.
 * Expected counts and texts rest on the store's prepared data for the test shopper, so a change to
 * that data means changing them here.
 */
import type { Page } from '@playwright/test';
import { control, expect, test } from './support/store';
import { signIn } from './support/shopper';

const shot = (name: string) => `${process.env['E2E_SHOTS'] ?? 'e2e-results'}/${name}.png`;

/**
 * Signs in and taps the first status tile, which opens status 1. Waiting for a card with
 * data-order makes sure that real orders have arrived before the caller counts them.
 */
async function openPendingOrders(page: Page) {
  await signIn(page);
  await page.locator('personal .status-button').first().click();
  await expect(page).toHaveURL(/\/orders\?status=1$/);
  await expect(page.locator('orders .order-card[data-order]').first()).toBeVisible();
}

test.describe('orders', () => {
  test('a status tile lists its orders, the bar switches status, and an order opens its detail', async ({ page }) => {
    await openPendingOrders(page);
    const orders = page.locator('orders');
    // The text check needs a single matching element, so it also fails if two tabs are marked as
    // pressed.
    await expect(orders.locator('.status-tab[aria-pressed="true"] .status-tab__name')).toHaveText('Pending');
    await expect(orders.locator('.order-card[data-order]')).toHaveCount(2);
    await page.screenshot({ path: shot('orders-pending') });

    // Status 3 has no orders and must show the empty view. Going on to status 5 then proves that
    // the list fills again after having been empty.
    await orders.locator('.status-tab[data-status="3"]').click();
    await expect(orders.locator('.empty-view')).toBeVisible();
    await orders.locator('.status-tab[data-status="5"]').click();
    await expect(orders.locator('.order-card[data-order]')).toHaveCount(3);

    await orders.locator('.order-card[data-order="1001"]').getByRole('button', { name: 'order detail' }).click();
    await expect(page).toHaveURL(/\/orders\/orderdetail\?orderid=1001$/);
    const detail = page.locator('orderdetail');
    await expect(detail.locator('.order-head__value')).toHaveText(['1001', '12/03/2026', 'Bank transfer', 'Flat shipping rate']);
    await expect(detail.locator('.order-address__text')).toHaveText('Flat 4 Springfield 12345');
    await expect(detail.locator('.order-line__quantity')).toHaveText(['2', '1']);
    await expect(detail.locator('.order-totals__row span:first-child')).toHaveText(['Sub-Total', 'Flat shipping rate', 'Total']);
    const firstCell = detail.locator('.order-head__cell').first();
    // Computed styles are read once, without retries, so this relies on the text checks above
    // having waited for the detail. Left to right, the line between the cells is on the right: 1px
    // there and 0px on the left.
    expect(await firstCell.evaluate((c) => [getComputedStyle(c).borderRightWidth, getComputedStyle(c).borderLeftWidth])).toEqual(['1px', '0px']);
    await page.screenshot({ path: shot('order-detail') });
  });

  test('in Arabic the detail reads right-to-left with the head separator on the left edge', async ({ page }) => {
    // The language is set before signing in, so that the app already loads in Arabic.
    await control('defaults', { language: 'ar' });
    await signIn(page);
    await page.goto('/orders/orderdetail?orderid=1004');
    const detail = page.locator('orderdetail');
    await expect(detail.locator('.order-totals__row span:first-child')).toHaveText(['المجموع الفرعي', 'شحن بسعر ثابت', 'الإجمالي']);
    await expect(detail.locator('ion-header').getByRole('button', { name: 'رجوع', exact: true })).toBeVisible();
    const firstCell = detail.locator('.order-head__cell').first();
    // The mirror of the left-to-right case: the first cell's line moves to its left edge.
    expect(await firstCell.evaluate((c) => [getComputedStyle(c).borderRightWidth, getComputedStyle(c).borderLeftWidth])).toEqual(['0px', '1px']);
    await page.screenshot({ path: shot('order-detail-rtl') });
  });

  test("another shopper's order shows the store's refusal", async ({ page }) => {
    await signIn(page);
    await page.goto('/orders/orderdetail?orderid=2001');
    await expect(page.locator('orderdetail .order-error__text')).toHaveText('This order could not be found.');
  });
});
