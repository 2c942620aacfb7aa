import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { ConstantService } from '../core/actions/constant.service';
import { sliderPresetCopy } from '../core/actions/slider-presets';
import type { ProductDetail, UserLoginInfo } from '../core/api/models';
import { ProductService } from '../core/api/product.service';
import { TalService } from '../core/feedback/tal.service';
import { InteractionService } from '../core/state/interaction.service';
import { StorageService } from '../core/state/storage.service';
import { PendingRequests } from '../../testing/pending-requests';
import { ProductPageModule } from './product.module';
import { ProductPage, REPLY_PLACEHOLDER_MS } from './product.page';

type Reply = Record<string, unknown>;

const USER: UserLoginInfo = { result: 'OK', customer_id: '5', session_id: 'user-cart', name: 'Ada', email: 'a@b.c', mobile: '1' };

const OPTIONS = [
  {
    product_option_id: '227',
    type: 'radio',
    name: 'Size',
    required: '1',
    product_option_value: [
      { product_option_value_id: '17', name: 'S', image: '', price: false },
      { product_option_value_id: '18', name: 'M', image: '', price: '$5', price_prefix: '+' },
    ],
  },
  {
    product_option_id: '228',
    type: 'checkbox',
    name: 'Extras',
    required: '0',
    product_option_value: [
      { product_option_value_id: '51', name: 'Box', image: 'x.svg', price: '$3', price_prefix: '+' },
      { product_option_value_id: '52', name: 'Strap', image: 'y.svg', price: '$4', price_prefix: '' },
    ],
  },
  { product_option_id: '229', type: 'select', name: 'Colour', required: '1', product_option_value: [{ product_option_value_id: '31', name: 'Blue' }] },
  { product_option_id: '230', type: 'text', name: 'Engraving', required: '0', value: 'Up to 20' },
  { product_option_id: '231', type: 'colour-wheel', name: 'Unknown' },
];

const PRODUCT: ProductDetail = {
  id: '47',
  name: 'Mug',
  status: true,
  minimum: '1',
  price: '$10.00',
  special_price: '-1',
  images: [{ imageurl: 'a.svg' }, { imageurl: 'b.svg' }],
  product_slide_show_design: '2',
  rating: 3,
  review_total: 2,
  review_status: '1',
  description: '<p>Fine <b>mug</b></p><script>window.bad = 1</script>',
  attribute: true,
  options: OPTIONS,
  relate: [],
  wishlist: false,
  share: 'https://shop.test/p47',
  vendor_ids: '7',
};

describe('product page', () => {
  let fixture: ComponentFixture<ProductPage>;
  let page: ProductPage;
  let details: PendingRequests<Reply>;
  let vendors: PendingRequests<Reply>;
  let reviews: PendingRequests<Reply>;
  let status: PendingRequests<Reply>;
  let adds: PendingRequests<Reply>;
  let edits: PendingRequests<Reply>;
  let removals: PendingRequests<Reply>;
  let sessions: PendingRequests<Reply>;
  let wishAdds: PendingRequests<Reply>;
  let wishRemovals: PendingRequests<Reply>;
  let tal: Record<string, ReturnType<typeof vi.fn>>;
  let interaction: InteractionService;
  let stored: Record<string, unknown>;

  function create(user: UserLoginInfo | null = null, settings: Reply = { letmeknow_status: '1', multivendor_status: '1' }) {
    details = new PendingRequests();
    vendors = new PendingRequests();
    reviews = new PendingRequests();
    status = new PendingRequests();
    adds = new PendingRequests();
    edits = new PendingRequests();
    removals = new PendingRequests();
    sessions = new PendingRequests();
    wishAdds = new PendingRequests();
    wishRemovals = new PendingRequests();
    stored = {};
    tal = {
      toastShow: vi.fn(async () => undefined),
      toastHaveOkaybutton: vi.fn(async () => undefined),
      shareActionSheet: vi.fn(async () => undefined),
      loginPopUpModal: vi.fn(async () => undefined),
      openImagesSlidermodal: vi.fn(async () => undefined),
      letMeKnowModal: vi.fn(async () => undefined),
      notifyMe: vi.fn(() => ({ closed: true })),
      requestFailed: vi.fn(async () => undefined),
    };
    TestBed.configureTestingModule({
      imports: [ProductPageModule],
      providers: [
        provideTranslateService(),
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap({ id: '47' })) } },
        {
          provide: ProductService,
          useValue: {
            imageUrl: 'placeholder.svg',
            postDataProDetail: details.request,
            getVendorDetailWithId: vendors.request,
            postDataProductReView: reviews.request,
            postDataCheckProductQuantity: status.request,
            postDataAddToCart: adds.request,
            postDataProductCartEdit: edits.request,
            postDataProductCartRemove: removals.request,
            postSessionId: sessions.request,
            postAddwishlist: wishAdds.request,
            postwishlist: wishRemovals.request,
          },
        },
        { provide: TalService, useValue: tal },
        {
          provide: ConstantService,
          useValue: { sliderPreset: sliderPresetCopy, slidesDidLoad: vi.fn(), slideChanged: vi.fn() },
        },
        { provide: StorageService, useValue: { set: async (key: string, value: unknown) => void (stored[key] = value) } },
      ],
    });
    interaction = TestBed.inject(InteractionService);
    interaction.sendUserInfoToAll(user);
    interaction.sendConfigSettings(settings as never);
    fixture = TestBed.createComponent(ProductPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  /** Answers the product request and lets the placeholder go. */
  function load(product: Reply = PRODUCT as Reply, call = 0) {
    details.answer(call, product);
    vi.advanceTimersByTime(REPLY_PLACEHOLDER_MS);
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const footer = () => el().querySelector('ion-footer');
  const fire = (target: Element | null, type: string, detail: unknown) =>
    target?.dispatchEvent(new CustomEvent(type, { detail, bubbles: true }));

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('loading', () => {
    it('asks as a guest with customer "0", then the vendor with "0", the reviews, and no cart status without a cart', () => {
      create();
      expect(details.calls.map((c) => c.args)).toEqual([['47', '0']]);
      load();
      expect(vendors.calls.map((c) => c.args)).toEqual([['7', '0', 1]]);
      expect(reviews.calls.map((c) => c.args)).toEqual([['1', '47']]);
      expect(status.calls).toHaveLength(0);
    });

    it("asks for a signed-in shopper's product and the status of the product in their cart", () => {
      create(USER);
      expect(details.calls[0].args).toEqual(['47', '5']);
      load();
      expect(status.calls.map((c) => c.args)).toEqual([['user-cart', '5', '47']]);
      status.answer(0, { result: 'ok', products: [{ quantity: '3', cart_id: 'line-1' }] });
      fixture.detectChanges();
      expect(el().querySelector('.stepper__quantity')?.textContent?.trim()).toBe('3');
    });

    it('sends no vendor request while the marketplace switch is off, and draws no vendor card', () => {
      create(null, { letmeknow_status: '1', multivendor_status: '0' });
      load();
      expect(vendors.calls).toHaveLength(0);
      expect(el().querySelector('.vendor')).toBeNull();
    });

    it('shows the placeholder until the reply, then the product with the sanitised description', () => {
      create();
      vi.advanceTimersByTime(5000);
      fixture.detectChanges();
      expect(el().querySelector('product-d0-skelton')).not.toBeNull();
      expect(footer()).toBeNull();
      load();
      expect(el().querySelector('product-d0-skelton')).toBeNull();
      expect(el().querySelector('h1.name')?.textContent).toBe('Mug');
      const description = el().querySelector('.description__body');
      expect(description?.querySelector('b')?.textContent).toBe('mug');
      expect(description?.querySelector('script')).toBeNull();
      expect(el().querySelectorAll('.gallery .swiper-slide')).toHaveLength(2);
      // Unknown types get an empty block; the rest get their title, required ones with a mark.
      expect([...el().querySelectorAll('.option__title')].map((t) => t.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
        'Size *(required_option)',
        'Extras',
        'Colour *(required_option)',
        'Engraving',
      ]);
      expect(el().querySelectorAll('.option')).toHaveLength(5);
    });

    it.each([
      ['a reply without pictures, options or price', { id: '47', name: 'Bare', status: true }],
      ['a reply of wrong types', { id: '47', name: 'Odd', status: true, images: 'x', options: {}, relate: 3, rating: 'lots' }],
    ])('keeps a usable page for %s', (_, reply) => {
      create();
      load(reply);
      expect(el().querySelector('h1.name')?.textContent).toBe(reply.name);
      expect(el().querySelectorAll('.gallery .swiper-slide')).toHaveLength(0);
      expect(el().querySelector('product-options')).toBeNull();
      expect(el().querySelector('.add-button')).not.toBeNull();
      expect(el().textContent).not.toMatch(/undefined|NaN/);
    });

    it.each([
      ['fails', () => details.fail(0)],
      ['answers no record', () => details.answer(0, 'oops' as never)],
    ])('a product request that %s gives the message in place of the placeholder; Try again recovers', (_, fault) => {
      create();
      fault();
      vi.advanceTimersByTime(5000);
      fixture.detectChanges();
      expect(el().querySelector('product-d0-skelton')).toBeNull();
      expect(footer()).toBeNull();
      const retry = el().querySelector<HTMLButtonElement>('request-failed button');
      expect(retry).not.toBeNull();
      retry!.click();
      expect(details.calls).toHaveLength(2);
      load(PRODUCT as Reply, 1);
      expect(el().querySelector('request-failed')).toBeNull();
      expect(el().querySelector('h1.name')?.textContent).toBe('Mug');
      expect(el().querySelector('h1.name')?.getAttribute('dir')).toBe('auto');
    });

    it('a reload that fails keeps the product and tells by a toast', () => {
      create(USER);
      load();
      page.getProductDetails();
      details.fail(1);
      fixture.detectChanges();
      expect(el().querySelector('h1.name')?.textContent).toBe('Mug');
      expect(el().querySelector('request-failed')).toBeNull();
      expect(tal['requestFailed']).toHaveBeenCalledTimes(1);
    });

    it('shows nothing for an unknown product', () => {
      create();
      load({});
      expect(el().querySelector('h1.name')).toBeNull();
      expect(footer()).toBeNull();
      expect(el().querySelector('product-d0-skelton')).toBeNull();
    });
  });

  describe('display', () => {
    it.each([
      [{ status: true }, true, 'add-button', 'add_to_cart', false],
      [{ status: false }, true, 'know-button', 'let_me_know', false],
      [{ status: false }, false, 'know-button', 'out_of_stock', true],
    ] as const)('%j with let-me-know %s shows %s "%s"', (fields, letMeKnow, button, text, disabled) => {
      create(null, { letmeknow_status: letMeKnow ? '1' : '0', multivendor_status: '0' });
      load({ ...PRODUCT, ...fields });
      const shown = footer()?.querySelector<HTMLButtonElement>(`.${button}`);
      expect(shown?.textContent?.trim()).toBe(text);
      expect(shown?.disabled).toBe(disabled);
      expect(el().querySelector('.stock-line') !== null).toBe(!fields.status);
    });

    it('shows the offer: countdown line while in stock, badge rounded half up, struck price and special price', () => {
      create();
      const end = new Date(Date.now() + 3 * 86_400_000);
      const day = `${String(end.getUTCDate()).padStart(2, '0')}/${String(end.getUTCMonth() + 1).padStart(2, '0')}/${end.getUTCFullYear()}`;
      load({ ...PRODUCT, special_price: '$8.00', percentage: 12.5, special_end: day });
      expect(page.specialTime()).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(footer()?.querySelector('.price__badge')?.textContent).toBe('13 %');
      expect(footer()?.querySelector('del')?.textContent).toBe('$10.00');
      expect(footer()?.querySelector('.price__now')?.textContent).toBe('$8.00');
      expect(el().querySelector('.offer-line productcount .item')).toBeNull();
      vi.advanceTimersByTime(1000);
      fixture.detectChanges();
      expect([...el().querySelectorAll('productcount .item')].map((i) => i.textContent)[0]).toMatch(/^[0-3]$/);
    });

    it.each([
      ['-1', '01/01/2030', undefined],
      ['$8.00', '', '--'],
    ])('special price %s ending "%s" gives the end day %s and no countdown line', (special_price, special_end, time) => {
      create();
      load({ ...PRODUCT, special_price, special_end });
      expect(page.specialTime()).toBe(time);
      expect(el().querySelector('.offer-line')).toBeNull();
    });

    it('draws the rating as five stars and the review preview only while the store counts reviews', () => {
      create();
      load();
      expect([...el().querySelectorAll('.rating .star')].map((s) => s.classList.contains('star--on'))).toEqual([
        true, true, true, false, false,
      ]);
      reviews.answer(0, { count: 0, detail: [], review_guest: 1 });
      fixture.detectChanges();
      expect(el().querySelector('.reviews__slider')).toBeNull();
      expect(el().querySelector('.reviews .row-link')).not.toBeNull();
    });
  });

  describe('options and the add to cart', () => {
    it('hands the chosen options and ticked boxes to the add, in the order the store expects', () => {
      create(USER);
      load();
      const options = el().querySelectorAll('.option');
      fire(options[0].querySelector('ion-radio-group'), 'ionChange', { value: '18' });
      const tiles = options[1].querySelectorAll<HTMLButtonElement>('.tile');
      tiles[1].click();
      tiles[0].click();
      tiles[1].click();
      fire(options[2].querySelector('ion-select'), 'ionChange', { value: '31' });
      fire(options[3].querySelector('ion-input'), 'ionInput', { value: 'Ada' });
      fixture.detectChanges();
      expect(tiles[0].getAttribute('aria-checked')).toBe('true');
      expect(tiles[1].getAttribute('aria-checked')).toBe('false');
      (el().querySelector('.add-button') as HTMLButtonElement).click();
      const [customer, cart, product, quantity, map, checked] = adds.calls[0].args as [string, string, string, string, unknown[], unknown[]];
      expect([customer, cart, product, quantity]).toEqual(['5', 'user-cart', '47', '1']);
      expect(map[0]).toBe(300);
      expect(Object.entries(map).filter(([i]) => i !== '0')).toEqual([
        ['227', '18'],
        ['229', '31'],
        ['230', 'Ada'],
      ]);
      expect(checked).toEqual([{ productOptionId: '228', productOptionValueId: '51' }]);
    });

    it('keeps the choices and the ticked boxes drawn after a reload', () => {
      create(USER);
      load();
      el().querySelectorAll<HTMLButtonElement>('.option .tile')[0].click();
      (el().querySelector('.heart') as HTMLButtonElement).click();
      wishAdds.answer(0, { success: 'saved' });
      load({ ...PRODUCT, wishlist: true }, 1);
      expect(el().querySelectorAll('.option .tile')[0].getAttribute('aria-checked')).toBe('true');
      expect(page.choices.optionsCheckBoxArray).toHaveLength(1);
    });

    it('a success publishes the count, toasts and shows the stepper; a refusal shows the options hint only', () => {
      create(USER);
      load();
      const sent: unknown[] = [];
      interaction.recivedAddedToCartProduct$.subscribe((c) => sent.push(c));
      (el().querySelector('.add-button') as HTMLButtonElement).click();
      adds.answer(0, { result: 'success', total: 2 });
      expect(sent.at(-1)).toEqual({ result: 'success', total: 2 });
      expect(tal['toastShow']).toHaveBeenCalledWith('The_product_was_successfully_added_to_the_shopping_cart', 2000);
      expect(status.calls).toHaveLength(2);
      status.answer(1, { result: 'ok', products: [{ quantity: '1', cart_id: 'line-9' }] });
      fixture.detectChanges();
      expect(el().querySelector('.head-button__badge')?.textContent).toBe('2');
      expect(el().querySelector('.stepper__trash')).not.toBeNull();

      page.is_added_to_cart.set(false);
      fixture.detectChanges();
      (el().querySelector('.add-button') as HTMLButtonElement).click();
      adds.answer(1, { error: { option: 'Please choose the product options.' } });
      fixture.detectChanges();
      expect(tal['toastHaveOkaybutton']).toHaveBeenCalledWith('Please_fill_in_all_the_options', 'okay', 3000);
      expect(el().querySelector('.add-button')).not.toBeNull();
    });

    it('a guest without a cart first gets one, stores and publishes it, then adds with it', () => {
      create();
      load();
      (el().querySelector('.add-button') as HTMLButtonElement).click();
      (el().querySelector('.add-button') as HTMLButtonElement).click();
      expect(sessions.calls).toHaveLength(1);
      expect(adds.calls).toHaveLength(0);
      sessions.answer(0, { session_id: 'guest-1' });
      expect(stored['session_id']).toBe('guest-1');
      expect(adds.calls[0].args.slice(0, 4)).toEqual(['0', 'guest-1', '47', '1']);
      // The add is under way: a tap now sends nothing, and the add is not dropped with the cart request.
      (el().querySelector('.add-button') as HTMLButtonElement).click();
      expect(adds.calls).toHaveLength(1);
      adds.answer(0, { error: 'options' });
      expect(tal['toastHaveOkaybutton']).toHaveBeenCalledTimes(1);
      fixture.detectChanges();
      (el().querySelector('.add-button') as HTMLButtonElement).click();
      expect(sessions.calls).toHaveLength(1);
      expect(adds.calls[1].args[1]).toBe('guest-1');
    });

    it.each([
      ['10', '2', 'minus'],
      ['1', '2', 'none'],
      ['1', '1', 'trash'],
    ])('quantity %s with minimum %s shows %s beside the plus', (quantity, minimum, end) => {
      create(USER);
      load({ ...PRODUCT, minimum });
      status.answer(0, { result: 'ok', products: [{ quantity, cart_id: 'line-1' }] });
      fixture.detectChanges();
      const buttons = el().querySelectorAll('.stepper__button');
      const shown = buttons.length === 1 ? 'none' : buttons[1].classList.contains('stepper__trash') ? 'trash' : 'minus';
      expect(shown).toBe(end);
    });

    it('steps the quantity at once and sends each edit; the bin removes the line only when the store says "ok"', () => {
      create(USER);
      load();
      status.answer(0, { result: 'ok', products: [{ quantity: '1', cart_id: 'line-1' }] });
      fixture.detectChanges();
      const plus = () => el().querySelectorAll<HTMLButtonElement>('.stepper__button')[0];
      plus().click();
      plus().click();
      fixture.detectChanges();
      expect(edits.calls.map((c) => c.args)).toEqual([
        ['5', 2, 'line-1', 'user-cart'],
        ['5', 3, 'line-1', 'user-cart'],
      ]);
      el().querySelectorAll<HTMLButtonElement>('.stepper__button')[1].click();
      el().querySelectorAll<HTMLButtonElement>('.stepper__button')[1].click();
      fixture.detectChanges();
      (el().querySelector('.stepper__trash') as HTMLButtonElement).click();
      expect(removals.calls[0].args).toEqual(['5', 'user-cart', 'line-1']);
      removals.answer(0, { error: 'no' });
      fixture.detectChanges();
      expect(el().querySelector('.stepper')).not.toBeNull();
      (el().querySelector('.stepper__trash') as HTMLButtonElement).click();
      removals.answer(1, { result: 'ok', total: 0 });
      fixture.detectChanges();
      expect(el().querySelector('.add-button')).not.toBeNull();
      expect(el().querySelector('.head-button__badge')).toBeNull();
    });

    it.each([
      ['past the stock, the store keeps 21', (n: number) => edits.answer(n, { result: 'ok' }), '21', 0],
      ['an edit that fails', (n: number) => edits.fail(n), '21', 1],
    ])('the stepper follows the cart line after %s', (_, settle, held, failures) => {
      create(USER);
      load();
      status.answer(0, { result: 'ok', products: [{ quantity: '21', cart_id: 'line-1' }] });
      fixture.detectChanges();
      const plus = () => el().querySelectorAll<HTMLButtonElement>('.stepper__button')[0];
      const shown = () => el().querySelector('.stepper__quantity')?.textContent?.trim();
      plus().click();
      plus().click();
      fixture.detectChanges();
      // Each tap sends its own edit and moves the number at once.
      expect(edits.calls).toHaveLength(2);
      expect(shown()).toBe('23');
      settle(0);
      // An edit is still out: its read is the one that counts.
      expect(status.calls).toHaveLength(2);
      status.answer(1, { result: 'ok', products: [{ quantity: held, cart_id: 'line-1' }] });
      fixture.detectChanges();
      expect(shown()).toBe('23');
      settle(1);
      expect(status.calls).toHaveLength(3);
      status.answer(2, { result: 'ok', products: [{ quantity: held, cart_id: 'line-1' }] });
      fixture.detectChanges();
      expect(shown()).toBe(held);
      expect(tal['requestFailed']).toHaveBeenCalledTimes(failures * 2);
    });

    it('a double tap on Add to cart sends one add; the button takes taps again once the store answered', () => {
      create(USER);
      load();
      const add = () => el().querySelector('.add-button') as HTMLButtonElement;
      add().click();
      add().click();
      expect(adds.calls).toHaveLength(1);
      expect(add().getAttribute('aria-busy')).toBe(null);
      fixture.detectChanges();
      expect(add().getAttribute('aria-busy')).toBe('true');
      adds.fail(0);
      fixture.detectChanges();
      expect(tal['requestFailed']).toHaveBeenCalledTimes(1);
      add().click();
      expect(adds.calls).toHaveLength(2);
    });

    it('a ticked box while the product is in the cart brings the add button back', () => {
      create(USER);
      load();
      status.answer(0, { result: 'ok', products: [{ quantity: '4', cart_id: 'line-1' }] });
      fixture.detectChanges();
      el().querySelectorAll<HTMLButtonElement>('.option .tile')[0].click();
      fixture.detectChanges();
      (el().querySelector('.add-button') as HTMLButtonElement).click();
      expect(adds.calls[0].args[3]).toBe('4');
    });
  });

  describe('wishlist, sharing and the review gate', () => {
    it('a guest is asked to sign in and nothing is sent', () => {
      create();
      load();
      (el().querySelector('.heart') as HTMLButtonElement).click();
      expect(tal['toastShow']).toHaveBeenCalledWith('first_create_an_account_or_login', 2000);
      expect(wishAdds.calls).toHaveLength(0);
    });

    it('a saved product signals the lists and reloads; a refusal is never reported as saved', () => {
      create(USER);
      load();
      const signals: unknown[] = [];
      interaction.recivedWishLength$.subscribe((s) => signals.push(s));
      (el().querySelector('.heart') as HTMLButtonElement).click();
      wishAdds.answer(0, { error: 'Store says no' });
      expect(tal['toastShow']).not.toHaveBeenCalledWith('add_to_wishlist', 2000);
      expect(details.calls).toHaveLength(1);
      (el().querySelector('.heart') as HTMLButtonElement).click();
      wishAdds.answer(1, { success: 'Saved' });
      expect(tal['toastShow']).toHaveBeenCalledWith('add_to_wishlist', 2000);
      expect(signals.at(-1)).toBe('length');
      expect(details.calls).toHaveLength(2);
      load({ ...PRODUCT, wishlist: true }, 1);
      (el().querySelector('.heart') as HTMLButtonElement).click();
      expect(wishRemovals.calls[0].args).toEqual(['5', '47']);
      wishRemovals.answer(0, { success: 'ok' });
      expect(tal['toastShow']).toHaveBeenCalledWith('rm_from_wishlist', 2000);
    });

    it.each([
      ['the heart', USER, '.heart', () => wishAdds.calls.length],
      ['share', USER, '.share', () => tal['shareActionSheet'].mock.calls.length],
      ['write a review', null, '.reviews .row-link', () => tal['loginPopUpModal'].mock.calls.length],
    ])('a double tap on %s acts once while the first is under way', (_, user, selector, acted) => {
      create(user);
      load();
      tal['shareActionSheet'].mockImplementation(() => new Promise(() => undefined));
      tal['loginPopUpModal'].mockImplementation(() => new Promise(() => undefined));
      reviews.answer(0, { count: 1, detail: [], review_guest: 0 });
      fixture.detectChanges();
      const control = el().querySelector<HTMLButtonElement>(selector)!;
      control.click();
      control.click();
      expect(acted()).toBe(1);
    });

    it('"Let me know" asks once per tap: the guest form, or a signed-in request until its answer', () => {
      create(null);
      load({ ...PRODUCT, status: false });
      let presented: () => void = () => undefined;
      tal['letMeKnowModal'].mockImplementation(() => new Promise<void>((done) => (presented = done)));
      const know = () => el().querySelector<HTMLButtonElement>('.know-button')!;
      know().click();
      know().click();
      expect(tal['letMeKnowModal']).toHaveBeenCalledTimes(1);
      expect(tal['letMeKnowModal']).toHaveBeenCalledWith(null, '47');
      presented();
      return Promise.resolve().then(() => {
        fixture.detectChanges();
        know().click();
        expect(tal['letMeKnowModal']).toHaveBeenCalledTimes(2);
      });
    });

    it('shares once the product is there', () => {
      create();
      (el().querySelector('.share') as HTMLButtonElement).click();
      expect(tal['shareActionSheet']).not.toHaveBeenCalled();
      load();
      (el().querySelector('.share') as HTMLButtonElement).click();
      expect(tal['shareActionSheet']).toHaveBeenCalledWith('Mug', 'https://shop.test/p47');
    });

    it.each([
      [1, null, 'form'],
      ['1', null, 'form'],
      [0, USER, 'form'],
      [0, null, 'login'],
      ['0', null, 'login'],
      [2, null, 'nothing'],
      [undefined, USER, 'nothing'],
    ])('review_guest %j for %s opens %s', (reviewGuest, user, opened) => {
      create(user as UserLoginInfo | null);
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      load();
      page.checkUserSendViewAllowing();
      expect(navigate).not.toHaveBeenCalled();
      reviews.answer(0, { count: 1, detail: [], review_guest: reviewGuest });
      page.checkUserSendViewAllowing();
      const result = navigate.mock.calls.length ? 'form' : tal['loginPopUpModal'].mock.calls.length ? 'login' : 'nothing';
      expect(result).toBe(opened);
      if (opened === 'form') {
        expect(navigate).toHaveBeenCalledWith(['/product/viewpoint/sendview'], { queryParams: { id: '47', name: 'Mug' } });
      }
    });
  });
});
