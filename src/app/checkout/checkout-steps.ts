import type { AddressListReply, AddressRecord, CartLine, CartSummary, CheckoutSelection, PaymentMethod, PaymentMethodsReply, ShippingMethodGroup, ShippingMethodsReply, ShippingQuote, TotalRow } from '../core/api/models';
import { replyText } from '../core/api/reply-text';
import { cutText } from '../core/html/store-text';

export interface ChosenQuote {
  code: string;
  text: string;
  title: string;
}

export const NO_QUOTE: ChosenQuote = { code: '', text: '', title: '' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The records of a list the server sent; anything else counts as no list. */
function records<T extends object>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/** The addresses of an address list reply; none for an error, an empty list or a malformed reply. */
export function addressList(reply: AddressListReply | null | undefined): AddressRecord[] {
  if (!isRecord(reply) || reply['error'] || !Array.isArray(reply.addresses)) return [];
  return records<AddressRecord>(reply.addresses);
}

/** One address as its slide shows it. */
export function addressSlide(address: AddressRecord) {
  return {
    address_id: replyText(address.address_id),
    line: `${cutText(replyText(address.address_1), 70)} ..`,
    zone: replyText(address.zone),
    city: replyText(address.city),
    name: cutText(`${replyText(address.firstname)} ${replyText(address.lastname)}`, 24),
    postcode: replyText(address.postcode),
  };
}

export interface QuoteRow {
  icon: string;
  quote: ShippingQuote;
  code: string;
  title: string;
  text: string;
  desc: string;
}

/** Every quote of every group, in the order the store lists them. */
export function quoteRows(reply: ShippingMethodsReply | null): QuoteRow[] {
  if (!isRecord(reply) || reply.hasShipping !== true) return [];
  return records<ShippingMethodGroup>(reply.shipping_methods).flatMap((group) =>
    records<ShippingQuote>(group.quote).map((quote) => ({
      icon: replyText(group.icon),
      quote,
      code: replyText(quote.code),
      title: replyText(quote.title),
      text: replyText(quote.text),
      desc: replyText(quote.desc),
    })),
  );
}

/**
 * The quote chosen when a quotes reply arrives: its first quote, or none when the store cannot ship
 * there, so the previous address's quote is never sent for this one.
 */
export function firstQuote(reply: ShippingMethodsReply | null): ChosenQuote {
  const [first] = quoteRows(reply);
  return first ? { code: first.code, text: first.text, title: first.title } : { ...NO_QUOTE };
}

/** Reads a bus value as a selection; the channel's start text and anything malformed carry none. */
export function readSelection(value: unknown): CheckoutSelection {
  const record = isRecord(value) ? value : {};
  return {
    address_id: replyText(record['address_id']),
    shipping_methodCode: replyText(record['shipping_methodCode']),
    shipping_methodText: replyText(record['shipping_methodText']),
    shipping_methodTitle: replyText(record['shipping_methodTitle']),
  };
}

/** The payment methods of a reply; a reply without a list counts as an empty one. */
export function paymentMethodList(reply: PaymentMethodsReply | null): PaymentMethod[] {
  return isRecord(reply) ? records<PaymentMethod>(reply.payment_methods) : [];
}

/** The method chosen when the methods arrive: the first listed one, whatever its code. */
export function preselectedMethod(reply: PaymentMethodsReply | null): { code: string; title: string } {
  const [first] = paymentMethodList(reply);
  return { code: replyText(first?.code), title: replyText(first?.title) };
}

/**
 * Where a placed order goes on, by the chosen method's code (compared exactly, case included): cash on
 * delivery and bank transfer straight to the success page, the wallet pays it first, and every other
 * method is paid on the store's payment page.
 */
export type ConfirmBranch = 'stepThree' | 'wallet' | 'paymentPage';

export function confirmBranch(code: string): ConfirmBranch {
  if (code === 'cod' || code === 'bank_transfer') return 'stepThree';
  if (code === 'e_wallet_payment') return 'wallet';
  return 'paymentPage';
}

/** The cart lines of a checkout summary as the tiles show them. */
export function summaryLines(summary: CartSummary | null): { thumb: string; quantity: string }[] {
  if (!isRecord(summary)) return [];
  return records<CartLine>(summary.products).map((line) => ({ thumb: replyText(line.thumb), quantity: replyText(line.quantity) }));
}

/** The store's totals rows; a summary without them shows none. */
export function summaryTotals(summary: CartSummary | null): { title: string; text: string }[] {
  if (!isRecord(summary)) return [];
  return records<TotalRow>(summary.totals).map((row) => ({ title: replyText(row.title), text: replyText(row.text) }));
}
