import type { Store } from '../store';

/**
 * The shopper's language and currency choice. A real store keeps it in its session; the demo store
 * takes each request's own `language` and `currency` fields instead, so it only acknowledges.
 */
export function register(store: Store): void {
  store.route('common/language', { token: true }, ({ fields }) => ({ success: fields['language'] ?? '' }));
  store.route('common/currency', { token: true }, ({ fields }) => ({ success: fields['currency'] ?? '' }));
}
