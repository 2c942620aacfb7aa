import type { WalletReply } from '../../core/api/models';
import { replyText } from '../../core/api/reply-text';
import { cutText } from '../../core/html/store-text';

export const DESCRIPTION_LENGTH = 108;

/** One wallet movement as its row shows it. */
export interface TransactionRow {
  description: string;
  /** "+" and the credit, or "-" and the debit. */
  amount: string;
  kind: 'credit' | 'debit';
  /** As the store sent it, for the time; anything but a text shows no time. */
  date: unknown;
}

/** A movement is a credit while its debit is the empty text; a row with both shows the debit. */
export function transactionRows(wallet: WalletReply | null | undefined): TransactionRow[] {
  const list: unknown = wallet && typeof wallet === 'object' ? wallet.e_wallet_list : undefined;
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object')
    .map((entry) => {
      const debit = replyText(entry['debit']);
      const credit = debit === '';
      return {
        description: cutText(replyText(entry['description']), DESCRIPTION_LENGTH),
        amount: credit ? `+${replyText(entry['credit'])}` : `-${debit}`,
        kind: credit ? 'credit' : 'debit',
        date: entry['date'],
      };
    });
}

