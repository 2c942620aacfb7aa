import { formatPrice, textIn, w } from '../fixtures/catalogue';
import { pricedLines } from '../shared/cart-lines';
import { cartTotals } from '../shared/totals';
import type { Store } from '../store';

const TEXTS = {
  stockWarning: w(
    'Products marked with *** are not available in the desired quantity or not in stock!',
    'المنتجات المميزة بـ *** غير متوفرة بالكمية المطلوبة أو غير موجودة في المخزون!',
    'محصولات علامت‌دار با *** به تعداد درخواستی موجود نیستند!',
    'Товары, отмеченные ***, отсутствуют в нужном количестве!',
    '*** ile işaretli ürünler istenen miktarda stokta yok!',
  ),
};

declare module '../state' {
  interface StoreState {
    /**
     * True: the grand total row is titled in the request's language, as most stores do; false (the
     * default): it is titled "Total" in every language (`{ path: "totalsInLanguage", value: true }`).
     */
    totalsInLanguage: boolean;
  }
}

export function register(store: Store): void {
  store.slice('totalsInLanguage', () => false);

  // The cart as the cart tab and the checkout show it; totals follow from the lines on every read.
  store.route('checkout/cart', { token: true }, ({ fields, state }) => {
    const language = fields['language'] ?? '';
    const currency = state.currencies.find((c) => c.code === fields['currency']) ?? state.currencies[0];
    const lines = pricedLines(state, fields['id'] ?? '', language);
    if (lines.length === 0) return { result: 'empty' };
    const price = (usd: number) => formatPrice(usd, currency);
    const products = lines.map(({ line, product, options, unit, inStock }) => {
      const surcharge = unit - (product.special ?? product.price);
      return {
        cart_id: line.cart_id,
        product_id: line.product_id,
        thumb: store.image(product.image),
        name: textIn(product.name, language),
        model: product.model,
        stock: inStock,
        option: options,
        quantity: String(line.quantity),
        maxquantity: String(product.quantity),
        special_price: product.special === null ? '' : price(product.special + surcharge),
        price: price(product.price + surcharge),
        total: price(unit * line.quantity),
      };
    });
    return {
      result: 'ok',
      products,
      totals: cartTotals(state, fields)?.rows ?? [],
      error_warning: lines.every((l) => l.inStock) ? '' : textIn(TEXTS.stockWarning, language),
    };
  });

  // After an order the app asks the store to empty the shopper's cart.
  store.route('checkout/success', { token: true }, ({ fields, state }) => {
    const id = fields['id'] ?? '';
    if (state.cart(id)) state.carts[id] = [];
    return { success: 'ok' };
  });
}
