/*
 * Follows notifications as a guest and as a signed-in shopper: listing, reading, deleting by swipe
 * and by keyboard, and going from an order notification to its order. The shopper's test is one
 * chain in which each deletion shortens the list from four rows to three to two, so its steps
 * cannot be reordered freely. Locators are looked up again at each use, so the first row means
 * whichever row is on top at that moment.
 */
import { control, expect, test } from './support/store';
import { signIn } from './support/shopper';

const shot = (name: string) => `${process.env['E2E_SHOTS'] ?? 'e2e-results'}/${name}.png`;

test.describe('notifications', () => {
  test("a guest opens the notifications from the account tab's header", async ({ page }) => {
    await control('state', { path: 'intro.intro_status', value: '0' });
    await page.goto('/tabs/personal');
    await page.locator('personal').getByRole('button', { name: 'Notifications' }).click();
    await expect(page).toHaveURL(/\/notifications$/);
    await expect(page.locator('notifications .notif-row__title')).toHaveText(['Welcome to the store', 'Store hours']);
  });

  test('a shopper reads one in its alert and swipes one away', async ({ page }) => {
    await signIn(page);
    await page.locator('personal').getByRole('button', { name: 'Notifications' }).click();
    await expect(page).toHaveURL(/\/notifications$/);
    const rows = page.locator('notifications notification-row');
    await expect(rows).toHaveCount(4);
    // Titles are cut after 40 characters and given three dots, so this one ends in "well past
    // fort...". Building the text with slice keeps the limit visible in the test.
    await expect(rows.locator('.notif-row__title').nth(1)).toHaveText(`${'A long headline that runs well past forty characters in every language'.slice(0, 40)}...`);
    await expect(rows.first().locator('[data-unread]')).toHaveCount(1);
    await page.screenshot({ path: shot('notifications') });

    await rows.first().locator('.notif-row').click();
    const alert = page.locator('ion-alert.content-notification-alert');
    await expect(alert).toContainText('Winter sale');
    await expect(alert).toContainText('Up to 30% off  The offer ends at midnight.');
    await alert.getByRole('button', { name: 'cancel' }).click();
    // The alert must be gone before the swipe, or it would lie over the rows and take the mouse
    // events.
    await expect(alert).toHaveCount(0);

    // The drag runs leftwards at a height of 30 pixels, from 20 inside the right edge to 40 inside
    // the left. For a row 360 wide starting at 0, that is from 340 to 40. The 12 steps send moves
    // in between, so it arrives as a drag and not as one jump.
    const box = (await rows.first().boundingBox())!;
    await page.mouse.move(box.x + box.width - 20, box.y + 30);
    await page.mouse.down();
    await page.mouse.move(box.x + 40, box.y + 30, { steps: 12 });
    await page.mouse.up();
    await rows.first().locator('ion-item-option').click();
    await expect(rows).toHaveCount(3);
    // The first row is now another notification, which shows that the top one was removed and not
    // one further down.
    await expect(rows.first().locator('.notif-row__title')).not.toHaveText('Winter sale');
    // The row that moved up is not left slid open.
    await expect(rows.first().locator('ion-item-sliding')).not.toHaveClass(/item-sliding-active/);

    // From the keyboard: the Tab after a row reaches its delete button, which shows while it has the focus.
    await rows.first().locator('.notif-row').focus();
    await page.keyboard.press('Tab');
    const keyboardDelete = rows.first().locator('.notif-row__delete');
    await expect(keyboardDelete).toBeFocused();
    await expect(keyboardDelete).toHaveCSS('opacity', '1');
    await page.screenshot({ path: shot('notifications-keyboard-delete') });
    await page.keyboard.press('Enter');
    // Enter on the focused button deletes without the swipe, taking the list from three rows to
    // two.
    await expect(rows).toHaveCount(2);
  });

  test('the order list links an order notification to its detail', async ({ page }) => {
    await signIn(page);
    await page.goto('/notifications/sub-notif?selected=order');
    const card = page.locator('sub-notif .order-card');
    await expect(card).toHaveCount(1);
    await expect(card.locator('img.order-card__picture')).toHaveCount(6);
    await expect(page.locator('sub-notif .kind-title')).toHaveText('order');
    await page.screenshot({ path: shot('notifications-order') });
    await card.getByRole('button', { name: 'order detail' }).click();
    await expect(page).toHaveURL(/\/orders\/orderdetail\?orderid=1004$/);
    await expect(page.locator('orderdetail .order-head__value').first()).toHaveText('1004');
  });
});
