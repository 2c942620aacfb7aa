/*
 * Drives the change-password page through its real module and template, with the request, the
 * toasts and the navigation replaced by recorders. Each test calls open, types into the rendered
 * inputs, runs the page's change method and then answers the pending request by its index. Toasts
 * and navigations land in one shared list, so their order is checked as well as their text.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { PendingRequests } from '../../../testing/pending-requests';
import type { OutcomeReply } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { TalService } from '../../core/feedback/tal.service';
import { InteractionService } from '../../core/state/interaction.service';
import { ChangepasswordPageModule } from './changepassword.module';
import { ChangepasswordPage } from './changepassword.page';

describe('ChangepasswordPage', () => {
  let change: PendingRequests<OutcomeReply>;
  let events: string[];

  // Builds a fresh page with its own request queue and event list. Passing null stands for nobody
  // signed in; with no argument the shopper has customer_id 7.
  function open(user: object | null = { customer_id: '7' }) {
    change = new PendingRequests();
    events = [];
    TestBed.configureTestingModule({
      imports: [ChangepasswordPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: ProductService, useValue: { postDataChangePassword: change.request } },
        { provide: TalService, useValue: { toastShow: async (text: string, ms: number) => void events.push(`toast ${text} ${ms}`) } },
        { provide: Router, useValue: { navigateByUrl: async (url: string) => void events.push(`go ${url}`) } },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('en', {
      'Please_complete_all_options._Thanks': 'Complete all',
      Password_confirm_does_not_match: 'Mismatch',
      Incorrect_password_Please_try_again: 'Incorrect',
    });
    TestBed.inject(TranslateService).use('en');
    // The user is sent before the page exists, so the page has to receive the latest value when it
    // subscribes in its constructor.
    TestBed.inject(InteractionService).sendUserInfoToAll(user as never);
    const fixture = TestBed.createComponent(ChangepasswordPage);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const inputs = () => Array.from(root.querySelectorAll<HTMLInputElement>('form input'));
    // Fills the inputs by position: current password, new password, repetition. The input event is
    // what carries a value into the form control; setting value alone would leave the form empty.
    const fill = (values: string[]) => {
      inputs().forEach((input, i) => {
        input.value = values[i];
        input.dispatchEvent(new Event('input'));
      });
      fixture.detectChanges();
    };
    return { fixture, root, inputs, fill, page: fixture.componentInstance };
  }

  // A row's user only tells signed in from signed out, since the body turns any non-null value
  // into customer_id 7. The expected values in left show which field is cleared: the repetition
  // after a mismatch, the current password when no user is known, and none when a field was empty.
  it.each([
    { name: 'an empty field', user: {}, typed: ['old', '', 'new'], sent: false, toast: 'toast Complete all 3000', left: ['old', '', 'new'] },
    { name: 'a repetition differing by one letter', user: {}, typed: ['old', 'new1', 'new2'], sent: false, toast: 'toast Mismatch 3000', left: ['old', 'new1', ''] },
    { name: 'a repetition differing by a trailing blank', user: {}, typed: ['old', 'new1', 'new1 '], sent: false, toast: 'toast Mismatch 3000', left: ['old', 'new1', ''] },
    { name: 'no user', user: null, typed: ['old', 'new1', 'new1'], sent: false, toast: 'toast Incorrect 3000', left: ['', 'new1', 'new1'] },
  ])('$name: nothing is sent', ({ user, typed, toast, left }) => {
    const { fill, page, inputs, root, fixture } = open(user === null ? null : { customer_id: '7' });
    fill(typed);
    // Called directly, because a click could not get past the disabled submit button when a field
    // is empty.
    page.ChangePasswordFunction();
    fixture.detectChanges();
    expect(change.calls).toEqual([]);
    expect(events).toEqual([toast]);
    expect(inputs().map((i) => i.value)).toEqual(left);
    // Each field is required, so an empty one, whether left so or cleared by the page, must
    // disable the button.
    if (left.includes('')) expect(root.querySelector<HTMLButtonElement>('button[type="submit"]')!.disabled).toBe(true);
  });

  it('a success shows the store text, clears the three fields and opens the account tab', () => {
    const { fill, page, inputs, root, fixture } = open();
    fill(['old', 'new1', 'new1']);
    page.ChangePasswordFunction();
    fixture.detectChanges();
    // The arguments are the current password, the new one once, and the customer id as text.
    expect(change.calls.map((c) => c.args)).toEqual([['old', 'new1', '7']]);
    expect(root.querySelector('button[type="submit"] ion-spinner')).not.toBeNull();
    // Until this answer the request stays open, which is why the spinner can be checked just
    // above.
    change.answer(0, { success: 'Changed' });
    fixture.detectChanges();
    // The toast comes before the navigation, and its text is the store's own, not a translation.
    expect(events).toEqual(['toast Changed 3000', 'go /tabs/personal']);
    expect(inputs().map((i) => i.value)).toEqual(['', '', '']);
    expect(root.querySelector('button[type="submit"] ion-spinner')).toBeNull();
  });

  // An empty reply counts as a refusal too: with neither success nor error the toast text is
  // empty, hence the two blanks in the expected string.
  it.each([
    [{ error: 'Wrong current password' }, 'toast Wrong current password 3000'],
    [{}, 'toast  3000'],
  ])('a refusal %j shows its text and keeps the fields', (reply, toast) => {
    const { fill, page, inputs } = open();
    fill(['old', 'new1', 'new1']);
    page.ChangePasswordFunction();
    change.answer(0, reply as OutcomeReply);
    expect(events).toEqual([toast]);
    expect(inputs().map((i) => i.value)).toEqual(['old', 'new1', 'new1']);
  });

  // Two eyes for three inputs: the input types are read in field order, so the first must stay
  // "password" throughout. Closing one eye and opening the other shows that the two states are
  // independent.
  it('each eye reveals only its own field; the current password has none', () => {
    const { root, inputs, fixture } = open();
    expect(root.querySelectorAll('.eye')).toHaveLength(2);
    root.querySelector<HTMLButtonElement>('password-field.new-pass .eye')!.click();
    fixture.detectChanges();
    expect(inputs().map((i) => i.type)).toEqual(['password', 'text', 'password']);
    root.querySelector<HTMLButtonElement>('password-field.new-pass .eye')!.click();
    root.querySelector<HTMLButtonElement>('password-field.repeat-pass .eye')!.click();
    fixture.detectChanges();
    expect(inputs().map((i) => i.type)).toEqual(['password', 'password', 'text']);
  });
});
