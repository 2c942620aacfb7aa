/*
 * Exercises the account routes over HTTP calls to a test store: sign-in, registration, SMS
 * verification, password changes, profile, account page and removal. Calls go through the form
 * helper, while the control door prepares carts and switches beforehand and reads back codes that
 * the replies don't carry. Several tests expect a newly registered shopper to get id 3, so they
 * rely on starting from the fixture accounts and not on what another test left behind.
 */
import { describe, expect, it } from 'vitest';
import { TEST_TOKEN, useTestStore } from '../test-client';

const store = useTestStore();
/**
 * Builds the address for a raw `inject`, where the test picks the body encoding itself and has to
 * add the token by hand.
 */
const api = (route: string) => `/index.php?route=extension/api32/${route}&token=${TEST_TOKEN}`;
const post = (route: string, form: Record<string, string> = {}) => store.call(route, form);
const control = (path: string, body: object) => store.control(path, body);
const stateAt = (path: string) => store.state(path);

describe('account routes', () => {
  it('signs the test shopper in by e-mail or mobile number and refuses a wrong password', async () => {
    const expected = {
      result: 'OK',
      customer_id: '1',
      session_id: 'shopper-1-cart',
      name: 'Alex Morgan',
      email: 'shopper@example.com',
      mobile: '09121234567',
    };
    // The address differs from the stored one in case only; the lookup lower-cases both sides, so
    // it still finds the account.
    expect(await post('account/login', { username: 'Shopper@Example.com', password: 'shopper123' })).toEqual(expected);
    expect(await post('account/login', { username: '09121234567', password: 'shopper123' })).toEqual(expected);
    // The four refusals cover a password in the wrong case, a missing password, an empty name and
    // an unknown name. They share one reply, so the caller can't tell which part was wrong.
    for (const form of [
      { username: 'shopper@example.com', password: 'Shopper123' },
      { username: 'shopper@example.com' },
      { username: '', password: '' },
      { username: 'nobody@example.com', password: 'shopper123' },
    ] as Record<string, string>[]) {
      expect(await post('account/login', form)).toEqual({ error_warning: 'error_login_no_match' });
    }
  });

  it("moves a guest cart's lines into the shopper's cart at sign-in", async () => {
    // The guest cart is written straight into the state, which keeps this test independent of the
    // cart routes. Its id is what the sign-in later sends as `id`.
    await control('state', {
      path: 'carts.guest-1',
      value: [
        { cart_id: 'a', product_id: '40', quantity: 1, option: {} },
        { cart_id: 'b', product_id: '41', quantity: 2, option: {} },
      ],
    });
    // `shopper-1-cart` is the session id of account 1 and so the key of its own cart. Product 40
    // is in both carts with equal options, so its quantities add up to 3 + 1 = 4; product 41 is
    // new there and arrives as a line of 2.
    await control('state', { path: 'carts.shopper-1-cart', value: [{ cart_id: 'c', product_id: '40', quantity: 3, option: {} }] });
    await post('account/login', { username: 'shopper@example.com', password: 'shopper123', id: 'guest-1' });
    const carts = await stateAt('carts');
    expect(carts['guest-1']).toBeUndefined();
    expect(carts['shopper-1-cart'].map((l: { product_id: string; quantity: number }) => [l.product_id, l.quantity])).toEqual([
      ['40', 4],
      ['41', 2],
    ]);
    // A refused sign-in leaves the guest cart alone.
    await control('state', { path: 'carts.guest-2', value: [{ cart_id: 'd', product_id: '42', quantity: 1, option: {} }] });
    // The password is checked before the carts are touched, so the guest line must still be there.
    await post('account/login', { username: 'shopper@example.com', password: 'nope', id: 'guest-2' });
    expect((await stateAt('carts'))['guest-2']).toHaveLength(1);
  });

  it('makes a reset code for a known account and refuses an unknown one in its language', async () => {
    const sent = await post('account/forgotten', { language: 'en-gb', email: 'shopper@example.com' });
    expect(sent.success).toBe('A verification code has been sent to you.');
    // The code is read from the state, since the reply holds only a message. It is drawn from
    // 100000 to 999999, which is why exactly six digits are expected.
    const code = await stateAt('lastResetCode');
    expect(code).toMatch(/^\d{6}$/);
    // The code is the key and the customer id the value, because the reset route finds the account
    // by the code alone.
    expect((await stateAt('resetCodes'))[code]).toBe('1');
    expect(await post('account/forgotten', { language: 'tr-tr', email: 'x@y.z' })).toEqual({
      error: 'Bu e-posta adresi veya cep numarasıyla kayıtlı hesap bulunamadı.',
    });
  });

  it('answers the account page with statuses keyed by id, totals of the shopper and the banner', async () => {
    const reply = await post('account/account', { language: 'en-gb', customer_id: '1' });
    // JavaScript lists integer-like keys in ascending order, so this proves which statuses are
    // present but not the order in which the store added them.
    expect(Object.keys(reply.order_status)).toEqual(['1', '2', '3', '5', '7', '8']);
    expect(reply.order_status['1']).toMatchObject({ id: '1', name: 'Pending', total: '2', status: '1' });
    expect(reply.order_status['8'].status).toBe('0');
    expect(reply.profile_banner).toBe('http://shop.test/image/catalog/account/profile-banner.svg');
    expect(reply.informations.map((i: { information_id: number }) => i.information_id)).toContain(7);
    // Without a customer id the statuses still come, with a total of '0', and their names follow
    // the language.
    const guest = await post('account/account', { language: 'ar' });
    expect(guest.order_status['1']).toMatchObject({ name: 'قيد الانتظار', total: '0' });
  });

  it('registers push tokens with the bare text "ok" and answers the contact record', async () => {
    // The raw body is needed here: a bare string is sent as JSON, quotes included, and a parsed
    // reply would hide them.
    const reply = await store.inject({
      method: 'POST',
      url: api('common/token'),
      payload: new URLSearchParams({ customer_id: '1', token: 'abc' }).toString(),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(reply.body).toBe('"ok"');
    // The whole form is kept as one record per call, in a list.
    expect(await stateAt('pushTokens')).toEqual([{ customer_id: '1', token: 'abc' }]);
    const contact = await post('information/contactus', { language: 'en-gb' });
    expect(contact.contactus_privacy_link).toBe('http://shop.test/pages/privacy.html');
    expect(contact.contactus_icon).toMatch(/store-logo\.svg$/);
  });

  it('removes an account with its cart, after which it cannot sign in; an unknown id is refused', async () => {
    const login = { username: 'shopper@example.com', password: 'shopper123' };
    const shopper = await post('account/login', login);
    // The cart is filled first and confirmed to hold one line, so that the null after the removal
    // shows a real deletion and not a cart that was empty from the start.
    await control('state', { path: `carts.${shopper.session_id}`, value: [{ cart_id: 'l1', product_id: '3', quantity: 1, option: {} }] });
    expect(await stateAt(`carts.${shopper.session_id}`)).toHaveLength(1);
    expect(await post('account/account/deleteCustomerByCustomerId', { customer_id: '1' })).toEqual({ success: 'deleted' });
    // The control door answers null for a path that no longer exists.
    expect(await stateAt(`carts.${shopper.session_id}`)).toBeNull();
    expect((await post('account/login', login)).result).toBeUndefined();
    // The second removal finds no account under the id, so it answers without `success`.
    const again = await post('account/account/deleteCustomerByCustomerId', { customer_id: '1' });
    expect(again.success).toBeUndefined();
  });

  it('offers an information page whose title is a translation key, the same in every language', async () => {
    for (const language of ['en-gb', 'ar']) {
      const reply = await post('account/account', { language });
      expect(reply.informations.find((i: { information_id: number }) => i.information_id === 6).title).toBe('shipping_information');
    }
  });

  it.each([
    ['common/language', { language: 'ar' }],
    ['common/currency', { currency: 'EUR' }],
  ])('%s acknowledges the choice', async (route, form) => {
    // The reply echoes the value of the one field sent, so 'ar' comes back as `{ success: 'ar' }`.
    expect(await post(route, form)).toEqual({ success: Object.values(form)[0] });
  });

  // A complete, acceptable registration; tests spread it and override a single field, so a refusal
  // can only come from that field. Field 3 is the required choice, sent under the bracketed name
  // that the route composes from location and id.
  const newShopper = {
    firstname: 'Kim',
    lastname: 'Park',
    email: 'kim@example.com',
    telephone: '09350000000',
    password: 'kim-pass',
    language: 'en-gb',
    'custom_field[account][3]': '31',
  };

  it('answers the registration fields, or an empty list, or none, as switched', async () => {
    const list = await post('account/register/customfield', { language: 'en-gb' });
    // Registration offers nine kinds of field; the profile test below expects only six of them.
    expect(list.custom_fields.map((f: { type: string }) => f.type)).toEqual(['text', 'text', 'select', 'radio', 'date', 'time', 'datetime', 'textarea', 'file']);
    await control('state', { path: 'registerFields.answer', value: 'empty' });
    expect(await post('account/register/customfield')).toEqual({ custom_fields: [] });
    // 'none' leaves the key out altogether, which differs from the empty list that 'empty' gives.
    await control('state', { path: 'registerFields.answer', value: 'none' });
    expect(await post('account/register/customfield')).toEqual({});
  });

  it('registers a new account that signs in at once, and refuses taken details and an empty required choice', async () => {
    // The address is taken even though its case differs, because the check uses the same lookup as
    // sign-in.
    expect(await post('account/register', { ...newShopper, email: 'SHOPPER@example.com' })).toEqual({ error: 'error_email_exists' });
    expect(await post('account/register', { ...newShopper, telephone: '09121234567' })).toEqual({ error: 'error_telephone_exists' });
    expect(await post('account/register', { ...newShopper, 'custom_field[account][3]': '' })).toEqual({ error: 'error_custom_field_required' });
    expect(await post('account/register', { ...newShopper, password: '' })).toEqual({ error: 'error_custom_field_required' });
    // The four refused attempts above used up no id: the fixtures end at 2, so the first success
    // gets 3.
    expect(await post('account/register', { ...newShopper, 'custom_field[account][5]': '2027-01-05' })).toEqual({ result: 'OK', customer_id: '3' });
    // Field 1 was not sent and is stored as an empty text; a defined field gets an entry either
    // way.
    expect((await stateAt('accounts'))['3'].custom_field).toMatchObject({ '1': '', '3': '31', '5': '2027-01-05' });
    expect(await post('account/login', { username: 'kim@example.com', password: 'kim-pass' })).toMatchObject({ result: 'OK', customer_id: '3', name: 'Kim Park' });
  });

  it('verifies a new account by the code it sent, and lets a switch count new accounts as verified', async () => {
    expect(await store.inject({ method: 'GET', url: '/index.php?route=extension/api32/common/extra_module' }).then((r) => r.json())).toMatchObject({ smsverify_status: '0' });
    await post('account/register', newShopper);
    // '0' means that the account still has to be verified; the fixture account 1 already counts as
    // verified.
    expect(await post('extension/module/sms_verify', { customer_id: '3' })).toEqual({ account_verify: '0' });
    expect(await post('extension/module/sms_verify', { customer_id: '1' })).toEqual({ account_verify: '1' });
    expect((await post('extension/module/sms_verify/UpdateCode', { customer_id: '3' })).success).toBeTruthy();
    const code = await stateAt('lastSmsCode');
    // Codes have five digits, so '1' can't match by chance. The failed try doesn't use the code
    // up, and the right one works on the next line.
    expect((await post('extension/module/sms_verify/confirm', { customer_id: '3', sms_verify_code: '1' })).error).toBe('The verification code is not correct.');
    expect((await post('extension/module/sms_verify/confirm', { customer_id: '3', sms_verify_code: code })).success).toBeTruthy();
    expect(await post('extension/module/sms_verify', { customer_id: '3' })).toEqual({ account_verify: '1' });
    expect((await post('extension/module/sms_verify/UpdateCode', { customer_id: '99' })).error).toBeTruthy();
    // The switch is read at the moment of registration, so it has to be set before the next
    // account is made. That account needs its own e-mail and number to pass the duplicate checks,
    // and it becomes customer 4.
    await control('state', { path: 'newAccountsVerified', value: true });
    await post('account/register', { ...newShopper, email: 'lee@example.com', telephone: '0936' });
    expect(await post('extension/module/sms_verify', { customer_id: '4' })).toEqual({ account_verify: '1' });
  });

  it('resets a password with the code it made, once', async () => {
    // The field is called `email`, yet a mobile number works too, since the route looks the
    // account up as sign-in does.
    await post('account/forgotten', { email: '09121234567' });
    const code = await stateAt('lastResetCode');
    // The two entries differ by one trailing space: passwords are compared untrimmed. The refusal
    // leaves the code valid for the later, correct attempt.
    expect((await post('account/resetbyphone', { code, confirm: 'new-pass', password: 'new-pass ' })).error).toBe('The passwords do not match.');
    expect((await post('account/resetbyphone', { code: '000', confirm: 'new-pass', password: 'new-pass' })).error).toBeTruthy();
    expect((await post('account/resetbyphone', { language: 'en-gb', code, confirm: 'new-pass', password: 'new-pass' })).success).toBe('Your password has been changed.');
    // The successful reset deleted the code, so the same code now finds no account.
    expect((await post('account/resetbyphone', { code, confirm: 'again', password: 'again' })).error).toBeTruthy();
    expect((await post('account/login', { username: 'shopper@example.com', password: 'shopper123' })).result).toBeUndefined();
    expect((await post('account/login', { username: 'shopper@example.com', password: 'new-pass' })).result).toBe('OK');
  });

  it('loads and saves the profile with its account fields; a taken e-mail is refused', async () => {
    // A call without `firstname` loads the profile; the later calls that carry it save.
    const profile = await post('account/edit', { currency: 'USD', language: 'en-gb', customer_id: '1' });
    expect(profile).toMatchObject({ firstname: 'Alex', lastname: 'Morgan', email: 'shopper@example.com', telephone: '09121234567' });
    // The time, datetime and file fields of registration are left out of the profile.
    expect(profile.custom_fields.map((f: { type: string }) => f.type)).toEqual(['text', 'text', 'select', 'radio', 'date', 'textarea']);
    expect(profile.account_custom_field).toEqual({ '1': 'Demo Co', '3': '32', '5': '1990-04-12' });
    // Account 2 has no stored field values, and then the key is absent, not an empty object.
    expect(Object.hasOwn(await post('account/edit', { customer_id: '2' }), 'account_custom_field')).toBe(false);
    const change = { telephone: '0999', firstname: 'Alex', lastname: 'Smith', email: 'shopper@example.com', language: 'en-gb', customer_id: '1', 'custom_field[account][1]': 'New Co' };
    // The address of another account is refused, while the shopper's own unchanged address on the
    // next line is accepted.
    expect(await post('account/edit', { ...change, email: 'second@example.com' })).toEqual({ error: 'error_email_exists' });
    expect((await post('account/edit', change)).success).toBe('Success: Your account has been successfully updated.');
    expect(await post('account/edit', { customer_id: '1' })).toMatchObject({ lastname: 'Smith', telephone: '0999', account_custom_field: { '1': 'New Co' } });
    // Sign-in builds its reply from the stored account, so it shows the saved name and number at
    // once.
    expect(await post('account/login', { username: 'shopper@example.com', password: 'shopper123' })).toMatchObject({ name: 'Alex Smith', mobile: '0999' });
  });

  it('changes the password only with the current one', async () => {
    // The refusal comes in the requested language and changes nothing, so the original password
    // still works in the next call.
    expect((await post('account/password', { language: 'ru-ru', oldpassword: 'nope', newpassword: 'x', customer_id: '1' })).error).toBe('Текущий пароль неверен.');
    expect((await post('account/password', { language: 'en-gb', oldpassword: 'shopper123', newpassword: 'fresh-1', customer_id: '1' })).success).toBeTruthy();
    expect((await post('account/login', { username: 'shopper@example.com', password: 'fresh-1' })).result).toBe('OK');
  });
});
