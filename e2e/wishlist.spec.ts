/*
 * Checks two lists reached from the account tab: the wishlist, filled by tapping the heart on a
 * home card and emptied through a confirmation sheet, and the downloads, whose files open in a
 * separate window. Each journey prepares the store first, then signs in, and finds its row on the
 * account tab by its English text.
 */
import { control, expect, setSettings, test } from './support/store';
import { signIn } from './support/shopper';

const shot = (name: string) => `${process.env['E2E_SHOTS'] ?? 'e2e-results'}/${name}.png`;

test.describe('wishlist and downloads', () => {
  test('a product hearted on a card shows in the wishlist; cancel keeps it, confirming removes it', async ({ page }) => {
    // Empties the wishlist of customer 1, the test shopper, so that exactly one row can be
    // expected later.
    await control('state', { path: 'wishlists.1', value: [] });
    await setSettings({ product_design: '2' });
    await signIn(page);
    await page.goto('/tabs/home');
    const card = page.locator('home .home-block[data-component="104"] product-card').first();
    const name = (await card.locator('.card__name').textContent())!.trim();
    await card.locator('.card__bar-heart').click();
    // The toast is awaited before the next page load, which could otherwise cut off the request
    // that saves the heart.
    await expect(page.locator('ion-toast')).toBeVisible();

    await page.goto('/tabs/personal');
    await page.locator('personal .row-button', { hasText: 'Favorite list' }).click();
    await expect(page).toHaveURL(/\/wishlist$/);
    const rows = page.locator('wishlist .wish-row[data-product]');
    await expect(rows).toHaveCount(1);
    // The card may carry its name twice (shown and for screen readers): the row shows it once.
    const rowName = (await rows.locator('.wish-row__name').textContent())!.trim();
    expect(rowName.length).toBeGreaterThan(0);
    expect(name).toContain(rowName);
    await page.screenshot({ path: shot('wishlist') });

    // One locator serves both openings of the sheet, as it is looked up at each use.
    const sheet = page.locator('ion-action-sheet.two-button-sheet');
    await rows.getByRole('button', { name: 'Delete' }).click();
    await expect(sheet).toContainText('Are you sure you want to delete the product?');
    await page.waitForTimeout(400);
    await page.screenshot({ path: shot('wishlist-sheet') });
    await sheet.getByRole('button', { name: 'cancel' }).click();
    // The first sheet must be gone before Delete is tapped again, or the later steps could meet
    // the closing one.
    await expect(sheet).toHaveCount(0);
    await expect(rows).toHaveCount(1);

    await rows.getByRole('button', { name: 'Delete' }).click();
    await sheet.getByRole('button', { name: 'Delete' }).click();
    await expect(page.locator('wishlist .empty-view')).toBeVisible();
  });

  test('with downloads switched on, a tapped file opens in the system browser', async ({ page }) => {
    await setSettings({ download_status: '1' });
    await signIn(page);
    await page.locator('personal .row-button', { hasText: 'Downloads' }).click();
    await expect(page).toHaveURL(/\/download$/);
    const cards = page.locator('download .download-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('User guide');
    await page.screenshot({ path: shot('downloads') });
    // Start waiting before the tap: a popup that opened before the wait began would be missed. The
    // promise is awaited only after the click that causes it.
    const popup = page.waitForEvent('popup');
    await cards.first().click();
    expect((await popup).url()).toMatch(/\/pages\/downloads\/user-guide\.txt$/);
  });
});
