import type { CartLine, CartSummary, TotalRow } from '../../core/api/models';
import { replyText } from '../../core/api/reply-text';

/** A cart line as the widget draws it: every field read once, defensively. */
export interface CartLineView {
  cart_id: string;
  product_id: string;
  thumb: string;
  name: string;
  outOfStock: boolean;
  /** At most the first four chosen options. */
  options: { name: string; value: string }[];
  /** The quantity as the store sent it, for the box. */
  quantity: string;
  /** Its whole-number value, 0 when it is none. */
  count: number;
  atMaximum: boolean;
  special_price: string;
  price: string;
}

const SHOWN_OPTIONS = 4;

export function cartLines(summary: CartSummary | null | undefined): CartLineView[] {
  const products: unknown = summary && typeof summary === 'object' ? summary.products : undefined;
  if (!Array.isArray(products)) return [];
  return products.filter((line): line is CartLine => !!line && typeof line === 'object').map(lineView);
}

export function cartTotals(summary: CartSummary | null | undefined): { title: string; text: string }[] {
  const totals: unknown = summary && typeof summary === 'object' ? summary.totals : undefined;
  if (!Array.isArray(totals)) return [];
  return totals
    .filter((row): row is TotalRow => !!row && typeof row === 'object')
    .map((row) => ({ title: replyText(row.title), text: replyText(row.text) }));
}

/** The store's warning about the cart as a whole, "" when there is none. */
export function cartWarning(summary: CartSummary | null | undefined): string {
  return summary && typeof summary === 'object' ? replyText(summary.error_warning) : '';
}

/** The whole-number value of a quantity the store sent as a number or a text; 0 when it is none. */
export function wholeNumber(value: unknown): number {
  const number = Number.parseInt(replyText(value), 10);
  return Number.isFinite(number) ? number : 0;
}

function lineView(line: CartLine): CartLineView {
  const quantity = replyText(line.quantity);
  const maximum = replyText(line.maxquantity);
  const options: unknown = line.option;
  return {
    cart_id: replyText(line.cart_id),
    product_id: replyText(line.product_id),
    thumb: replyText(line.thumb),
    name: replyText(line.name),
    outOfStock: line.stock !== true,
    options: (Array.isArray(options) ? options : [])
      .filter((option): option is { name?: unknown; value?: unknown } => !!option && typeof option === 'object')
      .slice(0, SHOWN_OPTIONS)
      .map((option) => ({ name: replyText(option.name), value: replyText(option.value) })),
    quantity,
    count: wholeNumber(quantity),
    atMaximum: quantity !== '' && maximum !== '' && wholeNumber(quantity) === wholeNumber(maximum),
    special_price: replyText(line.special_price),
    price: replyText(line.price),
  };
}
