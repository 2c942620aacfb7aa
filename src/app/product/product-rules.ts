import type { SliderOptions } from '../core/actions/slider-presets';
import type { CartCount, ProductDetail } from '../core/api/models';
import { replyText } from '../core/api/reply-text';
import { cutText, visibleCharacters } from '../core/html/store-text';

/** The `special_price` of a product without an offer. */
export const NO_SPECIAL = '-1';

/** A reply or list entry the page can read fields of. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list the store sent; anything else is an empty list. */
export function records<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** Pager classes of the gallery, by the store's `product_slide_show_design`. */
const PAGER_STYLES: Readonly<Record<string, string>> = {
  '1': 'verticalRightBullets',
  '2': 'numberBullets',
  '3': 'squareBullets',
  '4': 'verticalLeftBullets',
  '5': 'bottomBulletsWhiteBackground',
  '6': 'progressBar',
};

/** The pager class for a design; an unknown design keeps the class the gallery had. */
export function pagerStyle(design: unknown, current: string): string {
  const key = replyText(design);
  return Object.hasOwn(PAGER_STYLES, key) ? PAGER_STYLES[key] : current;
}

/**
 * The gallery's pager. Every style gets the default bullets unless it asks for its own, so a gallery
 * never inherits the pager of a product seen before.
 */
export function galleryPagination(style: string, pagerElement: HTMLElement | string): SliderOptions['pagination'] {
  switch (style) {
    case 'numberBullets':
      return {
        el: pagerElement,
        clickable: true,
        // Our own markup around a number the slider counts: nothing from the store goes in here.
        renderBullet: (index: number, className: string) => `<span class="${className}">${index + 1}</span>`,
      };
    case 'bottomBulletsWhiteBackground':
      return { el: pagerElement, clickable: true, dynamicBullets: true };
    case 'progressBar':
      return { el: pagerElement, type: 'progressbar', progressbarOpposite: false };
    default:
      return { el: pagerElement, clickable: true };
  }
}

/** Store flags: false, 0, null, "" and a missing field are false, anything else true. */
export function isSet(flag: unknown): boolean {
  return !(flag === false || flag === 0 || flag === null || flag === undefined || flag === '');
}

/**
 * `special_end` cut by the text direction into YYYY-MM-DD: right-to-left stores write the year first,
 * left-to-right stores the day first. An empty end gives "--".
 */
export function specialTimeFrom(specialEnd: unknown, direction: 'rtl' | 'ltr'): string {
  const end = replyText(specialEnd);
  return direction === 'rtl'
    ? `${end.slice(0, 4)}-${end.slice(5, 7)}-${end.slice(8)}`
    : `${end.slice(6)}-${end.slice(3, 5)}-${end.slice(0, 2)}`;
}

/** 00:00 UTC of a YYYY-MM-DD day, or null when the text is no calendar day. */
export function endInstant(time: unknown): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(replyText(time));
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const instant = Date.UTC(year, month - 1, day);
  const date = new Date(instant);
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
    ? instant
    : null;
}

export interface Remaining {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** Days, hours, minutes and seconds left until `end`; null once it has passed. */
export function remaining(end: number, now: number): Remaining | null {
  const left = end - now;
  if (left < 0) return null;
  return {
    days: Math.floor(left / 86_400_000),
    hours: Math.floor((left % 86_400_000) / 3_600_000),
    minutes: Math.floor((left % 3_600_000) / 60_000),
    seconds: Math.floor((left % 60_000) / 1000),
  };
}

export type FooterKey = 'add_to_cart' | 'let_me_know' | 'out_of_stock';

export function footerKey(product: ProductDetail, letMeKnow: boolean): FooterKey {
  if (isSet(product?.status)) return 'add_to_cart';
  return letMeKnow ? 'let_me_know' : 'out_of_stock';
}

/** A number the store may send as text; anything else reads as NaN. */
export function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** A whole number the store may send as text ("2", "2.0"); anything else reads as `fallback`. */
export function wholeNumber(value: unknown, fallback: number): number {
  const n = Math.trunc(asNumber(value));
  return Number.isFinite(n) ? n : fallback;
}

/** Five stars, filled while the position is below the rating; a missing rating draws five outlines. */
export function stars(rating: unknown): boolean[] {
  const value = asNumber(rating);
  return [0, 1, 2, 3, 4].map((i) => Number.isFinite(value) && i < value);
}

/** The header badge: the count while it says something, otherwise nothing. */
export function cartBadge(count: CartCount | number | null | undefined, current: unknown): unknown {
  if (count === null || count === undefined) return current;
  if (typeof count !== 'object') return count > 0 ? count : null;
  const total = count.total;
  return asNumber(total) > 0 || (count.success !== undefined && count.success !== null && count.success !== '')
    ? total
    : null;
}

/** The review preview's text: plain text, cut at 320 characters, ".." after texts over 220. */
export function reviewPreview(html: unknown): string {
  const text = plainText(replyText(html));
  return cutText(text, 320) + (visibleCharacters(text).length > 220 ? '..' : '');
}

/** Elements whose content is code or data, never words a reader sees. */
const UNSEEN = 'script, style, template, noscript';

/** Markup as the words a reader sees; nothing in it is ever parsed as a page. */
export function plainText(html: string): string {
  if (!html.includes('<') && !html.includes('&')) return html;
  const doc = new DOMParser().parseFromString(html, 'text/html');
  doc.querySelectorAll(UNSEEN).forEach((element) => element.remove());
  return doc.body.textContent ?? '';
}

/**
 * Who may open the review form: everyone where the store lets guests write (1), only signed-in
 * shoppers where it does not (0, a guest is offered the login); any other value opens nothing.
 */
export function writeGate(reviewGuest: unknown, signedIn: boolean): 'form' | 'login' | 'none' {
  const text = replyText(reviewGuest);
  const value = text === '' ? NaN : Number(text);
  if (value === 1 || (value === 0 && signedIn)) return 'form';
  return value === 0 ? 'login' : 'none';
}
