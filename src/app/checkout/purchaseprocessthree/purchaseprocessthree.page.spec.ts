/*
 * Checks the checkout's success page against a fake store request, an in-memory key-value store
 * and a query map the tests can change. Each test calls `open`, which sets up the confirmed order
 * and the shopper before creating the page, because clearing depends on both. Tests then answer or
 * fail the recorded request, or move the fake clock, and look at the calls, the badge counts, the
 * stored keys or the rendered text.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router, type ParamMap } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import type { CartCount, UserLoginInfo } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { KeyValueStore } from '../../core/device/key-value-store';
import { InteractionService } from '../../core/state/interaction.service';
import { MemoryKeyValueStore } from '../../../testing/memory-key-value-store';
import { PendingRequests } from '../../../testing/pending-requests';
import { PlacedOrders } from '../placed-orders';
import { PurchaseprocessthreePageModule } from './purchaseprocessthree.module';
import { PurchaseprocessthreePage } from './purchaseprocessthree.page';

const SHOPPER: UserLoginInfo = { customer_id: '1', session_id: 'shopper-1-cart', name: 'Ada', email: 'a@b.c', mobile: '1' };

describe('checkout step three', () => {
  let fixture: ComponentFixture<PurchaseprocessthreePage>;
  let clears: PendingRequests<unknown>;
  let counts: (CartCount | number | null)[];
  let query: BehaviorSubject<ParamMap>;
  let store: MemoryKeyValueStore;

  beforeEach(() => {
    // Faked before any page exists, so the delay the page starts on opening runs on the clock the
    // tests move.
    vi.useFakeTimers();
    clears = new PendingRequests();
    // The second key is a control: it must survive when the wallet mark is removed.
    store = new MemoryKeyValueStore({ is_wallet_checked_before: true, lang: 'en-gb' });
    // A subject rather than a fixed map, so a test can change the order id while the page is open.
    query = new BehaviorSubject(convertToParamMap({ orderId: '57', type: 'nonBank' }));
    TestBed.configureTestingModule({
      imports: [PurchaseprocessthreePageModule],
      providers: [
        provideTranslateService(),
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        { provide: ProductService, useValue: { postClearCart: clears.request } },
        { provide: KeyValueStore, useValue: store },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  /** Opens the page; by default for the order this session's confirmation just named. */
  function open(user: UserLoginInfo | null = SHOPPER, placed: string | null = '57') {
    if (placed !== null) TestBed.inject(PlacedOrders).remember(placed);
    const interaction = TestBed.inject(InteractionService);
    interaction.sendUserInfoToAll(user);
    counts = [];
    interaction.recivedAddedToCartProduct$.subscribe((count) => counts.push(count));
    // Emptied again after subscribing, so a value replayed at subscription is not taken for one
    // the page sent.
    counts = [];
    fixture = TestBed.createComponent(PurchaseprocessthreePage);
    fixture.detectChanges();
  }
  const el = () => fixture.nativeElement as HTMLElement;
  const shown = () => {
    vi.advanceTimersByTime(1700);
    fixture.detectChanges();
  };

  it('empties the shopper cart on the store and drops the wallet mark', async () => {
    open();
    expect(clears.calls.map((c) => c.args)).toEqual([['shopper-1-cart', '1']]);
    await vi.advanceTimersByTimeAsync(0);
    expect(store.data.has('is_wallet_checked_before')).toBe(false);
    expect(store.data.has('lang')).toBe(true);
  });

  // Each row gives the confirmed order, the number of openings and the clearings expected. The
  // address names order 57 throughout, so a confirmed 99 gives 0 clearings, while 57 opened twice
  // still gives 1.
  it.each([
    ['opened again for the order just confirmed (reload, back, a link)', '57', 2, 1],
    ['opened for an order this session did not confirm', '99', 1, 0],
    ['opened with no order confirmed in this session', null, 1, 0],
  ])('%s: the cart is emptied only once, for that order', async (_case, placed, openings, clearings) => {
    open(SHOPPER, placed);
    for (let i = 1; i < openings; i++) {
      fixture.destroy();
      // Passing null remembers nothing new; the second page meets what the first one left in the
      // same injector, as a reopened page would.
      open(SHOPPER, null);
    }
    // Moves no time, but lets pending promises finish, so the store has settled before it is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(clears.calls).toHaveLength(clearings);
    // The wallet mark belongs to the cart that is still there.
    expect(store.data.has('is_wallet_checked_before')).toBe(clearings === 0);
    // Starts undefined, so null can only come from the stream: the checkout selection is reset
    // along with the cart, and otherwise not.
    let selection: unknown;
    TestBed.inject(InteractionService).recivedBuyProductFromStepTwo$.subscribe((value) => (selection = value));
    expect(selection === null).toBe(clearings === 1);
    shown();
    expect(el().querySelector('.success__order-id')?.textContent).toBe('57');
  });

  // The actions are functions because `clears` is only created in `beforeEach`, after this table
  // is built. Even a reply carrying an error sets the badge to 0; a failed request leaves it
  // alone.
  it.each([
    ['any reply', (): void => clears.answer(0, { error: 'whatever' }), [{ total: 0 }]],
    ['a transport failure', (): void => clears.fail(0), []],
  ])('the badge count after %s', (_case, settle, expected) => {
    open();
    settle();
    expect(counts).toEqual(expected);
  });

  it('nobody signed in: no clearing request and no count, the page still shows', () => {
    // Order 57 still counts as confirmed here, so the missing shopper alone holds the request
    // back.
    open(null);
    shown();
    expect(clears.calls).toHaveLength(0);
    expect(counts).toEqual([]);
    expect(el().querySelector('.success__heading')).not.toBeNull();
  });

  it('shows success with the order id after 1700 ms, following later changes of orderId', () => {
    open();
    vi.advanceTimersByTime(1699);
    fixture.detectChanges();
    expect(el().querySelector('.success-placeholder')).not.toBeNull();
    shown();
    // No translations are loaded, so the keys themselves appear as text.
    expect(el().querySelector('.success__heading')?.textContent).toBe('Your_order_has_been_successfully_registered');
    expect(el().querySelector('.success__order')?.textContent).toBe('Order_Id : 57');
    query.next(convertToParamMap({ orderId: '58' }));
    fixture.detectChanges();
    expect(el().querySelector('.success__order-id')?.textContent).toBe('58');
  });

  it('the two buttons open the order detail and the cart tab', () => {
    open();
    shown();
    const router = TestBed.inject(Router);
    // Both navigations are stubbed, so the clicks are checked by their arguments and no route has
    // to exist.
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    const navigateByUrl = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    (el().querySelector('.success__detail') as HTMLElement).click();
    (el().querySelector('.success__back') as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith(['/orders/orderdetail'], { queryParams: { orderid: '57' } });
    expect(navigateByUrl).toHaveBeenCalledWith('/tabs/cart');
  });
});
