/*
 * Opens the help page by its id and checks what becomes of the formatted text the store sends. One
 * group of tests looks for the title, heading, list and picture in two languages; the last one
 * looks at markup that carries script. The intro is switched off first in each test.
 */
import { control, expect, expectConsoleErrors, test } from './support/store';

const shot = (name: string) => `${process.env['E2E_SHOTS'] ?? 'e2e-results'}/${name}.png`;

test.describe('information pages', () => {
  for (const { language, title, heading } of [
    { language: 'en-gb', title: 'About us', heading: 'Who we are' },
    { language: 'fa-ir', title: 'درباره ما', heading: 'درباره ما' },
  ]) {
    test(`an information page shows its title and formatted text (${language})`, async ({ page }) => {
      await control('state', { path: 'intro.intro_status', value: '0' });
      await control('defaults', { language });
      await page.goto('/help?id=4');
      const help = page.locator('help');
      await expect(help.locator('.help-title')).toHaveText(title);
      await expect(help.locator('.help-text h2')).toHaveText(heading);
      await expect(help.locator('.help-text li')).toHaveCount(2);
      await expect(help.locator('.help-text img')).toHaveCount(1);
      await page.screenshot({ path: shot(`information-${language}`) });
    });
  }

  test('markup that would run script shows harmlessly', async ({ page }) => {
    // The page's broken picture (the one that carried the script) fails to load, harmlessly.
    expectConsoleErrors(/status of 404/);
    await control('state', { path: 'intro.intro_status', value: '0' });
    await page.goto('/help?id=5');
    await expect(page.locator('help .help-text')).toContainText('Orders are delivered within five working days.');
    // A handler on the picture could run only after loading failed, so the flag is read after a
    // pause.
    await page.waitForTimeout(500);
    // The script in the page's text would set this flag on window; undefined means that it never
    // ran.
    expect(await page.evaluate(() => (window as unknown as { __infoScriptRan?: boolean }).__infoScriptRan)).toBeUndefined();
    await expect(page.locator('help .help-text script')).toHaveCount(0);
    await expect(page.locator('help .help-text img[onerror]')).toHaveCount(0);
  });
});
