import { formatPrice, textIn, w, type Words } from '../fixtures/catalogue';
import { QUOTES, UNSHIPPABLE_ADDRESS } from '../shared/shipping-quotes';
import { cartTotals, TOTAL_TEXTS, VALID_COUPON, WALLET_METHOD } from '../shared/totals';
import { rewardPoints, walletOf } from '../shared/wallets';
import type { StoreState } from '../state';
import type { Store } from '../store';
import { addressLines } from './address';
import { bookOrderPayment } from './wallet';

declare module '../state' {
  interface StoreState {
    /** True: `checkout/confirm` refuses with an `error` (`{ path: "checkoutRefuses", value: true }`). */
    checkoutRefuses: boolean;
    /**
     * cart id -> the checkout's last address, quote, coupon and points, which the store keeps for the
     * cart as a store keeps them in its session (the wallet routes do not send them).
     */
    checkoutChoices: Record<string, Record<string, string>>;
    /** cart id -> the payment method the e-wallet was applied with; no entry while it is not applied. */
    walletInUse: Record<string, string>;
    /** The payment method codes offered, when not all (`{ path: "paymentMethodCodes", value: ["cod"] }`). */
    paymentMethodCodes: string[] | null;
  }
}

const TEXTS = {
  cod: w('Cash On Delivery', 'الدفع عند الاستلام', 'پرداخت در محل', 'Оплата при получении', 'Kapıda ödeme'),
  tap: w('Card payment (Tap)', 'الدفع بالبطاقة (Tap)', 'پرداخت با کارت (Tap)', 'Оплата картой (Tap)', 'Kartla ödeme (Tap)'),
  bank: w('Bank Transfer', 'تحويل بنكي', 'انتقال بانکی', 'Банковский перевод', 'Banka havalesi'),
  couponOk: w('Success: Your coupon discount has been applied!', 'تم تطبيق خصم القسيمة!', 'تخفیف کوپن اعمال شد!', 'Скидка по купону применена!', 'Kupon indirimi uygulandı!'),
  couponBad: w('Warning: Coupon is either invalid, expired or reached its usage limit!', 'القسيمة غير صالحة أو منتهية!', 'کوپن نامعتبر یا منقضی است!', 'Купон недействителен или истёк!', 'Kupon geçersiz veya süresi dolmuş!'),
  rewardOk: w('Success: Your reward points discount has been applied!', 'تم تطبيق خصم نقاط المكافأة!', 'تخفیف امتیاز پاداش اعمال شد!', 'Скидка по баллам применена!', 'Ödül puanı indirimi uygulandı!'),
  rewardBad: w('Warning: Please enter the amount of reward points to use!', 'يرجى إدخال عدد النقاط!', 'لطفاً تعداد امتیاز را وارد کنید!', 'Введите количество баллов!', 'Lütfen puan miktarını girin!'),
  walletNote: w(
    'Your balance: <b>{balance}</b>. It is taken off this order; what it does not cover is paid with the method you choose.',
    'رصيدك: <b>{balance}</b>. يُخصم من هذا الطلب، وما لا يغطيه تدفعه بالطريقة التي تختارها.',
    'موجودی شما: <b>{balance}</b>. از این سفارش کم می‌شود و باقی‌مانده را با روشی که انتخاب می‌کنید می‌پردازید.',
    'Ваш баланс: <b>{balance}</b>. Он списывается в счёт заказа; остаток вы оплачиваете выбранным способом.',
    'Bakiyeniz: <b>{balance}</b>. Bu siparişten düşülür; karşılamadığı kısmı seçtiğiniz yöntemle ödersiniz.',
  ),
  refused: w('Warning: The order could not be placed.', 'تعذر تسجيل الطلب.', 'ثبت سفارش ممکن نشد.', 'Не удалось оформить заказ.', 'Sipariş verilemedi.'),
};

/** The fields of a wallet request, completed with the checkout's choices the store kept for the cart. */
function withKeptChoices(state: StoreState, fields: Record<string, string>): Record<string, string> {
  const id = fields['id'] ?? '';
  const kept = Object.hasOwn(state.checkoutChoices, id) ? state.checkoutChoices[id] : {};
  return { ...kept, ...fields, ...(fields['address_id'] ? {} : { address_id: kept['address_id'] ?? '' }) };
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

  // Keyed by the cart ids shoppers send: no prototype to write through.
  store.slice('checkoutChoices', () => Object.create(null) as Record<string, Record<string, string>>);
  store.slice('walletInUse', () => Object.create(null) as Record<string, string>);
  store.slice('paymentMethodCodes', () => null);

  // The e-wallet is offered to a shopper who has one while the store runs it (`ewallet_status`).
  store.route('checkout/payment/methods', { token: true }, ({ fields, state }) => {
    const language = fields['language'] ?? '';
    const methods = {
      payment_methods: [
        { code: 'cod', title: textIn(TEXTS.cod, language), icon: '' },
        { code: 'bank_transfer', title: textIn(TEXTS.bank, language), icon: '' },
        // Paid on the store's own payment page (routes/payment-page.ts).
        { code: 'tap', title: textIn(TEXTS.tap, language), icon: store.image('catalog/payment/tap.svg') },
      ],
    };
    const offered = state.paymentMethodCodes;
    if (Array.isArray(offered)) methods.payment_methods = methods.payment_methods.filter((method) => offered.includes(method.code));
    const purse = walletOf(state, fields['customer_id']);
    if (!purse || state.settings.ewallet_status !== '1') return { ...methods, e_method: 0 };
    const currency = state.currencies[0];
    const due = cartTotals(state, withKeptChoices(state, fields), { wallet: false })?.totalUsd ?? 0;
    return {
      ...methods,
      e_method: '1',
      e_wallet_title: textIn(TOTAL_TEXTS.wallet, language),
      wallettext: textIn(TEXTS.walletNote, language).replace('{balance}', formatPrice(purse.balance, currency)),
      // Below 0 when the balance covers the whole order.
      remain_wallet_balance: Math.round((due - purse.balance) * 100) / 100,
    };
  });

  // Applies the e-wallet to the cart (`use_e_wallet` "1") or takes it off, and answers the new totals.
  store.route('account/e_wallet/useWallet', { token: true }, ({ fields, state }) => {
    const id = fields['id'] ?? '';
    if (fields['use_e_wallet'] === '1' && walletOf(state, fields['customer_id'])) state.walletInUse[id] = fields['payment_method'] ?? '';
    else delete state.walletInUse[id];
    return { totals: cartTotals(state, withKeptChoices(state, fields))?.rows ?? [] };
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
    const id = fields['id'] ?? '';
    const lines = state.cart(id) ?? [];
    if (state.checkoutRefuses || lines.length === 0) return { error: textIn(TEXTS.refused, language) };
    const due = cartTotals(state, fields, { wallet: false })?.totalUsd ?? 0;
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
    // A wallet that does not cover the order pays its part with it; a covering one pays through addtransaction.
    const purse = walletOf(state, fields['customer_id']);
    if (fields['use_e_wallet'] === '1' && purse && fields['payment_method'] !== WALLET_METHOD) {
      const used = Math.round(Math.min(purse.balance, due) * 100) / 100;
      if (used > 0) bookOrderPayment(purse, used, order_id);
    }
    delete state.walletInUse[id];
    return { success: 'ok', order_id };
  });
}
