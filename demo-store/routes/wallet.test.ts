/*
 * Checks the wallet, voucher, order payment and reward routes through the test client. Most cases
 * follow one pattern: send a request, then read the wallet again to see that the balance moved by
 * the right amount or stayed put. The expected figures rest on an opening balance of 250.00 US
 * dollars for shopper 1 and a euro rate of 0.92, and each case counts from that opening balance
 * again.
 */
import { describe, expect, it } from 'vitest';
import { useTestStore } from '../test-client';

const { call } = useTestStore();

/**
 * Reads the wallet in English, so that later checks can compare message and entry texts.
 */
const wallet = (customer_id: string, currency = 'USD') =>
  call('account/e_wallet', { language: 'en-gb', currency, customer_id, page: '1' });

describe('wallet', () => {
  it("the test shopper's wallet: balance, currency, credits, debits, one with both, long text, dates with and without time", async () => {
    const reply = await wallet('1');
    expect(reply).toMatchObject({ balance: '250.00', config_currency: 'USD' });
    const list = reply.e_wallet_list as { description: string; credit: string; debit: string; date: string }[];
    // The next three checks look for a pure credit, a pure debit and an entry with both. An absent
    // side arrives as "", which is falsy.
    expect(list.some((t) => t.credit && !t.debit)).toBe(true);
    expect(list.some((t) => !t.credit && t.debit)).toBe(true);
    expect(list.some((t) => t.credit && t.debit)).toBe(true);
    expect(list.some((t) => t.description.length > 108)).toBe(true);
    expect(list.some((t) => !t.date.includes(' '))).toBe(true);
    // The wallet is kept in dollars and converted when read: 250 * 0.92 = 230.00.
    expect((await wallet('1', 'EUR')).balance).toBe('230.00');
  });

  // Each row breaks one condition and leaves the others valid, so the message shows which check
  // refused it. The last row is a single cent above the balance of 250.00.
  it.each([
    ['an unknown receiver', { email: 'nobody@example.com', amount: '5' }, 'No customer was found'],
    ['no receiver', { amount: '5' }, 'No customer was found'],
    ['oneself', { email: 'shopper@example.com', amount: '5' }, 'yourself'],
    ['an amount that is no number', { email: 'second@example.com', amount: 'ten' }, 'greater than zero'],
    ['a negative amount', { email: 'second@example.com', amount: '-5' }, 'greater than zero'],
    ['more than the balance', { email: 'second@example.com', amount: '250.01' }, 'not enough'],
  ])('a transfer to %s is refused and moves nothing', async (_case, fields, message) => {
    const reply = await call('account/e_wallet/send_money', { language: 'en-gb', currency: 'USD', customer_id: '1', ...fields });
    expect(reply.error_warning).toContain(message);
    // A refusal has to come before either wallet is booked, so the balance is read again.
    expect((await wallet('1')).balance).toBe('250.00');
  });

  it('a transfer by e-mail or phone number moves the money and books both sides', async () => {
    // The address is sent in capitals to show that letter case does not matter when the receiver
    // is looked up.
    expect(await call('account/e_wallet/send_money', { currency: 'USD', email: 'SECOND@example.com', customer_id: '1', amount: '20' })).toHaveProperty('success');
    expect(await call('account/e_wallet/send_money', { currency: 'USD', email: '09127654321', customer_id: '1', amount: '5.5' })).toHaveProperty('success');
    const sender = await wallet('1');
    // 250 - 20 - 5.5 = 224.50. The receiver ends at 30.50 after getting 25.50, so that wallet
    // opens with 5.00.
    expect(sender.balance).toBe('224.50');
    // The newest entry comes first, so index 0 is the second transfer of 5.50.
    expect(sender.e_wallet_list[0]).toMatchObject({ description: 'Sent to Sam Lee', credit: '', debit: '$5.50' });
    expect(sender.e_wallet_list[0].date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    const receiver = await wallet('2');
    expect(receiver.balance).toBe('30.50');
    expect(receiver.e_wallet_list[0]).toMatchObject({ description: 'Received from Alex Morgan', credit: '$5.50', debit: '' });
  });

  it('a voucher can be redeemed once; an empty or unknown code is refused in the shopper language', async () => {
    const redeem = (code: string, language = 'en-gb') => call('account/e_wallet/redeem_voucher', { language, vouchar_code: code, customer_id: '1' });
    // An empty `error_warning` is how this route reports success; lower case is accepted.
    expect(await redeem('gift25')).toEqual({ error_warning: '' });
    expect((await wallet('1')).balance).toBe('275.00');
    // The same code in capitals counts as the same voucher.
    expect((await redeem('GIFT25')).error_warning).toContain('already been used');
    expect((await redeem('NOPE')).error_warning).toContain('not valid');
    expect((await redeem('NOPE', 'ar')).error_warning).toBe('رمز القسيمة غير صالح.');
    expect((await call('account/e_wallet/redeem_voucher', { customer_id: '1' })).error_warning).toContain('enter a voucher code');
  });
});

describe('wallet payment of an order', () => {
  // Amounts arrive as printed prices. "$1,144.48" must be read as 1144.48, which is above 250 and
  // refused; were the comma taken for a decimal point, the result would differ. "92,00€" is 92 /
  // 0.92 = 100 dollars, which leaves 150.00.
  it.each([
    ['the printed total in dollars', { amount: '$1,144.48' }, 'no', '250.00'],
    ['a total the balance covers', { amount: '$144.48' }, 'ok', '105.52'],
    ['a euro total', { amount: '92,00€', currency: 'EUR' }, 'ok', '150.00'],
    ['no amount', { amount: '' }, 'no', '250.00'],
  ])('%s', async (_case, fields, success, balance) => {
    // `fields` is spread last so that a row can replace the default currency.
    const reply = await call('account/e_wallet/addtransaction', { language: 'en-gb', currency: 'USD', customer_id: '1', order_id: '77', ...fields });
    expect(reply).toEqual({ success });
    expect((await wallet('1')).balance).toBe(balance);
  });

  it('books the payment as a debit of the order', async () => {
    await call('account/e_wallet/addtransaction', { currency: 'USD', customer_id: '1', amount: '$10.00', order_id: '77' });
    expect((await wallet('1')).e_wallet_list[0]).toMatchObject({ description: 'Payment for order #77', debit: '$10.00', credit: '' });
    // Shopper 2 opens with 5.00, which does not cover 10.00.
    expect(await call('account/e_wallet/addtransaction', { currency: 'USD', customer_id: '2', amount: '$10.00', order_id: '78' })).toEqual({ success: 'no' });
  });
});

describe('reward points', () => {
  it('a shopper with points and entries, and one with a total but no entries', async () => {
    const first = await call('account/reward', { language: 'en-gb', customer_id: '1', page: '1' });
    expect(first).toMatchObject({ total: '120', count: '3' });
    expect(first.rewards.some((r: { description: string }) => r.description.length > 50)).toBe(true);
    expect(first.rewards[0]).toEqual({ description: expect.any(String), date_added: '2026-12-20', points: '40' });
    // The total is stored apart from the entries, so 15 points with an empty list is a valid
    // reply.
    expect(await call('account/reward', { customer_id: '2' })).toEqual({ total: '15', count: '0', rewards: [] });
  });
});
