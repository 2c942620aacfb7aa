/*
 * Runs ConstantService against fakes for the server, router, toasts, modals, storage and device,
 * while the interaction service is the real one. Requests for carts, cart adds and settings wait
 * in three queues until a test answers or fails them, so the state between request and reply can
 * be checked too. Tests feed the guest cart id and the user in through the bus and read back from
 * it what the service published. Toasts, navigations and modals land in arrays that beforeEach
 * renews, and create() then builds the service for the wanted platform.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { type Observable } from 'rxjs';
import { MemoryKeyValueStore } from '../../../testing/memory-key-value-store';
import type { AppSettings, CartCount, SessionReply } from '../api/models';
import { ProductService } from '../api/product.service';
import type { DevicePlatformName } from '../device/device-platform';
import { fakeDevice, type FakeDevice } from '../device/fake-adapters';
import { KeyValueStore } from '../device/key-value-store';
import { MODAL_PAGES } from '../feedback/modal-pages';
import { TalService } from '../feedback/tal.service';
import { InteractionService } from '../state/interaction.service';
import { ConstantService } from './constant.service';
import { PendingRequests } from '../../../testing/pending-requests';

/**
 * Real wording instead of keys, so the toast checks also show that the message was translated.
 */
const TEXTS = {
  The_product_was_successfully_added_to_the_shopping_cart: 'The product was successfully added to the shopping cart',
  this_pro_has_options: 'First select the product features',
};

const SETTINGS: AppSettings = {
  status_bar_color_android: '#112233',
  status_bar_color_light: '#ffffff',
  status_bar_color_dark: '#000000',
};

describe('ConstantService', () => {
  let sessions: PendingRequests<SessionReply>;
  let adds: PendingRequests<CartCount>;
  let settings: PendingRequests<AppSettings>;
  let toasts: { message: string; duration?: number | null }[];
  // The category is what the bus held at the moment of navigation, which lets a test prove the
  // order of publishing and navigating.
  let navigations: { commands: unknown[]; extras?: unknown; category: unknown }[];
  let modals: Record<string, unknown>[];
  let storage: MemoryKeyValueStore;
  let device: FakeDevice;
  let bus: InteractionService;

  // Called inside each test, after beforeEach has made the queues, because the providers take
  // their request functions from them right here. Passing false for maintenancePage leaves the
  // maintenance loader out of MODAL_PAGES.
  function create(platform: DevicePlatformName = 'web', maintenancePage = true): ConstantService {
    const fake = fakeDevice(platform);
    device = fake.device;
    storage = new MemoryKeyValueStore();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ fallbackLang: 'en' }),
        ...fake.providers,
        { provide: KeyValueStore, useValue: storage },
        {
          provide: ProductService,
          useValue: { postSessionId: sessions.request, postDataAddToCart: adds.request, getAllSettings: settings.request },
        },
        {
          provide: TalService,
          useValue: { toastShow: async (message: string, duration?: number | null) => void toasts.push({ message, duration }) },
        },
        {
          provide: Router,
          useValue: {
            // Subscribing and unsubscribing at once reads the current category, which works
            // because the stream hands its latest value to a new subscriber synchronously.
            navigate: async (commands: unknown[], extras?: unknown) => {
              let category: unknown;
              bus.recivedCategory$.subscribe((value) => (category = value)).unsubscribe();
              navigations.push(extras === undefined ? { commands, category } : { commands, extras, category });
              return true;
            },
          },
        },
        {
          provide: ModalController,
          useValue: { create: async (options: Record<string, unknown>) => ({ present: async () => void modals.push(options) }) },
        },
        { provide: MODAL_PAGES, useValue: maintenancePage ? { maintenance: async () => class MaintenanceFake {} } : {} },
      ],
    });
    // The router fake above uses this variable too, but not before a navigation happens, so
    // assigning it after the configuration is early enough.
    bus = TestBed.inject(InteractionService);
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', TEXTS);
    // The language is in force before the service is created, so its first toast already finds the
    // texts.
    translate.use('en');
    return TestBed.inject(ConstantService);
  }

  // A zero timeout fires after the promise callbacks already queued, which gives an asynchronous
  // storage write time to finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Works for streams that emit on subscription; with any other the result would be undefined.
  const latest = <T>(stream: Observable<T>): T => {
    let value!: T;
    stream.subscribe((v) => (value = v)).unsubscribe();
    return value;
  };
  // Leaves out the recorded category, so tests that care about the target alone need not state it.
  const navigated = () => navigations.map(({ commands, extras }) => (extras === undefined ? { commands } : { commands, extras }));

  beforeEach(() => {
    sessions = new PendingRequests();
    adds = new PendingRequests();
    settings = new PendingRequests();
    toasts = [];
    navigations = [];
    modals = [];
  });

  describe('quick add to cart', () => {
    const shirt = { id: '5', name: 'Shirt' };
    const socks = { id: '9', name: 'Socks' };

    it('for a guest whose cart id was published at start adds to that cart without asking for one', () => {
      const service = create();
      bus.sendSession_idToAll('guest-1');
      service.addToCart(shirt);
      expect(sessions.calls).toEqual([]);
      // The first three arguments are the customer id, '0' for a guest, then the cart id and the
      // product id.
      expect(adds.calls.map((c) => c.args)).toEqual([['0', 'guest-1', '5', '1', '', '']]);
    });

    it('for a guest without a cart asks for one once, keeps it, publishes it and adds with it', async () => {
      const service = create();
      service.addToCart(shirt);
      expect(sessions.calls.map((c) => c.args)).toEqual([['']]);
      // The add has to wait, since the cart id it must send comes with the reply.
      expect(adds.calls).toEqual([]);
      sessions.answer(0, { session_id: 'new-cart' });
      // Published as soon as the reply arrives, without waiting for storage.
      expect(latest(bus.recivedSession_id$)).toBe('new-cart');
      expect(adds.calls.map((c) => c.args)).toEqual([['0', 'new-cart', '5', '1', '', '']]);
      // The write to storage is asynchronous, unlike the publishing and the add checked above.
      await settle();
      // The store keeps values as JSON, so the text is held with its quotes.
      expect(storage.data.get('session_id')).toBe(JSON.stringify('new-cart'));

      service.addToCart(socks);
      // Still one request: the second product finds the id that the first add published.
      expect(sessions.calls).toHaveLength(1);
      expect(adds.calls[1].args).toEqual(['0', 'new-cart', '9', '1', '', '']);
    });

    it('for a signed-in shopper uses the customer id and cart of the user, even when a guest cart is known', () => {
      const service = create();
      bus.sendSession_idToAll('guest-1');
      bus.sendUserInfoToAll({ customer_id: '77', session_id: 'user-cart', name: 'Ada' });
      // Both a guest cart and a user are known here; the pair '77' and 'user-cart' must win, as
      // the guest's cart would be the wrong one for this customer.
      service.addToCart(shirt);
      expect(sessions.calls).toEqual([]);
      expect(adds.calls.map((c) => c.args)).toEqual([['77', 'user-cart', '5', '1', '', '']]);
    });

    it('two quick adds by a guest without a cart share one cart request and land in that cart', () => {
      const service = create();
      service.addToCart(shirt);
      service.addToCart(socks);
      // The second tap comes while the first request is still open and joins it. A request of its
      // own could have put the two products into different carts.
      expect(sessions.calls).toHaveLength(1);
      // One answer releases both waiting adds, in the order of the taps.
      sessions.answer(0, { session_id: 'new-cart' });
      expect(adds.calls.map((c) => c.args)).toEqual([
        ['0', 'new-cart', '5', '1', '', ''],
        ['0', 'new-cart', '9', '1', '', ''],
      ]);
    });

    // None of these replies yields a usable cart id; the cast lets null past the type, as a server
    // could send it.
    it.each([
      ['without a cart id', { result: 'ok' }],
      ['with an empty cart id', { session_id: '' }],
      ['that is null', null as unknown as SessionReply],
    ])('a cart reply %s ends that add without asking again', (_, reply) => {
      const service = create();
      service.addToCart(shirt);
      sessions.answer(0, reply);
      // The count stays at one, so a useless reply does not start a loop of requests.
      expect(sessions.calls).toHaveLength(1);
      expect(adds.calls).toEqual([]);
      // Null is what the stream gives while no cart id has been published.
      expect(latest(bus.recivedSession_id$)).toBeNull();
      // The next tap starts over, with only its own product.
      service.addToCart(socks);
      expect(sessions.calls).toHaveLength(2);
      sessions.answer(1, { session_id: 'c2' });
      // The third argument is the product id. Had the shirt stayed in the queue, '5' would turn up
      // here next to '9'.
      expect(adds.calls.map((c) => c.args[2])).toEqual(['9']);
    });

    it('an added product updates the badge with the reply, then tells the shopper', () => {
      const service = create();
      bus.sendSession_idToAll('guest-1');
      service.addToCart(shirt);
      const reply = { result: 'success', total: 3, success: 'Added' };
      adds.answer(0, reply);
      // The whole reply goes out on the bus, not just its total of 3.
      expect(latest(bus.recivedAddedToCartProduct$)).toEqual(reply);
      // No duration is passed for a success, which leaves it to the toast service; the options
      // toast in the next cases asks for 2000 ms.
      expect(toasts).toEqual([{ message: 'The product was successfully added to the shopping cart', duration: undefined }]);
      expect(navigations).toEqual([]);
    });

    // Whatever does not report success counts as a refusal, including a missing result and a null
    // reply.
    it.each([
      ['a refusal', { result: 'error', error: 'options' }],
      ['a reply without result', {}],
      ['an empty reply', null as unknown as CartCount],
    ])('%s gives the options toast, opens the product page and leaves the badge', (_, reply) => {
      const service = create();
      bus.sendSession_idToAll('guest-1');
      service.addToCart(shirt);
      adds.answer(0, reply);
      expect(toasts).toEqual([{ message: 'First select the product features', duration: 2000 }]);
      // The product page opens for the tapped product, where its options can be chosen.
      expect(navigated()).toEqual([{ commands: ['/product', { id: '5' }] }]);
      expect(latest(bus.recivedAddedToCartProduct$)).toBeNull();
    });

    // A request that fails is treated differently from a refusal: no toast and no product page.
    it('a failed add shows nothing and changes nothing', () => {
      const service = create();
      bus.sendSession_idToAll('guest-1');
      service.addToCart(shirt);
      adds.fail(0);
      expect(toasts).toEqual([]);
      expect(navigations).toEqual([]);
      expect(latest(bus.recivedAddedToCartProduct$)).toBeNull();
    });

    it('a failed cart request shows nothing, stores nothing, and the next tap asks again', async () => {
      const service = create();
      service.addToCart(shirt);
      sessions.fail(0);
      // Gives a mistaken storage write the time to show up before its absence is checked.
      await settle();
      expect(adds.calls).toEqual([]);
      expect(toasts).toEqual([]);
      expect(storage.data.has('session_id')).toBe(false);
      expect(latest(bus.recivedSession_id$)).toBeNull();
      // The failed request must not linger as the open one, or this tap would join it and wait for
      // an answer that cannot come.
      service.addToCart(socks);
      expect(sessions.calls).toHaveLength(2);
    });
  });

  describe('opening pages', () => {
    // An undefined expectation means no navigation: an unknown kind is ignored.
    it.each([
      ['product', { commands: ['/product', { id: '5' }] }],
      ['showMore', { commands: ['/product/products-grid'], extras: { queryParams: { id_component: '12' } } }],
      ['anything else', undefined],
    ])('a product tap of kind %s', (kind, expected) => {
      create().routeToSpecificPage(kind, { id: '5' }, '12');
      expect(navigated()).toEqual(expected ? [expected] : []);
    });

    // Without the id there is no list to ask for, so the kind alone is not enough to navigate.
    it('"see more" of kind showMore without a component id opens nothing', () => {
      create().routeToSpecificPage('showMore', { id: '5' });
      expect(navigations).toEqual([]);
    });

    // A journal block has a page of its own and receives its kind as the title; the best-seller
    // list goes to the shared grid, with its kind as product_component.
    it.each([
      ['journal_block', { commands: ['/product/journalblock'], extras: { queryParams: { id_component: '3', title: 'journal_block' } } }],
      ['best_seller', { commands: ['/product/products-grid'], extras: { queryParams: { id_component: '3', product_component: 'best_seller' } } }],
    ])('"see more" of a %s list', (kind, expected) => {
      create().moreShowPageNewestProduct('3', kind);
      expect(navigated()).toEqual([expected]);
    });

    // The address carries just the id and the name, while the whole category, children included,
    // travels over the bus. The router fake noted the bus value during navigate(), so publishing
    // afterwards would fail this test.
    it('a category is published before its product list opens', () => {
      const category = { category_id: '20', name: 'Shirts', children: [] };
      create().openPageCategoryProduct(category);
      expect(navigations).toEqual([
        { commands: ['/category/subcategoryproduct', { category_id: '20', name: 'Shirts' }], category },
      ]);
    });
  });

  describe('social, download and banner links', () => {
    it.each([
      // platform, title, url, installed, tested, opened
      ['web', 'facebook', 'shop', [], [], ['system', 'https://www.facebook.com/shop']],
      ['ios', 'facebook', 'shop', ['fb://'], ['fb://'], ['system', 'fb://facewebmodal/f?href=https://www.facebook.com/shop/']],
      ['ios', 'facebook', 'shop', [], ['fb://'], ['system', 'https://www.facebook.com/shop']],
      ['android', 'instagram', 'shop', ['com.instagram.android'], ['com.instagram.android'], ['system', 'instagram://user?username=shop']],
      ['android', 'instagram', 'shop', [], ['com.instagram.android'], ['system', 'https://www.instagram.com/shop']],
      // WhatsApp's send page opens a chat with the number, in the app and on the web alike.
      ['ios', 'whatsapp', '905551112233', ['whatsapp://'], ['whatsapp://'], ['system', 'https://api.whatsapp.com/send?phone=905551112233']],
      ['android', 'whatsapp', '905551112233', [], ['com.whatsapp'], ['system', 'https://api.whatsapp.com/send?phone=905551112233']],
      ['android', 'twitter', 'shop', ['com.twitter.android'], ['com.twitter.android'], ['system', 'twitter://user?screen_name=shop']],
      ['ios', 'Twitter', 'shop', [], ['twitter://'], ['system', 'https://twitter.com/shop']],
      ['android', 'Telegram', 'shop', [], [''], ['system', 'https://t.me/shop']],
      ['ios', 'telegram', 'https://t.me/shop', ['https://t.me/'], ['https://t.me/'], ['system', 'https://t.me/shop']],
      // An app link that is no link at all falls back to the web address.
      ['ios', 'telegram', 'shop', ['https://t.me/'], ['https://t.me/'], ['system', 'https://t.me/shop']],
      ['web', 'download', 'https://shop.example/file.zip', [], [], ['system', 'https://shop.example/file.zip']],
      ['ios', 'download', 'https://shop.example/file.zip', [], ['https://shop.example/file.zip'], ['system', 'https://shop.example/file.zip']],
      ['android', 'download', 'javascript:alert(1)', ['javascript:alert(1)'], ['javascript:alert(1)'], null],
      // Titles are compared exactly: a capitalised Facebook is no social row.
      ['ios', 'Facebook', 'https://facebook.com/shop', ['fb://'], [], ['in-app', 'https://facebook.com/shop']],
      ['web', 'website', 'https://shop.example/about', [], [], ['in-app', 'https://shop.example/about']],
      ['web', 'phone', 'tel:+905551112233', [], [], ['in-app', 'tel:+905551112233']],
      ['web', 'website', 'javascript:alert(1)', [], [], null],
      ['web', 'website', 'data:text/html,<script>alert(1)</script>', [], [], null],
    ] as const)('%s, %s %s (installed: %j): tests %j, opens %j', async (platform, title, url, installed, tested, opened) => {
      const service = create(platform);
      // Done after create(), which makes the device that holds this set.
      installed.forEach((app) => device.links.installed.add(app));
      await service.openBrowserAndSocialAndDownload({ title, url });
      expect(device.links.tested).toEqual(tested);
      // A null expectation means nothing opened. In the Android download row with a javascript:
      // link the app check succeeds, yet nothing opens, so the link itself is judged apart from
      // that check.
      expect(device.links.opened).toEqual(opened ? [{ where: opened[0], url: opened[1] }] : []);
    });

    it('an item without a url opens nothing', async () => {
      const service = create('ios');
      await service.openBrowserAndSocialAndDownload({ title: 'website' });
      await service.openBrowserAndSocialAndDownload({ title: 'facebook' });
      // The one entry comes from the second call: a facebook item without a url still opens the
      // site's front address, while the website item opens nothing.
      expect(device.links.opened).toEqual([{ where: 'system', url: 'https://www.facebook.com/' }]);
    });

    // A banner opens full web addresses inside the app; a path without a host, another scheme or a
    // missing url opens nothing.
    it.each([
      ['https://shop.example/sale', [{ where: 'in-app', url: 'https://shop.example/sale' }]],
      ['javascript:alert(1)', []],
      ['/index.php?route=product', []],
      [undefined, []],
    ])('a banner link %s', async (url, opened) => {
      await create().bannerClick({ url });
      expect(device.links.opened).toEqual(opened);
    });
  });

  describe('slider presets', () => {
    // The check uses objectContaining, so a preset may hold further options without failing here.
    it.each([
      ['horizontal_product_slide_per_column', { slidesPerView: 1.2, spaceBetween: 10, slidesPerColumn: 3, slidesPerColumnFill: 'row', slidesPerGroup: 1, direction: 'horizontal' }],
      ['horizontal_product_slide_option', { slidesPerView: 'auto', initialSlide: 1 }],
      ['slider_carousel_option', { slidesPerView: 1.2, spaceBetween: 10, centeredSlides: true, initialSlide: 1, loop: true, autoplay: { delay: 2500 } }],
      ['slider_product_option', { slidesPerView: 1, spaceBetween: 10, centeredSlides: true, initialSlide: 1, loop: true, autoplay: { delay: 3500 } }],
    ] as const)('%s holds its options', (name, options) => {
      expect(create().sliderPreset(name)).toEqual(expect.objectContaining(options));
    });

    it('hands out copies: what one slider adds reaches no other', () => {
      const service = create();
      const mine = service.sliderPreset('horizontal_product_slide_option');
      mine.loop = true;
      mine.autoplay = { delay: 4000 };
      const carousel = service.sliderPreset('slider_carousel_option');
      // Writes into the nested object on purpose: a shallow copy would share autoplay with the
      // preset, and the last check would then find a delay of 1 instead of 2500.
      (carousel.autoplay as { delay: number }).delay = 1;
      carousel['pagination'] = { type: 'bullets' };
      expect(mine).toEqual({ slidesPerView: 'auto', initialSlide: 1, loop: true, autoplay: { delay: 4000 } });
      // The loop and autoplay added to the first copy must be missing from a fresh one.
      expect(service.sliderPreset('horizontal_product_slide_option')).toEqual({ slidesPerView: 'auto', initialSlide: 1 });
      expect(service.sliderPreset('slider_carousel_option')).not.toHaveProperty('pagination');
      expect(service.sliderPreset('slider_carousel_option').autoplay).toEqual({ delay: 2500 });
    });

    it('restarts autoplay of a slider instance or of its element, and ignores anything else', () => {
      const service = create();
      const swiper = { autoplay: { start: vi.fn() } };
      // The same swiper is passed directly and then as a property of its element, so two starts
      // show that both shapes are understood.
      service.slidesDidLoad(swiper);
      service.slideChanged({ swiper });
      expect(swiper.autoplay.start).toHaveBeenCalledTimes(2);
      // Includes an element whose swiper is null, as well as no value at all.
      expect(() => [null, undefined, {}, { swiper: null }].forEach((s) => service.slideChanged(s))).not.toThrow();
    });
  });

  describe('app-wide', () => {
    it('opens the maintenance screen as a modal nothing inside the app closes, once per call', async () => {
      const service = create();
      await service.showMaintenaceModal();
      await service.showMaintenaceModal();
      // Two calls give two modals: the service does not check whether one is already open.
      expect(modals).toHaveLength(2);
      expect(modals[0]).toEqual(
        expect.objectContaining({ backdropDismiss: false, canDismiss: false, cssClass: 'maintenace-component-modal' }),
      );
    });

    it('opens no maintenance screen while that screen is not part of the app', async () => {
      // With no loader registered for the page, the call has to end quietly and create no modal.
      await create('web', false).showMaintenaceModal();
      expect(modals).toEqual([]);
    });

    it('closeApp ends the app', async () => {
      const service = create('android');
      await service.closeApp();
      expect(device.appExit.exits).toBe(1);
    });

    // On iOS the dark setting picks both the style and the colour. The Android case is dark as
    // well, yet expects the default style and Android's own colour, with the bar kept off the
    // page.
    it.each([
      ['ios', false, { style: 'default', background: '#ffffff' }],
      ['ios', true, { style: 'light-content', background: '#000000' }],
      ['android', true, { style: 'default', background: '#112233', overlaysPage: false }],
    ] as const)('status bar on %s (dark: %s) from a fresh settings fetch', (platform, dark, look) => {
      const service = create(platform);
      device.statusBar.dark = dark;
      service.setStatusBarTheme();
      expect(settings.calls).toHaveLength(1);
      // Nothing is applied before the reply, because the colours come with it.
      expect(device.statusBar.applied).toEqual([]);
      settings.answer(0, SETTINGS);
      expect(device.statusBar.applied).toEqual([look]);
    });

    it('status bar: a colour that is no hexadecimal colour is left out, a failed fetch changes nothing', () => {
      const service = create('android');
      service.setStatusBarTheme();
      // 'red;' is no hexadecimal colour, so the background is left undefined while the style is
      // still applied.
      settings.answer(0, { status_bar_color_android: 'red;' });
      service.setStatusBarTheme();
      settings.fail(1);
      // A single entry: the first fetch produced it, and the failed second one added none.
      expect(device.statusBar.applied).toEqual([{ style: 'default', background: undefined, overlaysPage: false }]);
    });

    it('after checkInternetConnection every loss of the network opens the offline page', () => {
      const service = create('android');
      service.checkInternetConnection();
      // Reporting the network as present must not navigate.
      device.network.change(true);
      expect(navigations).toEqual([]);
      device.network.change(false);
      // Two losses in a row, with no recovery between them, open the page twice: repeated reports
      // are not merged.
      device.network.change(false);
      expect(navigated()).toEqual([{ commands: ['network'] }, { commands: ['network'] }]);
    });
  });
});
