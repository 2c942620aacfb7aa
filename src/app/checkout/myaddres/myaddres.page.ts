/*
 * Runs the address form in add or edit mode, as the query parameters say. The constructor reads
 * the mode and asks for custom fields and countries; `ngOnInit` then follows the picked point and,
 * when editing, requests the saved address. These replies may come in any order, so the handlers
 * share `addressForm`, `obj_Address` and `addressArrived`, and each fills in what is known by
 * then. A chosen country leads to a zone request. Saving fills a missing point, sends the values,
 * then announces the change and navigates back, or shows a message and keeps the form.
 */
import { Component, DestroyRef, inject, signal, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { TranslateService } from '@ngx-translate/core';
import type {
  AddressRecord,
  CountryEntry,
  CountryListReply,
  CustomFieldDefinition,
  FormValues,
  UserLoginInfo,
  ZoneEntry,
  ZoneListReply,
} from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { replyText } from '../../core/api/reply-text';
import { PageBack } from '../../core/auth/page-back';
import { oneTap } from '../../core/busy/one-tap';
import { LoaderService } from '../../core/feedback/loader.service';
import { TalService } from '../../core/feedback/tal.service';
import {
  customFieldView,
  readCustomFieldDefinitions,
  setCustomFieldControls,
  startValue,
  type CustomFieldView,
} from '../../core/forms/custom-fields/custom-fields';
import { InteractionService } from '../../core/state/interaction.service';
import { DEFAULT_POINT, pickedPoint, returnCommands } from './address-form';

/**
 * Milliseconds given to the loader when the form opens. The page closes it sooner when the saved
 * address arrives or a load fails.
 */
export const FORM_LOADER_MS = 3000;

/**
 * Arrays are ruled out explicitly, since `typeof` reports them as objects too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Anything but an array gives an empty list, and entries that are not records are dropped. The
 * fields inside an entry are not checked, so callers still pass them through `replyText`.
 */
function entries<T>(list: unknown): T[] {
  return Array.isArray(list) ? list.filter((entry): entry is T => isRecord(entry)) : [];
}

/**
 * `name` has to match a control of `addressForm`.
 */
interface TextField {
  name: string;
  key: string;
  type: 'text' | 'tel';
  autocomplete: string;
}

/**
 * Factories, because each field needs its own control instance. `nonNullable` makes a reset return
 * to "" and keeps the value type a plain string.
 */
const required = () => new FormControl('', { nonNullable: true, validators: Validators.required });
const optional = () => new FormControl('', { nonNullable: true });

/** Adds a new address or edits a saved one, with the store's own address fields and, where on, a map point. */
@Component({
  selector: 'myaddres',
  templateUrl: './myaddres.page.html',
  styleUrls: ['../../core/auth/sign-in-form.scss', './myaddres.page.scss'],
  standalone: false,
})
export class MyaddresPage implements OnInit {
  private readonly productService = inject(ProductService);
  private readonly loader = inject(LoaderService);
  private readonly tal = inject(TalService);
  private readonly translate = inject(TranslateService);
  private readonly interaction = inject(InteractionService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly pageBack = inject(PageBack);
  /**
   * Null when the page is not inside a router outlet; `close` passes it on as it is.
   */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  /**
   * `ngOnInit` runs outside the injection context, where `takeUntilDestroyed` must be given this
   * reference explicitly.
   */
  private readonly destroyRef = inject(DestroyRef);

  /** Controls by form name; the store's fields join under their custom_field[...] names. */
  readonly addressForm = new FormGroup<Record<string, FormControl<string>>>({
    firstname: required(),
    lastname: required(),
    country_id: optional(),
    zone_id: optional(),
    city: required(),
    postcode: required(),
    telephone: required(),
    address_1: required(),
  });

  editoradd = true;
  address_id: string | null = null;
  /** The checkout step to return to, or none for the address book. */
  next: string | null = null;
  page_title = 'add_address_title';
  btn_text = 'add_address';
  /**
   * Texts, as the save sends them. Both `null` (nothing picked) and "" (an address without a
   * point) are replaced by the default on saving.
   */
  lat: string | null = null;
  lng: string | null = null;
  /**
   * Saved custom values by field id, empty until the address arrives.
   */
  address_custom_field: Record<string, unknown> = {};
  /**
   * Kept after the form is filled, because the country list and the zones may arrive later and
   * need the saved ids.
   */
  obj_Address: AddressRecord = {};

  readonly customeFields = signal<CustomFieldDefinition[] | null>(null);
  readonly obj_country = signal<CountryListReply | null>(null);
  readonly obj_Zone = signal<ZoneListReply | null>(null);
  /** The saved address's country name, shown by the country select until the shopper picks another. */
  readonly country_name = signal('');
  readonly mapSwitch = signal(false);
  protected readonly nameFields: TextField[] = [
    { name: 'firstname', key: 'First_name', type: 'text', autocomplete: 'given-name' },
    { name: 'lastname', key: 'Last_name', type: 'text', autocomplete: 'family-name' },
  ];
  protected readonly placeFields: TextField[] = [
    { name: 'city', key: 'City', type: 'text', autocomplete: 'address-level2' },
    { name: 'postcode', key: 'Postal_Code', type: 'text', autocomplete: 'postal-code' },
    { name: 'telephone', key: 'telephone', type: 'tel', autocomplete: 'tel' },
  ];
  protected readonly fieldViews = signal<CustomFieldView[]>([]);
  protected readonly countries = signal<CountryEntry[]>([]);
  protected readonly zones = signal<ZoneEntry[]>([]);
  /** The address to edit (or the countries) could not be read: no form to fill until they are. */
  readonly loadFailure = signal<unknown>(null);
  /**
   * `submit` returns the running subscription, or `undefined` when nothing was sent. A second tap
   * while a save is under way sends nothing.
   */
  protected readonly save = oneTap(() => this.submit());

  private userLoginInfoStorage: UserLoginInfo | null = null;
  /**
   * Tells a late country list whether `obj_Address` is real. Without it, a list that comes first
   * would write the empty start record's country into the form.
   */
  private addressArrived = false;

  /**
   * The mode must be read before the requests go out, since their handlers branch on `editoradd`.
   */
  constructor() {
    void this.loader.ShowOriginalLoading(FORM_LOADER_MS);
    this.interaction.recivedUserinfo$.pipe(takeUntilDestroyed()).subscribe((user) => (this.userLoginInfoStorage = isRecord(user) ? user : null));
    this.readParameters();
    // A failure is ignored on purpose of keeping the form usable: the fixed fields still work, and
    // a save then sends an empty definition list.
    this.productService.getCustomeFieldAddress().subscribe({ next: (reply) => this.showCustomFields(reply), error: () => undefined });
    this.interaction.recivedConfigSetting$.pipe(takeUntilDestroyed()).subscribe((settings) => {
      if (isRecord(settings)) this.mapSwitch.set(settings['map_status'] === '1');
    });
    this.getCountryZone();
  }

  ngOnInit(): void {
    this.interaction.recivedMyLocation$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => {
      // Each published value replaces the whole point, so one that is not a point clears both
      // coordinates.
      const point = pickedPoint(value);
      this.lat = point?.lat ?? null;
      this.lng = point?.lng ?? null;
    });
    const user = this.userLoginInfoStorage;
    if (!this.editoradd && user) this.getAddressByCustomerIdANDAddressId(this.address_id ?? '', replyText(user.customer_id));
  }

  /**
   * Just the exact text "true" means add; a missing parameter means edit. An empty `parent` is
   * turned into `null`, which selects the address book.
   */
  private readParameters(): void {
    const query = this.route.snapshot.queryParamMap;
    this.editoradd = query.get('editoradd') === 'true';
    this.next = query.get('parent') || null;
    this.address_id = this.editoradd ? null : query.get('address_id');
    this.page_title = this.editoradd ? 'add_address_title' : 'edit_address_title';
    this.btn_text = this.editoradd ? 'add_address' : 'edit_address';
  }

  private showCustomFields(reply: unknown): void {
    const definitions = readCustomFieldDefinitions(isRecord(reply) ? reply['custom_fields'] : undefined);
    if (!definitions) return;
    const views = definitions.map(customFieldView);
    // Uses the saved values if the address is already here. If not, field 1 starts as "Default"
    // and the address handler later sets it to "Block B". The controls join the form before the
    // views are published.
    setCustomFieldControls(this.addressForm as FormGroup, views, { saved: this.address_custom_field, startWithDefault: true });
    this.customeFields.set(definitions);
    this.fieldViews.set(views);
  }

  /**
   * In add mode the reply chooses the store's country and its zones. In edit mode it sets the
   * saved country if the address came first; otherwise the address handler does so.
   */
  getCountryZone(): void {
    this.productService.GetContryZone().subscribe({
      next: (reply) => {
        if (!isRecord(reply)) return;
        this.obj_country.set(reply);
        this.countries.set(entries<CountryEntry>(reply.countries));
        if (this.editoradd) {
          this.setControl('country_id', replyText(reply.config_country_id));
          this.getZoneAddress();
        } else if (this.addressArrived) {
          this.setControl('country_id', replyText(this.obj_Address.country_id));
        }
      },
      error: (error: unknown) => this.failedToLoad(error),
    });
  }

  /** Try again after a failed load: asks anew for what is still missing. */
  retryLoad(): void {
    // If the address failed but the countries are there, only the address is asked for again, and
    // what the form already holds stays.
    this.loadFailure.set(null);
    if (this.countries().length === 0) this.getCountryZone();
    const user = this.userLoginInfoStorage;
    if (!this.editoradd && !this.addressArrived && user) this.getAddressByCustomerIdANDAddressId(this.address_id ?? '', replyText(user.customer_id));
  }

  private failedToLoad(error: unknown): void {
    this.loader.dismissFast();
    // Falls back to `true` so that an error of `null` or `undefined` still counts as a failure.
    this.loadFailure.set(error ?? true);
  }

  /**
   * Add mode takes the first zone, edit mode the saved one: for country 101 that is 1604 against
   * 1605.
   */
  getZoneAddress(): void {
    this.askZones(this.value('country_id'), (zones) =>
      this.setControl('zone_id', this.editoradd ? replyText(zones[0]?.zone_id) : replyText(this.obj_Address.zone_id)),
    );
  }

  /**
   * Sets the control before asking, because `askZones` compares the reply's country with it. The
   * first zone is taken in edit mode too, where `getZoneAddress` would restore the saved one.
   */
  changeCountry(event: { detail?: { value?: unknown } } | null): void {
    const country = replyText(event?.detail?.value);
    this.setControl('country_id', country);
    this.country_name.set('');
    this.askZones(country, (zones) => this.setControl('zone_id', replyText(zones[0]?.zone_id)));
  }

  /** A zone list answers for one country: a late answer for a country no longer chosen is dropped. */
  private askZones(country: string, choose: (zones: ZoneEntry[]) => void): void {
    this.productService.GetZoneAddress(country).subscribe({
      next: (reply) => {
        if (!isRecord(reply) || this.value('country_id') !== country) return;
        const zones = entries<ZoneEntry>(reply.zone);
        this.obj_Zone.set(reply);
        this.zones.set(zones);
        choose(zones);
      },
      // The zones of the country stay as they were; choosing the country again asks anew.
      error: (error: unknown) => void this.tal.requestFailed(error),
    });
  }

  /**
   * Mind the order: this method takes the address id first, the service the customer id first.
   */
  getAddressByCustomerIdANDAddressId(address_id: string, customer_id: string): void {
    this.productService.postDataGetAddress(customer_id, address_id).subscribe({
      next: (reply) => {
        if (!isRecord(reply)) return;
        this.address_custom_field = isRecord(reply.custom_field) ? reply.custom_field : {};
        this.obj_Address = reply;
        this.addressArrived = true;
        // `country_id` must be set before `getZoneAddress` below, which reads it from the form.
        for (const name of ['country_id', 'firstname', 'lastname', 'address_1', 'city'])
          this.setControl(name, replyText(reply[name]));
        this.country_name.set(replyText(reply.country_name));
        this.getZoneAddress();
        this.setControl('postcode', replyText(reply.postcode));
        this.setControl('telephone', replyText(reply.telephone));
        this.loader.dismissFast();
        // Replaces any earlier pick, also when the address has no point and these become "".
        this.lat = replyText(reply.lat);
        this.lng = replyText(reply.lng);
        // Controls drawn before the address came show its saved values now.
        for (const view of this.fieldViews()) {
          if (view.kind) this.setControl(view.formName, startValue(view, { saved: this.address_custom_field, startWithDefault: true }));
        }
      },
      error: (error: unknown) => this.failedToLoad(error),
    });
  }

  openMap(): void {
    if (this.editoradd) void this.router.navigate(['map'], { relativeTo: this.route });
    else void this.router.navigate(['map', { lat: this.lat ?? '', lng: this.lng ?? '' }], { relativeTo: this.route });
  }

  /**
   * An invalid form sends nothing. Definitions that have not arrived are sent as an empty list.
   */
  submit() {
    if (this.addressForm.invalid) return undefined;
    return this.addOREditAddress(this.addressForm.getRawValue(), this.customeFields() ?? []);
  }

  /**
   * Without a signed-in user nothing is sent. Each coordinate is defaulted on its own, so "41.1"
   * with an empty longitude is saved as "41.1", "51.425239".
   */
  addOREditAddress(values: FormValues, definitions: readonly CustomFieldDefinition[]) {
    const user = this.userLoginInfoStorage;
    if (!user) return undefined;
    if (!this.lat) this.lat = DEFAULT_POINT.lat;
    if (!this.lng) this.lng = DEFAULT_POINT.lng;
    const text = (name: string) => replyText(values[name]);
    const customerId = replyText(user.customer_id);
    if (this.editoradd) {
      return this.productService
        .postDataAddAddress(customerId, text('firstname'), text('lastname'), text('address_1'), text('zone_id'), text('country_id'), text('city'), text('postcode'), this.lat, this.lng, values, definitions, text('telephone'))
        .subscribe({
          // Strict on purpose of the reply's shape: any reply other than a record with `text_add`
          // counts as not added, while an edit below counts as done unless refused.
          next: (reply) => (isRecord(reply) && reply.result === 'text_add' ? this.saved('text_add', 2000) : this.notAdded()),
          error: (error: unknown) => void this.tal.requestFailed(error),
        });
    }
    return this.productService
      .postDataEditAddress(customerId, this.address_id ?? '', text('firstname'), text('lastname'), text('address_1'), text('zone_id'), text('country_id'), text('city'), text('postcode'), this.lat, this.lng, values, definitions, text('telephone'))
      .subscribe({
        next: (reply) => {
          const refusal = editRefusal(reply);
          // A refusal keeps the form as typed; any other reply counts as done.
          if (refusal === null) this.saved('Editing_done_successfully', 3000);
          else void this.tal.toastShow(refusal || this.text('address_not_saved'), 3000);
        },
        error: (error: unknown) => void this.tal.requestFailed(error),
      });
  }

  /** The header's cross: back to the checkout step the form came from, or one page back. */
  close(): void {
    if (this.next) this.backButton();
    else this.pageBack.back(this.outlet, '/myaddress');
  }

  backButton(): void {
    void this.nav.navigateBack(returnCommands(this.next));
  }

  /**
   * Announces the change before navigating, then returns to the step named by `next` or to the
   * address book.
   */
  private saved(key: string, ms: number): void {
    this.interaction.sendAddressChanged('yes');
    void this.tal.toastShow(this.text(key), ms);
    void this.nav.navigateBack(returnCommands(this.next));
  }

  private notAdded(): void {
    void this.tal.toastShow(this.text('address_added_faild'), 3000);
  }

  /**
   * An unknown control name reads as "".
   */
  private value(name: string): string {
    return replyText(this.addressForm.controls[name]?.value);
  }

  /**
   * Does nothing for a name without a control, so callers need not check first.
   */
  private setControl(name: string, value: string): void {
    this.addressForm.controls[name]?.setValue(value);
  }

  private text(key: string): string {
    return String(this.translate.instant(key));
  }
}

/** The store's text when it refused an edit ("" when it refused without one), or null when it did not refuse. */
export function editRefusal(reply: unknown): string | null {
  // A reply that is no record, `null` included, holds no refusal.
  if (!isRecord(reply)) return null;
  for (const name of ['error', 'error_warning']) {
    const value = reply[name];
    // Skipping blanks lets `error_warning` speak when `error` is empty. A value such as `true`, a
    // number or an array passes on to the last return and counts as a refusal without text.
    if (value === undefined || value === null || value === false || value === '') continue;
    if (typeof value === 'string') return value;
    if (isRecord(value)) return Object.values(value).map((v) => replyText(v)).filter((v) => v !== '').join('\n');
    return '';
  }
  return null;
}
