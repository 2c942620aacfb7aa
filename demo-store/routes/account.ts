import { randomInt } from 'node:crypto';
import {
  accountPageFixture,
  accountsFixture,
  contactFixture,
  hashPassword,
  type AccountPageFixture,
  type DemoAccount,
} from '../fixtures/accounts';
import { textIn, w } from '../fixtures/catalogue';
import type { CartLine, StoreState } from '../state';
import type { Store } from '../store';
import { orderCounts } from './orders';

declare module '../state' {
  interface StoreState {
    /** customer id -> account; see fixtures/accounts.ts for the test shopper's sign-in. */
    accounts: Record<string, DemoAccount>;
    /** Order statuses, information pages and the banner of `account/account`. */
    accountPage: AccountPageFixture;
    /** Password-reset code -> customer id. The store sends no mail: tests read the code from here. */
    resetCodes: Record<string, string>;
    /** The last reset code made, for tests (`GET /__control/state?path=lastResetCode`). */
    lastResetCode: string | null;
    /** Push tokens the app registered, in arrival order. */
    pushTokens: Record<string, string>[];
  }
}

const MESSAGES = {
  resetSent: w(
    'A verification code has been sent to you.',
    'تم إرسال رمز التحقق إليك.',
    'کد تأیید برای شما فرستاده شد.',
    'Код подтверждения отправлен.',
    'Doğrulama kodu gönderildi.',
  ),
  unknownAccount: w(
    'No account was found for this e-mail address or mobile number.',
    'لا يوجد حساب بهذا البريد الإلكتروني أو رقم الجوال.',
    'حسابی با این ایمیل یا شماره موبایل پیدا نشد.',
    'Аккаунт с таким e-mail или номером не найден.',
    'Bu e-posta adresi veya cep numarasıyla kayıtlı hesap bulunamadı.',
  ),
};

/** Translation key the app shows for a refused sign-in. */
export const LOGIN_REFUSED = 'error_login_no_match';

/** The account a sign-in name stands for: its e-mail (any case) or its mobile number. */
export function findAccount(state: StoreState, loginName: string | undefined): DemoAccount | undefined {
  const name = (loginName ?? '').trim().toLowerCase();
  if (name === '') return undefined;
  return Object.values(state.accounts).find(
    (a) => a.email.toLowerCase() === name || a.telephone === name,
  );
}

export function passwordMatches(account: DemoAccount, password: string | undefined): boolean {
  return typeof password === 'string' && hashPassword(password, account.salt) === account.password_hash;
}

/** What a successful sign-in answers, and the app keeps as its user record. */
export function loginReply(account: DemoAccount) {
  return {
    result: 'OK',
    customer_id: account.customer_id,
    session_id: account.session_id,
    name: `${account.firstname} ${account.lastname}`,
    email: account.email,
    mobile: account.telephone,
  };
}

const sameLine = (a: CartLine, b: CartLine) =>
  a.product_id === b.product_id && JSON.stringify(a.option) === JSON.stringify(b.option);

/** A guest who signs in keeps what they put in the cart: its lines join the shopper's own cart. */
function moveGuestCart(state: StoreState, guestCartId: string | undefined, account: DemoAccount): void {
  if (!guestCartId || guestCartId === account.session_id) return;
  const guestLines = state.cart(guestCartId);
  if (!guestLines) return;
  const own = state.cart(account.session_id) ?? (state.carts[account.session_id] = []);
  for (const line of guestLines) {
    const match = own.find((l) => sameLine(l, line));
    if (match) match.quantity += line.quantity;
    else own.push({ ...line });
  }
  delete state.carts[guestCartId];
}

export function register(store: Store): void {
  store.slice('accounts', accountsFixture);
  store.slice('accountPage', accountPageFixture);
  store.slice('resetCodes', () => ({}));
  store.slice('lastResetCode', () => null);
  store.slice('pushTokens', () => []);

  store.route('account/login', { token: true }, ({ fields, state }) => {
    const account = findAccount(state, fields['username']);
    if (!account || !passwordMatches(account, fields['password'])) return { error_warning: LOGIN_REFUSED };
    moveGuestCart(state, fields['id'], account);
    return loginReply(account);
  });

  store.route('account/forgotten', { token: true }, ({ fields, state }) => {
    const language = fields['language'] ?? '';
    const account = findAccount(state, fields['email']);
    if (!account) return { error: textIn(MESSAGES.unknownAccount, language) };
    const code = String(randomInt(100000, 1000000));
    state.resetCodes[code] = account.customer_id;
    state.lastResetCode = code;
    return { success: textIn(MESSAGES.resetSent, language) };
  });

  store.route('information/contactus', { token: true }, () => contactFixture(store.context));

  store.route('account/account', { token: true }, ({ fields, state }) => {
    const language = fields['language'] ?? '';
    const page = state.accountPage;
    const customer = fields['customer_id'] ?? '';
    // The badges count the orders the store keeps, checkout's new ones included.
    const totals = orderCounts(state, customer);
    const order_status: Record<string, unknown> = {};
    for (const s of page.order_status) {
      order_status[s.id] = {
        id: s.id,
        name: textIn(s.name, language),
        icon: s.icon,
        status: s.status,
        total: String(Object.hasOwn(totals, s.id) ? totals[s.id] : 0),
      };
    }
    return {
      informations: page.informations.map((i) => ({
        information_id: i.information_id,
        title: textIn(i.title, language),
        description: textIn(i.description, language),
      })),
      profile_banner: page.profile_banner,
      profile_url: page.profile_url,
      order_status,
    };
  });

  // The account goes with its own cart; a guest cart it once merged is gone already.
  store.route('account/account/deleteCustomerByCustomerId', { token: true }, ({ fields, state }) => {
    const id = fields['customer_id'] ?? '';
    if (!Object.hasOwn(state.accounts, id)) return { error: 'unknown customer' };
    delete state.carts[state.accounts[id].session_id];
    delete state.accounts[id];
    return { success: 'deleted' };
  });

  store.route('common/token', { token: true }, ({ ordered, state }) => {
    state.pushTokens.push(Object.fromEntries(ordered));
    return 'ok';
  });
}
