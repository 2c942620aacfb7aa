/*
 * Drives checkout step two through its rendered template, with the store's requests, the device,
 * the key-value storage, the toasts and the router replaced. `open` signs a shopper in, sends step
 * one's selection, creates the page and answers the first requests; a test then clicks or calls
 * the page and settles further requests by index. What was sent is checked by argument position,
 * so a changed parameter order in the product service shows up here. The last group covers the
 * wallet, whose tick, stored key, chosen method and totals depend on one another and on the order
 * in which replies arrive.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import type { CartSummary, ConfirmReply, HomeModulesResponse, OutcomeReply, PaymentMethodsReply, UserLoginInfo, WalletPaymentReply, WalletUseReply } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { UrlService } from '../../core/api/url.service';
import { fakeDevice, type FakeDevice } from '../../core/device/fake-adapters';
import { KeyValueStore } from '../../core/device/key-value-store';
import { TalService } from '../../core/feedback/tal.service';
import { InteractionService } from '../../core/state/interaction.service';
import { StorageService } from '../../core/state/storage.service';
import { MemoryKeyValueStore } from '../../../testing/memory-key-value-store';
import { PendingRequests } from '../../../testing/pending-requests';
import { PurchaseprocesstwoPageModule } from './purchaseprocesstwo.module';
import { PurchaseprocesstwoPage } from './purchaseprocesstwo.page';

const API = 'https://shop.test/index.php?route=extension/api32/';
const SHOPPER: UserLoginInfo = { customer_id: '1', session_id: 'cart-1', name: 'Ada', email: 'a@b.c', mobile: '1' };
const SELECTION = { address_id: '5', shipping_methodCode: 'flat.flat', shipping_methodText: '$5.00', shipping_methodTitle: 'Flat' };
const METHODS: PaymentMethodsReply = {
  payment_methods: [
    { code: 'cod', title: 'Cash <b>On</b> Delivery' },
    { code: 'bank_transfer', title: 'Bank Transfer' },
    { code: 'tap', title: 'Tap', icon: 'tap.svg' },
  ],
  e_method: 0,
};
/**
 * The row that counts as the amount to pay is the last one, so "$15.00" is what the footer shows
 * and what the wallet is asked to pay.
 */
const SUMMARY: CartSummary = {
  products: [{ thumb: 'a.jpg', quantity: '2' }],
  totals: [
    { title: 'Sub-Total', text: '$10.00' },
    { title: 'Total', text: '$15.00' },
  ],
};

const W = 'e_wallet_payment';
/**
 * Here e_method is the text "1", while METHODS has the number 0. The note carries an image with an
 * onerror handler, which the sanitising test expects to be gone from the rendered markup.
 */
const WALLET: PaymentMethodsReply = {
  ...METHODS,
  e_method: '1',
  e_wallet_title: 'My wallet',
  wallettext: 'Balance <b>$250.00</b><img src="x" onerror="alert(1)">',
  remain_wallet_balance: 20,
};
/**
 * With a remaining balance of -5 instead of 20, a tick makes the wallet itself the payment method
 * and hides the list of the others.
 */
const COVERING: PaymentMethodsReply = { ...WALLET, remain_wallet_balance: -5 };
/**
 * Two rows, unlike the one-row reply used in the late-reply test, so the number of rows on screen
 * tells which reply was shown.
 */
const walletTotals = (total: string): WalletUseReply => ({ totals: [{ title: 'My wallet', text: '-$5.00' }, { title: 'Total', text: total }] });

/**
 * The moves a wallet case can make, in order. A tick and an untick are the same click on the box
 * and differ only in how the case reads; `select` clicks the radio at that index.
 */
type Step = 'tick' | 'untick' | 'answer' | 'storeKey' | { select: number };

describe('checkout step two', () => {
  let fixture: ComponentFixture<PurchaseprocesstwoPage>;
  let methods: PendingRequests<PaymentMethodsReply>;
  let summaries: PendingRequests<CartSummary>;
  let coupons: PendingRequests<OutcomeReply>;
  let rewards: PendingRequests<OutcomeReply>;
  let confirms: PendingRequests<ConfirmReply>;
  let walletUses: PendingRequests<WalletUseReply>;
  let walletPays: PendingRequests<WalletPaymentReply>;
  let modules: PendingRequests<HomeModulesResponse>;
  let device: FakeDevice;
  let keyValues: MemoryKeyValueStore;
  let toasts: string[];
  let navigate: ReturnType<typeof vi.spyOn>;

  // Requests, toasts and storage are made anew for each test, so call indexes start at 0. The fake
  // clock has to be in place before the page starts any timer.
  beforeEach(() => {
    vi.useFakeTimers();
    [methods, summaries, coupons, rewards, confirms] = [new PendingRequests(), new PendingRequests(), new PendingRequests(), new PendingRequests(), new PendingRequests()];
    [walletUses, walletPays, modules] = [new PendingRequests(), new PendingRequests(), new PendingRequests()];
    const fakes = fakeDevice();
    device = fakes.device;
    // The delivery date and time are read from storage; "2027-01-02" and "10" come back as the
    // last two arguments of the confirmation.
    keyValues = new MemoryKeyValueStore({ deliveryDataObject: { deliveryDate: '2027-01-02', deliveryTime: '10' } });
    toasts = [];
    // No translations are given, so translated texts render as their keys. That is why
    // expectations below compare against words such as "confirm_unknown".
    TestBed.configureTestingModule({
      imports: [PurchaseprocesstwoPageModule],
      providers: [
        provideTranslateService(),
        provideRouter([]),
        {
          provide: ProductService,
          useValue: {
            postDataPaymentMethods: methods.request,
            postDatacheckoutCart: summaries.request,
            postDataCouponCart: coupons.request,
            postDataRewardCart: rewards.request,
            postDataGetConfirm: confirms.request,
            useWalletToCheckout: walletUses.request,
            payWithWallet: walletPays.request,
            getHomeLayoutModulesWithLayoutId: modules.request,
          },
        },
        ...fakes.providers,
        { provide: UrlService, useValue: { url: API, UrlSuccess: 'http://shop.test/', UrlSuccessHttpS: 'https://shop.test/' } },
        { provide: TalService, useValue: { toastShow: (text: string) => (toasts.push(text), Promise.resolve()), requestFailed: () => (toasts.push('request_failed'), Promise.resolve()) } },
        { provide: KeyValueStore, useValue: keyValues },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  // The shopper and the selection go out before the page is created, because the page already acts
  // on them while it is being constructed. With `summary` false the totals request stays open, for
  // tests about an order that has no price yet.
  async function open(selection: unknown = SELECTION, reply: PaymentMethodsReply = METHODS, { summary = true } = {}) {
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const interaction = TestBed.inject(InteractionService);
    interaction.sendUserInfoToAll(SHOPPER);
    interaction.sendBuyProductToStepTwo(selection);
    fixture = TestBed.createComponent(PurchaseprocesstwoPage);
    // No Ionic outlet is there to call this hook, so the test calls it. A tick kept in storage may
    // send nothing to the wallet until the payment methods have arrived, as the next expectation
    // checks.
    await fixture.componentInstance.ionViewWillEnter();
    expect(walletUses.calls).toHaveLength(0);
    methods.answer(0, reply);
    if (summary) summaries.answer(0, SUMMARY);
    // Moves the fake clock on before the template is read; the retry test waits the same 1200 ms
    // before it counts the methods on screen.
    await vi.advanceTimersByTimeAsync(1200);
    fixture.detectChanges();
  }
  const el = () => fixture.nativeElement as HTMLElement;
  const page = () => fixture.componentInstance;
  // Looked up afresh at each use, so it reads the button as last rendered. A changed `disabled` is
  // seen only after detectChanges.
  const confirmButton = () => el().querySelector<HTMLButtonElement>('.confirm')!;

  it('asks for methods and the summary with the selection; the footer shows the last totals row', async () => {
    await open();
    expect(methods.calls[0].args).toEqual(['1', '5', 'cart-1']);
    // The two empty texts at the end are the coupon and the reward points: nothing has been
    // accepted yet.
    expect(summaries.calls[0].args).toEqual(['cart-1', '1', '5', 'flat.flat', '$5.00', 'Flat', '', '']);
    expect([...el().querySelectorAll('.totals__row')].map((r) => r.textContent)).toEqual(['Sub-Total$10.00', 'Total$15.00']);
    expect(el().querySelector('.footer__total')!.textContent).toBe('$15.00');
    expect(el().querySelector('.tile__count')!.textContent).toBe('2');
  });

  // The last column counts the radios. When the wallet comes first its code is preselected
  // although it gets no radio, so two methods leave one radio.
  it.each([
    ['the first method', METHODS, 'cod', 3],
    ['the wallet method first (never a radio item)', { payment_methods: [{ code: 'e_wallet_payment', title: 'Wallet' }, { code: 'cod', title: 'COD' }] }, 'e_wallet_payment', 1],
    ['an empty list', { payment_methods: [] }, '', 0],
    ['no list at all', {}, '', 0],
  ])('preselects %s', async (_case, reply, code, radios) => {
    await open(SELECTION, reply as PaymentMethodsReply);
    expect(page().PaymentMethodCode()).toBe(code);
    expect(el().querySelectorAll('.method input')).toHaveLength(radios);
  });

  // Bold markup in a title survives as markup, while the entry with code "tap" shows a fixed label
  // in place of the store's title.
  it('labels "tap" as the card schemes and shows method titles as sanitised markup', async () => {
    await open();
    const titles = [...el().querySelectorAll('.method__title')].map((t) => t.innerHTML);
    expect(titles).toEqual(['Cash <b>On</b> Delivery', 'Bank Transfer', 'Knet_Visa_Mastercard']);
  });

  // The success page sends null once an order has gone through, which is the second row. This test
  // does its own setup because `open` would answer requests that must not exist here.
  it.each([
    ['the channel\'s start text (a reload or a link)', 'buy-step-two'],
    ['the selection an order already used (back after an order)', null],
  ])('opened with %s, it goes to step one and asks nothing', async (_case, selection) => {
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    TestBed.inject(InteractionService).sendUserInfoToAll(SHOPPER);
    TestBed.inject(InteractionService).sendBuyProductToStepTwo(selection);
    fixture = TestBed.createComponent(PurchaseprocesstwoPage);
    expect(navigate).toHaveBeenCalledWith(['/tabs/cart/purchaseprocessone'], { replaceUrl: true });
    expect([methods.calls, summaries.calls]).toEqual([[], []]);
    // Calls the confirm handler directly, past the template, to show that the handler itself
    // refuses to order without a selection.
    page().openPageContinue();
    expect(confirms.calls).toHaveLength(0);
  });

  // The second column is the index of the radio to click, and also the method's place in METHODS,
  // from which the expected title is read.
  it.each([
    ['cod', 0],
    ['bank_transfer', 1],
  ])('%s: confirms once with every choice and opens the success page with the order id', async (code, index) => {
    await open();
    el().querySelectorAll<HTMLInputElement>('.method input')[index].click();
    // Typed, never applied: the store did not accept it, so the order goes without it.
    page().codeCoupon = 'SAVE10';
    confirmButton().click();
    // The second click comes before the first confirmation is answered; without a guard it would
    // place a second order.
    confirmButton().click();
    expect(confirms.calls).toHaveLength(1);
    // Positions matter to later tests: 6 and 7 are the coupon and reward points, 8 and 9 the
    // method's code and title, 10 the wallet mark, and 11 and 12 the delivery date and time.
    expect(confirms.calls[0].args).toEqual(['cart-1', '1', '5', 'flat.flat', '$5.00', 'Flat', '', '', code, METHODS.payment_methods![index].title, '', '2027-01-02', '10']);
    confirms.answer(0, { success: '1', order_id: 101 });
    expect(navigate).toHaveBeenCalledWith(['/tabs/cart/purchaseprocessthree'], { queryParams: { orderId: '101' } });
  });

  // A refusal is an answer, so it is known that no order exists and confirming again is harmless.
  // The next test covers the case where that is not known.
  it('a refusal shows the store text and lets the shopper confirm again', async () => {
    await open();
    confirmButton().click();
    confirms.answer(0, { error: 'No stock' });
    fixture.detectChanges();
    expect(toasts).toEqual(['No stock']);
    expect(page().showing()).toBe(true);
    confirmButton().click();
    expect(confirms.calls).toHaveLength(2);
    expect(navigate).not.toHaveBeenCalled();
  });

  // When the request fails the order may or may not have been placed. The button therefore stays
  // disabled, and the shopper has to look at the orders or ask for another try in so many words.
  it('a confirmation without an answer: nothing more is sent until the shopper chooses orders or try again', async () => {
    await open();
    confirmButton().click();
    confirms.fail(0);
    fixture.detectChanges();
    expect(el().querySelector('.outcome__text')!.textContent).toBe('confirm_unknown');
    expect(el().querySelector('.confirm ion-spinner')).toBeNull();
    expect(confirmButton().disabled).toBe(true);
    confirmButton().click();
    // A minute of fake time passes to show that nothing is sent again by a timer.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(confirms.calls).toHaveLength(1);
    el().querySelector<HTMLElement>('.open-orders')!.click();
    expect(navigate).toHaveBeenCalledWith(['/orders']);
    el().querySelector<HTMLElement>('.confirm-again')!.click();
    fixture.detectChanges();
    expect(confirms.calls).toHaveLength(2);
    expect(el().querySelector('.outcome')).toBeNull();
    confirms.answer(1, { success: '1', order_id: 101 });
    expect(navigate).toHaveBeenCalledWith(['/tabs/cart/purchaseprocessthree'], { queryParams: { orderId: '101' } });
  });

  // `showing()` is the opposite of busy. After a successful wallet payment the button stays busy,
  // whereas the other endings free it.
  it.each([
    // code, the wallet's answer, where the shopper lands, the button still busy
    ['cod', null, { orderId: '101' }, false],
    ['bank_transfer', null, { orderId: '101' }, false],
    ['e_wallet_payment', { success: 'ok' }, { orderId: '101', type: 'nonBank' }, true],
    ['e_wallet_payment', { success: 'no' }, null, false],
    ['e_wallet_payment', 'offline', null, false],
  ] as const)('%s (wallet answers %j): lands on %j, busy %s', async (code, walletAnswer, query, busy) => {
    await open();
    // Set on the page directly, because METHODS lists no wallet entry to click.
    page().PaymentMethodCode.set(code);
    confirmButton().click();
    confirms.answer(0, { success: '1', order_id: 101 });
    if (code === 'e_wallet_payment') {
      // The customer, the text of the last totals row and the order id, which the store sent as
      // the number 101 and the page passes on as text.
      expect(walletPays.calls.map((c) => c.args)).toEqual([['1', '$15.00', '101']]);
      if (walletAnswer === 'offline') walletPays.fail(0);
      else walletPays.answer(0, walletAnswer as WalletPaymentReply);
    } else {
      expect(walletPays.calls).toHaveLength(0);
    }
    fixture.detectChanges();
    if (query) expect(navigate).toHaveBeenCalledWith(['/tabs/cart/purchaseprocessthree'], { queryParams: query });
    else expect(navigate).not.toHaveBeenCalled();
    expect(page().showing()).toBe(!busy);
    expect(!!el().querySelector('.confirm ion-spinner')).toBe(busy);
    // However it ended, a tap that follows never places the order again.
    confirmButton().click();
    expect(confirms.calls).toHaveLength(1);
  });

  // The rows hold functions because the table is built before beforeEach runs: `walletPays` has no
  // value at that time and must be read when the test settles the request.
  it.each([
    ['refuses', (i: number) => walletPays.answer(i, { success: 'no' })],
    ['fails', (i: number) => walletPays.fail(i)],
  ])('a wallet payment the store %s: the order is offered, and try again pays that same order', async (_case, settle) => {
    await open();
    page().PaymentMethodCode.set('e_wallet_payment');
    confirmButton().click();
    confirms.answer(0, { success: '1', order_id: 101 });
    settle(0);
    fixture.detectChanges();
    expect(el().querySelector('.outcome__text')!.textContent).toBe('wallet_payment_refused');
    expect(confirmButton().disabled).toBe(true);
    el().querySelector<HTMLElement>('.open-order')!.click();
    expect(navigate).toHaveBeenCalledWith(['/orders/orderdetail'], { queryParams: { orderid: '101' } });
    const retry = el().querySelector<HTMLElement>('.retry-payment')!;
    retry.click();
    // Two quick clicks on the retry add one payment, making two in all with the first attempt.
    // Both name order 101, and the count of confirmations stays at 1.
    retry.click();
    expect(walletPays.calls.map((c) => c.args)).toEqual([['1', '$15.00', '101'], ['1', '$15.00', '101']]);
    walletPays.answer(1, { success: 'ok' });
    expect(navigate).toHaveBeenCalledWith(['/tabs/cart/purchaseprocessthree'], { queryParams: { orderId: '101', type: 'nonBank' } });
    expect(confirms.calls).toHaveLength(1);
  });

  // Codes are compared with their letter case: "COD" goes to the payment page, while "cod" in the
  // tests above lands on the success page directly.
  it.each(['tap', 'COD'])('%s: the order is confirmed, then paid on the store\'s payment page', async (code) => {
    await open();
    page().PaymentMethodCode.set(code);
    confirmButton().click();
    expect(confirms.calls[0].args[8]).toBe(code);
    confirms.answer(0, { success: '1', order_id: 101 });
    fixture.detectChanges();
    // The button is already shown as free while the browser target is still being asked for, so
    // something other than this flag has to hold back the tap that follows.
    expect(page().showing()).toBe(true);
    expect(modules.calls.map((c) => c.args)).toEqual([[]]);
    // Until the browser is open a tap places nothing.
    confirmButton().click();
    expect(confirms.calls).toHaveLength(1);
    modules.answer(0, { inappbrowser: '_blank' });
    // Advancing by 0 ms lets the pending promises run: the service awaits the store's reply and
    // then the opening of the browser.
    await vi.advanceTimersByTimeAsync(0);
    expect(device.links.sessions.map((b) => [b.url, b.target, b.options])).toEqual([
      [`${API}checkout/confirmapp&order_id=101&payment_method=${code}&customer_id=1&id=cart-1`, '_blank', 'location=yes'],
    ]);
    expect(navigate).not.toHaveBeenCalled();
    expect(walletPays.calls).toHaveLength(0);
    // The shopper closes the browser by hand: step two stays, and a new tap confirms anew.
    device.links.sessions[0].shopperCloses();
    confirmButton().click();
    expect(confirms.calls).toHaveLength(2);
  });

  // The order exists by the time the target request fails, so the retry must open the payment page
  // for order 101 and not confirm a second time.
  it('when the store cannot be asked for the browser target, nothing opens and try again opens it for the same order', async () => {
    await open();
    page().PaymentMethodCode.set('tap');
    confirmButton().click();
    confirms.answer(0, { success: '1', order_id: 101 });
    modules.fail(0);
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(device.links.sessions).toEqual([]);
    expect(el().querySelector('.confirm ion-spinner')).toBeNull();
    expect(el().querySelector('.outcome__text')!.textContent).toBe('payment_page_failed');
    confirmButton().click();
    expect(confirms.calls).toHaveLength(1);
    el().querySelector<HTMLElement>('.retry-payment')!.click();
    // A reply without a target is enough here, as the browser then opens with the default one.
    modules.answer(1, {});
    await vi.advanceTimersByTimeAsync(0);
    expect(device.links.sessions.map((b) => b.url)).toEqual([`${API}checkout/confirmapp&order_id=101&payment_method=tap&customer_id=1&id=cart-1`]);
    expect(confirms.calls).toHaveLength(1);
  });

  // The amount is found by its place, not by a title such as "Total": of the two rows "12 $" is
  // the last, and it is sent exactly as the store wrote it.
  it('the wallet pays the last row of a store that names its totals in another language', async () => {
    await open();
    page().PaymentMethodCode.set('e_wallet_payment');
    page().obj_oldProducts.set({ totals: [{ title: 'المجموع', text: '10 $' }, { title: 'الإجمالي', text: '12 $' }] });
    confirmButton().click();
    confirms.answer(0, { success: '1', order_id: 7 });
    expect(walletPays.calls[0].args).toEqual(['1', '12 $', '7']);
  });

  // The wallet is paid the last totals row, which does not exist until a summary arrives. Other
  // methods send no amount from the page, so switching to "cod" enables the button again.
  it('the wallet cannot be asked to pay before the store has priced the order', async () => {
    await open(SELECTION, METHODS, { summary: false });
    page().PaymentMethodCode.set('e_wallet_payment');
    fixture.detectChanges();
    expect(confirmButton().disabled).toBe(true);
    page().PaymentMethodCode.set('cod');
    fixture.detectChanges();
    expect(confirmButton().disabled).toBe(false);
  });

  // The two fields differ when empty: an empty coupon is not sent, but empty reward points are.
  it.each([
    ['coupon', '', 0],
    ['coupon', 'SAVE10', 1],
    ['reward', '', 1],
  ])('%s field "%s" sends %i requests', async (kind, value, count) => {
    await open();
    if (kind === 'coupon') {
      page().showCoupon();
      page().codeCoupon = value;
      page().enterCodeC();
      expect(coupons.calls).toHaveLength(count);
    } else {
      page().codeReward = value;
      page().enterCodeR();
      expect(rewards.calls).toHaveLength(count);
    }
  });

  it('a coupon success toasts and reads the totals again with it; an error shows under the field', async () => {
    await open();
    page().showCoupon();
    page().codeCoupon = 'SAVE10';
    page().enterCodeC();
    coupons.answer(0, { success: 'Applied!' });
    expect(toasts).toEqual(['Applied!']);
    // The totals are asked for again with the accepted coupon at position 6, while the reward
    // points after it are still empty.
    expect(summaries.calls[1].args).toEqual(['cart-1', '1', '5', 'flat.flat', '$5.00', 'Flat', 'SAVE10', '']);
    page().codeReward = '9999';
    page().enterCodeR();
    rewards.answer(0, { error: '<b>Too many</b>' });
    fixture.detectChanges();
    // The tags appear in the text content, which means the store's error is shown as plain text
    // and not turned into markup.
    expect(el().querySelector('.reward-error')!.textContent).toBe('<b>Too many</b>');
    // Still two summaries, the first and the one after the coupon: a refused reward changes no
    // price.
    expect(summaries.calls).toHaveLength(2);
    expect(toasts).toEqual(['Applied!']);
  });

  it('only accepted codes are priced and confirmed; the first edit after acceptance prices the order without it', async () => {
    await open();
    page().showCoupon();
    fixture.detectChanges();
    // Sets the input and fires its event, as typing does, so that the template's own edit handling
    // runs. Assigning the page's field, as other tests do, would skip it.
    const type = (selector: string, text: string) => {
      const field = el().querySelector<HTMLInputElement>(selector)!;
      field.value = text;
      field.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };
    type('.coupon-field', 'SAVE10');
    el().querySelector<HTMLElement>('.coupon-apply')!.click();
    coupons.answer(0, { success: 'Applied!' });
    type('.reward-field', '20');
    el().querySelector<HTMLElement>('.reward-apply')!.click();
    rewards.answer(0, { success: 'Points used' });
    expect(summaries.calls.map((c) => c.args.slice(6))).toEqual([['', ''], ['SAVE10', ''], ['SAVE10', '20']]);
    // Edited, not applied: the totals are read without that coupon, once, and confirm leaves it out.
    type('.coupon-field', 'SAVE1');
    type('.coupon-field', 'SAVE');
    // The fourth summary comes from "SAVE1", which drops the accepted "SAVE10". "SAVE" then finds
    // nothing accepted and asks for nothing, so the count stays at 4.
    expect(summaries.calls.map((c) => c.args.slice(6))).toHaveLength(4);
    expect(summaries.calls[3].args.slice(6)).toEqual(['', '20']);
    confirmButton().click();
    expect(confirms.calls[0].args.slice(6, 8)).toEqual(['', '20']);
  });

  // Reward 20 is accepted and priced, then the edit to 9999 drops it and prices the order without
  // it. The refusal that follows adds no fourth summary, and 20 does not come back.
  it('a refused code keeps the one accepted before it out of the order too', async () => {
    await open();
    page().codeEdited('reward', '20');
    page().enterCodeR();
    rewards.answer(0, { success: 'ok' });
    page().codeEdited('reward', '9999');
    page().enterCodeR();
    rewards.answer(1, { error: 'Too many' });
    expect(summaries.calls.map((c) => c.args.slice(6))).toEqual([['', ''], ['', '20'], ['', '']]);
    confirmButton().click();
    expect(confirms.calls[0].args.slice(6, 8)).toEqual(['', '']);
  });

  // The pending requests are handed over as functions for the same reason as in the wallet payment
  // table: they are created only in beforeEach.
  it.each([
    ['the coupon', '.coupon-apply', () => coupons],
    ['the reward points', '.reward-apply', () => rewards],
  ])('applying %s: a double tap sends one request; a failure toasts, keeps the text and frees the button', async (_case, selector, pending) => {
    await open();
    page().showCoupon();
    page().codeCoupon = 'SAVE10';
    page().codeReward = '20';
    fixture.detectChanges();
    const button = el().querySelector<HTMLElement>(selector)!;
    button.click();
    button.click();
    expect(pending().calls).toHaveLength(1);
    pending().fail(0);
    expect(toasts).toEqual(['request_failed']);
    expect([page().codeCoupon, page().codeReward]).toEqual(['SAVE10', '20']);
    button.click();
    expect(pending().calls).toHaveLength(2);
  });

  // The methods request can be failed straight after creation, without the view-enter hook,
  // because creating the page already sends it.
  it('the payment methods fail: the placeholders give way to the failure view, and try again asks anew', async () => {
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    TestBed.inject(InteractionService).sendUserInfoToAll(SHOPPER);
    TestBed.inject(InteractionService).sendBuyProductToStepTwo(SELECTION);
    fixture = TestBed.createComponent(PurchaseprocesstwoPage);
    methods.fail(0);
    fixture.detectChanges();
    expect(el().querySelector('.step-placeholder')).toBeNull();
    el().querySelector<HTMLElement>('.request-failed__retry')!.click();
    expect(methods.calls).toHaveLength(2);
    methods.answer(1, METHODS);
    await vi.advanceTimersByTimeAsync(1200);
    fixture.detectChanges();
    expect(el().querySelectorAll('.method input')).toHaveLength(3);
  });
  describe('wallet', () => {
    // How many wallet requests have been answered so far, so that a later "answer" step goes on
    // from there and does not settle a request twice.
    let answered: number;
    beforeEach(() => (answered = 0));

    // Plays the steps one at a time. After each, pending storage and reply promises run and the
    // view is rendered, so the next click meets the state the shopper would see.
    async function run(steps: readonly Step[]) {
      for (const step of steps) {
        // The box is clicked, not set, so the browser changes its own checked state first; the
        // table's last expectation verifies that it still agrees with the page.
        if (step === 'tick' || step === 'untick') el().querySelector<HTMLInputElement>('.wallet__box input')!.click();
        else if (step === 'storeKey') await TestBed.inject(StorageService).set('is_wallet_checked_before', true);
        else if (step === 'answer') while (answered < walletUses.calls.length) walletUses.answer(answered++, walletTotals('$10.00'));
        else el().querySelectorAll<HTMLInputElement>('.method input')[step.select].click();
        await vi.advanceTimersByTimeAsync(0);
        fixture.detectChanges();
      }
    }

    // A request pair is the use mark, "1" or "" for no longer using it, and the method code. In
    // the covering first tick the reply selects the wallet again, which gives two equal requests.
    // When the untick comes before the first reply, that late reply must not store the key, so the
    // key is absent at the end.
    it.each([
      // case, methods reply, key stored before, steps, wallet requests [use, method], key after, chosen, list shown, warning
      ['a first tick', WALLET, false, ['tick', 'answer'], [['1', 'cod']], true, 'cod', true, false],
      ['a first tick with a covering wallet: chosen once, sent twice', COVERING, false, ['tick', 'answer'], [['1', W], ['1', W]], true, W, false, false],
      ['a tick with the key present', WALLET, false, ['storeKey', 'tick'], [['1', 'cod']], true, 'cod', true, false],
      ['a tick with the key present and a covering wallet: nothing sent', COVERING, false, ['storeKey', 'tick'], [], true, W, false, false],
      ['untick', WALLET, false, ['tick', 'answer', 'untick'], [['1', 'cod'], ['', 'cod']], false, 'cod', true, false],
      ['untick after a covering wallet: the first listed method', COVERING, false, ['tick', 'answer', 'untick'], [['1', W], ['1', W], ['', 'cod']], false, 'cod', true, false],
      [
        'untick after a covering wallet listed first: no method',
        { ...COVERING, payment_methods: [{ code: W, title: 'Wallet' }, ...METHODS.payment_methods!] },
        false, ['tick', 'answer', 'untick'], [['1', W], ['', '']], false, '', true, false,
      ],
      ['untick before the first reply: the key is not stored', WALLET, false, ['tick', 'untick', 'answer'], [['1', 'cod'], ['', 'cod']], false, 'cod', true, false],
      ['a method change while ticked', WALLET, false, ['tick', 'answer', { select: 1 }], [['1', 'cod'], ['1', 'bank_transfer']], true, 'bank_transfer', true, false],
      ['the stored tick, once the methods arrive', WALLET, true, [], [['1', 'cod']], true, 'cod', true, false],
      ['the stored tick with a covering wallet', COVERING, true, [], [], true, W, false, false],
      ['a tick with one method only: the warning', { ...WALLET, payment_methods: [{ code: 'cod', title: 'COD' }] }, false, ['tick'], [['1', 'cod']], false, 'cod', true, true],
      ['a tick with no method: the warning', { ...WALLET, payment_methods: [] }, false, ['tick'], [['1', '']], false, '', false, true],
    ] as const)('%s', async (_case, reply, storedBefore, steps, requests, keyAfter, chosen, listShown, warning) => {
      // Stored before the page opens, the key makes the page tick itself once the methods arrive.
      // The "storeKey" step writes it later, with the page open and unticked.
      if (storedBefore) await TestBed.inject(StorageService).set('is_wallet_checked_before', true);
      await open(SELECTION, reply as PaymentMethodsReply);
      await run(steps as readonly Step[]);
      expect(walletUses.calls.map((c) => [c.args[2], c.args[3]])).toEqual(requests);
      // Only the presence of the key is compared, not its value.
      expect(keyValues.data.has('is_wallet_checked_before')).toBe(keyAfter);
      expect(page().PaymentMethodCode()).toBe(chosen);
      expect(el().querySelectorAll('.method input').length > 0).toBe(listShown);
      expect(!!el().querySelector('.warn-wallet')).toBe(warning);
      expect(el().querySelector<HTMLInputElement>('.wallet__box input')!.checked).toBe(page().isWallet());
    });

    it('shows the box with the store name and its note, sanitised, only while ticked; the wallet goes into the order', async () => {
      await open(SELECTION, WALLET);
      // The label's two spaces are non-breaking ones, so a plain space in the expected text would
      // not match.
      expect(el().querySelector('.wallet__label')!.textContent).toBe('use\u00a0\u00a0My wallet');
      expect(el().querySelector('.wallet__text')).toBeNull();
      await run(['tick', 'answer']);
      const note = el().querySelector('.wallet__text')!;
      expect(note.querySelector('b')!.textContent).toBe('$250.00');
      expect(note.innerHTML).not.toContain('onerror');
      expect(el().querySelector('.footer__total')!.textContent).toBe('$10.00');
      // The chosen method's title is kept as the store sent it, markup included; sanitising
      // applies to what is rendered.
      expect(page().PaymentMethodsText).toBe('Cash <b>On</b> Delivery');
      confirmButton().click();
      // Position 10 is "1" while the wallet is ticked; the confirmation test without a wallet
      // expects "" there.
      expect(confirms.calls[0].args[10]).toBe('1');
    });

    // No reply is given here: the method and its title change with the tick itself, and do not
    // wait for the store to price it.
    it('a covering wallet makes the wallet the method, titled with its name', async () => {
      await open(SELECTION, COVERING);
      await run(['tick']);
      expect(page().PaymentMethodsText).toBe('My wallet');
    });

    // The text "0" would pass a plain truth test, so both forms are tried. The stored key is set
    // as well, to show that a tick kept from before sends nothing when the wallet is not offered.
    it.each([0, '0'])('no box when the store does not offer the wallet (e_method %j)', async (eMethod) => {
      await TestBed.inject(StorageService).set('is_wallet_checked_before', true);
      await open(SELECTION, { ...WALLET, e_method: eMethod });
      await run([{ select: 1 }]);
      expect(el().querySelector('.wallet')).toBeNull();
      expect(walletUses.calls).toHaveLength(0);
    });

    it('totals follow the newest request: a late reply to the tick never shows after the untick', async () => {
      await open(SELECTION, WALLET);
      await run(['tick', 'untick']);
      // The newer request, the untick, is answered first. The tick's reply then arrives with two
      // rows and "$10.00" and has to be ignored, which leaves one row and "$15.00".
      walletUses.answer(1, { totals: [{ title: 'Total', text: '$15.00' }] });
      walletUses.answer(0, walletTotals('$10.00'));
      fixture.detectChanges();
      expect(el().querySelector('.footer__total')!.textContent).toBe('$15.00');
      expect(el().querySelectorAll('.totals__row')).toHaveLength(1);
    });

    // The summary asked for first arrives after the wallet's totals. It is the only source of the
    // product tiles, so it cannot be thrown away whole, but its "$15.00" must not replace the
    // newer "$10.00".
    it('a late first summary still brings its tiles, not its totals; a newer summary replaces them', async () => {
      await open(SELECTION, WALLET, { summary: false });
      await run(['tick', 'answer']);
      summaries.answer(0, SUMMARY);
      fixture.detectChanges();
      expect(el().querySelectorAll('.tile')).toHaveLength(1);
      expect(el().querySelector('.footer__total')!.textContent).toBe('$10.00');
      page().codeReward = '10';
      page().enterCodeR();
      rewards.answer(0, { success: 'ok' });
      // This summary was asked for after the wallet's reply, once the reward was accepted, so its
      // total is the newest and is shown.
      summaries.answer(1, { ...SUMMARY, totals: [{ title: 'Total', text: '$9.00' }] });
      fixture.detectChanges();
      expect(el().querySelector('.footer__total')!.textContent).toBe('$9.00');
    });
  });
});
