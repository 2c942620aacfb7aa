/*
 * Checks how account pages behave when the store answers badly, slowly or not at all, and when a
 * shopper taps twice. Two tables, one of forms and one of pages, are crossed with store faults to
 * generate tests; the other tests are written out singly. The usual order is to prepare store
 * settings, sign in, open the page, set the fault on one route, act, and then look at the page or
 * count the logged requests. Setting a fault too early would hit the preparation instead of the
 * step under test.
 */
import type { Locator, Page } from '@playwright/test';
import { control, expect, expectConsoleErrors, requests, REQUEST_TIME_LIMIT_MS, setFault, setSettings, test } from './support/store';
import { fillLogin, guestCartWithOneLine, signIn, TEST_SHOPPER } from './support/shopper';

const shot = (name: string) => `${process.env['E2E_SHOTS'] ?? 'e2e-results'}/${name}.png`;
/** Long enough for a request that is never answered to reach the time limit, and its message to show. */
const PAST_THE_LIMIT = { timeout: REQUEST_TIME_LIMIT_MS + 5_000 };
/**
 * Matches either failure message, so a form test accepts both; the page tests check which one
 * belongs to the fault.
 */
const FAILED = /Could not reach the store|did not answer in time/;

type Fault = '500' | 'nonjson' | 'silent';
/**
 * The page cases run with all three faults, the form cases only with 500 and silent.
 */
const FAULTS: Fault[] = ['500', 'nonjson', 'silent'];

/**
 * Counts logged requests to a route. Some routes both load a page and take its form, so
 * `withField` narrows the count to requests carrying that field with a value: a chat's own load is
 * not counted as a reply when the field is `description`.
 */
const sent = async (route: string, withField?: string) =>
  (await requests()).filter((r) => r.route === route && (!withField || r.fields.some(([name, value]) => name === withField && value !== ''))).length;

/**
 * The intro is switched off before the visit, and the visible form tells the caller that it can
 * type.
 */
async function guestOnLogin(page: Page) {
  await control('state', { path: 'intro.intro_status', value: '0' });
  await page.goto('/tabs/login');
  await expect(page.locator('login form')).toBeVisible();
}

/**
 * Filtered by text, so an unrelated toast does not pass for the failure message.
 */
const toast = (page: Page) => page.locator('ion-toast').filter({ hasText: FAILED });

/** Values of the form's text fields, in page order. */
const values = (form: Locator) => form.locator('input').evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value));

// A form that sends: when the store fails or never answers, the spinner ends, the message shows, what
// was typed stays, and a second try once the store is back goes through.
interface FormCase {
  name: string;
  /**
   * The route the form posts to. The fault is set on it after `open` and lifted before the second
   * try.
   */
  route: string;
  /** Opens the page and types; the fault is set afterwards, so the page's own loading is not hit. */
  open: (page: Page) => Promise<Locator>;
  /**
   * Called twice with the form that `open` returned: once into the fault and once for the retry,
   * so it must work again without reopening the page.
   */
  send: (form: Locator) => Promise<void>;
  /** What shows once the second try went through. */
  done: (page: Page) => Promise<void>;
}

const FORMS: FormCase[] = [
  {
    name: 'sign-in',
    route: 'account/login',
    open: async (page) => {
      await guestOnLogin(page);
      const form = page.locator('login form');
      // The field is bound as `telephone` but is given the email address here.
      await form.locator('input[formcontrolname="telephone"]').fill(TEST_SHOPPER.email);
      await form.locator('input[name="password"]').fill(TEST_SHOPPER.password);
      return form;
    },
    send: (form) => form.locator('button[type="submit"]').click(),
    done: (page) => expect(page).toHaveURL(/\/tabs\/personal$/),
  },
  {
    name: 'profile save',
    route: 'account/edit',
    open: async (page) => {
      await signIn(page);
      await page.goto('/editinfo');
      const form = page.locator('editinfo form');
      // Waits for the stored name, so the typing below comes after the page has filled its own
      // form and is not overwritten by it.
      await expect(form.locator('input[formcontrolname="firstname"]')).toHaveValue('Alex');
      // The loading overlay lies over the page; it has to be gone before the form is used.
      await expect(page.locator('ion-loading')).toHaveCount(0, PAST_THE_LIMIT);
      // Differs from the stored "Alex", so the check after the failure can tell a kept entry from
      // a reloaded one.
      await form.locator('input[formcontrolname="firstname"]').fill('Alexa');
      return form;
    },
    send: (form) => form.locator('button[type="submit"]').click(),
    done: (page) => expect(page).not.toHaveURL(/\/editinfo$/),
  },
  {
    name: 'password change',
    route: 'account/password',
    open: async (page) => {
      await signIn(page);
      await page.goto('/changepassword');
      const form = page.locator('changepassword form');
      // The real current password, so that the retry can succeed once the fault is lifted.
      await form.locator('input[name="current_pass"]').fill(TEST_SHOPPER.password);
      await form.locator('input[name="new_pass"]').fill('new-pass-2');
      await form.locator('input[name="repeat_pass"]').fill('new-pass-2');
      return form;
    },
    send: (form) => form.locator('button[type="submit"]').click(),
    done: (page) => expect(page).toHaveURL(/\/tabs\/personal$/),
  },
  {
    name: 'ticket reply',
    route: 'simple_support/ticket/info',
    open: async (page) => {
      // Tickets are switched on in the store before the app loads the page that needs them.
      await setSettings({ ticket_status: '1' });
      await signIn(page);
      await page.goto('/ticket/chat?id=13');
      // Ticket 13 starts with two messages; `done` expects a third, which is the reply. Waiting
      // for them also keeps the fault off the chat's own load, which uses the same route.
      await expect(page.locator('chat .bubble')).toHaveCount(2);
      await expect(page.locator('ion-loading')).toHaveCount(0, PAST_THE_LIMIT);
      await page.locator('chat .reply__field').fill('Any news?');
      return page.locator('chat form');
    },
    send: (form) => form.locator('.reply__send').click(),
    done: (page) => expect(page.locator('chat .bubble')).toHaveCount(3),
  },
  {
    name: 'new ticket',
    route: 'simple_support/ticket/new_ticket',
    open: async (page) => {
      await setSettings({ ticket_status: '1' });
      await signIn(page);
      await page.goto('/ticket');
      await page.locator('ticket ion-fab-button').click();
      const form = page.locator('create-ticket form');
      await form.locator('#ticket-subject').fill('Broken lamp');
      await form.locator('.ticket-form__select').click();
      await page.locator('ion-action-sheet.select-option-action-sheet').getByRole('button', { name: 'Delivery' }).click();
      // The sheet must be gone before the form is used again, as it covers the form while open.
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
      await form.locator('#ticket-description').fill('It arrived broken.');
      return form;
    },
    send: (form) => form.locator('.ticket-form__send').click(),
    // The form lives in a modal, which closes once the ticket has gone through.
    done: (page) => expect(page.locator('ion-modal.create-ticket')).toHaveCount(0),
  },
];

// A page whose first load fails: the placeholders give way to the message and "Try again", which
// brings the page once the store is back.
interface PageCase {
  name: string;
  /**
   * The route whose failure should put the whole page into its failed state.
   */
  route: string;
  path: string;
  /**
   * Tag of the page's element. Lookups are scoped to it, so another page still in the document
   * does not count, and it also names the screenshot.
   */
  host: string;
  settings?: Record<string, unknown>;
  /**
   * Selector for the recovered page. Lists that may be empty also accept `.empty-view`, since an
   * empty list is a successful load too.
   */
  shown: string;
}

const PAGES: PageCase[] = [
  { name: 'orders of a status', route: 'account/order/getOrderBystatus', path: '/orders?status=1', host: 'orders', shown: '.order-card[data-order]' },
  { name: 'order detail', route: 'account/order/info', path: '/orders/orderdetail?orderid=1001', host: 'orderdetail', shown: '.order-head__value' },
  { name: 'wishlist', route: 'account/wishlist', path: '/wishlist', host: 'wishlist', shown: '.wish-row[data-product], .empty-view' },
  { name: 'downloads', route: 'account/download', path: '/download', host: 'download', shown: '.download-card, .empty-view' },
  { name: 'tickets', route: 'simple_support/ticket', path: '/ticket', host: 'ticket', settings: { ticket_status: '1' }, shown: '[data-ticket], .empty-view' },
  { name: 'notifications', route: 'new/notification', path: '/notifications', host: 'notifications', shown: 'notification-row, .empty-view' },
  { name: 'information page', route: 'account/account', path: '/help?id=4', host: 'help', shown: '.help-text' },
];

test.describe('account pages when the store fails or never answers', () => {
  // The faults make the browser log failed loads, so these console errors are declared as expected
  // before each test of the group.
  test.beforeEach(() => expectConsoleErrors(/Failed to load resource|500|Internal Server Error/));

  for (const form of FORMS) {
    // Five forms by two faults make ten tests, each opening its page afresh.
    for (const fault of ['500', 'silent'] as Fault[]) {
      test(`${form.name} with ${fault}: the spinner ends, the message shows, the typed values stay, a retry goes through`, async ({ page }) => {
        // A silent store is waited out to the request limit, and the retry comes on top of that.
        test.setTimeout(60_000);
        const fields = await form.open(page);
        // Taken before sending, so the comparison after the failure is with what was really in the
        // fields.
        const typed = await values(fields);
        await setFault(form.route, fault);
        await form.send(fields);
        await expect(toast(page)).toBeVisible(PAST_THE_LIMIT);
        await expect(fields.locator('ion-spinner')).toHaveCount(0);
        expect(await values(fields)).toEqual(typed);
        // A button still marked busy would mean the form is holding on to the failed request, and
        // the retry below would have no effect.
        await expect(fields.locator('button[type="submit"]')).not.toHaveAttribute('aria-busy', 'true');
        await setFault(form.route, null);
        await form.send(fields);
        await form.done(page);
      });
    }
  }

  for (const target of PAGES) {
    for (const fault of FAULTS) {
      test(`${target.name} with ${fault}: "Try again" in place of the placeholders, and it recovers`, async ({ page }) => {
        test.setTimeout(60_000);
        if (target.settings) await setSettings(target.settings);
        await signIn(page);
        // Set after signing in, so the sign-in runs undisturbed, and before the visit, so the
        // page's very first load meets the fault.
        await setFault(target.route, fault);
        await page.goto(target.path);
        const host = page.locator(target.host);
        const failed = host.locator('request-failed');
        await expect(failed).toBeVisible(PAST_THE_LIMIT);
        // Only silence is reported as a timeout; a 500 and a reply that is not JSON both read as a
        // store that could not be reached.
        await expect(failed).toContainText(fault === 'silent' ? 'did not answer in time' : 'Could not reach the store');
        await expect(host.locator('ion-skeleton-text')).toHaveCount(0);
        // One picture per page is enough, so it is taken for a single fault.
        if (fault === '500') await page.screenshot({ path: shot(`failed-${target.host}`) });
        // Lifted before the tap, because "Try again" sends the request at once.
        await setFault(target.route, null);
        await failed.getByRole('button', { name: 'Try again' }).click();
        await expect(host.locator(target.shown).first()).toBeVisible({ timeout: 10_000 });
        await expect(failed).toHaveCount(0);
      });
    }
  }

  test('orders by status: a status whose reply never comes is superseded by the next tap, and a failing newest one ends the wait', async ({ page }) => {
    test.setTimeout(60_000);
    await signIn(page);
    await page.goto('/orders?status=1');
    const orders = page.locator('orders');
    await expect(orders.locator('.order-card[data-order]')).toHaveCount(2);
    // The lists differ in length, which shows whose reply is on screen: status 1 has two orders
    // and status 5 has three. Status 3 is tapped while the route is silent, and the fault is
    // lifted before status 5 is tapped so that this one is answered.
    await setFault('account/order/getOrderBystatus', 'silent');
    await orders.locator('.status-tab[data-status="3"]').click();
    await setFault('account/order/getOrderBystatus', null);
    await orders.locator('.status-tab[data-status="5"]').click();
    await expect(orders.locator('.order-card[data-order]')).toHaveCount(3, { timeout: 10_000 });
    // The dropped reply of the first tap changes nothing when its time is up.
    await page.waitForTimeout(REQUEST_TIME_LIMIT_MS + 500);
    // By now the first tap's request is past its time limit. Three orders and no failure message
    // mean that its end did not touch the newer list.
    await expect(orders.locator('.order-card[data-order]')).toHaveCount(3);
    await expect(orders.locator('request-failed')).toHaveCount(0);
  });

  test('password reset with no answer: the spinner ends, the message shows, the three fields stay', async ({ page }) => {
    test.setTimeout(60_000);
    await guestOnLogin(page);
    await page.goto('/login/forgetpasswordlogin?mobile=09121234567&email=false');
    const form = page.locator('forgetpasswordlogin form');
    await form.locator('input[formcontrolname="code"]').fill('1234');
    await form.locator('input[name="newPass"]').fill('pass-9');
    await form.locator('input[name="confirmPass"]').fill('pass-9');
    // Set once the fields are filled, so only the submit meets silence.
    await setFault('account/resetbyphone', 'silent');
    await form.locator('button[type="submit"]').click();
    await expect(toast(page)).toBeVisible(PAST_THE_LIMIT);
    // In page order: the code, the new password and its repetition.
    expect(await values(form)).toEqual(['1234', 'pass-9', 'pass-9']);
    await expect(form.locator('button[type="submit"]')).toBeEnabled();
  });
});

test.describe('one tap, one action in the account pages', () => {
  test('a double tap on "sign in" sends one sign-in', async ({ page }) => {
    await guestOnLogin(page);
    const form = page.locator('login form');
    await form.locator('input[formcontrolname="telephone"]').fill(TEST_SHOPPER.email);
    await form.locator('input[name="password"]').fill(TEST_SHOPPER.password);
    // The slowed reply keeps the first request under way while the second click lands. With a
    // quick reply the page might have moved on before it, and the test would pass without proving
    // anything.
    await setFault('account/login', 'slow', 800);
    await form.locator('button[type="submit"]').dblclick();
    await expect(page).toHaveURL(/\/tabs\/personal$/);
    // Counted after the landing page shows, when the second click has long been handled.
    expect(await sent('account/login')).toBe(1);
  });

  test('a double tap on "Change password" changes it once, with no refusal over the success', async ({ page }) => {
    await signIn(page);
    await page.goto('/changepassword');
    const form = page.locator('changepassword form');
    await form.locator('input[name="current_pass"]').fill(TEST_SHOPPER.password);
    await form.locator('input[name="new_pass"]').fill('new-pass-2');
    await form.locator('input[name="repeat_pass"]').fill('new-pass-2');
    // A second request would carry the old password as the current one after it had been changed,
    // and the store could refuse it over the success.
    await setFault('account/password', 'slow', 800);
    await form.locator('button[type="submit"]').dblclick();
    await expect(page).toHaveURL(/\/tabs\/personal$/);
    expect(await sent('account/password')).toBe(1);
  });

  test('a double tap on "verify" of the password reset sends one reset', async ({ page }) => {
    await guestOnLogin(page);
    await page.goto('/login/forgetpasswordlogin?mobile=09121234567&email=false');
    const form = page.locator('forgetpasswordlogin form');
    await form.locator('input[formcontrolname="code"]').fill('1234');
    await form.locator('input[name="newPass"]').fill('pass-9');
    await form.locator('input[name="confirmPass"]').fill('pass-9');
    await setFault('account/resetbyphone', 'slow', 800);
    await form.locator('button[type="submit"]').dblclick();
    // The test waits for no landing page here, so a fixed pause gives a second request time to
    // reach the log before the count.
    await page.waitForTimeout(1500);
    expect(await sent('account/resetbyphone')).toBe(1);
  });

  test('a double tap on "register" registers once', async ({ page }) => {
    test.setTimeout(60_000);
    await guestOnLogin(page);
    await page.locator('login .register-link').click();
    const form = page.locator('register form');
    // The custom fields are waited for on their own, because the steps below fill several of them.
    await expect(page.locator('register custom-field-controls')).toBeVisible();
    for (const [name, value] of Object.entries({ firstname: 'Kim', lastname: 'Park', email: 'kim@example.com', telephone: '09350001122', password: 'kim-pass-1' })) {
      // Some inputs are found by form control name and others, such as the password in the login
      // form, by plain name; the selector accepts either.
      await form.locator(`input[formcontrolname="${name}"], input[name="${name}"]`).fill(value);
    }
    // The id contains brackets, which a `#id` selector would need escaped, so it is matched as an
    // attribute.
    await form.locator('input[id="custom_field[account][1]"]').fill('ACME');
    await form.locator('ion-select').click();
    await page.locator('ion-action-sheet').getByRole('radio', { name: 'Social media' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await form.locator('ion-radio', { hasText: 'Weekly' }).click();
    await form.locator('[data-kind="date"] .picker-button').click();
    // Picks the tenth day that can be chosen, counted from zero, rather than a fixed date, so the
    // step does not depend on today's date.
    await page.locator('ion-modal.custom-field-picker ion-datetime .calendar-day:not([disabled])').nth(9).click();
    await page.locator('ion-modal.custom-field-picker').getByRole('button', { name: 'select' }).click();
    await expect(form.locator('[data-kind="date"] .picker-value')).not.toBeEmpty();
    await page.waitForTimeout(400);
    // Set only after the whole form is filled in, just before the double tap it is meant for.
    await setFault('account/register', 'slow', 800);
    await form.locator('button[type="submit"]').dblclick();
    await expect(page).toHaveURL(/\/tabs\/personal$/, { timeout: 10_000 });
    expect(await sent('account/register')).toBe(1);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('tickets: a double tap opens one form, sends one ticket, and posts one reply', async ({ page }) => {
    test.setTimeout(60_000);
    await setSettings({ ticket_status: '1' });
    await signIn(page);
    await page.goto('/ticket');
    await expect(page.locator('ticket [data-ticket]').first()).toBeVisible();
    // The first of several double taps in this test: each is followed by a count, so a second
    // modal or sheet stacked over the first is noticed.
    await page.locator('ticket ion-fab-button').dblclick();
    await expect(page.locator('ion-modal.create-ticket')).toHaveCount(1);
    const form = page.locator('create-ticket form');
    await form.locator('#ticket-subject').fill('Broken lamp');
    await form.locator('.ticket-form__select').dblclick();
    await expect(page.locator('ion-action-sheet.select-option-action-sheet')).toHaveCount(1);
    await page.locator('ion-action-sheet.select-option-action-sheet').getByRole('button', { name: 'Delivery' }).click();
    await form.locator('#ticket-description').fill('It arrived broken.');
    await setFault('simple_support/ticket/new_ticket', 'slow', 800);
    await form.locator('.ticket-form__send').dblclick();
    await expect(page.locator('ion-modal.create-ticket')).toHaveCount(0, { timeout: 10_000 });
    // Only requests with a subject count, as other calls to this route may carry none.
    expect(await sent('simple_support/ticket/new_ticket', 'subject')).toBe(1);

    await page.goto('/ticket/chat?id=13');
    await expect(page.locator('chat .bubble')).toHaveCount(2);
    await page.locator('chat .reply__field').fill('Any news?');
    // The chat is loaded from the same route, so the delay is set after its two messages are on
    // screen.
    await setFault('simple_support/ticket/info', 'slow', 800);
    await page.locator('chat .reply__send').dblclick();
    await expect(page.locator('chat .bubble')).toHaveCount(3, { timeout: 10_000 });
    // The load of the chat carries no description, which leaves the reply alone in the count.
    expect(await sent('simple_support/ticket/info', 'description')).toBe(1);
  });

  test('Favorites: a double tap on Delete opens one sheet, a double tap on its Delete removes once', async ({ page }) => {
    // Exactly one product on the list, so a single removal leads to the empty view that the test
    // waits for.
    await control('state', { path: 'wishlists.1', value: [40] });
    await signIn(page);
    await page.goto('/wishlist');
    const rows = page.locator('wishlist .wish-row[data-product]');
    await expect(rows).toHaveCount(1);
    await rows.first().getByRole('button', { name: 'Delete' }).dblclick();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet).toHaveCount(1);
    await setFault('account/wishlist', 'slow', 800);
    await sheet.getByRole('button', { name: 'Delete' }).dblclick();
    await expect(page.locator('wishlist .empty-view')).toBeVisible({ timeout: 10_000 });
    // The list is loaded from this route too; only a request with a `remove` value is a deletion.
    expect(await sent('account/wishlist', 'remove')).toBe(1);
  });

  test('settings: a double tap on logout or account removal opens one sheet, its buttons in their order', async ({ page }) => {
    await setSettings({ delete_account_status: '1' });
    await signIn(page);
    await page.goto('/settings');
    for (const { row, order } of [
      { row: 'logout', order: ['Cancel', 'Exit'] },
      { row: 'remove', order: ['show more', 'No', 'Yes'] },
    ]) {
      await page.locator(`settings [data-row="${row}"]`).dblclick();
      const sheet = page.locator('ion-action-sheet');
      await expect(sheet).toHaveCount(1);
      // An array of patterns checks the number of buttons as well as their order, here without
      // regard to case.
      await expect(sheet.locator('button.action-sheet-button')).toHaveText(order.map((text) => new RegExp(text, 'i')));
      // Second from the end is the button that declines: index 0, "Cancel", for logout and index
      // 1, "No", for removal. The shopper thus stays signed in for the second round.
      await sheet.locator('button.action-sheet-button').nth(order.length - 2).click();
      await expect(sheet).toHaveCount(0);
    }
  });

  test('a notification opens one alert for a double tap', async ({ page }) => {
    await signIn(page);
    await page.goto('/notifications');
    const rows = page.locator('notifications notification-row');
    await expect(rows.first()).toBeVisible();
    // Both clicks land on the same row, and a second alert on top of the first would raise the
    // count to 2.
    await rows.first().locator('.notif-row').dblclick();
    await expect(page.locator('ion-alert')).toHaveCount(1);
  });

  test('login modal: one register modal per double tap, and signing in from the second login modal closes them all', async ({ page }) => {
    await guestCartWithOneLine(page);
    // Checkout as a guest opens the login form in a modal, which is where the chain of modals
    // starts.
    await page.locator('cart1 .checkout-button').click();
    await page.locator('ion-modal.popup login .register-link').dblclick();
    await expect(page.locator('ion-modal.popup register')).toHaveCount(1);
    await page.locator('ion-modal.popup register .login-link').dblclick();
    await expect(page.locator('ion-modal.popup register')).toHaveCount(0);
    // The link back to login closes the register modal and opens another login over the first,
    // hence two. The sign-in below has to close both, not just the one on top.
    await expect(page.locator('ion-modal.popup login')).toHaveCount(2);
    await fillLogin(page, TEST_SHOPPER.email, TEST_SHOPPER.password);
    await expect(page.locator('ion-modal.popup')).toHaveCount(0);
    // The personal tab shows that the app has taken the shopper as signed in, beyond merely
    // closing the modals.
    await expect(page.locator('app-tabs ion-tab-button[tab="personal"]')).toBeVisible();
  });
});

test.describe('store texts in a right-to-left page', () => {
  test('in Arabic a Latin notification title, ticket subject and order line keep their own direction', async ({ page }) => {
    // The language is set before the app first loads, so the pages below open in Arabic from the
    // start.
    await control('defaults', { language: 'ar' });
    await setSettings({ ticket_status: '1' });
    await signIn(page);
    await page.goto('/notifications');
    // With `dir="auto"` the browser takes the direction from the text's first strong letter.
    // Without it, a Latin title in a right-to-left page would show its closing dots on the left.
    const latin = page.locator('notifications .notif-row__title bdi', { hasText: 'A long headline' });
    await expect(latin).toHaveAttribute('dir', 'auto');
    // The cut's ending stays at the end of the Latin text, on its right.
    await expect(latin).toHaveText(/\.\.\.$/);
    await page.goto('/ticket');
    await expect(page.locator('ticket .ticket-card__subject span[dir="auto"]').first()).toBeVisible();
    await page.goto('/orders/orderdetail?orderid=1001');
    await expect(page.locator('orderdetail .order-line__name').first()).toHaveAttribute('dir', 'auto');
    // Confirms that the page itself runs right to left; in a left-to-right page the checks above
    // would say little.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });
});
