/*
 * Drives the sign-in flows in a real browser against a store whose state and recorded requests the
 * tests can reach. The tests share one pattern: put the store in the wanted state, load the login
 * tab or the checkout popup, fill the form, then check the page, the browser storage and the
 * fields the store received. Store state is set before navigation, so the app starts up with it.
 * Requests are read once the page shows the outcome, when the call has already been made.
 */
import type { Page } from '@playwright/test';
import { control, expect, requests, test } from './support/store';
import { fillLogin, guestCartWithOneLine, signIn, TEST_SHOPPER } from './support/shopper';

/**
 * Builds the picture path, so shot('login-tab') gives e2e-results/login-tab.png unless E2E_SHOTS
 * names another folder. Names must differ between tests, or a later picture overwrites an earlier
 * one.
 */
const shot = (name: string) => `${process.env['E2E_SHOTS'] ?? 'e2e-results'}/${name}.png`;

/**
 * Both control calls come before goto, because the page has to load with that state. The wait for
 * the logo lets callers use the form straight away.
 */
async function openLoginTab(page: Page, language?: string) {
  await control('state', { path: 'intro.intro_status', value: '0' });
  if (language) await control('defaults', { language });
  await page.goto('/tabs/login');
  await expect(page.locator('login .store-logo')).toBeVisible();
}

const hub = (page: Page) => page.locator('personal');

/**
 * The agreement sentence's closing words (a bare full stop in English and Arabic) never wrap onto a
 * line of their own: tried at the row widths and text sizes a phone and large text can give.
 */
async function expectClosingWordsStayWithLastLink(page: Page) {
  // Needs the login tab open, since the popup form has no privacy row. Waiting for exactly two
  // buttons also guarantees that index 1 exists inside evaluate, which does not retry.
  const row = page.locator('login privacy-row .privacy-row');
  await expect(row.locator('button')).toHaveCount(2);
  const orphanedAt = await row.evaluate((p: HTMLElement) => {
    const link = p.querySelectorAll('button')[1];
    // The closing words must stay in an element of their own directly after the second button, or
    // the measurement looks at the wrong thing.
    const tail = link.nextElementSibling as HTMLElement;
    const found: string[] = [];
    // Three sizes times 201 widths make 603 layouts, all tried in one evaluate call. Reading a
    // rectangle after a style change makes the browser lay the row out again, so no waiting is
    // needed between steps.
    for (const size of [14, 18, 22]) {
      p.style.fontSize = `${size}px`;
      for (let width = 160; width <= 360; width += 1) {
        p.style.width = `${width}px`;
        const lastLine = link.getBoundingClientRect().bottom;
        // The first client rectangle is the line on which the closing words start, even if they
        // wrap later. Without any rectangle the value falls back to the link's bottom, which
        // counts as a failure below.
        const tailTop = tail.getClientRects()[0]?.top ?? lastLine;
        // With the link's bottom at 40, words starting at 20 share its last line (20 is under 38),
        // while words starting at 40 have dropped to a new line and are recorded. The 2 pixels
        // absorb small differences in line boxes.
        if (tailTop >= lastLine - 2) found.push(`${width}px wide, ${size}px text`);
      }
    }
    // Clearing the inline styles gives the row its stylesheet look back for whatever the test does
    // next.
    p.style.fontSize = '';
    p.style.width = '';
    return found;
  });
  // Comparing with an empty list makes a failure print each width and size that went wrong.
  expect(orphanedAt, 'where the closing words start a line').toEqual([]);
}

test.describe('sign-in', () => {
  test('the test shopper signs in from the login tab and lands on the account hub', async ({ page }) => {
    await openLoginTab(page);
    await page.waitForTimeout(600);
    await page.screenshot({ path: shot('login-tab') });
    await expectClosingWordsStayWithLastLink(page);
    // The eye shows what was typed, and hides it again.
    const password = page.locator('login input[name="password"]');
    await password.fill('shopper123');
    await expect(password).toHaveAttribute('type', 'password');
    // The button's accessible name follows the state, so finding "Hide password" afterwards also
    // proves that the label changed.
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await page.getByRole('button', { name: 'Hide password' }).click();

    await fillLogin(page, TEST_SHOPPER.email, TEST_SHOPPER.password);
    await expect(page).toHaveURL(/\/tabs\/personal$/);
    await expect(hub(page).locator('.user-name')).toHaveText(TEST_SHOPPER.name);
    await expect(hub(page).locator('.user-mobile')).toHaveText(TEST_SHOPPER.mobile);
    await expect(hub(page).locator('.status-name')).toHaveText(['Pending', 'Processing', 'Shipped', 'Complete', 'Canceled']);
    // An array in toHaveText fixes both number and order: five status names but only two badges,
    // so at least three tiles carry no badge.
    await expect(hub(page).locator('.status .badge')).toHaveText(['2', '3']);
    await expect(hub(page).locator('.row-name')).toHaveText([
      'Favorite list',
      'My Addresses',
      'Change password',
      'Downloads',
      'Support ticket',
      'Wallet',
    ]);
    await expect(page.locator('app-tabs ion-tab-button[tab="personal"]')).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: shot('account-hub'), fullPage: true });
    // With large text the order-status tiles widen (the row scrolls) rather than run into each other.
    const crowdedTiles = await hub(page).locator('.status').evaluateAll((tiles) => {
      document.documentElement.style.fontSize = '150%';
      const crowded = tiles.filter((tile) => tile.scrollWidth > tile.clientWidth + 1).map((tile) => tile.textContent?.trim());
      document.documentElement.style.fontSize = '';
      return crowded;
    });
    expect(crowdedTiles).toEqual([]);

    // If no login request was recorded, the optional chaining yields undefined and the comparison
    // fails. The field order counts too.
    const login = (await requests()).find((r) => r.route === 'account/login');
    expect(login?.fields.map(([name]) => name)).toEqual(['username', 'password']);
    // The password never travels in an address, and nothing stored holds it.
    expect(page.url()).not.toContain(TEST_SHOPPER.password);
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(stored).not.toContain(TEST_SHOPPER.password);
    // Stored values are themselves JSON text, so the outer stringify puts a backslash before their
    // inner quotes, and the pattern has to include it. The match also proves that the storage
    // really held the sign-in when the password was looked for.
    expect(stored).toContain('"customer_id\\":\\"1\\"');

    // A signed-in shopper who opens the login tab is taken to the hub.
    await page.goto('/tabs/home');
    // This goto loads the app afresh, so the redirect depends on the sign-in kept in storage and
    // not on anything held in memory.
    await page.goto('/tabs/login');
    await expect(page).toHaveURL(/\/tabs\/personal$/);
  });

  test('a signed-in reload stays signed in, and the hub rows open their pages', async ({ page }) => {
    await signIn(page);
    await page.reload();
    await expect(page).toHaveURL(/\/tabs\/personal$/);
    await expect(hub(page).locator('.user-name')).toHaveText(TEST_SHOPPER.name);
    // "Complete" is the fourth tile but opens status 5: the address carries the store's status
    // number, not the tile's position.
    await hub(page).getByRole('button', { name: 'Complete' }).click();
    await expect(page).toHaveURL(/status=5$/);
  });

  test('a wrong password shows the store message and signs nobody in', async ({ page }) => {
    await openLoginTab(page);
    await fillLogin(page, TEST_SHOPPER.email, 'not-the-password');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('No account matches this e-mail address or mobile number and password.');
    // After a refusal the form is emptied and cannot be sent again as it stands, even while the
    // alert is still open.
    await expect(page.locator('login input[formcontrolname="telephone"]')).toHaveValue('');
    await expect(page.locator('login button[type="submit"]')).toBeDisabled();
    await page.waitForTimeout(400);
    await page.screenshot({ path: shot('login-refused') });
    await alert.getByRole('button', { name: 'Try again' }).click();
    await expect(page).toHaveURL(/\/tabs\/login$/);
    // The key is matched by part of its name, so a prefix does not matter. Empty storage gives
    // false as well.
    expect(await page.evaluate(() => Object.keys(localStorage).some((k) => k.includes('userLoginInfo')))).toBe(false);
  });

  test('forgot password asks the store for a code and opens the reset page', async ({ page }) => {
    await openLoginTab(page);
    // The field is still empty here, so the first tap must end in the alert. The alert is closed
    // before the field is filled for the second try.
    await page.getByRole('button', { name: 'Forgot Password' }).click();
    await expect(page.locator('ion-alert')).toContainText('Enter the mobile number correctly');
    await page.locator('ion-alert').getByRole('button', { name: 'Try again' }).click();
    await page.locator('login input[formcontrolname="telephone"]').fill(TEST_SHOPPER.email);
    await page.getByRole('button', { name: 'Forgot Password' }).click();
    // The address may carry the @ as it is or encoded as %40, and both forms are accepted. An
    // e-mail address in the telephone field gives mobile=false.
    await expect(page).toHaveURL(/\?mobile=false&email=shopper(@|%40)example\.com$/);
    const forgotten = (await requests()).find((r) => r.route === 'account/forgotten');
    // Exact equality on the pairs also rules out extra fields, such as a mobile number sent beside
    // the e-mail address.
    expect(forgotten?.fields).toEqual([
      ['language', 'en-gb'],
      ['email', TEST_SHOPPER.email],
    ]);
  });

  test('the login tab in Arabic reads right to left', async ({ page }) => {
    await openLoginTab(page, 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('login button[type="submit"]')).toHaveText('تسجيل الدخول');
    await page.waitForTimeout(600);
    await page.screenshot({ path: shot('login-tab-ar') });
    await expectClosingWordsStayWithLastLink(page);
    // Signing in with the mobile number covers the other kind of identifier that the same field
    // takes.
    await fillLogin(page, TEST_SHOPPER.mobile, TEST_SHOPPER.password);
    await expect(hub(page).locator('.status-name').first()).toHaveText('قيد الانتظار');
    await page.waitForTimeout(2200);
    await page.screenshot({ path: shot('account-hub-ar'), fullPage: true });
  });

  test('a guest signs in from the popup that checkout opens and is back on the cart, signed in', async ({ page }) => {
    await guestCartWithOneLine(page);
    await page.locator('cart1 .checkout-button').click();
    const popup = page.locator('ion-modal.popup login');
    await expect(popup).toBeVisible();
    // The popup shows the login form without the agreement row, so the wrapping check cannot be
    // used here.
    await expect(popup.locator('privacy-row')).toHaveCount(0);
    await page.waitForTimeout(500);
    await page.screenshot({ path: shot('login-popup') });
    await fillLogin(page, TEST_SHOPPER.email, TEST_SHOPPER.password);
    await expect(page.locator('ion-modal.popup')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/cart$/);
    await expect(page.locator('app-tabs ion-tab-button[tab="personal"]')).toBeVisible();
    const login = (await requests()).find((r) => r.route === 'account/login');
    // Sign-in from the popup sends a third field, id, which sign-in from the tab does not.
    expect(login?.fields.map(([name]) => name)).toEqual(['username', 'password', 'id']);
    // The guest's line went into the shopper's own cart.
    const carts = (await page.request.get('/__control/state?path=carts').then((r) => r.json())).value;
    expect(carts['shopper-1-cart']).toHaveLength(1);
  });
});
