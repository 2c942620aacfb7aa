import { control, expect, expectConsoleErrors, requests, test } from './support/store';

// An Android phone's browser: the app must treat it as a web page, not as the installed app.
const ANDROID_BROWSER =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';

test.describe('device start in a browser', () => {
  for (const agent of [
    { name: 'a desktop browser', userAgent: undefined },
    { name: "an Android phone's browser", userAgent: ANDROID_BROWSER },
  ]) {
    test.describe(agent.name, () => {
      if (agent.userAgent) test.use({ userAgent: agent.userAgent });

      test('starts without push registration or permission alerts, and going offline moves nobody', async ({ page, context }) => {
        await control('state', { path: 'intro.intro_status', value: '0' });
        await page.goto('/');
        await expect(page).toHaveURL(/\/tabs\/home$/);
        const firstCard = page.locator('home product-card').first();
        await expect(firstCard).toBeVisible();

        await firstCard.locator('.card__name').click();
        await expect(page).toHaveURL(/\/product;id=/);
        const productUrl = page.url();

        // The product page is still fetching its reviews and pictures; those fail while offline.
        expectConsoleErrors(/ERR_INTERNET_DISCONNECTED/);
        await context.setOffline(true);
        await page.waitForTimeout(800);
        await expect(page).toHaveURL(productUrl);
        await context.setOffline(false);
        await page.waitForTimeout(300);
        await expect(page).toHaveURL(productUrl);

        await expect(page.locator('ion-alert')).toHaveCount(0);
        const routes = (await requests()).map((r) => r.route);
        expect(routes).not.toContain('common/token');
        // The start did reach the store, so the check above saw real traffic.
        expect(routes).toContain('common/app_settings');
      });
    });
  }
});
