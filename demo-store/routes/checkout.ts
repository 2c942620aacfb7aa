import { formatPrice, textIn, w, type Words } from '../fixtures/catalogue';
import type { StoreState } from '../state';
import { addressLines } from './address';
import type { Store } from '../store';

declare module '../state' {
  interface StoreState {
    /** True: `checkout/confirm` refuses with an `error` (`{ path: "checkoutRefuses", value: true }`). */
    checkoutRefuses: boolean;
  }
}

const TEXTS = {
  flat: w('Flat Shipping Rate', 'شحن بسعر ثابت', 'ارسال با نرخ ثابت', 'Фиксированная доставка', 'Sabit kargo ücreti'),
  flatDesc: w('Delivered in <b>2-3 days</b>', 'التوصيل خلال <b>2-3 أيام</b>', 'تحویل در <b>۲ تا ۳ روز</b>', 'Доставка за <b>2-3 дня</b>', '<b>2-3 günde</b> teslim'),
  express: w('Express courier', 'بريد سريع', 'پیک سریع', 'Экспресс-курьер', 'Hızlı kurye'),
  expressDesc: w('Delivered <i>tomorrow</i>', 'التوصيل <i>غدًا</i>', 'تحویل <i>فردا</i>', 'Доставка <i>завтра</i>', '<i>Yarın</i> teslim'),
  pickup: w('Pick up from store', 'الاستلام من المتجر', 'تحویل حضوری از فروشگاه', 'Самовывоз', 'Mağazadan teslim al'),
  pickupDesc: w('Open every day 9-18', 'مفتوح يوميًا 9-18', 'همه روزه ۹ تا ۱۸', 'Ежедневно 9-18', 'Her gün 9-18 açık'),
  cod: w('Cash On Delivery', 'الدفع عند الاستلام', 'پرداخت در محل', 'Оплата при получении', 'Kapıda ödeme'),
  bank: w('Bank Transfer', 'تحويل بنكي', 'انتقال بانکی', 'Банковский перевод', 'Banka havalesi'),
  coupon: w('Coupon (SAVE10)', 'قسيمة (SAVE10)', 'کوپن (SAVE10)', 'Купон (SAVE10)', 'Kupon (SAVE10)'),
  reward: w('Reward points', 'نقاط المكافأة', 'امتیاز پاداش', 'Бонусные баллы', 'Ödül puanları'),
  couponOk: w('Success: Your coupon discount has been applied!', 'تم تطبيق خصم القسيمة!', 'تخفیف کوپن اعمال شد!', 'Скидка по купону применена!', 'Kupon indirimi uygulandı!'),
  couponBad: w('Warning: Coupon is either invalid, expired or reached its usage limit!', 'القسيمة غير صالحة أو منتهية!', 'کوپن نامعتبر یا منقضی است!', 'Купон недействителен или истёк!', 'Kupon geçersiz veya süresi dolmuş!'),
  rewardOk: w('Success: Your reward points discount has been applied!', 'تم تطبيق خصم نقاط المكافأة!', 'تخفیف امتیاز پاداش اعمال شد!', 'Скидка по баллам применена!', 'Ödül puanı indirimi uygulandı!'),
  rewardBad: w('Warning: Please enter the amount of reward points to use!', 'يرجى إدخال عدد النقاط!', 'لطفاً تعداد امتیاز را وارد کنید!', 'Введите количество баллов!', 'Lütfen puan miktarını girin!'),
  refused: w('Warning: The order could not be placed.', 'تعذر تسجيل الطلب.', 'ثبت سفارش ممکن نشد.', 'Не удалось оформить заказ.', 'Sipariş verilemedi.'),
};

export const VALID_COUPON = 'SAVE10';
/** The address the demo store cannot ship to. */
export const UNSHIPPABLE_ADDRESS = '6';

/** Quotes in US dollars, by code. */
const QUOTES = [
  { group: 0, code: 'flat.flat', usd: 5, title: TEXTS.flat, desc: TEXTS.flatDesc },
  { group: 0, code: 'flat.express', usd: 12, title: TEXTS.express, desc: TEXTS.expressDesc },
  { group: 1, code: 'pickup.pickup', usd: 0, title: TEXTS.pickup, desc: TEXTS.pickupDesc },
];

/**
 * The rows that the checkout's choices add to a cart's totals, with the grand total after them:
 * shipping, a valid coupon (10 % of the products) and reward points (one point is worth 10 cents).
 */
export function checkoutTotals(
  state: StoreState,
  fields: Record<string, string>,
  subTotal: number,
  price: (usd: number) => string,
): { title: string; text: string; usd: number }[] {
  const language = fields['language'] ?? '';
  const rows: { title: string; text: string; usd: number }[] = [];
  const quote = QUOTES.find((q) => q.code === fields['shipping_method']);
  if (quote && fields['address_id'] !== UNSHIPPABLE_ADDRESS)
    rows.push({ title: textIn(quote.title, language), text: price(quote.usd), usd: quote.usd });
  if ((fields['coupon'] ?? '').trim().toUpperCase() === VALID_COUPON) {
    const off = -Math.round(subTotal * 10) / 100;
    rows.push({ title: textIn(TEXTS.coupon, language), text: price(off), usd: off });
  }
  const points = Math.min(Number(fields['reward'] ?? '') || 0, rewardPoints(state, fields['customer_id']));
  if (points > 0) rows.push({ title: textIn(TEXTS.reward, language), text: price(-points / 10), usd: -points / 10 });
  return rows;
}

function rewardPoints(state: StoreState, customerId: string | undefined): number {
  const rewards = customerId && Object.hasOwn(state.rewards, customerId) ? state.rewards[customerId] : undefined;
  return Number(rewards?.total ?? 0) || 0;
}

export function register(store: Store): void {
  store.slice('checkoutRefuses', () => false);

  store.route('checkout/shipping/methods', { token: true }, ({ fields, state }) => {
    const language = fields['language'] ?? '';
    const currency = state.currencies.find((c) => c.code === fields['currency']) ?? state.currencies[0];
    if (fields['address_id'] === UNSHIPPABLE_ADDRESS || !fields['address_id']) return { hasShipping: false, shipping_methods: [] };
    const group = (index: number) =>
      QUOTES.filter((q) => q.group === index).map((q) => ({
        code: q.code,
        title: textIn(q.title, language),
        text: formatPrice(q.usd, currency),
        desc: textIn(q.desc, language),
      }));
    return {
      hasShipping: true,
      shipping_methods: [
        { icon: store.image('catalog/shipping/truck.svg'), quote: group(0) },
        { icon: '', quote: group(1) },
      ],
    };
  });

  store.route('checkout/payment/methods', { token: true }, ({ fields }) => {
    const language = fields['language'] ?? '';
    return {
      payment_methods: [
        { code: 'cod', title: textIn(TEXTS.cod, language), icon: '' },
        { code: 'bank_transfer', title: textIn(TEXTS.bank, language), icon: '' },
      ],
      e_method: 0,
    };
  });

  store.route('extension/total/coupon/coupon', { token: false }, ({ fields }) => {
    const language = fields['language'] ?? '';
    return (fields['coupon'] ?? '').trim().toUpperCase() === VALID_COUPON
      ? { success: textIn(TEXTS.couponOk, language) }
      : { error: textIn(TEXTS.couponBad, language) };
  });

  store.route('extension/total/reward/reward', { token: false }, ({ fields, state }) => {
    const language = fields['language'] ?? '';
    const points = Number(fields['reward'] ?? '');
    return points > 0 && points <= rewardPoints(state, fields['customer_id'])
      ? { success: textIn(TEXTS.rewardOk, language) }
      : { error: textIn(TEXTS.rewardBad, language) };
  });

  // The order joins the shopper's order lists; the cart is emptied later by the success page.
  store.route('checkout/confirm', { token: true }, ({ fields, state }) => {
    const language = fields['language'] ?? '';
    const lines = state.cart(fields['id'] ?? '') ?? [];
    if (state.checkoutRefuses || lines.length === 0) return { error: textIn(TEXTS.refused, language) };
    const order_id = String(Math.max(0, ...state.orders.map((o) => Number(o.order_id) || 0)) + 1);
    const everywhere = (text: string): Words => w(text, text, text, text, text);
    const payment = fields['payment_method'] === 'cod' ? TEXTS.cod : fields['payment_method'] === 'bank_transfer' ? TEXTS.bank : everywhere(fields['payment_title'] ?? '');
    const quote = QUOTES.find((q) => q.code === fields['shipping_method']);
    const today = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    state.orders.push({
      order_id,
      customer_id: fields['customer_id'] ?? '',
      order_status_id: '1',
      date_added: `${two(today.getDate())}/${two(today.getMonth() + 1)}/${today.getFullYear()}`,
      payment_method: payment,
      shipping_method: quote?.title ?? everywhere(fields['shipping_title'] ?? ''),
      address: addressLines(state, fields['customer_id'], fields['address_id'], language),
      lines: lines.map((line) => ({ product_id: Number(line.product_id), quantity: line.quantity })),
      shipping: quote?.usd ?? 0,
    });
    return { success: 'ok', order_id };
  });
}
