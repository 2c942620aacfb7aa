/*
 * Drives the address book page in a browser against a test store whose state the tests can set: a
 * listing with one delete, a delete the store refuses, and the empty view in Arabic. The first two
 * tests enter through openBook, remove the first row with deleteFirst and then count what is left.
 * The third logs in as another shopper and loads the page by its URL. Store settings are made
 * before the steps that depend on them.
 */
import type { Page } from '@playwright/test';
import { fillLogin, signIn } from './support/shopper';
import { control, expect, setDefaults, test } from './support/store';

const shot = (name: string) => `${process.env['E2E_SHOTS'] ?? 'e2e-results'}/${name}.png`;
const blocks = (page: Page) => page.locator('myaddress .address');

async function openBook(page: Page) {
  await signIn(page);
  await page.locator('personal').getByRole('button', { name: 'My Addresses' }).click();
  await expect(page).toHaveURL(/\/myaddress$/);
}

async function deleteFirst(page: Page) {
  await blocks(page).first().locator('.address__more').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Delete address' }).click();
}

test.describe('address book', () => {
  test("the test shopper's addresses, and deleting one", async ({ page }) => {
    await openBook(page);
    await expect(blocks(page)).toHaveCount(2);
    await expect(blocks(page).first().locator('.address__title')).toHaveText('Istiklal Caddesi 42, Beyoglu');
    await expect(blocks(page).first().locator('.address__place')).toHaveText('Istanbul,Istanbul');
    await expect(blocks(page).first().locator('.address__name')).toHaveText('Alex Morgan');
    await page.waitForTimeout(300);
    await page.screenshot({ path: shot('address-book-ltr') });

    await deleteFirst(page);
    await expect(page.locator('ion-toast')).toContainText('Address removed successfully');
    await expect(blocks(page)).toHaveCount(1);
    // The count above settles first, so the first row is now the former second one, moved up.
    await expect(blocks(page).first().locator('.address__title')).toHaveText('Ataturk Bulvari 7');
  });

  test('a refused delete shows no toast and the address stays', async ({ page }) => {
    await control('state', { path: 'addressBook.refuseDelete', value: true });
    await openBook(page);
    await expect(blocks(page)).toHaveCount(2);
    await deleteFirst(page);
    // A check for zero toasts passes at once when none has appeared yet, so this pause gives a
    // late toast time to show before its absence counts.
    await page.waitForTimeout(1500);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(blocks(page)).toHaveCount(2);
  });

  test('a shopper without addresses sees the empty view (Arabic)', async ({ page }) => {
    await setDefaults({ language: 'ar' });
    await control('state', { path: 'intro.intro_status', value: '0' });
    await page.goto('/tabs/login');
    await fillLogin(page, 'second@example.com', 'second123');
    await expect(page).toHaveURL(/\/tabs\/personal$/);
    // A full page load, so the login must outlive the reload for this shopper's own view to
    // appear.
    await page.goto('/myaddress');
    await expect(page.locator('myaddress .book-empty__text')).toHaveText('أضف عنوانًا لإتمام الشراء بشكل أسرع');
    await expect(page.locator('myaddress .book-empty__button')).toHaveText('إضافة عنوان');
    await page.screenshot({ path: shot('address-book-empty-rtl') });
  });
});
