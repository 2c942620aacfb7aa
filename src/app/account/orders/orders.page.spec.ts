/*
 * Checks how an orders reply turns into a view, then runs the orders page through its real module
 * with both account requests held open. Each page test starts with `create`, which refills the
 * shared `orders`, `statuses`, `query` and `navigations`, and then answers or fails requests by
 * their index in call order. Fake timers hold the status delay and the placeholder time still
 * until a test advances them. `dom` runs change detection before it reads, so its result matches
 * the page's state at that moment.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter, type ParamMap } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { PendingRequests } from '../../../testing/pending-requests';
import type { AccountInfoReply, OrdersReply, UserLoginInfo } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { InteractionService } from '../../core/state/interaction.service';
import { ordersView } from './orders-reply';
import { ORDERS_SKELETON_MS, OrdersPage } from './orders.page';
import { OrdersPageModule } from './orders.module';

const SHOPPER: UserLoginInfo = { result: 'OK', customer_id: '1', session_id: 'c1', name: 'Alex' };
/**
 * The keys are out of order on purpose for the tile order: 1, 3, 5 is expected. Status 3 has a
 * total of 0 and so gets no badge, and status 8 is not listed because its `status` is '0'.
 */
const STATUSES: AccountInfoReply = {
  order_status: {
    '5': { id: '5', name: 'complete', total: '3', status: '1' },
    '1': { id: '1', name: 'pending', total: '12', status: '1' },
    '3': { id: '3', name: 'shipped', total: '0', status: '1' },
    '8': { id: '8', name: 'denied', total: '4', status: '0' },
  },
};
/**
 * Every field is already text, so the same object serves as the store's reply and as the expected
 * card.
 */
const order = (id: string) => ({ id, date_added: '01/01/2027', total: '$10.00' });

describe('orders reply', () => {
  // A bare empty list means "no orders", but a record with an empty `orders` shows nothing. In the
  // last row the null entry is dropped, the number 7 becomes '7' and the absent fields become ''.
  it.each([
    { reply: [], view: { kind: 'empty' } },
    { reply: [order('1')], view: { kind: 'cards', orders: [order('1')] } },
    { reply: { orders: [order('1'), order('2')] }, view: { kind: 'cards', orders: [order('1'), order('2')] } },
    { reply: { orders: [] }, view: { kind: 'nothing' } },
    { reply: {}, view: { kind: 'nothing' } },
    { reply: 'no orders', view: { kind: 'nothing' } },
    { reply: null, view: { kind: 'nothing' } },
    { reply: { orders: [{ id: 7 }, null] }, view: { kind: 'cards', orders: [{ id: '7', date_added: '', total: '' }] } },
  ])('$reply shows $view.kind', ({ reply, view }) => {
    expect(ordersView(reply as OrdersReply)).toEqual(view);
  });
});

describe('OrdersPage', () => {
  let fixture: ComponentFixture<OrdersPage>;
  let orders: PendingRequests<OrdersReply>;
  let statuses: PendingRequests<AccountInfoReply>;
  let query: BehaviorSubject<ParamMap>;
  let navigations: unknown[][];

  // The default user applies only when the argument is left out, so passing null really opens the
  // page with nobody signed in. Without a status the query map is empty, and the page falls back
  // to ''.
  function create(status?: string, user: UserLoginInfo | null = SHOPPER) {
    orders = new PendingRequests();
    statuses = new PendingRequests();
    navigations = [];
    query = new BehaviorSubject(convertToParamMap(status === undefined ? {} : { status }));
    // The page reads the snapshot once for its first request and then follows the stream. A later
    // `query.next` reaches only the stream, since the snapshot keeps the map it was built with.
    const route = { snapshot: { queryParamMap: query.value }, queryParamMap: query.asObservable() };
    TestBed.configureTestingModule({
      imports: [OrdersPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: ActivatedRoute, useValue: route },
        { provide: ProductService, useValue: { postDataGetOrdersWithId: orders.request, getInformationAndOrderStauts: statuses.request } },
      ],
    });
    // The user has to be sent before the component is created: its constructor reads the customer
    // id once and sends the orders request straight away, so a later user would trigger neither.
    TestBed.inject(InteractionService).sendUserInfoToAll(user);
    // Records the arguments instead of navigating, so no `orderdetail` route has to exist here.
    TestBed.inject(Router).navigate = (async (...args: unknown[]) => void navigations.push(args)) as never;
    fixture = TestBed.createComponent(OrdersPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // A tab is written as its name, the badge in parentheses if there is one, and a star if it is
  // pressed: 'complete(3)*' is the selected status with 3 orders.
  const dom = () => {
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return {
      tabs: Array.from(el.querySelectorAll('.status-tab')).map(
        (t) => `${t.querySelector('.status-tab__name')!.textContent}${t.querySelector('.status-tab__badge') ? `(${t.querySelector('.status-tab__badge')!.textContent})` : ''}${t.getAttribute('aria-pressed') === 'true' ? '*' : ''}`,
      ),
      cards: Array.from(el.querySelectorAll('.order-card[data-order]')).map((c) => c.getAttribute('data-order')),
      empty: el.querySelectorAll('.empty-view').length,
      placeholders: el.querySelectorAll('.order-card--placeholder').length,
    };
  };

  // The page starts its status timer in the constructor, so the clock must be faked before
  // `create` runs.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Without a status parameter the orders request carries '' and no tab is starred.
  it.each([
    { status: '5', sent: ['1', '5'], tabs: ['pending(12)', 'shipped', 'complete(3)*'] },
    { status: undefined, sent: ['1', ''], tabs: ['pending(12)', 'shipped', 'complete(3)'] },
  ])('opened with status $status: orders at once, statuses 10 ms later, tiles in key order with badges', async ({ status, sent, tabs }) => {
    create(status);
    expect(orders.calls.map((c) => c.args)).toEqual([sent]);
    expect(statuses.calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(10);
    expect(statuses.calls.map((c) => c.args)).toEqual([['1']]);
    statuses.answer(0, STATUSES);
    orders.answer(0, { orders: [order('9')] });
    // The placeholder time runs from the orders reply, not from opening the page. At 1199 ms after
    // the reply all five placeholders remain, and the next millisecond removes them.
    await vi.advanceTimersByTimeAsync(ORDERS_SKELETON_MS - 1);
    expect(dom().placeholders).toBe(5);
    await vi.advanceTimersByTimeAsync(1);
    expect(dom()).toEqual({ tabs, cards: ['9'], empty: 0, placeholders: 0 });
  });

  it('shows only the reply to the newest tap, and only that one ends the placeholders', async () => {
    create('1');
    orders.answer(0, []);
    await vi.advanceTimersByTimeAsync(10);
    statuses.answer(0, STATUSES);
    await vi.advanceTimersByTimeAsync(ORDERS_SKELETON_MS);
    expect(dom().empty).toBe(1);
    const page = fixture.componentInstance;
    page.changeOrder('3');
    page.changeOrder('5');
    expect(orders.calls.map((c) => c.args[1])).toEqual(['1', '3', '5']);
    // Call 0 came from opening the page, so the taps are calls 1 and 2. They are answered in
    // reverse: the reply for '3' arrives last, but its request number 2 no longer equals the
    // newest, 3, so it is dropped.
    orders.answer(2, { orders: [order('55')] });
    orders.answer(1, { orders: [order('33')] });
    await vi.advanceTimersByTimeAsync(ORDERS_SKELETON_MS);
    expect(dom()).toMatchObject({ tabs: ['pending(12)', 'shipped', 'complete(3)*'], cards: ['55'] });
  });

  it('a tap on the selected status brings the placeholders back and reloads it; a failed reload gives way to "Try again"', async () => {
    const page = create('1');
    orders.answer(0, { orders: [order('1')] });
    await vi.advanceTimersByTimeAsync(ORDERS_SKELETON_MS);
    page.changeOrder('1');
    expect(dom().placeholders).toBe(5);
    // A failure of the newest request ends the placeholders at once, without the 1200 ms wait that
    // follows a good reply.
    orders.fail(1);
    expect(dom().placeholders).toBe(0);
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('request-failed')).not.toBeNull();
    // The retry repeats the selected status as call 2 and clears the failure first, so the
    // placeholders are back before the answer.
    el.querySelector<HTMLButtonElement>('.request-failed__retry')!.click();
    expect(dom().placeholders).toBe(5);
    expect(orders.calls).toHaveLength(3);
    orders.answer(2, { orders: [order('2')] });
    await vi.advanceTimersByTimeAsync(ORDERS_SKELETON_MS);
    expect(dom().cards).toEqual(['2']);
    expect(el.querySelector('request-failed')).toBeNull();
  });

  it('a superseded request that fails or answers late changes nothing; the newest one decides', async () => {
    const page = create('1');
    page.changeOrder('5');
    // Call 0 was overtaken by the tap on '5', so its failure must neither show "Try again" nor end
    // the placeholders.
    orders.fail(0);
    expect(dom().placeholders).toBe(5);
    orders.answer(1, { orders: [order('7')] });
    await vi.advanceTimersByTimeAsync(ORDERS_SKELETON_MS);
    expect(dom().cards).toEqual(['7']);
    page.changeOrder('1');
    page.changeOrder('5');
    // Calls 2 and 3 are the two taps just made. The reply to the older one is ignored and the
    // failure of the newer one counts.
    orders.answer(2, { orders: [order('8')] });
    orders.fail(3);
    expect(dom().placeholders).toBe(0);
    // The page still holds the view with order 7, so the empty list proves that a failure hides
    // cards loaded earlier.
    expect(dom().cards).toEqual([]);
    expect((fixture.nativeElement as HTMLElement).querySelector('request-failed')).not.toBeNull();
  });

  it('a later status parameter only moves the selection', async () => {
    const page = create('1');
    query.next(convertToParamMap({ status: '5' }));
    // The selection follows the stream while the number of orders requests stays at the one sent
    // on opening.
    expect(page.order_status_id()).toBe('5');
    expect(orders.calls).toHaveLength(1);
  });

  it('opens an order detail relative to the page, with orderid as a parameter', () => {
    // The slash shows why the id travels as a query parameter: as a path segment it would need
    // escaping to stay in one piece.
    create('1').openPageODetial('10/02');
    expect(navigations[0][0]).toEqual(['orderdetail']);
    expect(navigations[0][1]).toMatchObject({ queryParams: { orderid: '10/02' } });
  });

  it('without a signed-in shopper asks for no orders and keeps its placeholders', async () => {
    create('1', null);
    // The placeholder timer is started by an orders reply. With no request there is no reply, so
    // no amount of waiting ends the placeholders, while the status request still goes out with an
    // empty customer id.
    await vi.advanceTimersByTimeAsync(ORDERS_SKELETON_MS + 10);
    expect(orders.calls).toHaveLength(0);
    expect(statuses.calls.map((c) => c.args)).toEqual([['']]);
    expect(dom().placeholders).toBe(5);
  });
});
