/*
 * Drives the home page through its real module and template while the store, device, alerts and
 * router navigation are fakes. Each case calls create, which builds the fakes and the page, then
 * answers or fails the waiting store requests by hand and moves the fake clock forward. Because a
 * request waits in a Subject, a case can stop between the token check, the layouts and the modules
 * and look at the page there. The checks read the page's signals, the drawn blocks and the
 * recorded calls. Timers move with advanceTimersByTime, promise work with flush, and neither does
 * the other's job.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { NEVER, Subject, type Observable } from 'rxjs';
import { ConstantService } from '../../core/actions/constant.service';
import type { AppSettings, UserLoginInfo } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { AppExit } from '../../core/device/app-exit';
import { AppVersion } from '../../core/device/app-version';
import { KeyValueStore } from '../../core/device/key-value-store';
import { LazyOverlays } from '../../core/feedback/lazy-overlays';
import { LoaderService } from '../../core/feedback/loader.service';
import { TalService } from '../../core/feedback/tal.service';
import { FirstScreen } from '../../core/state/first-screen';
import { InteractionService } from '../../core/state/interaction.service';
import { MemoryKeyValueStore } from '../../../testing/memory-key-value-store';
import { HomePage } from './home.page';
import { HomePageModule } from './home.module';

// jsdom does not scroll; the layout segment scrolls its selected button into view.
Element.prototype.scrollTo ??= () => undefined;

/**
 * One recorded request: args lets methods() print the layout id, and reply is the Subject the page
 * subscribes to and the test answers through.
 */
type Call = { method: string; args: unknown[]; reply: Subject<unknown> };

/** The store as the home page sees it: each request waits until the test answers it. */
class FakeProductService {
  /**
   * Kept in the order of asking. A case sets its length to 0 to forget earlier calls and count
   * from that point on.
   */
  readonly calls: Call[] = [];
  /**
   * The call is recorded when the method runs, not when the page subscribes. Each call gets a
   * Subject of its own, so two token checks under way at once can be answered separately.
   */
  private request(method: string, args: unknown[]): Observable<unknown> {
    const reply = new Subject<unknown>();
    this.calls.push({ method, args, reply });
    return reply;
  }
  checkTokenID() {
    return this.request('checkTokenID', []);
  }
  getHomeLayouts() {
    return this.request('getHomeLayouts', []);
  }
  getHomeLayoutModulesWithLayoutId(id?: unknown) {
    return this.request('getHomeLayoutModulesWithLayoutId', [id]);
  }
  // The widgets' own requests stay unanswered: these tests are about the page.
  readonly imageUrl = '';
  /**
   * These bypass request(), so widget traffic stays out of calls and cannot upset the exact call
   * lists the cases compare.
   */
  getImagesSliderWithComponentId = () => NEVER;
  getImagesBannerWithComponentId = () => NEVER;
  getTopCategoryItemsWithComponentId = () => NEVER;
  postDataGetProductsCompoonents = () => NEVER;
  GetProductCategory = () => NEVER;
  getJournalProducts = () => NEVER;
  getVendorCategories = () => NEVER;
  /** The side menu's information pages; the home tests leave them unanswered. */
  postDateGetPersonalInformation() {
    return NEVER;
  }
  /**
   * Gives the bare name, or the name with its first argument: a modules request for '7' reads
   * getHomeLayoutModulesWithLayoutId(7). String() hides the type, so 7 and '7' look the same here.
   */
  methods() {
    return this.calls.map((c) => (c.args.length ? `${c.method}(${String(c.args[0])})` : c.method));
  }
  /** Answers the oldest open call of a method. */
  answer(method: string, reply: unknown) {
    // A Subject is observed only while somebody is subscribed; completing or failing it drops its
    // subscribers, so finished calls are passed over. With no open call the helper throws, which
    // exposes a request the page did not make.
    const call = this.calls.find((c) => c.method === method && !c.reply.closed && c.reply.observed);
    if (!call) throw new Error(`no open ${method} call`);
    // The page's handler runs inside next, so a request that follows from this reply is already in
    // calls when answer returns.
    call.reply.next(reply);
    call.reply.complete();
  }
  /**
   * The error ends the Subject as well, so the same call cannot be answered afterwards; a retry
   * has to make a new one.
   */
  fail(method: string) {
    const call = this.calls.find((c) => c.method === method && c.reply.observed);
    if (!call) throw new Error(`no open ${method} call`);
    call.reply.error(new Error('offline'));
  }
}

/**
 * One id is text and the other a number, so the page has to cope with both forms.
 */
const LAYOUTS = {
  layout: [
    { layout_id: '7', layout_name: 'Home' },
    { layout_id: 8, layout_name: 'Offers' },
  ],
};
/**
 * Two modules are switched on, one with '1' and one with 1, and the third is off with '0', so
 * blocks() should give two entries. The two designs differ, '3' and '5', to show which one the
 * page published. Fields in extra come last and so override the defaults.
 */
const modules = (extra: Record<string, unknown> = {}) => ({
  homemodule: [
    { name: 'banner_horizontal_slider', value: '1', id_component: '1' },
    { name: 'banners_countdown', value: 1, id_component: '2' },
    { name: 'banner_square', value: '0', id_component: '3' },
  ],
  product_design: '3',
  product_button_design: '5',
  storeicon: 'https://shop.test/icon.svg',
  ...extra,
});

describe('HomePage', () => {
  let fixture: ComponentFixture<HomePage>;
  let page: HomePage;
  let store: FakeProductService;
  let bus: InteractionService;
  let device: MemoryKeyValueStore;
  let tal: {
    checkTokenIDAlert: ReturnType<typeof vi.fn>;
    alertShow: ReturnType<typeof vi.fn>;
    openLinks: ReturnType<typeof vi.fn>;
  };
  let loader: { ShowOriginalLoading: ReturnType<typeof vi.fn> };
  let alerts: { options: Record<string, unknown>; presented: boolean }[];
  // Read when the page asks for the version, not when create runs, so a case can change it between
  // two loads. With null the platform has no version to give.
  let version: string | null;
  let exits: number;
  let navigate: ReturnType<typeof vi.fn>;
  let outlet: { swipeGesture: boolean };

  // Shared by all cases and emptied in create. Values are turned into text, so the null received
  // on subscribing appears as 'null'.
  const designs: string[] = [];
  // Lets chains of awaits settle by yielding to the microtask queue twenty times. A wait built on
  // setTimeout would hang, because the timers are faked and stand still until a case advances
  // them.
  const flush = async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  };

  /** Pull to refresh and the chat button wait for the first screen; most cases have it over. */
  let firstScreenOver: () => void;
  let firstScreen: Promise<void>;

  // Stored values seed the device store before the page exists. With startOver false the first
  // screen stays pending until the case calls firstScreenOver.
  function create(stored: Record<string, unknown> = {}, startOver = true) {
    // A Promise runs its executor at once, so firstScreenOver is already set when the next line
    // may call it.
    firstScreen = new Promise<void>((resolve) => (firstScreenOver = resolve));
    if (startOver) firstScreenOver();
    device = new MemoryKeyValueStore(stored);
    store = new FakeProductService();
    tal = {
      checkTokenIDAlert: vi.fn(async () => undefined),
      alertShow: vi.fn(async () => undefined),
      openLinks: vi.fn(async () => undefined),
    };
    loader = { ShowOriginalLoading: vi.fn(async () => undefined) };
    alerts = [];
    exits = 0;
    // Starts with the gesture on, so a case can see the page turn it off.
    outlet = { swipeGesture: true };
    TestBed.configureTestingModule({
      imports: [HomePageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: KeyValueStore, useValue: device },
        { provide: FirstScreen, useValue: { ready: firstScreen, isOver: startOver, cardDrawn: () => undefined } },
        { provide: ProductService, useValue: store },
        { provide: TalService, useValue: tal },
        { provide: LoaderService, useValue: loader },
        {
          provide: ConstantService,
          useValue: {
            openBrowserAndSocialAndDownload: vi.fn(async () => undefined),
            sliderPreset: () => ({}),
          },
        },
        {
          provide: AppVersion,
          useValue: { current: async () => version, display: async () => version ?? '1.0.0' },
        },
        { provide: IonRouterOutlet, useValue: outlet },
        {
          provide: AppExit,
          useValue: {
            exit: async () => {
              exits++;
            },
          },
        },
        {
          provide: LazyOverlays,
          useValue: {
            // The selector function the page passes is ignored. The controller handed back records
            // the options on create, and presented turns true only if the page goes on to call
            // present.
            get: async () => ({
              create: async (options: Record<string, unknown>) => {
                const alert = { options, presented: false };
                alerts.push(alert);
                return { present: async () => void (alert.presented = true) };
              },
            }),
          },
        },
      ],
    });
    // This is the real service, so the cases reach the page through the streams it actually
    // listens to. The subscription below is made before the page exists, so no design the page
    // sends is missed.
    bus = TestBed.inject(InteractionService);
    designs.length = 0;
    bus.recivedProductType$.subscribe((design) => designs.push(String(design)));
    navigate = vi.fn(async () => true);
    // The method is swapped on the shared Router instance, the one the page injects, so its
    // navigations are recorded and no target route has to exist.
    TestBed.inject(Router).navigate = navigate as never;
    fixture = TestBed.createComponent(HomePage);
    page = fixture.componentInstance;
    // The method is private, hence the cast. The spy counts calls and still runs the real method.
    vi.spyOn(page as unknown as { scrollToTop: () => void }, 'scrollToTop');
    // The first change detection runs ngOnInit, so the token check is already open when create
    // returns.
    fixture.detectChanges();
  }

  /** Token accepted, both layouts sent, the first layout's modules answered. */
  async function firstLoad(reply: Record<string, unknown> = modules()) {
    // The order is fixed: the page asks for layouts inside the token handler and for modules
    // inside the layouts handler. Swapping two answers would throw for want of an open call.
    store.answer('checkTokenID', {});
    store.answer('getHomeLayouts', LAYOUTS);
    store.answer('getHomeLayoutModulesWithLayoutId', reply);
    // The update prompt is prepared in promises after the modules arrive, so cases about alerts
    // depend on this wait too.
    await gesturesLoaded();
  }

  /** The late chunk of pull to refresh and the chat button has come, if the first screen is over. */
  async function gesturesLoaded() {
    // Importing the same module here waits for the chunk the page also asks for; the flush then
    // lets the page's own promise handlers run.
    await import('./home-gestures');
    await flush();
  }

  // Draws pending signal changes first, then reads each block as widget and component, such as
  // banner:1. The list follows the document, so comparing it checks the order of the widgets as
  // well.
  const blocks = () => {
    fixture.detectChanges();
    return Array.from(
      fixture.nativeElement.querySelectorAll('.home-block') as NodeListOf<HTMLElement>,
    ).map((b) => `${b.dataset['widget']}:${b.dataset['component']}`);
  };
  // Counts from create onwards and is not reset between loads, so expected values add up within a
  // case.
  const scrolls = () =>
    (page as unknown as { scrollToTop: ReturnType<typeof vi.fn> }).scrollToTop.mock.calls.length;

  beforeEach(() => {
    // Has to come before create, so that the timers the page starts are fake ones.
    vi.useFakeTimers();
    // Set again before each case, because one of them changes it to null.
    version = '1.0.0';
  });
  afterEach(() => vi.useRealTimers());

  describe('first load', () => {
    it('checks the token, then loads the layouts, then the first layout, and shows its widgets 200 ms later', async () => {
      create();
      // The layouts wait for the token reply, so a single request is open at this point.
      expect(store.methods()).toEqual(['checkTokenID']);
      store.answer('checkTokenID', { result: 'ok' });
      expect(store.methods()).toEqual(['checkTokenID', 'getHomeLayouts']);
      store.answer('getHomeLayouts', LAYOUTS);
      expect(store.methods().at(-1)).toBe('getHomeLayoutModulesWithLayoutId(7)');
      expect(page.obj_home_layout()).toEqual(LAYOUTS.layout);
      expect(page.selected_tab()).toBe('7');
      // Just the null from subscribing: a design is published when modules arrive, not when
      // layouts do.
      expect(designs).toEqual(['null']);

      store.answer('getHomeLayoutModulesWithLayoutId', modules());
      // This is product_design; a first load leaves product_button_design, '5', unpublished.
      expect(designs).toEqual(['null', '3']);
      expect(page.iconHome()).toBe('https://shop.test/icon.svg');
      expect(page.skelton()).toBe(true);
      // Stepping 199 ms and then 1 ms pins the delay from both sides: too early fails here, too
      // late fails after the next step.
      vi.advanceTimersByTime(199);
      expect(page.skelton()).toBe(true);
      vi.advanceTimersByTime(1);
      expect(page.skelton()).toBe(false);
      // The switched-off module leaves no block.
      expect(blocks()).toEqual(['banner:1', 'special-product:2']);
      // A first load leaves the scroll position alone; reloads and tab taps are what scroll to the
      // top.
      expect(scrolls()).toBe(0);
    });

    it('a refused token shows the token alert and loads nothing; the placeholder still goes once the page shows', async () => {
      create();
      store.answer('checkTokenID', { error: 'token_not_set' });
      expect(tal.checkTokenIDAlert).toHaveBeenCalledExactlyOnceWith('token_not_set');
      expect(store.methods()).toEqual(['checkTokenID']);
      page.ionViewDidEnter();
      vi.advanceTimersByTime(200);
      expect(page.skelton()).toBe(false);
      expect(blocks()).toEqual([]);
      // Gives an update prompt time to appear, so the empty list below means none was asked for.
      await flush();
      expect(alerts).toEqual([]);
    });

    // Each of these is still a record, only without a usable list, so it counts as an empty home.
    // A layouts reply that is no record at all is a failure and has its own case further down.
    it.each([
      ['an empty layout list', { layout: [] }],
      ['no layout list', { result: 'ok' }],
      ['a layout list that is not a list', { layout: 'home' }],
    ])('%s asks for no modules and leaves an empty, usable home', (_case, reply) => {
      create();
      store.answer('checkTokenID', {});
      store.answer('getHomeLayouts', reply);
      expect(store.methods()).toEqual(['checkTokenID', 'getHomeLayouts']);
      // With no first layout the tab is cleared, and the page starts the placeholder timer itself,
      // without waiting for a view event.
      expect(page.selected_tab()).toBeUndefined();
      vi.advanceTimersByTime(200);
      expect(page.skelton()).toBe(false);
      expect(blocks()).toEqual([]);
    });

    it('a failing module list leaves the header and an empty list, and a pull to refresh loads again', async () => {
      create();
      store.answer('checkTokenID', {});
      store.answer('getHomeLayouts', LAYOUTS);
      store.fail('getHomeLayoutModulesWithLayoutId');
      page.ionViewDidEnter();
      vi.advanceTimersByTime(200);
      expect(page.skelton()).toBe(false);
      expect(blocks()).toEqual([]);
      expect(fixture.nativeElement.querySelector('.home-header')).not.toBeNull();

      // A pull may hand over nothing; the page then reloads and has no refresher to close.
      page.doSome(null);
      expect(page.skelton()).toBe(true);
      store.answer('checkTokenID', {});
      store.answer('getHomeLayouts', LAYOUTS);
      store.answer('getHomeLayoutModulesWithLayoutId', modules());
      vi.advanceTimersByTime(200);
      expect(blocks()).toEqual(['banner:1', 'special-product:2']);
    });

    // Looks the element up anew each time, since it is drawn and removed as the failure comes and
    // goes.
    const failureView = () =>
      fixture.nativeElement.querySelector('request-failed') as HTMLElement | null;

    // The failures strike at different steps of the chain but lead to the same view. Layouts that
    // come back as null are among them although the request itself succeeded, because the page
    // needs a record there.
    it.each([
      ['the token check fails', () => store.fail('checkTokenID')],
      [
        'the layouts fail',
        () => {
          store.answer('checkTokenID', {});
          store.fail('getHomeLayouts');
        },
      ],
      [
        'the layouts come back as nothing',
        () => {
          store.answer('checkTokenID', {});
          store.answer('getHomeLayouts', null);
        },
      ],
      [
        'the modules fail',
        () => {
          store.answer('checkTokenID', {});
          store.answer('getHomeLayouts', LAYOUTS);
          store.fail('getHomeLayoutModulesWithLayoutId');
        },
      ],
    ])('when %s, says so under the header and tries the first load again', async (_case, fail) => {
      create();
      fail();
      vi.advanceTimersByTime(200);
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('.home-header')).not.toBeNull();
      expect(failureView()?.querySelector('.request-failed__text')?.textContent).toContain(
        'request_failed',
      );
      const retry = failureView()?.querySelector('button') as HTMLButtonElement;
      expect(retry.textContent).toContain('Try_again');
      // The failed load made one to three calls depending on the case, so the retry's own calls
      // are taken from this count onwards.
      const before = store.methods().length;
      retry.click();
      expect(page.skelton()).toBe(true);
      // The retry starts over from the token check even when the modules were what failed.
      expect(store.methods().slice(before)).toEqual(['checkTokenID']);
      store.answer('checkTokenID', {});
      store.answer('getHomeLayouts', LAYOUTS);
      store.answer('getHomeLayoutModulesWithLayoutId', modules());
      // Tried again as the first load: it publishes the card design.
      expect(designs.at(-1)).toBe('3');
      vi.advanceTimersByTime(200);
      fixture.detectChanges();
      expect(failureView()).toBeNull();
      expect(blocks()).toEqual(['banner:1', 'special-product:2']);
    });

    it('a reload that fails keeps the widgets on show and shows no failure view', () => {
      create();
      store.answer('checkTokenID', {});
      store.answer('getHomeLayouts', LAYOUTS);
      store.answer('getHomeLayoutModulesWithLayoutId', modules());
      vi.advanceTimersByTime(200);
      page.getModules();
      store.fail('checkTokenID');
      vi.advanceTimersByTime(200);
      fixture.detectChanges();
      expect(blocks()).toEqual(['banner:1', 'special-product:2']);
      // The page has recorded a failure by now; the view stays away because a widget list is still
      // on show.
      expect(failureView()).toBeNull();
    });

    it('a pull whose token check fails in transport does not keep the placeholder up', () => {
      create();
      page.doSome(null);
      store.fail('checkTokenID');
      vi.advanceTimersByTime(200);
      expect(page.skelton()).toBe(false);
    });
  });

  describe('update prompt', () => {
    // Both flags count as on for 1 and for '1'. An update_need that is on lets the shopper cancel,
    // and one that is off leaves the update button alone. A null in the last column means no alert
    // at all.
    it.each([
      ['same version', { update_alert: 1, update_version: '1.0.0', update_need: 1 }, null],
      ['no announcement', { update_alert: 0, update_version: '2.0.0', update_need: 1 }, null],
      [
        'text "0" announcement',
        { update_alert: '0', update_version: '2.0.0', update_need: 1 },
        null,
      ],
      [
        'newer, must update',
        { update_alert: 1, update_version: '2.0.0', update_need: 0 },
        ['update'],
      ],
      [
        'newer, may cancel',
        { update_alert: '1', update_version: '2.0.0', update_need: '1' },
        ['cancel', 'update'],
      ],
      [
        'newer, may cancel (number)',
        { update_alert: 1, update_version: '2.0.0', update_need: 1 },
        ['cancel', 'update'],
      ],
    ])('%s: %o', async (_case, fields, buttons) => {
      create();
      await firstLoad(
        modules({ ...fields, update_message: 'Get 2.0', update_url: 'https://shop.test/app' }),
      );
      if (buttons === null) {
        expect(alerts).toEqual([]);
        return;
      }
      expect(alerts).toHaveLength(1);
      const { options } = alerts[0];
      expect(options).toMatchObject({
        header: 'Update_new_version',
        message: 'Get 2.0',
        backdropDismiss: false,
        cssClass: 'alertDanger',
      });
      // Compared in order, so cancel has to come before update.
      expect((options['buttons'] as { text: string }[]).map((b) => b.text)).toEqual(buttons);
      // Creating an alert does not show it, so the call to present is checked separately.
      expect(alerts[0].presented).toBe(true);
    });

    it('the update button opens the store page in the system browser and then closes the app', async () => {
      create();
      await firstLoad(
        modules({
          update_alert: 1,
          update_version: '2.0.0',
          update_need: 0,
          update_url: 'https://shop.test/app',
        }),
      );
      // With update_need at 0 there is one button, so the first entry is the update button.
      const [update] = alerts[0].options['buttons'] as { handler: () => void }[];
      update.handler();
      // The handler returns nothing to wait for; opening the link and closing the app happen in
      // promises that have to settle first.
      await flush();
      expect(tal.openLinks).toHaveBeenCalledExactlyOnceWith('https://shop.test/app');
      expect(exits).toBe(1);
    });

    it('without a version number from the platform, or on a reload, there is no prompt', async () => {
      version = null;
      create();
      await firstLoad(modules({ update_alert: 1, update_version: '2.0.0' }));
      expect(alerts).toEqual([]);

      // The version is known now and differs from 2.0.0, so the missing prompt can come only from
      // this being a reload.
      version = '1.0.0';
      page.doSome(null);
      store.answer('checkTokenID', {});
      store.answer('getHomeLayouts', LAYOUTS);
      store.answer(
        'getHomeLayoutModulesWithLayoutId',
        modules({ update_alert: 1, update_version: '2.0.0' }),
      );
      await flush();
      expect(alerts).toEqual([]);
    });
  });

  describe('layout tabs', () => {
    it('a tap shows the placeholder, loads that layout without a token check and keeps the icon; the bus hears nothing', async () => {
      create();
      await firstLoad();
      vi.advanceTimersByTime(200);
      // Forgets the three calls of the first load.
      store.calls.length = 0;

      // The id goes in as a number and is expected back as the text '8', the form the tabs
      // compare.
      page.selectTabModule(8);
      expect(page.skelton()).toBe(true);
      expect(page.selected_tab()).toBe('8');
      expect(store.methods()).toEqual(['getHomeLayoutModulesWithLayoutId(8)']);
      store.answer('getHomeLayoutModulesWithLayoutId', {
        homemodule: [{ name: 'journal_block', value: '1', id_component: '9' }],
        storeicon: 'https://shop.test/other.svg',
        product_design: '6',
      });
      // The reply carried product_design '6' and another icon, and neither may take effect: a tab
      // tap takes over the widget list alone.
      expect(designs).toEqual(['null', '3']);
      expect(page.iconHome()).toBe('https://shop.test/icon.svg');
      expect(scrolls()).toBe(1);
      vi.advanceTimersByTime(200);
      expect(blocks()).toEqual(['journalblock:9']);

      // The tab already selected loads again, and its widgets are made anew.
      const before = fixture.nativeElement.querySelector('.home-block');
      page.selectTabModule(8);
      store.answer('getHomeLayoutModulesWithLayoutId', {
        homemodule: [{ name: 'journal_block', value: '1', id_component: '9' }],
      });
      vi.advanceTimersByTime(200);
      expect(blocks()).toEqual(['journalblock:9']);
      // Compares the elements themselves, so a block that was kept and merely looks the same would
      // fail.
      expect(fixture.nativeElement.querySelector('.home-block')).not.toBe(before);
      expect(scrolls()).toBe(2);
    });

    it('shows one tab per layout from two layouts on, and none for a single layout', async () => {
      create();
      await firstLoad();
      fixture.detectChanges();
      const names = () =>
        Array.from(
          fixture.nativeElement.querySelectorAll('.layout-name') as NodeListOf<HTMLElement>,
        ).map((n) => n.textContent?.trim());
      expect(names()).toEqual(['Home', 'Offers']);

      // The pull serves here to bring a second layouts reply to the same page.
      page.doSome(null);
      store.answer('checkTokenID', {});
      store.answer('getHomeLayouts', { layout: [{ layout_id: '7', layout_name: 'Home' }] });
      fixture.detectChanges();
      // The tabs are gone as soon as the layouts are in; the modules request is still open.
      expect(names()).toEqual([]);
    });
  });

  describe('reloads', () => {
    it('a pull reloads from the first layout, tells the bus the button design, and closes the refresher after 100 ms', async () => {
      create();
      await firstLoad();
      // Leaves the first layout on purpose, so that finding tab '7' selected later proves the
      // reload began there again.
      page.selectTabModule(8);
      store.answer('getHomeLayoutModulesWithLayoutId', modules());
      store.calls.length = 0;
      const refresher = { complete: vi.fn() };

      page.doSome({ target: refresher });
      expect(page.skelton()).toBe(true);
      // No request has been answered yet, so the refresher is closed by the timer and not by a
      // reply.
      vi.advanceTimersByTime(100);
      expect(refresher.complete).toHaveBeenCalledOnce();

      store.answer('checkTokenID', {});
      expect(store.methods()).toEqual(['checkTokenID', 'getHomeLayouts']);
      // One scroll came from the tab tap, the other from the token accepted on this reload.
      expect(scrolls()).toBe(2);
      store.answer('getHomeLayouts', LAYOUTS);
      expect(page.selected_tab()).toBe('7');
      store.answer(
        'getHomeLayoutModulesWithLayoutId',
        modules({ storeicon: 'https://shop.test/new.svg' }),
      );
      // A reload publishes product_button_design, '5', where the first load published '3'.
      expect(designs.at(-1)).toBe('5');
      expect(page.iconHome()).toBe('https://shop.test/new.svg');
    });

    it('a refused token on a reload stops it with the token alert', () => {
      create();
      // Answers the first load's check so that it is out of the way: answer takes the oldest open
      // call, and the refusal below has to reach the reload's check.
      store.answer('checkTokenID', {});
      page.doSome(null);
      store.answer('checkTokenID', { error: 'token_invalid' });
      expect(tal.checkTokenIDAlert).toHaveBeenCalledExactlyOnceWith('token_invalid');
      // The one request left over from the first load; the refused reload added none.
      expect(store.methods().filter((m) => m === 'getHomeLayouts')).toHaveLength(1);
    });

    // The middle column lists the marks a switch leaves on the device. Each mark brings a reload
    // of its own, so the loader and request counts below follow from its length: one for a single
    // switch, two for both.
    it.each([
      [
        'language',
        ['LanguageChanged'],
        (b: InteractionService) => b.sendCheckLanguageChange('change'),
      ],
      [
        'currency',
        ['CurrencyChanged'],
        (b: InteractionService) => b.sendCheckCurrencyChange('change'),
      ],
      [
        'language and currency',
        ['LanguageChanged', 'CurrencyChanged'],
        (b: InteractionService) => {
          b.sendCheckLanguageChange('change');
          b.sendCheckCurrencyChange('change');
        },
      ],
    ])(
      'after a %s switch the next showing reloads under the loader once and clears the mark',
      async (_case, keys, send) => {
        create();
        await firstLoad();
        vi.advanceTimersByTime(200);
        store.calls.length = 0;
        send(bus);
        // Marks are written asynchronously, so they can be looked for only after the promises
        // settle.
        await flush();
        // The device store holds text, so the boolean mark is found as 'true'.
        for (const key of keys) expect(device.data.get(key)).toBe('true');

        page.ionViewWillEnter();
        await flush();
        expect(loader.ShowOriginalLoading.mock.calls).toEqual(keys.map(() => [3000]));
        expect(store.methods()).toEqual(keys.map(() => 'checkTokenID'));
        for (const key of keys) expect(device.data.has(key)).toBe(false);
        // A reload keeps the old widgets on show until the new list arrives.
        expect(page.skelton()).toBe(false);

        // The marks are gone, so a second showing has to leave both counts where they were.
        page.ionViewWillEnter();
        await flush();
        expect(loader.ShowOriginalLoading).toHaveBeenCalledTimes(keys.length);
        expect(store.methods()).toHaveLength(keys.length);
      },
    );

    it('a mark left from an earlier run is handled the first time the page shows', async () => {
      // The mark is in the store before the page exists, so no signal on the bus can have set it.
      create({ CurrencyChanged: true });
      page.ionViewWillEnter();
      await flush();
      expect(loader.ShowOriginalLoading).toHaveBeenCalledExactlyOnceWith(3000);
      // One check belongs to the first load from ngOnInit and one to the reload the mark caused.
      expect(store.methods()).toEqual(['checkTokenID', 'checkTokenID']);
    });

    it('once destroyed the page hears the bus no more and its timers are gone', async () => {
      create();
      // Starts a placeholder timer, so there is one for the destruction to clear.
      page.ionViewDidEnter();
      fixture.destroy();
      bus.sendCheckLanguageChange('change');
      bus.sendCheckCurrencyChange('change');
      bus.sendConfigSettings({ header_design: '3' } as AppSettings);
      await flush();
      expect(device.data.has('LanguageChanged')).toBe(false);
      expect(device.data.has('CurrencyChanged')).toBe(false);
      // Still the default, because the settings with design '3' were sent after the page had let
      // go of the bus.
      expect(page.header_design()).toBe('1');
      expect(vi.getTimerCount()).toBe(0);
    });

    it('signals other than "change" set no mark', async () => {
      create();
      // The page reacts to the exact text 'change'; other signals pass without effect.
      bus.sendCheckLanguageChange('done');
      await flush();
      expect(device.data.has('LanguageChanged')).toBe(false);
    });
  });

  describe('header and settings', () => {
    // A whole settings record with the chat button on. Fields in extra override it, so a case
    // names only those it is about.
    const settings = (extra: Partial<AppSettings>): AppSettings => ({
      header_design: '1',
      menu_status: '0',
      chat_float_status: '1',
      chat_float_icon: 'https://shop.test/chat.svg',
      floatbutton_design: 'start',
      socialButtons: [
        { title: 'whatsapp', url: '1555', icon: 'https://shop.test/wa.svg', color: '#25d366' },
      ],
      ...extra,
    });

    it('takes its looks from the settings, and the defaults while there are none', () => {
      create();
      expect([
        page.header_design(),
        page.floatbutton_design(),
        page.chat_float_status(),
        page.menu_status(),
      ]).toEqual(['1', 'top', '0', '0']);
      bus.sendConfigSettings(settings({ floatbutton_design: 'start', menu_status: '1' }));
      expect([
        page.header_design(),
        page.floatbutton_design(),
        page.chat_float_status(),
        page.menu_status(),
      ]).toEqual(['1', 'start', '1', '1']);
      // An unknown side falls back to 'top', and text where the button list should be becomes an
      // empty list, so the template has no characters to loop over.
      bus.sendConfigSettings(
        settings({ floatbutton_design: 'sideways', socialButtons: 'none' as never }),
      );
      expect(page.floatbutton_design()).toBe('top');
      expect(page.socialButtons()).toEqual([]);
    });

    // The columns are header design, menu status and the elements expected. The row '2' with '1',
    // for example, must show the menu column and the menu button, and no wishlist icon.
    it.each([
      ['1', '0', ['.design-1', '.wishlist-icon', '.cart-icon']],
      ['2', '0', ['.design-2', '.search-col']],
      ['2', '1', ['.design-2', '.menu-col', '.with-menu']],
      ['3', '1', ['.design-3', '.store-icon.inline']],
    ])('header design %s with menu status %s', async (design, menu, present) => {
      create();
      bus.sendConfigSettings(settings({ header_design: design, menu_status: menu }));
      await firstLoad();
      fixture.detectChanges();
      const root: HTMLElement = fixture.nativeElement;
      // The selector is passed as the message too, so a failure tells which one was missing.
      for (const selector of present) expect(root.querySelector(selector), selector).not.toBeNull();
      expect(root.querySelectorAll('.home-header')).toHaveLength(1);
      // Comparing two booleans checks both directions: the button has to be there with status '1'
      // and absent otherwise.
      expect(root.querySelector('.menu-button') !== null).toBe(menu === '1');
      expect(root.querySelector('.wishlist-icon') !== null).toBe(design === '1');
    });

    it.each([
      ['1', 'md'],
      ['2', 'md'],
      ['3', undefined],
    ])(
      "header design %s draws the layout tabs in the %s style (none given: the platform's own)",
      async (design, mode) => {
        create();
        bus.sendConfigSettings(settings({ header_design: design }));
        await firstLoad();
        fixture.detectChanges();
        const segment = fixture.nativeElement.querySelector('.layout-tabs') as HTMLElement & {
          mode?: string;
        };
        expect(segment).not.toBeNull();
        expect(segment.mode).toBe(mode);
      },
    );

    it('the swipe-back gesture is off while home shows and on again once it is left', () => {
      create();
      page.ionViewDidEnter();
      expect(outlet.swipeGesture).toBe(false);
      page.ionViewWillLeave();
      expect(outlet.swipeGesture).toBe(true);
      // A second entry turns it off again, so the setting belongs to each showing and not to the
      // first alone.
      page.ionViewDidEnter();
      expect(outlet.swipeGesture).toBe(false);
    });

    it.each(['top', 'bottom', 'start', 'end'])(
      'the social buttons unfold towards "%s" when the store names it',
      async (side) => {
        create();
        bus.sendConfigSettings(settings({ floatbutton_design: side }));
        // This also waits for the late chunk, without which there is no ion-fab-list to look at.
        await firstLoad();
        vi.advanceTimersByTime(200);
        fixture.detectChanges();
        const list = fixture.nativeElement.querySelector('ion-fab-list') as HTMLElement & {
          side?: string;
        };
        expect(list.side).toBe(side);
      },
    );

    it('pull to refresh and the chat button are placed only once the first screen is over', async () => {
      create({}, false);
      bus.sendConfigSettings(settings({}));
      await firstLoad();
      vi.advanceTimersByTime(200);
      fixture.detectChanges();
      const root: HTMLElement = fixture.nativeElement;
      // The widgets are drawn although the first screen is not over; the two gesture parts are
      // what has to wait.
      expect(root.querySelector('.home-widgets')).not.toBeNull();
      expect(root.querySelector('ion-refresher')).toBeNull();
      expect(root.querySelector('.social-fab')).toBeNull();

      // Ends the wait, after which the chunk still has to load before the elements can be found.
      firstScreenOver();
      await gesturesLoaded();
      fixture.detectChanges();
      const refresher = root.querySelector('ion-refresher');
      // The fixed slot of the page's content holds it, as it would hold a refresher of its own.
      const host = refresher?.parentElement;
      expect(host?.getAttribute('slot')).toBe('fixed');
      expect(host?.parentElement?.localName).toBe('ion-content');
      expect(root.querySelector('.social-fab .chat-float')?.getAttribute('aria-label')).toBe('a11y_contact_us');

      // A pull reloads the home and closes the refresher.
      const complete = vi.fn();
      store.calls.length = 0;
      // Puts a mock in place of the element's own method. The event is dispatched on the same
      // element, which makes it the event's target, and that is where the page looks for complete.
      (refresher as HTMLElement & { complete: () => void }).complete = complete;
      refresher!.dispatchEvent(new CustomEvent('ionRefresh'));
      expect(store.methods()).toEqual(['checkTokenID']);
      vi.advanceTimersByTime(100);
      expect(complete).toHaveBeenCalledOnce();
    });

    it('an unknown header design shows no header', () => {
      create();
      // The header design is kept as sent, with no fallback to a known one.
      bus.sendConfigSettings(settings({ header_design: '4' }));
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('.home-header')).toBeNull();
    });

    it('floating social buttons only while the chat button is on; a tap opens the service', async () => {
      create();
      await firstLoad();
      vi.advanceTimersByTime(200);
      fixture.detectChanges();
      // No settings have arrived, so the chat button has its default status '0'.
      expect(fixture.nativeElement.querySelector('.social-fab')).toBeNull();

      bus.sendConfigSettings(settings({}));
      fixture.detectChanges();
      await gesturesLoaded();
      fixture.detectChanges();
      const button = fixture.nativeElement.querySelector('.social-button') as HTMLElement;
      expect(button.style.getPropertyValue('--background')).toBe('#25d366');
      button.click();
      // Arguments are compared by structure, so the button of a freshly built settings record
      // matches the one sent earlier.
      expect(TestBed.inject(ConstantService).openBrowserAndSocialAndDownload).toHaveBeenCalledWith(
        settings({}).socialButtons![0],
      );
    });

    it('the heart asks a guest to sign in and opens the wishlist for a shopper; the cart and search open their pages', () => {
      create();
      page.openHeaderIconsPage('wishlist');
      // Nobody has signed in on the bus yet, so the heart leads to the alert. No translations are
      // loaded, which is why the key itself comes back as the text.
      expect(tal.alertShow).toHaveBeenCalledExactlyOnceWith('first_login');
      expect(navigate).not.toHaveBeenCalled();

      bus.sendUserInfoToAll({ customer_id: '4' } as UserLoginInfo);
      page.openHeaderIconsPage('wishlist');
      page.openHeaderIconsPage('tabs/cart');
      page.openPageSearch();
      // The list begins with the shopper's wishlist: the guest's tap added no entry.
      expect(navigate.mock.calls.map((c) => c[0])).toEqual([
        ['wishlist'],
        ['tabs/cart'],
        ['searchproduct'],
      ]);
      // The third navigation is the search, which passes its route as the starting point.
      expect(navigate.mock.calls[2][1]).toHaveProperty('relativeTo');
    });

    it('the placeholder goes 200 ms after every showing, even while the modules still load', () => {
      create();
      // No store reply is given in this case, so the timer started by the showing is what removes
      // the placeholder.
      page.ionViewDidEnter();
      vi.advanceTimersByTime(200);
      expect(page.skelton()).toBe(false);
    });
  });
});
