/*
 * Renders VendorPage through its real module and checks header, tabs, placeholders, back button
 * and paging in the DOM. Profile requests wait in a PendingRequests until a test answers them by
 * index, and fake timers stand still until a test moves them, which makes the 2000 ms placeholder
 * periods exact. The platform's back button is a stub that records its handlers, so a test can
 * call one directly and see whether it was removed.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { ConstantService } from '../../core/actions/constant.service';
import type { VendorProfile } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { LoaderService } from '../../core/feedback/loader.service';
import { TalService } from '../../core/feedback/tal.service';
import { InteractionService } from '../../core/state/interaction.service';
import { PendingRequests } from '../../../testing/pending-requests';
import { VendorPageModule } from './vendor.module';
import { VendorPage } from './vendor.page';

/**
 * Each list has one entry, so a filled tab is easy to tell from an empty one. The name and the
 * review text contain markup on purpose: the tests expect the tags to appear as literal text.
 */
const PROFILE: VendorProfile = {
  display_name: 'Sahra <b>Crafts</b>',
  images: '',
  banners: '',
  totals: 18,
  followerstotal: 128,
  ratingtext: '4.5',
  products: [{ id: '41', name: 'Mug', price: '$1', special_price: '-1' }],
  count: 8,
  sellerreviews: [{ author: 'Omar', date_added: '02/12', text: '<b>ok</b>', rating: '3' }],
  categories: [{ categoryname: 'Electronics', children: [{ category_id: '30', name: 'Audio' }] }],
} as VendorProfile;

describe('vendor page', () => {
  let fixture: ComponentFixture<VendorPage>;
  let profiles: PendingRequests<VendorProfile>;
  let query: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  // The handlers registered on the back button. An entry stays in the array after unsubscribing
  // and is just marked removed, so a test can still inspect it once the page is destroyed.
  let handlers: { priority: number; handler: (next: () => void) => void; removed: boolean }[];
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    vi.useFakeTimers();
    profiles = new PendingRequests();
    handlers = [];
    // A fresh subject for each test, as the back button test pushes other parameters into it.
    query = new BehaviorSubject(convertToParamMap({ vendor_id: '7' }));
    TestBed.configureTestingModule({
      imports: [VendorPageModule],
      providers: [
        provideRouter([]),
        provideTranslateService(),
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        {
          provide: Platform,
          useValue: {
            backButton: {
              subscribeWithPriority: (priority: number, handler: (next: () => void) => void) => {
                const entry = { priority, handler, removed: false };
                handlers.push(entry);
                return { unsubscribe: () => (entry.removed = true) };
              },
            },
          },
        },
        { provide: ProductService, useValue: { imageUrl: '', getVendorDetailWithId: profiles.request } },
        { provide: TalService, useValue: { toastShow: vi.fn(async () => undefined), requestFailed: vi.fn(async () => undefined) } },
        { provide: LoaderService, useValue: { ShowOriginalLoading: vi.fn(async () => undefined), dismissFast: vi.fn() } },
        { provide: ConstantService, useValue: { addToCart: vi.fn(), makeSessionIdRandom: vi.fn() } },
      ],
    });
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    // Sent before a page is created, so the page starts with code '1'; the placeholder test sends
    // its own code over it.
    TestBed.inject(InteractionService).sendProductType('1');
  });

  afterEach(() => vi.useRealTimers());

  // Opens the page, answers the first request and lets the 2000 ms of placeholders pass, so the
  // caller gets the finished view. A test that looks at the placeholders creates the page itself
  // instead.
  const open = (reply: unknown = PROFILE) => {
    fixture = TestBed.createComponent(VendorPage);
    fixture.detectChanges();
    profiles.answer(0, reply as VendorProfile);
    vi.advanceTimersByTime(2000);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  // A tab switch brings the placeholders back for 2000 ms, so the clock has to move before the
  // tab's content can be read.
  const tab = (name: string) => {
    fixture.componentInstance.ChangeSegmentContent(name);
    vi.advanceTimersByTime(2000);
    fixture.detectChanges();
  };
  const el = () => fixture.nativeElement as HTMLElement;

  it('keeps its placeholders 2000 ms after the profile reply, not counted from the page opening', () => {
    fixture = TestBed.createComponent(VendorPage);
    fixture.detectChanges();
    // The comma expression renders first and then queries, so each call reads the current state.
    const placeholders = () => (fixture.detectChanges(), !!el().querySelector('.ph-header'));
    // Longer than the 2000 ms period: had it been counted from the page opening, the placeholders
    // would already be gone.
    vi.advanceTimersByTime(3000);
    expect(placeholders()).toBe(true);
    profiles.answer(0, PROFILE);
    vi.advanceTimersByTime(1999);
    expect(placeholders()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(placeholders()).toBe(false);
    expect(el().querySelector('.head__name')?.getAttribute('dir')).toBe('auto');
  });

  it('a failed first load gives the message in place of the placeholders; Try again loads the profile', () => {
    fixture = TestBed.createComponent(VendorPage);
    fixture.detectChanges();
    profiles.fail(0);
    fixture.detectChanges();
    expect(el().querySelector('.ph-header, .ph-cards')).toBeNull();
    el().querySelector<HTMLButtonElement>('request-failed button')!.click();
    expect(profiles.calls).toHaveLength(2);
    profiles.answer(1, PROFILE);
    vi.advanceTimersByTime(2000);
    fixture.detectChanges();
    expect(el().querySelector('request-failed')).toBeNull();
    expect(el().querySelectorAll('product-card')).toHaveLength(1);
  });

  it('asks page 1 for the vendor without a category, and shows its header as text', () => {
    open();
    expect(profiles.calls[0].args).toEqual(['7', '', 1]);
    expect(el().querySelector('.head__name')?.textContent).toBe('Sahra <b>Crafts</b>');
    expect(el().querySelector('.head__lines')?.textContent).toContain('total_products: 18');
    expect(el().querySelectorAll('product-card')).toHaveLength(1);
  });

  // The three flags stand for products, reviews and category, in the order the loop visits them.
  // Missing lists and values that are no arrays must end in the same empty views as empty arrays.
  it.each([
    ['every list filled', PROFILE, [false, false, false]],
    ['empty lists', { ...PROFILE, products: [], sellerreviews: [], categories: [] }, [true, true, true]],
    ['lists missing', { display_name: 'X' }, [true, true, true]],
    ['lists that are no lists', { products: 'x', sellerreviews: 3, categories: {} }, [true, true, true]],
  ])('%s: the tabs show their empty views %j', (_, reply, empty) => {
    open(reply);
    const shown: boolean[] = [];
    for (const name of ['products', 'reviews', 'category']) {
      tab(name);
      shown.push(!!el().querySelector('.tab-content .empty'));
    }
    expect(shown).toEqual(empty);
    expect(el().querySelector('.tabs')).not.toBeNull();
  });

  it('review texts show as text, each with five stars filled below its rating', () => {
    // A star is filled while its position, 0 to 4, is below the rating. So 3 and '3' fill
    // positions 0, 1 and 2, 4.5 fills all five because 4 is below it, 0 fills none, and 'x' is no
    // number and fills none.
    const ratings = [0, 3, '3', 4.5, 5, 'x'];
    open({ ...PROFILE, sellerreviews: ratings.map((rating) => ({ author: 'A', text: '<b>ok</b>', rating })) });
    tab('reviews');
    expect(el().querySelector('.review__text')?.textContent).toBe('<b>ok</b>');
    const rows = [...el().querySelectorAll('.review')];
    expect(rows.map((row) => [row.querySelectorAll('.star').length, row.querySelectorAll('.star--on').length])).toEqual([
      [5, 0],
      [5, 3],
      [5, 3],
      [5, 5],
      [5, 5],
      [5, 0],
    ]);
  });

  it('a tab switch hides the header for 2000 ms; a second switch within them ends with the first timer', () => {
    open();
    fixture.componentInstance.ChangeSegmentContent('reviews');
    fixture.detectChanges();
    expect(el().querySelector('.head')).toBeNull();
    expect(el().querySelector('.ph-header')).not.toBeNull();
    vi.advanceTimersByTime(1500);
    fixture.componentInstance.ChangeSegmentContent('category');
    // 1500 + 500 ms completes the first switch's 2000 ms. The header is back although the second
    // switch is just 500 ms old, and the tab chosen last stays selected.
    vi.advanceTimersByTime(500);
    fixture.detectChanges();
    expect(el().querySelector('.head')).not.toBeNull();
    expect(fixture.componentInstance.selected_item()).toBe('category');
  });

  it('a category tap publishes the child, then opens its list with id and name', () => {
    open();
    tab('category');
    const published: unknown[] = [];
    TestBed.inject(InteractionService).recivedCategory$.subscribe((c) => published.push(c));
    (el().querySelector('.group__child') as HTMLElement).click();
    // The last entry is compared, so a value received on subscribing, before the tap, would not
    // disturb the check.
    expect(published.at(-1)).toEqual({ category_id: '30', name: 'Audio' });
    // The category goes out as id, which SubcategoryproductPage reads when category_id gives
    // nothing.
    expect(navigate).toHaveBeenCalledWith(['/category/subcategoryproduct', { id: '30', name: 'Audio' }]);
  });

  it.each([
    ['landing', true, false],
    ['', false, true],
  ])('back with parent %j: home %s, passed on %s; the handler goes with the page', (parent, home, passed) => {
    // Pushed before open(), so the page finds parent in the first parameters it receives.
    query.next(convertToParamMap({ vendor_id: '7', parent }));
    open();
    // Picks the page's handler by its priority, so one registered by another component would not
    // be counted.
    const mine = handlers.filter((h) => h.priority === 90);
    expect(mine).toHaveLength(1);
    const next = vi.fn();
    mine[0].handler(next);
    // Compares the commands alone, whatever further arguments the call had. The two outcomes
    // exclude each other: 'landing' goes home without calling next, an empty parent calls next
    // without going home.
    expect(navigate.mock.calls.some(([commands]: unknown[]) => JSON.stringify(commands) === '["tabs/home"]')).toBe(home);
    expect(next.mock.calls.length > 0).toBe(passed);
    fixture.destroy();
    expect(mine[0].removed).toBe(true);
  });

  it.each([
    ['0', 'd0', 4],
    ['1', 'd1', 6],
    ['3', 'd3', 6],
    ['5', 'd5', 6],
    ['9', null, 0],
  ])('code %j: six placeholder cells of %s with %i bars each, in place of the cards', (code, look, bars) => {
    TestBed.inject(InteractionService).sendProductType(code);
    fixture = TestBed.createComponent(VendorPage);
    fixture.detectChanges();
    // The reply is in but the clock has not moved, so the placeholders still stand where the cards
    // will be.
    profiles.answer(0, PROFILE);
    fixture.detectChanges();
    const cells = el().querySelectorAll('.ph-card');
    // Code '9' has no look in the table, so no cells are drawn for it.
    expect(cells).toHaveLength(look ? 6 : 0);
    if (look) {
      expect(cells[0].classList).toContain(`ph-card--${look}`);
      expect(cells[0].querySelectorAll('.ph')).toHaveLength(bars);
    }
    vi.advanceTimersByTime(2000);
    fixture.detectChanges();
    expect(el().querySelectorAll('.ph-card')).toHaveLength(0);
  });

  it('pages on with the vendor id and keeps its infinite scroll while count is set', () => {
    open();
    // A bare object with target.complete stands in for the infinite scroll event.
    fixture.componentInstance.doInfinite({ target: { complete: vi.fn() } });
    // The second request is looked for after 1000 ms have passed.
    vi.advanceTimersByTime(1000);
    expect(profiles.calls[1].args).toEqual(['7', '', 2]);
    profiles.answer(1, { products: [{ id: '45', name: 'Lamp', price: '$2', special_price: '-1' }] } as VendorProfile);
    fixture.detectChanges();
    // Page 2 is added to the list instead of replacing it: one card from PROFILE and one from this
    // reply.
    expect(el().querySelectorAll('product-card')).toHaveLength(2);
  });
});
