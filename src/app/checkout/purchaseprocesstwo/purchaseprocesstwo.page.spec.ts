import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import type { CartSummary, ConfirmReply, OutcomeReply, PaymentMethodsReply, UserLoginInfo } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { KeyValueStore } from '../../core/device/key-value-store';
import { TalService } from '../../core/feedback/tal.service';
import { InteractionService } from '../../core/state/interaction.service';
import { MemoryKeyValueStore } from '../../../testing/memory-key-value-store';
import { PendingRequests } from '../../../testing/pending-requests';
import { PurchaseprocesstwoPageModule } from './purchaseprocesstwo.module';
import { PurchaseprocesstwoPage } from './purchaseprocesstwo.page';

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
const SUMMARY: CartSummary = {
  products: [{ thumb: 'a.jpg', quantity: '2' }],
  totals: [
    { title: 'Sub-Total', text: '$10.00' },
    { title: 'Total', text: '$15.00' },
  ],
};

describe('checkout step two', () => {
  let fixture: ComponentFixture<PurchaseprocesstwoPage>;
  let methods: PendingRequests<PaymentMethodsReply>;
  let summaries: PendingRequests<CartSummary>;
  let coupons: PendingRequests<OutcomeReply>;
  let rewards: PendingRequests<OutcomeReply>;
  let confirms: PendingRequests<ConfirmReply>;
  let toasts: string[];
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    vi.useFakeTimers();
    [methods, summaries, coupons, rewards, confirms] = [new PendingRequests(), new PendingRequests(), new PendingRequests(), new PendingRequests(), new PendingRequests()];
    toasts = [];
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
          },
        },
        { provide: TalService, useValue: { toastShow: (text: string) => (toasts.push(text), Promise.resolve()) } },
        { provide: KeyValueStore, useValue: new MemoryKeyValueStore({ deliveryDataObject: { deliveryDate: '2027-01-02', deliveryTime: '10' } }) },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  async function open(selection: unknown = SELECTION, reply: PaymentMethodsReply = METHODS) {
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const interaction = TestBed.inject(InteractionService);
    interaction.sendUserInfoToAll(SHOPPER);
    interaction.sendBuyProductToStepTwo(selection);
    fixture = TestBed.createComponent(PurchaseprocesstwoPage);
    await fixture.componentInstance.ionViewWillEnter();
    methods.answer(0, reply);
    summaries.answer(0, SUMMARY);
    vi.advanceTimersByTime(1200);
    fixture.detectChanges();
  }
  const el = () => fixture.nativeElement as HTMLElement;
  const page = () => fixture.componentInstance;
  const confirmButton = () => el().querySelector<HTMLButtonElement>('.confirm')!;

  it('asks for methods and the summary with the selection; the footer shows the last totals row', async () => {
    await open();
    expect(methods.calls[0].args).toEqual(['1', '5', 'cart-1']);
    expect(summaries.calls[0].args).toEqual(['cart-1', '1', '5', 'flat.flat', '$5.00', 'Flat', '', '']);
    expect([...el().querySelectorAll('.totals__row')].map((r) => r.textContent)).toEqual(['Sub-Total$10.00', 'Total$15.00']);
    expect(el().querySelector('.footer__total')!.textContent).toBe('$15.00');
    expect(el().querySelector('.tile__count')!.textContent).toBe('2');
  });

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

  it('labels "tap" as the card schemes and shows method titles as sanitised markup', async () => {
    await open();
    const titles = [...el().querySelectorAll('.method__title')].map((t) => t.innerHTML);
    expect(titles).toEqual(['Cash <b>On</b> Delivery', 'Bank Transfer', 'Knet_Visa_Mastercard']);
  });

  it("the channel's start text carries no selection", async () => {
    await open('buy-step-two');
    expect(methods.calls[0].args).toEqual(['1', '', 'cart-1']);
  });

  it.each([
    ['cod', 0],
    ['bank_transfer', 1],
  ])('%s: confirms once with every choice and opens the success page with the order id', async (code, index) => {
    await open();
    el().querySelectorAll<HTMLInputElement>('.method input')[index].click();
    page().codeCoupon = 'SAVE10';
    confirmButton().click();
    confirmButton().click();
    expect(confirms.calls).toHaveLength(1);
    expect(confirms.calls[0].args).toEqual(['cart-1', '1', '5', 'flat.flat', '$5.00', 'Flat', 'SAVE10', '', code, METHODS.payment_methods![index].title, '', '2027-01-02', '10']);
    confirms.answer(0, { success: '1', order_id: 101 });
    expect(navigate).toHaveBeenCalledWith(['/tabs/cart/purchaseprocessthree'], { queryParams: { orderId: '101' } });
  });

  it('a refusal shows the store text and lets the shopper confirm again; a transport failure keeps it busy', async () => {
    await open();
    confirmButton().click();
    confirms.answer(0, { error: 'No stock' });
    fixture.detectChanges();
    expect(toasts).toEqual(['No stock']);
    expect(page().showing()).toBe(true);
    confirmButton().click();
    confirms.fail(1);
    confirmButton().click();
    expect(confirms.calls).toHaveLength(2);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each(['tap', 'COD', 'e_wallet_payment'])('%s: no order is placed, the shopper is told', async (code) => {
    await open();
    page().PaymentMethodCode.set(code);
    confirmButton().click();
    expect(confirms.calls).toHaveLength(0);
    expect(toasts).toEqual(['payment_not_supported']);
  });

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
    expect(summaries.calls[1].args).toEqual(['cart-1', '1', '5', 'flat.flat', '$5.00', 'Flat', 'SAVE10', '']);
    page().codeReward = '9999';
    page().enterCodeR();
    rewards.answer(0, { error: '<b>Too many</b>' });
    fixture.detectChanges();
    expect(el().querySelector('.reward-error')!.textContent).toBe('<b>Too many</b>');
    expect(summaries.calls).toHaveLength(2);
    expect(toasts).toEqual(['Applied!']);
  });
});
