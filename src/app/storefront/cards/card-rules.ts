import { replyText } from '../../core/api/reply-text';
import { cutText } from '../../core/html/store-text';
import type { ProductSummary } from '../../core/api/models';
import type { CardDesign } from './card-designs';

/** The literal the store puts in `price` when a product is sold out, in every language. */
export const SOLD_OUT_PRICE = 'تمام شد';
/** The `special_price` of a product without a special offer. */
export const NO_SPECIAL = '-1';

export function isSoldOut(product: ProductSummary | null | undefined): boolean {
  return product?.price === SOLD_OUT_PRICE;
}

/** Anything but "-1" is a special price; a store that leaves the field out sends no offer. */
export function hasSpecial(product: ProductSummary | null | undefined): boolean {
  const special = product?.special_price;
  return (
    special !== undefined && special !== null && special !== '' && replyText(special) !== NO_SPECIAL
  );
}

/** Wishlist flags arrive as booleans, 1/0 or their texts. */
export function isInWishlist(product: ProductSummary | null | undefined): boolean {
  const flag = product?.wishlist;
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}

/** The discount as a whole number, halves rounded up; "" when the store sent no number. */
export function wholePercent(product: ProductSummary | null | undefined): string {
  const raw = product?.percentage;
  const value =
    typeof raw === 'number'
      ? raw
      : typeof raw === 'string' && raw.trim() !== ''
        ? Number(raw)
        : NaN;
  return Number.isFinite(value) ? String(Math.round(value)) : '';
}

/** The first `length` characters of the name, with the marker only when something was cut. */
export function cutName(name: unknown, length: number, marker: string): string {
  return cutText(replyText(name), length, marker);
}

/** What a screen reader calls the product: its whole name, on one line. */
export function spokenName(product: ProductSummary | null | undefined): string {
  return replyText(product?.name).replace(/\s+/g, ' ').trim();
}

/** A control's name that says which product it acts on: "Add to Cart: Desk lamp". */
export function actionOn(action: string, product: ProductSummary | null | undefined): string {
  const name = spokenName(product);
  return name ? `${action}: ${name}` : action;
}

/** The products of a list record; anything else draws no card. */
export function productsOf(record: unknown): ProductSummary[] {
  const products = (record as { products?: unknown } | null | undefined)?.products;
  return Array.isArray(products)
    ? products.filter((p): p is ProductSummary => typeof p === 'object' && p !== null)
    : [];
}

/** Whether a list record still offers a further page. */
export function hasMorePages(record: unknown): boolean {
  const count = (record as { count?: unknown } | null | undefined)?.count;
  const value = typeof count === 'number' ? count : typeof count === 'string' ? Number(count) : 0;
  return Number.isFinite(value) && value !== 0;
}

/** Which price row a card shows. */
export type PriceShown = 'soldOut' | 'plain' | 'special';

/** How one product reads in one design. */
export interface CardView {
  name: string;
  price: PriceShown;
  /** The store's sold-out marker is in `price`: a struck old price then reads "sold out", never the marker. */
  soldOut: boolean;
  /** The discount badge ("13 %", or "13%" in a boxed price); "" when the store sent no number. */
  badge: string;
  inWishlist: boolean;
  /** The button bar (cart button and its heart): gone for a sold-out product. */
  bar: boolean;
}

export function cardView(product: ProductSummary, design: CardDesign): CardView {
  const soldOut = isSoldOut(product);
  const special = hasSpecial(product);
  // Boxed prices test the offer first, so a sold-out product on offer still shows its offer.
  const price: PriceShown =
    design.price === 'boxed'
      ? special
        ? 'special'
        : soldOut
          ? 'soldOut'
          : 'plain'
      : soldOut
        ? 'soldOut'
        : special
          ? 'special'
          : 'plain';
  return {
    name: cutName(product.name, design.nameLength, design.nameMarker),
    price,
    soldOut,
    badge: badgeText(product, design),
    inWishlist: isInWishlist(product),
    bar: (design.heart === 'bar' || design.cart !== 'none') && !soldOut,
  };
}

function badgeText(product: ProductSummary, design: CardDesign): string {
  const percent = wholePercent(product);
  if (percent === '') return '';
  return design.price === 'boxed' ? `${percent}%` : `${percent} %`;
}
