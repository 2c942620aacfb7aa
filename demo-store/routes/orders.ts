/*
 * Keeps the placed orders and bought files in the store's state and answers the order list, the
 * order detail and the downloads from it. An order stores product ids and quantities but no
 * product prices, so both order routes work out amounts through `linesOf` and `subTotal` from the
 * current catalogue on each request. Shipping is stored with the order and added afterwards. Each
 * route narrows its data to the `customer_id` sent with the request.
 */
import { formatPrice, textIn, w, type Words } from '../fixtures/catalogue';
import type { StoreState } from '../state';
import type { Store } from '../store';
import { findProduct } from '../shared/products';

/** One placed order. Checkout appends to `state.orders` when it places one. */
export interface DemoOrder {
  /**
   * Ids are texts because they are compared strictly with form fields, which arrive as strings.
   */
  order_id: string;
  customer_id: string;
  order_status_id: string;
  /**
   * Display text, day first as in "18/07/2026"; the routes send it unchanged and never sort by it.
   */
  date_added: string;
  /**
   * Held in every store language and reduced to one when the detail reply is built.
   */
  payment_method: Words;
  shipping_method: Words;
  /** The address lines; the store sends them joined by line-break markup. */
  address: string[];
  /**
   * No price is kept, so changing a product's price in the catalogue also changes the totals of
   * orders already placed.
   */
  lines: { product_id: number; quantity: number }[];
  /** Shipping in US dollars. */
  shipping: number;
}

/** A file a shopper bought. */
export interface DemoDownload {
  order_id: string;
  /**
   * Plain text, sent the same whatever the language, unlike the names of payment and shipping
   * methods.
   */
  name: string;
  date_added: string;
  size: string;
  /** Under demo-store/pages/downloads/. */
  file: string;
}

/**
 * These property names must match the slice names used in `register`.
 */
declare module '../state' {
  interface StoreState {
    /** Every order the store keeps, oldest first. */
    orders: DemoOrder[];
    /** customer id -> the files they bought. */
    downloads: Record<string, DemoDownload[]>;
    /** True: the wishlist refuses removals with an `error` and no list. */
    wishlistRefusesRemoval: boolean;
  }
}

/**
 * The fixture orders all point to this one array, not to copies of it.
 */
const ADDRESS = ['Alex Morgan', 'Demo Company', '12 Market Street', 'Flat 4', 'Springfield 12345', 'United Kingdom'];
const COD = w('Cash on delivery', 'الدفع عند الاستلام', 'پرداخت در محل', 'Оплата при получении', 'Kapıda ödeme');
const BANK = w('Bank transfer', 'تحويل بنكي', 'انتقال بانکی', 'Банковский перевод', 'Banka havalesi');
const FLAT = w('Flat shipping rate', 'شحن بسعر ثابت', 'ارسال با هزینه ثابت', 'Фиксированная доставка', 'Sabit kargo ücreti');

/**
 * Fills in what the fixture orders share: customer 1, flat shipping of 5 and, unless given, cash
 * on delivery. Another customer's order spreads the result and replaces `customer_id`, as 2001
 * does.
 */
const order = (order_id: string, order_status_id: string, date_added: string, lines: DemoOrder['lines'], payment = COD): DemoOrder => ({
  order_id,
  customer_id: '1',
  order_status_id,
  date_added,
  payment_method: payment,
  shipping_method: FLAT,
  address: ADDRESS,
  lines,
  shipping: 5,
});

/** The test shopper's orders: two pending and three complete, as the account hub counts them. */
export function ordersFixture(): DemoOrder[] {
  // Each customer's rows must run from oldest to newest, since the order list reverses them
  // instead of comparing dates.
  return [
    order('1001', '5', '12/03/2026', [{ product_id: 40, quantity: 2 }, { product_id: 44, quantity: 1 }], BANK),
    order('1002', '5', '02/05/2026', [{ product_id: 47, quantity: 1 }]),
    order('1003', '5', '18/07/2026', [{ product_id: 50, quantity: 3 }]),
    order('1004', '1', '20/12/2026', [{ product_id: 42, quantity: 1 }, { product_id: 43, quantity: 2 }]),
    order('1005', '1', '30/12/2026', [{ product_id: 45, quantity: 1 }]),
    { ...order('2001', '1', '15/12/2026', [{ product_id: 46, quantity: 1 }]), customer_id: '2' },
  ];
}

export function downloadsFixture(): Record<string, DemoDownload[]> {
  // Keyed by customer id; a customer without files simply has no key, which the download route
  // handles.
  return {
    '1': [
      { order_id: '1001', name: 'User guide', date_added: '12/03/2026', size: '1 KB', file: 'user-guide.txt' },
      { order_id: '1002', name: 'Warranty card', date_added: '02/05/2026', size: '1 KB', file: 'warranty.txt' },
    ],
  };
}

/** How many of a customer's orders stand in each status. */
export function orderCounts(state: StoreState, customerId: string): Record<string, number> {
  // Only statuses that occur get a key: the fixture gives 3 for status "5" and 2 for status "1"
  // for customer 1. Callers have to read a missing key as zero.
  const counts: Record<string, number> = {};
  for (const o of state.orders) {
    if (o.customer_id === customerId) counts[o.order_status_id] = (counts[o.order_status_id] ?? 0) + 1;
  }
  return counts;
}

const MESSAGES = {
  unknownOrder: w(
    'This order could not be found.',
    'تعذّر العثور على هذا الطلب.',
    'این سفارش پیدا نشد.',
    'Заказ не найден.',
    'Bu sipariş bulunamadı.',
  ),
  subTotal: w('Sub-Total', 'المجموع الفرعي', 'جمع جزء', 'Промежуточный итог', 'Ara toplam'),
  total: w('Total', 'الإجمالي', 'جمع کل', 'Итого', 'Toplam'),
};

export function register(store: Store): void {
  store.slice('orders', ordersFixture);
  store.slice('downloads', downloadsFixture);
  // The routes below never read this flag; it affects removals through `account/wishlist`.
  store.slice('wishlistRefusesRemoval', () => false);

  // A line whose product has left the catalogue is dropped, from the product list and the sums
  // alike. This is also why the `product!` assertions further down hold.
  const linesOf = (state: StoreState, o: DemoOrder) =>
    o.lines.map((line) => ({ line, product: findProduct(state, line.product_id) })).filter((l) => l.product !== undefined);
  // Uses the special price when there is one, even a special of 0, and the normal price otherwise.
  // Shipping is not included.
  const subTotal = (state: StoreState, o: DemoOrder) =>
    linesOf(state, o).reduce((sum, { line, product }) => sum + line.quantity * (product!.special ?? product!.price), 0);
  // A missing or unknown code falls back to the first currency in the list.
  const currencyOf = (state: StoreState, code: string | undefined) =>
    state.currencies.find((c) => c.code === code) ?? state.currencies[0];

  store.route('account/order/getOrderBystatus', { token: true }, ({ fields, state }) => {
    const customer = fields['customer_id'] ?? '';
    const status = fields['order_status_id'] ?? '';
    const currency = currencyOf(state, fields['currency']);
    // An empty status matches every order of the customer. `filter` makes a new array, so
    // `reverse` leaves `state.orders` in its stored order: for customer 1 and status "1" it turns
    // 1004, 1005 into 1005, 1004.
    const orders = state.orders
      .filter((o) => o.customer_id === customer && (status === '' || o.order_status_id === status))
      .reverse()
      .map((o) => ({
        id: o.order_id,
        date_added: o.date_added,
        total: formatPrice(subTotal(state, o) + o.shipping, currency),
      }));
    // The store answers a bare empty list when there is nothing in the status.
    return orders.length === 0 ? [] : { orders };
  });

  store.route('account/order/info', { token: true }, ({ fields, state }) => {
    const language = fields['language'] ?? '';
    const currency = currencyOf(state, fields['currency']);
    // Both the order id and its customer must match; a request without an order id finds nothing.
    const found = state.orders.find((o) => o.order_id === fields['order_id'] && o.customer_id === (fields['customer_id'] ?? ''));
    if (!found) return { error: textIn(MESSAGES.unknownOrder, language) };
    // Computed once and used for both the sub-total row and the total, so the three rows add up
    // before formatting. Each product's `price` in the reply is for the whole line, quantity times
    // unit price, not for one piece.
    const sub = subTotal(state, found);
    return {
      order_id: found.order_id,
      date_added: found.date_added,
      payment_method: textIn(found.payment_method, language),
      shipping_method: textIn(found.shipping_method, language),
      payment_address: found.address.join('<br />'),
      products: linesOf(state, found).map(({ line, product }) => ({
        image: store.context.image(product!.image),
        quantity: String(line.quantity),
        name: textIn(product!.name, language),
        model: product!.model,
        price: formatPrice(line.quantity * (product!.special ?? product!.price), currency),
      })),
      totals: [
        { title: textIn(MESSAGES.subTotal, language), text: formatPrice(sub, currency) },
        { title: textIn(FLAT, language), text: formatPrice(found.shipping, currency) },
        { title: textIn(MESSAGES.total, language), text: formatPrice(sub + found.shipping, currency) },
      ],
    };
  });

  store.route('account/download', { token: true }, ({ fields, state }) => {
    const customer = fields['customer_id'] ?? '';
    // The own-key check keeps ids such as "constructor" from reaching inherited members. Unlike
    // the order list, an empty result keeps its `downloads` key.
    const files = Object.hasOwn(state.downloads, customer) ? state.downloads[customer] : [];
    return {
      downloads: files.map((d) => ({
        order_id: d.order_id,
        name: d.name,
        date_added: d.date_added,
        size: d.size,
        href: `${store.context.baseUrl}pages/downloads/${d.file}`,
      })),
    };
  });
}
