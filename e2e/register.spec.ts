/*
 * Takes a new shopper through registration, in the page and in the popup opened from a guest's
 * checkout, and an existing shopper through a password reset. The tests share one way of filling
 * the form: the fixed fields first, then the custom ones, which need sheets and pickers outside
 * the form. After a submit they check where the app lands, and where it matters also the recorded
 * request or the store's state. One-time codes are read from that state through the control
 * address. Settings that influence the start are changed before the page is opened.
 */
import type { Locator, Page } from '@playwright/test';
import { control, expect, requests, test } from './support/store';
import { fillLogin, guestCartWithOneLine, TEST_SHOPPER } from './support/shopper';

const shot = (name: string) => `${process.env['E2E_SHOTS'] ?? 'e2e-results'}/${name}.png`;

/**
 * The keys double as the input names that fillFixed looks up, so a key added or renamed here needs
 * a matching input in the form.
 */
const NEW_SHOPPER = { firstname: 'Kim', lastname: 'Park', email: 'kim@example.com', telephone: '09350001122', password: 'kim-pass-1' };

/**
 * The intro flag and the optional language are set before the app loads. The final wait ensures
 * the custom fields have been rendered, which fillCustom depends on.
 */
async function openRegister(page: Page, language?: string) {
  await control('state', { path: 'intro.intro_status', value: '0' });
  if (language) await control('defaults', { language });
  await page.goto('/tabs/login');
  await page.locator('login .register-link').click();
  await expect(page).toHaveURL(/\/register$/);
  await expect(page.locator('register custom-field-controls')).toBeVisible();
}

async function fillFixed(form: Locator) {
  // An input may carry its key as formcontrolname or as name, and the selector accepts either.
  // fill needs exactly one match, so a key found on two inputs fails the test.
  for (const [name, value] of Object.entries(NEW_SHOPPER)) await form.locator(`input[formcontrolname="${name}"], input[name="${name}"]`).fill(value);
}

/**
 * Takes the page as well as the form, since the action sheet and the date modal are opened outside
 * the form element.
 */
async function fillCustom(page: Page, form: Locator) {
  await form.locator('input[id="custom_field[account][1]"]').fill('ACME');
  // The choice list opens as an action sheet.
  await form.locator('ion-select').click();
  await page.locator('ion-action-sheet').getByRole('radio', { name: 'Social media' }).click();
  // The closing sheet would still catch clicks, so the next field waits until it is gone.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await form.locator('ion-radio', { hasText: 'Weekly' }).click();
  // The date picker: a day, then "select".
  await form.locator('[data-kind="date"] .picker-button').click();
  const picker = page.locator('ion-modal.custom-field-picker ion-datetime');
  await expect(picker).toBeVisible();
  // nth counts from zero, so 9 is the tenth day that can be chosen. That is the 10th of the month
  // as long as no earlier day in it is disabled.
  await picker.locator('.calendar-day:not([disabled])').nth(9).click();
  await page.locator('ion-modal.custom-field-picker').getByRole('button', { name: 'select' }).click();
  // The value reads month, day, year. Only the day is fixed, because the month and year depend on
  // where the calendar opens.
  await expect(form.locator('[data-kind="date"] .picker-value')).toHaveText(/^\d{2}\/10\/\d{4}$/);
}

test.describe('registration', () => {
  test('a guest registers in the page form with a date and a choice, and lands signed in on the hub', async ({ page }) => {
    await openRegister(page);
    const form = page.locator('register form');
    await fillFixed(form);
    await expect(form.locator('button[type="submit"]')).toBeDisabled(); // "Company" is required
    await fillCustom(page, form);
    await page.waitForTimeout(400);
    await page.screenshot({ path: shot('register-page'), fullPage: true });
    await form.locator('button[type="submit"]').click();
    await expect(page).toHaveURL(/\/tabs\/personal$/);
    await expect(page.locator('personal .user-name')).toHaveText('Kim Park');

    // The hub is on screen by now, so the registration has been recorded and a single read is
    // enough.
    const sent = (await requests()).find((r) => r.route === 'account/register');
    const fields = Object.fromEntries(sent!.fields);
    // Only the first six names are held to this order; the custom fields after them are looked up
    // by name.
    expect(sent!.fields.map(([name]) => name).slice(0, 6)).toEqual(['telephone', 'password', 'firstname', 'lastname', 'email', 'language']);
    expect(fields['custom_field[account][1]']).toBe('ACME');
    // The two choices are sent as ids, not as the labels that were clicked.
    expect(fields['custom_field[account][3]']).toBe('32');
    expect(fields['custom_field[account][4]']).toBe('41');
    // The request carries the date year first, unlike the picker's month-first text; the day must
    // still be 10.
    expect(fields['custom_field[account][5]']).toMatch(/^\d{4}-\d{2}-10$/);
    // A field that was never touched is still sent, with an empty value.
    expect(fields['custom_field[account][9]']).toBe('');
    expect(page.url()).not.toContain(NEW_SHOPPER.password);
    // Copying localStorage into a plain object puts its keys and values into one string, so the
    // password is found under whatever key it might be stored.
    expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).not.toContain(NEW_SHOPPER.password);
  });

  test('an e-mail already in use is refused with the store message and the form keeps its values', async ({ page }) => {
    await openRegister(page);
    const form = page.locator('register form');
    await fillFixed(form);
    // Must follow fillFixed, which would otherwise put the unused address back over this one.
    await form.locator('input[formcontrolname="email"]').fill(TEST_SHOPPER.email);
    await fillCustom(page, form);
    await form.locator('button[type="submit"]').click();
    await expect(page.locator('ion-alert')).toContainText('This e-mail address is already registered.');
    await page.locator('ion-alert').getByRole('button', { name: 'Try again' }).click();
    await expect(form.locator('input[formcontrolname="firstname"]')).toHaveValue('Kim');
    await expect(page).toHaveURL(/\/register$/);
  });

  test('with SMS verification on, the new shopper confirms the code and goes on to checkout', async ({ page }) => {
    // Switched on before openRegister loads the app, so the submit leads to the code page instead
    // of the hub.
    await control('state', { path: 'modules.smsverify_status', value: '1' });
    await openRegister(page);
    const form = page.locator('register form');
    await fillFixed(form);
    await fillCustom(page, form);
    await form.locator('button[type="submit"]').click();
    await expect(page).toHaveURL(/\/register\/verifyregister\?mobile=09350001122$/);
    const verify = page.locator('verifyregister');
    await expect(verify.locator('.number')).toHaveText(NEW_SHOPPER.telephone);
    await expect(page.getByText('A new code has been sent to your mobile number.')).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: shot('verify-page') });
    await verify.locator('input[formcontrolname="verifycode"]').fill('00000');
    await verify.locator('button[type="submit"]').click();
    await expect(page.getByText('The verification code is not correct.')).toBeVisible();
    // The code is read after the page has announced it, so the state already holds the one sent
    // for this registration.
    const code = (await page.request.get('/__control/state?path=lastSmsCode').then((r) => r.json())).value;
    await verify.locator('input[formcontrolname="verifycode"]').fill(code);
    await expect(verify.locator('button[type="submit"]')).toBeEnabled();
    await verify.locator('button[type="submit"]').click();
    await expect(page.getByText('Your mobile number has been verified.')).toBeVisible();
    // The path assumes that the new account gets the number 3; another account present from the
    // start would shift it.
    expect((await page.request.get('/__control/state?path=accounts.3.verified').then((r) => r.json())).value).toBe(true);
    // Checkout step one; until the checkout pages are part of the app, its address leads home.
    await expect(page).toHaveURL(/\/tabs\/cart\/purchaseprocessone$|\/tabs\/home$/);
  });

  test('forgot password: the code from the store and a new password, then sign in with it', async ({ page }) => {
    await control('state', { path: 'intro.intro_status', value: '0' });
    await page.goto('/tabs/login');
    await page.locator('login input[formcontrolname="telephone"]').fill(TEST_SHOPPER.mobile);
    // The number typed into the login field travels to the reset page in the address, so it has to
    // be filled in before this click.
    await page.getByRole('button', { name: 'Forgot Password' }).click();
    await expect(page).toHaveURL(/\/login\/forgetpasswordlogin\?mobile=09121234567&email=false$/);
    const reset = page.locator('forgetpasswordlogin');
    await expect(reset.locator('.number')).toHaveText(TEST_SHOPPER.mobile);
    const code = (await page.request.get('/__control/state?path=lastResetCode').then((r) => r.json())).value;
    const inputs = reset.locator('form input');
    await inputs.nth(0).fill(code);
    await inputs.nth(1).fill('brand-new-1');
    // Differs from the new password by one trailing space and must count as a mismatch, so the
    // comparison may not trim.
    await inputs.nth(2).fill('brand-new-1 ');
    await reset.locator('button[type="submit"]').click();
    await expect(page.getByText('Password confirmation does not match')).toBeVisible();
    await expect(inputs.nth(1)).toHaveAttribute('type', 'password');
    // The first button reveals the new password alone; the confirmation below it has to stay
    // hidden.
    await reset.getByRole('button', { name: 'Show password' }).first().click();
    await expect(inputs.nth(1)).toHaveAttribute('type', 'text');
    await expect(inputs.nth(2)).toHaveAttribute('type', 'password');
    // Only the confirmation is corrected; the code and the new password must still be in place
    // from before the mismatch.
    await inputs.nth(2).fill('brand-new-1');
    await page.waitForTimeout(300);
    await page.screenshot({ path: shot('reset-page') });
    await reset.locator('button[type="submit"]').click();
    await expect(page).toHaveURL(/\/login$/);
    // The reset was requested by mobile number while this sign-in uses the e-mail, so the new
    // password has to hold for the account as a whole.
    await fillLogin(page, TEST_SHOPPER.email, 'brand-new-1');
    await expect(page).toHaveURL(/\/tabs\/personal$/);
    await expect(page.locator('personal .user-name')).toHaveText(TEST_SHOPPER.name);
  });

  test('the registration form in Persian reads right to left', async ({ page }) => {
    await openRegister(page, 'fa-ir');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('register input[formcontrolname="firstname"]')).toHaveAttribute('placeholder', 'نام');
    await page.waitForTimeout(600);
    await page.screenshot({ path: shot('register-page-fa'), fullPage: true });
    // ion-content scrolls inside itself, so a full-page picture does not reach the end of the
    // form. Its own scrollToBottom is called, and skipped if the element does not offer it.
    await page.locator('register ion-content').evaluate((c: HTMLElement & { scrollToBottom?: () => Promise<void> }) => c.scrollToBottom?.());
    await page.waitForTimeout(400);
    await page.screenshot({ path: shot('register-page-fa-end') });
  });

  test("from a guest's checkout: login popup, register popup; the register popup closes and the shopper is signed in", async ({ page }) => {
    await guestCartWithOneLine(page);
    await page.locator('cart1 .checkout-button').click();
    await page.locator('ion-modal.popup login .register-link').click();
    // Two popups can be open on top of each other, so each locator names the component inside the
    // modal it means.
    const modal = page.locator('ion-modal.popup register');
    await expect(modal.locator('custom-field-controls')).toBeVisible();
    await expect(modal.locator('privacy-row')).toHaveCount(0);
    const form = modal.locator('form');
    await fillFixed(form);
    await fillCustom(page, form);
    await page.waitForTimeout(300);
    await page.screenshot({ path: shot('register-popup') });
    await form.locator('button[type="submit"]').click();
    // Only the register popup may close here; the tab for the personal page then shows that the
    // shopper is signed in.
    await expect(page.locator('ion-modal.popup register')).toHaveCount(0);
    await expect(page.locator('app-tabs ion-tab-button[tab="personal"]')).toBeVisible();
    // Verification is off: the login popup it came from stays, with the shopper signed in beneath it.
    await expect(page.locator('ion-modal.popup login')).toBeVisible();
    await page.locator('ion-modal.popup login .close-button').click();
    await expect(page.locator('ion-modal.popup')).toHaveCount(0);
    // Closing the last popup must leave the shopper on the cart where the checkout began.
    await expect(page).toHaveURL(/\/tabs\/cart$/);
  });
});
