/*
 * Drives the product page in a browser against a store whose state the tests set up beforehand and
 * whose received requests they read back afterwards. A test first starts the app through openHome
 * or signIn, then reaches a product by a home card or by its address. The purchase flow and the
 * missing-options case are registered once per language, so both reading directions run the same
 * steps. What the page shows is awaited first, and the fields sent to the store are compared after
 * that. Screenshots are saved on the way but not compared with anything.
 */
import type { Page } from '@playwright/test';
import { control, expect, requests, setDefaults, test } from './support/store';
import { signIn } from './support/shopper';

/**
 * The folder comes from E2E_SHOTS; with that unset, shot('product-offer') gives
 * e2e-results/product-offer.png.
 */
const shot = (name: string) => `${process.env['E2E_SHOTS'] ?? 'e2e-results'}/${name}.png`;

/**
 * The intro flag has to be set before the first load, because the root address is expected to end
 * on the home tab. Waiting for that address also lets the start finish before a test navigates on.
 */
async function openHome(page: Page) {
  await control('state', { path: 'intro.intro_status', value: '0' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
}

/**
 * Keeps the fields as name and value pairs, so that a test can check their order; callers that
 * need lookup by name use Object.fromEntries. It reads the recorded requests once without
 * retrying, so wait for a visible effect or poll before relying on the result.
 */
const fieldsOf = async (route: string) =>
  (await requests()).filter((r) => r.route === route).map((r) => r.fields);

/** The visible product page (pages stay in the stack when another opens on top). */
const productPage = (page: Page) => page.locator('product:not(.ion-page-hidden)');

// The direction goes into the describe title and the picture names, which keeps the two runs from
// overwriting each other's screenshots. The texts are matched as substrings, so a part of the
// message is enough.
for (const { language, dir, texts } of [
  {
    language: 'en-gb',
    dir: 'ltr',
    texts: { medium: 'Medium', blue: 'Blue', gift: 'Gift box', added: 'The product was successfully added' },
  },
  {
    language: 'ar',
    dir: 'rtl',
    texts: { medium: 'متوسط', blue: 'أزرق', gift: 'علبة هدية', added: 'تمت إضافة المنتج' },
  },
]) {
  test.describe(`product page (${dir})`, () => {
    test('a guest opens a product from a home card, chooses options, adds it and changes the cart line', async ({
      page,
    }) => {
      // Set before openHome, so the very first load already starts in this language.
      await setDefaults({ language });
      await openHome(page);
      // The text 162 picks the card within block 104, and first() keeps the click valid if several
      // cards contain it. The following line ties that card to product 102.
      await page.locator('.home-block[data-component="104"] product-card').filter({ hasText: '162' }).first().click();
      await expect(page).toHaveURL(/\/product;id=102$/);
      const product = productPage(page);
      await expect(product.locator('h1.name')).toContainText('162');
      await expect(product.locator('.gallery .swiper-slide')).toHaveCount(3);
      await expect(product.locator('.gallery .swiper-pagination-bullet')).toHaveText(['1', '2', '3']);
      await page.waitForTimeout(600);
      await page.screenshot({ path: shot(`product-top-${dir}`) });

      await product.locator('ion-radio', { hasText: texts.medium }).click();
      await product.locator('ion-select').click();
      // The action sheet is looked up from the page, not from the product element, because Ionic
      // presents overlays outside the page that opened them.
      await page.locator('ion-action-sheet button', { hasText: texts.blue }).click();
      await product.locator('.tile', { hasText: texts.gift }).click();
      await expect(product.locator('.tile', { hasText: texts.gift })).toHaveAttribute('aria-checked', 'true');
      await product.locator('ion-input input').fill('Ada');
      await product.locator('product-options').scrollIntoViewIfNeeded();
      await page.screenshot({ path: shot(`product-options-${dir}`) });
      // The row chevrons point onwards in the reading direction: the icon turns itself round in
      // right-to-left, so the page must not turn it a second time.
      const chevron = product.locator('.row-link .chevron').first();
      await expect(chevron).toHaveClass(dir === 'rtl' ? /icon-rtl/ : /flip-rtl/);
      await expect(chevron).toHaveCSS('transform', 'none');

      await product.locator('.add-button').click();
      await expect(page.locator('ion-toast')).toContainText(texts.added);
      await expect(product.locator('.head-button__badge')).toHaveText('1');
      // The toast and the badge were awaited above, so the add has been recorded by now. Names are
      // compared as a list, which fixes their order as well: option[228][] must come last despite
      // its lower number.
      const [add] = await fieldsOf('checkout/cart/add');
      expect(add.map(([name]) => name)).toEqual([
        'currency', 'language', 'customer_id', 'id', 'product_id', 'quantity',
        'option[227]', 'option[229]', 'option[230]', 'option[228][]',
      ]);
      // Only the listed values are compared; currency, language and id have been checked by name
      // above but may hold anything here.
      expect(Object.fromEntries(add)).toMatchObject({
        customer_id: '0',
        product_id: '102',
        quantity: '1',
        'option[227]': '18',
        'option[229]': '31',
        'option[230]': 'Ada',
        'option[228][]': '51',
      });

      // The stepper: one more, one less, then the bin takes the line out again.
      const stepper = page.locator('ion-footer .stepper');
      await expect(stepper.locator('.stepper__quantity')).toHaveText('1');
      await page.screenshot({ path: shot(`product-stepper-${dir}`) });
      // Of the stepper's buttons the first raises the quantity and the last lowers it, here from 1
      // to 2 and back.
      await stepper.locator('.stepper__button').first().click();
      await expect(stepper.locator('.stepper__quantity')).toHaveText('2');
      // The number on screen may change before the request is recorded, so the count is polled.
      // Waiting for exactly one edit also keeps the next click from running into this one.
      await expect.poll(async () => (await fieldsOf('checkout/cart/edit')).length).toBe(1);
      await stepper.locator('.stepper__button').last().click();
      await expect(stepper.locator('.stepper__quantity')).toHaveText('1');
      // At quantity 1 the line is removed with the bin, and the add button takes the stepper's
      // place again.
      await stepper.locator('.stepper__trash').click();
      await expect(page.locator('ion-footer .add-button')).toBeVisible();
      await expect(product.locator('.head-button__badge')).toHaveCount(0);
      // The step from 1 to 2 sends '2' and the step back sends '1'. The exact list also shows that
      // the bin sends no edit, such as one with quantity 0.
      const edits = (await fieldsOf('checkout/cart/edit')).map((f) => Object.fromEntries(f)['quantity']);
      expect(edits).toEqual(['2', '1']);
    });

    test('an add without the required options shows the options hint, not the store message', async ({ page }) => {
      await setDefaults({ language });
      await openHome(page);
      // Opening the address directly loads the app afresh on this product, with no option chosen.
      await page.goto('/product;id=47');
      const product = productPage(page);
      await expect(product.locator('h1.name')).toBeVisible();
      await product.locator('.add-button').click();
      const toast = page.locator('ion-toast');
      await expect(toast).toContainText(dir === 'ltr' ? 'Please fill in all the options' : 'يرجى تعبئة جميع الخيارات');
      // Both languages have two different messages for this case; the toast must carry the app's
      // own hint and not the other wording.
      await expect(toast).not.toContainText(dir === 'ltr' ? 'Please choose the product options' : 'يرجى اختيار');
      await expect(page.locator('ion-footer .add-button')).toBeVisible();
    });
  });
}

test('a product out of stock, an offer with its countdown, the vendor card and the description', async ({ page }) => {
  await openHome(page);
  // 41: on offer, sold by a vendor; its end day is a few days away.
  await page.goto('/product;id=41');
  const product = productPage(page);
  await expect(product.locator('.offer-line productcount .item')).toHaveCount(4, { timeout: 4000 });
  // The pattern wants digits, a space and the sign, with nothing around them: "15 %" passes, "15%"
  // or "-15 %" does not.
  await expect(page.locator('ion-footer .price__badge')).toHaveText(/^\d+ %$/);
  await expect(product.locator('.vendor')).toContainText('Sahra Crafts');
  await expect(product.locator('.description__body li')).toHaveCount(2);
  await page.screenshot({ path: shot('product-offer'), fullPage: true });
  await product.locator('.vendor .row-link').click();
  await expect(page).toHaveURL(/\/product\/vendor\?vendor_id=7$/);

  // 44 is sold out: the line at the top and the back-in-stock button.
  await page.goto('/product;id=44');
  await expect(productPage(page).locator('.stock-line')).toBeVisible();
  await expect(page.locator('ion-footer .know-button')).toBeEnabled();
  // The setting changes while the page is open, so the reload is needed for the app to pick it up.
  // The same button then stays in the footer but is disabled and reads as out of stock.
  await control('settings', { letmeknow_status: '0' });
  await page.reload();
  await expect(page.locator('ion-footer .know-button')).toBeDisabled();
  await expect(page.locator('ion-footer .know-button')).toContainText('Out of stock');
});

test('an unknown product shows an empty page without errors', async ({ page }) => {
  await openHome(page);
  await page.goto('/product;id=9999');
  // The checks below expect elements to be absent, which is already true before the page has
  // loaded anything. The fixed wait gives a heading or footer time to appear and fail the test.
  await page.waitForTimeout(1800);
  await expect(productPage(page).locator('h1.name')).toHaveCount(0);
  await expect(page.locator('ion-footer')).toHaveCount(0);
});

test('a signed-in shopper takes a product off the wishlist, saves it again and adds it to their own cart', async ({ page }) => {
  await signIn(page);
  // Customer 1 starts with 47 saved.
  await page.goto('/product;id=47');
  const product = productPage(page);
  await product.locator('.heart').click();
  await expect(page.locator('ion-toast')).toContainText('Product removed from favorites');
  // The pattern tells the two icons apart: wishlist-fill.svg does not end in "wishlist.svg".
  await expect(product.locator('.heart img')).toHaveAttribute('src', /wishlist\.svg$/);
  await product.locator('.heart').click();
  // The toast from the removal may still be on screen, so the newest one is read.
  await expect(page.locator('ion-toast').last()).toContainText('added to favorites');
  await expect(product.locator('.heart img')).toHaveAttribute('src', /wishlist-fill\.svg$/);

  await product.locator('ion-radio').first().click();
  await product.locator('ion-select').click();
  await page.locator('ion-action-sheet button').first().click();
  await product.locator('.add-button').click();
  await expect(page.locator('ion-footer .stepper')).toBeVisible();
  const [add] = await fieldsOf('checkout/cart/add');
  const sent = Object.fromEntries(add);
  expect(sent['customer_id']).toBe('1');
  expect(sent['id']).not.toBe('');
  // The add has to work without the app asking for a common/session at any point recorded so far.
  expect((await requests()).filter((r) => r.route === 'common/session')).toHaveLength(0);
});
