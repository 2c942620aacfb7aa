/*
 * Exercises the product search page with its real module and template, while the product service
 * is replaced by queues of requests that each test answers or fails by hand. Typing goes through
 * `onSearch`, the recorded requests show what was asked, and the rendered page plus the recorded
 * toasts show the outcome. The clock is faked, because placeholders and scroll paging depend on
 * timers. Requests are addressed by their index in order of sending, so an extra or missing
 * request shifts the later indexes of a test.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { ConstantService } from '../../core/actions/constant.service';
import type { ProductListReply, WishlistReply } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { TalService } from '../../core/feedback/tal.service';
import { InteractionService } from '../../core/state/interaction.service';
import { PendingRequests } from '../../../testing/pending-requests';
import { SearchproductPageModule } from './searchproduct.module';
import { SearchproductPage } from './searchproduct.page';

const product = (id: number, wishlist = false) => ({ id: String(id), name: `P${id}`, price: '$1', special_price: '-1', wishlist });
/**
 * `count` is loosely typed so that a test can send a number, a string or null. The default of 25
 * is truthy, which leaves the list open for further pages.
 */
const hits = (ids: number[], count: unknown = 25): ProductListReply => ({ products: ids.map((id) => product(id)), count } as ProductListReply);
const scroll = { target: { complete: vi.fn() } };

describe('product search', () => {
  let fixture: ComponentFixture<SearchproductPage>;
  let searches: PendingRequests<ProductListReply>;
  let adds: PendingRequests<WishlistReply>;
  let removals: PendingRequests<WishlistReply>;
  let toasts: string[];

  // The fake clock is installed before the page is created, so no timer of the page runs on real
  // time. Fresh queues per test let indexes start at 0.
  beforeEach(() => {
    vi.useFakeTimers();
    searches = new PendingRequests();
    adds = new PendingRequests();
    removals = new PendingRequests();
    toasts = [];
    TestBed.configureTestingModule({
      imports: [SearchproductPageModule],
      providers: [
        provideRouter([]),
        provideTranslateService(),
        {
          provide: ProductService,
          useValue: { imageUrl: '', postDataSearchProducts: searches.request, postAddwishlist: adds.request, postwishlist: removals.request },
        },
        {
          provide: TalService,
          useValue: {
            // Text and duration are recorded in one string, so an expectation on the toast covers
            // both.
            toastShow: async (m: string, ms: number) => void toasts.push(`${m} ${ms}`),
            requestFailed: async () => void toasts.push('request failed'),
          },
        },
        { provide: ConstantService, useValue: { addToCart: vi.fn(), routeToSpecificPage: vi.fn() } },
      ],
    });
    // Sent before the page exists, so no test sees the card design change midway.
    TestBed.inject(InteractionService).sendConfigSettings({ product_design: '3' });
    fixture = TestBed.createComponent(SearchproductPage);
    fixture.detectChanges();
  });

  // Gives the real clock back, or the faked one would carry over into whatever runs next in the
  // same worker.
  afterEach(() => vi.useRealTimers());

  const el = () => fixture.nativeElement as HTMLElement;
  const page = () => fixture.componentInstance;
  const type = (text: string) => {
    page().onSearch(text);
    fixture.detectChanges();
  };
  // The order of the checks decides the answer: cards win over both messages, and `.view--none` is
  // tested before the broader `.view`, so an element with both classes counts as "nothing". The
  // value "none" means that neither cards nor a message are rendered.
  const view = () => {
    fixture.detectChanges();
    if (el().querySelector('product-card')) return 'results';
    if (el().querySelector('.view--none')) return 'nothing';
    if (el().querySelector('.view')) return 'hint';
    return 'none';
  };
  const shownIds = () => (page().obj_NewestProductDataHttp()?.products ?? []).map((p) => p.id);

  it('types its way from the hint to results and back, one request per change from the third unit', () => {
    // Each step holds the text, the expected request arguments or null for no request, and the
    // expected view. The last text looks like two characters, but the emoji takes two UTF-16
    // units, so its length is 1 + 2 = 3 and it is searched.
    const steps: [string, unknown[] | null, string][] = [
      ['ab', null, 'hint'],
      ['abc', ['abc', 1, ''], 'results'],
      ['abcd', ['abcd', 1, ''], 'results'],
      ['', null, 'hint'],
      ['a😀', ['a😀', 1, ''], 'results'],
    ];
    for (const [text, request, shown] of steps) {
      const before = searches.calls.length;
      type(text);
      if (request) {
        expect(searches.calls.at(-1)!.args, text).toEqual(request);
        // Answered at once and checked without moving the clock, so the cards must be in the page
        // even before the placeholder time has run out.
        searches.answer(searches.calls.length - 1, hits([1]));
      } else {
        expect(searches.calls.length, text).toBe(before);
      }
      expect(view(), text).toBe(shown);
    }
  });

  // Products decide on "results", whatever `count` says: 0, null, a string or no value at all. The
  // "nothing" view needs `result: 'empty'`; an empty, absent or non-array product list without it
  // leaves the page with neither cards nor message.
  it.each([
    [{ products: [product(1)], count: 3 }, 'results'],
    [{ products: [product(1)], count: '2' }, 'results'],
    [{ products: [product(1)], count: 0 }, 'results'],
    [{ products: [product(1)] }, 'results'],
    [{ products: [product(1)], count: null }, 'results'],
    [{ products: [], count: 0, result: 'empty' }, 'nothing'],
    [{ products: [], count: 0 }, 'none'],
    [{ count: 4 }, 'none'],
    [{ products: 'x', count: 4 }, 'none'],
  ])('reply %j shows %s', (reply, shown) => {
    type('mug');
    searches.answer(0, reply as ProductListReply);
    vi.advanceTimersByTime(1700);
    expect(view()).toBe(shown);
  });

  it('shows the placeholders from the search until 1700 ms after its reply; a failed search gives way to the message', () => {
    type('mug');
    // One card for each of the six entries in the page's `placeholderCards`.
    expect(el().querySelectorAll('.placeholder__card')).toHaveLength(6);
    searches.answer(0, hits([1]));
    // Stops one millisecond short of `SEARCH_PLACEHOLDER_MS`, so the two checks pin the limit
    // exactly: still there at 1699, gone at 1700.
    vi.advanceTimersByTime(1699);
    fixture.detectChanges();
    expect(el().querySelector('.placeholder')).not.toBeNull();
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(el().querySelector('.placeholder')).toBeNull();
    type('mugs');
    // A failure ends the placeholders without a delay. The products for "mug" are still listed at
    // this point, so the error goes to a toast and the cards stay, instead of the failure message
    // taking their place.
    searches.fail(1);
    fixture.detectChanges();
    expect(el().querySelector('.placeholder')).toBeNull();
    expect(toasts).toEqual(['request failed']);
    expect(view()).toBe('results');
  });

  it('a failed first page shows the message with "Try again", which searches the same text again', () => {
    type('mug');
    searches.fail(0);
    fixture.detectChanges();
    expect(el().querySelector('.placeholder')).toBeNull();
    const retry = el().querySelector<HTMLButtonElement>('request-failed button')!;
    expect(retry).not.toBeNull();
    // The retry passes the unchanged text through `onSearch`, which clears the failure before
    // asking again; that is why the message is gone before the second reply arrives.
    retry.click();
    fixture.detectChanges();
    expect(searches.calls[1].args).toEqual(['mug', 1, '']);
    expect(el().querySelector('request-failed')).toBeNull();
    searches.answer(1, hits([1]));
    expect(view()).toBe('results');
  });

  it('the placeholders follow the answer that is kept', () => {
    // Cut below three while the reply is out: the reply is dropped, and so are the placeholders.
    type('mug');
    // Two characters end the run without a new request, so nothing but this step itself can switch
    // the placeholders off; the late reply below must not bring them back.
    type('mu');
    searches.answer(0, hits([1]));
    vi.advanceTimersByTime(5000);
    fixture.detectChanges();
    expect(el().querySelector('.placeholder')).toBeNull();
    // The timer of an earlier run does not end the placeholders of a later one.
    type('mug');
    searches.answer(1, hits([1]));
    // The reply to "mug" starts a 1700 ms timer. "mugs" begins at 1000 ms, and the clock then
    // reaches 2000 ms, so the old timer has fired but finds a newer run number and leaves the
    // placeholders on.
    vi.advanceTimersByTime(1000);
    type('mugs');
    vi.advanceTimersByTime(1000);
    fixture.detectChanges();
    expect(el().querySelector('.placeholder')).not.toBeNull();
    searches.answer(2, hits([2]));
    vi.advanceTimersByTime(1700);
    fixture.detectChanges();
    expect(el().querySelector('.placeholder')).toBeNull();
  });

  // Two meanings of `count` must both end the list. In the first, page 3 carries 0 itself. In the
  // second, `count` stays 25 and only the empty page 4 marks the end, where the page replaces it
  // with 0.
  it.each([
    { meaning: 'set while further pages exist', counts: [1, 1, 0] },
    { meaning: 'the number of hits', counts: [25, 25, 25, 25] },
  ])('pages to the end of the list when count is $meaning', ({ counts }) => {
    type('lamp');
    searches.answer(0, hits([1], counts[0]));
    for (let n = 2; n <= counts.length; n += 1) {
      expect(page().obj_NewestProductDataHttp()?.count, `before page ${n}`).toBeTruthy();
      page().doInfinite(scroll);
      // The next page is not asked for until time has passed after the scroll, so the clock moves
      // before the newest request is answered.
      vi.advanceTimersByTime(1000);
      searches.answer(searches.calls.length - 1, hits(n <= 3 ? [n] : [], counts[n - 1]));
    }
    expect(shownIds()).toEqual(['1', '2', '3']);
    expect(view()).toBe('results');
    // A missing or non-numeric `count` is also taken as 0 here, since each of them means that no
    // further page follows.
    expect(Number(page().obj_NewestProductDataHttp()?.count) || 0).toBe(0);
  });

  it('pages on to 3, then a new character asks page 1 of the new text and the next scroll page 2', () => {
    type('lamp');
    searches.answer(0, hits([1]));
    for (const id of [2, 3]) {
      page().doInfinite(scroll);
      vi.advanceTimersByTime(1000);
      searches.answer(searches.calls.length - 1, hits([id]));
    }
    expect(searches.calls.map((c) => c.args[1])).toEqual([1, 2, 3]);
    expect(shownIds()).toEqual(['1', '2', '3']);
    // A changed text starts over: request 3 asks for page 1, its reply replaces all three
    // products, and the page counter continues from there with 2 rather than 4.
    type('lamps');
    expect(searches.calls[3].args).toEqual(['lamps', 1, '']);
    searches.answer(3, hits([9]));
    expect(shownIds()).toEqual(['9']);
    page().doInfinite(scroll);
    vi.advanceTimersByTime(1000);
    expect(searches.calls[4].args).toEqual(['lamps', 2, '']);
  });

  it('drops late replies: to an older text, to a text cut below three, to a page of an older run', () => {
    type('abc');
    type('abcd');
    // The newer request is answered first, so the reply to "abc" arrives last and would overwrite
    // the list if it were not dropped.
    searches.answer(1, hits([2]));
    searches.answer(0, hits([1]));
    expect(shownIds()).toEqual(['2']);
    page().doInfinite(scroll);
    vi.advanceTimersByTime(1000);
    type('abcde');
    // Request 2 is page 2 of "abcd" and request 3 is page 1 of "abcde". Adding product 3 to the
    // new list would mix two searches.
    searches.answer(2, hits([3]));
    searches.answer(3, hits([4]));
    expect(shownIds()).toEqual(['4']);
    type('ab');
    searches.answer(3, hits([5]));
    expect(view()).toBe('hint');
    expect(page().obj_NewestProductDataHttp()).toBeUndefined();
  });

  describe('wishlist', () => {
    const signIn = () => TestBed.inject(InteractionService).sendUserInfoToAll({ customer_id: '7', session_id: 's' } as never);
    // Every wishlist test starts as a guest with two pages loaded, which uses up search requests 0
    // and 1; a reload therefore shows as request 2.
    beforeEach(() => {
      type('bag');
      searches.answer(0, hits([1, 2]));
      page().doInfinite(scroll);
      vi.advanceTimersByTime(1000);
      searches.answer(1, hits([3]));
    });

    it("a guest's add asks nothing; a guest's removal goes without a customer and, unconfirmed, asks to log in", () => {
      page().addwishlist(product(1));
      page().removewishlist(product(2, true));
      expect(adds.calls).toHaveLength(0);
      // The customer is sent as an empty string, not left out. The reply without `success` then
      // leads to the same login toast as the add.
      expect(removals.calls[0].args).toEqual(['', '2']);
      removals.answer(0, {});
      const login = 'You_must_login_or_create_an_account_to_save_to_your_wish_list 1500';
      expect(toasts).toEqual([login, login]);
      expect(searches.calls).toHaveLength(2);
    });

    it('a confirmed change searches again from page 1 and holds page 1 alone; an unconfirmed add says nothing', () => {
      signIn();
      page().addwishlist(product(1));
      adds.answer(0, {});
      expect(toasts).toEqual([]);
      expect(searches.calls).toHaveLength(2);
      page().addwishlist(product(1));
      adds.answer(1, { success: 'yes' });
      expect(toasts).toEqual(['add_to_wishlist 1500']);
      // Signing in came after the first searches, so this is the first one to carry customer 7.
      // Its reply leaves one product where three were listed, because page 2 is not fetched again.
      expect(searches.calls[2].args).toEqual(['bag', 1, '7']);
      searches.answer(2, hits([1]));
      expect(shownIds()).toEqual(['1']);
      page().removewishlist(product(1, true));
      removals.answer(0, { success: 'yes' });
      expect(toasts).toEqual(['add_to_wishlist 1500', 'rm_to_wishlist 1500']);
      expect(searches.calls[3].args).toEqual(['bag', 1, '7']);
    });
  });
});
