/** A form field the store adds to registration, the profile or the address form. */
export interface CustomFieldDefinition {
  custom_field_id?: string | number;
  name?: string;
  type?: string;
  required?: unknown;
  value?: string;
  /** Part of the form name: custom_field[<location>][<custom_field_id>]. */
  location?: string;
  custom_field_value?: { custom_field_value_id?: string | number; name?: string }[];
}

/** The custom-field lists of registration and the address form. */
export interface CustomFieldsReply {
  custom_fields?: CustomFieldDefinition[];
  [field: string]: unknown;
}

/** Form values keyed by form-field name, custom fields under their custom_field[...] names. */
export type FormValues = Readonly<Record<string, string | number | null | undefined>>;

/** One saved address; the list carries `zone`, one address `zone_id`, `country_id` and the rest. */
export interface AddressRecord {
  address_id?: string;
  firstname?: string;
  lastname?: string;
  address_1?: string;
  city?: string;
  postcode?: string;
  zone?: string;
  zone_id?: string;
  country_id?: string;
  country_name?: string;
  telephone?: string;
  lat?: string;
  lng?: string;
  /** Saved custom-field values by `custom_field_id`. */
  custom_field?: Record<string, string>;
  [field: string]: unknown;
}

/** The `account/address` reply: `error` is set when the shopper has no address. */
export interface AddressListReply {
  addresses?: AddressRecord[];
  error?: unknown;
  [field: string]: unknown;
}

/** The `account/address/add` reply: `result` "text_add" when saved. */
export interface AddressSaveReply {
  result?: string;
  [field: string]: unknown;
}

export interface CountryEntry {
  country_id?: string;
  name?: string;
}

/** The `account/address/country` reply. */
export interface CountryListReply {
  countries?: CountryEntry[];
  config_country_id?: string;
  country_show?: unknown;
  [field: string]: unknown;
}

export interface ZoneEntry {
  zone_id?: string;
  name?: string;
}

/** The `account/address/zone` reply. */
export interface ZoneListReply {
  zone?: ZoneEntry[];
  [field: string]: unknown;
}

/** The point picked on the map, in decimal degrees, as the map picker publishes it. */
export interface PickedLocation {
  lat: number;
  lng: number;
}
