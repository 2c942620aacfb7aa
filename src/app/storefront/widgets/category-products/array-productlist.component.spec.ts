/*
 * Checks the category-grouped product list inside a host page that can change its section kind and
 * layout. Service calls are held in `PendingRequests` and the clock is faked, so a test decides
 * when a reply arrives and how much time passes after it. Headings follow the reply at once, while
 * cards also wait for the placeholder timer, so most card checks answer, advance the clock and
 * render, in that order. The real `InteractionService` carries the card design, the shopper and
 * the wishlist signals.
 */
import { Component, signal } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ConstantService } from '../../../core/actions/constant.service';
import type { ProductCategoryReply, WishlistReply } from '../../../core/api/models';
import { ProductService } from '../../../core/api/product.service';
import { TalService } from '../../../core/feedback/tal.service';
import { InteractionService } from '../../../core/state/interaction.service';
import { PendingRequests } from '../../../../testing/pending-requests';
import { SharedComponentsModule } from '../../shared-components.module';
import { ArrayProductlistComponent, GROUPS_PLACEHOLDER_MS } from './array-productlist.component';

@Component({
  imports: [SharedComponentsModule],
  template: `<array-productlist id_component="110" [product_type]="kind()" [layout_type]="layout()" />`,
})
class Home {
  readonly kind = signal('products_grid');
  readonly layout = signal<string | undefined>(undefined);
}

/**
 * Builds new objects on every call, so the expectations compare groups by value, not by identity.
 * Only Electronics has an icon, which is why two headings show one icon.
 */
const groups = (): ProductCategoryReply => ({
  categories: [
    {
      category_id: '22',
      name: 'Electronics',
      icon: 'e.svg',
      products: [{ id: 1, name: 'One', price: '$1', special_price: '-1' }],
    },
    { category_id: '23', name: 'Fashion', products: [{ id: 2, name: 'Two', price: '$2', special_price: '-1' }] },
  ],
});

describe('category-grouped product list', () => {
  let fixture: ComponentFixture<Home>;
  let lists: PendingRequests<ProductCategoryReply>;
  let adds: PendingRequests<WishlistReply>;
  let bus: InteractionService;
  let openCategory: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // The fake clock goes in before any widget exists, because a timer set on the real clock would
    // not react to `advanceTimersByTime`.
    vi.useFakeTimers();
    lists = new PendingRequests();
    adds = new PendingRequests();
    openCategory = vi.fn();
    TestBed.configureTestingModule({
      imports: [Home],
      providers: [
        provideTranslateService(),
        {
          provide: ProductService,
          useValue: {
            imageUrl: '',
            GetProductCategory: lists.request,
            postAddwishlist: adds.request,
            postwishlist: adds.request,
          },
        },
        { provide: TalService, useValue: { toastShow: async () => undefined } },
        {
          provide: ConstantService,
          useValue: {
            sliderPreset: () => ({ slidesPerView: 'auto', initialSlide: 1 }),
            openPageCategoryProduct: openCategory,
            moreShowPageNewestProduct: vi.fn(),
            slidesDidLoad: vi.fn(),
            slideChanged: vi.fn(),
          },
        },
      ],
    });
    bus = TestBed.inject(InteractionService);
    // Design "2" selects the `-d1` card lists that the selectors below look for. It has to be sent
    // before the host is created, since the placeholders are chosen in `ngOnInit`.
    bus.sendConfigSettings({ product_design: '2' });
    bus.sendWishLength('length');
  });

  afterEach(() => vi.useRealTimers());

  const el = () => fixture.nativeElement as HTMLElement;
  const render = () => fixture.detectChanges();
  function start(kind = 'products_grid', layout?: string): void {
    fixture = TestBed.createComponent(Home);
    fixture.componentInstance.kind.set(kind);
    fixture.componentInstance.layout.set(layout);
    render();
  }
  // Reaches the widget itself, for the methods that the tests call directly instead of through a
  // tap or a scroll.
  const host = () =>
    fixture.debugElement.query((d) => d.name === 'array-productlist')
      .componentInstance as ArrayProductlistComponent;

  it('asks once for its groups; headings at once, the cards 2000 ms after the reply', () => {
    start();
    // The first argument is empty because no shopper was sent, and a missing customer id is passed
    // as "".
    expect(lists.calls.map((c) => c.args)).toEqual([['', '110']]);
    expect(el().querySelector('.ph-grid')).not.toBeNull();
    lists.answer(0, groups());
    render();
    expect([...el().querySelectorAll('.heading__title')].map((h) => h.textContent)).toEqual(['Electronics', 'Fashion']);
    expect(el().querySelectorAll('.heading__icon')).toHaveLength(1);
    expect(el().querySelector('product-card')).toBeNull();
    // The 2000 ms run from the reply, not from the start of the widget, so the clock is advanced
    // only after the answer.
    vi.advanceTimersByTime(GROUPS_PLACEHOLDER_MS);
    render();
    expect(el().querySelector('.ph-grid')).toBeNull();
    expect(el().querySelectorAll('products-grid-d1 product-card')).toHaveLength(2);
  });

  // No time is advanced here: the headings and their "More" buttons do not wait for the cards. The
  // second button must hand over the second group.
  it('"More" hands its own group to the shared action, which publishes it and opens the category list', () => {
    start('products_horizontal', '10');
    lists.answer(0, groups());
    render();
    const more = el().querySelectorAll<HTMLButtonElement>('.heading__more');
    expect(more[1].getAttribute('aria-label')).toBe('More: Fashion');
    more[1].click();
    expect(openCategory).toHaveBeenCalledWith(groups().categories![1]);
  });

  it('a square section has centred names without "More", and tiles whose own row opens the category', () => {
    start('products_square');
    lists.answer(0, groups());
    vi.advanceTimersByTime(GROUPS_PLACEHOLDER_MS);
    render();
    expect(el().querySelector('.heading--centred')).not.toBeNull();
    expect(el().querySelector('.heading__more')).toBeNull();
    // The tile calls the function that `showMoreOf` keeps for its group, which ends in the same
    // action as "More".
    (el().querySelectorAll<HTMLElement>('products-square-d1 .see-more')[0]).click();
    expect(openCategory).toHaveBeenCalledWith(groups().categories![0]);
  });

  it('a horizontal section with layout_type "1" draws no rows', () => {
    start('products_horizontal', '1');
    lists.answer(0, groups());
    // The placeholder time has passed, so the missing cards are due to the layout and not to the
    // wait.
    vi.advanceTimersByTime(GROUPS_PLACEHOLDER_MS);
    render();
    expect(el().querySelector('product-card')).toBeNull();
  });

  // The groups are not paged, so `doInfinite` only sets a timer. At 499 ms the spinner is still
  // open, one more millisecond closes it, and the request count stays at the first load.
  it('an end of scroll closes its spinner after 500 ms and asks for nothing', () => {
    start();
    const complete = vi.fn();
    host().doInfinite({ target: { complete } } as never);
    vi.advanceTimersByTime(499);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(lists.calls).toHaveLength(1);
  });

  it('reloads its groups on a later wishlist change and after a successful add', () => {
    bus.sendUserInfoToAll({ customer_id: '7' } as never);
    start();
    // The widget skips the value that the channel held when it subscribed, so this is the first
    // signal that reloads. The confirmed add below then takes the count from two to three.
    bus.sendWishLength('length');
    expect(lists.calls.map((c) => c.args)).toEqual([
      ['7', '110'],
      ['7', '110'],
    ]);
    host().addwishlist({ id: 1 });
    adds.answer(0, { success: 'ok' });
    expect(lists.calls).toHaveLength(3);
  });

  // The first reply is an object, so it is stored and its timer clears the placeholder, but
  // `groups()` turns the text "none" into an empty list. The failed request stores nothing and
  // starts no timer, so its placeholder stays.
  it('a reply without a list of groups, or a failed one, leaves the widget without blocks', () => {
    start();
    lists.answer(0, { categories: 'none' } as never);
    vi.advanceTimersByTime(GROUPS_PLACEHOLDER_MS);
    render();
    expect(el().querySelector('section')).toBeNull();
    start();
    lists.fail(1);
    render();
    expect(el().querySelector('.ph-grid')).not.toBeNull();
  });
});
