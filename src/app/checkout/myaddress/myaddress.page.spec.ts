/*
 * Runs the real page, module and template against hand-answered requests and a fake clock. The
 * list and delete calls are recorded by `PendingRequests`, so a test decides when and with what
 * each one is answered or failed, and then looks at the DOM, the recorded toasts and the recorded
 * sheet options. Recorders and timers are renewed before each test. `open` signs a user in,
 * creates the page and enters it; `answer` also runs out the placeholder delay.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import type { AddressListReply, UserLoginInfo } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { LazyOverlays } from '../../core/feedback/lazy-overlays';
import { TalService } from '../../core/feedback/tal.service';
import { InteractionService } from '../../core/state/interaction.service';
import { PendingRequests } from '../../../testing/pending-requests';
import { MyaddressPageModule } from './myaddress.module';
import { MyaddressPage } from './myaddress.page';

const SHOPPER: UserLoginInfo = { customer_id: '1', session_id: 'c1', name: 'Ada', email: 'a@b.c', mobile: '1' };
/**
 * Builds a full address record whose street follows from its id. `extra` is spread last, so it
 * overrides the defaults: `address('6', { zone: 'Ankara' })` keeps postcode 34430 but changes the
 * zone.
 */
const address = (id: string, extra: Record<string, string> = {}) => ({
  address_id: id,
  address_1: `Street ${id}`,
  zone: 'Istanbul',
  city: 'Beyoglu',
  postcode: '34430',
  firstname: 'Alex',
  lastname: 'Morgan',
  ...extra,
});

describe('address book', () => {
  let fixture: ComponentFixture<MyaddressPage>;
  let lists: PendingRequests<AddressListReply>;
  let deletes: PendingRequests<unknown>;
  let toasts: string[];
  let sheets: { buttons: { text: string; role?: string; handler(): void }[] }[];
  // Resolves the promise the stub sheet gave out from `onDidDismiss`. It is assigned only once the
  // page has asked for that promise, so a test has to let pending promises run before calling it.
  let closeSheet: () => void;

  beforeEach(() => {
    // Must come before the page is created: its placeholder and refresh delays are plain timeouts,
    // which the tests step through by the millisecond.
    vi.useFakeTimers();
    lists = new PendingRequests();
    deletes = new PendingRequests();
    toasts = [];
    sheets = [];
    TestBed.configureTestingModule({
      imports: [MyaddressPageModule],
      providers: [
        provideTranslateService(),
        provideRouter([]),
        { provide: ProductService, useValue: { postDataGetAddresses: lists.request, postDataDeleteAddress: deletes.request } },
        { provide: TalService, useValue: { toastShow: async (text: string) => void toasts.push(text), requestFailed: async () => void toasts.push('request_failed') } },
        {
          provide: LazyOverlays,
          useValue: {
            // The selector function the page passes in is ignored; the stub hands back an object
            // with just the `create` the page calls.
            get: async () => ({
              create: async (options: (typeof sheets)[number]) => {
                sheets.push(options);
                // `present` resolves at once while `onDidDismiss` stays pending until `closeSheet`
                // runs, so a test can hold the sheet open for as long as it needs.
                return { present: async () => undefined, onDidDismiss: () => new Promise<void>((resolve) => (closeSheet = resolve)) };
              },
            }),
          },
        },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  // The user is published before the page exists, so the subscription made in its constructor has
  // a user when the first read starts. `ionViewWillEnter` is called by hand because the fixture
  // has no Ionic outlet that would call it.
  function open(user: UserLoginInfo | null = SHOPPER) {
    TestBed.inject(InteractionService).sendUserInfoToAll(user);
    fixture = TestBed.createComponent(MyaddressPage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
  }
  const el = () => fixture.nativeElement as HTMLElement;
  // 1500 ms is the page's placeholder delay, counted from the reply. Without the step the
  // placeholder flag would still be set when the DOM is drawn.
  function answer(index: number, reply: AddressListReply) {
    lists.answer(index, reply);
    vi.advanceTimersByTime(1500);
    fixture.detectChanges();
  }

  it('no user: no request, and the placeholders stay', () => {
    open(null);
    expect(lists.calls).toHaveLength(0);
    expect(el().querySelector('.book-placeholder')).not.toBeNull();
  });

  it('reads the list each time it is shown, for the shopper, and drops the placeholders 1500 ms after a reply', () => {
    open();
    expect(lists.calls.map((c) => c.args)).toEqual([['1']]);
    lists.answer(0, { addresses: [address('5')] });
    // One millisecond short of the delay the placeholders must still stand; the single step to
    // 1500 then removes them. The pair pins the exact limit.
    vi.advanceTimersByTime(1499);
    fixture.detectChanges();
    expect(el().querySelector('.book-placeholder')).not.toBeNull();
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(el().querySelectorAll('.address')).toHaveLength(1);
    // A second entry sends a second request although a list is already held, so changes made on
    // the form show up on return.
    fixture.componentInstance.ionViewWillEnter();
    expect(lists.calls).toHaveLength(2);
  });

  it('an error reply shows the empty view, whose button opens the form in add mode', () => {
    open();
    // The text of `error` plays no part: any value other than null or undefined selects the empty
    // view when the reply has no addresses.
    answer(0, { error: 'none' });
    expect(el().querySelector('.book-empty__text')?.textContent).toBe('add_address_to_faster_checkout');
    expect(el().querySelector('.book-empty__picture')?.getAttribute('src')).toBe('assets/app/theme1/empaty-page/address_empty.jpeg');
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    (el().querySelector('.book-empty__button') as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith(['myaddres'], expect.objectContaining({ queryParams: { editoradd: 'true' } }));
  });

  // Covers both branches of the failure handling, told apart by whether a list was ever accepted.
  // Request 0 fails with none held and gives the failure view, request 1 brings a list, and
  // request 2 fails with that list still on screen.
  it('a first read that fails gives way to the failure view; try again shows the list; a later failure keeps it with a toast', () => {
    open();
    lists.fail(0);
    // No clock step is needed here, as a failed first read drops the placeholders at once.
    fixture.detectChanges();
    expect(el().querySelector('.book-placeholder')).toBeNull();
    (el().querySelector('.request-failed__retry') as HTMLElement).click();
    answer(1, { addresses: [address('5')] });
    expect(el().querySelector('request-failed')).toBeNull();
    fixture.componentInstance.ionViewWillEnter();
    lists.fail(2);
    fixture.detectChanges();
    expect(el().querySelectorAll('.address')).toHaveLength(1);
    expect(toasts).toEqual(['request_failed']);
  });

  it('a double tap on an address menu opens one sheet; it opens again once closed', async () => {
    open();
    answer(0, { addresses: [address('5')] });
    const more = el().querySelector('.address__more') as HTMLElement;
    more.click();
    more.click();
    // A step of 0 ms lets the chained promises for the controller, the sheet and its presentation
    // run. The second tap fell while the first opener was still busy, so one sheet is recorded.
    await vi.advanceTimersByTimeAsync(0);
    expect(sheets).toHaveLength(1);
    closeSheet();
    await vi.advanceTimersByTimeAsync(0);
    more.click();
    await vi.advanceTimersByTimeAsync(0);
    expect(sheets).toHaveLength(2);
  });

  it('a reply with neither addresses nor error leaves the page empty', () => {
    open();
    // An object without `addresses` or `error` is still accepted as a reply, so the placeholders
    // go, but its view is `none` and nothing takes their place.
    answer(0, {});
    expect(el().querySelector('.book, .book-empty, .book-placeholder')).toBeNull();
  });

  it('draws one block per address: title, "Zone,City", postcode, "First Last"; lines between blocks only', () => {
    open();
    // The third record has nothing but an id. Its missing fields become empty strings, which
    // leaves just the separators: a comma for the place and a blank for the name.
    answer(0, { addresses: [address('5'), address('6', { zone: 'Ankara', city: 'Cankaya' }), { address_id: '7' }] });
    const blocks = Array.from(el().querySelectorAll('.address'));
    expect(blocks.map((b) => [b.querySelector('.address__title')!.textContent, b.querySelector('.address__place')!.textContent, b.querySelector('.address__postcode')!.textContent, b.querySelector('.address__name')!.textContent])).toEqual([
      ['Street 5', 'Istanbul,Beyoglu', '34430', 'Alex Morgan'],
      ['Street 6', 'Ankara,Cankaya', '34430', 'Alex Morgan'],
      ['', ',', '', ' '],
    ]);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    (blocks[1].querySelector('.address__edit') as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith(['myaddres'], expect.objectContaining({ queryParams: { editoradd: 'false', address_id: '6' } }));
  });

  it('pull to refresh: the request goes and the spinner ends 1200 ms after the pull; the placeholders do not come back', () => {
    open();
    answer(0, { addresses: [address('5')] });
    const complete = vi.fn();
    // The refresher event is reduced to the one method the page calls on it.
    fixture.componentInstance.loadAddressesOnScroll({ target: { complete } });
    vi.advanceTimersByTime(1199);
    expect([lists.calls.length, complete.mock.calls.length]).toEqual([1, 0]);
    vi.advanceTimersByTime(1);
    // The spinner ends in the same tick that sends request 1, which is still unanswered here: the
    // pull does not wait for the reply.
    expect([lists.calls.length, complete.mock.calls.length]).toEqual([2, 1]);
    fixture.detectChanges();
    expect(el().querySelector('.book-placeholder')).toBeNull();
  });

  // The delete reply is the same in all three rows; only the re-read differs. Address 5 is missing
  // from the first two re-reads, which gives the toast, and still present in the third, which
  // gives none.
  it.each([
    ['the store deleted it', { addresses: [address('6')] }, ['address_removed']],
    ['no address is left', { error: 'none' }, ['address_removed']],
    ['the store refused', { addresses: [address('5'), address('6')] }, []],
  ])('delete, then a re-read: toast only when it is gone (%s)', async (_case, reread, shown) => {
    open();
    answer(0, { addresses: [address('5'), address('6')] });
    (el().querySelector('.address__more') as HTMLElement).click();
    await vi.advanceTimersByTimeAsync(0);
    // No translations are loaded, so the translate service gives back the key itself as the button
    // text.
    expect(sheets[0].buttons).toEqual([expect.objectContaining({ text: 'remove_address', role: 'destructive' })]);
    sheets[0].buttons[0].handler();
    expect(deletes.calls.map((c) => c.args)).toEqual([['1', '5']]);
    // An `error` in the delete reply is not taken as a refusal. It leads to the re-read like any
    // other reply, and no toast may appear before that re-read is answered.
    deletes.answer(0, { error: 'whatever' });
    expect(lists.calls).toHaveLength(2);
    expect(toasts).toEqual([]);
    answer(1, reread);
    expect(toasts).toEqual(shown);
  });
});
