import { formatPrice, textIn, w } from '../fixtures/catalogue';
import type { CartLine, StoreState } from '../state';
import type { Store } from '../store';
import { findProduct } from './catalogue';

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

/** How a chosen option reads on a cart line. */
function describeOption(optionId: string, value: string | string[], language: string) {
  return {
    name: `${textIn(TEXTS.option, language)} ${optionId}`,
    value: Array.isArray(value) ? value.join(', ') : value,
  };
}

interface PricedLine {
  line: CartLine;
  /** What one piece costs the shopper, in US dollars (the special price when there is one). */
  unit: number;
  inStock: boolean;
}

function pricedLines(state: StoreState, cartId: string): PricedLine[] {
  return (state.cart(cartId) ?? []).flatMap((line) => {
    const product = findProduct(state, line.product_id);
    if (!product) return [];
    return [{ line, unit: product.special ?? product.price, inStock: line.quantity <= product.quantity }];
  });
}

export function register(store: Store): void {
  // The cart as the cart tab and the checkout show it; totals follow from the lines on every read.
  store.route('checkout/cart', { token: true }, ({ fields, state }) => {
    const language = fields['language'] ?? '';
    const currency = state.currencies.find((c) => c.code === fields['currency']) ?? state.currencies[0];
    const lines = pricedLines(state, fields['id'] ?? '');
    if (lines.length === 0) return { result: 'empty' };
    const price = (usd: number) => formatPrice(usd, currency);
    const products = lines.map(({ line, unit, inStock }) => {
      const product = findProduct(state, line.product_id)!;
      return {
        cart_id: line.cart_id,
        product_id: line.product_id,
        thumb: store.image(product.image),
        name: textIn(product.name, language),
        model: product.model,
        stock: inStock,
        option: Object.entries(line.option).map(([id, value]) => describeOption(id, value, language)),
        quantity: String(line.quantity),
        maxquantity: String(product.quantity),
        special_price: product.special === null ? '' : price(product.special),
        price: price(product.price),
        total: price(unit * line.quantity),
      };
    });
    const subTotal = lines.reduce((sum, { unit, line }) => sum + unit * line.quantity, 0);
    return {
      result: 'ok',
      products,
      totals: [
        { title: textIn(TEXTS.subTotal, language), text: price(subTotal) },
        { title: textIn(TEXTS.total, language), text: price(subTotal) },
      ],
      error_warning: lines.every((l) => l.inStock) ? '' : textIn(TEXTS.stockWarning, language),
    };
  });
}
