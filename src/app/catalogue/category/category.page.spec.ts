/*
 * Renders the category page through its real module and replaces the services around it, so that
 * requests are answered or failed by hand and by index. Fake timers stand in for the wait between
 * a reply and its look. Most checks ask which look elements and which placeholder sets are in the
 * page at a given moment, after the reply and the clock have been moved on step by step. The real
 * InteractionService carries the language and settings messages.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { ConstantService } from '../../core/actions/constant.service';
import type { CategoryTreeReply } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { LoaderService } from '../../core/feedback/loader.service';
import { TalService } from '../../core/feedback/tal.service';
import { InteractionService } from '../../core/state/interaction.service';
import { PendingRequests } from '../../../testing/pending-requests';
import { CategoryPageModule } from './category.module';
import { CategoryPage } from './category.page';

const TREE = [
  { category_id: '22', name: 'Electronics', children: [{ category_id: '30', name: 'Audio', children: [] }] },
];
/**
 * A look's number is one below its show_category code: code '1' gives cate0 and '4' gives cate3.
 */
const LOOKS = ['cate0', 'cate1', 'cate2', 'cate3'];
const PLACEHOLDER_SETS = ['.ph-rail', '.ph-tabs', '.ph-block', '.ph-grid--three'];

describe('category page', () => {
  let fixture: ComponentFixture<CategoryPage>;
  let menus: PendingRequests<CategoryTreeReply>;
  let banners: unknown[];
  let failures: unknown[];

  beforeEach(() => {
    // Installed before the page is created, so that timers it starts are under the test's control;
    // afterEach restores the real ones.
    vi.useFakeTimers();
    menus = new PendingRequests();
    banners = [];
    failures = [];
    TestBed.configureTestingModule({
      imports: [CategoryPageModule],
      providers: [
        provideRouter([]),
        provideTranslateService(),
        { provide: ProductService, useValue: { imageUrl: '', postDataCategory: menus.request } },
        {
          provide: ConstantService,
          useValue: { openPageCategoryProduct: vi.fn(), bannerClick: async (b: unknown) => void banners.push(b) },
        },
        { provide: LoaderService, useValue: { ShowOriginalLoading: vi.fn(async () => undefined), dismissFast: vi.fn() } },
        { provide: TalService, useValue: { requestFailed: async (error: unknown) => void failures.push(error) } },
      ],
    });
    fixture = TestBed.createComponent(CategoryPage);
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  const el = () => fixture.nativeElement as HTMLElement;
  const shownLooks = () => LOOKS.filter((look) => el().querySelector(look));
  const shownSets = () => PLACEHOLDER_SETS.filter((set) => el().querySelector(`.placeholders ${set}`));
  // `index` counts the requests in the order they were made: 0 is the page's first, 1 the one
  // after a retry or a language message.
  const answer = (show_category: unknown, index = 0) => {
    menus.answer(index, { show_category, categories: TREE } as CategoryTreeReply);
    fixture.detectChanges();
  };

  it('asks for the top level and shows every placeholder set until the reply; a failure gives the message and Try again', () => {
    expect(menus.calls.map((c) => c.args)).toEqual([['0']]);
    // Before the reply the look is unknown, so all four sets are shown at once.
    expect(shownSets()).toEqual(PLACEHOLDER_SETS);
    menus.fail(0);
    // Well past the 300 ms of the placeholders, so a look that a timer still brought up would be
    // seen.
    vi.advanceTimersByTime(1000);
    fixture.detectChanges();
    expect(shownSets()).toEqual([]);
    expect(shownLooks()).toEqual([]);
    el().querySelector<HTMLButtonElement>('request-failed button')!.click();
    expect(menus.calls).toHaveLength(2);
    // Index 1 is the request made by Try again; the failed one at 0 stays in the list.
    answer('1', 1);
    vi.advanceTimersByTime(300);
    fixture.detectChanges();
    expect(el().querySelector('request-failed')).toBeNull();
    expect(shownLooks()).toEqual(['cate0']);
  });

  it('a failure after the tree is shown keeps the look and tells by a toast', () => {
    answer('1');
    vi.advanceTimersByTime(300);
    TestBed.inject(InteractionService).sendLanguage('ar');
    // With a tree already on the page the error goes to requestFailed and the look stays. In the
    // test above, where nothing was shown yet, the message took the look's place.
    menus.fail(1);
    fixture.detectChanges();
    expect(shownLooks()).toEqual(['cate0']);
    expect(failures).toHaveLength(1);
  });

  it.each([
    ['1', 'cate0', '.ph-grid--three'],
    ['2', 'cate1', '.ph-rail'],
    ['3', 'cate2', '.ph-tabs'],
    ['4', 'cate3', '.ph-block'],
    [4, 'cate3', '.ph-block'],
  ])('show_category %j: its own placeholders for 300 ms, then %s', (code, look, set) => {
    answer(code);
    // Once the reply names the look, the other three sets go and only the matching one remains.
    expect(shownSets()).toEqual([set]);
    expect(shownLooks()).toEqual([]);
    // 299 ms and then 1 ms pin the change to exactly 300 ms. The number 4 behaves like the string
    // '4'.
    vi.advanceTimersByTime(299);
    fixture.detectChanges();
    expect(shownLooks()).toEqual([]);
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(shownLooks()).toEqual([look]);
    expect(shownSets()).toEqual([]);
  });

  // The placeholders end as usual although no look matches the code.
  it('an unknown look leaves the header and no look or placeholders', () => {
    answer('7');
    vi.advanceTimersByTime(300);
    fixture.detectChanges();
    expect(shownLooks()).toEqual([]);
    expect(shownSets()).toEqual([]);
    expect(el().querySelector('ion-header')).not.toBeNull();
  });

  it('look 3 has no header; look 1 has the layout button, which goes 2, 3, 1, 2', () => {
    answer('3');
    expect(el().querySelector('ion-header')).toBeNull();
    // Emptying the list makes the next request number 0 again, which is the default index of
    // answer().
    menus.calls.length = 0;
    TestBed.inject(InteractionService).sendLanguage('ar');
    answer('1');
    vi.advanceTimersByTime(300);
    fixture.detectChanges();
    const button = el().querySelector('.layout-button') as HTMLButtonElement;
    const icon = () => button.querySelector('img')?.getAttribute('src');
    // The three-column class is asked first: tiles without it count as layout 2, and no tiles at
    // all as layout 3.
    const layout = () => el().querySelector('cate0 .tiles--three') ? 1 : el().querySelector('cate0 .tiles') ? 2 : 3;
    // The icon's number matches the layout in force, and the page starts with 2.
    expect([icon(), layout()]).toEqual(['assets/app/2.png', 2]);
    const seen: unknown[] = [];
    // Three clicks go once round the cycle, 2 to 3 to 1 and back to 2, so the wrap after 3 is
    // covered.
    for (let i = 0; i < 3; i++) {
      button.click();
      fixture.detectChanges();
      seen.push([icon(), layout()]);
    }
    expect(seen).toEqual([['assets/app/3.png', 3], ['assets/app/1.png', 1], ['assets/app/2.png', 2]]);
  });

  it('asks again on every language message and rebuilds the look behind its placeholders', () => {
    answer('4');
    vi.advanceTimersByTime(300);
    fixture.detectChanges();
    TestBed.inject(InteractionService).sendLanguage('ar');
    expect(menus.calls).toHaveLength(2);
    // The old look stays while the new request is open; only the reply replaces it with
    // placeholders.
    fixture.detectChanges();
    expect(shownLooks()).toEqual(['cate3']);
    answer('4', 1);
    // The code is '4' both times, yet the look is taken down, so an unchanged code does not skip
    // the rebuild.
    expect(shownLooks()).toEqual([]);
  });

  // The category request is never answered here: the banner depends on the settings message alone,
  // and a missing status counts as off.
  it.each([
    ['1', true],
    ['0', false],
    [undefined, false],
  ])('category_banner_status %j shows the banner: %s', (status, shown) => {
    TestBed.inject(InteractionService).sendConfigSettings({
      category_banner_status: status,
      category_banner: 'https://shop.test/banner.svg',
      category_url: 'https://shop.test/sale',
    });
    fixture.detectChanges();
    const banner = el().querySelector('.banner') as HTMLElement | null;
    expect(!!banner).toBe(shown);
    // Without a banner nothing is clicked, and the list has to stay empty. With one, bannerClick
    // receives category_url as `url`.
    banner?.click();
    expect(banners).toEqual(shown ? [{ url: 'https://shop.test/sale' }] : []);
  });
});
