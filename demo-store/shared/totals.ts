import { formatPrice, textIn, w } from '../fixtures/catalogue';
import type { StoreState } from '../state';
import { pricedLines } from './cart-lines';
import { QUOTES, UNSHIPPABLE_ADDRESS } from './shipping-quotes';
import { rewardPoints, walletOf } from './wallets';

export const VALID_COUPON = 'SAVE10';
export const WALLET_METHOD = 'e_wallet_payment';
/** What the checkout's summary request carries that the store keeps for the cart. */
const KEPT_CHOICES = ['address_id', 'shipping_method', 'coupon', 'reward'];

export const TOTAL_TEXTS = {
  subTotal: w('Sub-Total', 'المجموع الفرعي', 'جمع جزء', 'Сумма', 'Ara toplam'),
  total: w('Total', 'الإجمالي', 'جمع کل', 'Итого', 'Toplam'),
  coupon: w('Coupon (SAVE10)', 'قسيمة (SAVE10)', 'کوپن (SAVE10)', 'Купон (SAVE10)', 'Kupon (SAVE10)'),
  reward: w('Reward points', 'نقاط المكافأة', 'امتیاز پاداش', 'Бонусные баллы', 'Ödül puanları'),
  wallet: w('E-Wallet', 'المحفظة الإلكترونية', 'کیف پول الکترونیکی', 'Электронный кошелёк', 'E-Cüzdan'),
  paidFromWallet: w('Paid from your E-Wallet', 'يُدفع من محفظتك الإلكترونية', 'پرداخت از کیف پول الکترونیکی', 'Оплата с электронного кошелька', 'E-Cüzdanınızdan ödenir'),
};

/**
 * A cart's totals rows as `checkout/cart` lists them for these request fields, the grand total last,
 * and that total in US dollars; none for an empty cart. Without `wallet` the e-wallet is left out.
 */
export function cartTotals(
  state: StoreState,
  fields: Record<string, string>,
  { wallet = true } = {},
): { rows: { title: string; text: string }[]; totalUsd: number } | null {
  const language = fields['language'] ?? '';
  const currency = state.currencies.find((c) => c.code === fields['currency']) ?? state.currencies[0];
  const lines = pricedLines(state, fields['id'] ?? '', language);
  if (lines.length === 0) return null;
  const price = (usd: number) => formatPrice(usd, currency);
  const subTotal = lines.reduce((sum, { unit, line }) => sum + unit * line.quantity, 0);
  // The checkout sends its address, shipping quote, coupon and points; the cart tab sends none.
  const extras = checkoutTotals(state, fields, subTotal, price, wallet);
  const totalUsd = Math.max(0, extras.reduce((sum, row) => sum + row.usd, subTotal));
  const rows = [
    { title: textIn(TOTAL_TEXTS.subTotal, language), text: price(subTotal) },
    ...extras.map(({ title, text }) => ({ title, text })),
    { title: state.totalsInLanguage ? textIn(TOTAL_TEXTS.total, language) : 'Total', text: price(totalUsd) },
  ];
  return { rows, totalUsd };
}

/**
 * The rows that the checkout's choices add to a cart's totals, with the grand total after them:
 * shipping, a valid coupon (10 % of the products), reward points (one point is worth 10 cents) and,
 * while it is applied to the cart (and `wallet` is not false), the e-wallet: a covering wallet that
 * pays the order shows what it pays, a wallet that does not cover is taken off the total.
 */
function checkoutTotals(
  state: StoreState,
  fields: Record<string, string>,
  subTotal: number,
  price: (usd: number) => string,
  wallet: boolean,
): { title: string; text: string; usd: number }[] {
  const language = fields['language'] ?? '';
  const cartId = fields['id'] ?? '';
  if (fields['address_id']) state.checkoutChoices[cartId] = Object.fromEntries(KEPT_CHOICES.map((name) => [name, fields[name] ?? '']));
  const rows: { title: string; text: string; usd: number }[] = [];
  const quote = QUOTES.find((q) => q.code === fields['shipping_method']);
  if (quote && fields['address_id'] !== UNSHIPPABLE_ADDRESS)
    rows.push({ title: textIn(quote.title, language), text: price(quote.usd), usd: quote.usd });
  if ((fields['coupon'] ?? '').trim().toUpperCase() === VALID_COUPON) {
    const off = -Math.round(subTotal * 10) / 100;
    rows.push({ title: textIn(TOTAL_TEXTS.coupon, language), text: price(off), usd: off });
  }
  const points = Math.min(Number(fields['reward'] ?? '') || 0, rewardPoints(state, fields['customer_id']));
  if (points > 0) rows.push({ title: textIn(TOTAL_TEXTS.reward, language), text: price(-points / 10), usd: -points / 10 });
  const purse = walletOf(state, fields['customer_id']);
  const method = Object.hasOwn(state.walletInUse, cartId) ? state.walletInUse[cartId] : undefined;
  if (wallet && purse && method !== undefined && fields['address_id']) {
    const due = Math.max(0, rows.reduce((sum, row) => sum + row.usd, subTotal));
    if (method === WALLET_METHOD) rows.push({ title: textIn(TOTAL_TEXTS.paidFromWallet, language), text: price(due), usd: 0 });
    else {
      const used = Math.round(Math.min(purse.balance, due) * 100) / 100;
      rows.push({ title: textIn(TOTAL_TEXTS.wallet, language), text: price(-used), usd: -used });
    }
  }
  return rows;
}
