/*
 * Serves the address book from two state slices, the saved addresses per customer and the settings
 * for deleting and numbering, and formats a saved address as text lines for other modules. Routes
 * that touch saved addresses reach them through `addressesOf`, which returns the array held in
 * state, so a push or splice is seen by later calls. Add and edit both pass the form through
 * `readForm` before they change anything. Refusals are returned as an `error` text in the
 * request's language, not thrown.
 */
import { textIn, w } from '../fixtures/catalogue';
import {
  addressCustomFields,
  addressesFixture,
  COUNTRIES,
  DEFAULT_COUNTRY_ID,
  type DemoAddress,
} from '../fixtures/addresses';
import type { StoreState } from '../state';
import type { Store } from '../store';

/**
 * Adds the two slices to the shared state type only; their values come from the `store.slice`
 * calls in `register`, which must use the same names.
 */
declare module '../state' {
  interface StoreState {
    /** customer id -> saved addresses, in the order the store lists them. */
    addresses: Record<string, DemoAddress[]>;
    /** `refuseDelete: true` makes `account/address/delete` refuse (`{ path: "addressBook.refuseDelete", value: true }`). */
    addressBook: { refuseDelete: boolean; nextId: number };
  }
}

/**
 * The arguments of `w` go by position: English, Arabic, Persian, Russian, Turkish. A new message
 * must keep that order, or shoppers get the text of another language.
 */
const MESSAGES = {
  noAddress: w('You have no saved address.', 'ليس لديك عنوان محفوظ.', 'نشانی ذخیره‌شده‌ای ندارید.', 'У вас нет сохранённых адресов.', 'Kayıtlı adresiniz yok.'),
  deleted: w('The address was deleted.', 'تم حذف العنوان.', 'نشانی حذف شد.', 'Адрес удалён.', 'Adres silindi.'),
  notDeleted: w(
    'This address cannot be deleted.',
    'لا يمكن حذف هذا العنوان.',
    'این نشانی را نمی‌توان حذف کرد.',
    'Этот адрес нельзя удалить.',
    'Bu adres silinemez.',
  ),
  missing: w('Please fill in every required field.', 'يرجى تعبئة كل الحقول المطلوبة.', 'لطفاً همه فیلدهای لازم را پر کنید.', 'Заполните все обязательные поля.', 'Lütfen tüm zorunlu alanları doldurun.'),
  unknown: w('Address not found.', 'العنوان غير موجود.', 'نشانی پیدا نشد.', 'Адрес не найден.', 'Adres bulunamadı.'),
};

function countryOf(id: string | undefined) {
  return COUNTRIES.find((c) => c.country_id === id);
}

/**
 * Looks for the zone only inside the address's own country. An unknown country, or one without
 * zones, gives an empty string, which `addressLines` later drops.
 */
function zoneName(address: DemoAddress, language: string): string {
  const zone = countryOf(address.country_id)?.zones.find((z) => z.zone_id === address.zone_id);
  return zone ? textIn(zone.name, language) : '';
}

/**
 * Returns undefined for a missing or unknown customer, and the array in state for a known one. A
 * known customer without a list gets an empty one stored at first use, even on a read, so that
 * `add` can push to it and the address stays. `Object.hasOwn` keeps an id such as "constructor"
 * from matching an inherited property.
 */
function addressesOf(state: StoreState, customerId: string | undefined): DemoAddress[] | undefined {
  return customerId && Object.hasOwn(state.accounts, customerId)
    ? (Object.hasOwn(state.addresses, customerId) ? state.addresses[customerId] : (state.addresses[customerId] = []))
    : undefined;
}

/** The address an add or edit form describes, or null when a required field is missing. */
function readForm(fields: Record<string, string>): DemoAddress | null {
  // A field that was not sent and one holding only spaces both become an empty string, so the
  // checks below need a single comparison.
  const text = (name: string) => (fields[name] ?? '').trim();
  const country = countryOf(text('country_id'));
  // Postcode, `lat` and `lng` are not in this list, so a form without them passes and they are
  // saved as empty strings.
  const required = ['firstname', 'lastname', 'address_1', 'city', 'telephone'];
  if (required.some((name) => text(name) === '') || !country) return null;
  // A zone is demanded only where the country has zones, and it must be one of them: 1604 passes
  // for country 101, 3354 does not. For a country without zones whatever was sent is ignored and
  // "0" is saved.
  if (country.zones.length > 0 && !country.zones.some((z) => z.zone_id === text('zone_id'))) return null;
  const custom: Record<string, string> = {};
  for (const definition of addressCustomFields()) {
    // For the field with id 1 at location "address" this reads `custom_field[address][1]`, a flat
    // key and not a nested object.
    const value = text(`custom_field[${definition.location}][${definition.custom_field_id}]`);
    if (definition.required && value === '') return null;
    // Blank optional values are left out, so an address without custom values keeps an empty
    // record, which `account/address/get` tests by counting keys.
    if (value !== '') custom[definition.custom_field_id] = value;
  }
  // The id stays empty here because the form does not decide it: `add` assigns the next number and
  // `edit` puts the old id back.
  return {
    address_id: '',
    firstname: text('firstname'),
    lastname: text('lastname'),
    address_1: text('address_1'),
    city: text('city'),
    postcode: text('postcode'),
    country_id: country.country_id,
    zone_id: country.zones.length > 0 ? text('zone_id') : '0',
    telephone: text('telephone'),
    lat: text('lat'),
    lng: text('lng'),
    custom_field: custom,
  };
}

export function register(store: Store): void {
  store.slice('addresses', addressesFixture);
  // Numbering starts at 100, so the first added address gets "100", clear of ids such as "5" and
  // "6" that the fixtures use.
  store.slice('addressBook', () => ({ refuseDelete: false, nextId: 100 }));

  store.route('account/address', { token: true }, ({ fields, state }) => {
    const language = fields['language'] ?? '';
    const list = addressesOf(state, fields['customer_id']) ?? [];
    // An unknown customer and a known one with nothing saved get the same answer.
    if (list.length === 0) return { error: textIn(MESSAGES.noAddress, language) };
    return {
      addresses: list.map((a) => ({
        address_id: a.address_id,
        firstname: a.firstname,
        lastname: a.lastname,
        address_1: a.address_1,
        city: a.city,
        postcode: a.postcode,
        zone: zoneName(a, language),
      })),
    };
  });

  store.route('account/address/get', { token: true }, ({ fields, state }) => {
    const language = fields['language'] ?? '';
    // Only the given customer's list is searched, so the id of another customer's address counts
    // as not found.
    const address = (addressesOf(state, fields['customer_id']) ?? []).find((a) => a.address_id === fields['address_id']);
    if (!address) return { error: textIn(MESSAGES.unknown, language) };
    const country = countryOf(address.country_id);
    // The spread sends the stored fields as they are, and the keys after it win. That order lets
    // `custom_field` become undefined when it is empty.
    return {
      ...address,
      zone: zoneName(address, language),
      country_name: country ? textIn(country.name, language) : '',
      custom_field: Object.keys(address.custom_field).length > 0 ? address.custom_field : undefined,
    };
  });

  store.route('account/address/delete', { token: true }, ({ fields, state }) => {
    const language = fields['language'] ?? '';
    const list = addressesOf(state, fields['customer_id']) ?? [];
    const at = list.findIndex((a) => a.address_id === fields['address_id']);
    // The switch and an id that is not found share one message, and both return before the list is
    // touched.
    if (at < 0 || state.addressBook.refuseDelete) return { error: textIn(MESSAGES.notDeleted, language) };
    list.splice(at, 1);
    return { success: textIn(MESSAGES.deleted, language) };
  });

  store.route('account/address/add', { token: true }, ({ fields, state }) => {
    const language = fields['language'] ?? '';
    const list = addressesOf(state, fields['customer_id']);
    const address = readForm(fields);
    // Checked before a number is taken, so a refused form uses up no id. An unknown customer gets
    // the missing-field message as well.
    if (!list || !address) return { error: textIn(MESSAGES.missing, language) };
    address.address_id = String(state.addressBook.nextId++);
    list.push(address);
    return { result: 'text_add', address_id: address.address_id };
  });

  store.route('account/address/edit', { token: true }, ({ fields, state }) => {
    const language = fields['language'] ?? '';
    const list = addressesOf(state, fields['customer_id']) ?? [];
    const at = list.findIndex((a) => a.address_id === fields['address_id']);
    const address = readForm(fields);
    if (at < 0 || !address) return { error: textIn(MESSAGES.missing, language) };
    // The new address takes the old one's position and id, so the list order holds. Optional
    // fields not sent are blanked, not kept: an edit without a postcode clears it.
    list[at] = { ...address, address_id: list[at].address_id };
    return { result: 'text_edit' };
  });

  // A plain GET: no language comes with it, so the names are the store's English ones.
  store.route('account/address/country', { token: true }, () => ({
    countries: COUNTRIES.map((c) => ({ country_id: c.country_id, name: textIn(c.name, 'en-gb') })),
    config_country_id: DEFAULT_COUNTRY_ID,
  }));

  store.route('account/address/zone', { token: true }, ({ fields }) => {
    const language = fields['language'] ?? '';
    const country = countryOf(fields['country_id']);
    // An unknown country gives an empty list, just like a country without zones.
    return { zone: (country?.zones ?? []).map((z) => ({ zone_id: z.zone_id, name: textIn(z.name, language) })) };
  });

  store.route('account/address/customfield', { token: true }, ({ fields }) => {
    const language = fields['language'] ?? '';
    // `values` and `name` are taken out of the definition because they hold texts in several
    // languages; the rest, such as type and location, goes out unchanged.
    return {
      custom_fields: addressCustomFields().map(({ values, name, ...definition }) => ({
        ...definition,
        name: textIn(name, language),
        custom_field_value: values.map((v) => ({ custom_field_value_id: v.custom_field_value_id, name: textIn(v.name, language) })),
      })),
    };
  });
}

/** A saved address as an order shows it: name, street, city with postcode, zone and country. */
export function addressLines(state: StoreState, customerId: string | undefined, addressId: string | undefined, language: string): string[] {
  const address = addressesOf(state, customerId)?.find((a) => a.address_id === addressId);
  if (!address) return [];
  const country = countryOf(address.country_id);
  // The form used in the tests would start "Sam Lee", "Main St 1", "Tehran 11111". Without a
  // postcode the trim removes the space left after the city, and empty parts are filtered out so
  // that no blank line shows.
  return [
    `${address.firstname} ${address.lastname}`,
    address.address_1,
    `${address.city} ${address.postcode}`.trim(),
    zoneName(address, language),
    country ? textIn(country.name, language) : '',
  ].filter((line) => line !== '');
}
