/*
 * Runs the root component's start without rendering its template: the first suite builds it over
 * an in-memory key-value store, answers the HTTP requests it sends by hand, and reads the outcome
 * from storage, the root element's style and the bus. Nothing is answered on its own, so a test
 * controls which reply comes when, and it has to let promises settle before it looks. The second
 * suite replaces the device services' methods with recorders and compares the order of their
 * calls. The document element outlives a test, so it is reset before each one in the first suite.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { storeSettings } from '../environments/store-settings';
import { MemoryKeyValueStore } from '../testing/memory-key-value-store';
import { AppComponent } from './app.component';
import { ConstantService } from './core/actions/constant.service';
import { ProductService } from './core/api/product.service';
import { KeyValueStore } from './core/device/key-value-store';
import { PlatformUtilsService } from './core/device/platform-utils.service';
import { Platform } from '@ionic/angular/platform';
import { InteractionService } from './core/state/interaction.service';
import { LandingStart } from './shell/landing/landing-start';

const route = (path: string) => `${storeSettings.url}${path}`;
/**
 * The token is joined with '&', which presumes that the route has already opened a query string.
 */
const withToken = (path: string) => `${route(path)}&token=${storeSettings.token}`;
const COLOR = withToken('common/color');
/**
 * A string given to HttpTestingController has to equal the whole URL with its parameters, so
 * matching this one also shows that the settings request carries no token.
 */
const SETTINGS = route('common/app_settings');
const TOTAL = withToken('checkout/cart/gettotalcount');

/** The landing page's start sequence, which the root only begins (it has tests of its own). */
let landingBegun: string[];

/** The root's providers, with the device's key-value store in memory. */
const configure = (device: MemoryKeyValueStore, ...extra: unknown[]) =>
  TestBed.configureTestingModule({
    providers: [
      {
        provide: LandingStart,
        useValue: { begin: () => landingBegun.push('begun') },
      },
      provideIonicAngular(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({ fallbackLang: 'en' }),
      { provide: KeyValueStore, useValue: device },
      ...(extra as never[]),
    ],
  });

/** Lets storage reads, their follow-up requests and replies settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('App start-up', () => {
  let device: MemoryKeyValueStore;
  let http: HttpTestingController;
  let bus: InteractionService;

  // The store is filled before anything is injected, because the services read it as they are
  // created. With no fixture there is no change detection, so ngOnInit is called by hand, and the
  // constructor needs an injection context for its inject() calls.
  async function start(stored: Record<string, unknown> = {}) {
    device = new MemoryKeyValueStore(stored);
    configure(device);
    http = TestBed.inject(HttpTestingController);
    bus = TestBed.inject(InteractionService);
    const app = TestBed.runInInjectionContext(() => new AppComponent());
    app.ngOnInit();
    await settle();
    return app;
  }

  // Values are kept as JSON text. An absent key gives null, so a null in an expectation stands for
  // nothing having been written.
  const stored = (key: string) => {
    const raw = device.data.get(key);
    return raw === undefined ? null : JSON.parse(raw);
  };
  // Takes every settings request still open; match() removes what it finds, so a second call only
  // sees newer requests. Finding none is not an error here.
  const answerSettings = (reply: object) => http.match(SETTINGS).forEach((r) => r.flush(reply));

  // Theme variables are written as inline style on the root element, so a colour or font left by
  // one test would otherwise be read by the next.
  beforeEach(() => {
    landingBegun = [];
    document.documentElement.dir = 'ltr';
    document.documentElement.removeAttribute('style');
  });

  it('on a first start asks the store defaults twice and settles on them', async () => {
    await start();
    // The root begins the landing page's sequence with itself, not when the router gets there.
    expect(landingBegun).toEqual(['begun']);
    // One request is made for each missing value: two with nothing stored, one when only the
    // currency is stored, none when both are.
    const colorRequests = http.match(COLOR);
    expect(colorRequests.map((r) => r.request.method)).toEqual(['GET', 'GET']);
    colorRequests.forEach((r) => r.flush({ language: 'en-gb', currency: 'USD' }));
    await settle();
    // Each language message fetches the settings, the initial null included, so the null and the
    // published en-gb make at least two.
    expect(http.match(SETTINGS).length).toBeGreaterThanOrEqual(2);
    expect(stored('lang')).toBe('en-gb');
    expect(stored('currency')).toBe('USD');
    expect(document.documentElement.dir).toBe('ltr');
    // The translation file's name is applied, not the store's code: en-gb uses the file en, while
    // fa-ir has a file of its own name.
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('en');
  });

  it('a stored Persian language turns the text right-to-left; fonts follow the direction in force', async () => {
    await start({ lang: 'fa-ir', currency: 'EUR' });
    http.expectNone(COLOR);
    // The first settings fetch was made for the initial empty language, before the direction changed.
    const [early, ...later] = http.match(SETTINGS);
    expect(document.documentElement.dir).toBe('rtl');
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('fa-ir');
    // checkLanguage sends its settings request before it sets the direction, so both requests left
    // while the text was still left-to-right. Switching the direction by hand between the replies
    // shows that the font is picked when a reply arrives: ltr gives ProximaNova, rtl gives Cairo.
    document.documentElement.dir = 'ltr';
    early.flush({ fontfamily_rtl: 'Cairo', fontfamily_ltr: 'ProximaNova' });
    expect(document.documentElement.style.getPropertyValue('--fontfamily')).toBe('ProximaNova');
    document.documentElement.dir = 'rtl';
    later.forEach((r) => r.flush({ fontfamily_rtl: 'Cairo', fontfamily_ltr: 'ProximaNova' }));
    const style = document.documentElement.style;
    // The light family's name is the plain one, a zero-width non-joiner (U+200C) and then Light;
    // without that invisible character the comparison fails.
    expect([style.getPropertyValue('--fontfamily'), style.getPropertyValue('--fontfamilyLight')]).toEqual([
      'Cairo',
      'Cairo\u200cLight',
    ]);
  });

  it('sends an unknown store language but neither stores nor applies it', async () => {
    await start({ currency: 'USD' });
    // Only the language is missing, so exactly one defaults request is open.
    http.expectOne(COLOR).flush({ language: 'de-de', currency: 'EUR' });
    await settle();
    // The product service takes the code over even though the language table has no entry for it;
    // checkLanguage stops before it stores the code or touches the direction.
    expect(TestBed.inject(ProductService).language).toBe('de-de');
    expect(stored('lang')).toBeNull();
    expect(document.documentElement.dir).toBe('ltr');
    // One fetch for the initial null and one for de-de: the settings are asked before the code is
    // looked up in the table.
    expect(http.match(SETTINGS).length).toBe(2);
  });

  it('publishes nothing when the defaults reply lacks language and currency or fails', async () => {
    await start();
    const [first, second] = http.match(COLOR);
    first.flush({});
    second.flush('not json', { status: 500, statusText: 'Server Error' });
    await settle();
    // Both channels replay their latest value to a new subscriber, so one null from each means
    // that neither has published anything since the start.
    const seen: unknown[] = [];
    bus.recivedLanguage$.subscribe((v) => seen.push(v));
    bus.recivedCurrency$.subscribe((v) => seen.push(v));
    expect(seen).toEqual([null, null]);
    expect(TestBed.inject(ProductService).language).toBe('');
  });

  it('applies colours as theme variables, keeps unsent ones, and opens maintenance for every such reply', async () => {
    const app = await start({ lang: 'en-gb', currency: 'USD' });
    // Opening the real modal would load its page chunk after this test has ended.
    const maintenance = vi
      .spyOn(TestBed.inject(ConstantService), 'showMaintenaceModal')
      .mockResolvedValue(undefined);
    // Set before the reply, which has no value for it, so that an overwrite or a removal would
    // show.
    document.documentElement.style.setProperty('--colorBackground', '#80808017');
    answerSettings({ maintenance_status: '1', colorheader: '#004d40', primary_bg_color: '#00796b', placeholder_url: 'p.png' });
    const style = document.documentElement.style;
    expect(style.getPropertyValue('--colorheader')).toBe('#004d40');
    expect(style.getPropertyValue('--colorBgPrimary')).toBe('#00796b');
    expect(style.getPropertyValue('--colorBackground')).toBe('#80808017');
    // The reply carries no font size, so this value does not come from the store's settings.
    expect(style.getPropertyValue('--f14')).toBe('11px');
    expect(TestBed.inject(ProductService).imageUrl).toBe('p.png');
    expect(app.headerColor).toBe('#004d40');
    // Two settings requests were open, for the initial null and for en-gb, and applySettings opens
    // the modal for each reply without remembering an earlier one.
    expect(maintenance).toHaveBeenCalledTimes(2);
  });

  it('a settings reply that is not JSON leaves the settings channel and theme as they were', async () => {
    await start({ lang: 'en-gb', currency: 'USD' });
    // applySettings returns early for a reply that is not a plain object, before it reaches the
    // channel or the theme.
    http.match(SETTINGS).forEach((r) => r.flush('<html>oops</html>'));
    const seen: unknown[] = [];
    bus.recivedConfigSetting$.subscribe((v) => seen.push(v));
    expect(seen).toEqual([null]);
    expect(document.documentElement.style.getPropertyValue('--colorheader')).toBe('');
  });

  // `form` lists the fields expected after currency and language, or is null where no count may be
  // asked; `session` is the value the session channel should hold. A stored user's cart id goes
  // into the request but not onto that channel, which stays null.
  it.each([
    {
      who: 'a stored user',
      stored: { userLoginInfo: { customer_id: '42', session_id: 'user-cart' } },
      form: [['id', 'user-cart'], ['customer_id', '42']],
      session: null,
    },
    { who: 'a guest with a cart', stored: { session_id: 'guest-cart' }, form: [['id', 'guest-cart'], ['customer_id', '0']], session: 'guest-cart' },
    { who: 'a guest without a cart', stored: {}, form: null, session: null },
  ])('publishes the cart count of $who', async ({ stored: initial, form, session }) => {
    // Language and currency are stored in every case, so no defaults request mixes with the count.
    await start({ lang: 'en-gb', currency: 'USD', ...initial });
    const sessions: unknown[] = [];
    bus.recivedSession_id$.subscribe((v) => sessions.push(v));
    expect(sessions).toEqual([session]);
    // Without a cart id there is nothing to count, so the case ends once no request is found.
    if (!form) {
      http.expectNone(TOTAL);
      return;
    }
    const request = http.expectOne(TOTAL);
    // FormData lists its entries in the order they were appended, so the order is checked too: for
    // the stored user currency=USD, language=en-gb, id=user-cart, customer_id=42.
    const fields = [...(request.request.body as FormData).entries()];
    expect(fields).toEqual([['currency', 'USD'], ['language', 'en-gb'], ...form]);
    request.flush({ total: 3 });
    const counts: unknown[] = [];
    bus.recivedAddedToCartProduct$.subscribe((v) => counts.push(v));
    // The channel carries the whole reply object, not the bare number 3.
    expect(counts).toEqual([{ total: 3 }]);
  });
});

describe('Device start', () => {
  // Returns the names of the device steps in the order they were called. An asynchronous step is
  // recorded when it is called, not when it completes.
  async function startOn(native: boolean) {
    const calls: string[] = [];
    configure(new MemoryKeyValueStore({ lang: 'en-gb', currency: 'USD' }), {
      provide: Platform,
      useValue: { is: () => false, ready: () => Promise.resolve('dom') },
    });
    const platformUtils = TestBed.inject(PlatformUtilsService);
    // Has to be in place before the component exists, because its constructor calls initializeApp,
    // which reads isNative at once.
    Object.defineProperty(platformUtils, 'isNative', { value: native });
    vi.spyOn(platformUtils, 'generateTokenDeviceAndSendToAdmin').mockImplementation(async () => void calls.push('push'));
    vi.spyOn(platformUtils, 'hardwareBackButtonClicked').mockImplementation(() => void calls.push('back button'));
    vi.spyOn(platformUtils, 'recivedNotification').mockImplementation(() => void calls.push('push routing'));
    const constants = TestBed.inject(ConstantService);
    vi.spyOn(constants, 'checkInternetConnection').mockImplementation(() => void calls.push('network'));
    vi.spyOn(constants, 'setStatusBarTheme').mockImplementation(() => void calls.push('status bar'));
    TestBed.runInInjectionContext(() => new AppComponent());
    // The steps run in a callback of the platform's ready promise, so the list is still empty
    // right after construction.
    await settle();
    return calls;
  }

  it('runs the five device steps in order once the platform is ready', async () => {
    expect(await startOn(true)).toEqual(['network', 'push', 'status bar', 'back button', 'push routing']);
  });

  it('runs none of them in a browser', async () => {
    // initializeApp returns before it waits for the platform, so the resolved ready() changes
    // nothing here.
    expect(await startOn(false)).toEqual([]);
  });
});
