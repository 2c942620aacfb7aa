/*
 * Drives the profile form through its real module: open() builds the page, which asks for the
 * profile, and the test answers the load and save requests by hand. Loader, toast and navigation
 * calls go into one shared log, so their order can be checked as well as their content. The tests
 * follow a profile from reply to form, from form to save request, and from the save's reply to the
 * held user record and the store.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { MemoryKeyValueStore } from '../../../testing/memory-key-value-store';
import { PendingRequests } from '../../../testing/pending-requests';
import type { ProfileReply, UserLoginInfo } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { KeyValueStore } from '../../core/device/key-value-store';
import { LoaderService } from '../../core/feedback/loader.service';
import { TalService } from '../../core/feedback/tal.service';
import { InteractionService } from '../../core/state/interaction.service';
import { EditinfoPageModule } from './editinfo.module';
import { EditinfoPage } from './editinfo.page';

/**
 * Each field shows another source of a starting value: 1 has a default and nothing saved, 3 has
 * options but no default, 8 has a default that a saved value can replace.
 */
const FIELDS = [
  { custom_field_id: '1', name: 'Company', type: 'text', required: '0', value: 'Default Co', location: 'account' },
  { custom_field_id: '3', name: 'Source', type: 'select', location: 'account', custom_field_value: [{ custom_field_value_id: '31', name: 'Friend' }] },
  { custom_field_id: '8', name: 'About', type: 'textarea', value: 'Hello', location: 'account' },
];

/**
 * Saved values are keyed by custom_field_id: "3" picks option 31 and "8" replaces "Hello" with
 * "Saved". Field 1 is left out on purpose of the saved values, so its default "Default Co" shows.
 */
const PROFILE: ProfileReply = { firstname: 'Alex', lastname: 'Morgan', email: 'a@b.c', telephone: '0912', custom_fields: FIELDS as never, account_custom_field: { '3': '31', '8': 'Saved' } };

describe('EditinfoPage', () => {
  let load: PendingRequests<ProfileReply>;
  let save: PendingRequests<ProfileReply>;
  // Holds the calls in the order they happen. An answered load puts two entries first, loader
  // opened and loader closed, which is why later checks start at slice(2).
  let events: string[];
  let store: MemoryKeyValueStore;

  // The default user is a fresh object for every call, so a test that changes it in place does not
  // affect the next. It is returned to let tests compare identity with the record the page holds.
  function open(user: UserLoginInfo | null = { result: 'OK', customer_id: '7', name: 'Alex Morgan', email: 'a@b.c', mobile: '0912', session_id: 's' }) {
    load = new PendingRequests();
    save = new PendingRequests();
    events = [];
    store = new MemoryKeyValueStore();
    TestBed.configureTestingModule({
      imports: [EditinfoPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: KeyValueStore, useValue: store },
        { provide: ProductService, useValue: { postDataGetProfile: load.request, postDataUpdateProfile: save.request } },
        { provide: LoaderService, useValue: { ShowOriginalLoading: async (ms: number) => void events.push(`loader ${ms}`), dismissFast: () => void events.push('loader closed') } },
        { provide: TalService, useValue: { toastShow: async (text: string, ms: number) => void events.push(`toast ${text} ${ms}`) } },
        { provide: Router, useValue: { navigateByUrl: async (url: string) => void events.push(`go ${url}`) } },
      ],
    });
    // Only these two keys have a translation; any other text given to the translator comes back
    // unchanged, which the "Plain words" case relies on.
    TestBed.inject(TranslateService).setTranslation('en', { edited_success: 'Saved!', error_email_exists: 'E-mail taken' });
    TestBed.inject(TranslateService).use('en');
    const interaction = TestBed.inject(InteractionService);
    // Sent before the page is created, because the page reads its user once its view is ready and
    // sends no request without one.
    interaction.sendUserInfoToAll(user);
    // Subscribing after the send still yields the current user, so the list starts with one entry.
    // A second entry would mean the user had been sent out again.
    const emitted: unknown[] = [];
    interaction.recivedUserinfo$.subscribe((u) => emitted.push(u));
    const fixture = TestBed.createComponent(EditinfoPage);
    // The first change detection runs ngAfterViewInit, and with it the profile request.
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const value = (selector: string) => root.querySelector<HTMLInputElement>(selector)!.value;
    return { fixture, root, value, user, emitted, page: fixture.componentInstance };
  }

  // Without usable saved values each field falls back to its default: "Hello" for field 8, and an
  // empty choice for field 3, which has none.
  it.each([
    { name: 'with saved values', reply: PROFILE, company: 'Default Co', about: 'Saved', source: '31' },
    { name: 'without account_custom_field', reply: { ...PROFILE, account_custom_field: undefined }, company: 'Default Co', about: 'Hello', source: '' },
    { name: 'with account_custom_field not an object', reply: { ...PROFILE, account_custom_field: 'x' as never }, company: 'Default Co', about: 'Hello', source: '' },
  ])('loads the profile $name under the 3000 ms loader', ({ reply, company, about, source }) => {
    const { fixture, value, page } = open();
    expect(load.calls.map((c) => c.args)).toEqual([['7']]);
    load.answer(0, reply);
    fixture.detectChanges();
    expect(events).toEqual(['loader 3000', 'loader closed']);
    expect(['firstname', 'lastname', 'email', 'telephone'].map((n) => value(`[formcontrolname="${n}"]`))).toEqual(['Alex', 'Morgan', 'a@b.c', '0912']);
    // The id holds square brackets, so it is matched as a quoted attribute; written after a # they
    // would need escaping.
    expect(value('[id="custom_field[account][1]"]')).toBe(company);
    expect(value('[id="custom_field[account][8]"]')).toBe(about);
    // The choice is read from the form instead of the DOM. Bracket access reaches the protected
    // member without a type error.
    expect(page['profileForm'].getRawValue()['custom_field[account][3]']).toBe(source);
    expect(fixture.nativeElement.querySelectorAll('.caption').length).toBe(0);
  });

  // A null lastname and the absent email both turn into empty text, and a custom_fields value that
  // is no list gives no views.
  it('a reply without fields fills what it has, never "undefined", and shows no custom controls', () => {
    const { fixture, value, root } = open();
    load.answer(0, { firstname: 'Alex', lastname: null as never, custom_fields: 'x' as never });
    fixture.detectChanges();
    expect(['firstname', 'lastname', 'email'].map((n) => value(`[formcontrolname="${n}"]`))).toEqual(['Alex', '', '']);
    expect(root.querySelector('custom-field-controls')).toBeNull();
    // The required fields lastname, email and telephone are empty, so the form is invalid.
    expect(root.querySelector<HTMLButtonElement>('button[type="submit"]')!.disabled).toBe(true);
  });

  // The two edited fields must show up in the request, the held record and the stored copy alike,
  // while untouched fields keep their loaded values.
  it('saves in wire order with the custom-field names; a success changes the held record in place, stores it and goes back', async () => {
    const { fixture, root, page, user, emitted } = open();
    load.answer(0, PROFILE);
    fixture.detectChanges();
    const last = root.querySelector<HTMLInputElement>('[formcontrolname="lastname"]')!;
    last.value = 'Smith';
    // Setting value from code fires no event; Angular's control takes the new text only on input.
    last.dispatchEvent(new Event('input'));
    const phone = root.querySelector<HTMLInputElement>('[formcontrolname="telephone"]')!;
    phone.value = '0999';
    phone.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    root.querySelector<HTMLButtonElement>('button[type="submit"]')!.click();
    fixture.detectChanges();
    const [customerId, values, definitions] = save.calls[0].args as [string, Record<string, string>, unknown];
    expect(customerId).toBe('7');
    expect(values).toEqual({
      firstname: 'Alex',
      lastname: 'Smith',
      email: 'a@b.c',
      telephone: '0999',
      'custom_field[account][1]': 'Default Co',
      'custom_field[account][3]': '31',
      'custom_field[account][8]': 'Saved',
    });
    expect(definitions).toEqual(FIELDS);
    // The save is still unanswered here, so the button shows its spinner.
    expect(root.querySelector('button[type="submit"] ion-spinner')).not.toBeNull();
    save.answer(0, { success: 'ok' });
    // Writing to the store finishes asynchronously after the reply, so the test waits for the key
    // before reading it.
    await vi.waitFor(() => expect(store.data.has('userLoginInfo')).toBe(true));
    // The name is joined from both fields, "Alex" and "Smith", and mobile is filled from the
    // form's telephone.
    expect(user).toMatchObject({ name: 'Alex Smith', email: 'a@b.c', mobile: '0999' });
    // Still one emission, and it is the same object: subscribers see the new name through the
    // shared record, not through a new message.
    expect(emitted).toHaveLength(1);
    expect(emitted[0]).toBe(user);
    expect(JSON.parse(store.data.get('userLoginInfo')!)).toEqual(user);
    expect(events.slice(2)).toEqual(['toast Saved! 2000', 'go /tabs/personal']);
    expect(page['isUpdating']()).toBe(false);
  });

  // A known key is translated, other text is shown as it stands, and a missing or empty error
  // gives a toast with empty text, hence the two spaces in the expected entry.
  it.each([
    { reply: { error: 'error_email_exists' }, toast: 'toast E-mail taken 2000' },
    { reply: { error: 'Plain words' }, toast: 'toast Plain words 2000' },
    { reply: {}, toast: 'toast  2000' },
    { reply: { error: '' }, toast: 'toast  2000' },
  ])('a refusal $reply shows its toast and keeps the values and the user', ({ reply, toast }) => {
    const { fixture, page, user, value } = open();
    load.answer(0, PROFILE);
    fixture.detectChanges();
    // Called directly; it passes the validity check because the answered profile filled all four
    // required fields.
    page.submit();
    save.answer(0, reply as ProfileReply);
    fixture.detectChanges();
    expect(events.slice(2)).toEqual([toast]);
    expect(user?.name).toBe('Alex Morgan');
    expect(value('[formcontrolname="firstname"]')).toBe('Alex');
    expect(store.data.has('userLoginInfo')).toBe(false);
  });

  // Without a user the load is skipped before any request is made.
  it('with nobody signed in it loads nothing and a save sends nothing', () => {
    const { page } = open(null);
    expect(load.calls).toEqual([]);
    // Called past submit(), whose validity check would stop the empty form before the missing user
    // mattered.
    page.UpdateProfileFunction({ firstname: 'a' }, []);
    expect(save.calls).toEqual([]);
    // The flag is raised before the user is checked, so the early return has to lower it again.
    expect(page['isUpdating']()).toBe(false);
  });
});
