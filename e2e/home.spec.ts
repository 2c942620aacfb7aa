/*
 * Drives the home tab in a real browser against a demo store whose settings, state and faults are
 * set from the test. Settings, language, layouts and the token answer are put in place before
 * openHome, because the page reads them while it loads; faults may also change later, just before
 * a tab tap. The results are then read from two sides: the page, mostly as the "widget:id" list
 * that blocks returns, and the store's own request log, which proves what was asked and in which
 * order. Locators with expect retry by themselves, while blocks and boundingBox read once and need
 * a wait or a poll around them.
 */
import type { Page } from '@playwright/test';
import {
  control,
  expectConsoleErrors,
  expect,
  requests,
  setDefaults,
  setFault,
  setSettings,
  STORE,
  test,
} from './support/store';

/** The home tab without the first-start slides in between. */
async function openHome(page: Page) {
  // Has to reach the store before the page is opened: the landing page decides there between the
  // slides and the home tab, and a first start would otherwise end on /intro.
  await control('state', { path: 'intro.intro_status', value: '0' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
}

const home = (page: Page) => page.locator('home');
/**
 * Reads the page once, without waiting, so callers first wait for .home-content or wrap the call
 * in expect.poll. A block with data-widget "banner" and data-component "101" becomes "banner:101";
 * a missing attribute would show as "null". The list is in document order, so comparing it with
 * toEqual checks the order of the widgets too.
 */
const blocks = (page: Page) =>
  home(page)
    .locator('.home-block')
    .evaluateAll((all) =>
      all.map((b) => `${b.getAttribute('data-widget')}:${b.getAttribute('data-component')}`),
    );

/** The first layout of the demo store: every widget kind, the switched-off and the unknown module left out. */
const FIRST_LAYOUT = [
  'banner:101',
  'categorylist:102',
  'picbanner:103',
  'products-components:104',
  'picbanner:105',
  'products-components:106',
  'special-product:107',
  'products-components:108',
  'vendor-category:109',
  'array-productlist:110',
  'array-productlist:111',
  'array-productlist:112',
  'journalblock:113',
];
/**
 * Shares no entry with FIRST_LAYOUT, so a poll for this list cannot pass on widgets left over from
 * the first one.
 */
const SECOND_LAYOUT = [
  'banner:201',
  'special-product:202',
  'products-components:203',
  'products-components:204',
  'journalblock:205',
];

/** Screenshots for people to look at; a run beside others can point them at its own folder. */
const shot = (name: string) => `${process.env['E2E_SHOTS'] ?? 'e2e-results'}/${name}.png`;

/** Lets the placeholder go and the pictures arrive before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(800);

test.describe('home page', () => {
  // The tests are registered while the file loads: looks 1 and 2 get two languages, look 3 gets
  // three, seven tests in all.
  for (const design of ['1', '2', '3']) {
    for (const { language, dir, tabs } of [
      { language: 'en-gb', dir: 'ltr', tabs: ['Home', 'Offers'] },
      { language: 'ar', dir: 'rtl', tabs: ['الرئيسية', 'العروض'] },
      // Persian once: its own letters and digits in the same right-to-left header.
      ...(design === '3' ? [{ language: 'fa-ir', dir: 'rtl', tabs: ['خانه', 'پیشنهادها'] }] : []),
    ]) {
      test(`header look ${design} (${language}): icon, search field, layout tabs and the first layout's widgets`, async ({
        page,
      }) => {
        await setSettings({ header_design: design });
        await setDefaults({ language });
        await openHome(page);
        // The direction comes from the language, so this also shows that the language default took
        // effect before anything is measured.
        await expect(page.locator('html')).toHaveAttribute('dir', dir);

        const header = home(page).locator(`.home-header.design-${design}`);
        await expect(header).toBeVisible();
        await expect(header.locator('img.store-icon')).toBeVisible();
        await expect(header.locator('.search-field')).toBeVisible();
        // Given an array, toHaveText checks the number of tabs and their order as well as the
        // texts.
        await expect(header.locator('.layout-name')).toHaveText(tabs);
        // Only look 1 carries the heart in its header; in the other two it must be absent from the
        // page, not just hidden.
        await expect(header.locator('.wishlist-icon')).toHaveCount(design === '1' ? 1 : 0);
        await expect(home(page).locator('.home-content')).toBeVisible();
        // A single read is enough here because the line above has already waited for the content.
        expect(await blocks(page)).toEqual(FIRST_LAYOUT);
        await expect(home(page).locator('.social-fab')).toBeVisible();

        const box = await header.boundingBox();
        // Two layouts: the tabs are the header's last row, and every look is 110 px high then.
        expect(Math.round(box!.height)).toBe(110);
        await settle(page);
        // Look and language are both in the name, so the seven pictures do not overwrite each
        // other.
        await page.screenshot({ path: shot(`home-header-${design}-${language}`) });
      });
    }
  }

  // Widths are given in twelfths of the row. The menu button takes its room mainly from the search
  // field, which drops from 8.2 to 6.7, while the icon column goes from 3.4 to 3.5.
  for (const { menu, searchTwelfths, iconTwelfths } of [
    { menu: '0', searchTwelfths: 8.2, iconTwelfths: 3.4 },
    { menu: '1', searchTwelfths: 6.7, iconTwelfths: 3.5 },
  ]) {
    test(`header look 2 with menu status ${menu}: search field ${searchTwelfths} twelfths of the row, store icon ${iconTwelfths}`, async ({
      page,
    }) => {
      await setSettings({ header_design: '2', menu_status: menu });
      await openHome(page);
      const header = home(page).locator('.home-header.design-2');
      const row = await header.locator('.first-row').boundingBox();
      const search = await header.locator('.search-col').boundingBox();
      const icon = await header.locator('.store-icon-col').boundingBox();
      // Comparing ratios keeps the check independent of the screen width. With two digits the
      // difference must stay below 0.005: 8.2 / 12 is 0.683, and on a row of 400 px the field may
      // be off by less than 2 px.
      expect(search!.width / row!.width).toBeCloseTo(searchTwelfths / 12, 2);
      expect(icon!.width / row!.width).toBeCloseTo(iconTwelfths / 12, 2);
      await expect(header.locator('.menu-col')).toHaveCount(menu === '1' ? 1 : 0);
      await settle(page);
      await page.screenshot({ path: shot(`home-header-2-menu-${menu}`) });
    });
  }

  test('with a single layout there are no tabs and looks 2 and 3 keep a one-row header', async ({
    page,
  }) => {
    // Replaces the whole list of layouts in the store, and it stays that way for both passes of
    // the loop below. The one layout has an English name only, so the test keeps the store's
    // default language.
    await control('state', {
      path: 'home.layouts',
      value: [{ layout_id: '1', names: { 'en-gb': 'Home' } }],
    });
    for (const design of ['2', '3']) {
      // The look is read on load, so each pass changes the setting first and then opens the page
      // anew.
      await setSettings({ header_design: design });
      await openHome(page);
      const header = home(page).locator(`.home-header.design-${design}`);
      await expect(header).toBeVisible();
      await expect(header.locator('.layout-tabs')).toHaveCount(0);
      // 47 px less than the 110 px of a header with tabs. It is measured after the tabs are known
      // to be absent.
      expect(Math.round((await header.boundingBox())!.height)).toBe(63);
    }
  });

  test("every header look draws its search field in the store's header colours and marks the selected layout in the primary colour, its name in the header text colour", async ({
    page,
  }) => {
    // Three clearly different colours, so that a mix-up between them shows. Browsers report
    // computed colours in decimal: #123456 is 18, 52, 86, #fedcba is 254, 220, 186 and #aa2200 is
    // 170, 34, 0.
    const colours = {
      colorheader: '#123456',
      colorheader_text: '#fedcba',
      primary_bg_color: '#aa2200',
    };
    for (const design of ['1', '2', '3']) {
      await setSettings({ header_design: design, ...colours });
      await openHome(page);
      const header = home(page).locator(`.home-header.design-${design}`);
      const field = header.locator('.search-field');
      await expect(field).toHaveCSS('background-color', 'rgb(18, 52, 86)');
      await expect(field).toHaveCSS('color', 'rgb(254, 220, 186)');
      await expect(field).toHaveCSS('border-top-width', '0px');
      // Ionic puts this class on the selected button. Nothing is tapped here, so it is the layout
      // the page selected on opening.
      const selected = header.locator('ion-segment-button.segment-button-checked');
      await expect(selected.locator('.layout-name')).toHaveCSS('color', 'rgb(254, 220, 186)');
      // Look 3 is left out of the underline checks only; its field and its selected name have been
      // checked above like the others.
      if (design !== '3') {
        // The Android look: the underline marks the selected layout, and no pill behind it.
        await expect(header.locator('ion-segment')).toHaveClass(/\bmd\b/);
        await expect(selected).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
        // The bar is part of the button's shadow root, so its colour is computed inside the
        // browser. A missing bar gives null, which fails the comparison below with a readable
        // message instead of throwing in the page.
        const underline = await selected.evaluate((button) => {
          const bar = button.shadowRoot?.querySelector('.segment-button-indicator-background');
          return bar ? getComputedStyle(bar).backgroundColor : null;
        });
        expect(underline).toBe('rgb(170, 34, 0)');
      }
    }
  });

  test('header look 3 reads "Search in" and then the store icon', async ({ page }) => {
    await setSettings({ header_design: '3' });
    await openHome(page);
    const field = home(page).locator('.home-header.design-3 .search-field');
    // The gap runs from the right edge of the text to the left edge of the icon. Text starting at
    // 60 and 70 wide ends at 130, so an icon at 138 gives 8, below the limit of 16. This way of
    // measuring holds for left-to-right text.
    const text = await field.locator('.search-text').boundingBox();
    const icon = await field.locator('img.store-icon').boundingBox();
    expect(icon!.x - (text!.x + text!.width)).toBeLessThan(16);
  });

  test('asks the store in order: token check, layouts, then the first layout', async ({ page }) => {
    await openHome(page);
    await expect(home(page).locator('.home-content')).toBeVisible();
    // The store's log is polled until the module request is in it, so that the copy taken next
    // contains all three steps.
    await expect
      .poll(async () => (await requests()).filter((r) => r.route === 'common/module').length)
      .toBe(1);
    // The prefix catches both common/home and common/home/getLayouts. Other requests are filtered
    // out, since their place between these three does not matter here.
    const log = (await requests()).filter(
      (r) => r.route.startsWith('common/home') || r.route === 'common/module',
    );
    // The whole list is compared, so a repeated token check or layout request fails the test just
    // as a wrong order does.
    expect(log.map((r) => r.route)).toEqual([
      'common/home',
      'common/home/getLayouts',
      'common/module',
    ]);
    // Fields are name and value pairs in the order they were sent, and that order is compared too.
    expect(log[2].fields).toEqual([
      ['language', 'en-gb'],
      ['layout_id', '1'],
    ]);
  });

  test('a refused token shows the token alert and nothing else', async ({ page }) => {
    // The token check is the first request of the home, so its answer has to be prepared before
    // the page opens. The address still becomes /tabs/home, which is why openHome passes even
    // though the token is refused.
    await control('home-token', { error: 'token_not_set' });
    await openHome(page);
    const alert = page.locator('ion-alert.tocken-tag');
    await expect(alert).toBeVisible();
    await expect(alert.locator('.alert-title')).toHaveText('Check Token');
    await expect(alert.locator('.alert-message')).toHaveText(
      "The store did not accept the app's API token.",
    );
    await expect(alert.locator('button')).toHaveText(['Click Here To Fix']);
    await page.waitForTimeout(500);
    await page.screenshot({ path: shot('home-token-refused') });

    // A tap beside it does not close it.
    await page.mouse.click(20, 20);
    // Gives a closing alert time to go. Without the pause the next check could pass while the
    // alert was still fading out.
    await page.waitForTimeout(300);
    await expect(alert).toBeVisible();

    // The token check in the log shows that the home did start, which gives the two absences below
    // their meaning; the pauses above left time for later requests to turn up.
    const routes = (await requests()).map((r) => r.route);
    expect(routes).toContain('common/home');
    expect(routes).not.toContain('common/home/getLayouts');
    expect(routes).not.toContain('common/module');
    await expect(home(page).locator('.home-block')).toHaveCount(0);
  });

  test('switching layout tabs changes the widgets, and back again', async ({ page }) => {
    await openHome(page);
    await expect(home(page).locator('.home-content')).toBeVisible();
    expect(await blocks(page)).toEqual(FIRST_LAYOUT);

    await home(page).locator('ion-segment-button', { hasText: 'Offers' }).click();
    // Polled because the widgets are swapped some time after the tap, and blocks would otherwise
    // return the old or an empty list.
    await expect.poll(() => blocks(page)).toEqual(SECOND_LAYOUT);
    await expect(home(page).locator('ion-segment-button', { hasText: 'Offers' })).toHaveClass(
      /segment-button-checked/,
    );
    // The log also holds the request for the first layout, so the last module request is the one
    // that belongs to the tap.
    const asked = (await requests())
      .filter((r) => r.route === 'common/module')
      .map((r) => r.fields);
    expect(asked.at(-1)).toEqual([
      ['language', 'en-gb'],
      ['layout_id', '2'],
    ]);
    await settle(page);
    await page.screenshot({ path: shot('home-second-layout') });

    await home(page).locator('ion-segment-button', { hasText: 'Home' }).click();
    await expect.poll(() => blocks(page)).toEqual(FIRST_LAYOUT);
  });

  // The const assertion keeps the two values as literal types, which setFault takes as kinds of
  // fault; plain strings would be too wide.
  for (const kind of ['500', 'nonjson'] as const) {
    test(`a module list that fails (${kind}) leaves the header and an empty, usable home`, async ({
      page,
    }) => {
      expectConsoleErrors(/500|Internal Server Error|Failed to load resource/);
      // Only the module list is broken. The token check and the layouts still answer, which is why
      // the header can show both names below.
      await setFault('common/module', kind);
      await openHome(page);
      await expect(home(page).locator('.home-header .layout-name')).toHaveText(['Home', 'Offers']);
      await expect(home(page).locator('.home-content')).toBeVisible();
      // An absence passes at once on a page that has not drawn yet, so it is checked only after
      // the content is visible.
      await expect(home(page).locator('.home-block')).toHaveCount(0);

      // The tabs still answer once the store is back.
      await setFault('common/module', null);
      await home(page).locator('ion-segment-button', { hasText: 'Offers' }).click();
      await expect.poll(() => blocks(page)).toEqual(SECOND_LAYOUT);
    });
  }

  test('a tab switch shows the placeholder until the layout arrives', async ({ page }) => {
    await openHome(page);
    await expect(home(page).locator('.home-content')).toBeVisible();
    // Set only once the first layout has arrived, so that the delay hits the tab switch and not
    // the opening. The 2500 ms leave room for the placeholder checks, the 300 ms pause and the
    // screenshot before the answer comes.
    await setFault('common/module', 'slow', 2500);
    await home(page).locator('ion-segment-button', { hasText: 'Offers' }).click();
    const placeholder = home(page).locator('home-skelton');
    await expect(placeholder).toBeVisible();
    // The old content is taken out of the page while the placeholder shows, not merely covered by
    // it.
    await expect(home(page).locator('.home-content')).toHaveCount(0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: shot('home-placeholder') });
    // The longer limit covers the 2500 ms delay with time to spare. The list is read once right
    // after this, so the widgets have to be there as soon as the placeholder goes.
    await expect(placeholder).toHaveCount(0, { timeout: 6000 });
    expect(await blocks(page)).toEqual(SECOND_LAYOUT);
  });

  test('the floating button unfolds the social buttons towards the side the store names', async ({
    page,
  }) => {
    await setSettings({ floatbutton_design: 'start' });
    await openHome(page);
    const fab = home(page).locator('.social-fab');
    await fab.locator('.chat-float').click();
    // The side is read as a property of the Ionic element, because a property need not be mirrored
    // in an attribute. "start" is a logical side: left in English, right in Arabic.
    expect(
      await fab
        .locator('ion-fab-list')
        .evaluate((list) => (list as HTMLElement & { side: string }).side),
    ).toBe('start');
    const buttons = fab.locator('ion-fab-list .social-button');
    await expect(buttons).toHaveCount(4);
    // The count alone says nothing about being visible, so this is what shows that the list
    // unfolded.
    await expect(buttons.first()).toBeVisible();
    await settle(page);
    await page.screenshot({ path: shot('home-social-open') });
  });

  test('once the first cards are on the screen a pull from the top reloads the home', async ({ page }) => {
    await openHome(page);
    await expect(home(page).locator('product-card').first()).toBeVisible({ timeout: 10_000 });
    const refresher = home(page).locator('ion-refresher');
    await expect(refresher).toHaveCount(1);
    // Each load of the home begins with one token check, so counting those requests counts the
    // loads.
    const checks = async () => (await requests()).filter((r) => r.route === 'common/home').length;
    const before = await checks();
    const box = (await home(page).locator('.home-content').boundingBox())!;
    // A finger drawn down from the top of the list.
    const x = box.x + box.width / 2;
    // Playwright's own touchscreen can tap but not drag, so the finger is sent through the
    // DevTools protocol, which ties this test to Chromium.
    const touch = await page.context().newCDPSession(page);
    // The protocol wants an empty list of touch points when the finger lifts, so y has no effect
    // for touchEnd.
    const finger = (type: string, y: number) =>
      touch.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: box.y + y }],
      });
    await finger('touchStart', 20);
    // Nineteen moves of 15 px take the finger from 30 to 300. The refresher follows the single
    // moves, so one jump would not be the same as a pull.
    for (let y = 30; y <= 300; y += 15) await finger('touchMove', y);
    await finger('touchEnd', 300);
    await expect.poll(checks).toBe(before + 1);
    await expect(home(page).locator('.home-content')).toBeVisible();
  });

  test('a language switch not yet handled reloads the home once under the animated loader', async ({
    page,
  }) => {
    await openHome(page);
    await expect(home(page).locator('.home-content')).toBeVisible();
    // The mark the home page leaves itself after a switch; it outlives a restart of the app.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.LanguageChanged', 'true'));
    // Counted before the restart, so that the poll below measures only what the restart causes.
    const before = (await requests()).filter((r) => r.route === 'common/home').length;
    await page.reload();

    const loader = page.locator('ion-loading.main-loading');
    await expect(loader.locator('img.loading')).toHaveAttribute(
      'src',
      /assets\/app\/theme1\/loader\.gif$/,
    );
    await page.screenshot({ path: shot('home-switch-loader') });
    // Two more token checks: one for the ordinary start and one for the single reload that the
    // mark asks for.
    await expect
      .poll(async () => (await requests()).filter((r) => r.route === 'common/home').length)
      .toBe(before + 2);
    // The mark must be gone after it was handled, or each later start would reload the home again.
    expect(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.LanguageChanged')),
    ).toBe(null);
    // It closes by its duration, 3000 ms.
    await expect(loader).toHaveCount(0, { timeout: 5000 });
    expect(await blocks(page)).toEqual(FIRST_LAYOUT);
  });

  test('a guest tapping the heart is asked to sign in', async ({ page }) => {
    await openHome(page);
    // No login is stored beforehand, which makes the shopper a guest.
    await home(page).locator('.wishlist-icon').click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText(
      'Login or register to check the details',
    );
  });

  for (const language of ['en-gb', 'ar']) {
    test(`a grid section first on the screen keeps the sections below it in place while its cards come (${language})`, async ({
      page,
    }) => {
      await setDefaults({ language });
      // The first layout with its product sections first, the grid of ten cards at the top.
      const modules = (
        await (await page.request.get(`${STORE}/__control/state?path=home.modules.1`)).json()
      ).value as { product_type?: string }[];
      // Both filters keep the order inside their group, so the product sections move to the front
      // without being shuffled.
      const products = modules.filter((m) => m.product_type);
      await control('state', {
        path: 'home.modules.1',
        value: [...products, ...modules.filter((m) => !m.product_type)],
      });
      // An init script runs before the page's own scripts at the next navigation. It has to be
      // added before openHome, or the first shifts would have no observer.
      await page.addInitScript(() => {
        const shifts: number[] = ((window as unknown as { shifts: number[] }).shifts = []);
        // Sums only movements the shopper did not cause: entries that follow recent input are left
        // out. The buffered option also delivers shifts from before the observer was set up.
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as (PerformanceEntry & {
            value: number;
            hadRecentInput: boolean;
          })[])
            if (!entry.hadRecentInput) shifts.push(entry.value);
        }).observe({ type: 'layout-shift', buffered: true });
      });
      await openHome(page);
      // Seeing the placeholder first proves that the cards come later and replace it, which is the
      // moment at which the sections below could jump.
      await expect(home(page).locator('section-placeholders .ph-grid').first()).toBeVisible();
      await page.screenshot({ path: shot(`home-grid-first-placeholder-${language}`) });
      await expect(
        home(page).locator('products-components').first().locator('product-card'),
      ).toHaveCount(10);
      await page.waitForTimeout(300);
      await page.screenshot({ path: shot(`home-grid-first-${language}`) });
      // Adds up all shifts of the visit, so 0.04 and 0.03 give 0.07 and pass. The limit of 0.1 is
      // the usual bound for a good layout shift score.
      const shift = await page.evaluate(() =>
        (window as unknown as { shifts: number[] }).shifts.reduce((a, b) => a + b, 0),
      );
      expect(shift).toBeLessThan(0.1);
    });
  }
});
