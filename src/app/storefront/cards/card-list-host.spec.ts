/*
 * Exercises the paging, wishlist and tap handling of the abstract card list host through a minimal
 * subclass, with no template rendered. Page requests, wishlist adds and removals land in separate
 * recorders, where a test reads the arguments of the nth call and then answers or fails it by
 * index, so replies can arrive in any order. User and settings changes go in through the
 * interaction service, as they do for the real hosts, and results are read from the host's
 * signals, the recorded toasts and the mocked router. Time is faked, so the page delay, the tap
 * guard and the busy limit pass only when a test advances the clock.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import type { ProductListReply, ProductSummary, WishlistReply } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { TalService } from '../../core/feedback/tal.service';
import { InteractionService } from '../../core/state/interaction.service';
import { CardListHost, LOGIN_TO_SAVE } from './card-list-host';
import { PendingRequests } from '../../../testing/pending-requests';
import { LONGEST_BUSY_MS } from '../../core/busy/one-tap';

/**
 * The base class is abstract and injects its services, so it needs a concrete component that
 * TestBed can create.
 */
@Component({ selector: 'test-host', template: '' })
class TestHost extends CardListHost {
  readonly pages = new PendingRequests<ProductListReply>();
  /**
   * Reads the customer id at call time and records it beside the page number, so a test can tell
   * which shopper a request was sent for.
   */
  protected requestPage(page: number) {
    return this.pages.request(page, this.customer_id);
  }
  /**
   * The flag is protected in the base class, so a test can switch it only through a method of the
   * subclass.
   */
  ignoreGuestRemovals(): void {
    this.guestRemovalSent = false;
  }
}

const product = (id: number, wishlist = false): ProductSummary => ({
  id,
  name: `P${id}`,
  wishlist,
});
/**
 * A list that was never set gives an empty array, so comparisons need no separate undefined check.
 */
const ids = (reply: ProductListReply | undefined) => (reply?.products ?? []).map((p) => p.id);

describe('card list host', () => {
  let host: TestHost;
  let bus: InteractionService;
  let adds: PendingRequests<WishlistReply>;
  let removals: PendingRequests<WishlistReply>;
  let toasts: [string, number | null | undefined][];
  let navigate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Must come before any host action, because page requests, the tap guard and the busy limit
    // all start with setTimeout.
    vi.useFakeTimers();
    adds = new PendingRequests();
    removals = new PendingRequests();
    toasts = [];
    navigate = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [TestHost],
      providers: [
        provideTranslateService(),
        {
          provide: ProductService,
          useValue: { postAddwishlist: adds.request, postwishlist: removals.request },
        },
        {
          provide: TalService,
          useValue: { toastShow: async (m: string, d?: number | null) => void toasts.push([m, d]) },
        },
        { provide: Router, useValue: { navigate } },
      ],
    });
    // TestHost provides no interaction service of its own, so this is the instance the host
    // subscribed to in its constructor.
    bus = TestBed.inject(InteractionService);
    host = TestBed.createComponent(TestHost).componentInstance;
  });

  afterEach(() => vi.useRealTimers());

  /** First page A, B with a further page offered. */
  function firstPage(): void {
    // Takes request index 0, so the first further page or reload in a test is index 1. The count
    // of 5 is what later tests expect to survive when a reply must not replace it.
    host.getNewstProductAfterBeforWishListClick();
    host.pages.answer(0, { heading: 'New', products: [product(1), product(2)], count: 5 });
  }

  // Only starts the delay: the request goes out once the test has advanced the clock by 1000 ms.
  function scrollToEnd(): { complete: ReturnType<typeof vi.fn> } {
    const target = { complete: vi.fn() };
    host.doInfinite({ target });
    return target;
  }

  describe('design switch', () => {
    it('keeps no code until settings arrive, then follows each new value as text', () => {
      expect(host.bottom_design()).toBeUndefined();
      bus.sendConfigSettings({ product_design: '2' });
      expect(host.bottom_design()).toBe('2');
      bus.sendConfigSettings({ product_design: '7' });
      expect(host.bottom_design()).toBe('7');
    });
  });

  describe('paging handshake', () => {
    it('counts up at once, asks 1000 ms later, completes the scroll right after sending, appends in order', () => {
      firstPage();
      const scroll = scrollToEnd();
      expect(host.page).toBe(2);
      vi.advanceTimersByTime(999);
      // The one call so far is the first page; the page number is already 2 while its request
      // still waits.
      expect(host.pages.calls).toHaveLength(1);
      vi.advanceTimersByTime(1);
      expect(host.pages.calls[1].args[0]).toBe(2);
      // The reply to page 2 is still out here, so the scroll is released by the sending and not by
      // the arrival.
      expect(scroll.complete).toHaveBeenCalledTimes(1);

      host.pages.answer(1, { products: [product(3)], count: 0 });
      const shown = host.obj_NewestProductDataHttp();
      expect(ids(shown)).toEqual([1, 2, 3]);
      expect(shown?.count).toBe(0);
      // The page 2 reply has no heading; it stays because a further page replaces only the
      // products and the count of the shown list.
      expect(shown?.heading).toBe('New');
    });

    it('asks with the customer id of the moment the request is sent', () => {
      firstPage();
      scrollToEnd();
      // The id changes during the delay. The first page was asked for with null, and page 2 must
      // carry the new id because it is read when the timer fires.
      bus.sendUserInfoToAll({ customer_id: '42' });
      vi.advanceTimersByTime(1000);
      expect(host.pages.calls[1].args).toEqual([2, '42']);
    });

    it('asks for a failed page again on the next scroll, keeps the scroll meanwhile, and shows it in page order', () => {
      firstPage();
      scrollToEnd();
      vi.advanceTimersByTime(1000);
      scrollToEnd();
      vi.advanceTimersByTime(1000);
      host.pages.fail(1); // page 2
      host.pages.answer(2, { products: [product(5)], count: 0 }); // page 3, the last
      // Page 3 reports 0, but page 2 still waits to be asked again, so the shown count becomes 1
      // and the list can still be scrolled.
      expect(host.obj_NewestProductDataHttp()?.count).toBeTruthy();

      scrollToEnd();
      vi.advanceTimersByTime(1000);
      // The failed page is taken from the waiting list instead of counting up, so the page number
      // stays at 3.
      expect(host.pages.calls[3].args[0]).toBe(2);
      host.pages.answer(3, { products: [product(3), product(4)], count: 3 });
      expect(ids(host.obj_NewestProductDataHttp())).toEqual([1, 2, 3, 4, 5]);
      // Page 2 reports 3, but page 3 lies further on, so its 0 remains the list's count; with no
      // failed page left it is shown as it is.
      expect(host.obj_NewestProductDataHttp()?.count).toBe(0);
      expect(host.page).toBe(3);
    });

    it('a page without products adds nothing and keeps the count', () => {
      firstPage();
      scrollToEnd();
      vi.advanceTimersByTime(1000);
      // The reply's count of 0 must not end the list: without a products array the whole reply is
      // passed over and 5 stays.
      host.pages.answer(1, { count: 0 } as ProductListReply);
      expect(ids(host.obj_NewestProductDataHttp())).toEqual([1, 2]);
      expect(host.obj_NewestProductDataHttp()?.count).toBe(5);
    });

    it('a failed first load shows nothing; a reply that is not a record changes nothing', () => {
      host.getNewstProductAfterBeforWishListClick();
      host.pages.fail(0);
      expect(host.obj_NewestProductDataHttp()).toBeUndefined();
      host.getNewstProductAfterBeforWishListClick();
      // The failed load stored no page, so this second call asks for page 1 again, and a string
      // then counts as a failed load.
      host.pages.answer(1, '<html>' as unknown as ProductListReply);
      expect(host.obj_NewestProductDataHttp()).toBeUndefined();
    });
  });

  describe('wishlist answer', () => {
    it('a guest adding sees the login toast for 1500 ms and nothing is sent', () => {
      host.addwishlist(product(1));
      expect(adds.calls).toHaveLength(0);
      expect(toasts).toEqual([[LOGIN_TO_SAVE, 1500]]);
    });

    it('a guest removing is sent without a customer id and answered with the login toast; a section ignores it', () => {
      host.removewishlist(product(1));
      // A guest has no customer id, and the null is sent as an empty string.
      expect(removals.calls[0].args).toEqual(['', 1]);
      removals.answer(0, { error: 'login' });
      expect(toasts).toEqual([[LOGIN_TO_SAVE, 1500]]);

      // The refused removal has already freed product 1, so the missing second request comes from
      // this flag and not from the one-change-per-product rule.
      host.ignoreGuestRemovals();
      host.removewishlist(product(1));
      expect(removals.calls).toHaveLength(1);
    });

    it('a signed-in add that succeeds reloads every page shown and toasts; one without success shows nothing', () => {
      bus.sendUserInfoToAll({ customer_id: '7' });
      firstPage();
      scrollToEnd();
      vi.advanceTimersByTime(1000);
      host.pages.answer(1, { products: [product(3)], count: 2 });

      host.addwishlist(product(3));
      expect(adds.calls[0].args).toEqual(['7', 3]);
      adds.answer(0, { success: 'added' });
      expect(toasts).toEqual([['add_to_wishlist', 1500]]);
      // Calls 0 and 1 were the first load and the scroll. The reload asks for both shown pages at
      // once as calls 2 and 3, and the list changes only when both have answered.
      expect(host.pages.calls.slice(2).map((c) => c.args[0])).toEqual([1, 2]);
      host.pages.answer(2, { heading: 'New', products: [product(1), product(2)], count: 5 });
      host.pages.answer(3, { products: [product(3, true)], count: 2 });
      const shown = host.obj_NewestProductDataHttp();
      expect(ids(shown)).toEqual([1, 2, 3]);
      expect(shown?.products?.[2].wishlist).toBe(true);
      expect(shown?.count).toBe(2);

      host.addwishlist(product(1));
      adds.answer(1, { error: 'no' });
      expect(toasts).toHaveLength(1);
      // An add without success starts no reload either, so the four calls from before remain.
      expect(host.pages.calls).toHaveLength(4);
    });

    it('a signed-in removal that succeeds reloads and toasts; one without success shows the login toast', () => {
      bus.sendUserInfoToAll({ customer_id: '7' });
      firstPage();
      host.removewishlist(product(1, true));
      expect(removals.calls[0].args).toEqual(['7', 1]);
      removals.answer(0, { success: 'removed' });
      expect(toasts).toEqual([['rm_to_wishlist', 1500]]);
      expect(host.pages.calls).toHaveLength(2);

      // Product 1 is still held by its unanswered reload; product 2 has its own key, so its
      // removal goes out.
      host.removewishlist(product(2, true));
      removals.answer(1, {});
      expect(toasts[1]).toEqual([LOGIN_TO_SAVE, 1500]);
    });

    it('a page that arrives while a reload is out keeps its place and its count', () => {
      bus.sendUserInfoToAll({ customer_id: '7' });
      firstPage();
      scrollToEnd();
      vi.advanceTimersByTime(1000);
      host.pages.answer(1, { products: [product(3)], count: 2 });

      host.addwishlist(product(1));
      adds.answer(0, { success: 'ok' });
      // The reload fixed its pages as 1 and 2 when it started, so page 3 is a separate request
      // that it knows nothing of.
      scrollToEnd();
      vi.advanceTimersByTime(1000);
      expect(host.pages.calls.map((c) => c.args[0])).toEqual([1, 2, 1, 2, 3]);
      // The last request is answered first: pages 1, 2 and 3 are now stored and the count is 0.
      // When the reload follows, its last page 2 is below 3, so its count of 2 is not taken.
      host.pages.answer(4, { products: [product(4)], count: 0 });
      host.pages.answer(2, { products: [product(1, true), product(2)], count: 5 });
      host.pages.answer(3, { products: [product(3)], count: 2 });

      expect(ids(host.obj_NewestProductDataHttp())).toEqual([1, 2, 3, 4]);
      expect(host.obj_NewestProductDataHttp()?.count).toBe(0);
    });

    // One change per product at a time: a double tap adds (or removes) once; the heart takes taps again
    // once the change has ended: refused, failed, or confirmed and its reload back.
    it.each([
      ['refused', (i: number) => adds.answer(i, { error: 'no' }), false],
      ['failed', (i: number) => adds.fail(i), false],
      ['confirmed, reload back', (i: number) => adds.answer(i, { success: 'ok' }), true],
    ] as const)('a double tap on a heart sends one add (%s)', (_, end, reloads) => {
      bus.sendUserInfoToAll({ customer_id: '7' });
      firstPage();
      host.addwishlist(product(1));
      host.addwishlist(product(1));
      // This tap passes the guard as the first report, yet it still sends nothing, because the
      // card report and the direct call share the same per-product hold.
      host.openPageProductAndWish({ product: product(1), type: 'wish' });
      expect(adds.calls).toHaveLength(1);
      // Another product is not held up.
      host.addwishlist(product(2));
      expect(adds.calls).toHaveLength(2);
      end(0);
      if (reloads) {
        // Until the reloaded list shows the new heart, a tap would add the product again.
        host.addwishlist(product(1));
        expect(adds.calls).toHaveLength(2);
        // Page call 0 was the first load, so call 1 is the reload; its answer is what frees
        // product 1.
        host.pages.answer(1, { products: [product(1, true), product(2)], count: 0 });
      }
      host.addwishlist(product(1));
      expect(adds.calls).toHaveLength(3);
    });

    it('a removal goes by the same rule, and an unanswered change frees the heart in the end', () => {
      bus.sendUserInfoToAll({ customer_id: '7' });
      firstPage();
      host.removewishlist(product(1, true));
      host.removewishlist(product(1, true));
      expect(removals.calls).toHaveLength(1);
      // The removal is never answered, so only the fallback timer can free the product. It runs
      // for twice the longest busy time: one millisecond earlier a tap is still dropped.
      vi.advanceTimersByTime(2 * LONGEST_BUSY_MS - 1);
      host.removewishlist(product(1, true));
      expect(removals.calls).toHaveLength(1);
      vi.advanceTimersByTime(1);
      host.removewishlist(product(1, true));
      expect(removals.calls).toHaveLength(2);
    });

    it('a failed reload keeps the shown list', () => {
      bus.sendUserInfoToAll({ customer_id: '7' });
      firstPage();
      host.addwishlist(product(1));
      adds.answer(0, { success: 'ok' });
      // The hearts stay as they were too, since stored pages are replaced only once every reply of
      // a reload is readable.
      host.pages.fail(1);
      expect(ids(host.obj_NewestProductDataHttp())).toEqual([1, 2]);
    });
  });

  describe('tap guard', () => {
    // Without a signed-in user a heart tap would end in the login toast and no add would be
    // recorded.
    beforeEach(() => bus.sendUserInfoToAll({ customer_id: '7' }));

    it('one heart tap toggles once and does not open the product; taps within 200 ms are dropped', () => {
      host.openPageProductAndWish({ product: product(1), type: 'wish' });
      // The counter goes to 2 here, so this report is dropped. It does not restart the 200 ms,
      // which run from the heart tap: 150 and then 50 more free the guard.
      host.openPageProductAndWish({ product: product(1), type: '' });
      expect(adds.calls).toHaveLength(1);
      expect(navigate).not.toHaveBeenCalled();

      vi.advanceTimersByTime(150);
      host.openPageProductAndWish({ product: product(1), type: '' });
      expect(navigate).not.toHaveBeenCalled();

      vi.advanceTimersByTime(50);
      host.openPageProductAndWish({ product: product(1), type: '' });
      // The numeric id reaches the route as text, whereas the wishlist calls pass it on as a
      // number.
      expect(navigate).toHaveBeenCalledWith(['/product', { id: '1' }]);
    });

    it('a heart on a product in the wishlist removes it', () => {
      host.openPageProductAndWish({ product: product(2, true), type: 'wish' });
      expect(removals.calls[0].args).toEqual(['7', 2]);
      expect(adds.calls).toHaveLength(0);
    });

    it('card taps open the product each time, freeing the counter at once', () => {
      host.openPageProductAndWish({ product: product(1), type: '' });
      // No time passes between the two taps. Only a heart tap holds the counter for 200 ms; a card
      // tap sets it back to 0 before returning.
      host.openPageProductAndWish({ product: product(2), type: '' });
      expect(navigate.mock.calls).toEqual([
        [['/product', { id: '1' }]],
        [['/product', { id: '2' }]],
      ]);
    });
  });
});
