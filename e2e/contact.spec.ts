/*
 * Opens the contact page and checks its cards, the reading direction of its texts in Arabic, and
 * the two ways out of it: a social link in a new window and the share sheet. Before each test a
 * replacement for the browser's sharing is installed, which puts what it is given into an array on
 * `window`. The last test reads that array back from the page.
 */
import { control, expect, setDefaults, test } from './support/store';

const shot = (name: string) => `${process.env['E2E_SHOTS'] ?? 'e2e-results'}/${name}.png`;

test.describe('contact page', () => {
  test.beforeEach(async ({ page }) => {
    // The browser's share sheet, stubbed so the journey can see what was shared.
    await page.addInitScript(() => {
      // This function runs inside the page before the app's scripts, where the test's variables
      // are out of reach, so the list is handed over through `window`. It starts empty on each
      // page load.
      const shared: unknown[] = [];
      (window as unknown as { __shared: unknown[] }).__shared = shared;
      Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
      // `void` drops the new length that `push` returns, so the promise resolves with nothing, as
      // the browser's own `share` does.
      Object.defineProperty(navigator, 'share', { value: async (data: unknown) => void shared.push(data), configurable: true });
    });
    await control('state', { path: 'intro.intro_status', value: '0' });
  });

  test('shows the store card, its contact cards and the version line', async ({ page }) => {
    await page.goto('/contact');
    const contact = page.locator('contact');
    await expect(contact.locator('.contact-head__name')).toHaveText('Demo Store');
    // The page shows the first 45 characters, which end after "office and" plus a space;
    // `toHaveText` ignores that last space.
    await expect(contact.locator('.contact-head__description')).toHaveText('Everyday things for the home, the office and travel.'.slice(0, 45));
    await expect(contact.locator('.contact-card__title')).toHaveText(['E-mail', 'Call us', 'instagram', 'telegram', 'whatsapp', 'facebook', 'twitter', 'Our blog']);
    await expect(contact.locator('.contact-version')).toHaveText('App Version:: 1.0.0 beta');
    await page.waitForTimeout(800);
    await page.screenshot({ path: shot('contact') });
  });

  test('in Arabic the Latin handles and numbers of the cards read left to right, beside their icons', async ({ page }) => {
    await setDefaults({ language: 'ar' });
    await page.goto('/contact');
    const contact = page.locator('contact');
    const descriptions = contact.locator('.contact-card--social .contact-card__description bdi');
    await expect(descriptions).toHaveText(['@demostore', '@demostore', '+1 555 0100', 'Demo Store', '@demostore', 'News from the shop']);
    // The computed direction is read, so it does not matter what sets it. The phone number needs
    // it most: it has no letters to give it a direction, and in a right-to-left run its groups
    // would change places.
    expect(await descriptions.evaluateAll((all) => all.map((e) => getComputedStyle(e).direction))).toEqual(Array(6).fill('ltr'));
    // Every card's picture is there (none is left on the placeholder).
    const icons = contact.locator('.contact-card__icon');
    // The count comes first because the poll below would also be content with an empty list.
    // `naturalWidth` stays 0 while a picture is loading or after it has failed.
    await expect(icons).toHaveCount(8);
    await expect
      .poll(() => icons.evaluateAll((all) => all.filter((i) => !(i as HTMLImageElement).naturalWidth || /placeholder/.test((i as HTMLImageElement).src)).length))
      .toBe(0);
    await page.waitForTimeout(800);
    await page.screenshot({ path: shot('contact-ar') });
  });

  test('a social card opens the web page, and the share button shares the link with one "&amp;" undone', async ({ page }) => {
    await page.goto('/contact');
    const contact = page.locator('contact');
    await expect(contact.locator('.contact-card--social')).toHaveCount(6);
    // The machine has no internet: the network's page is answered here.
    await page.context().route('https://www.instagram.com/**', (route) => route.fulfill({ body: 'instagram', contentType: 'text/plain' }));
    // The popup is a page of its own, which is why its answer is set on the context and not on
    // `page`. Waiting starts before the click, or the event could pass unheard.
    const popup = page.waitForEvent('popup');
    await contact.locator('.contact-card--social').first().click();
    expect((await popup).url()).toBe('https://www.instagram.com/demostore');

    await contact.getByRole('button', { name: 'sharing' }).click();
    // Sharing may finish after the click has returned, so the length is polled before the content
    // is read.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: { url?: string }[] }).__shared.length)).toBe(1);
    const [shared] = await page.evaluate(() => (window as unknown as { __shared: { url?: string; title?: string }[] }).__shared);
    // Just the first `&amp;` turns into `&`; the second must reach the share sheet as it was.
    expect(shared.url).toMatch(/\?utm_source=app&utm_medium=share&amp;utm_campaign=friends$/);
  });
});
