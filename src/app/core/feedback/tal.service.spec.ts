/*
 * Exercises TalService through what the shopper would see or what the device would receive.
 * Toasts, alerts and the share sheet are real Ionic elements found in the document, while modals,
 * the product request, links and sharing go to fakes that record their calls. Timers are faked, so
 * each test starts a call through `run`, lets Ionic finish through `settle`, and moves the clock
 * itself when a duration matters. The fakes read `letMeKnowReply` and `pages` from variables that
 * beforeEach resets, and a test adjusts them before it makes its call.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { of, throwError } from 'rxjs';
import { storeSettings } from '../../../environments/store-settings';
import { ProductService } from '../api/product.service';
import { fakeDevice, type FakeDevice } from '../device/fake-adapters';
import { MODAL_PAGES, type ModalPages } from './modal-pages';
import { TalService } from './tal.service';

/**
 * Serves as the component of every modal page here. The modal controller is faked too, so it is
 * never rendered, only compared by identity in the recorded options.
 */
@Component({ selector: 'app-fake-page', template: '' })
class FakePage {}

/**
 * All the translations the tests know. A key left out comes back as the key itself, which the
 * expectations for `product_pictures` and `token_expired` rely on.
 */
const TEXTS = {
  Try_again: 'Try again',
  check_token: 'Check Token ',
  how_to_fix: 'Click Here To Fix',
  okay: 'Okay',
  sharing: 'sharing',
  token_not_set: 'The token is not set',
  notification_is_disabled: 'Notifications are off',
  notification_disabled_header: 'Notifications',
};

/** Lets Ionic finish presenting or closing (its own timers are faked with ours). */
async function settle(): Promise<void> {
  // Each round runs the timers that are due and lets pending promises continue; several rounds are
  // needed because one step of an overlay can schedule the next. Advancing by 0 leaves the clock
  // where it is, so settling uses up none of a toast's duration.
  for (let round = 0; round < 5; round++) await vi.advanceTimersByTimeAsync(0);
}

/**
 * The call has already started when it arrives here as an argument. It must be settled before it
 * is awaited, because it may depend on faked timers that nothing else would fire.
 */
async function run<T>(call: Promise<T>): Promise<T> {
  await settle();
  return call;
}

/**
 * Searches the whole document, since overlays are attached outside any test fixture. Ionic keeps
 * an overlay that is created but not yet presented under `overlay-hidden`, so those are left out.
 */
const shown = <T extends Element>(tag: string) =>
  Array.from(document.querySelectorAll<T & Element>(tag)).filter((el) => !el.classList.contains('overlay-hidden'));

describe('TalService', () => {
  let tal: TalService;
  let device: FakeDevice;
  let letMeKnowReply: ReturnType<ProductService['postDataLetMeNow']>;
  let letMeKnowCalls: unknown[][];
  let modals: { options: Record<string, unknown>; presented: boolean }[];
  let pages: ModalPages;

  beforeEach(() => {
    // Only these two functions are faked; promises and other clocks keep running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const fake = fakeDevice('ios');
    device = fake.device;
    letMeKnowCalls = [];
    letMeKnowReply = of({ success: 'We will tell you' });
    modals = [];
    // The service keeps the very object it is given at injection and looks up the loader on each
    // call. A test can therefore set `pages.login = undefined` later, but assigning a new object
    // to `pages` after this setup would go unnoticed.
    pages = { login: async () => FakePage, imageZoom: async () => FakePage, letMeKnow: async () => FakePage };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        provideTranslateService({ fallbackLang: 'en' }),
        ...fake.providers,
        {
          provide: ProductService,
          useValue: {
            postDataLetMeNow: (...args: unknown[]) => {
              letMeKnowCalls.push(args);
              // Read at the time of the call, so a test may replace the reply after the service
              // has been created.
              return letMeKnowReply;
            },
          },
        },
        {
          provide: ModalController,
          useValue: {
            create: async (options: Record<string, unknown>) => {
              let closing = () => undefined as void;
              // The promise's executor runs immediately, so `closing` already holds the resolver
              // before `create` returns the modal.
              const willDismiss = new Promise<void>((resolve) => (closing = resolve));
              const modal = {
                options,
                presented: false,
                present: async () => void (modal.presented = true),
                onWillDismiss: () => willDismiss,
                // Not part of Ionic's modal: it lets a test announce the closing that
                // `onWillDismiss` waits for.
                close: () => closing(),
              };
              modals.push(modal);
              return modal;
            },
          },
        },
        { provide: MODAL_PAGES, useFactory: () => pages },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', TEXTS);
    translate.use('en');
    tal = TestBed.inject(TalService);
  });

  afterEach(() => {
    // Overlays outlive the test that opened them, and a leftover toast would be the first one the
    // next test finds.
    document.querySelectorAll('ion-toast, ion-alert, ion-action-sheet').forEach((el) => el.remove());
    vi.useRealTimers();
  });

  describe('toasts', () => {
    const toasts = () => shown<HTMLIonToastElement>('ion-toast');

    // Undefined, null and NaN all fall back to the default of 2000 ms; a real number is used
    // unchanged.
    it.each([
      [undefined, 2000],
      [null, 2000],
      [Number.NaN, 2000],
      [1500, 1500],
      [3000, 3000],
    ])('with the duration %s closes after %s ms', async (duration, closesAfter) => {
      await run(tal.toastShow('Saved', duration));
      const [toast] = toasts();
      expect(toast.position).toBe('middle');
      expect(toast.classList).toContain('toast-direction');
      expect(toast.classList).toContain('color');
      expect(toast.buttons ?? []).toEqual([]);
      // For the default this checks the toast at 1999 ms, still there, and at 2000 ms, gone. It
      // works to the millisecond because `settle` does not move the clock and animations are off.
      await vi.advanceTimersByTimeAsync(closesAfter - 1);
      expect(toast.isConnected).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(toast.isConnected).toBe(false);
    });

    it('shows a message holding markup as text', async () => {
      await run(tal.toastShow('<b class="bold">50%</b> <img src=x onerror="window.hacked=1">'));
      const message = toasts()[0].shadowRoot!.querySelector('.toast-message')!;
      // The full source as text content shows that the tags were printed as characters; the next
      // check confirms that no element was made from them.
      expect(message.textContent).toBe('<b class="bold">50%</b> <img src=x onerror="window.hacked=1">');
      expect(message.querySelector('b, img')).toBeNull();
    });

    it('shows two toasts for two quick calls', async () => {
      await run(tal.toastShow('one'));
      await run(tal.toastShow('two'));
      expect(toasts()).toHaveLength(2);
    });

    it('with an okay button: same place and duration, a translated cancel button that closes at once', async () => {
      await run(tal.toastHaveOkaybutton('Noted', 'okay', 3000));
      const [toast] = toasts();
      expect(toast.position).toBe('middle');
      expect(toast.duration).toBe(3000);
      expect(toast.classList).toContain('okay-toast');
      const button = toast.shadowRoot!.querySelector<HTMLButtonElement>('button.toast-button')!;
      expect(button.textContent).toBe('Okay');
      expect(button.classList).toContain('toast-button-cancel');
      button.click();
      // The clock has not moved, so the toast can only have gone because of the click and not
      // because its 3000 ms ran out.
      await settle();
      expect(toast.isConnected).toBe(false);
    });

    it('with an okay button and no duration closes after 2000 ms', async () => {
      await run(tal.toastHaveOkaybutton('Noted', 'okay'));
      expect(toasts()[0].duration).toBe(2000);
    });
  });

  describe('alerts', () => {
    const alerts = () => shown<HTMLIonAlertElement>('ion-alert');
    const buttonsOf = (alert: Element) => Array.from(alert.querySelectorAll<HTMLButtonElement>('button.alert-button'));
    const tapOutside = async (alert: Element) => {
      alert.querySelector('ion-backdrop')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      await settle();
    };

    it('alertShow: the message as text, no header, one Try again button that closes it', async () => {
      await run(tal.alertShow('<i>Wrong</i> password'));
      const [alert] = alerts();
      // Unlike the toast, the alert renders into its own light DOM, so its parts are found without
      // going through a shadow root.
      expect(alert.querySelector('.alert-message')!.textContent).toBe('<i>Wrong</i> password');
      expect(alert.querySelector('.alert-message i')).toBeNull();
      expect(alert.header).toBeUndefined();
      const buttons = buttonsOf(alert);
      expect(buttons.map((b) => b.textContent)).toEqual(['Try again']);
      buttons[0].click();
      await settle();
      expect(alert.isConnected).toBe(false);
    });

    it('the token-error alert stays on a tap outside; its button opens the help page and closes it', async () => {
      await run(tal.checkTokenIDAlert('token_not_set'));
      const [alert] = alerts();
      expect(alert.classList).toContain('tocken-tag');
      expect(alert.querySelector('.alert-title')!.textContent).toBe('Check Token ');
      expect(alert.querySelector('.alert-message')!.textContent).toBe('The token is not set');
      await tapOutside(alert);
      expect(alert.isConnected).toBe(true);
      const buttons = buttonsOf(alert);
      expect(buttons.map((b) => b.textContent)).toEqual(['Click Here To Fix']);
      buttons[0].click();
      await settle();
      // The handler returns nothing, so Ionic goes on to close the alert after the link has been
      // handed over.
      expect(device.links.opened).toEqual([{ url: storeSettings.tokenHelpUrl, where: 'system' }]);
      expect(alert.isConnected).toBe(false);
    });

    it('the token-error alert shows an unknown error key as the key itself', async () => {
      await run(tal.checkTokenIDAlert('token_expired'));
      expect(alerts()[0].querySelector('.alert-message')!.textContent).toBe('token_expired');
    });

    it('showAlertPopUp with only message and header keys: empty sub-header, one Try again button, the md look', async () => {
      await run(tal.showAlertPopUp('notification_is_disabled', 'notification_disabled_header'));
      const [alert] = alerts();
      expect(alert.header).toBe('Notifications');
      // A missing sub-header key is turned into an empty string before any translation lookup, so
      // the property is '' here, whereas `alertShow` sets no header at all.
      expect(alert.subHeader).toBe('');
      expect(alert.message).toBe('Notifications are off');
      expect(alert.mode).toBe('md');
      expect(alert.buttons).toEqual([{ id: '1', text: 'Try again', role: 'cancel' }]);
    });

    it('showAlertPopUp takes a sub-header key, buttons and a look', async () => {
      const buttons = [{ text: 'Later', role: 'cancel' }, { text: 'Settings' }];
      await run(tal.showAlertPopUp('notification_is_disabled', 'notification_disabled_header', 'okay', buttons, 'ios'));
      const [alert] = alerts();
      expect(alert.subHeader).toBe('Okay');
      // The caller's buttons replace the default one and are passed on as given; their texts are
      // not looked up as keys.
      expect(alert.buttons).toEqual(buttons);
      expect(alert.mode).toBe('ios');
    });
  });

  describe('modals', () => {
    it('opens the login page as a popup', async () => {
      await run(tal.loginPopUpModal());
      expect(modals).toEqual([
        expect.objectContaining({ presented: true, options: { component: FakePage, componentProps: { type: 'popup' }, cssClass: 'popup' } }),
      ]);
    });

    it('the busy form of the login popup settles only once the popup is about to close', async () => {
      let settled = false;
      // Not passed to `run` yet, because that would wait for a popup nobody has closed and the
      // test would hang.
      const call = tal.loginPopUpUntilClosing().then(() => (settled = true));
      await settle();
      expect(modals[0]).toEqual(expect.objectContaining({ presented: true, options: expect.objectContaining({ cssClass: 'popup' }) }));
      expect(settled).toBe(false);
      (modals[0] as unknown as { close(): void }).close();
      await run(call);
      expect(settled).toBe(true);
    });

    it('the busy form settles at once when the login page is not part of the app', async () => {
      pages.login = undefined;
      // With no loader there is no modal, so there is no closing to wait for and the call must not
      // stay pending.
      await run(tal.loginPopUpUntilClosing());
      expect(modals).toEqual([]);
    });

    it('opens the image zoom on the tapped image', async () => {
      await run(tal.openImagesSlidermodal(2, '42'));
      expect(modals[0].options).toEqual({
        component: FakePage,
        componentProps: { id: '42', active: 2 },
        cssClass: 'imgae-zoom',
        htmlAttributes: { 'aria-label': 'product_pictures' },
      });
    });

    it('opens nothing while a page is not part of the app yet', async () => {
      pages.login = undefined;
      await run(tal.loginPopUpModal());
      expect(modals).toEqual([]);
    });

    it('back-in-stock for a guest opens the form as a sheet that a tap outside or a swipe closes', async () => {
      await run(tal.letMeKnowModal(null, '42'));
      expect(modals[0].options).toEqual(
        expect.objectContaining({
          component: FakePage,
          componentProps: { product_id: '42' },
          backdropDismiss: true,
          cssClass: 'let-me-know-modal',
          breakpoints: [0, 1],
        }),
      );
      // Without a user the service only opens the form; sending the request from here is reserved
      // for signed-in shoppers.
      expect(letMeKnowCalls).toEqual([]);
    });
  });

  describe('back-in-stock request of a signed-in shopper', () => {
    const user = { customer_id: '7', name: 'Ada', email: 'ada@shop.example', mobile: '0555' };
    const toastOf = () => shown<HTMLIonToastElement>('ion-toast')[0];

    // Success wins even when an error comes with it. An empty reply has neither, and its undefined
    // error becomes an empty text, yet the toast still appears.
    it.each([
      ['its success', { success: 'We will tell you', error: 'x' }, 'We will tell you'],
      ['its error when there is no success', { error: 'Already asked' }, 'Already asked'],
      ['no text when it has neither', {}, ''],
    ])('sends at once and shows %s with an okay button for 3000 ms', async (_, reply, text) => {
      letMeKnowReply = of(reply);
      await run(tal.letMeKnowModal(user, '42'));
      // The toast follows the reply, with no call of ours to wait on.
      await vi.waitFor(() => expect(toastOf()).toBeDefined());
      expect(modals).toEqual([]);
      // The arguments are name, email, mobile and product id, in that order; the customer id is
      // not sent.
      expect(letMeKnowCalls).toEqual([['Ada', 'ada@shop.example', '0555', '42']]);
      const toast = toastOf();
      expect(toast.message).toBe(text);
      expect(toast.duration).toBe(3000);
      expect(toast.shadowRoot!.querySelector('button.toast-button')!.textContent).toBe('Okay');
    });

    it('shows a server answer holding markup as text', async () => {
      letMeKnowReply = of({ success: '<a href="javascript:x()">We</a> <img src=x onerror="window.hacked=1">' });
      await run(tal.letMeKnowModal(user, '42'));
      await vi.waitFor(() => expect(toastOf()).toBeDefined());
      await settle();
      const message = toastOf().shadowRoot!.querySelector('.toast-message')!;
      expect(message.textContent).toBe('<a href="javascript:x()">We</a> <img src=x onerror="window.hacked=1">');
      expect(message.querySelector('a, img')).toBeNull();
    });

    it('shows nothing when the request fails', async () => {
      // The subscription's error callback swallows this failure; without one, RxJS would report it
      // as an unhandled error.
      letMeKnowReply = throwError(() => new Error('offline'));
      await run(tal.letMeKnowModal(user, '42'));
      await settle();
      expect(toastOf()).toBeUndefined();
    });
  });

  describe('share sheet', () => {
    it('offers one sharing button that hands the cleaned link to the system', async () => {
      await run(tal.shareActionSheet('Blue Shirt', 'https://shop.example/?route=product&amp;id=1&amp;x=2'));
      const sheet = shown<HTMLIonActionSheetElement>('ion-action-sheet')[0];
      expect(sheet.buttons).toEqual([expect.objectContaining({ text: 'sharing', role: 'destructive', icon: 'share-social-outline' })]);
      sheet.querySelector<HTMLButtonElement>('button.action-sheet-destructive')!.click();
      await settle();
      // The link holds two escaped ampersands and the second stays as it was. The text is the
      // title followed by two spaces.
      expect(device.share.shared).toEqual([
        { text: 'Blue Shirt  ', title: 'Blue Shirt', url: 'https://shop.example/?route=product&id=1&amp;x=2' },
      ]);
    });
  });

  describe('openLinks', () => {
    it.each([
      ['https://shop.example/privacy', true],
      ['tel:+905551112233', true],
      ['mailto:help@shop.example', true],
      ['javascript:alert(1)', false],
      ['data:text/html,<script>alert(1)</script>', false],
      ['fb://profile/1', false],
    ])('%s opens in the system browser: %s', async (url, opens) => {
      // No overlay is involved, so the call can be awaited directly. A refused link resolves
      // quietly too, which is why the list of opened links decides the outcome.
      await tal.openLinks(url);
      expect(device.links.opened).toEqual(opens ? [{ url, where: 'system' }] : []);
    });
  });
});
