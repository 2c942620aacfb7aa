/*
 * Drives the address form as a shopper would, through the real module, template, router and state
 * channels, while backend replies, loader and toasts are held in the test's hands. Each test calls
 * `open`, which builds a fresh page with new pending requests and an empty event log. The test
 * then answers or fails requests by call index, in whatever order it wants to prove. What it
 * checks afterwards is the raw form values, the request arguments, the logged events or the
 * router's address.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { PendingRequests } from '../../../testing/pending-requests';
import type { AddressRecord, CustomFieldDefinition, UserLoginInfo } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { LoaderService } from '../../core/feedback/loader.service';
import { TalService } from '../../core/feedback/tal.service';
import { InteractionService } from '../../core/state/interaction.service';
import { StorageService } from '../../core/state/storage.service';
import { MyaddresPageModule } from './myaddres.module';
import { MyaddresPage } from './myaddres.page';

/**
 * Stands behind the routes below, where a test reads the address reached and not what is drawn
 * there.
 */
@Component({ template: '' })
class Stub {}

/**
 * The `customer_id` of 7 is what the address and save requests are expected to carry as their
 * first argument.
 */
const SHOPPER: UserLoginInfo = { result: 'OK', customer_id: '7', session_id: 'c7', name: 'Alex Morgan', email: 'a@b.c', mobile: '0912' };

/**
 * The store's own country is 215 while the saved address below lies in 101, so a form that falls
 * back to the store country in edit mode fails the tests.
 */
const COUNTRIES = { countries: [{ country_id: '215', name: 'Turkey' }, { country_id: '101', name: 'Iran' }, { country_id: '188', name: 'Singapore' }], config_country_id: '215' };
/**
 * Zone replies keyed by country id. Country 188 has an empty list, the case where no zone can be
 * chosen and `zone_id` must become "".
 */
const ZONES: Record<string, { zone: { zone_id: string; name: string }[] }> = {
  '215': { zone: [{ zone_id: '3354', name: 'Istanbul' }, { zone_id: '3355', name: 'Ankara' }] },
  '101': { zone: [{ zone_id: '1604', name: 'Tehran' }, { zone_id: '1605', name: 'Isfahan' }] },
  '188': { zone: [] },
};
/**
 * The ids run 1, 3, 8, 2, so list order differs from numeric order and the wire test can tell them
 * apart. Field 8 has a type that gets no control, and field 2 has a default text that the saved
 * address has no value for.
 */
const FIELDS: CustomFieldDefinition[] = [
  { custom_field_id: '1', name: 'Building', type: 'text', required: true, value: 'Default', location: 'address' },
  { custom_field_id: '3', name: 'Kind', type: 'select', location: 'address', custom_field_value: [{ custom_field_value_id: '11', name: 'Home' }] },
  { custom_field_id: '8', name: 'Photo', type: 'file', location: 'address' },
  { custom_field_id: '2', name: 'Directions', type: 'textarea', value: 'Ring twice', location: 'address' },
];
/**
 * Zone 1605 is the second one of country 101, so picking the first zone (1604) by mistake would
 * show. `custom_field` holds values for ids 1 and 3 and none for 2, which makes field 2 fall back
 * to its default.
 */
const SAVED: AddressRecord = {
  firstname: 'Alex',
  lastname: 'Morgan',
  address_1: 'Ataturk Bulvari 7',
  city: 'Ankara',
  postcode: '06100',
  telephone: '0912',
  country_id: '101',
  country_name: 'Iran',
  zone_id: '1605',
  lat: '41.033800',
  lng: '28.977800',
  custom_field: { '1': 'Block B', '3': '11' },
};

/**
 * What a test may change about the opening. With nothing given, the form opens in add mode for a
 * signed-in shopper, with no picked point and no store settings.
 */
interface Open {
  query?: Record<string, string>;
  /**
   * `null` opens the page signed out. Leaving it out signs `SHOPPER` in, since a destructuring
   * default applies to `undefined` and not to `null`.
   */
  user?: UserLoginInfo | null;
  /**
   * The first value on the picked-location channel, typed `unknown` so that a test can also
   * publish something that is no point.
   */
  location?: unknown;
  /**
   * With `null` nothing is published, and the settings channel keeps its start value.
   */
  settings?: Record<string, string> | null;
  /** Send saves through the real request builder, to read the wire. */
  realSave?: boolean;
}

describe('address form', () => {
  // One queue of pending calls per backend method. `open` replaces all six, so a test must read
  // these variables after calling it and not keep an earlier reference.
  let fields: PendingRequests<unknown>;
  let countries: PendingRequests<unknown>;
  let zones: PendingRequests<unknown>;
  let address: PendingRequests<unknown>;
  let adds: PendingRequests<unknown>;
  let edits: PendingRequests<unknown>;
  // Loader and toast calls in the order they happened. The opening `loader 3000` comes first and,
  // in edit mode, `loader closed` follows once the address has come, which is why tests slice off
  // one or two entries.
  let events: string[];

  // Order matters here: spies, translations and channel values are in place before the component
  // is created, because the page's constructor already subscribes and sends its first requests.
  function open({ query = { editoradd: 'true' }, user = SHOPPER, location = null, settings = null, realSave = false }: Open = {}) {
    // `map` runs the constructor six times, so each name gets its own queue and answering call 0
    // of one leaves the others waiting.
    [fields, countries, zones, address, adds, edits] = [0, 0, 0, 0, 0, 0].map(() => new PendingRequests<unknown>());
    events = [];
    TestBed.configureTestingModule({
      imports: [MyaddresPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ fallbackLang: 'en' }),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([
          { path: 'tabs', children: [{ path: 'home', component: Stub }, { path: 'cart', children: [{ path: 'purchaseprocessone', component: Stub }] }] },
          { path: 'myaddress', component: Stub },
          { path: 'settings', component: Stub },
          { path: '**', redirectTo: 'tabs/home' },
        ]),
        { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
        { provide: NavController, useFactory: () => ({ navigateBack: (commands: string[]) => TestBed.inject(Router).navigate(commands) }) },
        { provide: StorageService, useValue: { get: () => new Promise(() => undefined), set: async () => undefined } },
        { provide: LoaderService, useValue: { ShowOriginalLoading: async (ms: number) => void events.push(`loader ${ms}`), dismissFast: () => void events.push('loader closed') } },
        {
          provide: TalService,
          useValue: {
            // The log joins text and duration, so a single string such as `toast Address added
            // 2000` checks both.
            toastShow: async (text: string, ms: number) => void events.push(`toast ${text} ${ms}`),
            requestFailed: async () => void events.push('request failed'),
          },
        },
      ],
    });
    // The spies sit on the injected service instance itself, the same one the page receives.
    const products = TestBed.inject(ProductService);
    vi.spyOn(products, 'getCustomeFieldAddress').mockImplementation(fields.request as never);
    vi.spyOn(products, 'GetContryZone').mockImplementation(countries.request as never);
    vi.spyOn(products, 'GetZoneAddress').mockImplementation(zones.request as never);
    vi.spyOn(products, 'postDataGetAddress').mockImplementation(address.request as never);
    // With `realSave` the two save methods keep their own code, and the request they build lands
    // in `HttpTestingController`.
    if (!realSave) {
      vi.spyOn(products, 'postDataAddAddress').mockImplementation(adds.request as never);
      vi.spyOn(products, 'postDataEditAddress').mockImplementation(edits.request as never);
    }
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { text_add: 'Address added', address_added_faild: 'Address not added', Editing_done_successfully: 'Editing done successfully', address_not_saved: 'Not saved' });
    translate.use('en');
    const interaction = TestBed.inject(InteractionService);
    // The user must be published before the page exists: `ngOnInit` looks at the stored user once
    // and asks for no address if there is none.
    interaction.sendUserInfoToAll(user);
    interaction.sendMyLocation(location);
    if (settings) interaction.sendConfigSettings(settings as never);
    const fixture = TestBed.createComponent(MyaddresPage);
    // The first change detection runs `ngOnInit`, which starts following the picked point and, in
    // edit mode, requests the address.
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const root = fixture.nativeElement as HTMLElement;
    const form = () => page.addressForm.getRawValue();
    const submitButton = () => root.querySelector<HTMLButtonElement>('button[type="submit"]')!;
    // Sets the control and redraws, so that the submit button's disabled state follows the new
    // value before the test looks at it.
    const type = (name: string, value: string) => {
      page.addressForm.controls[name].setValue(value);
      fixture.detectChanges();
    };
    // The defaults cover the six fixed controls that are required. Country and zone are left
    // alone, as an empty one does not block the form.
    const fill = (values: Record<string, string> = { firstname: 'Sara', lastname: 'Amini', city: 'Tehran', postcode: '1234', telephone: '0912', address_1: 'Main St' }) => {
      for (const [name, value] of Object.entries(values)) type(name, value);
    };
    /** Answers the zone request that is waiting, with the zones of the country it asked for. */
    const answerZones = () => {
      // Takes the newest call. After a country change there may be two, and the older one stays
      // pending, so a test can still answer it late by its index.
      const at = zones.calls.length - 1;
      zones.answer(at, ZONES[zones.calls[at].args[0] as string]);
      fixture.detectChanges();
    };
    return { fixture, page, root, form, submitButton, type, fill, answerZones, interaction, router: TestBed.inject(Router) };
  }

  // The country reply names 215 as the store's country, the page asks for its zones, and the first
  // of them, 3354, is chosen. No saved address is requested in this mode.
  it('add mode starts on the store country and its first zone, under the 3000 ms loader', () => {
    const { page, form, answerZones, root, fixture } = open();
    countries.answer(0, COUNTRIES);
    expect(zones.calls.map((c) => c.args)).toEqual([['215']]);
    answerZones();
    expect(form()).toMatchObject({ country_id: '215', zone_id: '3354' });
    expect([page.page_title, page.btn_text]).toEqual(['add_address_title', 'add_address']);
    expect(address.calls).toHaveLength(0);
    expect(events).toEqual(['loader 3000']);
    fixture.detectChanges();
    expect(root.querySelectorAll('.country-select ion-select-option').length).toBe(3);
  });

  // Call 0 is for country 215 and call 1 for 101. Call 1 is answered first, so when the reply to
  // call 0 arrives the chosen country is already 101, and zone 1604 must stay.
  it('changing the country asks its zones and picks the first one, in either mode; a late answer for the old country is dropped', () => {
    for (const query of [{ editoradd: 'true' }, { editoradd: 'false', address_id: '6' }] as Record<string, string>[]) {
      // `open` configures the test module again on the second pass of the loop, which Angular
      // refuses once the module has been instantiated unless it is reset.
      TestBed.resetTestingModule();
      const { page, form, answerZones } = open({ query });
      countries.answer(0, COUNTRIES);
      // In edit mode the address triggers the first zone request, not the country list. Moving the
      // saved address to 215 keeps call 0 the same in both modes.
      if (query['editoradd'] === 'false') address.answer(0, { ...SAVED, country_id: '215', zone_id: '3355' });
      page.changeCountry({ detail: { value: '101' } });
      answerZones();
      zones.answer(0, ZONES['215']);
      expect(form()).toMatchObject({ country_id: '101', zone_id: '1604' });
      page.changeCountry({ detail: { value: '188' } });
      answerZones();
      expect(form()).toMatchObject({ country_id: '188', zone_id: '' });
      expect(page.country_name()).toBe('');
    }
  });

  // In edit mode the zones are asked once the address has come; the other three arrive in any order.
  const arrivals = (['countries', 'address', 'zones', 'fields'] as const).reduce<string[][]>(
    (orders, step) => orders.flatMap((order) => Array.from({ length: order.length + 1 }, (_, i) => [...order.slice(0, i), step, ...order.slice(i)])),
    [[]],
  ).filter((order) => order.indexOf('zones') > order.indexOf('address'));

  // Of the 24 orders of four replies, the 12 with the zones after the address remain, and each
  // runs as its own case. The end state must be identical, whichever handler ran last.
  it.each(arrivals.map((order) => [order.join(' > ')]))('edit mode ends with the address itself when the replies come as %s', (order) => {
    const { form, fixture, root, answerZones } = open({ query: { editoradd: 'false', address_id: '6' } });
    // The service takes the customer id first and the address id second.
    expect(address.calls.map((c) => c.args)).toEqual([['7', '6']]);
    for (const step of order.split(' > ')) {
      if (step === 'countries') countries.answer(0, COUNTRIES);
      if (step === 'address') address.answer(0, SAVED);
      if (step === 'zones') answerZones();
      if (step === 'fields') fields.answer(0, { custom_fields: FIELDS });
      fixture.detectChanges();
    }
    // Exactly one zone request, for the saved country: a country list arriving in edit mode must
    // not ask for zones of its own.
    expect(zones.calls.map((c) => c.args)).toEqual([['101']]);
    // `toEqual` also proves what is absent: field 8, of type file, has no control and so no entry
    // here.
    expect(form()).toEqual({
      firstname: 'Alex',
      lastname: 'Morgan',
      country_id: '101',
      zone_id: '1605',
      city: 'Ankara',
      postcode: '06100',
      telephone: '0912',
      address_1: 'Ataturk Bulvari 7',
      'custom_field[address][1]': 'Block B',
      'custom_field[address][3]': '11',
      // No saved value: the store's default text.
      'custom_field[address][2]': 'Ring twice',
    });
    expect(events).toEqual(['loader 3000', 'loader closed']);
    // The control name contains square brackets, which a plain `#id` selector could not hold
    // unescaped, hence the attribute selector.
    expect(root.querySelector<HTMLInputElement>('[id="custom_field[address][1]"]')!.value).toBe('Block B');
  });

  it('edit mode shows the address country name until the country list is there', () => {
    const { fixture, root } = open({ query: { editoradd: 'false', address_id: '6' } });
    address.answer(0, SAVED);
    fixture.detectChanges();
    expect(root.querySelector<HTMLElement & { placeholder?: string }>('.country-select')!.placeholder).toBe('Iran');
  });

  // A required text or textarea blocks the button when empty, and for `required` the values "0",
  // "yes" and 1 count as true just as "1" does. `false`, "false", `null` and a missing value do
  // not. Other types left empty never hold the button back in these cases.
  it.each([
    { name: 'all fixed fields filled', fields: [], blank: null, enabled: true },
    ...['firstname', 'lastname', 'city', 'postcode', 'telephone', 'address_1'].map((blank) => ({ name: `${blank} empty`, fields: [], blank, enabled: false })),
    ...[true, '1', '0', 'yes', 1].map((required) => ({ name: `a custom text with required ${JSON.stringify(required)} empty`, fields: [{ type: 'text', required }], blank: null, enabled: false })),
    { name: 'a custom textarea with required true empty', fields: [{ type: 'textarea', required: true }], blank: null, enabled: false },
    ...[false, 'false', null, undefined].map((required) => ({ name: `a custom text with required ${JSON.stringify(required)} empty`, fields: [{ type: 'text', required }], blank: null, enabled: true })),
    ...['select', 'radio', 'date', 'time', 'datetime', 'other'].map((type) => ({ name: `a required ${type} left empty`, fields: [{ type, required: true }], blank: null, enabled: true })),
  ])('submit button: $name', ({ fields: defs, blank, enabled }) => {
    // The country request stays unanswered here, so `country_id` and `zone_id` are empty in these
    // cases, and the button can still be enabled.
    const { fixture, fill, type, submitButton } = open();
    fields.answer(0, { custom_fields: defs.map((d, i) => ({ custom_field_id: String(i + 1), name: 'Field', location: 'address', ...d })) });
    fixture.detectChanges();
    fill();
    if (blank) type(blank, '');
    expect(submitButton().disabled).toBe(!enabled);
  });

  // A point is taken whole or not at all: with lat "x" the usable lng 3 is discarded too, and both
  // default coordinates go out. Longitude 28.9778123456 is cut to 28.977812 by rounding to six
  // decimals.
  it.each([
    { name: 'no point at all', location: null, sent: ['35.720483', '51.425239'] },
    { name: 'a picked point, six decimals', location: { lat: 41.0338, lng: 28.9778123456 }, sent: ['41.033800', '28.977812'] },
    { name: 'a channel value that is no point', location: { lat: 'x', lng: 3 }, sent: ['35.720483', '51.425239'] },
  ])('the add request, in wire order: $name', ({ location, sent }) => {
    const { fixture, fill, submitButton, answerZones } = open({ location, realSave: true });
    countries.answer(0, COUNTRIES);
    answerZones();
    fields.answer(0, { custom_fields: FIELDS });
    fixture.detectChanges();
    fill();
    submitButton().click();
    const http = TestBed.inject(HttpTestingController);
    const request = http.expectOne((r) => r.url.includes('account/address/add'));
    // `FormData` yields its entries in the order they were appended, so comparing arrays checks
    // the order of the fields as well as their values.
    const wire = [...(request.request.body as FormData).entries()].map(([name, value]) => [name, String(value)]);
    // The first entry is left out of the comparison; the rest must match one by one.
    expect(wire.slice(1)).toEqual([
      ['customer_id', '7'], ['firstname', 'Sara'], ['lastname', 'Amini'], ['address_1', 'Main St'], ['zone_id', '3354'],
      ['city', 'Tehran'], ['postcode', '1234'], ['country_id', '215'], ['telephone', '0912'],
      ['lat', sent[0]], ['lng', sent[1]],
      // List order; a type the app has no control for goes as "".
      ['custom_field[address][1]', 'Default'], ['custom_field[address][3]', ''], ['custom_field[address][8]', ''], ['custom_field[address][2]', 'Ring twice'],
    ]);
  });

  // The picked point 1, 2 is replaced by the address's own coordinates as soon as these arrive,
  // even when they are empty. Each empty coordinate then gets its default separately: "41.1" and
  // "" go out as "41.1" and "51.425239".
  it.each([
    { lat: '', lng: '', sent: ['35.720483', '51.425239'] },
    { lat: '41.1', lng: '', sent: ['41.1', '51.425239'] },
    { lat: '', lng: '29.2', sent: ['35.720483', '29.2'] },
  ])('an edit of an address at "$lat","$lng" sends the point $sent; definitions not yet there send none', ({ lat, lng, sent }) => {
    const { fixture, submitButton } = open({ query: { editoradd: 'false', address_id: '6' }, location: { lat: 1, lng: 2 } });
    address.answer(0, { ...SAVED, lat, lng });
    fixture.detectChanges();
    submitButton().click();
    // The sixth argument, the zone, is "" because the zone request was never answered, and the
    // definitions are `[]` because the field request was not answered either.
    expect(edits.calls[0].args).toEqual([
      '7', '6', 'Alex', 'Morgan', 'Ataturk Bulvari 7', '', '101', 'Ankara', '06100', sent[0], sent[1],
      expect.objectContaining({ firstname: 'Alex', zone_id: '' }), [], '0912',
    ]);
  });

  // The page keeps following the channel after opening: the later point 40, 29 replaces 1.5, 2.25,
  // and a published `null` clears both coordinates.
  it('a picked point arrives while the form is open and goes with the save', () => {
    const { fixture, fill, submitButton, interaction, page } = open({ location: { lat: 1.5, lng: 2.25 } });
    expect([page.lat, page.lng]).toEqual(['1.500000', '2.250000']);
    interaction.sendMyLocation({ lat: 40, lng: 29 });
    fill();
    submitButton().click();
    // Positions 8 and 9 of the add call are latitude and longitude, after the customer id, the
    // names, the street, zone, country, city and postcode.
    expect(adds.calls[0].args.slice(8, 10)).toEqual(['40.000000', '29.000000']);
    interaction.sendMyLocation(null);
    expect([page.lat, page.lng]).toEqual([null, null]);
    fixture.destroy();
  });

  // An add counts as done just for an object whose `result` is `text_add`. The bare string of the
  // same text is a failure, and the router then stays at its start address.
  it.each([
    { reply: { result: 'text_add' }, toast: 'toast Address added 2000', changed: 'yes', url: '/myaddress' },
    { reply: { result: 'error' }, toast: 'toast Address not added 3000', changed: 'no', url: '/' },
    { reply: 'text_add', toast: 'toast Address not added 3000', changed: 'no', url: '/' },
  ])('add reply $reply: $toast', async ({ reply, toast, changed, url }) => {
    const { fill, submitButton, interaction, router, form } = open();
    fill();
    submitButton().click();
    submitButton().click();
    // One address per tap, however quick the second one.
    expect(adds.calls).toHaveLength(1);
    adds.answer(0, reply);
    await vi.waitFor(() => expect(router.url).toBe(url));
    expect(events.slice(1)).toEqual([toast]);
    // The channel hands its current value to a late subscriber, so "no" is what is read when the
    // page published nothing.
    let signal = '';
    interaction.recivedAddressChanged$.subscribe((s) => (signal = s));
    expect(signal).toBe(changed);
    if (changed === 'no') expect(form()['firstname']).toBe('Sara');
  });

  // Edits are judged the other way round from adds: a reply counts as done unless it carries an
  // error. An empty `error` text and even a `null` reply therefore pass.
  it.each([{ result: 'text_edit' }, { error: '' }, null])('an edit reply %j is reported as done', async (reply) => {
    const { fixture, submitButton, interaction, router } = open({ query: { editoradd: 'false', address_id: '6' } });
    address.answer(0, SAVED);
    fixture.detectChanges();
    submitButton().click();
    edits.answer(0, reply);
    await vi.waitFor(() => expect(router.url).toBe('/myaddress'));
    expect(events.slice(2)).toEqual(['toast Editing done successfully 3000']);
    let signal = '';
    interaction.recivedAddressChanged$.subscribe((s) => (signal = s));
    expect(signal).toBe('yes');
  });

  // The four shapes a refusal can take: a text, a text under `error_warning`, a record of texts
  // joined with a line break, and a bare `true`, which has no text and gets the translated
  // fallback.
  it.each([
    [{ error: 'Address must be between 3 and 128 characters!' }, 'toast Address must be between 3 and 128 characters! 3000'],
    [{ error_warning: 'Warning: check the form' }, 'toast Warning: check the form 3000'],
    [{ error: { address_1: 'Too short', city: 'Missing' } }, 'toast Too short\nMissing 3000'],
    [{ error: true }, 'toast Not saved 3000'],
  ])('an edit reply %j is a refusal: its text shows and the form stays as typed', async (reply, toast) => {
    const { fixture, submitButton, interaction, router, type, form } = open({ query: { editoradd: 'false', address_id: '6' } });
    address.answer(0, SAVED);
    fixture.detectChanges();
    type('city', 'Shiraz 🌆');
    const before = router.url;
    submitButton().click();
    edits.answer(0, reply);
    await Promise.resolve();
    expect(events.at(-1)).toBe(toast);
    expect(router.url).toBe(before);
    expect(form()['city']).toBe('Shiraz 🌆');
    let signal = '';
    interaction.recivedAddressChanged$.subscribe((s) => (signal = s));
    expect(signal).not.toBe('yes');
    // The button takes taps again: the shopper corrects and sends once more.
    submitButton().click();
    expect(edits.calls).toHaveLength(2);
  });

  // A failed request differs from a refusal: it goes through `requestFailed` and not a toast. The
  // second tap reaching the backend proves that the failure released the button.
  it.each(['add', 'edit'] as const)('a %s that fails: a message, the form as typed, and the button free again', async (mode) => {
    const query: Record<string, string> = mode === 'add' ? { editoradd: 'true' } : { editoradd: 'false', address_id: '6' };
    const { fixture, fill, submitButton, form } = open({ query });
    if (mode === 'edit') address.answer(0, SAVED);
    fixture.detectChanges();
    // In edit mode this overwrites the loaded address, so finding "Sara" after the failure shows
    // that the typed values were kept and not reloaded.
    fill();
    submitButton().click();
    // Chosen after `open`, which has just replaced both queues.
    const pending = mode === 'add' ? adds : edits;
    pending.fail(0);
    expect(events.at(-1)).toBe('request failed');
    expect(form()['firstname']).toBe('Sara');
    submitButton().click();
    expect(pending.calls).toHaveLength(2);
  });

  // The retry sends a second address request, call 1, because no address has arrived yet. Its
  // success fills the form, and the failure view must be gone.
  it('the address to edit fails to load: the loader closes, the failure view shows, and try again loads it', () => {
    const { fixture, root, form } = open({ query: { editoradd: 'false', address_id: '6' } });
    address.fail(0);
    fixture.detectChanges();
    expect(events).toContain('loader closed');
    expect(root.querySelector('request-failed')).not.toBeNull();
    root.querySelector<HTMLElement>('.request-failed__retry')!.click();
    fixture.detectChanges();
    expect(address.calls).toHaveLength(2);
    address.answer(1, SAVED);
    fixture.detectChanges();
    expect(root.querySelector('request-failed')).toBeNull();
    expect(form()['firstname']).toBe(SAVED['firstname']);
  });

  // A `parent` such as "../../settings" stays one path segment under the cart, matches no route,
  // and the wildcard sends it to the home tab, not to the settings page that really exists.
  it.each([
    { parent: 'purchaseprocessone', cross: '/tabs/cart/purchaseprocessone', saved: '/tabs/cart/purchaseprocessone' },
    { parent: undefined, cross: '/myaddress', saved: '/myaddress' },
    { parent: '../../settings', cross: '/tabs/home', saved: '/tabs/home' },
    { parent: 'https://x', cross: '/tabs/home', saved: '/tabs/home' },
  ])('parent $parent: the cross leads to $cross, a save to $saved', async ({ parent, cross, saved }) => {
    const query: Record<string, string> = { editoradd: 'true', ...(parent ? { parent } : {}) };
    const { root, router, fill, submitButton } = open({ query });
    root.querySelector<HTMLButtonElement>('.close-button')!.click();
    await vi.waitFor(() => expect(router.url).toBe(cross));
    // Moves away from where the cross led, as both paths end at the same address and a save that
    // did not navigate would otherwise pass unnoticed.
    await router.navigateByUrl('/settings');
    fill();
    submitButton().click();
    adds.answer(0, { result: 'text_add' });
    await vi.waitFor(() => expect(router.url).toBe(saved));
  });

  // The link needs the string "1". Settings that never came count the same as "0".
  it.each([
    { settings: null, link: false },
    { settings: { map_status: '0' }, link: false },
    { settings: { map_status: '1' }, link: true },
  ])('settings $settings: map link $link', ({ settings, link }) => {
    const { root } = open({ settings });
    expect(!!root.querySelector('.map-link')).toBe(link);
  });

  // Edit mode hands the address's coordinates to the map as route parameters. Add mode passes
  // none, even when a point was picked before.
  it.each<{ query: Record<string, string>; location: unknown; commands: unknown[] }>([
    { query: { editoradd: 'true' }, location: { lat: 1, lng: 2 }, commands: ['map'] },
    { query: { editoradd: 'false', address_id: '6' }, location: null, commands: ['map', { lat: '41.033800', lng: '28.977800' }] },
  ])('the map opens as a child of the form: $commands', ({ query, location, commands }) => {
    const { page, router } = open({ query, location, settings: { map_status: '1' } });
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    // Add mode has made no address request, so the optional chaining skips the reply there.
    address.calls[0]?.reply.next(SAVED);
    page.openMap();
    expect(navigate.mock.calls[0][0]).toEqual(commands);
  });

  // The pick is applied in `ngOnInit` and the address reply comes after it, so the last writer
  // wins.
  it('the address own point wins over an earlier pick when it arrives', () => {
    const { page } = open({ query: { editoradd: 'false', address_id: '6' }, location: { lat: 1, lng: 2 } });
    expect([page.lat, page.lng]).toEqual(['1.000000', '2.000000']);
    address.answer(0, SAVED);
    expect([page.lat, page.lng]).toEqual(['41.033800', '28.977800']);
  });

  // `addOREditAddress` is called directly, because `submit` would already stop at the empty
  // required controls and never reach the check for a user.
  it('without a signed-in shopper nothing loads and a save sends nothing', () => {
    const { page } = open({ user: null, query: { editoradd: 'false', address_id: '6' } });
    expect(address.calls).toHaveLength(0);
    page.addOREditAddress({}, []);
    expect(edits.calls).toHaveLength(0);
  });

  // A country reply that is no record stops there, with no zone request. An empty record goes
  // further: the country becomes "" and zones are asked for it.
  it.each([
    { name: 'not a record', countries: 'x', zones: 5, fields: null },
    { name: 'without lists', countries: {}, zones: {}, fields: {} },
  ])('replies $name leave empty selects and no custom controls', ({ countries: c, zones: z, fields: f }) => {
    const { fixture, root, form, answerZones } = open();
    countries.answer(0, c);
    fields.answer(0, f);
    // Answered by hand, as `ZONES` has no entry for the empty country id.
    if (zones.calls.length) zones.answer(0, z);
    void answerZones;
    fixture.detectChanges();
    expect(root.querySelectorAll('ion-select-option').length).toBe(0);
    expect(root.querySelector('custom-field-controls')).toBeNull();
    expect(form()).toMatchObject({ country_id: '', zone_id: '' });
  });
});
