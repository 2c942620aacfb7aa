import type { Store } from '../store';

/** What the app asks for as it starts: settings, store defaults and the cart badge. */
export function register(store: Store): void {
  store.route('common/app_settings', { token: false }, ({ state }) => state.settings);

  store.route('common/color', { token: true }, ({ state }) => ({
    language: state.defaults.language,
    currency: state.defaults.currency,
  }));

  // The badge counts cart lines, as the cart page does, so the two never disagree.
  store.route('checkout/cart/gettotalcount', { token: true }, ({ fields, state }) => ({
    total: state.cart(fields['id'] ?? '')?.length ?? 0,
  }));
}
