/*
 * Tests the address line as a pure function, then the order page rendered with its real module.
 * The order request is held by PendingRequests and the clock is faked, so reply and placeholder
 * timer can be played in either order. The order id comes from a query stub and the shopper from
 * InteractionService, and both must be ready before the page is created. Most checks go through a
 * snapshot of the visible texts, which ties them to the template's class names.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { PendingRequests } from '../../../../testing/pending-requests';
import type { OrderDetail, UserLoginInfo } from '../../../core/api/models';
import { ProductService } from '../../../core/api/product.service';
import { InteractionService } from '../../../core/state/interaction.service';
import { addressLine } from './order-address';
import { DETAIL_SKELETON_MS, OrderdetailPage } from './orderdetail.page';
import { OrderdetailPageModule } from './orderdetail.module';

const SHOPPER: UserLoginInfo = { result: 'OK', customer_id: '1', session_id: 'c1', name: 'Alex' };
/**
 * The address has five lines, so splitting it at the angle brackets gives nine pieces; pieces 6
 * and 8 are "Flat 4" and "Springfield".
 */
const DETAIL: OrderDetail = {
  order_id: '1004',
  date_added: '20/12/2026',
  payment_method: 'Cash on delivery',
  shipping_method: 'Flat',
  payment_address: 'Alex<br />Co<br />12 Street<br />Flat 4<br />Springfield',
  products: [{ image: 'a.png', quantity: '2', name: 'Lamp', model: 'L-1', price: '$20.00' }],
  totals: [
    { title: 'Sub-Total', text: '$20.00' },
    { title: 'Total', text: '$25.00' },
  ],
};

describe('order address line', () => {
  // Both spellings of the line break split alike. Three lines give just pieces 0 to 4, so both
  // wanted pieces are missing and the joining blank is left alone. An array or a missing address
  // ends the same way.
  it.each([
    { address: 'a<br>b<br>c<br>d<br>e', line: 'd e' },
    { address: 'a<br />b<br />c<br />d<br />e<br />f', line: 'd e' },
    { address: 'a<br />b<br />c', line: ' ' },
    { address: 'one line', line: ' ' },
    { address: undefined, line: ' ' },
    { address: ['a'], line: ' ' },
  ])('$address reads "$line"', ({ address, line }) => {
    expect(addressLine(address)).toBe(line);
  });
});

describe('OrderdetailPage', () => {
  let fixture: ComponentFixture<OrderdetailPage>;
  let details: PendingRequests<OrderDetail>;
  let query: BehaviorSubject<ReturnType<typeof convertToParamMap>>;

  // An undefined orderid leaves the parameter out of the query entirely, which is not the same as
  // an empty one.
  function create(orderid: string | undefined, user: UserLoginInfo | null = SHOPPER, dir = 'ltr') {
    details = new PendingRequests();
    query = new BehaviorSubject(convertToParamMap(orderid === undefined ? {} : { orderid }));
    TestBed.configureTestingModule({
      imports: [OrderdetailPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: ActivatedRoute, useValue: { queryParamMap: query.asObservable() } },
        { provide: ProductService, useValue: { postDataGetOrderDetail: details.request } },
      ],
    });
    // The direction is set before creation because the separator test reads its result right after
    // the first rendering.
    TestBed.inject(DOCUMENT).documentElement.dir = dir;
    TestBed.inject(InteractionService).sendUserInfoToAll(user);
    fixture = TestBed.createComponent(OrderdetailPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // Renders first, then reads the page into plain values, so a test can compare the whole view or
  // a part of it. The address is undefined when its element is absent.
  const dom = () => {
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const texts = (selector: string) => Array.from(el.querySelectorAll(selector)).map((e) => e.textContent!.trim());
    return {
      placeholders: el.querySelectorAll('ion-skeleton-text').length > 0,
      head: texts('.order-head__value'),
      address: texts('.order-address__text')[0],
      lines: texts('.order-line__name'),
      quantities: texts('.order-line__quantity'),
      totals: texts('.order-totals__row'),
      error: texts('.order-error__text'),
    };
  };

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // The document element outlives the test module, so a direction left on it would leak into the
    // next test.
    TestBed.inject(DOCUMENT).documentElement.dir = '';
  });

  // The reply is there from the start, yet the placeholders must hold until 2000 ms: the timer
  // decides, not the reply. The recorded call has the order id first and the customer id second.
  it('asks for the order and shows it once the placeholders end at 2000 ms', async () => {
    create('1004');
    expect(details.calls.map((c) => c.args)).toEqual([['1004', '1']]);
    details.answer(0, DETAIL);
    await vi.advanceTimersByTimeAsync(DETAIL_SKELETON_MS - 1);
    expect(dom().placeholders).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(dom()).toEqual({
      placeholders: false,
      head: ['1004', '20/12/2026', 'Cash on delivery', 'Flat'],
      address: 'Flat 4 Springfield',
      lines: ['Lamp'],
      quantities: ['2'],
      totals: ['Sub-Total$20.00', 'Total$25.00'],
      error: [],
    });
  });

  // The reverse case: the timer runs out first and leaves empty head cells, and the reply then
  // fills them without a new wait.
  it('ends the placeholders at 2000 ms without a reply; a late reply fills the view', async () => {
    create('1004');
    await vi.advanceTimersByTimeAsync(DETAIL_SKELETON_MS);
    expect(dom()).toMatchObject({ placeholders: false, head: ['', '', '', ''], lines: [], totals: [] });
    details.answer(0, DETAIL);
    expect(dom().lines).toEqual(['Lamp']);
  });

  // The error reply carries a full order as well, to prove that the error wins and hides the head.
  // In the second case a numeric id is shown as text, while a string or null in place of a list
  // gives no rows.
  it.each([
    { name: 'an error reply shows only its text', reply: { ...DETAIL, error: 'Order not found' }, view: { error: ['Order not found'], head: [] } },
    { name: 'lists in the wrong form show no rows', reply: { order_id: 7, products: 'x', totals: null }, view: { error: [], head: ['7', '', '', ''], lines: [], totals: [] } },
  ])('$name', async ({ reply, view }) => {
    create('1');
    details.answer(0, reply as OrderDetail);
    await vi.advanceTimersByTimeAsync(DETAIL_SKELETON_MS);
    expect(dom()).toMatchObject(view);
  });

  // The separator is handed to the styles as two custom properties on the document element. The
  // first cell sits on the right in rtl, so its inner side is the left one.
  it.each([
    { dir: 'rtl', left: '1px', right: '0' },
    { dir: 'ltr', left: '0', right: '1px' },
  ])('in $dir the head separator sits on the inner side of the first cell', ({ dir, left, right }) => {
    create('1', SHOPPER, dir);
    const style = TestBed.inject(DOCUMENT).documentElement.style;
    expect([style.getPropertyValue('--border-left'), style.getPropertyValue('--border-right')]).toEqual([left, right]);
  });

  // Running the full 2000 ms shows that the timer does not end the placeholders here, unlike when
  // a request is merely unanswered.
  it.each([
    { name: 'without an order id', orderid: undefined, user: SHOPPER },
    { name: 'without a signed-in shopper', orderid: '1004', user: null },
  ])('$name asks nothing and keeps its placeholders', async ({ orderid, user }) => {
    create(orderid, user);
    await vi.advanceTimersByTimeAsync(DETAIL_SKELETON_MS);
    expect(details.calls).toHaveLength(0);
    expect(dom().placeholders).toBe(true);
  });
});
