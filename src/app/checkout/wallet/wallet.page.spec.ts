/*
 * Calls the last-word pipe and the row mapping directly, then drives the wallet page through its
 * real module, with the product service and the overlays replaced by fakes. Wallet requests stay
 * open in a PendingRequests queue until a test answers them by index, so the test decides when a
 * reply lands. The shopper reaches the page through the interaction service, which open() feeds
 * before it creates the component. Timers are faked before that too, so the placeholder delay
 * passes when a test advances the clock.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import type { UserLoginInfo, WalletReply } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { LazyOverlays } from '../../core/feedback/lazy-overlays';
import { InteractionService } from '../../core/state/interaction.service';
import { PendingRequests } from '../../../testing/pending-requests';
import { LastWordPipe } from './last-word.pipe';
import { TransferPage } from './transfer/transfer.page';
import { VoucherPage } from './voucher/voucher.page';
import { transactionRows } from './wallet-transactions';
import { WalletPageModule } from './wallet.module';
import { WalletPage } from './wallet.page';

const SHOPPER: UserLoginInfo = { customer_id: '1', session_id: 'c1', name: 'Ada', email: 'a@b.c', mobile: '1' };

describe('lastWord', () => {
  // Two spaces in a row give an empty text instead of 'b', and a value that is no string, such as
  // the number 20240102, gives an empty text instead of throwing.
  it.each([
    ['2024-01-02 10:30', '10:30'],
    ['2024-01-02', ''],
    ['a  b', ''],
    ['', ''],
    [undefined, ''],
    [20240102, ''],
  ])('%j gives %j', (value, expected) => {
    expect(new LastWordPipe().transform(value)).toBe(expected);
  });
});

describe('wallet transaction rows', () => {
  // 111 characters in all: the row keeps the first 108, so 'CUT' must be gone, with no ellipsis in
  // its place.
  const long = 'x'.repeat(108) + 'CUT';
  // An entry with both amounts counts as a debit, and one with neither becomes a credit showing a
  // bare '+'. The rows are matched with toMatchObject, so fields a case does not list are not
  // checked.
  it.each([
    ['credit only', { credit: '$5.00', debit: '' }, { amount: '+$5.00', kind: 'credit' }],
    ['debit only', { credit: '', debit: '$3.00' }, { amount: '-$3.00', kind: 'debit' }],
    ['both', { credit: '$2.00', debit: '$1.00' }, { amount: '-$1.00', kind: 'debit' }],
    ['no fields', {}, { amount: '+', kind: 'credit', description: '' }],
    ['a long description', { description: long, credit: '1', debit: '' }, { description: 'x'.repeat(108) }],
  ])('%s', (_case, entry, expected) => {
    expect(transactionRows({ e_wallet_list: [entry] })[0]).toMatchObject(expected);
  });

  it('a reply without a list, or with junk in it, has no rows', () => {
    expect(transactionRows({ balance: '1' })).toEqual([]);
    expect(transactionRows({ e_wallet_list: 'nope' } as unknown as WalletReply)).toEqual([]);
    // Here the list is a real array, so its unusable entries have to be skipped one by one.
    expect(transactionRows({ e_wallet_list: [null, 3] } as unknown as WalletReply)).toEqual([]);
  });
});

describe('wallet page', () => {
  let fixture: ComponentFixture<WalletPage>;
  let interaction: InteractionService;
  let wallets: PendingRequests<WalletReply>;
  let modals: { component: unknown; close(data?: string): void }[];

  beforeEach(() => {
    // Must come before the page is created: a timeout started on the real clock would not react to
    // advanceTimersByTime.
    vi.useFakeTimers();
    wallets = new PendingRequests();
    modals = [];
    TestBed.configureTestingModule({
      imports: [WalletPageModule],
      providers: [
        provideTranslateService(),
        provideRouter([]),
        { provide: ProductService, useValue: { postDataGetWallet: wallets.request } },
        {
          provide: LazyOverlays,
          useValue: {
            get: async () => ({
              create: async ({ component }: { component: unknown }) => {
                // A promise runs its executor at once, so the real resolver has replaced this
                // placeholder before close() is handed out below.
                let closing: (value: { data?: string }) => void = () => undefined;
                const willDismiss = new Promise<{ data?: string }>((resolve) => (closing = resolve));
                modals.push({ component, close: (data) => closing({ data }) });
                // The promise stays pending until the test calls close(), which keeps the page
                // waiting as it would with an open modal.
                return { present: async () => undefined, onWillDismiss: () => willDismiss };
              },
            }),
          },
        },
      ],
    });
    interaction = TestBed.inject(InteractionService);
  });

  afterEach(() => vi.useRealTimers());

  // The default applies to a missing argument, not to null, so open(null) stands for a guest.
  function open(user: UserLoginInfo | null = SHOPPER) {
    interaction.sendUserInfoToAll(user);
    fixture = TestBed.createComponent(WalletPage);
    fixture.detectChanges();
  }
  const el = () => fixture.nativeElement as HTMLElement;
  const answer = (index: number, reply: WalletReply) => {
    wallets.answer(index, reply);
    fixture.detectChanges();
  };

  // The second date carries no time, which is why its row is expected to show an empty one.
  const WALLET: WalletReply = {
    balance: '250.00',
    config_currency: 'USD',
    e_wallet_list: [
      { description: 'Top-up', credit: '$100.00', debit: '', date: '2026-12-28 18:42' },
      { description: 'Order', credit: '', debit: '$35.50', date: '2026-12-20' },
    ],
  };

  it('reads page 1 for the signed-in shopper, and again for each shopper who arrives; nothing for a guest', () => {
    open(null);
    expect(wallets.calls).toHaveLength(0);
    interaction.sendUserInfoToAll(SHOPPER);
    interaction.sendUserInfoToAll({ ...SHOPPER, customer_id: '2' });
    expect(wallets.calls.map((c) => c.args)).toEqual([
      ['1', 1],
      ['2', 1],
    ]);
  });

  it('the placeholders go 1700 ms after the first reply; then the balance, tiles and rows show', () => {
    open();
    // Five seconds without a reply change nothing: the delay counts from the reply, not from the
    // opening of the page.
    vi.advanceTimersByTime(5000);
    fixture.detectChanges();
    expect(el().querySelector('.wallet-placeholder')).not.toBeNull();
    answer(0, WALLET);
    // 1699 ms is one short of the limit; the single millisecond added below reaches 1700 and swaps
    // the view.
    vi.advanceTimersByTime(1699);
    fixture.detectChanges();
    expect(el().querySelector('.wallet-placeholder')).not.toBeNull();
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(el().querySelector('.balance-card__amount')?.textContent).toBe('USD 250.00');
    expect(el().querySelector('.tile--transfer img')?.getAttribute('src')).toBe('assets/app/theme1/profile/money-transfer.svg');
    expect(el().querySelector('.tile--voucher img')?.getAttribute('src')).toBe('assets/app/theme1/profile/voucher.svg');
    expect(el().querySelector('.transactions-heading')).not.toBeNull();
    const rows = Array.from(el().querySelectorAll('.transaction'));
    // The kind is read from the modifier in the class name: the part after '--' is 'credit' or
    // 'debit'.
    expect(rows.map((r) => [r.querySelector('.transaction__amount')!.className.split('--')[1], r.querySelector('.transaction__amount')!.textContent, r.querySelector('.transaction__time')!.textContent])).toEqual([
      ['credit', '+$100.00', '18:42'],
      ['debit', '-$35.50', ''],
    ]);
  });

  it('a reply without transactions shows the card and the tiles without the heading', () => {
    open();
    answer(0, { balance: '5', config_currency: 'USD' });
    vi.advanceTimersByTime(1700);
    fixture.detectChanges();
    expect(el().querySelector('.balance-card')).not.toBeNull();
    expect(el().querySelectorAll('.tile')).toHaveLength(2);
    expect(el().querySelector('.transactions-heading')).toBeNull();
  });

  // The counts include the read made on opening: 1 + 1 = 2 after "done", and just that first one
  // after a tap outside.
  it.each([
    ['"done"', 'done', 2],
    ['a tap outside', undefined, 1],
  ])('the wallet is read again only when a modal closes with "done": %s', async (_case, data, reads) => {
    open();
    answer(0, WALLET);
    // Not awaited yet, because this promise settles after the modal has closed and close() is
    // called further down.
    const opened = fixture.componentInstance.openTransferModal();
    // Advancing by 0 ms lets the chained promises for loading, creating and presenting the modal
    // run through.
    await vi.advanceTimersByTimeAsync(0);
    expect(modals.map((m) => m.component)).toEqual([TransferPage]);
    modals[0].close(data);
    // Waiting here lets the read that may follow the close go out before the requests are counted.
    await opened;
    expect(wallets.calls).toHaveLength(reads);
  });

  it('the voucher tile opens the voucher modal, and a second tap while it is open opens nothing more', async () => {
    open();
    answer(0, WALLET);
    vi.advanceTimersByTime(1700);
    fixture.detectChanges();
    // Both clicks run before any promise can resolve, so the second is refused only if the page
    // marks the modal as open ahead of its first await.
    (el().querySelector('.tile--voucher') as HTMLElement).click();
    (el().querySelector('.tile--voucher') as HTMLElement).click();
    await vi.advanceTimersByTimeAsync(0);
    expect(modals.map((m) => m.component)).toEqual([VoucherPage]);
  });
});
