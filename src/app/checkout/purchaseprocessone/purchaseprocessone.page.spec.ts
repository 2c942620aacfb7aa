import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import type { AddressListReply, ShippingMethodsReply, UserLoginInfo } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { LoaderService } from '../../core/feedback/loader.service';
import { InteractionService } from '../../core/state/interaction.service';
import { PendingRequests } from '../../../testing/pending-requests';
import { PurchaseprocessonePageModule } from './purchaseprocessone.module';
import { PurchaseprocessonePage } from './purchaseprocessone.page';

const SHOPPER: UserLoginInfo = { customer_id: '1', session_id: 'cart-1', name: 'Ada', email: 'a@b.c', mobile: '1' };
const address = (id: string, extra = {}) => ({ address_id: id, address_1: `Street ${id}`, city: 'Town', zone: 'Zone', firstname: 'Ada', lastname: 'L', postcode: '1', ...extra });
const quotes = (code: string): ShippingMethodsReply => ({
  hasShipping: true,
  shipping_methods: [
    { icon: 'truck.svg', quote: [{ code, title: `T ${code}`, text: '$5.00', desc: '<b>fast</b><img src=x onerror="window.bad=1">' }] },
    { quote: [{ code: 'pickup.pickup', title: 'Pickup', text: '$0.00', desc: '' }] },
  ],
});

describe('checkout step one', () => {
  let fixture: ComponentFixture<PurchaseprocessonePage>;
  let addresses: PendingRequests<AddressListReply>;
  let shipping: PendingRequests<ShippingMethodsReply>;
  let navigate: ReturnType<typeof vi.spyOn>;
  let sent: unknown[];
  let overlays: number[];

  beforeEach(() => {
    vi.useFakeTimers();
    addresses = new PendingRequests();
    shipping = new PendingRequests();
    overlays = [];
    TestBed.configureTestingModule({
      imports: [PurchaseprocessonePageModule],
      providers: [
        provideTranslateService(),
        provideRouter([]),
        { provide: ProductService, useValue: { postDataGetAddresses: addresses.request, postDataShippingMethods: shipping.request } },
        { provide: LoaderService, useValue: { ShowOriginalLoading: (ms: number) => (overlays.push(ms), Promise.resolve()) } },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  function open(user: UserLoginInfo | null = SHOPPER) {
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const interaction = TestBed.inject(InteractionService);
    interaction.sendUserInfoToAll(user);
    sent = [];
    interaction.recivedBuyProductFromStepTwo$.subscribe((value) => sent.push(value));
    sent = [];
    fixture = TestBed.createComponent(PurchaseprocessonePage);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
  }
  const el = () => fixture.nativeElement as HTMLElement;
  const settle = () => {
    vi.advanceTimersByTime(2000);
    fixture.detectChanges();
  };
  const continueButton = () => el().querySelector<HTMLButtonElement>('.continue')!;

  it.each([
    ['an error', { error: 'none' }],
    ['an empty list', { addresses: [] }],
    ['neither field', {}],
  ])('%s: the notice, no quotes fetched, continue disabled', (_case, reply) => {
    open();
    addresses.answer(0, reply as AddressListReply);
    settle();
    expect(shipping.calls).toHaveLength(0);
    expect(el().querySelector('.no-address')).not.toBeNull();
    expect(el().querySelector('.slide')).toBeNull();
    expect(continueButton().disabled).toBe(true);
  });

  it('the first address is selected with its first quote; one address fills the slider', () => {
    open();
    expect(addresses.calls[0].args).toEqual(['1']);
    addresses.answer(0, { addresses: [address('5', { address_1: 'x'.repeat(100), firstname: 'N'.repeat(20), lastname: 'M'.repeat(10) })] });
    expect(shipping.calls[0].args).toEqual(['1', '5', 'cart-1']);
    expect(overlays).toEqual([3000]);
    shipping.answer(0, quotes('flat.flat'));
    expect(el().querySelector('.step-placeholder')).not.toBeNull();
    settle();
    expect(el().querySelector('.slider--single')).not.toBeNull();
    expect(el().querySelector('.slide__street')!.textContent).toBe('x'.repeat(70) + ' ..');
    expect(el().querySelector('.slide__name')!.textContent).toHaveLength(24);
    const radios = el().querySelectorAll<HTMLInputElement>('.quote input');
    expect([...radios].map((r) => r.checked)).toEqual([true, false]);
    expect(el().querySelector('.quote__desc')!.innerHTML).toBe('<b>fast</b><img src="x">');
    expect(el().querySelectorAll('.quote__icon')).toHaveLength(1);
  });

  it('drops a late quotes reply for an address the shopper has left', () => {
    open();
    addresses.answer(0, { addresses: [address('5'), address('6')] });
    settle();
    expect(el().querySelector('.slider--single')).toBeNull();
    fixture.componentInstance.selectAddress('6');
    shipping.answer(1, quotes('six.six'));
    shipping.answer(0, quotes('five.five'));
    expect(fixture.componentInstance.chosenQuote().code).toBe('six.six');
  });

  it('a reply without shipping hides the section and clears the chosen quote; continue hands over no quote', () => {
    open();
    addresses.answer(0, { addresses: [address('5'), address('6')] });
    shipping.answer(0, quotes('flat.flat'));
    settle();
    fixture.componentInstance.selectAddress('6');
    shipping.answer(1, { hasShipping: false, shipping_methods: [] });
    fixture.detectChanges();
    expect(el().querySelector('.shipping')).toBeNull();
    continueButton().click();
    expect(sent).toEqual([{ address_id: '6', shipping_methodCode: '', shipping_methodText: '', shipping_methodTitle: '' }]);
    expect(navigate).toHaveBeenCalledWith(['../purchaseprocesstwo'], expect.anything());
  });

  it('a tapped quote is the one handed over', () => {
    open();
    addresses.answer(0, { addresses: [address('5')] });
    shipping.answer(0, quotes('flat.flat'));
    settle();
    el().querySelectorAll<HTMLInputElement>('.quote input')[1].click();
    continueButton().click();
    expect(sent).toEqual([{ address_id: '5', shipping_methodCode: 'pickup.pickup', shipping_methodText: '$0.00', shipping_methodTitle: 'Pickup' }]);
  });

  it('reads the addresses again when the address form says it saved', () => {
    open();
    TestBed.inject(InteractionService).sendAddressChanged('yes');
    expect(addresses.calls).toHaveLength(2);
  });

  it('nobody signed in: no requests, the placeholders stay', () => {
    open(null);
    settle();
    expect(addresses.calls).toHaveLength(0);
    expect(el().querySelector('.step-placeholder')).not.toBeNull();
  });
});
