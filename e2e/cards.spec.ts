/*
 * Browser tests of product cards on the home tab, in the "see more" grid and in the offers. The
 * tests first put settings, language or a stored login in place, then load the home tab through
 * openHome, so that the app starts up with them. From there they read the page through section(),
 * which narrows a search to one home block, and tap as a shopper would. Where a tap should or
 * should not reach the store, the log from requests() is compared with it. The screenshots are not
 * compared with anything.
 */
import type { Page } from '@playwright/test';
import { control, expect, requests, setDefaults, setSettings, test } from './support/store';

/** The home tab without the first-start slides in between. */
async function openHome(page: Page) {
  // Set ahead of the page load, because the app starts up during goto. The URL check below then
  // holds the caller until the home tab is open.
  await control('state', { path: 'intro.intro_status', value: '0' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
}

/** The home's product sections of the first layout: latest (grid), featured (row), best sellers (tiles). */
const section = (page: Page, id: string) =>
  page.locator(`.home-block[data-component="${id}"] products-components`);

const DESIGNS = ['1', '2', '3', '4', '5', '6', '7'];

/** Screenshots for people to look at; a run beside others can point them at its own folder. */
const shot = (name: string) => `${process.env['E2E_SHOTS'] ?? 'e2e-results'}/${name}.png`;

test.describe('product cards', () => {
  // The loops run while tests are being collected, so 2 languages and 7 designs register 14
  // separate tests. Design and direction both appear in the title because Playwright refuses two
  // tests with the same title in a file.
  for (const { language, dir } of [
    { language: 'en-gb', dir: 'ltr' },
    { language: 'ar', dir: 'rtl' },
  ]) {
    for (const design of DESIGNS) {
      test(`design ${design} (${dir}): the home sections draw their cards`, async ({ page }) => {
        await setSettings({ product_design: design });
        await setDefaults({ language });
        await openHome(page);
        // The setting counts from 1 and the element names count from 0: design '1' draws
        // products-grid-d0 and design '7' draws products-grid-d6.
        const d = `d${Number(design) - 1}`;

        const grid = section(page, '104');
        await expect(grid.locator(`products-grid-${d} product-card`)).toHaveCount(10);
        await expect(grid.locator('.heading__title')).not.toBeEmpty();
        const row = section(page, '106');
        await row.scrollIntoViewIfNeeded();
        await expect(row.locator(`products-horizontal-${d} product-card`).first()).toBeVisible();
        const tiles = section(page, '108');

        // Pictures load in place of the placeholder once the section is near the screen.
        await grid.locator('.card__img').first().scrollIntoViewIfNeeded();
        // The check repeats until the source ends in a catalogue picture such as
        // catalog/products/p12.svg, so it also waits out the placeholder.
        await expect(grid.locator('.card__img').first()).toHaveAttribute(
          'src',
          /catalog\/products\/p\d+\.svg$/,
        );
        await page.waitForTimeout(400);
        await grid.screenshot({ path: shot(`cards-grid-${d}-${dir}`) });
        await row.scrollIntoViewIfNeeded();
        await page.waitForTimeout(400);
        await row.screenshot({ path: shot(`cards-row-${d}-${dir}`) });
        // Off the first screen, the tiles are drawn once the shopper scrolls them near.
        await tiles.scrollIntoViewIfNeeded();
        await expect(tiles.locator('products-square-d0 .tile')).toHaveCount(9);
        // The tiles are products-square-d0 whatever the design, so one picture per direction is
        // enough. The file name carries no design, and later designs would overwrite it.
        if (design === '1') {
          await tiles.screenshot({ path: shot(`cards-square-${dir}`) });
        }
      });
    }
  }

  test('a row plays by itself only when its section asks for it', async ({ page }) => {
    await setSettings({ product_design: '2' });
    await control('state', { path: 'sections.106', value: { auto_scroll_status: '1' } });
    await openHome(page);
    // Reads the slider object that Swiper hangs on its element. Until the row has become a slider
    // the result is undefined, so polling for a number also waits for the slider to exist.
    const active = (id: string) =>
      section(page, id)
        .locator('.swiper')
        .evaluate((row) => (row as unknown as { swiper?: { realIndex: number } }).swiper?.realIndex);
    // A section further down draws its row as it comes near the screen, and the row turns into a slider.
    const scrollTo = async (id: string) => {
      // Two steps are needed: bringing the section near makes it draw its row, and only then is
      // there a .swiper element to scroll to.
      await section(page, id).scrollIntoViewIfNeeded();
      await section(page, id).locator('.swiper').scrollIntoViewIfNeeded();
    };

    await scrollTo('106');
    // The starting index has to be seen first. Without this line the next check would pass on the
    // undefined that is read before the slider exists.
    await expect.poll(() => active('106')).toBe(1);
    await expect.poll(() => active('106'), { timeout: 6000 }).not.toBe(1);

    // The same design in a section that does not ask for it stays where it started.
    await control('state', { path: 'sections.106', value: { auto_scroll_status: '0' } });
    await page.reload();
    await scrollTo('106');
    await expect.poll(() => active('106')).toBe(1);
    // Standing still can't be polled for, since the first reading would already pass. The wait has
    // to outlast the autoplay delay for the single reading after it to mean anything.
    await page.waitForTimeout(3500);
    expect(await active('106')).toBe(1);
  });

  test('the "see more" grid loads page 2 when scrolled to the end', async ({ page }) => {
    await setSettings({ product_design: '2' });
    await openHome(page);
    await section(page, '104').locator('.heading__more').click();
    await expect(page).toHaveURL(
      /\/product\/products-grid\?id_component=104&product_component=new_products$/,
    );

    const grid = page.locator('app-products-grid');
    await expect(grid.locator('ion-title .title')).toHaveText('Latest products');
    // A locator is looked up anew at each use, so this one counts 10 cards now and 20 after the
    // second page has been added.
    const cards = grid.locator('product-card');
    await expect(cards).toHaveCount(10);
    await page.waitForTimeout(600);
    await page.screenshot({ path: shot('see-more-page1') });

    await cards.last().scrollIntoViewIfNeeded();
    // The page scrolls inside ion-content and not in the window, so the jump to the end goes
    // through its own method; 0 means without animation.
    await grid
      .locator('ion-content')
      .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    await expect(cards).toHaveCount(20, { timeout: 10_000 });
    const pages = (await requests()).filter((r) => r.route === 'extension/module/products_pages');
    // Comparing the whole list shows that each page was asked for once and in order. Form values
    // are text, hence '1' and '2'.
    expect(pages.map((r) => Object.fromEntries(r.fields)['page'])).toEqual(['1', '2']);
    expect(Object.fromEntries(pages[1].fields)).toMatchObject({
      product_type: 'new_products',
      id_component: '104',
    });
  });

  test("a signed-out shopper's heart asks to log in and sends nothing", async ({ page }) => {
    await setSettings({ product_design: '2' });
    await openHome(page);
    const grid = section(page, '104');
    await grid.locator('product-card').first().locator('.card__bar-heart').click();
    await expect(page.locator('ion-toast')).toContainText('You must login or create an account');
    // Read after the toast has appeared, when the tap has been dealt with. The prefix catches any
    // route below account/wishlist, whether it adds or removes.
    const wishlist = (await requests()).filter((r) => r.route.startsWith('account/wishlist'));
    expect(wishlist).toEqual([]);
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('quick add from a card raises the tab badge', async ({ page }) => {
    await setSettings({ product_design: '2' });
    await openHome(page);
    await expect(page.locator('.cart-badge')).toHaveCount(0);
    const card = section(page, '104').locator('product-card').first();
    await card.locator('.card__cart').click();
    await expect(page.locator('.cart-badge .cart-count')).toHaveText('1');
    await expect(page.locator('ion-toast')).toContainText(
      'The product was successfully added to the shopping cart',
    );
    await expect(page).toHaveURL(/\/tabs\/home$/);

    const log = await requests();
    expect(log.filter((r) => r.route === 'common/session')).toHaveLength(1);
    const add = log.find((r) => r.route === 'checkout/cart/add');
    // If no add was logged, the empty list turns into an empty object and the test fails with a
    // readable comparison instead of a type error.
    expect(Object.fromEntries(add?.fields ?? [])).toMatchObject({
      customer_id: '0',
      quantity: '1',
      product_id: '111',
    });
  });

  test('a double tap on a quick add adds once', async ({ page }) => {
    await setSettings({ product_design: '2' });
    await openHome(page);
    const card = section(page, '104').locator('product-card').first();
    await card.locator('.card__cart').dblclick();
    await expect(page.locator('.cart-badge .cart-count')).toHaveText('1');
    await expect(page.locator('ion-toast')).toHaveCount(1);
    // Leaves time for a second request to reach the log; counting straight after the first toast
    // could miss a late one.
    await page.waitForTimeout(1000);
    const log = await requests();
    expect(log.filter((r) => r.route === 'checkout/cart/add')).toHaveLength(1);
    expect(log.filter((r) => r.route === 'common/session')).toHaveLength(1);
    await expect(page.locator('.cart-badge .cart-count')).toHaveText('1');
    // Once the add has ended the button takes taps again.
    await card.locator('.card__cart').click();
    await expect.poll(async () => (await requests()).filter((r) => r.route === 'checkout/cart/add').length).toBe(2);
  });

  for (const { design, heart } of [
    { design: '2', heart: '.card__bar-heart' },
    { design: '5', heart: '.card__heart' },
  ]) {
    test(`design ${design}: a signed-in double tap on a heart sends one wishlist change`, async ({ page }) => {
      await setSettings({ product_design: design });
      const user = { result: 'OK', customer_id: '1', session_id: 'cart-cards', name: 'Demo', email: 'demo@example.com', mobile: '5550100' };
      // Runs before the page's own scripts, so the app finds the login when it starts. The text is
      // passed as an argument because the function runs in the browser and can't see variables of
      // the test.
      await page.addInitScript((stored) => localStorage.setItem('CapacitorStorage.userLoginInfo', stored), JSON.stringify(user));
      await openHome(page);
      const card = section(page, '104').locator('product-card').first();
      await card.locator(heart).dblclick();
      await expect(page.locator('ion-toast')).toContainText('added to favorites');
      await page.waitForTimeout(1500);
      const changes = (await requests()).filter((r) => r.route.startsWith('account/wishlist'));
      // Comparing the full list also rules out a second tap that takes the product off again,
      // which would show as another wishlist route.
      expect(changes.map((r) => r.route)).toEqual(['account/wishlist/add']);
      await expect(page).toHaveURL(/\/tabs\/home$/);
    });
  }

  for (const design of ['5', '7']) {
    test(`design ${design}: sold-out products read "sold out", never the store's marker`, async ({ page }) => {
      await setSettings({ product_design: design });
      await openHome(page);
      await section(page, '104').locator('.heading__more').click();
      const grid = page.locator('app-products-grid');
      await expect(grid.locator('product-card')).toHaveCount(10);
      // Comes after the ten cards are there, as a grid that is still empty would pass this check
      // too.
      await expect(grid).not.toContainText('تمام شد');
      // The words may stand in a label of their own or in the struck-out old price, depending on
      // the design. The text match ignores upper and lower case.
      const soldOut = grid.locator('.price__sold-out, del.price__old', { hasText: 'sold out' });
      await expect(soldOut.first()).toBeVisible();
      await page.goBack();
      const offers = page.locator('special-product');
      await offers.first().scrollIntoViewIfNeeded();
      await expect(offers.first().locator('.offer').first()).toBeVisible();
      await expect(page.locator('ion-content').first()).not.toContainText('تمام شد');
    });
  }
});
