/*
 * Checks that content is drawn first where the shopper can see it, and that the rest waits for a
 * scroll. The tests start with the pure placing of a box against the screen, go on to the watcher,
 * and end with two home page sections that combine the watcher with their own timers. A fake
 * intersection observer reports whatever box the test chooses, fake timers control the delays, and
 * held-back requests are answered by hand. A section draws its cards only when its timer has run
 * and the watcher has let it through, in whichever order these happen.
 */
import { Component, signal } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ConstantService } from '../../core/actions/constant.service';
import type { ProductListReply } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { TalService } from '../../core/feedback/tal.service';
import { InteractionService } from '../../core/state/interaction.service';
import { PendingRequests } from '../../../testing/pending-requests';
import { SharedComponentsModule } from '../shared-components.module';
import { screenPlace, watchNearScreen } from './near-screen';

type Box = { top: number; bottom: number; height: number; width: number };
/**
 * The bottom edge is derived, so `box(800, 300)` reaches from 800 to 1100. The width matters only
 * to the case of an element without a layout, which passes 0.
 */
const box = (top: number, height: number, width = 390): Box => ({
  top,
  bottom: top + height,
  height,
  width,
});

/** An intersection observer the test drives: it reports what the test says. */
class FakeObserver {
  /**
   * Holds the observers in order of creation. It is emptied before each test, so index 0 is the
   * first observer of the current test and not one left by an earlier test.
   */
  static all: FakeObserver[] = [];
  readonly targets: Element[] = [];
  disconnected = false;
  constructor(
    readonly report: (entries: Partial<IntersectionObserverEntry>[]) => void,
    readonly options: IntersectionObserverInit,
  ) {
    FakeObserver.all.push(this);
  }
  observe(target: Element): void {
    this.targets.push(target);
  }
  /**
   * Only records the call: unlike a real observer, this one still reports when the test asks it to
   * after a disconnect.
   */
  disconnect(): void {
    this.disconnected = true;
  }
  /** The target is within the observer's margin, at this box on the screen. */
  near(at: Box): void {
    this.report([{ isIntersecting: true, boundingClientRect: at as DOMRectReadOnly }]);
  }
  /**
   * The box lies far below the screen, to agree with the flag that says it is outside the margin.
   */
  away(): void {
    this.report([{ isIntersecting: false, boundingClientRect: box(5000, 300) as DOMRectReadOnly }]);
  }
}

describe('where a box stands against the screen', () => {
  // The screen is 844 high, so a box from 800 to 1100 crosses its bottom edge and is visible. One
  // starting at 900 is 56 below it and one ending at -300 is 300 above it, both within a screen
  // height. One starting at 1800 is 956 below, more than 844, and so far. A box without width and
  // height is far even though its top lies on the screen.
  const view = { top: 0, bottom: 844 };
  it.each([
    ['on the first screen', box(100, 300), 'visible'],
    ['cut by the bottom edge', box(800, 300), 'visible'],
    ['just below it, within a screen height', box(900, 300), 'near'],
    ['above it, within a screen height', box(-600, 300), 'near'],
    ['two screens down', box(1800, 300), 'far'],
    ['not laid out yet', box(100, 0, 0), 'far'],
  ])('%s', (_case, at, place) => {
    expect(screenPlace(at, view)).toBe(place);
  });
});

describe('drawing what the first screen shows first', () => {
  beforeEach(() => {
    FakeObserver.all = [];
    vi.stubGlobal('IntersectionObserver', FakeObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  // The watcher creates its observer during the call, so it can be picked up right afterwards
  // without waiting.
  function watch() {
    const element = document.createElement('div');
    const ready = vi.fn();
    watchNearScreen(element, null, ready);
    return { ready, observer: FakeObserver.all[0] };
  }

  it('is ready at once for what the first screen shows, and watches one screen height ahead', () => {
    const { ready, observer } = watch();
    expect(observer.options.rootMargin).toBe('100% 0px');
    observer.near(box(300, 400));
    expect(ready).toHaveBeenCalledTimes(1);
    expect(observer.disconnected).toBe(true);
  });

  it('keeps what is near but off the first screen waiting until the shopper scrolls', () => {
    const { ready, observer } = watch();
    observer.near(box(1000, 400));
    expect(ready).not.toHaveBeenCalled();
    // No new observer report is needed: the earlier one already said the element is near, so the
    // scroll alone releases it.
    window.dispatchEvent(new Event('scroll'));
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('keeps what is far away waiting after a scroll, until it comes near', () => {
    const { ready, observer } = watch();
    observer.away();
    window.dispatchEvent(new Event('scroll'));
    expect(ready).not.toHaveBeenCalled();
    // The box is still off the first screen, yet no second scroll is needed, because the earlier
    // one is remembered.
    observer.near(box(1200, 400));
    expect(ready).toHaveBeenCalledTimes(1);
  });
});

@Component({
  imports: [SharedComponentsModule],
  template: `<products-components
    product_type="products_grid"
    layout_type="10"
    id_component="104"
    product_component="new_products"
  />`,
})
class Section {}

describe('a home product section away from the first screen', () => {
  let fixture: ComponentFixture<Section>;
  let lists: PendingRequests<ProductListReply>;

  beforeEach(async () => {
    FakeObserver.all = [];
    // The fake observer and the fake timers must both be in place before the section is created,
    // or it would use the real ones.
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    vi.useFakeTimers();
    lists = new PendingRequests();
    TestBed.configureTestingModule({
      imports: [Section],
      providers: [
        provideTranslateService(),
        {
          provide: ProductService,
          useValue: { imageUrl: '', postDataGetProductsCompoonents: lists.request },
        },
        { provide: TalService, useValue: { toastShow: async () => undefined } },
        {
          provide: ConstantService,
          useValue: { sliderPreset: () => ({ slidesPerView: 'auto' }) },
        },
      ],
    });
    TestBed.inject(InteractionService).sendConfigSettings({ product_design: '1' });
    fixture = TestBed.createComponent(Section);
    fixture.detectChanges();
    // Advancing by zero lets pending promise steps finish without reaching the delay after which
    // the section draws its cards.
    await vi.advanceTimersByTimeAsync(0);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const el = () => fixture.nativeElement as HTMLElement;
  const cards = () => el().querySelectorAll('product-card').length;
  const placeholder = () => el().querySelector('.ph-grid');
  // The list is answered before the clock moves, so the products are there when the timer runs.
  // The final change detection is needed for the new state to show in the page.
  async function timerRuns() {
    lists.answer(0, {
      products: [1, 2].map((id) => ({ id, name: `P${id}`, price: '$1', special_price: '-1' })),
    });
    await vi.advanceTimersByTimeAsync(2000);
    fixture.detectChanges();
  }

  it('asks for its products at once, as on the first screen', () => {
    // The last two arguments are the `id_component` and `product_component` given in the host's
    // template.
    expect(lists.calls.map((call) => call.args)).toEqual([[1, '', '104', 'new_products']]);
  });

  it('draws its cards when its timer runs if the first screen shows it', async () => {
    FakeObserver.all[0].near(box(200, 300));
    await timerRuns();
    expect(placeholder()).toBeNull();
    expect(cards()).toBe(2);
  });

  it('keeps its placeholder after the timer until the shopper scrolls it near, then draws', async () => {
    FakeObserver.all[0].near(box(1100, 300));
    await timerRuns();
    expect(cards()).toBe(0);
    expect(placeholder()).not.toBeNull();
    // The clock is not moved again: the timer has already run, so the scroll is the only thing
    // still missing.
    window.dispatchEvent(new Event('scroll'));
    fixture.detectChanges();
    expect(placeholder()).toBeNull();
    expect(cards()).toBe(2);
  });

  // Neither the list's answer nor the passing of the delay is supplied here, so being on the
  // screen alone must not remove the placeholder.
  it('coming near before its timer changes nothing: the timer still decides', async () => {
    FakeObserver.all[0].near(box(200, 300));
    fixture.detectChanges();
    expect(cards()).toBe(0);
    expect(placeholder()).not.toBeNull();
  });
});

@Component({
  imports: [SharedComponentsModule],
  template: `<special-product id_component="107" />`,
})
class Offers {}

describe('a special-offers section away from the first screen', () => {
  let fixture: ComponentFixture<Offers>;
  let lists: PendingRequests<ProductListReply>;
  // Kept apart from the product lists, so that the number of end-date requests can be checked
  // separately.
  let dates: PendingRequests<unknown>;

  beforeEach(async () => {
    FakeObserver.all = [];
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    vi.useFakeTimers();
    lists = new PendingRequests();
    dates = new PendingRequests();
    TestBed.configureTestingModule({
      imports: [Offers],
      providers: [
        provideTranslateService(),
        {
          provide: ProductService,
          useValue: {
            imageUrl: '',
            postDataGetProductsCompoonents: lists.request,
            getSpecialItemsWithComponentId: dates.request,
          },
        },
        { provide: ConstantService, useValue: {} },
      ],
    });
    fixture = TestBed.createComponent(Offers);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const el = () => fixture.nativeElement as HTMLElement;
  // Follows the same order as in the product section: answer first, then let the delay pass, then
  // redraw. Both products carry a special price as well as a normal one.
  async function timerRuns() {
    lists.answer(0, {
      products: [1, 2].map((id) => ({ id, name: `O${id}`, price: '$2', special_price: '$1' })),
    });
    await vi.advanceTimersByTimeAsync(1700);
    fixture.detectChanges();
  }

  it('asks for its offers at once', () => {
    expect(lists.calls).toHaveLength(1);
  });

  it('keeps its placeholder cards, and draws no countdown, until the shopper scrolls it near; the end dates are asked on time', async () => {
    FakeObserver.all[0].near(box(2000, 300));
    await timerRuns();
    expect(el().querySelector('.row--placeholder')).not.toBeNull();
    expect(el().querySelectorAll('special-count-one')).toHaveLength(0);
    // One end-date request per card when the cards are due, drawn or not.
    expect(dates.calls.map((c) => c.args)).toEqual([
      ['', 1, '', '107'],
      ['', 1, '', '107'],
    ]);
    // The answers arrive while only placeholder cards are drawn, so the countdowns created later
    // depend on these replies having been kept.
    dates.answer(0, { storeapp_special_date: '2099-01-01 00:00:00' });
    dates.answer(1, { storeapp_special_date: '2099-01-01 00:00:00' });
    window.dispatchEvent(new Event('scroll'));
    // The first report placed the section too far down for the scroll alone to release it, so a
    // second one brings it near.
    FakeObserver.all[0].near(box(900, 300));
    fixture.detectChanges();
    expect(el().querySelector('.row--placeholder')).toBeNull();
    expect(el().querySelectorAll('special-count-one')).toHaveLength(2);
    // Drawn later, the countdowns take the answers already there and ask nothing more.
    expect(dates.calls).toHaveLength(2);
    // One second lets the countdowns tick. The end date lies far in the future, so there is time
    // left to show as digits.
    await vi.advanceTimersByTimeAsync(1000);
    fixture.detectChanges();
    expect(el().querySelector('special-count-one')!.textContent).toMatch(/\d/);
  });

  it('draws its cards and countdowns when its timer runs if the first screen shows it', async () => {
    FakeObserver.all[0].near(box(300, 300));
    await timerRuns();
    expect(el().querySelectorAll('special-count-one')).toHaveLength(2);
    // Drawing the countdowns straight away must not double the requests: two cards still ask for
    // two end dates.
    expect(dates.calls).toHaveLength(2);
  });
});
