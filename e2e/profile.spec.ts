/*
 * Checks the profile form and the password form of a signed-in shopper, from the account hub to
 * the saved result. The tests sign in first, open a form, submit it and then look at the hub, the
 * address and the messages. Results that must last are checked a second time after a new load or a
 * new sign-in, so that values merely held on the page are not enough. Refused submits are followed
 * by a look at which inputs keep their text.
 */
import type { Page } from '@playwright/test';
import { control, expect, test } from './support/store';
import { fillLogin, signIn, TEST_SHOPPER } from './support/shopper';

const shot = (name: string) => `${process.env['E2E_SHOTS'] ?? 'e2e-results'}/${name}.png`;

const hub = (page: Page) => page.locator('personal');

/**
 * Waiting for the saved last name means the form has been filled before a test types into it;
 * otherwise a late fill could overwrite the typed values.
 */
async function openProfile(page: Page) {
  await signIn(page);
  await hub(page).getByRole('button', { name: 'Account information' }).click();
  await expect(page).toHaveURL(/\/editinfo$/);
  await expect(page.locator('editinfo input[formcontrolname="lastname"]')).toHaveValue('Morgan');
}

test.describe('profile and password', () => {
  test('the shopper changes last name and mobile number; the hub shows them, also after a restart', async ({ page }) => {
    await openProfile(page);
    const form = page.locator('editinfo form');
    // Saved store fields come back filled in.
    await expect(form.locator('input[id="custom_field[account][1]"]')).toHaveValue('Demo Co');
    await expect(form.locator('[data-kind="date"] .picker-value')).toHaveText('04/12/1990');
    await page.waitForTimeout(3200);
    await page.screenshot({ path: shot('profile-page'), fullPage: true });
    await form.locator('input[formcontrolname="lastname"]').fill('Smith');
    await form.locator('input[formcontrolname="telephone"]').fill('09120000099');
    await form.locator('button[type="submit"]').click();
    await expect(page.getByText('Edited successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/personal$/);
    await expect(hub(page).locator('.user-name')).toHaveText('Alex Smith');
    await expect(hub(page).locator('.user-mobile')).toHaveText('09120000099');
    // A direct visit loads the app again and drops what it held in memory, so the new name and
    // number must come from storage or the store.
    await page.goto('/tabs/personal');
    await expect(hub(page).locator('.user-name')).toHaveText('Alex Smith');
    await expect(hub(page).locator('.user-mobile')).toHaveText('09120000099');
  });

  test('an e-mail another account uses is refused and the typed values stay', async ({ page }) => {
    await openProfile(page);
    const form = page.locator('editinfo form');
    await page.waitForTimeout(300);
    await form.locator('input[formcontrolname="email"]').fill('second@example.com');
    await form.locator('input[formcontrolname="firstname"]').fill('Alexa');
    await form.locator('button[type="submit"]').click();
    await expect(page.getByText('This e-mail address is already registered.')).toBeVisible();
    // A refused save must not leave the form, and both edited inputs keep what was typed,
    // including the address that was refused.
    await expect(page).toHaveURL(/\/editinfo$/);
    await expect(form.locator('input[formcontrolname="firstname"]')).toHaveValue('Alexa');
    await expect(form.locator('input[formcontrolname="email"]')).toHaveValue('second@example.com');
  });

  test('change the password: a mismatch, a wrong current password, then a success that signs in from then on', async ({ page }) => {
    await signIn(page);
    await hub(page).getByRole('button', { name: 'Change password' }).click();
    await expect(page).toHaveURL(/\/changepassword$/);
    // The inputs are addressed by position: 0 is the current password, 1 the new one and 2 its
    // confirmation. A changed field order breaks the steps below.
    const inputs = page.locator('changepassword form input');
    const submit = page.locator('changepassword button[type="submit"]');
    await inputs.nth(0).fill(TEST_SHOPPER.password);
    await inputs.nth(1).fill('fresh-pass-1');
    await inputs.nth(2).fill('fresh-pass-2');
    await submit.click();
    await expect(page.getByText('Password confirmation does not match')).toBeVisible();
    // A mismatch empties just the confirmation, which leaves the form incomplete and the button
    // disabled until it is typed again.
    await expect(inputs.nth(2)).toHaveValue('');
    await expect(submit).toBeDisabled();
    await inputs.nth(0).fill('not-my-password');
    await inputs.nth(2).fill('fresh-pass-1');
    await submit.click();
    await expect(page.getByText('The current password is not correct.')).toBeVisible();
    // Only the current password is typed again. The submit can succeed only if the new password
    // and its confirmation survived the refusal.
    await inputs.nth(0).fill(TEST_SHOPPER.password);
    await submit.click();
    await expect(page.getByText('Success: Your password has been successfully updated.')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/personal$/);

    // A fresh start without the stored user: only the new password signs in.
    await page.evaluate(() => localStorage.clear());
    await page.goto('/tabs/login');
    // The old password is tried first and has to fail; a success here would mean the change never
    // reached the store.
    await fillLogin(page, TEST_SHOPPER.email, TEST_SHOPPER.password);
    await expect(page.locator('ion-alert')).toContainText('No account matches');
    // The alert covers the page, so it has to be closed before the login form can be used again.
    await page.locator('ion-alert').getByRole('button', { name: 'Try again' }).click();
    await fillLogin(page, TEST_SHOPPER.email, 'fresh-pass-1');
    await expect(page).toHaveURL(/\/tabs\/personal$/);
  });

  test('the profile and password forms in Persian', async ({ page }) => {
    // The language is set before signing in, so that the app starts in Persian rather than
    // switching later.
    await control('defaults', { language: 'fa-ir' });
    await signIn(page);
    await page.goto('/editinfo');
    await expect(page.locator('editinfo input[formcontrolname="lastname"]')).toHaveValue('Morgan');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('editinfo input[formcontrolname="telephone"]')).toHaveAttribute('placeholder', 'شماره موبایل');
    await page.waitForTimeout(3200);
    await page.screenshot({ path: shot('profile-page-fa'), fullPage: true });
    await page.goto('/changepassword');
    // Two eyes serve the three password inputs, so not every input has one of its own.
    await expect(page.locator('changepassword .eye')).toHaveCount(2);
    // The eyes sit at the end side: the left in right-to-left text.
    const eye = await page.locator('changepassword password-field.new-pass .eye').boundingBox();
    const field = await page.locator('changepassword input[name="new_pass"]').boundingBox();
    // boundingBox measures from the left edge of the window, so a smaller x lies further left. An
    // eye at 20 beside an input starting at 60 passes; the left-to-right layout, with the eye
    // after the input, fails.
    expect(eye!.x).toBeLessThan(field!.x);
    await page.waitForTimeout(400);
    await page.screenshot({ path: shot('password-page-fa') });
  });
});
