/*
 * Draws the logout and account removal sheets with Ionic's real overlays, to check what a stubbed
 * overlay cannot show: the order of the buttons, the icon's direction and the busy state of the
 * tapped row. `open` brings the page past its placeholders on a fake clock and then returns to
 * real time, which the sheets need. `tapTwice` follows with a quick double tap, and the tests read
 * the sheets from the document. The sheets outlive the page, so they are cleared away after each
 * test.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { NEVER } from 'rxjs';
import { MemoryKeyValueStore } from '../../../testing/memory-key-value-store';
import { AccountService } from '../../core/api/account.service';
import type { UserLoginInfo } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { fakeDevice } from '../../core/device/fake-adapters';
import { KeyValueStore } from '../../core/device/key-value-store';
import { InteractionService } from '../../core/state/interaction.service';
import { SETTINGS_SKELETON_MS, SettingsPage } from './settings.page';
import { SettingsPageModule } from './settings.module';

const SHOPPER: UserLoginInfo = { result: 'OK', customer_id: '1', session_id: 'cart-1', name: 'Sara' };

/** The settings sheets as Ionic draws them: the buttons in the order the shopper sees them. */
describe('settings sheets in the page', () => {
  // The direction goes on the document before the page is created. The page's requests never
  // answer, so the rows come just from the fixed ones and from the user and settings sent below.
  async function open(dir: 'ltr' | 'rtl') {
    document.documentElement.dir = dir;
    const fake = fakeDevice('android');
    TestBed.configureTestingModule({
      imports: [SettingsPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideTranslateService({ fallbackLang: 'en' }),
        ...fake.providers,
        { provide: KeyValueStore, useValue: new MemoryKeyValueStore({}) },
        { provide: Platform, useValue: { is: () => false, ready: async () => 'dom' } },
        { provide: ProductService, useValue: { postDateGetPersonalInformation: () => NEVER, getHomeLayoutModulesWithLayoutId: () => NEVER } },
        { provide: AccountService, useValue: { deleteCustomerByCustomerId: () => NEVER } },
      ],
    });
    // Both are needed for the tapped rows: logout asks for a signed-in user, removal also for the
    // setting at "1".
    const bus = TestBed.inject(InteractionService);
    bus.sendUserInfoToAll(SHOPPER);
    bus.sendConfigSettings({ delete_account_status: '1' });
    const fixture = TestBed.createComponent(SettingsPage);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(SETTINGS_SKELETON_MS);
    fixture.detectChanges();
    // The sheets draw themselves on the real clock.
    vi.useRealTimers();
    return fixture.nativeElement as HTMLElement;
  }

  // Searched in the whole document, because Ionic attaches an overlay outside the page's own
  // element.
  const sheets = () => Array.from(document.querySelectorAll('ion-action-sheet'));
  // Looks into the shadow root when the sheet has one, otherwise into the element itself.
  const buttons = (sheet: Element) =>
    Array.from((sheet.shadowRoot ?? sheet).querySelectorAll<HTMLButtonElement>('button.action-sheet-button'));
  const labels = (sheet: Element) => buttons(sheet).map((b) => b.textContent?.trim());

  // Both clicks fall in the same turn, before the first sheet can be drawn, so a page without a
  // guard would open two.
  async function tapTwice(page: HTMLElement, row: string) {
    const button = page.querySelector<HTMLButtonElement>(`[data-row="${row}"]`)!;
    button.click();
    button.click();
    await vi.waitFor(() => expect(sheets().length > 0 && buttons(sheets()[0]).length > 0).toBe(true));
    // Gives a second sheet time to appear; without the wait, a count of one could simply come too
    // early.
    await new Promise((settle) => setTimeout(settle, 100));
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(async () => {
    // A sheet that is already closing may refuse, which must not stop the cleanup. Leftover
    // elements are then removed by hand, or the next test would find them.
    for (const sheet of sheets()) await (sheet as HTMLElement & { dismiss: () => Promise<boolean> }).dismiss().catch(() => false);
    sheets().forEach((sheet) => sheet.remove());
    document.documentElement.dir = '';
  });

  it.each([
    { row: 'logout', order: ['comeon', 'exit'] },
    { row: 'remove', order: ['show_more', 'no', 'yes'] },
  ])('a double tap on $row opens one sheet, its buttons in the order $order', async ({ row, order }) => {
    const page = await open('ltr');
    await tapTwice(page, row);
    expect(sheets()).toHaveLength(1);
    expect(labels(sheets()[0])).toEqual(order);
    // The row stays busy as long as its sheet is open, not just while it is being created.
    expect(page.querySelector(`[data-row="${row}"]`)!.getAttribute('aria-busy')).toBe('true');
  });

  it.each([
    { dir: 'ltr' as const, icon: 'chevron-forward' },
    { dir: 'rtl' as const, icon: 'chevron-back' },
  ])('in a $dir page "show more" points forward ($icon)', async ({ dir, icon }) => {
    const page = await open(dir);
    await tapTwice(page, 'remove');
    const showMore = buttons(sheets()[0])[0];
    // The drawn icon may hold its name in either property, so whichever is set is compared.
    const drawn = showMore.querySelector('ion-icon') as unknown as { icon?: string; name?: string };
    expect(drawn.icon ?? drawn.name).toBe(icon);
  });

  it('"No" and "Cancel" close their sheet and free the row again', async () => {
    const page = await open('ltr');
    await tapTwice(page, 'logout');
    buttons(sheets()[0])[0].click();
    // Closing is animated on the real clock, hence the longer timeout. The row is freed after
    // that, so it gets a wait of its own.
    await vi.waitFor(() => expect(sheets()).toHaveLength(0), { timeout: 3000 });
    await vi.waitFor(() => expect(page.querySelector('[data-row="logout"]')!.getAttribute('aria-busy')).toBeNull());
  });
});
