/*
 * Checks the journal-block widget as a page shows it: its request, heading, placeholder, card row
 * and wishlist actions. Requests are held until a test answers them and the clock is faked, so the
 * moments around the placeholder's end can be checked exactly. `configure` sets up the stubs and
 * sends a design and a wishlist signal before each test, and `start` then sets the shopper and
 * creates the host. Toasts and wishlist signals are recorded in arrays, because their order and
 * number matter.
 */
import { Component } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ConstantService } from '../../../core/actions/constant.service';
import type { ProductListReply, WishlistReply } from '../../../core/api/models';
import { ProductService } from '../../../core/api/product.service';
import { TalService } from '../../../core/feedback/tal.service';
import { InteractionService } from '../../../core/state/interaction.service';
import { PendingRequests } from '../../../../testing/pending-requests';
import { SharedComponentsModule } from '../../shared-components.module';
import { JOURNAL_PLACEHOLDER_MS, JournalblockComponent } from './journalblock.component';

@Component({
  imports: [SharedComponentsModule],
  template: `<journalblock id_component="113" product_component="journal_block" />`,
})
class Home {}

/**
 * `extra` is spread last, so its fields win, and a field given as undefined really removes the
 * default. The two products differ in `wishlist`: product 1 can be added, product 2 removed.
 */
const block = (extra: Partial<ProductListReply> = {}): ProductListReply => ({
  heading: 'Editor’s picks',
  title: 'From the journal',
  icon: 'i.svg',
  products: [
    { id: 1, name: 'One', price: '$1', special_price: '-1', wishlist: false },
    { id: 2, name: 'Two', price: '$2', special_price: '-1', wishlist: true },
  ],
  count: 3,
  ...extra,
});

describe('journal-block widget', () => {
  let fixture: ComponentFixture<Home>;
  let lists: PendingRequests<ProductListReply>;
  let adds: PendingRequests<WishlistReply>;
  let removals: PendingRequests<WishlistReply>;
  let toasts: [string, number | undefined][];
  let signals: (string | null)[];
  let more: ReturnType<typeof vi.fn>;
  let bus: InteractionService;

  function configure(): void {
    vi.useFakeTimers();
    lists = new PendingRequests();
    adds = new PendingRequests();
    removals = new PendingRequests();
    toasts = [];
    more = vi.fn();
    TestBed.configureTestingModule({
      imports: [Home],
      providers: [
        provideTranslateService(),
        {
          provide: ProductService,
          useValue: {
            imageUrl: '',
            getJournalProducts: lists.request,
            postAddwishlist: adds.request,
            postwishlist: removals.request,
          },
        },
        { provide: TalService, useValue: { toastShow: async (m: string, ms?: number) => void toasts.push([m, ms]) } },
        {
          provide: ConstantService,
          useValue: {
            // One record for every caller, as a preset without copies would be.
            sliderPreset: () => sharedPreset,
            moreShowPageNewestProduct: more,
            slidesDidLoad: vi.fn(),
            slideChanged: vi.fn(),
          },
        },
      ],
    });
    bus = TestBed.inject(InteractionService);
    // Design "5" gives the `products-horizontal-d4` list. A test that needs another design sends
    // it again before `start`.
    bus.sendConfigSettings({ product_design: '5' });
    bus.sendWishLength('length');
  }
  // Shared by all tests of this block and read only when the stub is called, so it may stand below
  // `configure`. A widget that wrote its loop or autoplay into it would show up in the comparison
  // below.
  const sharedPreset = { slidesPerView: 'auto', initialSlide: 1 };

  // The shopper is sent before the host is created, because the first request already carries the
  // customer id. Null sends nothing and leaves a guest.
  function start(user: string | null = null): void {
    if (user) bus.sendUserInfoToAll({ customer_id: user } as never);
    signals = [];
    bus.recivedWishLength$.subscribe((s) => signals.push(s));
    // Subscribing delivers the "length" that the channel already holds, so the list is emptied
    // again and keeps just what is sent from here on.
    signals = [];
    fixture = TestBed.createComponent(Home);
    fixture.detectChanges();
  }

  beforeEach(configure);
  afterEach(() => vi.useRealTimers());

  const el = () => fixture.nativeElement as HTMLElement;
  const render = () => fixture.detectChanges();
  const widget = () =>
    fixture.debugElement.query((d) => d.name === 'journalblock').componentInstance as JournalblockComponent;

  it.each([
    ['a guest', null, [1, '', '113']],
    ['a shopper', '7', [1, '7', '113']],
  ])('asks for page 1 of its block for %s', (_, user, args) => {
    start(user);
    expect(lists.calls.map((c) => c.args)).toEqual([args]);
  });

  // The heading comes first and the title is the fallback. An empty heading counts as missing, so
  // it too gives "From the journal". "More" must work even when the block has no name.
  it.each([
    ['heading and title', block(), 'Editor’s picks'],
    ['only a title', block({ heading: undefined }), 'From the journal'],
    ['an empty heading', block({ heading: '' }), 'From the journal'],
    ['neither', block({ heading: undefined, title: undefined }), ''],
  ])('titles itself with %s; "More" stays', (_, reply, title) => {
    start();
    lists.answer(0, reply);
    render();
    expect(el().querySelector('.heading__title')?.textContent ?? '').toBe(title);
    (el().querySelector('.heading__more') as HTMLElement).click();
    expect(more).toHaveBeenCalledWith('113', 'journal_block');
  });

  it('shows the row placeholder until 1700 ms after the reply, then a looping, self-playing row of its own', () => {
    start();
    expect(el().querySelector('.ph-slide')).not.toBeNull();
    lists.answer(0, block({ auto_scroll_status: '0' }));
    // One millisecond short of the limit there must be no card yet, and the next one brings the
    // row.
    vi.advanceTimersByTime(JOURNAL_PLACEHOLDER_MS - 1);
    render();
    expect(el().querySelector('product-card')).toBeNull();
    vi.advanceTimersByTime(1);
    render();
    expect(el().querySelector('.ph-slide')).toBeNull();
    expect(el().querySelectorAll('products-horizontal-d4 product-card')).toHaveLength(2);
    // The row must loop and play although the reply says `auto_scroll_status` "0".
    expect(widget().slideOptions()).toMatchObject({ loop: true, autoplay: { delay: 2500 }, speed: 400 });
    expect(sharedPreset).toEqual({ slidesPerView: 'auto', initialSlide: 1 });
  });

  it("horizontal d3's show-all tile opens the journal block page", () => {
    bus.sendConfigSettings({ product_design: '4' });
    start();
    lists.answer(0, block());
    vi.advanceTimersByTime(JOURNAL_PLACEHOLDER_MS);
    render();
    (el().querySelector('products-horizontal-d3 .show-all') as HTMLElement).click();
    expect(more).toHaveBeenCalledWith('113', 'journal_block');
  });

  it('a failed first load leaves the placeholder', () => {
    start();
    lists.fail(0);
    // Well past the 1700 ms, which shows that the placeholder is ended by a reply and not by time
    // alone.
    vi.advanceTimersByTime(5000);
    render();
    expect(el().querySelector('.ph-slide')).not.toBeNull();
  });

  // Code "9" matches no card design, so the row stays empty even with two products in the reply.
  it.each([['1', 2], ['9', 0]])('design code %s draws %i cards', (code, cards) => {
    bus.sendConfigSettings({ product_design: code });
    start();
    lists.answer(0, block());
    vi.advanceTimersByTime(JOURNAL_PLACEHOLDER_MS);
    render();
    expect(el().querySelectorAll('product-card')).toHaveLength(cards);
  });

  // Each row gives the shopper, the action, the server's reply, and then the toasts, signals and
  // reloads it must cause. A confirmed add sends "length" on the channel, while a confirmed
  // removal reloads without a signal.
  it.each([
    ['a guest adds', null, 'add', undefined, [['first_create_an_account_or_login', 2000]], [], 0],
    ['a shopper adds, confirmed', '7', 'add', { success: 'ok' }, [['add_to_wishlist', 2000]], ['length'], 1],
    ['a shopper adds, refused', '7', 'add', { error: 'no' }, [], [], 0],
    ['a shopper removes, confirmed', '7', 'remove', { success: 'ok' }, [['rm_to_wishlist', 1500]], [], 1],
    [
      'a shopper removes, refused',
      '7',
      'remove',
      {},
      [['You_must_login_or_create_an_account_to_save_to_your_wish_list', 1500]],
      [],
      0,
    ],
  ])('%s: toasts %j, signals %j, reloads %i', (_, user, action, reply, shown, sent, reloads) => {
    start(user);
    lists.answer(0, block());
    const host = widget();
    if (action === 'add') host.addwishlist({ id: 1 });
    else host.removewishlist({ id: 2 });
    const calls = action === 'add' ? adds : removals;
    // A guest is stopped before any request, so there is nothing to answer. A shopper's call
    // carries the customer id and the product id, 1 for the add and 2 for the removal.
    if (user === null) expect(calls.calls).toHaveLength(0);
    else {
      expect(calls.calls[0].args).toEqual(['7', 1 + (action === 'add' ? 0 : 1)]);
      calls.answer(0, reply as WishlistReply);
    }
    // The toast stub records its message as soon as it is called, so nothing has to be awaited
    // here.
    expect(toasts).toEqual(shown);
    expect(signals).toEqual(sent);
    // Its own signal reloads it once more, as every list on the home page.
    expect(lists.calls.length - 1).toBe(reloads * (sent.length ? 2 : 1));
  });

  it('the "length" the channel holds at start starts nothing; every later one reloads, the same value twice too', () => {
    start();
    expect(lists.calls).toHaveLength(1);
    bus.sendWishLength('length');
    bus.sendWishLength('length');
    // One first load and two signals make three requests, so equal values in a row must not be
    // merged. Another value leaves the count at three.
    expect(lists.calls).toHaveLength(3);
    bus.sendWishLength('other');
    expect(lists.calls).toHaveLength(3);
  });

  it('a d4 heart tap toggles the wishlist once and opens nothing', () => {
    start('7');
    lists.answer(0, block());
    vi.advanceTimersByTime(JOURNAL_PLACEHOLDER_MS);
    render();
    // The second heart belongs to product 2, which is already on the wishlist, so the tap must
    // send one removal and no add.
    (el().querySelectorAll<HTMLElement>('.card__heart')[1]).click();
    expect(removals.calls.map((c) => c.args)).toEqual([['7', 2]]);
    expect(adds.calls).toHaveLength(0);
  });
});
