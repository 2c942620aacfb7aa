/*
 * Exercises the journal block page through its real module and template, with the product service,
 * toasts and cart actions replaced by stubs. Requests stay pending in PendingRequests until a test
 * answers or fails them by index, so each test chooses the order in which replies land. Index 0 is
 * the first page, sent during setup; later indexes follow the order of sending. Time is faked as
 * well, so the placeholder and scroll delays pass only when a test advances the clock.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, type ParamMap } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { ConstantService } from '../../core/actions/constant.service';
import type { ProductListReply, WishlistReply } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { TalService } from '../../core/feedback/tal.service';
import { InteractionService } from '../../core/state/interaction.service';
import { PendingRequests } from '../../../testing/pending-requests';
import { JournalblockPageModule } from './journalblock.module';
import { JOURNAL_PAGE_PLACEHOLDER_MS, JournalblockPage } from './journalblock.page';

/**
 * The count is given apart from the ids and is not the number of products: pageOf(1, 1, 2) has
 * count 1 and two products, ids 1 and 2. The tests that page further give 1 while another page is
 * to come and 0 on the last.
 */
const pageOf = (count: number, ...ids: number[]): ProductListReply => ({
  products: ids.map((id) => ({ id, name: `P${id}`, price: '$1', special_price: '-1', wishlist: false })),
  count,
});
/**
 * Each call makes a fresh spy, so the release of one scroll event's spinner can be counted apart
 * from the others.
 */
const scroll = () => ({ target: { complete: vi.fn() } });

describe('journal block page', () => {
  let fixture: ComponentFixture<JournalblockPage>;
  let page: JournalblockPage;
  let pages: PendingRequests<ProductListReply>;
  let adds: PendingRequests<WishlistReply>;
  let toasts: string[];
  let failures: unknown[];
  let signals: (string | null)[];

  beforeEach(() => {
    // Timers are faked before the page exists, so that every delay it schedules runs on the clock
    // the tests advance.
    vi.useFakeTimers();
    pages = new PendingRequests();
    adds = new PendingRequests();
    toasts = [];
    failures = [];
    TestBed.configureTestingModule({
      imports: [JournalblockPageModule],
      providers: [
        provideTranslateService(),
        {
          provide: ActivatedRoute,
          useValue: {
            queryParamMap: new BehaviorSubject<ParamMap>(
              convertToParamMap({ id_component: '113', title: 'journal_block' }),
            ),
          },
        },
        {
          provide: ProductService,
          useValue: { imageUrl: '', getJournalProducts: pages.request, postAddwishlist: adds.request },
        },
        {
          provide: TalService,
          useValue: {
            toastShow: async (m: string) => void toasts.push(m),
            requestFailed: async (e: unknown) => void failures.push(e),
          },
        },
        { provide: ConstantService, useValue: { addToCart: vi.fn(), routeToSpecificPage: vi.fn() } },
      ],
    });
    // The design and the customer are sent before the page is created, because the first request
    // leaves in ngOnInit and must already carry customer "7".
    const bus = TestBed.inject(InteractionService);
    bus.sendConfigSettings({ product_design: '2' });
    bus.sendUserInfoToAll({ customer_id: '7' } as never);
    signals = [];
    // Subscribed before the page is created, so whatever the page sends on this stream during a
    // test ends up in signals.
    bus.recivedWishLength$.subscribe((s) => signals.push(s));
    fixture = TestBed.createComponent(JournalblockPage);
    page = fixture.componentInstance;
    // The first change detection runs ngOnInit, which sends request 0. Every test therefore starts
    // with page 1 pending and the placeholders showing.
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  const el = () => fixture.nativeElement as HTMLElement;
  // Gives undefined until a first list has arrived, and after that the ids in the order the page
  // holds them.
  const ids = () => page.obj_NewestProductDataHttp()?.products?.map((p) => p.id);

  it('asks for page 1 of the block and titles itself with the translated key; placeholders until 1700 ms after', () => {
    expect(pages.calls.map((c) => c.args)).toEqual([[1, '7', '113']]);
    expect(el().querySelector('ion-title .title')?.textContent?.trim()).toBe('journal_block');
    pages.answer(0, pageOf(1, 1, 2));
    fixture.detectChanges();
    expect(el().querySelectorAll('products-grid-d1 product-card')).toHaveLength(2);
    // The timer starts when the reply is handled, not when the page opens: at 1699 ms the
    // placeholders still stand under the cards, and one more millisecond removes them.
    vi.advanceTimersByTime(JOURNAL_PAGE_PLACEHOLDER_MS - 1);
    fixture.detectChanges();
    expect(el().querySelector('.placeholder')).not.toBeNull();
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(el().querySelector('.placeholder')).toBeNull();
  });

  it('three scrolls ask for pages 2, 3 and 4, each 1000 ms after its event, releasing the spinner as sent', () => {
    pages.answer(0, pageOf(1, 1));
    const events = [scroll(), scroll(), scroll()];
    // Only page 1 is ever answered, so the page number must advance on sending, not on a reply. In
    // the first round there is 1 call at 999 ms; at 1000 ms call 1 goes out for page 2 and the
    // spinner is released while that request is still pending.
    for (const [index, event] of events.entries()) {
      page.doInfinite(event as never);
      vi.advanceTimersByTime(999);
      expect(pages.calls).toHaveLength(1 + index);
      vi.advanceTimersByTime(1);
      expect(pages.calls[1 + index].args).toEqual([2 + index, '7', '113']);
      expect(event.target.complete).toHaveBeenCalledTimes(1);
    }
  });

  it('a first page that fails shows the failure in place of the placeholders; "Try again" recovers', () => {
    // With no list held yet, listFailed drops the placeholders and sets failure at once, without
    // waiting for a timer.
    pages.fail(0);
    fixture.detectChanges();
    expect(el().querySelector('.placeholder')).toBeNull();
    expect(el().querySelector('request-failed')).not.toBeNull();
    el().querySelector<HTMLButtonElement>('.request-failed__retry')!.click();
    pages.answer(1, pageOf(0, 1, 2));
    // The retry puts the placeholders back, so the full delay must pass after the second reply
    // before they are gone again.
    vi.advanceTimersByTime(JOURNAL_PAGE_PLACEHOLDER_MS);
    fixture.detectChanges();
    expect(el().querySelectorAll('product-card')).toHaveLength(2);
    expect(el().querySelector('request-failed, .placeholder')).toBeNull();
  });

  it('a page that fails in transport is asked again on the next scroll', () => {
    pages.answer(0, pageOf(1, 1));
    page.doInfinite(scroll() as never);
    vi.advanceTimersByTime(1000);
    pages.fail(1);
    // The cards stay; a toast says the page did not come.
    expect(failures).toHaveLength(1);
    page.doInfinite(scroll() as never);
    vi.advanceTimersByTime(1000);
    // Call 1 asked for page 2 and failed, so call 2 must ask for page 2 again. Moving on to page 3
    // would leave a gap in the list.
    expect(pages.calls[2].args[0]).toBe(2);
    pages.answer(2, pageOf(0, 2));
    expect(ids()).toEqual([1, 2]);
  });

  it('a heart change after paging keeps every page, and sends no "length"', () => {
    pages.answer(0, pageOf(1, 1));
    page.doInfinite(scroll() as never);
    vi.advanceTimersByTime(1000);
    pages.answer(1, pageOf(0, 2));
    page.addwishlist({ id: 2 });
    adds.answer(0, { success: 'ok' });
    // Two pages were loaded, so the refresh after the heart change asks for pages 1 and 2, and
    // both requests are out before either is answered. Reloading page 1 alone would lose product 2
    // from the list.
    expect(pages.calls.slice(2).map((c) => c.args[0])).toEqual([1, 2]);
    pages.answer(2, pageOf(1, 1));
    pages.answer(3, pageOf(0, 2));
    expect(ids()).toEqual([1, 2]);
    expect(toasts).toEqual(['add_to_wishlist']);
    expect(signals).toEqual([null]);
  });

  it('a page reply that arrives during a refresh adds no product twice', () => {
    pages.answer(0, pageOf(1, 1));
    page.doInfinite(scroll() as never);
    vi.advanceTimersByTime(1000);
    // The refresh is out before page 2 has come.
    page.addwishlist({ id: 1 });
    adds.answer(0, { success: 'ok' });
    // Page 2 of the scroll lands first, then page 1 of the refresh. Product 1 is now in both the
    // old list and the refreshed one, and must still appear once.
    pages.answer(1, pageOf(0, 2));
    pages.answer(2, pageOf(1, 1));
    expect(ids()).toEqual([1, 2]);
    // The count stays that of page 2, the furthest page loaded, although the refresh reply that
    // came last carried 1.
    expect(page.obj_NewestProductDataHttp()?.count).toBe(0);
  });
});
