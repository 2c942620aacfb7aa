/*
 * Exercises the address form end to end: adding, editing and deleting an address, going to the map
 * and back, and the Arabic layout. openBook signs in and stops at a book of two rows, which is why
 * a new address is later found at index 2. Page checks are paired with lastForm, which reads what
 * the app really sent to the store. Each opening of the form is followed by loaderGone or a wait
 * on its fields, because the form fills in after it appears.
 */
import type { Page } from '@playwright/test';
import { fillAddress } from './support/address-form';
import { signIn } from './support/shopper';
import { control, expect, requests, setDefaults, test } from './support/store';

const shot = (name: string) => `${process.env['E2E_SHOTS'] ?? 'e2e-results'}/${name}.png`;
/**
 * Picks the newest recorded request for the route and turns its name and value pairs into an
 * object; a repeated name keeps its last value. With no such request the result is {}, so the
 * failure shows up in the caller's comparison as missing fields.
 */
const lastForm = async (route: string) => Object.fromEntries((await requests()).filter((r) => r.route === route).at(-1)?.fields ?? []);
const blocks = (page: Page) => page.locator('myaddress .address');
const form = (page: Page) => page.locator('myaddres form');

/**
 * The button is found by its visible name, so a test in another language has to pass the
 * translated label.
 */
async function openBook(page: Page, name = 'My Addresses') {
  await signIn(page);
  await page.locator('personal').getByRole('button', { name }).click();
  await expect(page).toHaveURL(/\/myaddress$/);
  await expect(blocks(page)).toHaveCount(2);
}

/** The loader covers the form for a moment while it loads. */
async function loaderGone(page: Page) {
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
}

/** The form from its top, then scrolled to its end. */
async function shoot(page: Page, name: string) {
  await page.waitForTimeout(600);
  const content = page.locator('myaddres ion-content');
  // The scroll methods belong to the Ionic element, not to plain HTML, hence the optional call:
  // without them the page stays where it is. evaluate waits for the returned promise, so the
  // scroll has ended before the next pause.
  await content.evaluate((c: HTMLElement & { scrollToTop?: () => Promise<void> }) => c.scrollToTop?.());
  await page.waitForTimeout(200);
  await page.screenshot({ path: shot(`${name}-top`) });
  await content.evaluate((c: HTMLElement & { scrollToBottom?: () => Promise<void> }) => c.scrollToBottom?.());
  await page.waitForTimeout(300);
  await page.screenshot({ path: shot(`${name}-end`) });
}

async function choose(page: Page, select: string, option: string) {
  await form(page).locator(select).click();
  // An option list opens outside the form, at page level, so it is looked up from the page. The
  // exact match keeps an option whose longer text merely contains the wanted word from being
  // clicked.
  await page.locator('ion-popover, ion-action-sheet').last().getByText(option, { exact: true }).click();
  // Waits for the list to leave, since one still closing could cover the next control or be taken
  // for the next list when choose is called twice in a row.
  await expect(page.locator('ion-popover, ion-action-sheet')).toHaveCount(0);
}

test.describe('address form', () => {
  test('the test shopper adds an address with the store fields, edits it and deletes one', async ({ page }) => {
    test.setTimeout(60_000);
    await openBook(page);
    await page.locator('myaddress .add-row').click();
    await expect(page).toHaveURL(/\/myaddress\/myaddres\?editoradd=true$/);
    await expect(page.locator('myaddres .toolbar-title')).toHaveText('Add address');
    await loaderGone(page);
    const f = form(page);
    // The store's default country and its first province.
    await expect(f.locator('.country-select')).toContainText('Turkey');
    await expect(f.locator('.zone-select')).toContainText('Istanbul');
    await choose(page, '.country-select', 'Iran');
    // Changing the country replaces the provinces and preselects Tehran. Waiting for that here
    // means the Isfahan choice is made from the new list and is not overwritten by a late
    // preselection.
    await expect(f.locator('.zone-select')).toContainText('Tehran');
    await choose(page, '.zone-select', 'Isfahan');

    await fillAddress(f, { first: 'Sara', last: 'Amini', city: 'Isfahan', postcode: '81000', telephone: '09130000000', street: 'Chaharbagh 12' });
    const submit = f.locator('button[type="submit"]');
    // The store's required text field is still empty.
    await expect(submit).toBeDisabled();
    // This one field takes the submit button from disabled to enabled; the directions, select and
    // radio filled in below are not needed for that.
    await f.getByLabel('Building').fill('Tower 3');
    await expect(submit).toBeEnabled();
    await f.getByLabel('Directions').fill('Second door');
    await choose(page, '[data-kind="select"] ion-select', 'Work');
    await f.locator('[data-kind="radio"] ion-radio').filter({ hasText: 'Yes' }).click();
    await shoot(page, 'address-form-add-ltr');
    await submit.click();

    await expect(page.locator('ion-toast')).toContainText('Address added');
    await expect(page).toHaveURL(/\/myaddress$/);
    await expect(blocks(page)).toHaveCount(3);
    await expect(blocks(page).nth(2).locator('.address__title')).toHaveText('Chaharbagh 12');
    await expect(blocks(page).nth(2).locator('.address__place')).toHaveText('Isfahan,Isfahan');
    // toMatchObject compares just the fields listed, so others may be sent too. Country and
    // province go out as ids, not as the names shown, and custom field 8, which the test never
    // touches, must still be present in the request.
    expect(await lastForm('account/address/add')).toMatchObject({
      country_id: '101',
      zone_id: '1605',
      lat: '35.720483',
      lng: '51.425239',
      'custom_field[address][1]': 'Tower 3',
      'custom_field[address][2]': 'Second door',
      'custom_field[address][3]': '12',
      'custom_field[address][4]': '21',
      'custom_field[address][8]': '',
    });

    await blocks(page).nth(2).locator('.address__edit').click();
    // The id in the URL is the one the store gave the address just added, and the edit request
    // below must carry the same 100.
    await expect(page).toHaveURL(/editoradd=false&address_id=100$/);
    await expect(page.locator('myaddres .toolbar-title')).toHaveText('Edit the address');
    await loaderGone(page);
    await expect(f.getByLabel('Building')).toHaveValue('Tower 3');
    await expect(f.locator('.country-select')).toContainText('Iran');
    await expect(f.locator('.zone-select')).toContainText('Isfahan');
    await f.getByLabel('Postal Address').fill('Chaharbagh 14');
    await f.locator('button[type="submit"]').click();
    // The toast from the add may still be on the page; last() takes the newest one, where a
    // locator matching two would fail.
    await expect(page.locator('ion-toast').last()).toContainText('Editing done successfully');
    await expect(page).toHaveURL(/\/myaddress$/);
    await expect(blocks(page).nth(2).locator('.address__title')).toHaveText('Chaharbagh 14');
    // Only the street was changed, so this shows that an edit sends the untouched building and
    // province again instead of dropping them.
    expect(await lastForm('account/address/edit')).toMatchObject({ address_id: '100', 'custom_field[address][1]': 'Tower 3', zone_id: '1605' });

    await blocks(page).nth(2).locator('.address__more').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Delete address' }).click();
    await expect(page.locator('ion-toast').last()).toContainText('Address removed successfully');
    await expect(blocks(page)).toHaveCount(2);
  });

  test('with maps on, the form offers the map over itself; the cross goes back to the book', async ({ page }) => {
    // Set before the form is opened, as the map link is expected in it.
    await control('settings', { map_status: '1' });
    await openBook(page);
    await blocks(page).first().locator('.address__edit').click();
    await loaderGone(page);
    await expect(form(page).getByLabel('Building')).toHaveValue('Block B');
    await expect(page.locator('myaddres .map-link')).toHaveText('Add addresses from the map');
    // The map opens over the form with the address's own point, and the form is still there after it.
    await page.locator('myaddres .map-link').click();
    await expect(page).toHaveURL(/\/myaddress\/myaddres\/map;lat=41.033800;lng=28.977800$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/myaddress\/myaddres\?editoradd=false&address_id=5$/);
    await expect(form(page).getByLabel('Building')).toHaveValue('Block B');
    await page.locator('myaddres .close-button').click();
    await expect(page).toHaveURL(/\/myaddress$/);
  });

  test('right to left (Arabic): the book and the form', async ({ page }) => {
    await setDefaults({ language: 'ar' });
    await control('settings', { map_status: '1' });
    await openBook(page, 'عناويني');
    await expect(page.locator('myaddress ion-header').getByRole('button', { name: 'رجوع' })).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: shot('address-book-rtl') });
    await blocks(page).first().locator('.address__edit').click();
    await loaderGone(page);
    await expect(page.locator('myaddres .toolbar-title')).toHaveText('تعديل العنوان');
    await expect(form(page).locator('.country-select')).toContainText('Turkey');
    await expect(form(page).getByLabel('المبنى')).toHaveValue('Block B');
    await shoot(page, 'address-form-edit-rtl');
    await page.locator('myaddres .close-button').click();
    // The add button sits on the book, so the edit form has to be closed first. The title check
    // then proves that the form came up in add mode and not with the edited address's heading.
    await page.locator('myaddress .add-row').click();
    await loaderGone(page);
    await expect(page.locator('myaddres .toolbar-title')).toHaveText('إضافة عنوان');
    await shoot(page, 'address-form-add-rtl');
  });
});
