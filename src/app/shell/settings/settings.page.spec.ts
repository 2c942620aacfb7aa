/*
 * Tests the settings page through its real module and template, with the server, the overlays, the
 * router and the device replaced by recording fakes. `create` builds it for a given user, settings
 * and platform, and refills the shared lists that the tests read afterwards. Replies are given by
 * hand and time runs on a fake clock, so rows and placeholders can be checked at an exact moment.
 * Sheets are not drawn: their options are recorded, and a test "taps" a button by calling its
 * handler. `steps` gathers removals, signals and navigations in one list to prove the order of the
 * logout.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { MemoryKeyValueStore } from '../../../testing/memory-key-value-store';
import { PendingRequests } from '../../../testing/pending-requests';
import { AccountService } from '../../core/api/account.service';
import type { AccountInfoReply, AppSettings, HomeModulesResponse, OutcomeReply, UserLoginInfo } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { fakeDevice, type FakeDevice } from '../../core/device/fake-adapters';
import { KeyValueStore } from '../../core/device/key-value-store';
import { LazyOverlays } from '../../core/feedback/lazy-overlays';
import { TalService } from '../../core/feedback/tal.service';
import { InteractionService } from '../../core/state/interaction.service';
import { SETTINGS_SKELETON_MS, SettingsPage } from './settings.page';
import { SettingsPageModule } from './settings.module';

const SHOPPER: UserLoginInfo = { result: 'OK', customer_id: '1', session_id: 'cart-1', name: 'Sara', email: 's@x', mobile: '0912' };
/**
 * One id is a string and the other a number, as the page has to cope with both.
 */
const PAGES: AccountInfoReply = {
  informations: [
    { information_id: '4', title: 'About us' },
    { information_id: 7, title: 'privacy' },
  ],
};
/**
 * The first `n` languages: `langs(1)` is just `en-gb`, which leaves nothing to pick, while
 * `langs(2)` is enough for a languages row.
 */
const langs = (n: number) => ['en-gb', 'ar', 'fa-ir'].slice(0, n);
const currencies = (n: number) => [{ code: 'USD', title: 'US Dollar' }, { code: 'EUR', title: 'Euro' }, { code: 'IRR', title: 'Rial' }].slice(0, n);

/**
 * The part of the sheet options that the tests read. The position in `buttons` matters, since
 * handlers are called by index.
 */
type Sheet = { header?: string; subHeader?: string; cssClass?: string; mode?: string; buttons: { text: string; role?: string; handler?: () => unknown }[] };

describe('SettingsPage', () => {
  let fixture: ComponentFixture<SettingsPage>;
  let accountInfo: PendingRequests<AccountInfoReply>;
  let modules: PendingRequests<HomeModulesResponse>;
  let deletions: PendingRequests<OutcomeReply>;
  let device: FakeDevice;
  let storage: MemoryKeyValueStore;
  let bus: InteractionService;
  let sheets: Sheet[];
  let toasts: string[];
  let alerts: string[];
  let navigations: unknown[][];
  let steps: string[];

  // A user goes both into the store and onto the bus, like a shopper already signed in. For
  // `settings`, leaving it out sends nothing, while `null` is sent as it is.
  function create(options: { user?: UserLoginInfo | null; settings?: AppSettings | null; mobileWeb?: boolean } = {}) {
    accountInfo = new PendingRequests();
    modules = new PendingRequests();
    deletions = new PendingRequests();
    const fake = fakeDevice('android');
    device = fake.device;
    device.appVersion.installed = '2.3.4';
    // The guest cart and the push token are there to show that signing out leaves them alone.
    storage = new MemoryKeyValueStore({ userLoginInfo: options.user ?? null, session_id: 'guest-cart', token: 'push-1' });
    sheets = [];
    toasts = [];
    alerts = [];
    navigations = [];
    steps = [];
    TestBed.configureTestingModule({
      imports: [SettingsPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideTranslateService({ fallbackLang: 'en' }),
        ...fake.providers,
        { provide: KeyValueStore, useValue: storage },
        { provide: Platform, useValue: { is: (name: string) => name === 'mobileweb' && !!options.mobileWeb, ready: async () => 'dom' } },
        {
          provide: ProductService,
          useValue: { postDateGetPersonalInformation: accountInfo.request, getHomeLayoutModulesWithLayoutId: modules.request },
        },
        { provide: AccountService, useValue: { deleteCustomerByCustomerId: deletions.request } },
        {
          provide: TalService,
          useValue: {
            // Toasts and failed requests share the `toasts` list, the latter under the fixed text
            // `request_failed`; alerts are kept apart.
            toastShow: async (m: string) => void toasts.push(m),
            alertShow: async (m: string) => void alerts.push(m),
            requestFailed: async () => void toasts.push('request_failed'),
          },
        },
        {
          provide: LazyOverlays,
          useValue: { get: async () => ({ create: async (o: Sheet) => ({ present: async () => void sheets.push(o), onDidDismiss: async () => ({}) }) }) },
        },
      ],
    });
    bus = TestBed.inject(InteractionService);
    if (options.user) bus.sendUserInfoToAll(options.user);
    if (options.settings !== undefined) bus.sendConfigSettings(options.settings);
    // Logs the arguments and also a plain `navigate` step, so the navigation can be placed among
    // the logout steps.
    TestBed.inject(Router).navigate = (async (...args: unknown[]) => {
      navigations.push(args);
      steps.push('navigate');
      return true;
    }) as never;
    fixture = TestBed.createComponent(SettingsPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const rows = () => {
    fixture.detectChanges();
    return Array.from(fixture.nativeElement.querySelectorAll('[data-row]') as NodeListOf<HTMLElement>).map((b) => b.dataset['row']);
  };
  const placeholdersShown = () => {
    fixture.detectChanges();
    return fixture.nativeElement.querySelectorAll('.settings-placeholder').length;
  };

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // A picker row needs at least two choices, and removal needs both a user and the setting "1". In
  // the third case one language and "0" drop two rows, leaving currencies, the two help pages and
  // logout after the fixed ones; in the first, "1" without a user adds nothing.
  it.each([
    { user: null, languages: 2, currencies: 3, remove: '1', rows: ['notifications', 'contact', 'languages', 'currencies', 'help', 'help'] },
    { user: SHOPPER, languages: 2, currencies: 3, remove: '1', rows: ['notifications', 'contact', 'languages', 'currencies', 'help', 'help', 'remove', 'logout'] },
    { user: SHOPPER, languages: 1, currencies: 3, remove: '0', rows: ['notifications', 'contact', 'currencies', 'help', 'help', 'logout'] },
    { user: SHOPPER, languages: 2, currencies: 1, remove: null, rows: ['notifications', 'contact', 'languages', 'help', 'help', 'logout'] },
    { user: null, languages: 1, currencies: 1, remove: '1', rows: ['notifications', 'contact', 'help', 'help'] },
  ])('rows for $user.name with $languages language(s), $currencies currencies, removal $remove', async (row) => {
    create({ user: row.user, settings: row.remove === null ? null : { delete_account_status: row.remove } });
    // The request carries the customer's id, or an empty string for a guest.
    expect(accountInfo.calls[0].args).toEqual([row.user ? '1' : '']);
    // Replies in the other order than asked: the pickers still come before the information pages.
    modules.answer(0, { languages_active: langs(row.languages), currencies: currencies(row.currencies) });
    accountInfo.answer(0, PAGES);
    await vi.advanceTimersByTimeAsync(SETTINGS_SKELETON_MS);
    expect(rows()).toEqual(row.rows);
    const labels = Array.from(fixture.nativeElement.querySelectorAll('[data-row="help"] .settings-row__label') as NodeListOf<HTMLElement>);
    expect(labels.map((l) => l.textContent?.trim())).toEqual(['About us', 'privacy']);
  });

  it('follows the settings and the user live for the removal and logout rows', async () => {
    create({ user: SHOPPER, settings: { delete_account_status: '0' } });
    await vi.advanceTimersByTimeAsync(SETTINGS_SKELETON_MS);
    expect(rows()).toEqual(['notifications', 'contact', 'logout']);
    // No time passes between these signals and the checks: the rows must follow the bus itself,
    // not a reload.
    bus.sendConfigSettings({ delete_account_status: '1' });
    expect(rows()).toEqual(['notifications', 'contact', 'remove', 'logout']);
    bus.sendUserInfoToAll(null);
    expect(rows()).toEqual(['notifications', 'contact']);
  });

  it.each([
    { name: 'with no reply', answer: false },
    { name: 'with the replies in', answer: true },
  ])('ends the placeholders at 1900 ms $name; a failed or odd reply adds no rows', async ({ answer }) => {
    create();
    if (answer) {
      // A comma-separated string in place of the list must count as no languages, and the failed
      // account request must add no information pages.
      modules.answer(0, { languages_active: 'en-gb,ar' } as never);
      accountInfo.fail(0);
    }
    // At 1899 ms the ten placeholders still stand and 1 ms later they are gone, with or without
    // replies: the time counts from creation, not from an answer.
    await vi.advanceTimersByTimeAsync(SETTINGS_SKELETON_MS - 1);
    expect(placeholdersShown()).toBe(10);
    await vi.advanceTimersByTimeAsync(1);
    expect(placeholdersShown()).toBe(0);
    expect(rows()).toEqual(['notifications', 'contact']);
  });

  it('opens the rows: fixed rows by their path, information pages as help?id', async () => {
    const page = create();
    page.openSelectedPage('languages');
    // The key `helps` leads to the path `help`, and the numeric id 4 becomes the text "4" in the
    // query.
    page.openSelectedPage('helps', 4);
    expect(navigations).toEqual([[['languages']], [['help'], { queryParams: { id: '4' } }]]);
  });

  it('logs out in order and keeps the guest cart and the push token', async () => {
    const page = create({ user: SHOPPER });
    // Wraps the store's delete so that the step is logged after the removal has finished. It is
    // bound first because the method would otherwise lose its `this`.
    const remove = storage.delete.bind(storage);
    storage.delete = async (key: string) => {
      await remove(key);
      steps.push(`remove ${key}`);
    };
    // Compared with `null` exactly, so an undefined value is not taken for a sign-out.
    bus.recivedUserinfo$.subscribe((u) => u === null && steps.push('user null'));
    bus.recivedAddedToCartProduct$.subscribe((c) => c && typeof c === 'object' && steps.push(`count ${c.total}`));
    await page.logOutActionSheet();
    expect(sheets[0]).toMatchObject({
      header: 'do_you_want_to_exit_from_account',
      cssClass: 'bottom-action-sheet',
      mode: 'md',
      buttons: [{ text: 'comeon', role: 'close' }, { text: 'exit' }],
    });
    // Drops the steps logged so far, so just those caused by "exit" are compared.
    steps.length = 0;
    sheets[0].buttons[1].handler!();
    await vi.advanceTimersByTimeAsync(0);
    // The stored user goes before the signal, so a listener reacting to it no longer finds the old
    // record; the cart count is reset next, and the navigation comes last.
    expect(steps).toEqual(['remove userLoginInfo', 'user null', 'count 0', 'navigate']);
    expect(navigations.at(-1)).toEqual([['tabs/home']]);
    expect([...storage.data.keys()].sort()).toEqual(['session_id', 'token']);
  });

  describe('account removal', () => {
    // Opens the removal sheet for a signed-in shopper, checks its options, presses "Yes" and
    // settles the request with the given reply or a failure. It returns the sheet so that a test
    // can press a button again.
    async function answerYes(reply: OutcomeReply | 'transport failure') {
      const page = create({ user: SHOPPER, settings: { delete_account_status: '1' } });
      await page.removeAccount();
      const sheet = sheets[0];
      expect(sheet).toMatchObject({
        header: 'do_you_want_to_delete_account',
        subHeader: 'remvoe_info',
        cssClass: 'bottom-action-sheet',
        mode: 'md',
        buttons: [{ text: 'show_more', icon: 'chevron-forward' }, { text: 'no', role: 'close' }, { text: 'yes' }],
      });
      sheet.buttons[2].handler!();
      // Checked before any answer: the handler sends the request at once, with the customer's id.
      expect(deletions.calls[0].args).toEqual(['1']);
      if (reply === 'transport failure') deletions.fail(0);
      else deletions.answer(0, reply);
      await vi.advanceTimersByTimeAsync(0);
      return sheet;
    }
    // Reads the store, not the page: the stored user is what a sign-out removes.
    const signedIn = () => storage.data.has('userLoginInfo');

    it('a reply with success shows the toast and signs out', async () => {
      await answerYes({ success: 'deleted' });
      expect(toasts).toEqual(['remove_account_success']);
      expect(signedIn()).toBe(false);
      expect(navigations.at(-1)).toEqual([['tabs/home']]);
    });

    // Just a non-empty `success` counts as done. An error, an empty `success` and a null reply all
    // lead to the alert, and the shopper keeps the session.
    it.each([{ reply: { error: 'no' } }, { reply: { success: '' } }, { reply: null as never }])('a reply $reply shows the error alert and stays signed in', async ({ reply }) => {
      await answerYes(reply);
      expect(alerts).toEqual(['has_error_try_later']);
      expect(toasts).toEqual([]);
      expect(signedIn()).toBe(true);
    });

    it('a failure or no answer says so and stays signed in; "Yes" can be tried again', async () => {
      const sheet = await answerYes('transport failure');
      expect([alerts, toasts]).toEqual([[], ['request_failed']]);
      expect(signedIn()).toBe(true);
      // The failed attempt must have released its guard, so the same handler sends a second
      // request.
      sheet.buttons[2].handler!();
      expect(deletions.calls).toHaveLength(2);
    });

    it('a second "Yes" while the first is under way sends nothing', async () => {
      const page = create({ user: SHOPPER, settings: { delete_account_status: '1' } });
      await page.removeAccount();
      sheets[0].buttons[2].handler!();
      // The first request is still open here, so this press has to be ignored.
      sheets[0].buttons[2].handler!();
      expect(deletions.calls).toHaveLength(1);
    });

    it('"show more" opens the information page 7', async () => {
      const page = create({ user: SHOPPER, settings: { delete_account_status: '1' } });
      await page.removeAccount();
      sheets[0].buttons[0].handler!();
      // No account reply was given in this test, so the id 7 comes from the page itself and not
      // from the information list.
      expect(navigations).toEqual([[['help'], { queryParams: { id: '7' } }]]);
    });
  });

  // The target depends on the user alone: a signed-in shopper returns to the personal tab, a guest
  // to the login tab.
  it.each([
    { user: SHOPPER, to: 'tabs/personal' },
    { user: null, to: 'tabs/login' },
  ])('closing leads to $to', ({ user, to }) => {
    create({ user }).backPage();
    expect(navigations).toEqual([[[to]]]);
  });

  it.each([
    { mobileWeb: false, reads: 1, footer: 'app_version 2.3.4' },
    { mobileWeb: true, reads: 0, footer: null },
  ])('on mobile web $mobileWeb: $reads version read(s), footer $footer', async ({ mobileWeb, reads, footer }) => {
    create({ mobileWeb });
    await vi.advanceTimersByTimeAsync(SETTINGS_SKELETON_MS);
    fixture.detectChanges();
    // On mobile web the installed version is not even asked for, and the footer element is absent,
    // which the `?? null` below turns into `null` for the comparison.
    expect(device.appVersion.reads).toBe(reads);
    expect(fixture.nativeElement.querySelector('.settings-version')?.textContent.trim() ?? null).toBe(footer);
  });
});
