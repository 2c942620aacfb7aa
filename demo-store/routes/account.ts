/*
 * Serves the shopper's account on the demo store: sign-in, registration, verification by SMS code,
 * password reset and change, profile, account page and removal. Registration first adds the state
 * slices and then the routes, whose handlers read the form fields and change the accounts in
 * place. Two lookups, by sign-in name and by id, are shared by the handlers, and a sign-in or
 * removal also changes the carts, which are keyed by the account's session id. Handlers check
 * their input before writing, so a refused call leaves the account as it was.
 */
import { randomBytes, randomInt } from 'node:crypto';
import {
  accountCustomFieldsFixture,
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

/**
 * Merges these slices into the shared state type, so that handlers can use them as typed
 * properties. A property declared here needs a matching `store.slice` call in `register`, which
 * supplies its first value.
 */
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
    /** The account fields of registration; "empty" answers an empty list, "none" a reply without one. */
    registerFields: { fields: Record<string, unknown>[]; answer: 'list' | 'empty' | 'none' };
    /** Module switches of `common/extra_module` ("1" = on). */
    modules: Record<string, string>;
    /** Whether accounts made from now on count as verified by SMS. */
    newAccountsVerified: boolean;
    /** SMS code of each customer; the store sends no SMS: tests read `lastSmsCode`. */
    smsCodes: Record<string, string>;
    /**
     * Null until a first code has been made; it holds the latest code of whichever customer asked
     * last.
     */
    lastSmsCode: string | null;
  }
}

/** The kinds of account field the profile form shows. */
const PROFILE_KINDS = new Set(['text', 'select', 'radio', 'date', 'textarea']);

/**
 * The texts of each message come in a fixed order: English, Arabic, Persian, Russian, Turkish.
 * `textIn` picks one by the language code of the call, so a new message has to keep this order.
 */
const MESSAGES = {
  profileSaved: w(
    'Success: Your account has been successfully updated.',
    'تم تحديث حسابك بنجاح.',
    'حساب شما با موفقیت به‌روز شد.',
    'Ваш аккаунт обновлён.',
    'Hesabınız başarıyla güncellendi.',
  ),
  passwordChanged: w(
    'Success: Your password has been successfully updated.',
    'تم تحديث كلمة المرور بنجاح.',
    'رمز عبور شما با موفقیت تغییر کرد.',
    'Пароль успешно изменён.',
    'Şifreniz başarıyla güncellendi.',
  ),
  currentPasswordWrong: w(
    'The current password is not correct.',
    'كلمة المرور الحالية غير صحيحة.',
    'رمز عبور فعلی درست نیست.',
    'Текущий пароль неверен.',
    'Mevcut şifre yanlış.',
  ),
  passwordEmpty: w(
    'Please enter a new password.',
    'يرجى إدخال كلمة مرور جديدة.',
    'لطفاً رمز عبور جدید را وارد کنید.',
    'Введите новый пароль.',
    'Lütfen yeni bir şifre girin.',
  ),
  codeSent: w(
    'A new code has been sent to your mobile number.',
    'تم إرسال رمز جديد إلى رقم جوالك.',
    'کد جدیدی به شماره موبایل شما فرستاده شد.',
    'Новый код отправлен на ваш номер.',
    'Cep numaranıza yeni bir kod gönderildi.',
  ),
  codeConfirmed: w(
    'Your mobile number has been verified.',
    'تم تأكيد رقم جوالك.',
    'شماره موبایل شما تأیید شد.',
    'Ваш номер подтверждён.',
    'Cep numaranız doğrulandı.',
  ),
  codeWrong: w(
    'The verification code is not correct.',
    'رمز التحقق غير صحيح.',
    'کد تأیید درست نیست.',
    'Неверный код подтверждения.',
    'Doğrulama kodu yanlış.',
  ),
  passwordReset: w(
    'Your password has been changed.',
    'تم تغيير كلمة المرور.',
    'رمز عبور شما تغییر کرد.',
    'Пароль изменён.',
    'Şifreniz değiştirildi.',
  ),
  resetCodeWrong: w(
    'The code is not correct or has expired.',
    'الرمز غير صحيح أو منتهي الصلاحية.',
    'کد درست نیست یا منقضی شده است.',
    'Код неверный или устарел.',
    'Kod yanlış veya süresi dolmuş.',
  ),
  passwordsDiffer: w(
    'The passwords do not match.',
    'كلمتا المرور غير متطابقتين.',
    'رمزهای عبور یکسان نیستند.',
    'Пароли не совпадают.',
    'Şifreler eşleşmiyor.',
  ),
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
  // Without this stop an empty name would match an account whose number is empty.
  if (name === '') return undefined;
  return Object.values(state.accounts).find(
    (a) => a.email.toLowerCase() === name || a.telephone === name,
  );
}

/**
 * The own-property test keeps an id such as "toString" from finding something inherited. The
 * account comes back as the object held in the state, so handlers that change it change the store.
 */
export function accountById(state: StoreState, id: string | undefined): DemoAccount | undefined {
  return id && Object.hasOwn(state.accounts, id) ? state.accounts[id] : undefined;
}

/**
 * The stored hash depends on the account's salt, so a new salt without a new hash would shut the
 * shopper out. A missing password matches nothing.
 */
export function passwordMatches(account: DemoAccount, password: string | undefined): boolean {
  return typeof password === 'string' && hashPassword(password, account.salt) === account.password_hash;
}

/** What a successful sign-in answers, and the app keeps as its user record. */
export function loginReply(account: DemoAccount) {
  // `session_id` is also the key of the shopper's cart in `state.carts`.
  return {
    result: 'OK',
    customer_id: account.customer_id,
    session_id: account.session_id,
    name: `${account.firstname} ${account.lastname}`,
    email: account.email,
    mobile: account.telephone,
  };
}

/**
 * Options are compared as JSON text, so two lines match only if their option keys also come in the
 * same order.
 */
const sameLine = (a: CartLine, b: CartLine) =>
  a.product_id === b.product_id && JSON.stringify(a.option) === JSON.stringify(b.option);

/** A guest who signs in keeps what they put in the cart: its lines join the shopper's own cart. */
function moveGuestCart(state: StoreState, guestCartId: string | undefined, account: DemoAccount): void {
  // Skipping the shopper's own cart matters: it would otherwise be merged into itself and then
  // deleted at the end.
  if (!guestCartId || guestCartId === account.session_id) return;
  const guestLines = state.cart(guestCartId);
  if (!guestLines) return;
  // A shopper without a cart gets an empty one, stored at once so that the pushed lines end up in
  // the state.
  const own = state.cart(account.session_id) ?? (state.carts[account.session_id] = []);
  for (const line of guestLines) {
    const match = own.find((l) => sameLine(l, line));
    // A line already in the cart grows, so 3 own and 1 guest of the same product make 4. Other
    // lines are added as copies, so they don't share the guest line's object.
    if (match) match.quantity += line.quantity;
    else own.push({ ...line });
  }
  // With the guest cart gone, a second sign-in that sends the same id adds nothing twice.
  delete state.carts[guestCartId];
}

/**
 * Slices are handed over as functions that make the first value, not as the value itself. The
 * handlers below depend on them, so a new handler that needs new state needs a slice here and its
 * type in the declaration above.
 */
export function register(store: Store): void {
  store.slice('accounts', accountsFixture);
  store.slice('accountPage', accountPageFixture);
  store.slice('resetCodes', () => ({}));
  store.slice('lastResetCode', () => null);
  store.slice('pushTokens', () => []);

  store.slice('registerFields', () => ({ fields: accountCustomFieldsFixture(), answer: 'list' }));
  store.slice('modules', () => ({ smsverify_status: '0', storeapp_delivery_time: '0' }));
  store.slice('newAccountsVerified', () => false);
  store.slice('smsCodes', () => ({}));
  store.slice('lastSmsCode', () => null);

  store.route('account/register/customfield', { token: false }, ({ state }) => {
    const { answer, fields } = state.registerFields;
    // 'none' omits the key, whereas 'empty' sends it with an empty list; the two let a client be
    // tried against both replies.
    if (answer === 'none') return {};
    return { custom_fields: answer === 'empty' ? [] : fields };
  });

  store.route('account/register', { token: true }, ({ fields, state }) => {
    const email = (fields['email'] ?? '').trim();
    const telephone = (fields['telephone'] ?? '').trim();
    // A password of blanks alone is refused here, but an accepted one is hashed untrimmed further
    // down, matching the sign-in check, which doesn't trim either.
    for (const name of ['firstname', 'lastname', 'email', 'telephone', 'password']) {
      if ((fields[name] ?? '').trim() === '') return { error: 'error_custom_field_required' };
    }
    if (findAccount(state, email)) return { error: 'error_email_exists' };
    if (findAccount(state, telephone)) return { error: 'error_telephone_exists' };
    const custom_field: Record<string, string> = {};
    for (const definition of state.registerFields.fields) {
      const id = String(definition['custom_field_id']);
      // Location 'account' and id '3' give the field name `custom_field[account][3]`. A field that
      // was not sent is stored as an empty text.
      const value = fields[`custom_field[${String(definition['location'])}][${id}]`] ?? '';
      const choice = definition['type'] === 'select' || definition['type'] === 'radio';
      // The required flag is enforced for select and radio fields, where an empty value means that
      // no choice was made.
      if (choice && definition['required'] === '1' && value === '') return { error: 'error_custom_field_required' };
      custom_field[id] = value;
    }
    // Keys that are not whole numbers are dropped, because a single NaN would turn the maximum
    // into NaN. Ids 1 and 2 give 3, and the 0 makes the first id 1 when no account is left.
    const ids = Object.keys(state.accounts).map(Number).filter(Number.isInteger);
    const customerId = String(Math.max(0, ...ids) + 1);
    const salt = randomBytes(8).toString('hex');
    // Nothing has been stored up to this point, so a refused registration uses up no id. The `!`
    // marks hold because the loop above has already turned away missing or blank fields.
    state.accounts[customerId] = {
      customer_id: customerId,
      firstname: fields['firstname']!.trim(),
      lastname: fields['lastname']!.trim(),
      email,
      telephone,
      salt,
      password_hash: hashPassword(fields['password']!, salt),
      session_id: `shopper-${customerId}-cart`,
      custom_field,
      verified: state.newAccountsVerified,
    };
    return { result: 'OK', customer_id: customerId };
  });

  // The reply is a copy, so later work on it can't alter the switches in the state.
  store.route('common/extra_module', { token: false }, ({ state }) => ({ ...state.modules }));

  store.route('extension/module/sms_verify', { token: true }, ({ fields, state }) => {
    const account = accountById(state, fields['customer_id']);
    // Only a known account that is still unverified gives '0'; an unknown id gives '1', as a
    // verified account does.
    return { account_verify: account && !account.verified ? '0' : '1' };
  });

  store.route('extension/module/sms_verify/UpdateCode', { token: true }, ({ fields, state }) => {
    const language = fields['language'] ?? '';
    const account = accountById(state, fields['customer_id']);
    if (!account) return { error: textIn(MESSAGES.unknownAccount, language) };
    // The upper bound is exclusive, so codes run from 10000 to 99999 and have five digits.
    const code = String(randomInt(10000, 100000));
    // There is one code per customer, so asking again replaces the earlier code.
    state.smsCodes[account.customer_id] = code;
    state.lastSmsCode = code;
    return { success: textIn(MESSAGES.codeSent, language) };
  });

  store.route('extension/module/sms_verify/confirm', { token: true }, ({ fields, state }) => {
    const language = fields['language'] ?? '';
    const account = accountById(state, fields['customer_id']);
    const code = (fields['sms_verify_code'] ?? '').trim();
    // A customer who has not asked for a code has undefined stored here, which equals no text, so
    // confirmation is refused.
    if (!account || code === '' || state.smsCodes[account.customer_id] !== code) {
      return { error: textIn(MESSAGES.codeWrong, language) };
    }
    account.verified = true;
    // The code works once: after its removal the same code is answered as wrong.
    delete state.smsCodes[account.customer_id];
    return { success: textIn(MESSAGES.codeConfirmed, language) };
  });

  // The store's route has no other identifier: the code alone picks the account.
  store.route('account/resetbyphone', { token: true }, ({ fields, state }) => {
    const language = fields['language'] ?? '';
    const code = (fields['code'] ?? '').trim();
    // The code comes from the caller and is used as a key, so only own entries count; an inherited
    // name leads to no account.
    const customerId = Object.hasOwn(state.resetCodes, code) ? state.resetCodes[code] : undefined;
    const account = accountById(state, customerId);
    if (!account) return { error: textIn(MESSAGES.resetCodeWrong, language) };
    const password = fields['confirm'] ?? '';
    // The comparison is exact, blanks included. It comes after the code check and doesn't remove
    // the code, so the shopper can try again with the same one.
    if (password === '' || password !== fields['password']) return { error: textIn(MESSAGES.passwordsDiffer, language) };
    // The salt stays as it is and only the hash changes; the old password stops matching at once.
    account.password_hash = hashPassword(password, account.salt);
    delete state.resetCodes[code];
    return { success: textIn(MESSAGES.passwordReset, language) };
  });

  // One route loads the profile and saves it: a save carries the profile's own fields.
  store.route('account/edit', { token: true }, ({ fields, state }) => {
    const language = fields['language'] ?? '';
    const account = accountById(state, fields['customer_id']);
    if (!account) return { error: 'error_login_no_match' };
    // The same filtered list serves loading and saving, so fields of other kinds, such as time or
    // file, are neither shown nor changed here.
    const definitions = state.registerFields.fields.filter((d) => PROFILE_KINDS.has(String(d['type'])));
    // The presence of `firstname` decides, not its content: an empty one still counts as a save
    // and is then refused as a missing required field.
    if (!Object.hasOwn(fields, 'firstname')) {
      const reply: Record<string, unknown> = {
        firstname: account.firstname,
        lastname: account.lastname,
        email: account.email,
        telephone: account.telephone,
        custom_fields: definitions,
      };
      // Without stored values the key is left out, so the reply doesn't carry an empty object.
      if (Object.keys(account.custom_field).length > 0) reply['account_custom_field'] = { ...account.custom_field };
      return reply;
    }
    const email = (fields['email'] ?? '').trim();
    const telephone = (fields['telephone'] ?? '').trim();
    for (const name of ['firstname', 'lastname', 'email', 'telephone']) {
      if ((fields[name] ?? '').trim() === '') return { error: 'error_custom_field_required' };
    }
    const emailOwner = findAccount(state, email);
    // Comparing objects works because both lookups return the very account held in the state. A
    // shopper who keeps their own address finds themselves here and passes; the number is treated
    // alike.
    if (emailOwner && emailOwner !== account) return { error: 'error_email_exists' };
    const phoneOwner = findAccount(state, telephone);
    if (phoneOwner && phoneOwner !== account) return { error: 'error_telephone_exists' };
    // Both duplicate checks come before the first assignment, so a taken number can't leave a
    // half-saved profile with a new e-mail.
    account.firstname = fields['firstname']!.trim();
    account.lastname = fields['lastname']!.trim();
    account.email = email;
    account.telephone = telephone;
    for (const definition of definitions) {
      const id = String(definition['custom_field_id']);
      const name = `custom_field[${String(definition['location'])}][${id}]`;
      // A field that was not sent keeps its stored value, while one sent empty is cleared.
      if (Object.hasOwn(fields, name)) account.custom_field[id] = fields[name]!;
    }
    return { success: textIn(MESSAGES.profileSaved, language) };
  });

  store.route('account/password', { token: true }, ({ fields, state }) => {
    const language = fields['language'] ?? '';
    const account = accountById(state, fields['customer_id']);
    // An unknown customer and a wrong current password get the same message.
    if (!account || !passwordMatches(account, fields['oldpassword'])) return { error: textIn(MESSAGES.currentPasswordWrong, language) };
    const password = fields['newpassword'] ?? '';
    if (password === '') return { error: textIn(MESSAGES.passwordEmpty, language) };
    account.password_hash = hashPassword(password, account.salt);
    return { success: textIn(MESSAGES.passwordChanged, language) };
  });

  store.route('account/login', { token: true }, ({ fields, state }) => {
    const account = findAccount(state, fields['username']);
    if (!account || !passwordMatches(account, fields['password'])) return { error_warning: LOGIN_REFUSED };
    // This has to follow the password check, or a failed sign-in would empty the guest's cart.
    moveGuestCart(state, fields['id'], account);
    return loginReply(account);
  });

  store.route('account/forgotten', { token: true }, ({ fields, state }) => {
    const language = fields['language'] ?? '';
    const account = findAccount(state, fields['email']);
    if (!account) return { error: textIn(MESSAGES.unknownAccount, language) };
    // The range is 100000 to 999999, so the code has six digits and no leading zero is lost.
    const code = String(randomInt(100000, 1000000));
    // The code is the key, because the reset call sends no customer id. The account may be found
    // by e-mail or by number.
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
    // The cart goes first, because its key is read from the account that the next line deletes.
    delete state.carts[state.accounts[id].session_id];
    delete state.accounts[id];
    return { success: 'deleted' };
  });

  store.route('common/token', { token: true }, ({ ordered, state }) => {
    // A name sent twice in one form keeps its last value. Repeated calls append further records,
    // even for the same token.
    state.pushTokens.push(Object.fromEntries(ordered));
    return 'ok';
  });
}
