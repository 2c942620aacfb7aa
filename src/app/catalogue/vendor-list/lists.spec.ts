/*
 * Drives BrandsPage and VendorListPage through their real modules and checks the rendered DOM,
 * with the product service and the loader replaced by stubs. Requests stay open in a
 * PendingRequests until a test answers or fails them by index, so the screen can be read before
 * and after a reply. Timers are fake, so a wait passes when a test moves the clock, and
 * detectChanges has to run before the DOM shows the new state.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import type { BrandListReply, VendorSummary } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { LoaderService } from '../../core/feedback/loader.service';
import { PendingRequests } from '../../../testing/pending-requests';
import { BrandsPageModule } from '../brands/brands.module';
import { BrandsPage } from '../brands/brands.page';
import { VendorListPageModule } from './vendor-list.module';
import { VendorListPage } from './vendor-list.page';

describe('brands and vendor lists', () => {
  let brands: PendingRequests<BrandListReply>;
  let vendors: PendingRequests<VendorSummary[]>;
  let loader: { makeLoader: ReturnType<typeof vi.fn>; checkAndCloseLoader: ReturnType<typeof vi.fn> };
  let navigate: ReturnType<typeof vi.spyOn>;
  // One route stub serves the whole suite. A BehaviorSubject replays its value on subscribing, so
  // VendorListPage gets category_id '1' while it is still being constructed.
  const route = { queryParamMap: new BehaviorSubject(convertToParamMap({ category_id: '1' })) };

  beforeEach(() => {
    // Has to come before a page is created, so that the page's setTimeout is the fake one that
    // advanceTimersByTime moves.
    vi.useFakeTimers();
    brands = new PendingRequests();
    vendors = new PendingRequests();
    loader = { makeLoader: vi.fn(async () => undefined), checkAndCloseLoader: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      imports: [BrandsPageModule, VendorListPageModule],
      providers: [
        provideRouter([]),
        provideTranslateService(),
        { provide: ActivatedRoute, useValue: route },
        { provide: ProductService, useValue: { imageUrl: '', postGetBrandsApp: brands.request, getVendorCategoriesByCategoryID: vendors.request } },
        { provide: LoaderService, useValue: loader },
      ],
    });
    // Injecting builds the test module, so this has to follow configureTestingModule. The mocked
    // result lets the click tests run although provideRouter has no routes.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  afterEach(() => vi.useRealTimers());

  it('the brands list asks page 1 once under the spinner and opens a brand with id and name', () => {
    const fixture = TestBed.createComponent(BrandsPage);
    fixture.detectChanges();
    expect(loader.makeLoader).toHaveBeenCalledWith(3000, 'crescent');
    // The outer array has one entry per call, so [[1]] proves both the page number and that a
    // single request went out.
    expect(brands.calls.map((c) => c.args)).toEqual([[1]]);
    brands.answer(0, { manufacturer: [{ manufacturer_id: 18, name: 'Salt & Pepper', image: 'https://shop.test/b18.svg' }] });
    fixture.detectChanges();
    const logo = (fixture.nativeElement as HTMLElement).querySelector('.brand__logo') as HTMLImageElement;
    expect(logo.alt).toBe('Salt & Pepper');
    (logo.closest('button') as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith(['brandinfo'], { relativeTo: route, queryParams: { id: '18', name: 'Salt & Pepper' } });
    expect(brands.calls).toHaveLength(1);
  });

  it('a brands reply without its list shows the title and an empty grid', () => {
    const fixture = TestBed.createComponent(BrandsPage);
    fixture.detectChanges();
    brands.answer(0, {});
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.title')?.textContent?.trim()).toBe('brands');
    expect(el.querySelectorAll('.brand')).toHaveLength(0);
  });

  const openVendors = () => {
    const fixture = TestBed.createComponent(VendorListPage);
    fixture.detectChanges();
    return fixture;
  };
  // Names what the page shows by the first match. Placeholders are looked for before plain cards,
  // so a placeholder that also carries the card class is not taken for a vendor.
  const state = (el: HTMLElement) =>
    el.querySelector('.empty') ? 'empty' : el.querySelector('.card--placeholder') ? 'placeholders' : el.querySelector('.card') ? 'cards' : 'header';

  it('vendors: the header alone until the reply, four placeholders for 1000 ms, then the cards', () => {
    const fixture = openVendors();
    const el = fixture.nativeElement as HTMLElement;
    expect(vendors.calls.map((c) => c.args)).toEqual([['1']]);
    expect(state(el)).toBe('header');
    vendors.answer(0, [{ vendor_id: '7', storename: 'Sahra Crafts', logo: '' }]);
    fixture.detectChanges();
    expect(el.querySelectorAll('.card--placeholder')).toHaveLength(4);
    // The wait counts from the reply, so 1000 ms right after the answer is just enough for the
    // cards.
    vi.advanceTimersByTime(1000);
    fixture.detectChanges();
    expect(state(el)).toBe('cards');
    (el.querySelector('.card') as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith(['../vendor'], { relativeTo: route, queryParams: { vendor_id: '7' } });
  });

  // Both results must show without moving the clock. An empty array is still a list, so
  // vendors_list becomes [] and the empty view appears; an object fails the Array.isArray check,
  // so vendors_list stays undefined and the header stands alone.
  it.each([
    [[], 'empty'],
    [{ error: 'x' }, 'header'],
  ])('vendors: reply %j shows %s at once', (reply, shown) => {
    const fixture = openVendors();
    vendors.answer(0, reply as VendorSummary[]);
    fixture.detectChanges();
    expect(state(fixture.nativeElement)).toBe(shown);
  });

  // The table is built before beforeEach has run, so the pages and requests are given as functions
  // and read inside the test. For vendors the sign of success is a placeholder: no time passes
  // after the retry is answered, and the cards would follow 1000 ms later.
  it.each([
    ['brands', () => TestBed.createComponent(BrandsPage), () => brands, '.brand', { manufacturer: [{ manufacturer_id: 1, name: 'A', image: '' }] }],
    ['vendors', () => TestBed.createComponent(VendorListPage), () => vendors, '.card--placeholder', [{ vendor_id: '7', storename: 'S' }]],
  ] as const)('%s: a failed list ends its spinner and offers Try again, which shows the list', (_, create, pending, shown, reply) => {
    const fixture = create();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const requests = pending() as PendingRequests<unknown>;
    requests.fail(0);
    fixture.detectChanges();
    expect(el.querySelector('.card--placeholder')).toBeNull();
    // VendorListPage does not use the loader, so this is checked for brands alone.
    if (_ === 'brands') expect(loader.checkAndCloseLoader).toHaveBeenCalledTimes(1);
    el.querySelector<HTMLButtonElement>('request-failed button')!.click();
    // The failed request keeps index 0, so the retry is answered as index 1.
    expect(requests.calls).toHaveLength(2);
    requests.answer(1, reply);
    fixture.detectChanges();
    expect(el.querySelector('request-failed')).toBeNull();
    expect(el.querySelector(shown)).not.toBeNull();
  });
});
