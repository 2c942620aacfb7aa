/*
 * Drives RegisterPage through its rendered template, with fakes for storage, the account and
 * product services, feedback and the router. The fakes write into one ordered `events` log, so a
 * test can compare the sequence of toasts, storage writes, publishing and navigation, while
 * `calls` keeps the arguments of selected service calls. `open` builds and renders the page from a
 * `Setup`; `register` goes further, filling in the form, submitting it and waiting for the
 * outcome. Both logs start afresh with each `open`, so a test that opens the page twice must read
 * the first results before the second call.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { MemoryKeyValueStore } from '../../../../testing/memory-key-value-store';
import { AccountService } from '../../api/account.service';
import type { UserLoginInfo } from '../../api/models';
import { ProductService } from '../../api/product.service';
import { KeyValueStore } from '../../device/key-value-store';
import { TalService } from '../../feedback/tal.service';
import { InteractionService } from '../../state/interaction.service';
import { RegisterPageModule } from './register.module';
import { RegisterPage } from './register.page';

const USER: UserLoginInfo = { result: 'OK', customer_id: '12', session_id: 'c-12', name: 'Kim Park', email: 'k@p.c', mobile: '0935' };

/**
 * Id 1 holds back the submit button until it has text, although its `required` is '0'. Id 9, a
 * file, gets no key in the submitted values but still travels in the definitions passed beside
 * them.
 */
const FIELDS = [
  { custom_field_id: '1', name: 'Company', type: 'text', required: '0', location: 'account' },
  { custom_field_id: '3', name: 'Source', type: 'select', location: 'account', custom_field_value: [{ custom_field_value_id: '31', name: 'Friend' }] },
  { custom_field_id: '9', name: 'File', type: 'file', location: 'account' },
];

/**
 * What a test changes about the surroundings; anything left out falls back to a reply that lets
 * registration succeed. The members that are functions return the observable themselves, so they
 * can fail with `throwError`; `register` and `login` are plain replies wrapped in `of`.
 */
interface Setup {
  fields?: () => Observable<unknown>;
  register?: unknown;
  login?: unknown;
  modules?: () => Observable<unknown>;
  verify?: () => Observable<unknown>;
  stored?: Record<string, unknown>;
  popup?: boolean;
  loginModalOpen?: boolean;
}

describe('RegisterPage', () => {
  // The fakes read this variable when they run, not when they are built. Work left over from an
  // earlier page would therefore write into the log of the next one, which is why tests wait for a
  // submit to play out.
  let events: string[];
  let calls: Record<string, unknown[][]>;
  let store: MemoryKeyValueStore;

  async function open(setup: Setup = {}) {
    events = [];
    calls = { register: [], login: [], token: [], verify: [] };
    store = new MemoryKeyValueStore(setup.stored ?? {});
    // Bound before the method is replaced below; calling `store.write` from inside the replacement
    // would recurse without end.
    const write = store.write.bind(store);
    store.write = async (key, value) => {
      // The delay makes the write slower than code that does not wait for it. If the page
      // published the user without awaiting storage, `publish 12` would be logged ahead of `stored
      // userLoginInfo` and the order check would fail.
      await new Promise((resolve) => setTimeout(resolve, 5));
      await write(key, value);
      events.push(`stored ${key}`);
    };
    TestBed.configureTestingModule({
      imports: [RegisterPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: KeyValueStore, useValue: store },
        {
          provide: AccountService,
          useValue: {
            // The comma expression records the arguments first and then yields the reply. `of`
            // answers synchronously on subscription, so the delays in these tests come from
            // promises and the slowed store.
            postDataregister: (...args: unknown[]) => (calls['register'].push(args), of(setup.register ?? { result: 'OK' })),
            postDatalogin: (...args: unknown[]) => (calls['login'].push(args), of(setup.login ?? USER)),
            postDataSmsVerify: (...args: unknown[]) => (calls['verify'].push(args), (setup.verify ?? (() => of({ account_verify: '1' })))()),
          },
        },
        {
          provide: ProductService,
          useValue: {
            imageUrl: '',
            getCustomeField: setup.fields ?? (() => of({ custom_fields: FIELDS })),
            getInformationContactus: () => of({ contactus_privacy_link: 'https://shop/p', contactus_complaints_link: 'https://shop/t' }),
            getModulesStatus: setup.modules ?? (() => of({ smsverify_status: '0' })),
            postDataToken: (...args: unknown[]) => (calls['token'].push(args), events.push('token'), of('ok')),
          },
        },
        {
          provide: TalService,
          useValue: {
            toastShow: async (text: string, ms: number) => void events.push(`toast ${text} ${ms}`),
            alertShow: async (text: string) => void events.push(`alert ${text}`),
            openLinks: async (url: string) => void events.push(`link ${url}`),
            loginPopUpModal: async () => void events.push('login modal'),
          },
        },
        {
          provide: Router,
          useValue: {
            navigateByUrl: async (url: string) => void events.push(`go ${url}`),
            // Path and query go into one entry, such as `go /register/verifyregister
            // {"mobile":"0935"}`, so a single string comparison covers both.
            navigate: async (commands: unknown[], extras?: { queryParams?: unknown }) =>
              void events.push(`go ${commands.join('/')} ${JSON.stringify(extras?.queryParams)}`),
          },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { Registration_was_successful: 'Welcome', error_email_exists: 'E-mail taken', error_login_no_match: 'No match' });
    translate.use('en');
    // An empty value on the stream is skipped; a signed-in user is logged by id.
    TestBed.inject(InteractionService).recivedUserinfo$.subscribe((user) => user && events.push(`publish ${user.customer_id}`));
    const fixture = TestBed.createComponent(RegisterPage);
    const page = fixture.componentInstance;
    if (setup.popup) {
      // Set before the first `detectChanges`, so the page already knows its form when `ngOnInit`
      // runs.
      page.type = 'popup';
      const own = document.createElement('ion-modal') as HTMLElement & { dismiss: () => Promise<boolean> };
      own.dismiss = async () => (events.push('close register'), true);
      own.appendChild(fixture.nativeElement);
      document.body.appendChild(own);
      const login = document.createElement('ion-modal') as HTMLElement & { dismiss: () => Promise<boolean> };
      login.dismiss = async () => (events.push('close login'), true);
      // With `loginModalOpen: false` the page still holds a reference to the login modal, but the
      // element is not in the document, as after the shopper has closed it.
      if (setup.loginModalOpen !== false) document.body.appendChild(login);
      page.loginModal = login;
    }
    fixture.detectChanges();
    await fixture.whenStable();
    // Awaited so that the token check has finished before a test submits; otherwise the expected
    // `token` event would depend on timing.
    await page.checkTokenStorage();
    fixture.detectChanges();
    return { fixture, page, root: fixture.nativeElement as HTMLElement };
  }

  // The modals are appended to the body by hand, so they have to be removed by hand; one left
  // behind could be found by a later test.
  afterEach(() => document.body.querySelectorAll('ion-modal').forEach((m) => m.remove()));

  // Finds a control by form control name, by input name or by id, which covers fixed and custom
  // fields alike. Setting `value` from script fires no event, so `input` is dispatched for the
  // form to take the text over. A missing field throws instead of letting the test pass on a
  // half-filled form.
  function fill(root: HTMLElement, values: Record<string, string>) {
    for (const [name, value] of Object.entries(values)) {
      const input = root.querySelector<HTMLInputElement>(`[formcontrolname="${name}"], input[name="${name}"], [id="${name}"]`);
      if (!input) throw new Error(`no field ${name}`);
      input.value = value;
      input.dispatchEvent(new Event('input'));
    }
  }

  const FIXED = { firstname: 'Kim', lastname: 'Park', email: 'k@p.c', telephone: '0935', password: 'kim-pass' };

  // `waitFor` repeats the callback until it stops throwing, so the expectation is the retry
  // condition. It returns at the first logged event, not the last; a test that needs the later
  // ones must wait for them itself.
  const settle = (fixture: { whenStable(): Promise<unknown>; detectChanges(): void }) =>
    vi.waitFor(async () => {
      await fixture.whenStable();
      fixture.detectChanges();
      expect(events.length).toBeGreaterThan(0);
    });

  // An empty list is a valid answer and shows the form. A failure or a value that is not a list
  // withholds it, since the shopper could otherwise register without fields the store asks for.
  it.each([
    { name: 'a failed list', fields: () => throwError(() => new Error('offline')), form: false },
    { name: 'a reply without a list', fields: () => of({ custom_fields: 'x' }), form: false },
    { name: 'an empty list', fields: () => of({ custom_fields: [] }), form: true },
  ])('$name: form shown $form, the login link always', async ({ fields, form }) => {
    const { root } = await open({ fields });
    expect(!!root.querySelector('form')).toBe(form);
    expect(root.querySelector('custom-field-controls')).toBeNull();
    expect(root.querySelector('.login-link')).not.toBeNull();
  });

  it('sends the fixed fields and every custom field, an untouched one as "", and blocks on a required text', async () => {
    const { fixture, root } = await open();
    fill(root, FIXED);
    fixture.detectChanges();
    const submit = root.querySelector<HTMLButtonElement>('button[type="submit"]')!;
    expect(submit.disabled).toBe(true);
    fill(root, { 'custom_field[account][1]': 'ACME' });
    fixture.detectChanges();
    expect(submit.disabled).toBe(false);
    expect(root.querySelector<HTMLInputElement>('[formcontrolname="telephone"]')!.maxLength).toBe(20);
    submit.click();
    await settle(fixture);
    const [values, definitions] = calls['register'][0] as [Record<string, string>, unknown[]];
    // Id 3 was never touched and is sent as an empty string rather than left out; id 9 has no key
    // at all.
    expect(values).toEqual({ ...FIXED, 'custom_field[account][1]': 'ACME', 'custom_field[account][3]': '' });
    expect(definitions).toEqual(FIELDS);
    // Let the sign-in that follows finish inside this test.
    await vi.waitFor(() => expect(events).toContain('go /tabs/personal'));
  });

  // Submits with no custom fields unless the setup brings its own. It first waits for a `go`,
  // `close` or `alert` entry, then 20 ms more, so that whatever follows the first departure is
  // logged too and an unwanted extra event is caught.
  async function register(setup: Setup) {
    const opened = await open({ fields: () => of({ custom_fields: [] }), ...setup });
    fill(opened.root, FIXED);
    opened.fixture.detectChanges();
    opened.root.querySelector<HTMLButtonElement>('button[type="submit"]')!.click();
    await vi.waitFor(() => expect(events.some((e) => /^(go|close|alert)/.test(e))).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 20));
    return opened;
  }

  // The stored `session_id` becomes the cart id of the sign-in, or null when there is none. A push
  // token is registered just when one was stored, under the `customer_id` of the sign-in reply,
  // here '12' with 't-1'.
  it.each([
    { name: 'page form with a guest cart and a token', popup: false, stored: { session_id: 'g-1', token: 't-1' }, cart: 'g-1', last: 'go /tabs/personal', token: true },
    { name: 'modal form with nothing stored', popup: true, stored: {}, cart: null, last: 'close register', token: false },
  ])('success, $name: toast, sign-in, token, stored, then publish, then leave', async ({ popup, stored, cart, last, token }) => {
    const { root } = await register({ popup, stored });
    expect(calls['login']).toEqual([[cart, '0935', 'kim-pass']]);
    expect(events).toEqual(['toast Welcome 2000', ...(token ? ['token'] : []), 'stored userLoginInfo', 'publish 12', last]);
    if (token) expect(calls['token']).toEqual([['12', 't-1', '', '', '', '', '', '', '', '']]);
    expect([...store.data.values()].join()).not.toContain('kim-pass');
    expect(root.querySelector<HTMLInputElement>('input[name="password"]')!.value).toBe('');
  });

  // The verification check runs after the page has already left. Only '1' or 1 switches it on, and
  // 'yes' counts as off. An unverified shopper is sent to the code page, by a different path from
  // the modal than from the page.
  it.each([
    { name: 'verification off', modules: { smsverify_status: '0' }, verify: undefined, page: [], modal: [] },
    { name: 'a module switch of another value', modules: { smsverify_status: 'yes' }, verify: undefined, page: [], modal: [] },
    { name: 'on, unverified', modules: { smsverify_status: '1' }, verify: { account_verify: '0' }, page: ['go /register/verifyregister {"mobile":"0935"}'], modal: ['go /verifyregister {"mobile":"0935"}'] },
    { name: 'on as a number, unverified as a number', modules: { smsverify_status: 1 }, verify: { account_verify: 0 }, page: ['go /register/verifyregister {"mobile":"0935"}'], modal: ['go /verifyregister {"mobile":"0935"}'] },
    { name: 'on, verified', modules: { smsverify_status: '1' }, verify: { account_verify: '1' }, page: ['go /tabs/personal'], modal: ['close login'] },
  ])('hand-off, $name', async ({ modules, verify, page, modal }) => {
    const verifyReply = () => of(verify);
    await register({ modules: () => of(modules), verify: verifyReply });
    // No token is stored here, so the first four entries are toast, stored, publish and leave;
    // from index 4 on comes the hand-off alone. For a verified shopper on the page form, that
    // means `go /tabs/personal` appears a second time.
    expect(events.slice(4)).toEqual(page);
    expect(calls['verify']).toEqual(verify ? [['12']] : []);
    // `open` configures the TestBed again, which throws once a module has been instantiated, so
    // the reset has to come first.
    TestBed.resetTestingModule();
    await register({ popup: true, modules: () => of(modules), verify: verifyReply });
    expect(events.slice(4)).toEqual(modal);
  });

  // In the first case the default reply says verified, so `close login` would follow if the modal
  // were still in the document. In the other two, one of the requests fails after sign-in, and
  // neither an alert nor further navigation may appear.
  it('hand-off: a login modal the shopper already closed is left alone, and failing checks end it quietly', async () => {
    await register({ popup: true, loginModalOpen: false, modules: () => of({ smsverify_status: '1' }) });
    expect(events.slice(4)).toEqual([]);
    TestBed.resetTestingModule();
    await register({ modules: () => throwError(() => new Error('offline')) });
    expect(events.slice(4)).toEqual([]);
    TestBed.resetTestingModule();
    await register({ modules: () => of({ smsverify_status: '1' }), verify: () => throwError(() => new Error('offline')) });
    expect(events.slice(4)).toEqual([]);
  });

  // The second reply has no `error`, so the alert text is empty and the entry ends in a space. The
  // exact match on `events` also shows that no success toast came first.
  it.each([
    { reply: { error: 'error_email_exists' }, alert: 'alert E-mail taken' },
    { reply: { result: 'NO' }, alert: 'alert ' },
  ])('a refused registration ($reply) alerts, keeps the typed values and frees the button', async ({ reply, alert }) => {
    const { fixture, root } = await register({ register: reply });
    fixture.detectChanges();
    expect(events).toEqual([alert]);
    expect(calls['login']).toEqual([]);
    expect(root.querySelector<HTMLInputElement>('input[name="password"]')!.value).toBe('kim-pass');
    expect(root.querySelector('button[type="submit"] ion-spinner')).toBeNull();
  });

  // The account exists by this point, so the toast is right even though the sign-in fails. The
  // reply lacks `result: 'OK'`, and nothing is stored, published or navigated.
  it('a refused sign-in after it shows the success toast, then the translated warning; nobody is signed in', async () => {
    const { fixture, root } = await register({ login: { error_warning: 'error_login_no_match' } });
    fixture.detectChanges();
    expect(events).toEqual(['toast Welcome 2000', 'alert No match']);
    expect(store.data.has('userLoginInfo')).toBe(false);
    expect(root.querySelector('button[type="submit"] ion-spinner')).toBeNull();
  });

  it('login link and privacy row by form', async () => {
    const { root } = await open();
    root.querySelectorAll<HTMLButtonElement>('.privacy-row button').forEach((b) => b.click());
    root.querySelector<HTMLButtonElement>('.login-link')!.click();
    // Read straight after the clicks without waiting, so the handlers have to act synchronously.
    expect(events).toEqual(['link https://shop/p', 'link https://shop/t', 'go /tabs/login']);
    TestBed.resetTestingModule();
    const modal = await open({ popup: true });
    expect(modal.root.querySelector('.privacy-row')).toBeNull();
    modal.root.querySelector<HTMLButtonElement>('.login-link')!.click();
    // The login modal is requested before the register modal closes.
    expect(events).toEqual(['login modal', 'close register']);
  });
});
