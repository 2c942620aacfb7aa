/*
 * Exercises the wishlist page and its row conversion against stubbed requests and a fake action
 * sheet, with time driven by fake timers. The page's requests queue up in one list, and a test
 * answers or fails them by index: 0 is the load on entering, later ones are removals or reloads in
 * call order. The shared variables are refilled by the create helper, so each page test has to go
 * through it, directly or by way of the loaded helper, before reading them.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { PendingRequests } from '../../../testing/pending-requests';
import type { UserLoginInfo, WishlistReply } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { LazyOverlays } from '../../core/feedback/lazy-overlays';
import { InteractionService } from '../../core/state/interaction.service';
import { REFRESH_DELAY_MS, WISHLIST_SKELETON_MS, WishlistPage, wishlistRows } from './wishlist.page';
import { WishlistPageModule } from './wishlist.module';

const SHOPPER: UserLoginInfo = { result: 'OK', customer_id: '1', session_id: 'c1', name: 'Alex' };
/**
 * The special price defaults to an empty string, which the row conversion reads as no special
 * price, so the regular price is then the one shown.
 */
const item = (id: string, special = '') => ({ id, thumb: `${id}.png`, name: `Product ${id}`, price: '$10.00', special });
type Sheet = { header?: string; cssClass?: string; buttons: { text: string; role?: string; handler?: () => unknown }[] };

describe('wishlist rows', () => {
  // In the second case a special of $4 takes the place of the price and the regular $5 moves to
  // wasPrice. In the last, 79 letters plus one emoji make 80 characters but 81 UTF-16 units, so a
  // plain slice at 80 would split the emoji.
  it.each([
    { product: { id: 1, name: 'x'.repeat(100), price: '$5', special: '' }, row: { id: '1', name: 'x'.repeat(80), price: '$5', wasPrice: '' } },
    { product: { id: '2', name: 'y'.repeat(80), price: '$5', special: '$4' }, row: { id: '2', name: 'y'.repeat(80), price: '$4', wasPrice: '$5' } },
    { product: { id: '3', name: null, price: undefined }, row: { id: '3', name: '', price: '', wasPrice: '' } },
    // The cut counts whole characters: the 80th is an emoji, kept whole.
    { product: { id: '4', name: 'z'.repeat(79) + '😀😀', price: '$5' }, row: { id: '4', name: 'z'.repeat(79) + '😀', price: '$5', wasPrice: '' } },
  ])('$product.id: name cut to 80, the special price first', ({ product, row }) => {
    expect(wishlistRows({ products: [product as never] })[0]).toMatchObject(row);
  });

  // Anything without a products array yields an empty list instead of throwing: a string under
  // products fails the array check, and a bare array has no products property.
  it.each([{}, { products: 'x' }, null, []])('%j has no rows', (reply) => {
    expect(wishlistRows(reply as WishlistReply)).toEqual([]);
  });
});

describe('WishlistPage', () => {
  let fixture: ComponentFixture<WishlistPage>;
  let lists: PendingRequests<WishlistReply>;
  let sheets: Sheet[];
  let signals: string[];
  let navigations: unknown[][];
  // What the fake sheet returns from onDidDismiss. It is read at the moment of that call, so a
  // test may replace it after the page exists but before the sheet opens.
  let sheetClosed: Promise<object>;

  function create(user: UserLoginInfo | null = SHOPPER) {
    lists = new PendingRequests();
    sheets = [];
    sheetClosed = Promise.resolve({});
    signals = [];
    navigations = [];
    TestBed.configureTestingModule({
      imports: [WishlistPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: ProductService, useValue: { postwishlist: lists.request } },
        { provide: LazyOverlays, useValue: { get: async () => ({ create: async (o: Sheet) => ({ present: async () => void sheets.push(o), onDidDismiss: () => sheetClosed }) }) } },
      ],
    });
    const bus = TestBed.inject(InteractionService);
    // The shopper has to be announced before the page enters, because the load takes its customer
    // id from the signal this feeds and asks nothing while that is null.
    bus.sendUserInfoToAll(user);
    // Empty values are skipped, so the array holds just the announcements a removal causes.
    bus.recivedWishLength$.subscribe((s) => s && signals.push(s));
    TestBed.inject(Router).navigate = (async (...args: unknown[]) => void navigations.push(args)) as never;
    fixture = TestBed.createComponent(WishlistPage);
    fixture.detectChanges();
    // No router outlet hosts the page here, so the Ionic lifecycle hook is called by hand; it
    // sends request 0.
    fixture.componentInstance.ionViewWillEnter();
    return fixture.componentInstance;
  }

  // Renders pending signal changes first, then reads the DOM, so callers can use it straight after
  // answering a request.
  const shown = () => {
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return {
      rows: Array.from(el.querySelectorAll('.wish-row[data-product]')).map((r) => r.getAttribute('data-product')),
      was: Array.from(el.querySelectorAll('.wish-row__was')).map((r) => r.textContent!.trim()),
      empty: el.querySelectorAll('.empty-view').length,
    };
  };

  async function loaded(reply: WishlistReply) {
    const page = create();
    expect(lists.calls[0].args).toEqual(['1', '']);
    lists.answer(0, reply);
    // The placeholder timer starts with the reply, not with the request, so time is advanced after
    // the answer.
    await vi.advanceTimersByTimeAsync(WISHLIST_SKELETON_MS);
    return page;
  }

  // The fake clock must be in place before the page is created, since its delays use the global
  // setTimeout.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the list after 2000 ms, the struck price only under a special one', async () => {
    create();
    lists.answer(0, { products: [item('1'), item('2', '$8.00')] });
    // At 1999 ms the rows are already set in the page but still hidden behind the placeholders;
    // one more millisecond reveals them.
    await vi.advanceTimersByTimeAsync(WISHLIST_SKELETON_MS - 1);
    expect(shown().rows).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown()).toEqual({ rows: ['1', '2'], was: ['$10.00'], empty: 0 });
  });

  // A products array or a non-empty success counts as a removal: the rows are replaced and one
  // signal goes out. Success alone has no products, so the list becomes empty. An error reply or a
  // failed request leaves both old rows in place and sends no signal. A null reply in this table
  // stands for the failed request.
  it.each([
    { name: 'the list after the removal with success', reply: { products: [item('2')], success: 'ok' }, rows: ['2'], empty: 0, signals: 1 },
    { name: 'an empty list with success (the last one gone)', reply: { products: [], success: 'ok' }, rows: [], empty: 1, signals: 1 },
    { name: 'success alone', reply: { success: 'removed' }, rows: [], empty: 1, signals: 1 },
    { name: 'an error only', reply: { error: 'no' }, rows: ['1', '2'], empty: 0, signals: 0 },
    { name: 'a transport failure', reply: null, rows: ['1', '2'], empty: 0, signals: 0 },
  ])('a confirmed removal answered by $name', async ({ reply, rows, empty, signals: count }) => {
    const page = await loaded({ products: [item('1'), item('2')] });
    // The fake sheet reports its dismissal at once, so this settles before Delete is pressed, and
    // the handler is then called by hand.
    await page.doYouWantRemove(wishlistRows({ products: [item('1')] })[0]);
    expect(sheets[0]).toMatchObject({
      header: 'do_you_want_to_remove_it',
      buttons: [{ text: 'cancel', role: 'cancle' }, { text: 'Delete', role: 'destructive' }],
    });
    sheets[0].buttons[1].handler!();
    // A removal goes through the same call as a load, with the customer id first and the product
    // id second.
    expect(lists.calls[1].args).toEqual(['1', '1']);
    if (reply === null) lists.fail(1);
    else lists.answer(1, reply as WishlistReply);
    expect(shown()).toMatchObject({ rows, empty });
    expect(signals).toEqual(Array(count).fill('length'));
  });

  it('a double tap on Delete opens one sheet; a double tap on its Delete sends one removal', async () => {
    const page = await loaded({ products: [item('1'), item('2')] });
    let close: (value: object) => void = () => undefined;
    // Keeps the sheet open until close is called, so the second tap arrives while the first is
    // still busy.
    sheetClosed = new Promise((resolve) => (close = resolve));
    const row = wishlistRows({ products: [item('1')] })[0];
    page.askRemove(row);
    page.askRemove(row);
    // Advancing by zero flushes the promise chain that fetches the controller, creates the sheet
    // and presents it.
    await vi.advanceTimersByTimeAsync(0);
    expect(sheets).toHaveLength(1);
    sheets[0].buttons[1].handler!();
    sheets[0].buttons[1].handler!();
    close({});
    // Two calls are the first load and a single removal: the second press finds the id among those
    // being removed and sends nothing.
    expect(lists.calls).toHaveLength(2);
    lists.answer(1, { products: [item('2')] });
    // Once the sheet has closed and the removal ended, Delete opens a sheet again.
    await vi.advanceTimersByTimeAsync(0);
    page.askRemove(row);
    await vi.advanceTimersByTimeAsync(0);
    expect(sheets).toHaveLength(2);
  });

  it('a first list that fails shows "Try again" in place of the placeholders; a later failure keeps the list', async () => {
    create();
    lists.fail(0);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('request-failed')).not.toBeNull();
    expect(root.querySelectorAll('ion-skeleton-text')).toHaveLength(0);
    // Retrying clears the failure, brings the placeholders back and sends request 1.
    root.querySelector<HTMLButtonElement>('.request-failed__retry')!.click();
    fixture.detectChanges();
    expect(root.querySelector('request-failed')).toBeNull();
    lists.answer(1, { products: [item('1')] });
    fixture.componentInstance.ionViewWillEnter();
    // Request 2 fails after a list has been received, so the page reports the error and leaves its
    // failure signal null.
    lists.fail(2);
    fixture.detectChanges();
    expect(root.querySelector('request-failed')).toBeNull();
  });

  it('the cancel button sends nothing', async () => {
    const page = await loaded({ products: [item('1')] });
    await page.doYouWantRemove(wishlistRows({ products: [item('1')] })[0]);
    expect(sheets[0].buttons[0].handler).toBeUndefined();
    expect(lists.calls).toHaveLength(1);
  });

  it('shows again without placeholders, reloads on a pull after 700 ms and opens a product', async () => {
    const page = await loaded({ products: [item('1')] });
    // The placeholder timer is created once and kept, so entering again neither hides the rows nor
    // delays the next reply.
    page.ionViewWillEnter();
    expect(shown().rows).toEqual(['1']);
    lists.answer(1, { products: [item('1'), item('3')] });
    expect(shown().rows).toEqual(['1', '3']);
    const complete = vi.fn();
    page.doRefresh({ target: { complete } });
    await vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS - 1);
    expect([lists.calls.length, complete.mock.calls.length]).toEqual([2, 0]);
    await vi.advanceTimersByTimeAsync(1);
    // The refresher is completed as soon as the reload is sent, without waiting for its reply:
    // request 3 is still unanswered here.
    expect([lists.calls.length, complete.mock.calls.length]).toEqual([3, 1]);
    page.openPageProduct(wishlistRows({ products: [item('3')] })[0]);
    expect(navigations).toEqual([[['/product', { id: '3' }]]]);
  });

  it('without a signed-in shopper asks nothing and keeps its placeholders', async () => {
    // Without a customer id both the load and the removal return before any request. The
    // placeholders outlast the 2000 ms because their timer is only started by a reply.
    const page = create(null);
    page.removeProductsFromWishList('1');
    await vi.advanceTimersByTimeAsync(WISHLIST_SKELETON_MS);
    expect(lists.calls).toHaveLength(0);
    expect(fixture.nativeElement.querySelectorAll('ion-skeleton-text').length).toBeGreaterThan(0);
  });
});
