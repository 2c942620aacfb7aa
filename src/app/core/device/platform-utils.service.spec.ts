/*
 * Drives the service through its start-up registration, its push messages and the hardware back
 * button, with fakes for the device, storage, alerts and toasts but a real router and interaction
 * bus. Each device test calls `create` first, which fills the shared variables and returns the
 * service; the test then sets the device's answers, triggers the service and lets pending work
 * settle. Results are read from what the fakes recorded, from the HTTP requests and from the
 * router's address.
 */
import { Component } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { provideTranslateService } from '@ngx-translate/core';
import { storeSettings } from '../../../environments/store-settings';
import { MemoryKeyValueStore } from '../../../testing/memory-key-value-store';
import { LazyOverlays } from '../feedback/lazy-overlays';
import { TalService } from '../feedback/tal.service';
import { InteractionService } from '../state/interaction.service';
import { fakeDevice, type FakeDevice } from './fake-adapters';
import { KeyValueStore } from './key-value-store';
import { EXIT_WINDOW_MS, PlatformUtilsService } from './platform-utils.service';
import { readPushMessage } from './push-messages';

/**
 * Stands behind the catch-all route, so any address the service navigates to resolves and can be
 * read back from the router.
 */
@Component({ template: '' })
class BlankPage {}

const TOKEN_ROUTE = `${storeSettings.url}common/token&token=${storeSettings.token}`;

/**
 * "dismissed" matches no button text, which is how the fake alert comes to report a tap outside
 * its buttons.
 */
type AlertChoice = 'Allow' | 'Not Allow' | 'dismissed';
type Outlet = { canGoBack: () => boolean; pop: () => Promise<boolean> };

/** Lets storage, alerts and the request chain settle. */
const settle = async () => {
  // Each turn of the timer queue also runs the promise callbacks waiting before it; five turns
  // carry a chain of several awaits to its end. It needs real timers: with faked ones nothing
  // would fire the timeout and the wait would hang.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('PlatformUtilsService', () => {
  // An "android" or "ios" entry counts as native only while neither "mobileweb" nor "desktop"
  // stands beside it: ['android'] gives true, ['android', 'desktop'] gives false.
  it.each([
    { platforms: ['ios', 'iphone'], native: true },
    { platforms: ['android'], native: true },
    { platforms: ['android', 'mobileweb'], native: false },
    { platforms: ['android', 'desktop'], native: false },
    { platforms: ['desktop'], native: false },
    { platforms: ['mobileweb'], native: false },
  ])('on $platforms runs native: $native', ({ platforms, native }) => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: Platform, useValue: { is: (name: string) => platforms.includes(name) } },
      ],
    });
    const service = TestBed.inject(PlatformUtilsService);
    expect(service.isNative).toBe(native);
    expect(service.currentPlatform).toBe(native ? 'native' : 'browser');
  });

  describe('on the device', () => {
    // Everything below is assigned by `create`, except `alertChoice`, which a test sets itself
    // before an alert is presented.
    let device: FakeDevice;
    let storage: MemoryKeyValueStore;
    let http: HttpTestingController;
    let bus: InteractionService;
    let router: Router;
    let toasts: { message: string; duration?: number | null }[];
    let popUps: { message: string; header: string }[];
    let alerts: Record<string, unknown>[];
    let alertChoice: AlertChoice;
    let backHandlers: { priority: number; handler: () => void }[];

    // Call it once per test and before touching the shared variables: the test module cannot be
    // configured again once something has been injected from it. Entries in `stored` override the
    // default language and currency.
    function create(platforms: string[], stored: Record<string, unknown> = {}): PlatformUtilsService {
      const fake = fakeDevice(platforms.includes('ios') ? 'ios' : 'android');
      device = fake.device;
      // A stored language and currency keep the start-up's default-language requests away.
      storage = new MemoryKeyValueStore({ lang: 'en-gb', currency: 'USD', ...stored });
      toasts = [];
      popUps = [];
      alerts = [];
      backHandlers = [];
      TestBed.configureTestingModule({
        providers: [
          provideHttpClient(),
          provideHttpClientTesting(),
          provideRouter([{ path: '**', component: BlankPage }]),
          provideTranslateService({ fallbackLang: 'en' }),
          ...fake.providers,
          { provide: KeyValueStore, useValue: storage },
          {
            provide: Platform,
            useValue: {
              is: (name: string) => platforms.includes(name),
              backButton: {
                // Handlers are recorded with their priority instead of being subscribed, so a test
                // presses the button by calling the handler itself.
                subscribeWithPriority: (priority: number, handler: () => void) => backHandlers.push({ priority, handler }),
              },
            },
          },
          {
            provide: TalService,
            useValue: {
              // Toasts and pop-ups are kept in the order they were asked for, so a test can check
              // both their number and their texts.
              toastShow: async (message: string, duration?: number | null) => void toasts.push({ message, duration }),
              showAlertPopUp: async (message: string, header: string) => void popUps.push({ message, header }),
            },
          },
          { provide: LazyOverlays, useValue: { get: async () => ({ create: fakeAlert }) } },
        ],
      });
      http = TestBed.inject(HttpTestingController);
      bus = TestBed.inject(InteractionService);
      router = TestBed.inject(Router);
      return TestBed.inject(PlatformUtilsService);
    }

    /** An alert that the shopper answers with `alertChoice` as soon as it shows. */
    async function fakeAlert(options: Record<string, unknown>) {
      alerts.push(options);
      // The placeholder satisfies the compiler; the promise below runs its callback at once, so
      // the real resolver is in place before `present` can be called.
      let dismissed: (detail: { role?: string }) => void = () => undefined;
      const dismissal = new Promise<{ role?: string }>((resolve) => (dismissed = resolve));
      return {
        present: async () => {
          const buttons = options['buttons'] as { text: string; role?: string; handler?: () => void }[];
          // The button's handler runs before the dismissal resolves, so code that waits for the
          // dismissal sees what the handler did. "Allow" ends with no role, "Not Allow" with
          // "cancel", and "dismissed" finds no button and ends with "backdrop".
          const button = buttons.find((b) => b.text === alertChoice);
          button?.handler?.();
          dismissed({ role: button ? button.role : 'backdrop' });
        },
        // One promise serves every call, so it makes no difference whether the service asks for it
        // before or after `present`.
        onDidDismiss: () => dismissal,
      };
    }

    // Values are held as JSON text, so the token is parsed before it is compared; a key that was
    // never written gives null.
    const storedToken = () => {
      const raw = storage.data.get('token');
      return raw === undefined ? null : JSON.parse(raw);
    };

    describe('registration at start', () => {
      type Reply = 'ok' | 'other text' | 'error record' | 'transport failure';
      // One start of the app: the platform and the answers it meets, then what must come of them.
      // A row with `sent` true also needs `reply` and `os`, because the test reads them without a
      // check.
      interface Row {
        name: string;
        platforms: string[];
        stored?: string;
        answer?: 'granted' | 'denied' | 'unavailable';
        choice?: AlertChoice;
        /**
         * Left out, the device hands over "fcm-123"; null means that the device has no token to
         * give.
         */
        token?: string | null;
        reply?: Reply;
        user?: string;
        sent: boolean;
        os?: string;
        storesToken: boolean;
        /**
         * Null means that no toast at all may appear.
         */
        toast: string | null;
      }

      // A token is stored in the rows answered "ok" and in no others. A refusal by the shopper and
      // an unexpected reply each bring a toast, while a transport failure, a missing token and a
      // browser stay silent.
      const rows: Row[] = [
        { name: 'a stored token on Android', platforms: ['android'], stored: 'old', choice: 'Allow', sent: false, storesToken: false, toast: null },
        { name: 'a stored token on iOS', platforms: ['ios'], stored: 'old', answer: 'granted', sent: false, storesToken: false, toast: null },
        { name: 'iOS granted, "ok"', platforms: ['ios'], answer: 'granted', reply: 'ok', sent: true, os: 'ios', storesToken: true, toast: null },
        { name: 'iOS granted, signed in', platforms: ['ios'], answer: 'granted', reply: 'ok', user: '31', sent: true, os: 'ios', storesToken: true, toast: null },
        { name: 'iOS refused', platforms: ['ios'], answer: 'denied', sent: false, storesToken: false, toast: 'you_will_not_recieve_push' },
        { name: 'a browser on iOS (no push service)', platforms: ['ios', 'mobileweb'], answer: 'unavailable', token: null, sent: false, storesToken: false, toast: null },
        { name: 'Android "Allow", "ok"', platforms: ['android'], choice: 'Allow', reply: 'ok', sent: true, os: 'android', storesToken: true, toast: null },
        { name: 'Android "Allow", signed in', platforms: ['android'], choice: 'Allow', reply: 'ok', user: '31', sent: true, os: 'android', storesToken: true, toast: null },
        { name: 'Android "Allow", another reply', platforms: ['android'], choice: 'Allow', reply: 'other text', sent: true, os: 'android', storesToken: false, toast: 'your_push_notificaton_disabled' },
        { name: 'Android "Allow", an error record', platforms: ['android'], choice: 'Allow', reply: 'error record', sent: true, os: 'android', storesToken: false, toast: 'your_push_notificaton_disabled' },
        { name: 'Android "Allow", transport failure', platforms: ['android'], choice: 'Allow', reply: 'transport failure', sent: true, os: 'android', storesToken: false, toast: null },
        { name: 'Android "Allow", no token', platforms: ['android'], choice: 'Allow', token: null, sent: false, storesToken: false, toast: null },
        { name: 'Android "Not Allow"', platforms: ['android'], choice: 'Not Allow', sent: false, storesToken: false, toast: 'you_will_not_recieve_push' },
        { name: 'Android alert dismissed', platforms: ['android'], choice: 'dismissed', sent: false, storesToken: false, toast: 'you_will_not_recieve_push' },
        { name: 'mobile web on Android', platforms: ['android', 'mobileweb'], choice: 'Allow', sent: false, storesToken: false, toast: null },
      ];

      it.each(rows)('$name', async (row) => {
        // The token key is passed only when the row has one, so the other rows start with the key
        // truly absent.
        const service = create(row.platforms, row.stored ? { token: row.stored } : {});
        device.push.permission = row.answer ?? 'granted';
        // The test is for undefined, not `??`, because `??` would turn a row's null into "fcm-123"
        // and lose the case without a token.
        device.push.nextToken = row.token === undefined ? 'fcm-123' : row.token;
        alertChoice = row.choice ?? 'Allow';
        // Sent before the registration starts, so the customer number is already known when the
        // request is built.
        if (row.user) bus.sendUserInfoToAll({ result: 'OK', customer_id: row.user, session_id: 's', name: 'N', email: 'e', mobile: 'm' });

        await service.generateTokenDeviceAndSendToAdmin();
        // The request may leave after the method's own promise has resolved, so the pending work
        // is given time before requests are counted.
        await settle();

        // Holds for every row: the channel is set up once even where a token is already stored,
        // permission is refused or the app runs in a browser.
        expect(device.push.channels).toBe(1);
        // The app's own question belongs to native Android without a stored token; the iOS rows
        // are decided by the device's permission answer and show no alert.
        const askedOnAndroid = row.platforms.includes('android') && !row.platforms.includes('mobileweb') && !row.stored;
        expect(alerts.length).toBe(askedOnAndroid ? 1 : 0);
        // `match` accepts zero requests as a result, which the rows that send nothing rely on;
        // `expectOne` would throw there.
        const requests = http.match(TOKEN_ROUTE);
        expect(requests.length).toBe(row.sent ? 1 : 0);
        if (row.sent) {
          // The form is compared as a list of pairs, so the order of the fields is fixed along
          // with their names and values. A guest is sent as customer "0".
          const fields = [...(requests[0].request.body as FormData).entries()].map(([k, v]) => [k, String(v)]);
          expect(fields).toEqual([
            ['language', 'en-gb'],
            ['token', 'fcm-123'],
            ['customer_id', row.user ?? '0'],
            ['uuid', 'uuid-1'],
            ['manufacturer', 'Maker'],
            ['model', 'Model 7'],
            ['version', '14'],
            ['platform', 'android'],
            ['serial', ''],
            ['os', row.os!],
            ['versionApp', '1.0.0'],
          ]);
          // Replies are flushed as JSON text: 'ok' travels as four characters, its quotes
          // included, and the error record as an object in text form.
          const reply = row.reply!;
          if (reply === 'transport failure') requests[0].error(new ProgressEvent('error'));
          else requests[0].flush(JSON.stringify(reply === 'ok' ? 'ok' : reply === 'other text' ? 'fail' : { error: 'no' }));
          // Storing the token and showing a toast follow the reply asynchronously, so both are
          // checked only after another wait.
          await settle();
        }
        // A token stored earlier must survive untouched: the rows that begin with "old" still end
        // with it.
        expect(storedToken()).toBe(row.storesToken ? 'fcm-123' : (row.stored ?? null));
        expect(toasts.map((t) => t.message)).toEqual(row.toast ? [row.toast] : []);
      });

      it('shows the Android question in English, in the "md" look, with "Not Allow" as the cancel', async () => {
        const service = create(['android']);
        alertChoice = 'Not Allow';
        await service.generateTokenDeviceAndSendToAdmin();
        // Partial matching lets the buttons carry handlers that are not listed here, but their
        // number and order must agree.
        expect(alerts[0]).toMatchObject({
          mode: 'md',
          header: "'App' Would Like To Send You Notifications.",
          message: 'Notifications may includes alerts,sounds and icon badges. These can be configured in Settings.',
          buttons: [{ text: 'Allow' }, { text: 'Not Allow', role: 'cancel' }],
        });
      });

      it('a user signed in after the start registers with "0"', async () => {
        const service = create(['ios']);
        // Deliberately not awaited yet: the sign-in below arrives while the registration is
        // already under way, and the customer number must be the one known at the call.
        const started = service.generateTokenDeviceAndSendToAdmin();
        bus.sendUserInfoToAll({ result: 'OK', customer_id: '31', session_id: 's', name: 'N', email: 'e', mobile: 'm' });
        await started;
        await settle();
        const body = http.expectOne(TOKEN_ROUTE).request.body as FormData;
        expect(body.get('customer_id')).toBe('0');
      });
    });

    describe('push messages', () => {
      // The type is compared with its case, so "Promo" falls back to the plain notifications page,
      // as does an unknown type even with a route. Separators inside a route are encoded: "a/b;c"
      // becomes "a%2Fb%3Bc" and stays one parameter value.
      it.each([
        { message: { push_type: 'product', push_route: '42' }, url: '/product;id=42' },
        { message: { push_type: 'category', push_route: '7' }, url: '/category/subcategoryproduct;category_id=7;name=subcategry' },
        { message: { push_type: 'promo', push_route: '9' }, url: '/notifications/sub-notif?selected=promo' },
        { message: { push_type: 'alert' }, url: '/notifications/sub-notif?selected=alert' },
        { message: { push_type: 'Promo' }, url: '/notifications' },
        { message: { push_type: 'order', push_route: '3' }, url: '/notifications' },
        { message: {}, url: '/notifications' },
        { message: { push_type: 'product', push_route: 'a/b;c' }, url: '/product;id=a%2Fb%3Bc' },
        { message: { push_type: 'category', push_route: '1?x=2#y' }, url: '/category/subcategoryproduct;category_id=1%3Fx%3D2%23y;name=subcategry' },
      ])('a tapped message $message opens $url', async ({ message, url }) => {
        const service = create(['android']);
        // Listening has to start before the message is delivered.
        service.recivedNotification();
        device.push.deliver({ ...message, wasTapped: true });
        await settle();
        expect(router.url).toBe(url);
        // A tapped message goes straight to its page and must not raise a second notification.
        expect(device.localNotifications.shown).toEqual([]);
      });

      // Numbers become text (12 gives "12"), an object gives "", and a title or body missing at
      // the top level is taken from the data record. Data that is not a record counts as empty.
      it.each([
        { raw: null, read: { push_type: '', push_route: '', title: '', body: '', order_id: '', image: '' } },
        { raw: { title: 'T', body: 'B', data: { push_type: 'product', push_route: 12 } }, read: { push_type: 'product', push_route: '12', title: 'T', body: 'B' } },
        { raw: { data: { title: 'DT', body: 'DB', order_id: 5, image: 'i.png' } }, read: { title: 'DT', body: 'DB', order_id: '5', image: 'i.png' } },
        { raw: { data: { push_route: { id: 1 } } }, read: { push_route: '' } },
        { raw: { data: 'not a record' }, read: { push_type: '', push_route: '' } },
      ])('reads $raw with "" for what is missing', ({ raw, read }) => {
        // The cast lets rows break the declared message type on purpose. Only the fields a row
        // lists are compared, and `wasTapped` comes from the second argument.
        expect(readPushMessage(raw as never, true)).toMatchObject({ ...read, wasTapped: true });
      });

      it('shows foreground messages as one replaced notification whose tap opens the latest', async () => {
        const service = create(['android']);
        service.recivedNotification();
        device.push.deliver({ push_type: 'product', push_route: '1', title: 'First', body: 'one' });
        await settle();
        device.push.deliver({ push_type: 'category', push_route: '2', title: 'Second', body: 'two' });
        await settle();

        // The fake keeps every call, so two entries are expected; their shared id 1 is what makes
        // the second replace the first on a device.
        expect(device.localNotifications.shown).toEqual([
          expect.objectContaining({ id: 1, title: 'First', body: 'one', smallIcon: 'calendar', channelId: 'urgent_alert', silent: false }),
          expect.objectContaining({ id: 1, title: 'Second', body: 'two' }),
        ]);
        expect(Object.keys(device.localNotifications.shown[0].extra)).toHaveLength(1);
        // Two messages must still leave one listener, or a single tap would navigate twice.
        expect(device.localNotifications.tapListenerCount).toBe(1);
        expect(router.url).toBe('/');

        // The spy still calls the real method, so the address changes as well. It is set just
        // before the tap and counts nothing earlier.
        const navigate = vi.spyOn(router, 'navigate');
        device.localNotifications.tap();
        await settle();
        expect(navigate).toHaveBeenCalledTimes(1);
        // A tap report carries no message, so the service has to remember the latest one itself:
        // category 2, not product 1.
        expect(router.url).toBe('/category/subcategoryproduct;category_id=2;name=subcategry');
      });

      it('asks again with an alert for each foreground message while notifications are refused', async () => {
        const service = create(['ios']);
        device.localNotifications.granted = false;
        service.recivedNotification();
        // Both messages arrive without a wait between them, and each must still bring its own
        // alert.
        device.push.deliver({ push_type: 'product', push_route: '1' });
        device.push.deliver({ push_type: 'product', push_route: '2' });
        await settle();
        expect(popUps).toEqual([
          { message: 'notification_is_disabled', header: 'notification_disabled_header' },
          { message: 'notification_is_disabled', header: 'notification_disabled_header' },
        ]);
        expect(device.localNotifications.shown).toEqual([]);
        expect(router.url).toBe('/');
      });
    });

    describe('back button', () => {
      // Installs the handler before navigating, so it has to look up the current page when the
      // button is pressed, not when it was installed.
      async function install(path: string, canGoBack = true) {
        const service = create(['android']);
        const outlet: Outlet = { canGoBack: () => canGoBack, pop: vi.fn(async () => true) };
        service.hardwareBackButtonClicked([outlet]);
        await router.navigateByUrl(path);
        // Exactly one handler may be registered, at priority 10; `press` relies on it being the
        // first in the list.
        expect(backHandlers.map((h) => h.priority)).toEqual([10]);
        const press = async () => {
          // The handler returns nothing to wait for, so its navigation or exit is given time to
          // finish.
          backHandlers[0].handler();
          await settle();
        };
        return { outlet, press };
      }

      // Pages are matched by their whole path: "/tabs/homes" is not taken for the home tab, and
      // the address page below the first purchase step goes back like any ordinary page.
      it.each([
        { path: '/tabs/cart/purchaseprocessone', effect: 'back' },
        { path: '/tabs/cart/purchaseprocesstwo', effect: 'back' },
        { path: '/intro', effect: 'exit' },
        { path: '/', effect: 'exit' },
        { path: '/tabs/login', effect: 'home' },
        { path: '/tabs/category', effect: 'home' },
        { path: '/tabs/cart', effect: 'home' },
        { path: '/tabs/personal', effect: 'home' },
        { path: '/product;id=3', effect: 'back' },
        { path: '/tabs/cart/purchaseprocessone/address', effect: 'back' },
        { path: '/tabs/homes', effect: 'back' },
      ])('on $path: $effect', async ({ path, effect }) => {
        const { outlet, press } = await install(path);
        await press();
        expect(device.appExit.exits).toBe(effect === 'exit' ? 1 : 0);
        expect(outlet.pop).toHaveBeenCalledTimes(effect === 'back' ? 1 : 0);
        // The outlet's `pop` is a stub that moves nothing, so the address stays the same after
        // "back" as well as after "exit".
        expect(router.url).toBe(effect === 'home' ? '/tabs/home' : path);
        expect(toasts).toEqual([]);
      });

      it('on any other page with nowhere to go back to does nothing', async () => {
        const { outlet, press } = await install('/product;id=3', false);
        await press();
        expect(outlet.pop).not.toHaveBeenCalled();
        expect(device.appExit.exits).toBe(0);
        expect(router.url).toBe('/product;id=3');
      });

      // The two gaps lie on either side of the exit window: 400 ms exits on the second press,
      // while after 600 ms that press counts as a first one again and repeats the toast.
      it.each([
        { gap: 400, exits: 1, toasts: 1 },
        { gap: 600, exits: 0, toasts: 2 },
      ])('on the home tab, two presses $gap ms apart: $exits exit(s), $toasts toast(s)', async ({ gap, exits, toasts: count }) => {
        // Navigation runs on real timers, so they are faked only afterwards. `press` is not used
        // here because its wait would hang on faked timers.
        const { outlet } = await install('/tabs/home');
        vi.useFakeTimers();
        try {
          backHandlers[0].handler();
          await vi.advanceTimersByTimeAsync(gap);
          backHandlers[0].handler();
          // Lets a whole window pass after the last press, so a late exit or toast would still be
          // noticed.
          await vi.advanceTimersByTimeAsync(EXIT_WINDOW_MS);
        } finally {
          // Restored even when a step above throws, or the following tests would wait on timers
          // that never fire.
          vi.useRealTimers();
        }
        expect(device.appExit.exits).toBe(exits);
        expect(toasts).toEqual(Array(count).fill({ message: 'double_click_to_exit', duration: 3000 }));
        expect(outlet.pop).not.toHaveBeenCalled();
      });
    });
  });
});
