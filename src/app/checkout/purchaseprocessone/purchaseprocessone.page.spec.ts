/*
 * Drives the first checkout step through its real module and template, with the store's replies
 * given by hand and the clock under control. The requests depend on one another: addresses lead to
 * shipping quotes, and the modules status leads to the slot checks. Continue then asks for the
 * modules status again and, if that calls for it, the verification state. Calls are answered by
 * their index, so the order of requests is itself part of what is tested. `open` starts the page
 * and must run before any answer; `settle` outlasts the placeholders and redraws.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { TranslateService } from '@ngx-translate/core';
import { AccountService } from '../../core/api/account.service';
import type { AddressListReply, DeliverySlotsReply, ModulesStatus, ShippingMethodsReply, SmsVerifyReply, UserLoginInfo } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { KeyValueStore } from '../../core/device/key-value-store';
import { LoaderService } from '../../core/feedback/loader.service';
import { TalService } from '../../core/feedback/tal.service';
import { InteractionService } from '../../core/state/interaction.service';
import { StorageService } from '../../core/state/storage.service';
import { MemoryKeyValueStore } from '../../../testing/memory-key-value-store';
import { PendingRequests } from '../../../testing/pending-requests';
import { inTimeZone } from '../../../testing/time-zone';
import { PurchaseprocessonePageModule } from './purchaseprocessone.module';
import { PurchaseprocessonePage } from './purchaseprocessone.page';

/**
 * Customer id and session id differ on purpose: the shipping request takes both, and a mix-up
 * would show in its arguments.
 */
const SHOPPER: UserLoginInfo = { customer_id: '1', session_id: 'cart-1', name: 'Ada', email: 'a@b.c', mobile: '1' };
const address = (id: string, extra = {}) => ({ address_id: id, address_1: `Street ${id}`, city: 'Town', zone: 'Zone', firstname: 'Ada', lastname: 'L', postcode: '1', ...extra });
/** A week as a store sends it: a list of seven days, Sunday empty, Saturday with fewer slots. */
const WEEK = [
  [],
  ...[1, 2, 3, 4, 5].map(() => ({ '1': '09-12', '2': '12-15', '10': '18-21' })),
  { '2': 'Sat 12-15', '10': 'Sat 18-21' },
];
const DELIVERY_ON: ModulesStatus = { storeapp_delivery_time: '1', smsverify_status: '0' };
/**
 * A refusal still carries the week table, because the page goes on offering slots from it after
 * moving the date.
 */
const refusal = (warning = 'Closed that day.'): DeliverySlotsReply => ({ error: { warning }, timeslots: WEEK });
/**
 * Builds two shipping methods. `code` marks the first quote, so a test can tell which reply ended
 * up on the page. Just the first method has an icon, and its description carries an `onerror`
 * attribute that must not reach the DOM.
 */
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
  // Selections handed to the second step, in order. An empty list at the end means the page kept
  // the shopper here.
  let sent: unknown[];
  let overlays: number[];
  let modules: PendingRequests<ModulesStatus>;
  let slots: PendingRequests<DeliverySlotsReply>;
  let smsState: PendingRequests<SmsVerifyReply>;
  let toasts: [string, number | undefined][];
  let device: MemoryKeyValueStore;

  beforeEach(() => {
    vi.useFakeTimers();
    addresses = new PendingRequests();
    shipping = new PendingRequests();
    overlays = [];
    modules = new PendingRequests();
    slots = new PendingRequests();
    smsState = new PendingRequests();
    toasts = [];
    device = new MemoryKeyValueStore();
    // The storage service is not replaced; tests read it back to see what the page stored. The
    // device store it is given is a fresh in-memory one, so no delivery record is carried over
    // from another test.
    TestBed.configureTestingModule({
      imports: [PurchaseprocessonePageModule],
      providers: [
        provideTranslateService(),
        provideRouter([]),
        {
          provide: ProductService,
          useValue: {
            postDataGetAddresses: addresses.request,
            postDataShippingMethods: shipping.request,
            getModulesStatus: modules.request,
            CheckDeliveryDateModule: slots.request,
          },
        },
        { provide: AccountService, useValue: { postDataSmsVerify: smsState.request } },
        {
          provide: TalService,
          useValue: {
            // The comma expression records the toast and then yields a resolved promise, as the
            // page expects a promise from the toast service.
            toastShow: (text: string, ms?: number) => (toasts.push([text, ms]), Promise.resolve()),
            requestFailed: () => (toasts.push(['request_failed', 3000]), Promise.resolve()),
          },
        },
        { provide: KeyValueStore, useValue: device },
        { provide: LoaderService, useValue: { ShowOriginalLoading: (ms: number) => (overlays.push(ms), Promise.resolve()) } },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  function open(user: UserLoginInfo | null = SHOPPER) {
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const translate = TestBed.inject(TranslateService);
    // The one text given a real translation, so the refusal toast can be checked as a sentence.
    // Other texts show up as their keys.
    translate.setTranslation('en', { so_date_increased_automateically: 'so date increased automateically' });
    translate.use('en');
    const interaction = TestBed.inject(InteractionService);
    interaction.sendUserInfoToAll(user);
    sent = [];
    interaction.recivedBuyProductFromStepTwo$.subscribe((value) => sent.push(value));
    // Subscribing may deliver an earlier value at once. Emptying the list here leaves only what
    // the page sends; the callback reads the variable when it runs, so it pushes to the new array.
    sent = [];
    fixture = TestBed.createComponent(PurchaseprocessonePage);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
  }
  const el = () => fixture.nativeElement as HTMLElement;
  const settle = () => {
    // Long enough for the placeholders to be gone after the replies, without tying the tests to
    // the exact delay.
    vi.advanceTimersByTime(2000);
    fixture.detectChanges();
  };
  const continueButton = () => el().querySelector<HTMLButtonElement>('.continue')!;

  // Three shapes of an address reply without addresses have to end alike. No quotes are fetched,
  // since a shipping request needs an address id.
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
    // Long values test the shortening. The street of 100 characters keeps its first 70 and gains `
    // ..`; the full name has 20 + 1 + 10 = 31 characters and comes out at 24.
    addresses.answer(0, { addresses: [address('5', { address_1: 'x'.repeat(100), firstname: 'N'.repeat(20), lastname: 'M'.repeat(10) })] });
    // Customer, address and cart session, in this order. The request goes out as soon as the
    // addresses arrive, without a tap by the shopper.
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
    // The harmless markup and the image source stay, while the event handler is stripped by
    // Angular's HTML sanitizing.
    expect(el().querySelector('.quote__desc')!.innerHTML).toBe('<b>fast</b><img src="x">');
    expect(el().querySelectorAll('.quote__icon')).toHaveLength(1);
  });

  it('drops a late quotes reply for an address the shopper has left', () => {
    open();
    addresses.answer(0, { addresses: [address('5'), address('6')] });
    settle();
    expect(el().querySelector('.slider--single')).toBeNull();
    fixture.componentInstance.selectAddress('6');
    // Answered in reverse: call 1 belongs to address 6, now selected, and call 0 to address 5. The
    // later arrival must not replace the quote, or the shopper would continue with a price for the
    // wrong address.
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
    // Address 5 had left `flat.flat` chosen. If that survived this reply, the second step would
    // receive a shipping method that address 6 does not have.
    shipping.answer(1, { hasShipping: false, shipping_methods: [] });
    fixture.detectChanges();
    expect(el().querySelector('.shipping')).toBeNull();
    continueButton().click();
    // The modules status is asked once on entry and again on continue, so the last call is the one
    // the button is waiting for. An empty status asks for no verification.
    modules.answer(modules.calls.length - 1, {});
    expect(sent).toEqual([{ address_id: '6', shipping_methodCode: '', shipping_methodText: '', shipping_methodTitle: '' }]);
    expect(navigate).toHaveBeenCalledWith(['../purchaseprocesstwo'], expect.anything());
  });

  it('a tapped quote is the one handed over', () => {
    open();
    addresses.answer(0, { addresses: [address('5')] });
    shipping.answer(0, quotes('flat.flat'));
    settle();
    // Choosing the second radio replaces the first quote, which was selected by default.
    el().querySelectorAll<HTMLInputElement>('.quote input')[1].click();
    continueButton().click();
    modules.answer(modules.calls.length - 1, {});
    expect(sent).toEqual([{ address_id: '5', shipping_methodCode: 'pickup.pickup', shipping_methodText: '$0.00', shipping_methodTitle: 'Pickup' }]);
  });

  it('reads the addresses again when the address form says it saved', () => {
    open();
    // The page listens for this message itself: the second read comes without another
    // `ionViewWillEnter`.
    TestBed.inject(InteractionService).sendAddressChanged('yes');
    expect(addresses.calls).toHaveLength(2);
  });

  it('nobody signed in: no requests, the placeholders stay', () => {
    open(null);
    settle();
    expect(addresses.calls).toHaveLength(0);
    expect(el().querySelector('.step-placeholder')).not.toBeNull();
  });

  describe('delivery slots', () => {
    const page = () => fixture.componentInstance;
    /** Opens the page on a given local moment with the store's slots on, up to the first slot check. */
    function openWithDelivery(now: Date, status: ModulesStatus = DELIVERY_ON) {
      // The clock is set before the page opens because the first date to check is taken from it.
      vi.setSystemTime(now);
      open();
      addresses.answer(0, { addresses: [address('5')] });
      shipping.answer(0, quotes('flat.flat'));
      modules.answer(0, status);
      settle();
    }
    // The first argument of a slot check is the date as year-month-day, so this lists the days
    // asked about, in order.
    const checkedDates = () => slots.calls.map((call) => call.args[0]);
    const optionLabels = () => {
      fixture.detectChanges();
      return [...el().querySelectorAll('ion-select-option')].map((option) => option.textContent?.trim());
    };
    const shownDate = () => {
      fixture.detectChanges();
      return el().querySelector('.delivery__value')?.textContent;
    };
    /** Refuses every pending check, as a store that delivers on no day at all. */
    const refuseAll = () => {
      // A refusal makes the page send the next check at once, so `slots.calls` grows while the
      // loop runs and its length is read anew each time. The limit of 50 ends the loop if the page
      // should not stop by itself.
      for (let i = 0; i < slots.calls.length && i < 50; i++) if (!slots.calls[i].reply.closed) slots.answer(i, refusal());
    };

    // Dates roll over month and year ends, and the slots stay those of the refused weekday. The
    // last two rows show it: Sunday is empty although Monday has three slots, and Saturday's two
    // are offered although Sunday has none. The keys sort as text, so `1`, `10`, `2` gives 09-12,
    // 18-21, 12-15.
    it.each([
      // 31 December 2026 is a Thursday, 28 February 2027 a Sunday, 5 June 2027 a Saturday.
      ['31 December', new Date(2026, 11, 31, 12), '2026-12-31', '2027-01-01', '01-01-2027', ['09-12', '18-21', '12-15']],
      ['28 February of a common year', new Date(2027, 1, 28, 12), '2027-02-28', '2027-03-01', '01-03-2027', []],
      ['5 June', new Date(2027, 5, 5, 12), '2027-06-05', '2027-06-06', '06-06-2027', ['Sat 18-21', 'Sat 12-15']],
    ])('a refused %s: toast, the next day checked at once, the refused weekday\'s slots', (_case, now, today, next, shown, labels) => {
      openWithDelivery(now);
      expect(checkedDates()).toEqual([today]);
      slots.answer(0, refusal('Closed that day.'));
      // The store's warning and the page's own text are joined without a blank between them.
      expect(toasts).toEqual([['Closed that day.so date increased automateically', 3000]]);
      expect(checkedDates()).toEqual([today, next]);
      expect(shownDate()).toBe(shown);
      expect(optionLabels()).toEqual(labels);
      // After a refusal the slots are offered but none is chosen for the shopper, unlike after an
      // accepted date.
      expect(page().chosenSlot()).toBeNull();
    });

    // The table is indexed by weekday, with Sunday as 0, so Tuesday reads entry `2`. In the first
    // row the keys are `b`, `10` and `2`: the default choice takes the lowest number, `2`, while
    // the options follow text order, `10`, `2`, `b`. A missing weekday and an empty one both leave
    // nothing chosen, without a toast.
    it.each([
      ['the week table: chosen numeric-first, offered in text order', { timeslots: { '2': { b: 'Late', '10': 'Evening', '2': 'Noon' } } }, '2', ['Evening', 'Noon', 'Late']],
      ['timeslots_today wins over timeslots', { timeslots: WEEK, timeslots_today: { '2': { '7': 'Tonight' } } }, '7', ['Tonight']],
      ['a weekday without slots', { timeslots: { '2': [] } }, null, []],
      ['a weekday missing from the table', { timeslots: { '3': { '1': 'Wed' } } }, null, []],
    ])('%s', (_case, reply, chosen, labels) => {
      openWithDelivery(new Date(2027, 0, 5, 12)); // a Tuesday
      slots.answer(0, reply as DeliverySlotsReply);
      expect(page().chosenSlot()).toBe(chosen);
      expect(optionLabels()).toEqual(labels);
      expect(toasts).toEqual([]);
    });

    it('a store that refuses every date makes the page stop after 7 moves; a picked date starts a new count', () => {
      openWithDelivery(new Date(2027, 0, 5, 12));
      refuseAll();
      // Seven checks, 5 to 11 January, each refused and each moving the date on by one day. The
      // date therefore ends on the 12th, which is not checked. Without such a limit a store that
      // refuses every date would keep the page asking forever.
      expect(checkedDates()).toEqual(['2027-01-05', '2027-01-06', '2027-01-07', '2027-01-08', '2027-01-09', '2027-01-10', '2027-01-11']);
      expect(page().chosenDate()).toBe('2027-01-12');
      page().pickDate('2027-02-01');
      refuseAll();
      // The picked date gets its own seven checks, 1 to 7 February, which makes 14 in total and
      // leaves the date on the 8th.
      expect(checkedDates()).toHaveLength(14);
      expect(page().chosenDate()).toBe('2027-02-08');
    });

    it('drops a slot reply for a date that is no longer the chosen one; a reply with neither table changes nothing', () => {
      openWithDelivery(new Date(2027, 0, 5, 12));
      // A picked value may carry a time; just the date part is kept and sent. The check for 5
      // January is still open at this point, so its refusal arrives for a date that was left and
      // must neither move the new date nor show a toast.
      page().pickDate('2027-01-08T00:00:00');
      slots.answer(0, refusal());
      expect(toasts).toEqual([]);
      expect(page().chosenDate()).toBe('2027-01-08');
      expect(checkedDates()).toEqual(['2027-01-05', '2027-01-08']);
      slots.answer(1, { timeslots: WEEK });
      expect(page().chosenSlot()).toBe('1');
      page().ionViewWillEnter();
      modules.answer(1, DELIVERY_ON);
      // Entering the page again keeps the chosen 8 January and checks that date, not today.
      expect(checkedDates()).toEqual(['2027-01-05', '2027-01-08', '2027-01-08']);
      // Without a slot table in the reply, the chosen slot and the three options from the previous
      // one stay.
      slots.answer(2, { success: true } as DeliverySlotsReply);
      expect(page().chosenSlot()).toBe('1');
      expect(optionLabels()).toHaveLength(3);
    });

    it('the date wheel: year, short month, day in that order; a month change keeps the day real; OK alone makes it the chosen date', async () => {
      // The picker columns watch their own visibility; the test DOM has no such observer.
      vi.stubGlobal('IntersectionObserver', class { observe() {} unobserve() {} disconnect() {} });
      openWithDelivery(new Date(2027, 0, 31, 12));
      const wheel = () => {
        fixture.detectChanges();
        // Searched in the whole document, because Ionic moves a presented modal out of the page's
        // own element.
        return document.querySelector('.date-wheel');
      };
      const columns = () => [...(wheel()?.querySelectorAll('ion-picker-column') ?? [])];
      const labels = (column: Element) => [...column.querySelectorAll('ion-picker-column-option')].map((o) => o.textContent?.trim());
      const button = (index: number) => wheel()?.querySelectorAll<HTMLButtonElement>('.date-wheel__button')[index];
      el().querySelector<HTMLButtonElement>('.delivery__date')?.click();
      await fixture.whenStable();
      expect(columns().map((c) => c.getAttribute('aria-label'))).toEqual(['date_wheel_year', 'date_wheel_month', 'date_wheel_day']);
      const [years, months, days] = columns();
      expect(labels(years)).toHaveLength(11);
      expect(labels(months)).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']);
      // Today is the 31st: January offers no day before it.
      expect(labels(days)).toEqual(['31']);

      // From 31 January to February 2027 the day drops to 28, the last one that month has. In 2028
      // the 29th exists and can be turned to; going back to 2027 brings it down to 28 again.
      page().turnWheel('month', 2);
      expect(labels(columns()[2])).toHaveLength(28);
      expect(page().wheelOn()).toBe('2027-02-28');
      page().turnWheel('year', 2028);
      page().turnWheel('day', 29);
      expect(page().wheelOn()).toBe('2028-02-29');
      page().turnWheel('year', 2027);
      expect(page().wheelOn()).toBe('2027-02-28');
      page().turnWheel('month', 3);
      // Turning the wheel changes just the wheel's own date. The chosen date and the slot checks
      // stay untouched until OK.
      expect(page().chosenDate()).toBe('2027-01-31');
      expect(button(0)?.textContent?.trim()).toBe('cancel');
      button(0)?.click();
      expect(page().pickingDate()).toBe(false);
      expect(page().chosenDate()).toBe('2027-01-31');
      expect(checkedDates()).toEqual(['2027-01-31']);

      // Opened again, the wheel stands on the chosen date, not where it was left.
      page().openDateWheel();
      expect(page().wheelOn()).toBe('2027-01-31');
      // The wheel was reset to 31 January, and March has 31 days, so the day stays and OK gives 31
      // March. That commit sends the one further slot check.
      page().turnWheel('month', 3);
      expect(button(1)?.textContent?.trim()).toBe('ok');
      button(1)?.click();
      expect(page().pickingDate()).toBe(false);
      expect(page().chosenDate()).toBe('2027-03-31');
      expect(shownDate()).toBe('31-03-2027');
      expect(checkedDates()).toEqual(['2027-01-31', '2027-03-31']);
      vi.unstubAllGlobals();
    });

    it("today just after local midnight east of UTC is the device's date, with its weekday's slots", () => {
      inTimeZone('Asia/Tokyo', () => {
        // 15:30 UTC on 4 January is 00:30 on 5 January in Tokyo. A date taken from UTC would ask
        // for the 4th and offer Monday's slots instead of Tuesday's.
        openWithDelivery(new Date('2027-01-04T15:30:00Z'));
        expect(checkedDates()).toEqual(['2027-01-05']);
        slots.answer(0, { timeslots: { '1': { '1': 'Monday' }, '2': { '1': 'Tuesday' } } });
        expect(optionLabels()).toEqual(['Tuesday']);
        expect(shownDate()).toBe('05-01-2027');
      });
    });

    it('with the module off there is no block, no slot check and nothing stored', async () => {
      openWithDelivery(new Date(2027, 0, 5, 12), { storeapp_delivery_time: '0' });
      expect(el().querySelector('.delivery')).toBeNull();
      expect(slots.calls).toHaveLength(0);
      continueButton().click();
      modules.answer(1, { storeapp_delivery_time: '0' });
      // Null shows that continue wrote no delivery record, so the second step cannot pick up a
      // date the shopper was not asked for.
      expect(await TestBed.inject(StorageService).get('deliveryDataObject')).toBeNull();
    });
  });

  describe('continue', () => {
    const STEP_TWO = ['../purchaseprocesstwo'];
    const VERIFY = ['/verifyregister'];
    const SELECTION = { address_id: '5', shipping_methodCode: 'flat.flat', shipping_methodText: '$5.00', shipping_methodTitle: 'T flat.flat' };
    // 5 January 2027 is a Tuesday, whose slots in `WEEK` have `1` as their lowest key; that is the
    // slot chosen by default.
    const RECORD = { deliveryDate: '2027-01-05', deliveryTime: '1' };
    // The columns are: case name, modules status on entry, slot reply, modules status on continue,
    // verification reply, stored delivery record, whether the selection is handed over, and the
    // route taken. A null verification reply means the state must not be asked for, and a null
    // route means the page stays.
    type Row = [string, ModulesStatus, DeliverySlotsReply, ModulesStatus | 'fail', SmsVerifyReply | 'fail' | null, object | null, boolean, string[] | null];

    // Whether a delivery record is stored depends on the status read on entry: several rows leave
    // the delivery flag out of the later status and still expect the record. It is stored even
    // when the later status or the verification state fails. One row sends numbers for the flags,
    // which must count the same as the strings.
    it.each<Row>([
      ['slots off, no verification', { storeapp_delivery_time: '0' }, WEEK as never, { smsverify_status: '0' }, null, null, true, STEP_TWO],
      ['slots on, no verification', DELIVERY_ON, { timeslots: WEEK }, DELIVERY_ON, null, RECORD, true, STEP_TWO],
      ['slots on, a day without slots', DELIVERY_ON, { timeslots: [] }, DELIVERY_ON, null, { deliveryDate: '2027-01-05' }, true, STEP_TWO],
      ['verification on, number verified', DELIVERY_ON, { timeslots: WEEK }, { smsverify_status: '1' }, { account_verify: '1' }, RECORD, true, STEP_TWO],
      ['verification on, number not verified', DELIVERY_ON, { timeslots: WEEK }, { smsverify_status: '1' }, { account_verify: '0' }, RECORD, false, VERIFY],
      ['slots off, not verified (numbers)', { storeapp_delivery_time: 0 as never }, {}, { smsverify_status: 1 as never }, { account_verify: 0 as never }, null, false, VERIFY],
      ['the verification state fails', DELIVERY_ON, { timeslots: WEEK }, { smsverify_status: '1' }, 'fail', RECORD, false, null],
      ['the modules status fails', DELIVERY_ON, { timeslots: WEEK }, 'fail', null, RECORD, false, null],
    ])('%s', async (_case, onShow, slotReply, atContinue, sms, stored, handsOver, route) => {
      vi.setSystemTime(new Date(2027, 0, 5, 12));
      open();
      addresses.answer(0, { addresses: [address('5')] });
      shipping.answer(0, quotes('flat.flat'));
      modules.answer(0, onShow);
      // With delivery slots off the page sends no check, so there is no call to answer.
      if (slots.calls.length) slots.answer(0, slotReply);
      settle();
      continueButton().click();
      // The second click falls while the first is still waiting for the modules status. Two calls
      // in total, one from entry and one from continue, show that it was ignored.
      continueButton().click();
      expect(modules.calls).toHaveLength(2);
      if (atContinue === 'fail') modules.fail(1);
      else modules.answer(1, atContinue);
      expect(smsState.calls.map((c) => c.args)).toEqual(sms === null ? [] : [['1']]);
      if (sms === 'fail') smsState.fail(0);
      else if (sms) smsState.answer(0, sms);
      fixture.detectChanges();

      expect(await TestBed.inject(StorageService).get('deliveryDataObject')).toEqual(stored);
      // The selection goes out only on the way to the second step. With an unverified number the
      // page leaves for verification and hands over nothing.
      expect(sent).toEqual(handsOver ? [SELECTION] : []);
      expect(navigate.mock.calls.map((call: unknown[]) => call[0])).toEqual(route ? [route] : []);
      // However it ended, the spinner ends, a failure says so, and a tap asks again.
      expect(el().querySelector('.continue ion-spinner')).toBeNull();
      expect(toasts.some(([text]) => text === 'request_failed')).toBe(atContinue === 'fail' || sms === 'fail');
      // The router is a stub, so the page is still there after a successful continue too. A third
      // status request proves the button was released in every row, not just after a failure.
      continueButton().click();
      expect(modules.calls).toHaveLength(3);
    });
  });
});
