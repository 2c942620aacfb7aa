/*
 * Runs the section inside a small page against stubbed store calls, toasts and slider actions,
 * while the wishlist channel is the real service. List requests are held until a test answers them
 * by index, and time moves only when a test advances it. A typical test therefore starts the
 * section, answers request 0, moves the clock past the placeholder time and renders again before
 * it looks at the cards.
 */
import { Component, signal } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { provideTranslateService } from '@ngx-translate/core';
import { ConstantService } from '../../../core/actions/constant.service';
import type { ProductListReply, WishlistReply } from '../../../core/api/models';
import { ProductService } from '../../../core/api/product.service';
import { TalService } from '../../../core/feedback/tal.service';
import { InteractionService } from '../../../core/state/interaction.service';
import { SharedComponentsModule } from '../../shared-components.module';
import { PendingRequests } from '../../../../testing/pending-requests';

@Component({
  imports: [SharedComponentsModule, IonContent],
  template: `<ion-content
    ><products-components
      [product_type]="kind()"
      layout_type="10"
      id_component="104"
      product_component="new_products"
  /></ion-content>`,
})
class Home {
  /**
   * A signal, so that a test can choose the list kind before the first render; the section picks
   * its placeholders from the kind once, in ngOnInit.
   */
  readonly kind = signal('products_grid');
}

/**
 * One product per id, so page(1, 2) gives P1 and P2 while count stays 4. The auto_scroll_status of
 * "1" also sends each reply through the branch of listLoaded that adds loop and autoplay.
 */
const page = (...ids: number[]): ProductListReply => ({
  heading: 'Fresh in',
  products: ids.map((id) => ({ id, name: `P${id}`, price: '$1.00', special_price: '-1' })),
  count: 4,
  auto_scroll_status: '1',
});

describe('home product section', () => {
  let fixture: ComponentFixture<Home>;
  let lists: PendingRequests<ProductListReply>;
  let removals: PendingRequests<WishlistReply>;
  let bus: InteractionService;
  let more: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // The fake clock must be in place before a reply arrives, because listLoaded starts its
    // placeholder timer with setTimeout.
    vi.useFakeTimers();
    lists = new PendingRequests();
    removals = new PendingRequests();
    more = vi.fn();
    TestBed.configureTestingModule({
      imports: [Home],
      providers: [
        provideTranslateService(),
        {
          provide: ProductService,
          useValue: {
            imageUrl: '',
            postDataGetProductsCompoonents: lists.request,
            postwishlist: removals.request,
          },
        },
        { provide: TalService, useValue: { toastShow: async () => undefined } },
        {
          provide: ConstantService,
          useValue: {
            // Read by a field initialiser of the section, so it has to exist before the component
            // is created.
            sliderPreset: () => ({ slidesPerView: 'auto', initialSlide: 1 }),
            moreShowPageNewestProduct: more,
            slidesDidLoad: vi.fn(),
            slideChanged: vi.fn(),
          },
        },
      ],
    });
    // Injected only after the module is configured, as the first inject closes it to further
    // configuration.
    bus = TestBed.inject(InteractionService);
    bus.sendConfigSettings({ product_design: '1' });
    // A "length" already on the channel is not a change made after the section started.
    bus.sendWishLength('length');
  });

  afterEach(() => vi.useRealTimers());

  // A function, not a value: the fixture exists only once start() has run.
  const el = () => fixture.nativeElement as HTMLElement;
  function render(): void {
    fixture.detectChanges();
  }

  function start(kind = 'products_grid'): void {
    fixture = TestBed.createComponent(Home);
    // Set before render(), whose first change detection runs ngOnInit.
    fixture.componentInstance.kind.set(kind);
    render();
  }

  it('asks for page 1 once, shows the placeholder until 2000 ms after the reply, then the cards', () => {
    start();
    // No user was sent on the bus, so the customer argument falls back to an empty text.
    expect(lists.calls.map((c) => c.args)).toEqual([[1, '', '104', 'new_products']]);
    expect(el().querySelector('.ph-grid')).not.toBeNull();
    lists.answer(0, page(1, 2));
    render();
    expect(el().querySelector('.heading__title')?.textContent?.trim()).toBe('Fresh in');
    // 1999 ms and then 1 ms more pin the exact moment; a change to SECTION_PLACEHOLDER_MS has to
    // be matched here.
    vi.advanceTimersByTime(1999);
    render();
    expect(el().querySelector('product-card')).toBeNull();
    vi.advanceTimersByTime(1);
    render();
    expect(el().querySelector('.ph-grid')).toBeNull();
    expect(el().querySelectorAll('products-grid-d0 product-card')).toHaveLength(2);
  });

  it('titles the section by its list kind until a heading arrives, and "More" opens the see-more page', () => {
    start();
    expect(el().querySelector('.heading__title')?.textContent?.trim()).toBe('new_products');
    // Works with request 0 still open, because both arguments come from the section's inputs and
    // not from the reply.
    (el().querySelector('.heading__more') as HTMLElement).click();
    expect(more).toHaveBeenCalledWith('104', 'new_products');
  });

  it('reloads on a later wishlist change, not on the value the channel held', () => {
    start();
    expect(lists.calls).toHaveLength(1);
    // The same text as the one already held still counts: the section skips the first value by
    // position and does not compare values.
    bus.sendWishLength('length');
    expect(lists.calls).toHaveLength(2);
  });

  it("ignores a guest's removal report", () => {
    start();
    lists.answer(0, page(1));
    vi.advanceTimersByTime(2000);
    render();
    const host = fixture.debugElement.query(
      (d) => d.name === 'products-components',
    ).componentInstance;
    // Called on the instance, with nobody signed in, so the guest path runs without going through
    // a card.
    host.removewishlist({ id: 1 });
    expect(removals.calls).toHaveLength(0);
  });

  it('a square section has a centred title, no "More", and tiles after the placeholder', () => {
    start('products_square');
    expect(el().querySelector('.heading--centred')).not.toBeNull();
    expect(el().querySelector('.heading__more')).toBeNull();
    expect(el().querySelectorAll('.ph-square__tile')).toHaveLength(9);
    lists.answer(0, page(1, 2, 3, 4));
    // No render is needed between the reply and the timer; the one after it draws the final state.
    vi.advanceTimersByTime(2000);
    render();
    expect(el().querySelectorAll('products-square-d0 .tile')).toHaveLength(4);
  });
});
