/*
 * Exercises the category product page with its real module and template, while requests, overlays,
 * toasts and route parameters are controlled by the tests. Opening a category or applying a filter
 * asks for the category chips first, and the products follow once those are answered. Sorting and
 * wishlist reloads ask for products directly. Replies are given by request index, which lets a
 * test deliver them late or out of order and check that only those of the current list are kept.
 * The clock is faked because scroll paging waits on a timer.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, Router, type ParamMap } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { ConstantService } from '../../core/actions/constant.service';
import type { CategoryTreeReply, ProductListReply, WishlistReply } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { LazyOverlays } from '../../core/feedback/lazy-overlays';
import { LoaderService } from '../../core/feedback/loader.service';
import { TalService } from '../../core/feedback/tal.service';
import { InteractionService } from '../../core/state/interaction.service';
import { PendingRequests } from '../../../testing/pending-requests';
import { SubcategoryproductPageModule } from './subcategoryproduct.module';
import { SubcategoryproductPage } from './subcategoryproduct.page';

const product = (id: number, wishlist = false) => ({
  id: String(id),
  name: `P${id}`,
  price: '$1',
  special_price: '-1',
  wishlist,
});
/**
 * The default `count` of 1 is truthy, so scrolling can go on after any page built without an
 * explicit count.
 */
const page = (ids: number[], count = 1): ProductListReply => ({ products: ids.map((id) => product(id)), count });
const scroll = { target: { complete: vi.fn() } };

describe('category product list', () => {
  let fixture: ComponentFixture<SubcategoryproductPage>;
  let params: BehaviorSubject<ParamMap>;
  let menus: PendingRequests<CategoryTreeReply>;
  let products: PendingRequests<ProductListReply>;
  let adds: PendingRequests<WishlistReply>;
  let removals: PendingRequests<WishlistReply>;
  let toasts: string[];
  let navigate: ReturnType<typeof vi.fn>;
  let sheets: { buttons: { text: string; handler: () => void }[]; close: () => void }[];
  let modals: { close: (data?: unknown) => void }[];
  let failures: unknown[];

  // Queues and records are renewed for every test, so request indexes start at 0. The first chip
  // request is already out when this setup ends, because creating the page opens category 22.
  beforeEach(() => {
    vi.useFakeTimers();
    menus = new PendingRequests();
    products = new PendingRequests();
    adds = new PendingRequests();
    removals = new PendingRequests();
    toasts = [];
    sheets = [];
    modals = [];
    failures = [];
    // Builds an overlay that stays open until the test calls `close`. The promise runs its
    // callback immediately, so `closed` already holds the real resolver when the entry is pushed;
    // the empty function before it only gives the variable a first value. Data passed to `close`
    // comes out of `onWillDismiss` in the `data` field.
    const overlay = <T extends object>(options: T, list: { close: (data?: unknown) => void }[]) => {
      let closed: (value: { data?: unknown }) => void = () => undefined;
      const closing = new Promise<{ data?: unknown }>((done) => (closed = done));
      list.push({ ...options, close: (data?: unknown) => closed({ data }) } as never);
      return { present: async () => undefined, onWillDismiss: () => closing };
    };
    // Both sorting and layout end up in `sheets`, while the filter screen ends up in `modals`. The
    // keys must match the controller names the page picks by.
    const controllers = {
      ActionSheetController: { create: async (options: object) => overlay(options, sheets) },
      ModalController: { create: async (options: object) => overlay(options, modals) },
    };
    // A subject instead of a fixed snapshot, so a test can switch the category while the same page
    // instance stays alive.
    params = new BehaviorSubject(convertToParamMap({ category_id: '22', name: 'Electronics' }));
    TestBed.configureTestingModule({
      imports: [SubcategoryproductPageModule],
      providers: [
        provideTranslateService(),
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { paramMap: params } },
        {
          provide: ProductService,
          useValue: {
            imageUrl: '',
            postDataCategory: menus.request,
            postDataProductByCategoriesId: products.request,
            postAddwishlist: adds.request,
            postwishlist: removals.request,
          },
        },
        {
          provide: TalService,
          useValue: {
            toastShow: async (m: string) => void toasts.push(m),
            // Keeps the error itself and stays apart from `toasts`, so a failed request is not
            // mistaken for a wishlist message.
            requestFailed: async (error: unknown) => void failures.push(error),
          },
        },
        { provide: LazyOverlays, useValue: { get: async (pick: (c: unknown) => unknown) => pick(controllers) } },
        { provide: LoaderService, useValue: { dismissFast: vi.fn(), ShowOriginalLoading: vi.fn(async () => undefined) } },
        { provide: ConstantService, useValue: { addToCart: vi.fn(), routeToSpecificPage: vi.fn() } },
      ],
    });
    // Comes after the test module is configured, since injecting fixes the configuration.
    // Navigation is recorded and reported as successful without leaving the page.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true) as never;
    TestBed.inject(InteractionService).sendConfigSettings({ product_design: '2', filter_design: '1' });
    fixture = TestBed.createComponent(SubcategoryproductPage);
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  const el = () => fixture.nativeElement as HTMLElement;
  const page$ = () => fixture.componentInstance;
  const shownIds = () =>
    (page$().obj_NewestProductDataHttp()?.products ?? []).map((p) => p.id);
  /** The page, sort and selection parts of a products request. */
  const asked = (index: number) => {
    // The arguments come in the order sort, category, page, and then seven more: six filter parts
    // and one last value.
    const [sort, category, pageNumber, ...rest] = products.calls[index].args;
    return { sort, category, page: pageNumber, rest };
  };
  // The order is fixed: the products request exists only after the chips are answered, so its
  // index is read after that. Taking the newest request of each kind lets the helper serve a retry
  // as well as the first load.
  const loadFirstPage = (ids = [1, 2]) => {
    menus.answer(menus.calls.length - 1, { categories: [{ category_id: '30', name: 'Audio' }] });
    products.answer(products.calls.length - 1, page(ids));
    fixture.detectChanges();
  };
  // Loads one page after another from the page currently reached. Page n brings a single product
  // with the id n × 10, so from page 1 `scrollTo(3)` adds 20 and 30.
  const scrollTo = (pageNumber: number) => {
    for (let next = page$().page + 1; next <= pageNumber; next++) {
      page$().doInfinite(scroll);
      vi.advanceTimersByTime(1000);
      products.answer(products.calls.length - 1, page([next * 10]));
    }
  };

  it('asks for the chips first, then page 1 as a guest, and shows the empty view until products arrive', () => {
    expect(menus.calls.map((c) => c.args)).toEqual([['22']]);
    // Nothing is asked for products while the chips are still out, and the empty view fills the
    // page during that time.
    expect(products.calls).toHaveLength(0);
    expect(el().querySelector('.empty__text')?.textContent).toContain('there_is_no_items');
    menus.answer(0, { categories: [{ category_id: '30', name: 'Audio' }, { category_id: '31', name: 'Wearables' }] });
    fixture.detectChanges();
    expect([...el().querySelectorAll('.chip')].map((c) => c.textContent?.trim())).toEqual(['Audio', 'Wearables']);
    expect(products.calls[0].args).toEqual(['', '22', 1, '', '', '', '', '', '', '']);
    products.answer(0, page([1, 2]));
    fixture.detectChanges();
    expect(el().querySelectorAll('products-grid-d1 product-card')).toHaveLength(2);
    expect(el().querySelector('.empty')).toBeNull();
    expect(el().querySelector('.title')?.textContent?.trim()).toBe('Electronics');
  });

  it('takes `id` when `category_id` is missing; a failed chip request asks no products', () => {
    // The first category was opened during setup, so this change causes chip request 1.
    params.next(convertToParamMap({ id: '41', name: 'Speakers' }));
    expect(menus.calls[1].args).toEqual(['41']);
    menus.fail(1);
    // Gives any delayed request time to show up; none may follow, since without the chips the load
    // has failed as a whole.
    vi.advanceTimersByTime(5000);
    fixture.detectChanges();
    expect(products.calls).toHaveLength(0);
    expect(el().querySelector('.empty')).toBeNull();
    expect(el().querySelector('request-failed')).not.toBeNull();
  });

  // The two faults hit different steps of the same load. For page 1 to fail, the chips must be
  // answered first, as the products request does not exist before that.
  it.each([
    ['the chips', () => menus.fail(0)],
    ['page 1', () => (menus.answer(0, { categories: [] }), products.fail(0))],
  ])('a first page whose %s fail shows the message; Try again loads the list', (_, fault) => {
    fault();
    fixture.detectChanges();
    expect(el().querySelector('.empty')).toBeNull();
    el().querySelector<HTMLButtonElement>('request-failed button')!.click();
    // Whichever step failed, the retry starts from the beginning with a second chip request.
    expect(menus.calls).toHaveLength(2);
    loadFirstPage();
    expect(el().querySelector('request-failed')).toBeNull();
    expect(shownIds()).toEqual(['1', '2']);
  });

  it('a failed reload keeps the products shown and tells by a toast', () => {
    loadFirstPage();
    page$().setSort('p.price&ASC');
    // Sorting asks for products without new chips, so the request to fail is already number 1.
    // Products are on screen, so the failure message must not take their place.
    products.fail(1);
    fixture.detectChanges();
    expect(shownIds()).toEqual(['1', '2']);
    expect(el().querySelector('request-failed')).toBeNull();
    expect(failures).toHaveLength(1);
  });

  // Written out here, not read from the page: a swapped or mistyped key must fail.
  it.each([
    [0, 'Price_from_high_to_low', 'p.price&DESC'],
    [1, 'Price_from_low_to_high', 'p.price&ASC'],
    [2, 'Most_Viewed', 'p.viewed&DESC'],
    [3, 'popular', 'rating&DESC'],
    [4, 'Newest', 'p.date_added&DESC'],
  ])('sort button %i "%s" asks page 1 sorted by %s', async (index, text, sort) => {
    loadFirstPage();
    el().querySelectorAll<HTMLButtonElement>('.control')[1].click();
    // The sheet opens over several promises. Moving the fake clock by 0 ms lets them settle
    // without letting time pass.
    await vi.advanceTimersByTimeAsync(0);
    const buttons = sheets[0].buttons;
    expect(buttons).toHaveLength(5);
    expect(buttons[index].text).toBe(text);
    buttons[index].handler();
    expect(asked(1)).toMatchObject({ sort, category: '22', page: 1 });
  });

  // The last two columns are functions because the lists are filled only while a test runs;
  // reading them in the table would happen before any overlay exists.
  it.each([
    ['Filtering', 0, () => modals.length, () => modals[0].close()],
    ['Sorting', 1, () => sheets.length, () => sheets[0].close()],
    ['Layout', 2, () => sheets.length, () => sheets[0].close()],
  ])('a double tap on %s opens one screen, and it opens again once closed', async (_, index, open, close) => {
    loadFirstPage();
    const control = () => el().querySelectorAll<HTMLButtonElement>('.control')[index];
    // The two taps come before any promise settles, so the first overlay is not open yet when the
    // second arrives. The tap further down covers the other case, an overlay that is already open.
    // Both must be ignored until it closes.
    control().click();
    control().click();
    await vi.advanceTimersByTimeAsync(0);
    expect(open()).toBe(1);
    control().click();
    await vi.advanceTimersByTimeAsync(0);
    expect(open()).toBe(1);
    close();
    await vi.advanceTimersByTimeAsync(0);
    control().click();
    await vi.advanceTimersByTimeAsync(0);
    expect(open()).toBe(2);
  });

  it('a category without products keeps the empty view; a reply without a list counts as no chips', () => {
    // A string where the list belongs must not stop the load: no chips are drawn, yet the products
    // are still asked for.
    menus.answer(0, { categories: 'none' } as unknown as CategoryTreeReply);
    products.answer(0, { products: [], count: 0 });
    fixture.detectChanges();
    expect(el().querySelector('.chips')).toBeNull();
    expect(el().querySelector('.empty')).not.toBeNull();
  });

  it('a sort after page 3 asks page 1 in the new order and shows it alone; the next scroll asks page 2', () => {
    loadFirstPage();
    scrollTo(3);
    expect(shownIds()).toEqual(['1', '2', '20', '30']);
    page$().setSort('p.price&ASC');
    // Pages 1 to 3 used requests 0 to 2, so the sort is request 3. The page counter has to go back
    // with it; otherwise the next scroll would ask for page 4 of the new order and skip pages 2
    // and 3.
    expect(asked(3)).toMatchObject({ sort: 'p.price&ASC', page: 1 });
    products.answer(3, page([7]));
    expect(shownIds()).toEqual(['7']);
    page$().doInfinite(scroll);
    vi.advanceTimersByTime(1000);
    expect(asked(4)).toMatchObject({ sort: 'p.price&ASC', page: 2 });
  });

  it('a page asked before a sort never lands in the sorted list', () => {
    loadFirstPage();
    page$().doInfinite(scroll);
    vi.advanceTimersByTime(1000);
    page$().setSort('p.date_added&DESC');
    // Request 1 is page 2 in the old order, answered after the sort has begun. Product 99 must not
    // show up, neither before nor after the sorted page arrives.
    products.answer(1, page([99]));
    products.answer(2, page([5]));
    expect(shownIds()).toEqual(['5']);
  });

  it('another category clears the list at once and drops the old replies', () => {
    loadFirstPage();
    page$().doInfinite(scroll);
    vi.advanceTimersByTime(1000);
    // The title and the cleared list are checked before any reply for the new category, so
    // products of Electronics are never shown under the name Audio. The pending page 2 of category
    // 22 is then answered and must be dropped.
    params.next(convertToParamMap({ category_id: '30', name: 'Audio' }));
    fixture.detectChanges();
    expect(el().querySelector('.title')?.textContent?.trim()).toBe('Audio');
    expect(el().querySelector('product-card')).toBeNull();
    products.answer(1, page([99]));
    menus.answer(1, { categories: [] });
    products.answer(2, page([40]));
    expect(shownIds()).toEqual(['40']);
    expect(asked(2)).toMatchObject({ category: '30', page: 1 });
  });

  it('sends the filter selection with every request; closing a screen without one changes nothing', () => {
    loadFirstPage();
    // Dismissing the filter screen without a selection passes undefined, and no chip request may
    // follow from it.
    page$().applyFilter(undefined);
    expect(menus.calls).toHaveLength(1);
    page$().applyFilter({
      filterpost: '7,9',
      existent: true,
      price: '10,500',
      brand: ',5,9',
      filterArray: '12,15,',
      filterArrayAtter: 'Red-4,',
    });
    expect(menus.calls).toHaveLength(2);
    // A filter goes through the full load, so the chips have to be answered before the filtered
    // products are asked for.
    menus.answer(1, { categories: [] });
    // The six parts follow the order of the fields passed to `applyFilter`, unchanged down to
    // their leading and trailing commas. They must survive both the next page and a new sort
    // order.
    const parts = ['7,9', true, '10,500', ',5,9', '12,15,', 'Red-4,', ''];
    expect(asked(1)).toEqual({ sort: '', category: '22', page: 1, rest: parts });
    products.answer(1, page([3]));
    page$().doInfinite(scroll);
    vi.advanceTimersByTime(1000);
    expect(asked(2)).toEqual({ sort: '', category: '22', page: 2, rest: parts });
    page$().setSort('rating&DESC');
    expect(asked(3)).toEqual({ sort: 'rating&DESC', category: '22', page: 1, rest: parts });
  });

  it('a chip opens its own list', () => {
    loadFirstPage();
    (el().querySelector('.chip') as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith(['/category/subcategoryproduct', { category_id: '30', name: 'Audio' }]);
  });

  describe('wishlist', () => {
    const signIn = () =>
      TestBed.inject(InteractionService).sendUserInfoToAll({ customer_id: '5', session_id: 's' } as never);
    let lengths: unknown[];
    // The stream hands over null on subscribing, so each expected record starts with null, and
    // anything after it was sent by the page.
    beforeEach(() => {
      lengths = [];
      TestBed.inject(InteractionService).recivedWishLength$.subscribe((v) => lengths.push(v));
      loadFirstPage();
    });

    it("a guest's add asks nothing and says to sign in; a guest's removal is sent without a customer", () => {
      page$().addwishlist(product(1));
      expect(adds.calls).toHaveLength(0);
      expect(toasts).toEqual(['first_create_an_account_or_login']);
      page$().removewishlist(product(1, true));
      // The removal goes out with an empty customer. Its unconfirmed reply gives the sign-in
      // message, and the untouched `lengths` shows that other lists were not told of a change.
      expect(removals.calls[0].args).toEqual(['', '1']);
      removals.answer(0, {});
      expect(toasts).toEqual(['first_create_an_account_or_login', 'first_create_an_account_or_login']);
      expect(lengths).toEqual([null]);
    });

    it('an add tells the other lists and says "added" even unconfirmed, but reloads only when confirmed', () => {
      signIn();
      page$().addwishlist(product(2));
      expect(adds.calls[0].args).toEqual(['5', '2']);
      // A reply without `success` still produces the notice and the toast, but the products stay
      // at one request. With `success` set, the second add brings request number two.
      adds.answer(0, {});
      expect(lengths).toEqual([null, 'length']);
      expect(toasts).toEqual(['add_to_wishlist']);
      expect(products.calls).toHaveLength(1);
      page$().addwishlist(product(2));
      adds.answer(1, { success: 'ok' });
      expect(products.calls).toHaveLength(2);
    });

    it('a confirmed removal after page 3 reloads pages 1 to 3 and keeps them', () => {
      signIn();
      scrollTo(3);
      page$().removewishlist(product(20, true));
      removals.answer(0, { success: 'ok' });
      expect(toasts).toEqual(['rm_from_wishlist']);
      // All three page requests are out before the first is answered, so the reload is not a chain
      // in which each page waits for the one before.
      expect(products.calls.slice(3).map((c) => c.args[2])).toEqual([1, 2, 3]);
      products.answer(3, page([1, 2]));
      products.answer(4, page([20]));
      products.answer(5, page([30]));
      expect(shownIds()).toEqual(['1', '2', '20', '30']);
      page$().doInfinite(scroll);
      vi.advanceTimersByTime(1000);
      // The reload keeps the place in the list: after pages 1 to 3 used requests 3 to 5, the next
      // scroll is request 6 and asks for page 4, not page 2.
      expect(asked(6).page).toBe(4);
    });
  });
});
