import { ControlError } from '../control';
import type { StoreState } from '../state';
import type { Store } from '../store';
import { productPage } from '../shared/products';

declare module '../state' {
  interface StoreState {
    /**
     * The card design of the brand and vendor pages as `common/module` sends it: each field "0"-"5"
     * (text or number), or null to leave it out; a field not set here follows `settings.product_design`.
     */
    inlineDesign: { product_design?: string | number | null; product_button_design?: string | number | null };
  }
}

/** Products per page of a brand: few, so that a brand pages through at least three. */
export const BRAND_PAGE_SIZE = 5;

const DESIGN_FIELDS = ['product_design', 'product_button_design'] as const;

/** What `common/module` sends for the card design of the brand and vendor pages. */
export function inlineDesignFields(state: StoreState): Record<string, string | number> {
  const fields: Record<string, string | number> = {};
  for (const name of DESIGN_FIELDS) {
    const value = Object.hasOwn(state.inlineDesign, name) ? state.inlineDesign[name] : state.settings.product_design;
    if (value !== null && value !== undefined) fields[name] = value;
  }
  return fields;
}

export function register(store: Store): void {
  store.slice('inlineDesign', () => ({}));

  // POST /__control/card-design { product_design?: "0".."5" | 0..5 | null, product_button_design?: ... }
  store.control('card-design', (body, { state }) => {
    if (typeof body !== 'object' || body === null || Array.isArray(body))
      throw new ControlError('body must be a JSON object');
    for (const [name, value] of Object.entries(body)) {
      if (!(DESIGN_FIELDS as readonly string[]).includes(name)) throw new ControlError(`unknown field "${name}"`);
      if (value !== null && !/^[0-5]$/.test(String(value)))
        throw new ControlError(`${name} must be "0" to "5", a number 0 to 5, or null`);
      state.inlineDesign[name as (typeof DESIGN_FIELDS)[number]] = value as string | number | null;
    }
    return state.inlineDesign;
  });

  const brandImage = (id: number) => store.image(`catalog/brands/b${id}.svg`);

  store.route('product/manufacturer', { token: true }, ({ state }) => ({
    manufacturer: state.catalogue.manufacturers.map((brand) => ({
      manufacturer_id: String(brand.manufacturer_id),
      name: brand.name,
      image: brandImage(brand.manufacturer_id),
    })),
  }));

  store.route('product/manufacturer/info', { token: true }, ({ fields, state }) => {
    const brand = Number(fields['manufacturer_id']);
    const all = state.catalogue.products.filter((product) => product.manufacturer_id === brand);
    return productPage(state, all, fields, BRAND_PAGE_SIZE, (path) => store.image(path));
  });

  // Vendor categories of the home strip -> their vendors; "3" has none.
  const VENDOR_CATEGORIES: Record<string, string[]> = { '1': ['7', '8'], '2': ['7'], '3': [] };
  const VENDOR_CARDS: Record<string, { storename: string; logo: string }> = {
    '7': { storename: 'Sahra Crafts', logo: 'catalog/products/p45.svg' },
    '8': { storename: 'Quiet Corner', logo: '' },
  };
  store.route('vendor/vendor_list/getallVendors', { token: false }, ({ fields }) => {
    const id = fields['vendorcategory_id'] ?? '';
    const vendors = Object.hasOwn(VENDOR_CATEGORIES, id) ? VENDOR_CATEGORIES[id] : [];
    return vendors.map((vendor_id) => ({
      vendor_id,
      storename: VENDOR_CARDS[vendor_id].storename,
      logo: VENDOR_CARDS[vendor_id].logo ? store.image(VENDOR_CARDS[vendor_id].logo) : '',
    }));
  });
}
