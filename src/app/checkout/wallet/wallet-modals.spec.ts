/*
 * Runs the transfer and voucher modals against fake services and a fake `ion-modal` parent, from
 * typing in a field to the value the modal closes with. Product calls are held until a test
 * answers or fails them by index, which lets it look at the busy state in between. Toasts, alerts
 * and close values collect in arrays that are renewed before each test. The shopper has to be sent
 * before a modal is mounted and submitted, since both modals do nothing without a user.
 */
import type { Type } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import type { UserLoginInfo, WalletActionReply } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { TalService } from '../../core/feedback/tal.service';
import { InteractionService } from '../../core/state/interaction.service';
import { PendingRequests } from '../../../testing/pending-requests';
import { TransferPageModule } from './transfer/transfer.module';
import { TransferPage } from './transfer/transfer.page';
import { VoucherPageModule } from './voucher/voucher.module';
import { VoucherPage } from './voucher/voucher.page';

/**
 * The customer id "7" is the last argument expected in both kinds of request.
 */
const SHOPPER: UserLoginInfo = { customer_id: '7', session_id: 'c7', name: 'Ada', email: 'a@b.c', mobile: '1' };

describe('wallet modals', () => {
  let sends: PendingRequests<WalletActionReply>;
  let vouchers: PendingRequests<WalletActionReply>;
  let toasts: string[];
  let alerts: string[];
  let closedWith: unknown[];

  beforeEach(() => {
    sends = new PendingRequests();
    vouchers = new PendingRequests();
    toasts = [];
    alerts = [];
    closedWith = [];
    TestBed.configureTestingModule({
      imports: [TransferPageModule, VoucherPageModule],
      providers: [
        provideTranslateService(),
        { provide: ProductService, useValue: { sendMoney: sends.request, checkVoucherWallet: vouchers.request } },
        {
          provide: TalService,
          useValue: {
            // The fakes record the text and resolve, so a test can check what was said and through
            // which channel.
            toastShow: async (text: string) => void toasts.push(text),
            alertShow: async (text: string) => void alerts.push(text),
            // Failures land in `toasts` under a fixed marker, so one array shows both success
            // messages and reported failures.
            requestFailed: async () => void toasts.push('request_failed'),
          },
        },
      ],
    });
    // Both modals copy the user into a signal; while it is null their submit methods return before
    // sending.
    TestBed.inject(InteractionService).sendUserInfoToAll(SHOPPER);
  });

  // `mount` attaches its wrapper to the document body by hand, so it has to be taken out by hand
  // too.
  afterEach(() => document.querySelectorAll('.fake-modal').forEach((m) => m.remove()));

  /** Mounts a modal page inside a stand-in for the modal element it closes. */
  function mount<T>(page: Type<T>): ComponentFixture<T> {
    const fixture = TestBed.createComponent(page);
    const modal = document.createElement('div');
    modal.className = 'fake-modal';
    // `closest('ion-modal')` finds it by tag; a plain element with that name needs no Ionic code.
    const element = document.createElementNS('http://www.w3.org/1999/xhtml', 'ion-modal') as HTMLElement & {
      dismiss(value?: unknown): Promise<boolean>;
    };
    // Keeps the value the page closes with; an empty `closedWith` therefore means the modal stayed
    // open.
    element.dismiss = async (value?: unknown) => {
      closedWith.push(value);
      return true;
    };
    // The page looks for its modal by climbing from its own host element, so the host must sit
    // inside this one. Without the parent, `close` would resolve to false and record nothing.
    element.appendChild(fixture.nativeElement);
    modal.appendChild(element);
    document.body.appendChild(modal);
    fixture.detectChanges();
    return fixture;
  }

  // Assigning `value` from code fires no event, so `input` is dispatched by hand for the component
  // to take over the text.
  const type = (fixture: ComponentFixture<unknown>, selector: string, value: string) => {
    const box = (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>(selector)!;
    box.value = value;
    box.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  const button = (fixture: ComponentFixture<unknown>) =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.wallet-modal__button')!;
  // Uses a real click, so a disabled button sends nothing, just as for a shopper.
  const submit = (fixture: ComponentFixture<unknown>) => {
    button(fixture).click();
    fixture.detectChanges();
  };
  // Waits for a timer turn, by which time promise callbacks already queued have run; this also
  // gives an unwanted toast or close the chance to show up.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  describe('transfer', () => {
    it('the button is enabled by the receiver field alone; the amount is "1" when untouched and otherwise as typed', () => {
      const fixture = mount(TransferPage);
      expect(button(fixture).disabled).toBe(true);
      expect((fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>('.amount')!.value).toBe('1');
      type(fixture, '.amount', '');
      type(fixture, '.receiver', 'b');
      expect(button(fixture).disabled).toBe(false);
      type(fixture, '.amount', '');
      submit(fixture);
      // The refusal is needed for the second submit: it clears the busy flag and leaves the modal
      // open, while an unanswered request would make that submit return early.
      sends.answer(0, { error_warning: 'no' });
      type(fixture, '.amount', ' 12,5abc');
      submit(fixture);
      // The empty amount and " 12,5abc" arrive untouched, with no trimming, parsing or fallback to
      // 1.
      expect(sends.calls.map((c) => c.args)).toEqual([
        ['b', '', '7'],
        ['b', ' 12,5abc', '7'],
      ]);
    });

    // The field starts as the number 1, and `sendMoney` turns it into text before the call.
    it('untouched, the amount goes as "1"', () => {
      const fixture = mount(TransferPage);
      type(fixture, '.receiver', 'second@example.com');
      submit(fixture);
      expect(sends.calls[0].args).toEqual(['second@example.com', '1', '7']);
    });

    it('a refusal shows the store message in an alert and keeps the modal open with its values', async () => {
      const fixture = mount(TransferPage);
      type(fixture, '.receiver', 'nobody@example.com');
      type(fixture, '.amount', '30');
      submit(fixture);
      // Both fields are filled on purpose: the refusal is looked at first, so the success text
      // must lead to neither a toast nor a close.
      sends.answer(0, { error_warning: 'No customer was found', success: 'ignored' });
      fixture.detectChanges();
      await settle();
      expect(alerts).toEqual(['No customer was found']);
      expect(toasts).toEqual([]);
      expect(closedWith).toEqual([]);
      expect(fixture.componentInstance.showing()).toBe(false);
      const el = fixture.nativeElement as HTMLElement;
      expect(el.querySelector<HTMLInputElement>('.receiver')!.value).toBe('nobody@example.com');
      expect(el.querySelector<HTMLInputElement>('.amount')!.value).toBe('30');
    });

    // All three replies close the modal, but only a filled `success` brings a toast. The bare text
    // 'ok' is treated as an empty record, so it ends like `{}`.
    it.each([
      ['success', { success: 'Done', error_warning: '' }, ['transfer_money_was_successful']],
      ['neither field', {}, []],
      ['no record at all', 'ok' as unknown as WalletActionReply, []],
    ])('a reply with %s clears the spinner and closes with "done"', async (_case, reply, shown) => {
      const fixture = mount(TransferPage);
      type(fixture, '.receiver', 'second@example.com');
      submit(fixture);
      expect(fixture.componentInstance.showing()).toBe(true);
      expect((fixture.nativeElement as HTMLElement).querySelector('.wallet-modal__spinner')).not.toBeNull();
      sends.answer(0, reply);
      await settle();
      expect(fixture.componentInstance.showing()).toBe(false);
      expect(toasts).toEqual(shown);
      expect(closedWith).toEqual(['done']);
    });

    it('a double tap sends one request; a failure ends the spinner, says so and keeps what was typed', () => {
      const fixture = mount(TransferPage);
      type(fixture, '.receiver', 'second@example.com');
      submit(fixture);
      // The first request is still unanswered here, so the second tap must not send the money
      // twice.
      submit(fixture);
      expect(sends.calls).toHaveLength(1);
      sends.fail(0);
      fixture.detectChanges();
      expect(fixture.componentInstance.showing()).toBe(false);
      expect(toasts).toEqual(['request_failed']);
      expect(fixture.componentInstance.email).toBe('second@example.com');
      // A second call proves that the failure released the busy flag and that the kept receiver
      // can be sent again without retyping.
      submit(fixture);
      expect(sends.calls).toHaveLength(2);
    });
  });

  describe('voucher', () => {
    // Here a missing `error_warning` counts as a refusal, unlike in the transfer modal: `{}` gives
    // an alert with empty text and leaves the modal open. Only the exact empty text reports
    // success and closes with "done".
    it.each([
      ['"" (taken)', { error_warning: '' }, { toasts: ['voucher_added_to_your_wallet'], alerts: [], closed: ['done'] }],
      ['missing', {}, { toasts: [], alerts: [''], closed: [] }],
      ['a message', { error_warning: 'Already used' }, { toasts: [], alerts: ['Already used'], closed: [] }],
    ])('error_warning %s', async (_case, reply, expected) => {
      const fixture = mount(VoucherPage);
      expect(button(fixture).disabled).toBe(true);
      type(fixture, '.code', 'GIFT25');
      submit(fixture);
      // The repeated tap comes before the answer, so the single recorded call below shows that a
      // voucher is not redeemed twice.
      submit(fixture);
      expect(vouchers.calls.map((c) => c.args)).toEqual([['GIFT25', '7']]);
      vouchers.answer(0, reply);
      await settle();
      expect(fixture.componentInstance.showing()).toBe(false);
      expect({ toasts, alerts, closed: closedWith }).toEqual(expected);
      // The code stays in the field in all three cases, after success too, because closing does
      // not reset it.
      expect((fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>('.code')!.value).toBe('GIFT25');
    });
  });
});
