import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { PendingRequests } from '../../../../testing/pending-requests';
import { AccountService } from '../../api/account.service';
import type { OutcomeReply } from '../../api/models';
import { TalService } from '../../feedback/tal.service';
import { InteractionService } from '../../state/interaction.service';
import { VerifyregisterPageModule } from './verifyregister.module';
import { VerifyregisterPage } from './verifyregister.page';

describe('VerifyregisterPage', () => {
  let newCode: PendingRequests<OutcomeReply>;
  let confirm: PendingRequests<OutcomeReply>;
  let events: string[];

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function open(options: { user?: object | null; mobile?: string } = {}) {
    newCode = new PendingRequests();
    confirm = new PendingRequests();
    events = [];
    TestBed.configureTestingModule({
      imports: [VerifyregisterPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: AccountService, useValue: { postDataSmsVerifyUpdateCode: newCode.request, postDataSmsVerifyConfirm: confirm.request } },
        {
          provide: TalService,
          useValue: {
            toastShow: async (text: string) => void events.push(`toast ${text}`),
            requestFailed: async () => void events.push('request failed'),
          },
        },
        { provide: Router, useValue: { navigateByUrl: async (url: string) => void events.push(`go ${url}`) } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap(options.mobile === undefined ? {} : { mobile: options.mobile }) } },
        },
      ],
    });
    TestBed.inject(InteractionService).sendUserInfoToAll((options.user === undefined ? { customer_id: '12' } : options.user) as never);
    const fixture = TestBed.createComponent(VerifyregisterPage);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const resend = () => root.querySelector<HTMLButtonElement>('.resend');
    const redraw = () => fixture.detectChanges();
    return { fixture, root, resend, redraw, page: fixture.componentInstance };
  }

  it.each([
    { replyAt: 500, shownAfter: true },
    { replyAt: 1500, shownAfter: false },
  ])('a first code reply at $replyAt ms leaves the resend link shown: $shownAfter', ({ replyAt, shownAfter }) => {
    const { resend, redraw } = open({ mobile: '0935' });
    expect(newCode.calls.map((c) => c.args)).toEqual([['12']]);
    expect(resend()).not.toBeNull();
    vi.advanceTimersByTime(replyAt);
    newCode.answer(0, { success: 'Code sent' });
    redraw();
    expect(events).toEqual(['toast Code sent']);
    vi.advanceTimersByTime(3000);
    redraw();
    expect(!!resend()).toBe(shownAfter);
  });

  it('a resend tap hides the link at once and shows it again 1000 ms later; a refusal shows its text', () => {
    const { resend, redraw } = open();
    newCode.answer(0, { error: 'Too many codes' });
    vi.advanceTimersByTime(1000);
    redraw();
    resend()!.click();
    redraw();
    expect(resend()).toBeNull();
    expect(newCode.calls).toHaveLength(2);
    newCode.answer(1, {});
    vi.advanceTimersByTime(1000);
    redraw();
    expect(resend()).not.toBeNull();
    expect(events).toEqual(['toast Too many codes', 'toast ']);
  });

  it('shows the number between the two texts', () => {
    const { root } = open({ mobile: '0935' });
    expect(root.querySelector('.number')?.textContent).toBe('0935');
  });

  async function submitCode(code: string, page: VerifyregisterPage, redraw: () => void, root: HTMLElement) {
    const input = root.querySelector<HTMLInputElement>('[formcontrolname="verifycode"]')!;
    input.value = code;
    input.dispatchEvent(new Event('input'));
    redraw();
    page.VerifyCode();
    redraw();
  }

  it('a confirmed code opens checkout step one and keeps the button locked; a refused one frees it', async () => {
    const { page, redraw, root } = open({ mobile: '0935' });
    const submit = () => root.querySelector<HTMLButtonElement>('button[type="submit"]')!;
    await submitCode('4321', page, redraw, root);
    expect(confirm.calls.map((c) => c.args)).toEqual([['12', '4321']]);
    expect(submit().disabled).toBe(true);
    expect(submit().querySelector('ion-spinner')).not.toBeNull();
    confirm.answer(0, { error: 'Wrong code' });
    redraw();
    expect(submit().disabled).toBe(false);
    await submitCode('1234', page, redraw, root);
    confirm.answer(1, { success: 'Verified' });
    redraw();
    expect(events).toEqual(['toast Wrong code', 'toast Verified', 'go /tabs/cart/purchaseprocessone']);
    expect(submit().disabled).toBe(true);
    expect(submit().querySelector('ion-spinner')).toBeNull();
  });

  it('a second submit while the code is checked sends nothing; a failure says so, keeps the code and frees the button', () => {
    const { root, redraw } = open({ mobile: '0935' });
    const input = root.querySelector<HTMLInputElement>('input[formcontrolname="verifycode"]')!;
    input.value = '4321';
    input.dispatchEvent(new Event('input'));
    redraw();
    const form = root.querySelector('form')!;
    form.dispatchEvent(new Event('submit'));
    form.dispatchEvent(new Event('submit'));
    redraw();
    expect(confirm.calls).toHaveLength(1);
    confirm.fail(0);
    redraw();
    expect(events).toContain('request failed');
    expect(input.value).toBe('4321');
    const submit = root.querySelector<HTMLButtonElement>('button[type="submit"]')!;
    expect(submit.disabled).toBe(false);
    expect(submit.querySelector('ion-spinner')).toBeNull();
  });

  it('an empty code sends nothing, and with nobody signed in the page asks the store nothing and throws nothing', async () => {
    const first = open();
    first.page.VerifyCode();
    expect(confirm.calls).toEqual([]);
    TestBed.resetTestingModule();
    const { page, redraw, root, resend } = open({ user: null });
    expect(newCode.calls).toEqual([]);
    resend()!.click();
    await submitCode('4321', page, redraw, root);
    expect(newCode.calls).toEqual([]);
    expect(confirm.calls).toEqual([]);
    expect(root.querySelector<HTMLButtonElement>('button[type="submit"]')!.disabled).toBe(false);
    root.querySelector<HTMLButtonElement>('.edit-mobile')!.click();
    expect(events).toEqual(['go /tabs/personal/editinfo']);
  });
});
