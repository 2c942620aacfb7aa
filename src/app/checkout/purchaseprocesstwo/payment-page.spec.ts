/*
 * Checks how the payment page's address is built and how the browser showing it is followed to an
 * outcome. The store's reply and the device's browser are fakes driven by hand: a test answers the
 * request for the target, gets the opened browser session back, and then reports page loads or a
 * close on it. What the service decided is read from the stubbed router calls and from how often
 * the app closed the browser. `setUp` has to run before `openFor`, which uses the service and
 * fakes it creates.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import type { HomeModulesResponse } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { UrlService } from '../../core/api/url.service';
import { fakeDevice, type FakeDevice } from '../../core/device/fake-adapters';
import { PendingRequests } from '../../../testing/pending-requests';
import { PaymentPageService, paymentPageAddress } from './payment-page';

const API = 'https://shop.test/index.php?route=extension/api32/';
const PLAIN = 'http://shop.test/';
const SECURE = 'https://shop.test/';

describe('the payment page address', () => {
  // encodeURIComponent leaves letters, digits, "_" and "-" alone, so the first row comes out
  // unchanged. In the second, "7&customer_id=9" becomes "7%26customer_id%3D9" and stays one
  // order_id value.
  it.each([
    ['usual values go in as they are', ['2002', 'tap', '1', 'shopper_1-cart'], `${API}checkout/confirmapp&order_id=2002&payment_method=tap&customer_id=1&id=shopper_1-cart`],
    ['"&", "#" and "=" cannot add or cut parameters', ['7&customer_id=9', 'tap#x', '1=2', 'a b'], `${API}checkout/confirmapp&order_id=7%26customer_id%3D9&payment_method=tap%23x&customer_id=1%3D2&id=a%20b`],
  ])('%s', (_case, [order, method, customer, cart], address) => {
    expect(paymentPageAddress(API, order, method, customer, cart)).toBe(address);
  });
});

describe('the payment browser', () => {
  let device: FakeDevice;
  let modules: PendingRequests<HomeModulesResponse>;
  let navigate: ReturnType<typeof vi.spyOn>;
  let service: PaymentPageService;

  // The secure root is a parameter so that a test can make both roots equal. `navigate` is stubbed
  // before the service is used, so no route needs to exist for the targets.
  function setUp(secureRoot = SECURE) {
    const fakes = fakeDevice();
    device = fakes.device;
    modules = new PendingRequests();
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        provideRouter([]),
        { provide: ProductService, useValue: { getHomeLayoutModulesWithLayoutId: modules.request } },
        { provide: UrlService, useValue: { url: API, UrlSuccess: PLAIN, UrlSuccessHttpS: secureRoot } },
      ],
    });
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    service = TestBed.inject(PaymentPageService);
  }

  /** Opens the payment page of order 2002 and hands back its browser. */
  async function openFor(reply: unknown = { inappbrowser: '_blank' }) {
    // openSite runs synchronously as far as its first await, so the request is already recorded on
    // the next line and can be answered before the promise is awaited.
    const opened = service.openSite(service.address('2002', 'tap', '1', 'cart-1'), '2002');
    expect(modules.calls[0].args).toEqual([]);
    modules.answer(0, reply as HomeModulesResponse);
    expect(await opened).toBe(true);
    return device.links.sessions[0];
  }

  // These are the full argument lists of Router.navigate. `home` has one entry because that call
  // passes no extras, and toEqual on the recorded calls would notice an added one.
  const paid = [['/tabs/cart/purchaseprocessthree'], { queryParams: { orderId: '2002', type: 'nonBank' } }];
  const home = [['/tabs/home']];

  // The first ten rows are the five result pages under both roots. The rows with null come close
  // but differ in query text, host, path or letter case, and the whole-address comparison must let
  // them pass.
  it.each([
    [`${PLAIN}index.php?route=checkout/success`, paid],
    [`${PLAIN}checkout-success`, paid],
    [`${PLAIN}index.php?route=checkout/cart`, home],
    [`${PLAIN}cart`, home],
    [`${PLAIN}index.php?route=checkout/failure`, home],
    [`${SECURE}index.php?route=checkout/success`, paid],
    [`${SECURE}checkout-success`, paid],
    [`${SECURE}index.php?route=checkout/cart`, home],
    [`${SECURE}cart`, home],
    [`${SECURE}index.php?route=checkout/failure`, home],
    [`${PLAIN}checkout-success?x=1`, null],
    [`${PLAIN}index.php?route=checkout/success&order_id=2002`, null],
    [`${PLAIN}pay/return?next=${PLAIN}checkout-success`, null],
    [`https://other.test/checkout-success`, null],
    [`https://shop.test.other.test/checkout-success`, null],
    [`${SECURE}shop/checkout-success`, null],
    [`${SECURE}CHECKOUT-SUCCESS`, null],
    [PLAIN, null],
    [SECURE, null],
    [`${API}checkout/confirmapp&order_id=2002&payment_method=tap&customer_id=1&id=cart-1`, null],
  ])('a load of %s', async (url, outcome) => {
    setUp();
    const browser = await openFor();
    browser.load(url);
    expect(navigate.mock.calls).toEqual(outcome ? [outcome] : []);
    expect(browser.closedByApp).toBe(outcome ? 1 : 0);
  });

  // With equal roots the list holds the same address twice. paymentOutcome returns at its first
  // match, so one load still gives one navigation.
  it.each([
    [`${PLAIN}checkout-success`, paid],
    [`${PLAIN}cart`, home],
    [`${PLAIN}checkout-success?x=1`, null],
  ])('with the same plain and secure root, %s is judged once', async (url, outcome) => {
    setUp(PLAIN);
    const browser = await openFor();
    browser.load(url);
    expect(navigate.mock.calls).toEqual(outcome ? [outcome] : []);
  });

  it('opens the address with the store\'s target and the address bar', async () => {
    setUp();
    const browser = await openFor({ inappbrowser: '_self' });
    expect([browser.url, browser.target, browser.options]).toEqual([
      `${API}checkout/confirmapp&order_id=2002&payment_method=tap&customer_id=1&id=cart-1`,
      '_self',
      'location=yes',
    ]);
  });

  // A target counts only when it is a string with something besides spaces in it. The null row
  // also covers reading a field of a missing reply, which would throw without the object check.
  it.each([
    ['no inappbrowser', {}],
    ['an empty one', { inappbrowser: '' }],
    ['a number', { inappbrowser: 3 }],
    ['a reply that is not a record', 'ok'],
    ['null', null],
  ])('opens with the default target for %s', async (_case, reply) => {
    setUp();
    expect((await openFor(reply)).target).toBe('_blank');
  });

  // The watcher drops its flag before it closes the browser or navigates, so the "cart" load that
  // follows the success page cannot send the shopper home.
  it('acts on the first result page only, even when more loads come before the browser has closed', async () => {
    setUp();
    const browser = await openFor();
    browser.load(`${PLAIN}pay/step`);
    browser.load(`${SECURE}checkout-success`);
    browser.load(`${SECURE}cart`);
    browser.load(`${SECURE}checkout-success`);
    expect(navigate.mock.calls).toEqual([paid]);
    expect(browser.closedByApp).toBe(1);
  });

  // A load without an address returns early and leaves the flag set; ending the watch there would
  // lose the result page that comes later.
  it('ignores a load reported without an address and goes on watching', async () => {
    setUp();
    const browser = await openFor();
    browser.load(undefined);
    expect(navigate).not.toHaveBeenCalled();
    browser.load(`${PLAIN}cart`);
    expect(navigate.mock.calls).toEqual([home]);
  });

  it('stops watching when the shopper closes the browser, and leaves the app where it is', async () => {
    setUp();
    const browser = await openFor();
    browser.shopperCloses();
    browser.load(`${PLAIN}checkout-success`);
    expect(navigate).not.toHaveBeenCalled();
    expect(browser.closedByApp).toBe(0);
  });

  // The second browser is opened straight through the device links, not through openSite, so no
  // watcher is attached to it and its success page moves nothing.
  it('watches no other in-app browser', async () => {
    setUp();
    const first = await openFor();
    first.load(`${PLAIN}cart`);
    await device.links.open('https://shop.test/sale', '_blank', '');
    device.links.sessions[1].load(`${PLAIN}checkout-success`);
    expect(navigate.mock.calls).toEqual([home]);
  });

  // The failed request is caught before the browser is opened, hence false and an empty session
  // list.
  it('opens nothing when the store cannot be asked for the target', async () => {
    setUp();
    const opened = service.openSite(service.address('2002', 'tap', '1', 'cart-1'), '2002');
    modules.fail(0);
    expect(await opened).toBe(false);
    expect(device.links.sessions).toEqual([]);
  });
});
