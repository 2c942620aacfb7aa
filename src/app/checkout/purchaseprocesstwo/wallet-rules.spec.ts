/*
 * Checks the three rules on plain values, without TestBed: which printed amount the wallet pays,
 * whether the wallet is offered, and whether it covers the order. Tables list inputs beside
 * expected results, including number and text forms of one value.
 */
import { walletAmount, walletCovers, walletOffered } from './wallet-rules';

/**
 * Turns `['Tax', '$3.00']` into `{ title: 'Tax', text: '$3.00' }`.
 */
const rows = (...pairs: [string, string][]) => pairs.map(([title, text]) => ({ title, text }));

describe('wallet rules', () => {
  it.each([
    ['"Total" as the last of several rows', rows(['Sub-Total', '$10.00'], ['Shipping', '$5.00'], ['Total', '$15.00']), '$15.00'],
    ['the last of two rows titled "Total"', rows(['Total', '$10.00'], ['Total', '$12.00'], ['Rounding', '$0.01']), '$12.00'],
    ['no row titled exactly "Total": the last row', rows(['المجموع الفرعي', '10,00 $'], ['الإجمالي', '12,00 $']), '12,00 $'],
    ['"total" or " Total" are not "Total"', rows(['total', '$1.00'], [' Total', '$2.00'], ['Tax', '$3.00']), '$3.00'],
    ['a "Total" without text', rows(['Sub-Total', '$10.00'], ['Total', '']), '$10.00'],
    ['no rows', [], ''],
  ])('amount: %s', (_case, totals, amount) => {
    // With totals of $10.00, $12.00 and a $0.01 rounding row, the title match wins over the later
    // row, giving $12.00.
    expect(walletAmount(totals)).toBe(amount);
  });

  it.each([
    [0, false], ['0', false], [undefined, false], [null, false], ['', false], [1, true], ['1', true], ['2', true],
  ])('e_method %j offers the wallet: %s', (e_method, offered) => {
    expect(walletOffered({ e_method } as never)).toBe(offered);
  });

  it.each([
    [-0.5, true], ['-12.40', true], [0, false], ['0', false], [20, false], ['', false], [null, false], ['abc', false], [undefined, false],
  ])('remain_wallet_balance %j covers the order: %s', (remain_wallet_balance, covers) => {
    // 'abc' becomes NaN, and NaN < 0 is false, so an unreadable balance never covers the order.
    expect(walletCovers({ remain_wallet_balance } as never)).toBe(covers);
  });
});
