/*
 * Runs the account hub with its product service, banner action and router replaced by recorders,
 * and checks what it shows and where it leads. Each page test calls `open`, which refills the
 * shared `account`, `navigations`, `banners` and `routerEvents` and returns the page past its
 * placeholder time. From there the tests push users and settings through the real
 * `InteractionService`, answer the account request by index, or feed scroll and router events.
 * Most signal changes need a `detectChanges` before the DOM is read.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { NavigationEnd } from '@angular/router';
import { PendingRequests } from '../../../testing/pending-requests';
import { ConstantService } from '../../core/actions/constant.service';
import type { AccountInfoReply, AppSettings } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { InteractionService } from '../../core/state/interaction.service';
import { PersonalPageModule } from './personal.module';
import { PersonalPage, readStatusTiles, showsBadge } from './personal.page';

const USER = { result: 'OK', customer_id: '7', name: 'Alex Morgan', mobile: '0912' };

describe('PersonalPage', () => {
  let account: PendingRequests<AccountInfoReply>;
  let navigations: unknown[];
  let banners: unknown[];
  let routerEvents: Subject<unknown>;

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Passing null opens the hub as a guest; leaving the argument out signs in `USER`.
  function open(user: object | null = USER) {
    account = new PendingRequests();
    routerEvents = new Subject();
    navigations = [];
    banners = [];
    TestBed.configureTestingModule({
      imports: [PersonalPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: ProductService, useValue: { imageUrl: 'http://shop/ph.svg', getInformationAndOrderStauts: account.request } },
        { provide: ConstantService, useValue: { bannerClick: async (b: unknown) => void banners.push(b) } },
        {
          provide: Router,
          useValue: {
            events: routerEvents,
            // The two methods record different shapes, a bare path here and a pair of commands and
            // query parameters below, so an expectation also tells which one the page called.
            navigateByUrl: async (url: string) => void navigations.push(url),
            navigate: async (commands: unknown[], extras?: { queryParams?: unknown }) =>
              void navigations.push([commands, extras?.queryParams]),
          },
        },
      ],
    });
    const interaction = TestBed.inject(InteractionService);
    // Sent before the component exists, so the first account request already carries this
    // shopper's id.
    interaction.sendUserInfoToAll(user as never);
    const fixture = TestBed.createComponent(PersonalPage);
    fixture.detectChanges();
    // No Ionic outlet hosts the page here, so its enter hook has to be called by hand. The 2000 ms
    // that follow carry the page past its placeholders.
    fixture.componentInstance.ionViewWillEnter();
    vi.advanceTimersByTime(2000);
    fixture.detectChanges();
    return { fixture, interaction, root: fixture.nativeElement as HTMLElement };
  }

  // No translations are loaded, so the names to expect are the raw translation keys, such as
  // 'wish_list'.
  const rowNames = (root: HTMLElement) =>
    Array.from(root.querySelectorAll('.row .row-name'), (e) => e.textContent?.trim());

  it('reads the statuses in key order, keeping only listed ones, and a list in its own order', () => {
    const status = (id: string, shown = '1') => ({ id, name: `s${id}`, icon: '', total: '', status: shown });
    // JavaScript lists whole-number keys first, in rising order, and then the text keys. The
    // literal's b, 10, 2, 5 is therefore read as 2, 5, 10, b, and 5 drops out because its status
    // is '0'.
    expect(readStatusTiles({ order_status: { b: status('b'), '10': status('10'), '2': status('2'), '5': status('5', '0') } }).map((t) => t.id)).toEqual(['2', '10', 'b']);
    // A list is not sorted: 9 stays ahead of 3.
    expect(readStatusTiles({ order_status: [status('9'), status('3')] as never }).map((t) => t.id)).toEqual(['9', '3']);
    // A reply of the wrong shape gives no tiles instead of throwing, and entries that are not
    // objects are skipped.
    for (const reply of [null, {}, { order_status: 'x' }, { order_status: [null, 3] }]) expect(readStatusTiles(reply as never)).toEqual([]);
    // Zero, blank and non-numeric text hide the badge; a positive count shows it.
    expect(['0', '', ' ', 'x', '1', '3', 3].map((t) => showsBadge(String(t)))).toEqual([false, false, false, false, true, true, true]);
  });

  it('shows the placeholders for 2000 ms, then the name, tiles, statuses with badges and the banner', () => {
    const { fixture, root } = open();
    // Opening the page has already sent one account request, so this second load becomes call 1,
    // the one answered below.
    fixture.componentInstance.loadDate();
    expect(account.calls.map((c) => c.args)).toEqual([['7'], ['7']]);
    account.answer(1, {
      profile_banner: 'http://shop/banner.svg',
      profile_url: 'https://shop/sale',
      order_status: {
        '5': { id: '5', name: 'Complete', icon: 'http://shop/c.svg', total: '3', status: '1' },
        '1': { id: '1', name: 'Pending', icon: '', total: '0', status: '1' },
      },
    });
    // The banner needs both the picture from the account reply and this setting; the reply alone
    // does not bring it up.
    TestBed.inject(InteractionService).sendConfigSettings({ profile_banner_status: '1' } as AppSettings);
    fixture.detectChanges();
    expect(root.querySelector('.user-name')?.textContent).toBe('Alex Morgan');
    expect(root.querySelector('.user-mobile')?.textContent).toBe('0912');
    const statuses = Array.from(root.querySelectorAll('.status'));
    expect(statuses.map((s) => [s.querySelector('.status-name')?.textContent, s.querySelector('.badge')?.textContent ?? null])).toEqual([
      ['Pending', null],
      ['Complete', '3'],
    ]);
    // The separator stands between tiles, so the last one has none.
    expect(statuses.map((s) => s.classList.contains('with-separator'))).toEqual([true, false]);
    // The first tile is Pending, whose icon is empty, so it falls back to the product service's
    // placeholder image.
    expect(root.querySelector<HTMLImageElement>('.status img')!.getAttribute('src')).toBe('http://shop/ph.svg');
    // Index 1 is Complete, since key 1 sorts before key 5, and the click therefore passes status
    // '5'.
    (statuses[1].querySelector('button') as HTMLButtonElement).click();
    expect(navigations).toEqual([[['/orders'], { status: '5' }]]);
    root.querySelector<HTMLButtonElement>('.profile-banner')!.click();
    expect(banners).toEqual([{ img: 'http://shop/banner.svg', url: 'https://shop/sale' }]);
  });

  it('a guest sees only the header; signing in and out shows and hides the rest at once', () => {
    const { fixture, root, interaction } = open(null);
    // A guest's account request still goes out, with an empty customer id.
    expect(account.calls[0].args).toEqual(['']);
    expect(root.querySelector('.hub')).toBeNull();
    expect(root.querySelectorAll('ion-header button').length).toBe(2);
    // The hub follows the user stream directly: neither change calls the enter hook again.
    interaction.sendUserInfoToAll(USER);
    fixture.detectChanges();
    expect(root.querySelector('.user-name')?.textContent).toBe('Alex Morgan');
    interaction.sendUserInfoToAll(null);
    fixture.detectChanges();
    expect(root.querySelector('.hub')).toBeNull();
  });

  // Three rows are fixed and the settings add the others. The last two cases, with a ticket or
  // wallet row, expect the line under the last `obj_items` row to stay; the downloads row alone
  // does not keep it.
  it.each([
    { settings: null, rows: ['wish_list', 'My_Addresses', 'Change_password'], lastLine: false },
    { settings: { ticket_status: '0', ewallet_status: '0', download_status: '1' }, rows: ['wish_list', 'My_Addresses', 'Change_password', 'downloads'], lastLine: false },
    { settings: { ticket_status: '1', ewallet_status: '0' }, rows: ['wish_list', 'My_Addresses', 'Change_password', 'ticket_support'], lastLine: true },
    { settings: { ticket_status: '0', ewallet_status: '1' }, rows: ['wish_list', 'My_Addresses', 'Change_password', 'wallet'], lastLine: true },
  ])('rows by the settings $settings', ({ settings, rows, lastLine }) => {
    const { fixture, root, interaction } = open();
    if (settings) interaction.sendConfigSettings(settings as AppSettings);
    fixture.detectChanges();
    expect(rowNames(root)).toEqual(rows);
    const items = Array.from(root.querySelectorAll('.row'));
    // The row is picked by the length of `obj_items`, not by the number of rows on screen.
    const lastItem = items[fixture.componentInstance['obj_items']().length - 1];
    expect(lastItem.classList.contains('no-line')).toBe(!lastLine);
    // No case switches the banner on, and the account request is still unanswered.
    expect(root.querySelector('.profile-banner')).toBeNull();
  });

  it('adds the downloads row once however often the settings come or the page shows, and keeps it', () => {
    const { fixture, root, interaction } = open();
    interaction.sendConfigSettings({ download_status: '1' } as AppSettings);
    fixture.componentInstance.ionViewWillEnter();
    interaction.sendConfigSettings({ download_status: '1' } as AppSettings);
    // Turning the setting off afterwards does not take the row away, so exactly one is still
    // expected.
    interaction.sendConfigSettings({ download_status: '0' } as AppSettings);
    fixture.detectChanges();
    expect(rowNames(root).filter((n) => n === 'downloads')).toHaveLength(1);
    // Showing again does not bring the placeholders back.
    expect(root.querySelector('.skelton')).toBeNull();
  });

  it.each([
    ['wishlist', '/wishlist'],
    ['myAddress', '/myaddress'],
    ['changePassword', '/changepassword'],
    ['downloads', '/download'],
    ['editinfo', '/editinfo'],
    ['reward', '/reward'],
    ['wallet', '/wallet'],
    ['ticket', '/ticket'],
    ['settings', '/settings'],
    ['notifications', '/notifications'],
  ])('key %s opens %s', (key, path) => {
    const { fixture } = open();
    fixture.componentInstance.openSelectedPage(key);
    // Every plain object inherits `toString`, so a bare lookup by key would find a function here.
    // The single recorded path shows that a key outside the page's own list opens nothing.
    fixture.componentInstance.openSelectedPage('toString');
    expect(navigations).toEqual([path]);
  });

  it('hides the header when scrolling down and shows it on the way up, never on the first event', () => {
    const { fixture, root } = open();
    const page = fixture.componentInstance;
    const header = root.querySelector<HTMLElement>('page-header')!;
    // Called without an event, so there is no scroll element to measure and only the direction
    // decides.
    page.onScrollStart();
    const scroll = (scrollTop: number) => page.onScroll(new CustomEvent('ionScroll', { detail: { scrollTop } }));
    // The first event has no earlier position to compare with, so the margin stays untouched. Then
    // 80 is below 50 and hides the header by 70 px, and 60 is above 80 and brings it back.
    scroll(50);
    expect(header.style.marginTop).toBe('');
    scroll(80);
    expect(header.style.marginTop).toBe('-70px');
    scroll(60);
    expect(header.style.marginTop).toBe('0px');
  });

  // The short page has 900 - 800 = 100 px to scroll, the long one 1200 px. Over the positions 10,
  // 60, 90, 40 the long page hides its header at 60 and the short one leaves it alone; both set
  // the margin to 0px on the way up to 40.
  it.each([
    // A page only a little taller than the screen: hiding the header would take the scroll away.
    { scrollHeight: 900, clientHeight: 800, moves: ['', '', '', '0px'] },
    // A long page: the header hides on the way down and comes back on the way up.
    { scrollHeight: 2000, clientHeight: 800, moves: ['', '-70px', '-70px', '0px'] },
  ])('a page $scrollHeight px high in $clientHeight px hides the header only where the scroll stays', async ({ scrollHeight, clientHeight, moves }) => {
    const { fixture, root } = open();
    const page = fixture.componentInstance;
    const header = root.querySelector<HTMLElement>('page-header')!;
    const content = { getScrollElement: async () => ({ scrollHeight, clientHeight }) };
    page.onScrollStart({ target: content } as unknown as Event);
    // `getScrollElement` answers through a promise, so these two turns let the page receive the
    // heights before the first scroll event.
    await Promise.resolve();
    await Promise.resolve();
    const seen: string[] = [];
    for (const scrollTop of [10, 60, 90, 40]) {
      page.onScroll(new CustomEvent('ionScroll', { detail: { scrollTop } }));
      seen.push(header.style.marginTop);
    }
    expect(seen).toEqual(moves);
  });

  it('reads the name and mobile number again when shown, after an in-place change of the user record', () => {
    // A copy, because the test changes the record in place and `USER` is shared with the other
    // tests.
    const user = { ...USER };
    const { fixture, root, interaction } = open(null);
    interaction.sendUserInfoToAll(user);
    // Changed after it was sent, with no new emission, so the page shows the new name only because
    // entering reads the record again.
    user.name = 'Alex Smith';
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    expect(root.querySelector('.user-name')?.textContent).toBe('Alex Smith');
    // Back from a page above the tabs: no lifecycle hook, but the router lands on the hub.
    user.mobile = '0999';
    // Landing on another address does not reread the record, so the old number is still shown; the
    // next event lands on the hub and brings the new one.
    routerEvents.next(new NavigationEnd(1, '/editinfo', '/editinfo'));
    fixture.detectChanges();
    expect(root.querySelector('.user-mobile')?.textContent).toBe('0912');
    routerEvents.next(new NavigationEnd(2, '/tabs/personal', '/tabs/personal'));
    fixture.detectChanges();
    expect(root.querySelector('.user-mobile')?.textContent).toBe('0999');
  });
});
