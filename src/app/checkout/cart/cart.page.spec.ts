/*
 * Checks when the cart page reads the cart, with which ids, and what each reply does to the view
 * and the tab badge. The product service is replaced by a queue of pending requests, so a test
 * decides when and in which order the replies arrive. The interaction service is the real one:
 * open publishes the user and guest id through it before creating the page, and counts records
 * what the page publishes back. Reads are numbered from 0 in the order they were made.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import type { CartCount, CartSummary, UserLoginInfo } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { TalService } from '../../core/feedback/tal.service';
import { InteractionService } from '../../core/state/interaction.service';
import { PendingRequests } from '../../../testing/pending-requests';
import { CartPageModule } from './cart.module';
import { CartPage } from './cart.page';

const SHOPPER: UserLoginInfo = { customer_id: '1', session_id: 'cart-of-1', name: 'Ada', email: 'a@b.c', mobile: '1' };
/**
 * Builds one cart line per quantity, so lines(5, 1, 2) is three lines holding eight pieces.
 */
const lines = (...quantities: number[]) => quantities.map((quantity, n) => ({ cart_id: `l${n}`, name: `P${n}`, quantity, stock: true }));

describe('cart page', () => {
  let fixture: ComponentFixture<CartPage>;
  let interaction: InteractionService;
  let reads: PendingRequests<CartSummary>;
  let counts: (CartCount | number | null)[];

  beforeEach(() => {
    vi.useFakeTimers();
    reads = new PendingRequests();
    TestBed.configureTestingModule({
      imports: [CartPageModule],
      providers: [
        provideTranslateService(),
        provideRouter([]),
        { provide: ProductService, useValue: { postDatacheckoutCart: reads.request } },
        { provide: TalService, useValue: {} },
      ],
    });
    interaction = TestBed.inject(InteractionService);
  });

  afterEach(() => vi.useRealTimers());

  // The ids are published before the page is created because its constructor subscribes to them
  // and reads straight away. For a signed-in user or a guest with a cart, read 0 is therefore
  // already pending when this returns.
  function open(who: { user?: UserLoginInfo; guest?: string | null } = {}) {
    interaction.sendUserInfoToAll(who.user ?? null);
    interaction.sendSession_idToAll(who.guest ?? null);
    counts = [];
    interaction.recivedAddedToCartProduct$.subscribe((count) => counts.push(count));
    // Emptied again after subscribing, so a count the channel delivers on subscription is not
    // taken for one the page published.
    counts = [];
    fixture = TestBed.createComponent(CartPage);
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  // Ionic calls this lifecycle hook when a tab is entered; without a router outlet the test has to
  // call it. With an id known, it makes a further read.
  const show = () => {
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
  };
  const answer = (index: number, reply: CartSummary) => {
    reads.answer(index, reply);
    fixture.detectChanges();
  };

  // The first two arguments are the cart session and the customer id. The signed-in row also
  // carries a guest id, which proves that the user's own session wins, and an empty guest id
  // counts as no cart, so no request goes out.
  it.each([
    ['a shopper', { user: SHOPPER, guest: 'old-guest' }, [['cart-of-1', '1', '', '', '', '', '', '']]],
    ['a guest with a cart', { guest: 'guest-cart' }, [['guest-cart', '', '', '', '', '', '', '']]],
    ['a guest whose cart id is ""', { guest: '' }, []],
    ['nobody', {}, []],
  ])('%s: what the first read asks for', (_case, who, expected) => {
    open(who);
    expect(reads.calls.map((c) => c.args)).toEqual(expected);
  });

  it('nobody: showing the tab draws the empty view and publishes no count', () => {
    open();
    show();
    expect(reads.calls).toHaveLength(0);
    expect(el().querySelector('.empty-cart__text')?.textContent).toBe('cart_is_empty');
    expect(el().querySelector('.empty-cart__picture')?.getAttribute('src')).toBe('assets/app/theme1/cart/empty_cart.png');
    expect(counts).toEqual([]);
  });

  it('the badge counts lines, not pieces; an "empty" reply gives 0 and the empty view', () => {
    open({ user: SHOPPER });
    answer(0, { products: lines(5, 1, 2), totals: [], error_warning: '' });
    expect(counts).toEqual([{ total: 3 }]);
    expect(el().querySelector('cart1')).not.toBeNull();
    show();
    answer(1, { result: 'empty' });
    expect(counts).toEqual([{ total: 3 }, { total: 0 }]);
    expect(el().querySelector('cart1')).toBeNull();
    expect(el().querySelector('.empty-cart')).not.toBeNull();
  });

  // Opening makes read 0 and the direct call makes read 1. Reply 1 is applied first; reply 0 then
  // no longer matches the newest read, so its three lines must not replace the one shown.
  it('only the newest read is applied: a stale reply sets neither the cart nor the badge', () => {
    open({ user: SHOPPER });
    fixture.componentInstance.getCartProducts();
    answer(1, { products: lines(1), totals: [{ title: 'Total', text: '$1' }] });
    answer(0, { products: lines(1, 1, 1), totals: [{ title: 'Total', text: '$3' }] });
    expect(counts).toEqual([{ total: 1 }]);
    expect(fixture.componentInstance.cart()?.products).toHaveLength(1);
  });

  // With neither id left, no new request is sent, yet asking still advances the page's read
  // counter. That alone makes the pending reply 0 stale.
  it('a reply still out when the shopper signs out is dropped', () => {
    open({ user: SHOPPER });
    interaction.sendUserInfoToAll(null);
    show();
    answer(0, { products: lines(2) });
    expect(counts).toEqual([]);
    expect(el().querySelector('.empty-cart')).not.toBeNull();
  });

  it('signing in while the page exists reads the cart at once with the shopper ids', () => {
    open({ guest: 'guest-cart' });
    interaction.sendUserInfoToAll(SHOPPER);
    expect(reads.calls.map((c) => c.args.slice(0, 2))).toEqual([
      ['guest-cart', ''],
      ['cart-of-1', '1'],
    ]);
  });

  // The actions are functions because the table is built before beforeEach has created reads. They
  // target read 1, the one made by show, after read 0 has put two lines on screen.
  it.each([
    ['a transport failure', (): void => reads.fail(1)],
    ['a reply that is no record', (): void => reads.answer(1, 'oops' as unknown as CartSummary)],
  ])('%s keeps the view and the record and publishes no count', (_case, act) => {
    open({ user: SHOPPER });
    answer(0, { products: lines(2, 2) });
    show();
    act();
    fixture.detectChanges();
    expect(counts).toEqual([{ total: 2 }]);
    expect(fixture.componentInstance.cart()?.products).toHaveLength(2);
    expect(el().querySelector('cart1')).not.toBeNull();
  });

  it('a report of the lines widget reads the cart again', () => {
    open({ user: SHOPPER });
    answer(0, { products: lines(2) });
    fixture.debugElement.query((d) => d.name === 'cart1').triggerEventHandler('newItemEvent');
    expect(reads.calls).toHaveLength(2);
  });

  // Stopping at 1499 ms and then stepping one more pins the delay exactly. The single read before
  // that is the one made on opening.
  it('pull to refresh reads after 1500 ms and releases the indicator then', () => {
    open({ user: SHOPPER });
    const complete = vi.fn();
    fixture.componentInstance.doRefresh({ target: { complete } });
    vi.advanceTimersByTime(1499);
    expect(reads.calls).toHaveLength(1);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(reads.calls).toHaveLength(2);
    expect(complete).toHaveBeenCalledTimes(1);
  });
});
