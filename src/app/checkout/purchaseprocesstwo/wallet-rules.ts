import type { PaymentMethodsReply } from '../../core/api/models';
import { replyText } from '../../core/api/reply-text';

/** The store offers its e-wallet at checkout unless `e_method` is 0; a store that sends none has no wallet. */
export function walletOffered(reply: PaymentMethodsReply | null): boolean {
  const method = reply?.e_method;
  return method !== undefined && method !== null && method !== '' && Number(method) !== 0;
}

/** The wallet pays the whole order when the store reports a remaining balance below 0. */
export function walletCovers(reply: PaymentMethodsReply | null): boolean {
  const remain = reply?.remain_wallet_balance;
  return (typeof remain === 'number' || (typeof remain === 'string' && remain.trim() !== '')) && Number(remain) < 0;
}

/**
 * What the wallet is asked to pay, as the store printed it: the last row titled exactly "Total". A
 * store that names its totals in another language has no such row; its grand total is then the last
 * row, the one the footer shows. Rows without text are passed over, so the amount is never empty
 * while the summary has a priced row.
 */
export function walletAmount(totals: readonly { title: string; text: string }[]): string {
  const priced = totals.filter((row) => row.text !== '');
  const titled = priced.filter((row) => row.title === 'Total');
  return (titled.at(-1) ?? priced.at(-1))?.text ?? '';
}

export const WALLET_METHOD = 'e_wallet_payment';

/** The wallet as the method list's entry for it: its code, and the wallet's name as its title. */
export function walletMethod(reply: PaymentMethodsReply | null): { code: string; title: string } {
  return { code: WALLET_METHOD, title: replyText(reply?.e_wallet_title) };
}
