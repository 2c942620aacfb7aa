/*
 * Checks that a fresh start applies the store's settings to the document: text direction, colours,
 * font families and the stored language. Expected theme values are fetched from the store itself
 * or set just before the load, and are compared with the CSS variables the page ends up with.
 */
import { STORE, expect, setDefaults, setSettings, test } from './support/store';

const SETTINGS_URL = `${STORE}/index.php?route=extension/api32/common/app_settings`;

test.describe('app start', () => {
  test('starts on the demo store in its colours and fonts, left-to-right for English', async ({ page, request }) => {
    const settings = await (await request.get(SETTINGS_URL)).json();
    await page.goto('/');
    const root = page.locator('html');
    await expect(root).toHaveAttribute('dir', 'ltr');
    // The variables are set while the app starts, after the page has loaded, so the first one is
    // polled before the others are read together.
    await expect
      .poll(() => page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--colorheader').trim()))
      .toBe(settings.colorheader);
    const theme = await page.evaluate(() => {
      const style = getComputedStyle(document.documentElement);
      const read = (name: string) => style.getPropertyValue(name).trim();
      return {
        primary: read('--colorBgPrimary'),
        background: read('--colorBackground'),
        font: read('--fontfamily'),
        light: read('--fontfamilyLight'),
        f14: read('--f14'),
      };
    });
    // The light family's name has a zero-width non-joiner before "Light"; without that unseen
    // character the names would differ.
    expect(theme).toEqual({
      primary: settings.primary_bg_color,
      background: settings.bg_color,
      font: settings.fontfamily_ltr,
      light: `${settings.fontfamily_ltr}\u200cLight`,
      f14: '11px',
    });
    // The bundled font faces load from the app itself.
    const faces = await page.evaluate((family) => document.fonts.load(`16px "${family}Bold"`).then((f) => f.length), settings.fontfamily_ltr);
    // The browser resolves to an empty list when no face is declared under that name.
    expect(faces).toBeGreaterThan(0);
  });

  test('a Persian store starts right-to-left with the Persian file and its right-to-left font', async ({ page }) => {
    await setDefaults({ language: 'fa-ir' });
    await setSettings({ fontfamily_rtl: 'iranyekan' });
    // Listening begins before the visit, or the response could pass unnoticed.
    const persianFile = page.waitForResponse((response) => response.url().endsWith('/assets/i18n/fa-ir.json'));
    await page.goto('/');
    expect((await persianFile).ok()).toBeTruthy();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect
      .poll(() => page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--fontfamily').trim()))
      .toBe('iranyekan');
    // The value is stored as JSON, hence the inner quotes.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.lang'))).toBe('"fa-ir"');
  });
});
