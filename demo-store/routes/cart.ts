import { formatPrice, textIn, w, type CatalogueProduct } from '../fixtures/catalogue';
import { demoOptions } from '../fixtures/product-page';
import type { CartLine, StoreState } from '../state';
import type { Store } from '../store';
import { findProduct } from './catalogue';
import { checkoutTotals } from './checkout';

const TEXTS = {
  stockWarning: w(
    'Products marked with *** are not available in the desired quantity or not in stock!',
    'المنتجات المميزة بـ *** غير متوفرة بالكمية المطلوبة أو غير موجودة في المخزون!',
    'محصولات علامت‌دار با *** به تعداد درخواستی موجود نیستند!',
    'Товары, отмеченные ***, отсутствуют в нужном количестве!',
    '*** ile işaretli ürünler istenen miktarda stokta yok!',
  ),
  subTotal: w('Sub-Total', 'المجموع الفرعي', 'جمع جزء', 'Сумма', 'Ara toplam'),
  total: w('Total', 'الإجمالي', 'جمع کل', 'Итого', 'Toplam'),
  option: w('Option', 'خيار', 'گزینه', 'Параметр', 'Seçenek'),
};

/** The chosen options of a line as the cart shows them, and what they add to the price of one piece. */
function chosenOptions(product: CatalogueProduct, chosen: CartLine['option'], language: string) {
  const definitions = product.has_options ? demoOptions(product) : [];
  let surcharge = 0;
  const shown = Object.entries(chosen).map(([id, choice]) => {
    const option = definitions.find((o) => String(o.product_option_id) === id);
    if (!option) return { name: `${textIn(TEXTS.option, language)} ${id}`, value: [choice].flat().join(', ') };
    if (option.values.length === 0) return { name: textIn(option.name, language), value: [choice].flat().join(', ') };
    const names = [choice].flat().map((valueId) => {
      const value = option.values.find((v) => String(v.product_option_value_id) === valueId);
      if (!value) return valueId;
      surcharge += value.price_prefix === '-' ? -value.price : value.price;
      return textIn(value.name, language);
    });
    return { name: textIn(option.name, language), value: names.join(', ') };
  });
  return { shown, surcharge };
}

interface PricedLine {
  line: CartLine;
  product: CatalogueProduct;
  options: { name: string; value: string }[];
  /** What one piece costs the shopper, in US dollars (the special price when there is one). */
  unit: number;
  inStock: boolean;
}

function pricedLines(state: StoreState, cartId: string, language: string): PricedLine[] {
  return (state.cart(cartId) ?? []).flatMap((line) => {
    const product = findProduct(state, line.product_id);
    if (!product) return [];
    const { shown, surcharge } = chosenOptions(product, line.option, language);
    return [
      {
        line,
        product,
        options: shown,
        unit: (product.special ?? product.price) + surcharge,
        inStock: line.quantity <= product.quantity,
      },
    ];
  });
}

declare module '../state' {
  interface StoreState {
    /**
     * True: the grand total row is titled in the request's language, as most stores do; false (the
     * default): it is titled "Total" in every language (`{ path: "totalsInLanguage", value: true }`).
     */
    totalsInLanguage: boolean;
  }
}

/**
 * A cart's totals rows as `checkout/cart` lists them for these request fields, the grand total last,
 * and that total in US dollars; none for an empty cart. Without `wallet` the e-wallet is left out.
 */
export function cartTotals(
  state: StoreState,
  fields: Record<string, string>,
  { wallet = true } = {},
): { rows: { title: string; text: string }[]; totalUsd: number } | null {
  const language = fields['language'] ?? '';
  const currency = state.currencies.find((c) => c.code === fields['currency']) ?? state.currencies[0];
  const lines = pricedLines(state, fields['id'] ?? '', language);
  if (lines.length === 0) return null;
  const price = (usd: number) => formatPrice(usd, currency);
  const subTotal = lines.reduce((sum, { unit, line }) => sum + unit * line.quantity, 0);
  // The checkout sends its address, shipping quote, coupon and points; the cart tab sends none.
  const extras = checkoutTotals(state, fields, subTotal, price, wallet);
  const totalUsd = Math.max(0, extras.reduce((sum, row) => sum + row.usd, subTotal));
  const rows = [
    { title: textIn(TEXTS.subTotal, language), text: price(subTotal) },
    ...extras.map(({ title, text }) => ({ title, text })),
    { title: state.totalsInLanguage ? textIn(TEXTS.total, language) : 'Total', text: price(totalUsd) },
  ];
  return { rows, totalUsd };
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
