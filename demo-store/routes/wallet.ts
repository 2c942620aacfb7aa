/*
 * Keeps shoppers' wallets, redeemed vouchers and reward points in the store state and serves the
 * routes that read and change them. All wallet money is held in US dollars: amounts are converted
 * to dollars as they come in and to the requested currency as they go out. Transfers, vouchers and
 * order payments first run their checks and then book through `bookWalletEntry`, which changes the
 * balance and the list of movements together. A refused request therefore leaves both as they
 * were.
 */
import { formatPrice, textIn, w, type Words } from '../fixtures/catalogue';
import type { StoreCurrency } from '../fixtures/locales';
import { rewardsFixture, VOUCHERS, walletsFixture, type DemoRewards, type DemoWallet } from '../fixtures/wallet';
import { walletOf } from '../shared/wallets';
import type { StoreState } from '../state';
import type { Store } from '../store';

declare module '../state' {
  interface StoreState {
    /** customer id -> wallet (balance and movements in US dollars). */
    wallets: Record<string, DemoWallet>;
    /** Voucher codes already redeemed. */
    usedVouchers: string[];
    /** customer id -> reward points. */
    rewards: Record<string, DemoRewards>;
  }
}

const MESSAGES = {
  unknownReceiver: w(
    'No customer was found with this e-mail address or phone number.',
    'لا يوجد عميل بهذا البريد الإلكتروني أو رقم الهاتف.',
    'مشتری‌ای با این ایمیل یا شماره تلفن پیدا نشد.',
    'Покупатель с таким e-mail или телефоном не найден.',
    'Bu e-posta adresi veya telefon numarasıyla kayıtlı müşteri bulunamadı.',
  ),
  yourself: w(
    'You cannot send money to yourself.',
    'لا يمكنك إرسال المال إلى نفسك.',
    'نمی‌توانید به خودتان پول بفرستید.',
    'Нельзя отправить деньги самому себе.',
    'Kendinize para gönderemezsiniz.',
  ),
  badAmount: w(
    'Please enter an amount greater than zero.',
    'يرجى إدخال مبلغ أكبر من صفر.',
    'لطفاً مبلغی بیشتر از صفر وارد کنید.',
    'Введите сумму больше нуля.',
    'Lütfen sıfırdan büyük bir tutar girin.',
  ),
  tooMuch: w(
    'Your wallet balance is not enough for this amount.',
    'رصيد محفظتك لا يكفي لهذا المبلغ.',
    'موجودی کیف پول شما برای این مبلغ کافی نیست.',
    'На кошельке недостаточно средств.',
    'Cüzdan bakiyeniz bu tutar için yeterli değil.',
  ),
  sent: w(
    'The money was sent.',
    'تم إرسال المال.',
    'پول فرستاده شد.',
    'Деньги отправлены.',
    'Para gönderildi.',
  ),
  noVoucher: w(
    'Please enter a voucher code.',
    'يرجى إدخال رمز القسيمة.',
    'لطفاً کد کارت هدیه را وارد کنید.',
    'Введите код ваучера.',
    'Lütfen bir kupon kodu girin.',
  ),
  badVoucher: w(
    'This voucher code is not valid.',
    'رمز القسيمة غير صالح.',
    'این کد کارت هدیه معتبر نیست.',
    'Этот код ваучера недействителен.',
    'Bu kupon kodu geçerli değil.',
  ),
  usedVoucher: w(
    'This voucher has already been used.',
    'تم استخدام هذه القسيمة من قبل.',
    'این کارت هدیه قبلاً استفاده شده است.',
    'Этот ваучер уже использован.',
    'Bu kupon daha önce kullanıldı.',
  ),
  signIn: w(
    'Please sign in first.',
    'يرجى تسجيل الدخول أولاً.',
    'لطفاً ابتدا وارد شوید.',
    'Сначала войдите.',
    'Lütfen önce giriş yapın.',
  ),
};

/**
 * Openings of the movement texts; `withTail` adds the name, code or order number after them.
 */
const ENTRY_TEXTS = {
  sentTo: w('Sent to', 'أُرسل إلى', 'فرستاده به', 'Отправлено', 'Gönderilen:'),
  receivedFrom: w('Received from', 'استُلم من', 'دریافت از', 'Получено от', 'Gönderen:'),
  voucher: w('Voucher', 'قسيمة', 'کارت هدیه', 'Ваучер', 'Kupon'),
  order: w('Payment for order', 'دفع الطلب', 'پرداخت سفارش', 'Оплата заказа', 'Sipariş ödemesi'),
};

/** "YYYY-MM-DD HH:MM" of now, as the store writes its movements. */
function stamp(now = new Date()): string {
  // Cuts the ISO text after the minutes, so "2027-01-01T09:05:30.000Z" becomes "2027-01-01 09:05".
  // The time is in UTC, not the local zone.
  return now.toISOString().slice(0, 16).replace('T', ' ');
}

/** Each language's text followed by the same tail (a name, a code). */
function withTail(words: Words, tail: string): Words {
  // The tail is added in every language at booking time, because the language is not known until
  // someone reads the wallet.
  return Object.fromEntries(Object.entries(words).map(([language, text]) => [language, `${text} ${tail}`])) as Words;
}

/** Adds a movement (newest first) and moves the balance; `usd` above 0 credits, below 0 debits. */
export function bookWalletEntry(wallet: DemoWallet, usd: number, description: Words): void {
  // Rounded to whole cents so that floating-point residue does not build up over many bookings:
  // 0.1 + 0.2 is stored as 0.3.
  wallet.balance = Math.round((wallet.balance + usd) * 100) / 100;
  // Exactly one side is filled for a non-zero amount, and a debit is kept as a positive number:
  // -5.5 gives debit 5.5 and credit null.
  wallet.entries.unshift({
    description,
    credit: usd > 0 ? usd : null,
    debit: usd < 0 ? -usd : null,
    date: stamp(),
  });
}

/** Books a payment for an order as a debit of the wallet. */
export function bookOrderPayment(wallet: DemoWallet, usd: number, orderId: string): void {
  // Takes a positive amount and turns the sign itself. It does not check the balance, so the
  // caller has to do that first.
  bookWalletEntry(wallet, -usd, withTail(ENTRY_TEXTS.order, `#${orderId}`));
}

/**
 * An unknown or absent code falls back to the first currency in the list, so the list must not be
 * empty.
 */
function currencyOf(state: StoreState, code: string | undefined): StoreCurrency {
  return state.currencies.find((c) => c.code === code) ?? state.currencies[0];
}

/** An amount the shopper typed in their currency, in US dollars; NaN when it is no positive number. */
function typedAmount(text: string | undefined, currency: StoreCurrency): number {
  const trimmed = (text ?? '').trim();
  // The pattern allows digits with an optional point and decimals, which keeps out forms `Number`
  // would accept, such as "1e3", "-5" or an empty text (0).
  const value = /^\d+(\.\d+)?$/.test(trimmed) ? Number(trimmed) : Number.NaN;
  // `currency.value` is units per dollar: at 0.92, an amount of 92 gives 100 dollars. Zero fails
  // the comparison and becomes NaN, as does NaN itself.
  return value > 0 ? value / currency.value : Number.NaN;
}

export function register(store: Store): void {
  store.slice('wallets', walletsFixture);
  store.slice('usedVouchers', () => []);
  store.slice('rewards', rewardsFixture);

  store.route('account/e_wallet', { token: true }, ({ fields, state }) => {
    const language = fields['language'] ?? '';
    const wallet = walletOf(state, fields['customer_id']);
    if (!wallet) return { error: textIn(MESSAGES.signIn, language) };
    const currency = currencyOf(state, fields['currency']);
    // Turns an unused side of a movement into "" instead of a zero price.
    const amount = (usd: number | null) => (usd === null ? '' : formatPrice(usd, currency));
    // The balance goes out as a bare number such as "230.00", while the movements carry formatted
    // prices with their currency sign.
    return {
      balance: (wallet.balance * currency.value).toFixed(currency.decimal_place),
      config_currency: currency.code,
      e_wallet_list: wallet.entries.map((entry) => ({
        description: textIn(entry.description, language),
        credit: amount(entry.credit),
        debit: amount(entry.debit),
        date: entry.date,
      })),
    };
  });

  store.route('account/e_wallet/send_money', { token: true }, ({ fields, state }) => {
    const language = fields['language'] ?? '';
    const refuse = (message: Words) => ({ error_warning: textIn(message, language) });
    const sender = walletOf(state, fields['customer_id']);
    const senderId = fields['customer_id'] ?? '';
    // `Object.hasOwn` keeps an id such as "constructor" from finding a property that plain objects
    // inherit.
    const senderAccount = Object.hasOwn(state.accounts, senderId) ? state.accounts[senderId] : undefined;
    if (!sender || !senderAccount) return refuse(MESSAGES.signIn);
    const name = (fields['email'] ?? '').trim().toLowerCase();
    // E-mail addresses are compared in lower case on both sides, phone numbers as they are stored.
    // An empty name skips the search, so it cannot match an account with an empty phone number.
    const receiver = name
      ? Object.values(state.accounts).find((a) => a.email.toLowerCase() === name || a.telephone === name)
      : undefined;
    if (!receiver) return refuse(MESSAGES.unknownReceiver);
    // Must come before the booking: a transfer to oneself would leave the balance as it was but
    // add two movements.
    if (receiver.customer_id === senderAccount.customer_id) return refuse(MESSAGES.yourself);
    const usd = typedAmount(fields['amount'], currencyOf(state, fields['currency']));
    if (Number.isNaN(usd)) return refuse(MESSAGES.badAmount);
    // The small margin lets a shopper spend the whole balance even when dividing by the rate lands
    // a tiny fraction above it.
    if (usd > sender.balance + 1e-9) return refuse(MESSAGES.tooMuch);
    // A receiver without a wallet gets an empty one, created after the last check so that a
    // refused transfer adds nothing. The assignment yields the same object that is now in the
    // state, so the booking below lands there.
    const target = walletOf(state, receiver.customer_id) ?? (state.wallets[receiver.customer_id] = { balance: 0, entries: [] });
    // The two bookings use the same dollar amount with opposite signs, and each names the other
    // person.
    bookWalletEntry(sender, -usd, withTail(ENTRY_TEXTS.sentTo, `${receiver.firstname} ${receiver.lastname}`));
    bookWalletEntry(target, usd, withTail(ENTRY_TEXTS.receivedFrom, `${senderAccount.firstname} ${senderAccount.lastname}`));
    return { success: textIn(MESSAGES.sent, language) };
  });

  store.route('account/e_wallet/redeem_voucher', { token: true }, ({ fields, state }) => {
    const language = fields['language'] ?? '';
    const refuse = (message: Words) => ({ error_warning: textIn(message, language) });
    const wallet = walletOf(state, fields['customer_id']);
    if (!wallet) return refuse(MESSAGES.signIn);
    // Trimmed and put in upper case before both the lookup and the used check, so "gift25" and
    // "GIFT25" are one voucher and the keys of `VOUCHERS` have to be in capitals.
    const code = (fields['vouchar_code'] ?? '').trim().toUpperCase();
    if (!code) return refuse(MESSAGES.noVoucher);
    if (!Object.hasOwn(VOUCHERS, code)) return refuse(MESSAGES.badVoucher);
    if (state.usedVouchers.includes(code)) return refuse(MESSAGES.usedVoucher);
    // The list is shared by all shoppers: once one of them has redeemed a code, it is used up for
    // everyone.
    state.usedVouchers.push(code);
    bookWalletEntry(wallet, VOUCHERS[code], withTail(ENTRY_TEXTS.voucher, code));
    return { error_warning: '' };
  });

  // Pays an order from the wallet. The app sends the grand total as the store printed it ("$144.48", "132,86€").
  store.route('account/e_wallet/addtransaction', { token: true }, ({ fields, state }) => {
    const wallet = walletOf(state, fields['customer_id']);
    // Drops signs and spaces, then commas followed by exactly three digits, and reads a remaining
    // comma as the decimal point. "$1,144.48" becomes "1144.48"; in "132,86€" two digits follow
    // the comma, so it becomes "132.86".
    const printed = (fields['amount'] ?? '').replace(/[^0-9.,]/g, '').replace(/,(?=\d{3}(\D|$))/g, '').replace(',', '.');
    const usd = typedAmount(printed, currencyOf(state, fields['currency']));
    // A missing wallet, an unreadable or zero amount and a balance that is too low all give the
    // same "no", and nothing is booked.
    if (!wallet || Number.isNaN(usd) || usd > wallet.balance + 1e-9) return { success: 'no' };
    bookOrderPayment(wallet, usd, fields['order_id'] ?? '');
    return { success: 'ok' };
  });

  store.route('account/reward', { token: true }, ({ fields, state }) => {
    const language = fields['language'] ?? '';
    const customer = fields['customer_id'] ?? '';
    // An unknown customer gets zero points and an empty list rather than an error.
    const rewards = Object.hasOwn(state.rewards, customer) ? state.rewards[customer] : { total: 0, entries: [] };
    return {
      total: String(rewards.total),
      count: String(rewards.entries.length),
      rewards: rewards.entries.map((entry) => ({
        description: textIn(entry.description, language),
        date_added: entry.date_added,
        points: String(entry.points),
      })),
    };
  });
}
