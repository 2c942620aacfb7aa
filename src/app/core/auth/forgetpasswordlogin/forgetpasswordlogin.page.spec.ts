import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { PendingRequests } from '../../../../testing/pending-requests';
import type { OutcomeReply } from '../../api/models';
import { ProductService } from '../../api/product.service';
import { TalService } from '../../feedback/tal.service';
import { ForgetpasswordloginPageModule } from './forgetpasswordlogin.module';
import { ForgetpasswordloginPage } from './forgetpasswordlogin.page';

describe('ForgetpasswordloginPage', () => {
  let reset: PendingRequests<OutcomeReply>;
  let events: string[];

  function open(query: Record<string, string>) {
    reset = new PendingRequests();
    events = [];
    TestBed.configureTestingModule({
      imports: [ForgetpasswordloginPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: ProductService, useValue: { postDataResetbyphoneAccount: reset.request } },
        {
          provide: TalService,
          useValue: {
            toastShow: async (text: string, ms: number) => void events.push(`toast ${text} ${ms}`),
            requestFailed: async () => void events.push('request failed'),
          },
        },
        { provide: Router, useValue: { navigateByUrl: async (url: string) => void events.push(`go ${url}`) } },
        { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('en', { Password_confirm_does_not_match: 'Mismatch' });
    TestBed.inject(TranslateService).use('en');
    const fixture = TestBed.createComponent(ForgetpasswordloginPage);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const fill = (values: Record<string, string>) => {
      for (const [name, value] of Object.entries(values)) {
        const input = root.querySelector<HTMLInputElement>(`[formcontrolname="${name}"], [ng-reflect-form-control-name="${name}"]`) ?? root.querySelectorAll<HTMLInputElement>('form input')[['code', 'newPass', 'confirmPass'].indexOf(name)];
        input.value = value;
        input.dispatchEvent(new Event('input'));
      }
      fixture.detectChanges();
    };
    return { fixture, root, fill, page: fixture.componentInstance };
  }

  it.each([
    [{ mobile: 'false', email: 'a@b.c' }, 'a@b.c'],
    [{ mobile: '0912', email: 'false' }, '0912'],
    [{}, ''],
  ])('with %j it names %j', (query, shown) => {
    expect(open(query).root.querySelector('.number')?.textContent).toBe(shown);
  });

  it.each([
    { values: { code: '1', newPass: 'abc', confirmPass: 'abc ' }, sent: false },
    { values: { code: '1', newPass: 'abc', confirmPass: 'abd' }, sent: false },
    { values: { code: '', newPass: 'abc', confirmPass: 'abc' }, sent: false },
    { values: { code: '1', newPass: 'abc', confirmPass: 'abc' }, sent: true },
  ])('$values: sent $sent', ({ values, sent }) => {
    const { page, fill } = open({ mobile: '0912' });
    fill(values);
    page.changePassword();
    expect(reset.calls.map((c) => c.args)).toEqual(sent ? [['1', 'abc', 'abc']] : []);
    expect(events).toEqual(sent ? [] : ['toast Mismatch 2000']);
    expect(page['showing']()).toBe(false);
  });

  it('a success opens the login page and forgets the passwords; a refusal shows the store text for 3000 ms', () => {
    const { page, fill, root } = open({ mobile: '0912' });
    fill({ code: '1', newPass: 'abc', confirmPass: 'abc' });
    page.changePassword();
    reset.answer(0, { error: 'Wrong code' });
    page.changePassword();
    reset.answer(1, { success: 'Changed' });
    expect(events).toEqual(['toast Wrong code 3000', 'go /login']);
    expect(Array.from(root.querySelectorAll<HTMLInputElement>('form input'), (i) => i.value)).toEqual(['', '', '']);
  });

  it('a second submit while the reset is under way sends nothing; a failure says so, keeps the fields and frees the button', () => {
    const { fill, root, fixture } = open({ mobile: '0912' });
    fill({ code: '1', newPass: 'abc', confirmPass: 'abc' });
    const form = root.querySelector('form')!;
    const submit = root.querySelector<HTMLButtonElement>('button[type="submit"]')!;
    form.dispatchEvent(new Event('submit'));
    form.dispatchEvent(new Event('submit'));
    fixture.detectChanges();
    expect(reset.calls).toHaveLength(1);
    expect(submit.disabled).toBe(true);
    expect(submit.getAttribute('aria-busy')).toBe('true');
    reset.fail(0);
    fixture.detectChanges();
    expect(events).toEqual(['request failed']);
    expect(Array.from(root.querySelectorAll<HTMLInputElement>('form input'), (i) => i.value)).toEqual(['1', 'abc', 'abc']);
    expect(submit.disabled).toBe(false);
    form.dispatchEvent(new Event('submit'));
    expect(reset.calls).toHaveLength(2);
  });

  it('has a back button and no title', () => {
    const { root } = open({ mobile: '0912' });
    expect(root.querySelector('page-header .toolbar-title')?.textContent?.trim()).toBe('');
    expect(root.querySelector('page-header h1')).toBeNull();
    expect(root.querySelector('page-header .back-button')).not.toBeNull();
  });

  it('each eye reveals only its own field', () => {
    const { root, fixture } = open({ mobile: '0912' });
    const inputs = () => Array.from(root.querySelectorAll<HTMLInputElement>('form input'), (i) => i.type);
    expect(inputs()).toEqual(['text', 'password', 'password']);
    root.querySelectorAll<HTMLButtonElement>('.eye')[1].click();
    fixture.detectChanges();
    expect(inputs()).toEqual(['text', 'password', 'text']);
  });
});
