import type { AppSettings, CartCount } from '../../core/api/models';

/** The three looks of the tab bar the store can choose from. */
export type TabBarLook = '1' | '2' | '3';

const LOOKS: readonly string[] = ['1', '2', '3'];

/**
 * The look the settings ask for. Before the settings arrive, and for a value this app does not know,
 * the first look is drawn, so that the shopper never loses the bar and the pages under it.
 */
export function tabBarLook(settings: AppSettings | null | undefined): TabBarLook {
  const value: unknown =
    settings && typeof settings === 'object' ? settings.bottomtab_design : undefined;
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return LOOKS.includes(text) ? (text as TabBarLook) : '1';
}

/**
 * The cart count after one value of the cart-count channel. Only a record carrying a `total` changes it:
 * the channel's empty start and a bare number are no count and leave the badge as it was.
 */
export function nextCartTotal(
  current: CartCount['total'],
  value: CartCount | number | null | undefined,
): CartCount['total'] {
  if (!value || typeof value !== 'object') return current;
  const total: unknown = value.total;
  return typeof total === 'number' || typeof total === 'string' ? total : current;
}

/** What the badge shows for a count, or undefined while there is nothing in the cart to show. */
export function badgeText(total: CartCount['total']): string | undefined {
  if (typeof total === 'string' && total.trim() === '') return undefined;
  const count = Number(total);
  return Number.isFinite(count) && count >= 1 ? String(count) : undefined;
}
