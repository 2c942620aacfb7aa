import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { MemoryKeyValueStore } from '../../../../testing/memory-key-value-store';
import { PendingRequests } from '../../../../testing/pending-requests';
import { AccountService } from '../../api/account.service';
import type { OutcomeReply, UserLoginInfo } from '../../api/models';
import { ProductService } from '../../api/product.service';
import { KeyValueStore } from '../../device/key-value-store';
import { TalService } from '../../feedback/tal.service';
import { InteractionService } from '../../state/interaction.service';
import { StorageService } from '../../state/storage.service';
import { LoginPageModule } from './login.module';
import { LoginPage } from './login.page';

const USER: UserLoginInfo = {
  result: 'OK',
  customer_id: '7',
  session_id: 'cart-7',
  name: 'Alex Morgan',
  email: 'a@b.c',
  mobile: '0912',
};

describe('LoginPage', () => {
  let logins: PendingRequests<UserLoginInfo>;
  let forgotten: PendingRequests<OutcomeReply>;
  let tokens: unknown[][];
  let events: string[];
  let alerts: string[];
  let links: string[];
  let failures: unknown[];
  let store: MemoryKeyValueStore;

  async function open(options: { stored?: Record<string, unknown>; type?: string } = {}) {
    logins = new PendingRequests();
    forgotten = new PendingRequests();
    tokens = [];
    events = [];
    alerts = [];
    links = [];
    failures = [];
    store = new MemoryKeyValueStore(options.stored ?? {});
    TestBed.configureTestingModule({
      imports: [LoginPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: KeyValueStore, useValue: store },
        { provide: AccountService, useValue: { postDatalogin: logins.request } },
        {
          provide: ProductService,
          useValue: {
            imageUrl: 'http://shop/placeholder.svg',
            getInformationContactus: () =>
              of({ contactus_icon: 'http://shop/logo.svg', contactus_privacy_link: 'https://shop/privacy', contactus_complaints_link: 'https://shop/terms' }),
            postDataForgottenAccount: forgotten.request,
            postDataToken: (...args: unknown[]) => {
              tokens.push(args);
              events.push('token');
              return of('ok');
            },
          },
        },
        {
          provide: TalService,
          useValue: {
            alertShow: async (text: string) => void alerts.push(text),
            requestFailed: async (error: unknown) => void failures.push(error),
            openLinks: async (url: string) => void links.push(url),
            registerPopUpModal: async () => void events.push('register modal'),
          },
        },
        {
          provide: Router,
          useValue: {
            navigateByUrl: async (url: string) => void events.push(`go ${url}`),
            navigate: async (commands: unknown[], extras?: { queryParams?: unknown }) =>
              void events.push(`go ${JSON.stringify([commands, extras?.queryParams])}`),
          },
        },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('en', {
      error_login_no_match: 'No such account',
      Enter_the_mobile_number_correctly: 'Enter the mobile number correctly',
    });
    TestBed.inject(TranslateService).use('en');
    const storage = TestBed.inject(StorageService);
    const set = storage.set.bind(storage);
    // The page does not wait for the write; what counts is when it is asked for.
    vi.spyOn(storage, 'set').mockImplementation((key, value) => {
      events.push(`store ${key}`);
      return set(key, value);
    });
    TestBed.inject(InteractionService).recivedUserinfo$.subscribe((user) => {
      if (user) events.push(`publish ${user.customer_id}`);
    });
    const fixture = TestBed.createComponent(LoginPage);
    if (options.type) fixture.componentInstance.type = options.type;
    fixture.detectChanges();
    await fixture.whenStable();
    await fixture.componentInstance.checkTokenStorage();
    return fixture;
  }

  const root = (fixture: { nativeElement: HTMLElement }) => fixture.nativeElement;

  async function type(fixture: Awaited<ReturnType<typeof open>>, telephone: string, password: string) {
    for (const [name, value] of [
      ['telephone', telephone],
      ['password', password],
    ]) {
      const input = root(fixture).querySelector<HTMLInputElement>(`input[formcontrolname="${name}"], input[name="${name}"]`)!;
      input.value = value;
      input.dispatchEvent(new Event('input'));
    }
    fixture.detectChanges();
  }

  async function submit(fixture: Awaited<ReturnType<typeof open>>) {
    root(fixture).querySelector<HTMLFormElement>('form')!.dispatchEvent(new Event('submit'));
    // The guest cart id is read from storage before the request goes out.
    await vi.waitFor(() => expect(logins.calls.length).toBeGreaterThan(0));
    fixture.detectChanges();
  }

  const submitButton = (fixture: Awaited<ReturnType<typeof open>>) =>
    root(fixture).querySelector<HTMLButtonElement>('button[type="submit"]')!;

  it.each([
    { stored: {}, sent: [null, 'a@b.c', 'secret'] },
    { stored: { session_id: 'guest-9' }, sent: ['guest-9', 'a@b.c', 'secret'] },
  ])('sends the typed name and password with the guest cart id $stored.session_id, once, and clears the form on the answer', async ({ stored, sent }) => {
    const fixture = await open({ stored });
    expect(submitButton(fixture).disabled).toBe(true);
    await type(fixture, 'a@b.c', 'secret');
    expect(submitButton(fixture).disabled).toBe(false);
    await submit(fixture);
    expect(logins.calls[0].args).toEqual(sent);
    const inputs = () => Array.from(root(fixture).querySelectorAll<HTMLInputElement>('form input'), (i) => i.value);
    // While the store is asked, the button is busy and a second submit sends nothing.
    expect(inputs()).toEqual(['a@b.c', 'secret']);
    expect(submitButton(fixture).disabled).toBe(true);
    expect(submitButton(fixture).getAttribute('aria-busy')).toBe('true');
    expect(submitButton(fixture).querySelector('ion-spinner')).not.toBeNull();
    root(fixture).querySelector<HTMLFormElement>('form')!.dispatchEvent(new Event('submit'));
    await fixture.whenStable();
    expect(logins.calls.length).toBe(1);
    logins.answer(0, { error_warning: 'error_login_no_match' } as UserLoginInfo);
    await fixture.whenStable();
    fixture.detectChanges();
    expect(inputs()).toEqual(['', '']);
    expect(submitButton(fixture).disabled).toBe(true);
    expect(submitButton(fixture).getAttribute('aria-busy')).toBeNull();
  });

  it('page form: registers the stored token, stores the user, opens the account tab, then publishes', async () => {
    const fixture = await open({ stored: { token: 'push-1' } });
    await type(fixture, 'a@b.c', 'secret');
    await submit(fixture);
    logins.answer(0, USER);
    await vi.waitFor(() => expect(events).toContain('publish 7'));
    expect(events).toEqual(['token', 'store userLoginInfo', 'go /tabs/personal', 'publish 7']);
    expect(tokens).toEqual([['7', 'push-1', '', '', '', '', '', '', '', '']]);
    await vi.waitFor(() => expect(JSON.parse(store.data.get('userLoginInfo')!)).toEqual(USER));
    // Nothing the shopper typed is kept: not in storage, not in the page.
    expect([...store.data.values()].join()).not.toContain('secret');
    expect(JSON.stringify(fixture.componentInstance['loginForm'].getRawValue())).not.toContain('secret');
  });

  it('modal form: closes its own modal instead of navigating, and sends no token when none is stored', async () => {
    const fixture = await open({ type: 'popup' });
    const modal = document.createElement('ion-modal') as HTMLElement & { dismiss: () => Promise<boolean> };
    const dismissed: unknown[] = [];
    modal.dismiss = async (...args: unknown[]) => {
      dismissed.push(args);
      events.push('close');
      return true;
    };
    modal.appendChild(root(fixture));
    await type(fixture, '0912', 'secret');
    await submit(fixture);
    logins.answer(0, USER);
    await vi.waitFor(() => expect(events).toContain('publish 7'));
    expect(events).toEqual(['store userLoginInfo', 'close', 'publish 7']);
    expect(tokens).toEqual([]);
    expect(root(fixture).querySelector('.privacy-row')).toBeNull();
    expect(root(fixture).querySelector('.register-link')).not.toBeNull();
  });

  it.each([
    { reply: { error_warning: 'error_login_no_match' }, alert: 'No such account' },
    { reply: { result: 'NO' }, alert: '' },
    { reply: null, alert: '' },
  ])('a refusal ($reply) shows the translated warning, stores and publishes nothing', async ({ reply, alert }) => {
    const fixture = await open();
    await type(fixture, 'a@b.c', 'wrong');
    await submit(fixture);
    logins.answer(0, reply as UserLoginInfo);
    await fixture.whenStable();
    fixture.detectChanges();
    expect(alerts).toEqual([alert]);
    expect(store.data.has('userLoginInfo')).toBe(false);
    expect(events.filter((e) => !e.startsWith('store'))).toEqual([]);
    expect(submitButton(fixture).querySelector('ion-spinner')).toBeNull();
    expect(submitButton(fixture).disabled).toBe(true);
  });

  it('a failure or no answer signs nobody in, ends the spinner, says so and keeps both fields as typed', async () => {
    const fixture = await open({ stored: { token: 'push-1' } });
    await type(fixture, 'a@b.c', 'secret');
    await submit(fixture);
    logins.fail(0);
    await fixture.whenStable();
    fixture.detectChanges();
    expect(events).toEqual([]);
    expect(alerts).toEqual([]);
    expect(failures).toHaveLength(1);
    expect(store.data.has('userLoginInfo')).toBe(false);
    expect(submitButton(fixture).querySelector('ion-spinner')).toBeNull();
    expect(Array.from(root(fixture).querySelectorAll<HTMLInputElement>('form input'), (i) => i.value)).toEqual(['a@b.c', 'secret']);
    expect(submitButton(fixture).disabled).toBe(false);
    // The shopper can try again at once.
    await submit(fixture);
    await vi.waitFor(() => expect(logins.calls.length).toBe(2));
  });

  it('modal form: signing in closes every sign-in modal stacked beneath it too, the top one first', async () => {
    const fixture = await open({ type: 'popup' });
    const closed: string[] = [];
    const modal = (name: string, page: string) => {
      const element = document.createElement('ion-modal') as HTMLElement & { dismiss: () => Promise<boolean> };
      element.dismiss = async () => {
        closed.push(name);
        element.remove();
        return true;
      };
      element.appendChild(document.createElement(page));
      document.body.appendChild(element);
      return element;
    };
    modal('other modal', 'product-zoom');
    modal('first login', 'login');
    const own = modal('second login', 'div');
    own.replaceChildren(root(fixture));
    await type(fixture, '0912', 'secret');
    await submit(fixture);
    logins.answer(0, USER);
    await vi.waitFor(() => expect(closed).toEqual(['second login', 'first login']));
    document.body.querySelectorAll('ion-modal').forEach((element) => element.remove());
  });

  it.each([
    { value: 'a@b.c', params: { mobile: false, email: 'a@b.c' } },
    { value: '@x', params: { mobile: '@x', email: false } },
    { value: '0912', params: { mobile: '0912', email: false } },
  ])('forgot password with "$value" opens the reset page by mobile or e-mail', async ({ value, params }) => {
    const fixture = await open();
    await type(fixture, value, 'not used');
    root(fixture).querySelector<HTMLButtonElement>('.forgot')!.click();
    expect(forgotten.calls[0].args).toEqual([value]);
    forgotten.answer(0, { success: 'Code sent' });
    expect(events).toEqual([`go ${JSON.stringify([['/login', 'forgetpasswordlogin'], params])}`]);
  });

  it('forgot password: an empty field asks for the number, a refusal shows the store text as sent', async () => {
    const fixture = await open();
    root(fixture).querySelector<HTMLButtonElement>('.forgot')!.click();
    expect(forgotten.calls).toEqual([]);
    expect(alerts).toEqual(['Enter the mobile number correctly']);
    await type(fixture, 'x@y.z', '');
    root(fixture).querySelector<HTMLButtonElement>('.forgot')!.click();
    forgotten.answer(0, { error: 'No account' });
    forgotten.calls.length = 0;
    root(fixture).querySelector<HTMLButtonElement>('.forgot')!.click();
    forgotten.answer(0, { success: '', error: undefined });
    expect(alerts).toEqual(['Enter the mobile number correctly', 'No account', '']);
    expect(events).toEqual([]);
  });

  it('page form: the eye reveals the password, the privacy links open the store pages, register opens its page', async () => {
    const fixture = await open();
    const password = root(fixture).querySelector<HTMLInputElement>('input[name="password"]')!;
    expect(password.type).toBe('password');
    root(fixture).querySelector<HTMLButtonElement>('.eye')!.click();
    fixture.detectChanges();
    expect(password.type).toBe('text');
    expect(root(fixture).querySelector<HTMLImageElement>('.eye img')!.src).toContain('open-eye.svg');
    const privacy = root(fixture).querySelectorAll<HTMLButtonElement>('.privacy-row button');
    privacy[0].click();
    privacy[1].click();
    expect(links).toEqual(['https://shop/privacy', 'https://shop/terms']);
    root(fixture).querySelector<HTMLButtonElement>('.register-link')!.click();
    expect(events).toEqual(['go /register']);
    expect(root(fixture).querySelector<HTMLImageElement>('.store-logo')!.getAttribute('src')).toBe('http://shop/logo.svg');
  });

  it('modal form: register opens the register modal over it', async () => {
    const fixture = await open({ type: 'popup' });
    root(fixture).querySelector<HTMLButtonElement>('.register-link')!.click();
    expect(events).toEqual(['register modal']);
  });
});
