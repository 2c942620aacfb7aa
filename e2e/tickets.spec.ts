/*
 * Follows a signed-in shopper through support tickets: loading more of the list, creating a
 * ticket, replying in its thread, and the layout of a thread in both text directions. The journeys
 * count on the demo store's seeded tickets and on the reset before each test, which is why exact
 * counts and ticket ids can be expected. A ticket made in the first journey is found again at the
 * top of the list and then opened.
 */
import type { Page } from '@playwright/test';
import { control, expect, setSettings, test } from './support/store';
import { signIn } from './support/shopper';

const shot = (name: string) => `${process.env['E2E_SHOTS'] ?? 'e2e-results'}/${name}.png`;

/**
 * The ticket setting is switched on before sign-in, so that the account tab loads with it. Returns
 * once a first ticket is visible, not when the whole page of them is.
 */
async function openTickets(page: Page) {
  await setSettings({ ticket_status: '1' });
  await signIn(page);
  await page.locator('personal .ticket-row').click();
  await expect(page).toHaveURL(/\/ticket$/);
  await expect(page.locator('ticket [data-ticket]').first()).toBeVisible();
}

test.describe('support tickets', () => {
  test('pages through the tickets, opens a new one in the form, and posts a reply in its thread', async ({ page }) => {
    // A long road: sign-in, two pages of tickets, the form and the thread.
    test.setTimeout(90_000);
    await openTickets(page);
    const cards = page.locator('ticket [data-ticket]');
    await expect(cards).toHaveCount(5);
    await page.screenshot({ path: shot('tickets') });
    await cards.last().scrollIntoViewIfNeeded();
    // Jumps to the end without animation to make the list load more. The count must then go from 5
    // to 10, so the second page is added to the first and does not replace it.
    await page.locator('ticket ion-content').evaluate((c: HTMLElement & { scrollToBottom?: (ms: number) => Promise<void> }) => c.scrollToBottom?.(0));
    await expect(cards).toHaveCount(10, { timeout: 10_000 });

    await page.locator('ticket ion-fab-button').click();
    const form = page.locator('create-ticket');
    await expect(form.locator('.ticket-form__send')).toBeDisabled();
    await form.locator('#ticket-subject').fill('Broken lamp');
    await form.locator('.ticket-form__select').click();
    await page.locator('ion-action-sheet.select-option-action-sheet').getByRole('button', { name: 'Delivery' }).click();
    await form.locator('#ticket-description').fill('It arrived broken.');
    await page.screenshot({ path: shot('create-ticket') });
    await form.locator('.ticket-form__send').click();
    // The form has to be gone before the card is tapped, as the modal would cover the list.
    await expect(page.locator('ion-modal.create-ticket')).toHaveCount(0);
    await expect(cards.first()).toContainText('Broken lamp');

    await cards.first().locator('.ticket-card__open').click();
    // The id is predictable because the store was reset: the new ticket gets 14.
    await expect(page).toHaveURL(/\/ticket\/chat\?id=14$/);
    const bubbles = page.locator('chat .bubble');
    await expect(bubbles).toHaveCount(1);
    await page.locator('chat .reply__field').fill('Any news?');
    await page.locator('chat .reply__send').click();
    await expect(bubbles).toHaveCount(2);
    await expect(bubbles.last()).toHaveClass(/bubble--mine/);
    await expect(page.locator('chat .reply__field')).toHaveValue('');
  });

  for (const language of ['en-gb', 'ar']) {
    test(`the thread in ${language}: bubbles follow the text direction, the send icon stays at the right`, async ({ page }) => {
      await control('defaults', { language });
      await setSettings({ ticket_status: '1' });
      await signIn(page);
      await page.goto('/ticket/chat?id=13');
      const bubbles = page.locator('chat .bubble');
      await expect(bubbles).toHaveCount(2);
      const width = page.viewportSize()!.width;
      const mine = (await bubbles.first().boundingBox())!;
      const staff = (await bubbles.last().boundingBox())!;
      // x is a bubble's left edge. The first bubble is the shopper's: it starts further right than
      // the staff's in English and further left in Arabic.
      if (language === 'ar') expect(mine.x).toBeLessThan(staff.x);
      else expect(mine.x).toBeGreaterThan(staff.x);
      const send = (await page.locator('chat .reply__send').boundingBox())!;
      const field = (await page.locator('chat .reply__field').boundingBox())!;
      expect(send.x).toBeGreaterThan(field.x);
      // The send button's right edge must lie within 30 pixels of the screen's edge or beyond it:
      // past 360 on the 390 wide viewport.
      expect(send.x + send.width).toBeGreaterThan(width - 30);
      await page.screenshot({ path: shot(`ticket-thread-${language}`) });
    });
  }
});
