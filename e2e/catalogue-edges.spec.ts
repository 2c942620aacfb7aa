/*
 * Browser tests of the catalogue and product pages where things go wrong or come in an unusual
 * order: failed and late answers, double taps, the last page of a search, stock limits and
 * right-to-left text. Two tables, FIRST_LOADS and DOUBLE_TAPS, each feed a loop that runs the same
 * steps on every entry. Most tests call start() first and then move with go(), which needs an app
 * that is already running. setFault spoils or slows one store route until it is called with null,
 * and the request log shows what was really sent.
 */
import type { Locator, Page } from '@playwright/test';
import { control, expect, expectConsoleErrors, requests, setFault, STORE, test, REQUEST_TIME_LIMIT_MS } from './support/store';

const shot = (name: string) => `${process.env['E2E_SHOTS'] ?? 'e2e-results'}/${name}.png`;

/** The page on show (pages stay in the stack when another opens on top). */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);

/**
 * Matches the whole route, so 'checkout/cart/add' is not counted as 'checkout/cart'. The log also
 * holds requests made while a page was being opened, so callers with earlier traffic compare
 * against a count taken before.
 */
const countOf = async (route: string) => (await requests()).filter((r) => r.route === route).length;

async function start(page: Page) {
  await control('state', { path: 'intro.intro_status', value: '0' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
}

/** Opens an address inside the running app, as a link would. */
async function go(page: Page, path: string) {
  // pushState changes the address without telling anyone; the popstate event sent after it makes
  // the app's router read the new one. Nothing is reloaded, so the cart and the stack of open
  // pages stay as they are.
  await page.evaluate((url) => {
    window.history.pushState({}, '', url);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/**
 * Returns as soon as the text is typed, before any answer, so callers wait for the results
 * themselves.
 */
async function searchFor(page: Page, text: string): Promise<Locator> {
  await go(page, '/tabs/home/searchproduct');
  const search = shown(page, 'searchproduct');
  await search.locator('ion-searchbar input').fill(text);
  return search;
}

/**
 * One page whose first request is made to fail. While the message is up nothing may match waiting,
 * and after a successful retry something must match loaded.
 */
interface FirstLoad {
  name: string;
  route: string;
  /** Opens the page; returns the page element. */
  open: (page: Page) => Promise<Locator>;
  /** What the page shows once its load succeeded. */
  loaded: string;
  /** Placeholders or spinners the page shows while it waits. */
  waiting: string;
}

const FIRST_LOADS: FirstLoad[] = [
  {
    name: 'product page',
    route: 'product/product',
    // The comma expression first waits for the move and then gives back the locator, which keeps
    // each entry to one line.
    open: async (page) => (await go(page, '/product;id=40'), shown(page, 'product')),
    loaded: 'h1.name',
    waiting: 'product-d0-skelton',
  },
  {
    name: 'category list',
    route: 'product/category',
    // Here loaded and waiting are the same selector, so the check for leftover placeholders
    // demands that no card at all is shown beside the message.
    open: async (page) => (await go(page, '/category/subcategoryproduct;category_id=21;name=Kitchen'), shown(page, 'subcategoryproduct')),
    loaded: 'product-card',
    waiting: 'product-card',
  },
  {
    name: 'product search',
    route: 'product/search',
    open: (page) => searchFor(page, 'mug'),
    loaded: 'product-card',
    waiting: '.placeholder',
  },
  {
    name: 'category tree',
    route: 'common/menu',
    // The loaded selector lists several alternatives separated by commas, and a match on any one
    // of them is enough.
    open: async (page) => (await go(page, '/tabs/category'), shown(page, 'category')),
    loaded: '.tile, .row, .rail__tab, .strip__tab, .card',
    waiting: '.placeholders > *',
  },
  {
    name: 'vendor page',
    route: 'vendor/vendor_profile',
    open: async (page) => (await go(page, '/product/vendor?vendor_id=7'), shown(page, 'vendor')),
    loaded: '.head__name',
    waiting: '.ph-header',
  },
  {
    name: 'reviews list',
    route: 'product/product',
    // This page reads the same store route as the product page. It counts as loaded when its add
    // button shows, so the check does not depend on the product having reviews.
    open: async (page) => (await go(page, '/product/viewpoint?id=40'), shown(page, 'viewpoint')),
    loaded: 'button.add',
    waiting: '.placeholder, .add--placeholder',
  },
];

test.describe('catalogue and product pages when the store fails', () => {
  for (const load of FIRST_LOADS) {
    // Six pages with three kinds of failure make 18 tests. The const assertion keeps the kinds as
    // exact literals instead of plain strings, so comparisons with them are type-checked.
    for (const kind of ['500', 'nonjson', 'late'] as const) {
      test(`${load.name}: ${kind === 'late' ? 'no answer in time' : kind} gives the message, Try again recovers`, async ({ page }) => {
        expectConsoleErrors(/500|Internal Server Error|Failed to load resource/);
        await start(page);
        // "late" answers only after the time limit: the answer comes, and must change nothing.
        const lateMs = REQUEST_TIME_LIMIT_MS + 1500;
        // Set after start() and before the page opens, so the home tab loads undisturbed and the
        // fault meets the first request of the page under test.
        if (kind === 'late') await setFault(load.route, 'slow', lateMs);
        else await setFault(load.route, kind);
        const view = await load.open(page);
        const message = view.locator('request-failed');
        // In the late case the message can't come before the time limit has run out, so the wait
        // is that limit and three seconds more.
        await expect(message).toBeVisible({ timeout: REQUEST_TIME_LIMIT_MS + 3000 });
        await expect(message).toContainText(kind === 'late' ? /in time/i : /could not|reach/i);
        await expect(view.locator(load.waiting)).toHaveCount(0);
        if (kind === 'late') {
          // The answer is due 1500 ms after the limit. Waiting 1500 + 500 = 2000 ms from the
          // moment the message shows puts the checks below after its arrival.
          await page.waitForTimeout(lateMs - REQUEST_TIME_LIMIT_MS + 500);
          await expect(message).toBeVisible();
          await expect(view.locator(load.loaded)).toHaveCount(0);
        }
        await page.screenshot({ path: shot(`failed-${load.name.replace(/ /g, '-')}-${kind}`) });
        // The fault has to be lifted before the tap, or the second attempt would fail like the
        // first.
        await setFault(load.route, null);
        await message.getByRole('button').click();
        await expect(view.locator(load.loaded).first()).toBeVisible({ timeout: 8000 });
        await expect(message).toHaveCount(0);
      });
    }
  }

  test('a superseded search never leaves the placeholders on', async ({ page }) => {
    await start(page);
    await setFault('product/search', 'slow', 1500);
    const search = await searchFor(page, 'mug');
    await search.locator('ion-searchbar input').fill('mu');
    // Outlasts the 1500 ms delay of the search for 'mug' by a second. Its answer belongs to text
    // no longer in the box, so neither cards nor placeholders may be left, only the search
    // picture.
    await page.waitForTimeout(2500);
    await expect(search.locator('.placeholder')).toHaveCount(0);
    await expect(search.locator('product-card')).toHaveCount(0);
    await expect(search.locator('.view img[src$="search.png"]')).toBeVisible();
  });
});

/**
 * One control to tap twice. An entry needs a route, an overlay or both, as the test checks nothing
 * about the second tap when both are left out.
 */
interface DoubleTap {
  name: string;
  /** Sets the page up and returns the control to tap. */
  open: (page: Page) => Promise<Locator>;
  /** The store route whose requests are counted, made slow so the second tap lands while the first runs. */
  route?: string;
  /** The overlays counted. */
  overlay?: string;
}

const DOUBLE_TAPS: DoubleTap[] = [
  {
    name: 'Add to cart',
    route: 'checkout/cart/add',
    open: async (page) => {
      await go(page, '/product;id=40');
      // The call to page() goes back from the product element to the whole page, so the button is
      // looked for in any footer and not just inside that element.
      return shown(page, 'product').page().locator('ion-footer .add-button');
    },
  },
  {
    name: 'Filtering',
    overlay: 'ion-modal',
    open: async (page) => {
      await go(page, '/category/subcategoryproduct;category_id=21;name=Kitchen');
      const list = shown(page, 'subcategoryproduct');
      await expect(list.locator('product-card').first()).toBeVisible();
      // The two controls above the list are told apart by position alone: 0 is filtering, used
      // here, and 1 is sorting, used in the next entry.
      return list.locator('.control').nth(0);
    },
  },
  {
    name: 'Sorting',
    overlay: 'ion-action-sheet',
    open: async (page) => {
      await go(page, '/category/subcategoryproduct;category_id=21;name=Kitchen');
      const list = shown(page, 'subcategoryproduct');
      await expect(list.locator('product-card').first()).toBeVisible();
      return list.locator('.control').nth(1);
    },
  },
  {
    name: 'Let me know when stock',
    overlay: 'ion-modal.let-me-know-modal',
    open: async (page) => {
      await go(page, '/product;id=44');
      return page.locator('ion-footer .know-button');
    },
  },
  {
    name: 'the back-in-stock send',
    route: 'product/letmeknow/confirm',
    // The sheet is opened and filled in here, before the caller slows the route and counts, so
    // only the send itself falls under the double tap.
    open: async (page) => {
      await go(page, '/product;id=44');
      await page.locator('ion-footer .know-button').click();
      const sheet = page.locator('ion-modal.let-me-know-modal');
      await sheet.locator('input[name="name"]').fill('Ann');
      await sheet.locator('input[name="email"]').fill('ann@example.com');
      await sheet.locator('input[name="mobile"]').fill('0912');
      return sheet.locator('.send');
    },
  },
  {
    name: 'the review send',
    route: 'product/product/write',
    open: async (page) => {
      await go(page, '/product/viewpoint/sendview?id=40&name=Lamp');
      const form = shown(page, 'sendview');
      await form.locator('input[name="name"]').fill('Ann');
      await form.locator('textarea').fill('A good lamp that lights the whole desk.');
      return form.locator('.send');
    },
  },
];

test.describe('one tap, one action', () => {
  // Inside this loop the name control means the table entry and hides the imported function of the
  // same name. start() is declared outside the loop and still reaches the import.
  for (const control of DOUBLE_TAPS) {
    test(`a double tap on ${control.name} acts once`, async ({ page }) => {
      await start(page);
      const target = await control.open(page);
      await expect(target).toBeVisible();
      if (control.route) await setFault(control.route, 'slow', 1500);
      // Counted after the page has been opened, so anything that opening it sent is already
      // included and only the taps can raise the number.
      const before = control.route ? await countOf(control.route) : 0;
      await target.dblclick();
      // Longer than the 1500 ms the slowed request takes, so a second request held back until the
      // first had ended would be counted as well.
      await page.waitForTimeout(2500);
      if (control.route) expect(await countOf(control.route)).toBe(before + 1);
      if (control.overlay) await expect(page.locator(control.overlay)).toHaveCount(1);
    });
  }

  // The counterpart to the tests above: taps on plus are separate wishes and must not be
  // swallowed. The add gives 1, and three taps give three edits and a quantity of 4.
  test('the stepper still sends an edit for each quick tap', async ({ page }) => {
    await start(page);
    await go(page, '/product;id=41');
    await page.locator('ion-footer .add-button').click();
    const stepper = page.locator('ion-footer .stepper');
    await expect(stepper.locator('.stepper__quantity')).toHaveText('1');
    const plus = stepper.locator('.stepper__button').first();
    await plus.click();
    await plus.click();
    await plus.click();
    await expect.poll(() => countOf('checkout/cart/edit')).toBe(3);
    await expect(stepper.locator('.stepper__quantity')).toHaveText('4');
  });
});

test.describe('catalogue and product results', () => {
  for (const meaning of ['remaining', 'hits'] as const) {
    test(`search with a store whose count is ${meaning}: one page, several pages, the last page`, async ({ page }) => {
      // Chosen before the app starts, so that every search in the test is answered with the same
      // meaning of the count.
      await control('state', { path: 'search', value: { count: meaning } });
      await start(page);
      const search = await searchFor(page, 'mug');
      await expect(search.locator('product-card')).toHaveCount(4);
      await expect(search.locator('.view')).toHaveCount(0);
      await search.locator('ion-searchbar input').fill('atlas');
      // This search has 12 products: the first page brings 10, and scrolling to its end brings the
      // other 2.
      await expect(search.locator('product-card')).toHaveCount(10);
      await search.locator('product-card').last().scrollIntoViewIfNeeded();
      await expect(search.locator('product-card')).toHaveCount(12, { timeout: 10_000 });
      // The end of the list: a store that counts hits is asked once more and answers no products.
      await search.locator('product-card').last().scrollIntoViewIfNeeded();
      // Gives a further page request time to reach the log, whether it is expected or not, before
      // the list of pages is compared.
      await page.waitForTimeout(2500);
      await expect(search.locator('product-card')).toHaveCount(12);
      const pages = (await requests()).filter((r) => r.route === 'product/search').map((r) => Object.fromEntries(r.fields));
      // The log also holds the search for 'mug', so only requests with the final text are kept.
      const atlas = pages.filter((fields) => fields['search'] === 'atlas').map((fields) => fields['page']);
      expect(atlas).toEqual(meaning === 'remaining' ? ['1', '2'] : ['1', '2', '3']);
    });
  }

  test('back in stock sends the e-mail as typed and shows the store answer', async ({ page }) => {
    await start(page);
    await go(page, '/product;id=44');
    await page.locator('ion-footer .know-button').click();
    const sheet = page.locator('ion-modal.let-me-know-modal');
    await sheet.locator('input[name="name"]').fill('Ann');
    await sheet.locator('input[name="email"]').fill('   ');
    await sheet.locator('input[name="mobile"]').fill('0912');
    // An e-mail of nothing but spaces does not block the button. The test goes on to replace it
    // without sending, which is why one address is expected in the log.
    await expect(sheet.locator('.send')).toBeEnabled();
    await sheet.locator('input[name="email"]').fill('ann-at-example');
    await sheet.locator('.send').click();
    await expect(page.locator('ion-toast')).toContainText('valid e-mail');
    // The sheet stays open after the refusal, so the shopper can correct the address without
    // typing the rest again.
    await expect(sheet).toBeVisible();
    const sent = (await requests()).filter((r) => r.route === 'product/letmeknow/confirm').map((r) => Object.fromEntries(r.fields));
    expect(sent.map((fields) => fields['email'])).toEqual(['ann-at-example']);
  });

  test('the stepper settles on what the cart holds: past the stock, and after a failed edit', async ({ page }) => {
    expectConsoleErrors(/500|Internal Server Error|Failed to load resource/);
    await start(page);
    // Product 40 has 5 in stock.
    await go(page, '/product;id=40');
    await page.locator('ion-footer .add-button').click();
    const stepper = page.locator('ion-footer .stepper');
    const quantity = stepper.locator('.stepper__quantity');
    await expect(quantity).toHaveText('1');
    const plus = stepper.locator('.stepper__button').first();
    // One piece from the add and five taps ask for 6 while the store has 5. All five edits go out,
    // and the number settles at 5.
    for (let tap = 0; tap < 5; tap += 1) await plus.click();
    await expect.poll(() => countOf('checkout/cart/edit')).toBe(5);
    await expect(quantity).toHaveText('5');
    // Set only after the earlier edits have been counted, so it hits just the tap on minus. That
    // tap would lead to 4, but as the edit fails the cart still holds 5 and the stepper must say
    // so.
    await setFault('checkout/cart/edit', '500');
    await stepper.locator('.stepper__button').last().click();
    await expect(page.locator('ion-toast')).toBeVisible();
    await expect(quantity).toHaveText('5');
  });

  test('the review form and the reviews list opened from a link go back to their product', async ({ page }) => {
    await control('state', { path: 'intro.intro_status', value: '0' });
    // Loads the form directly instead of going through start(), so the app has no earlier page of
    // its own to return to and must work out the product from the address.
    await page.goto('/product/viewpoint/sendview?id=40&name=Lamp');
    const form = shown(page, 'sendview');
    await form.locator('input[name="name"]').fill('Ann');
    await form.locator('textarea').fill('A good lamp that lights the whole desk.');
    await form.locator('.send').click();
    await expect(page).toHaveURL(/\/product;id=40$/);
    await expect(shown(page, 'product').locator('h1.name')).toBeVisible();

    // A full page load again, which drops the pages opened so far. The back button then has to
    // find the product without any history inside the app.
    await page.goto(`${STORE}/product/viewpoint?id=40`);
    await expect(shown(page, 'viewpoint').locator('button.add')).toBeVisible();
    await shown(page, 'viewpoint').locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/product;id=40$/);
  });
});

test.describe('store texts in a right-to-left page', () => {
  test('Latin store texts keep their own direction; review stars follow the page, the rating stays left to right', async ({ page }) => {
    await control('defaults', { language: 'ar' });
    await start(page);
    await go(page, '/product;id=41');
    const product = shown(page, 'product');
    await expect(product.locator('h1.name')).toBeVisible();
    // With dir="auto" the browser takes the direction from the first letter that has one, so a
    // Latin name reads left to right even on an Arabic page.
    await expect(product.locator('h1.name')).toHaveAttribute('dir', 'auto');
    await expect(product.locator('.review-tile__text').first()).toHaveAttribute('dir', 'auto');
    // Asks for the computed direction and not the attribute, because the stars may simply inherit
    // theirs from the page.
    const direction = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).direction);
    expect(await direction(product.locator('.rating__stars .stars'))).toBe('ltr');
    expect(await direction(product.locator('.review-tile__stars .stars').first())).toBe('rtl');
    await page.screenshot({ path: shot('product-rtl-texts') });

    await product.locator('.review-tile').first().click();
    const reviews = shown(page, 'viewpoint');
    await expect(reviews.locator('.review').first()).toBeVisible({ timeout: 5000 });
    // These texts come from the store and may be in either script, so each of the three carries
    // its own direction; the first review stands for the others.
    for (const selector of ['.review__author span', '.review__date', '.review__text'])
      await expect(reviews.locator(selector).first()).toHaveAttribute('dir', 'auto');
    expect(await direction(reviews.locator('.review .stars').first())).toBe('rtl');
    await page.screenshot({ path: shot('reviews-rtl') });
  });
});
