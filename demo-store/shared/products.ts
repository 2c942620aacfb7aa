import { discountPercent, formatPrice, SOLD_OUT, textIn, type CatalogueProduct } from '../fixtures/catalogue';
import type { StoreState } from '../state';
import { pageOf } from './paging';

/** A shopper-supplied id as a key: "0", empty and odd texts are nobody. */
export function customerKey(value: string | undefined): string | null {
  return value && /^[1-9][0-9]{0,9}$/.test(value) ? value : null;
}

export function findProduct(
  state: StoreState,
  id: string | number | undefined,
): CatalogueProduct | undefined {
  const wanted = Number(id);
  return Number.isInteger(wanted)
    ? state.catalogue.products.find((p) => p.product_id === wanted)
    : undefined;
}

export function wishlistOf(state: StoreState, customerId: string | null): number[] {
  return customerId && Object.hasOwn(state.wishlists, customerId)
    ? state.wishlists[customerId]
    : [];
}

/** One product as every list sends it, in the shopper's language and currency. */
export function productSummary(
  state: StoreState,
  product: CatalogueProduct,
  fields: Record<string, string>,
  imageUrl: (path: string) => string,
) {
  const currency =
    state.currencies.find((c) => c.code === fields['currency']) ?? state.currencies[0];
  const wishlist = wishlistOf(state, customerKey(fields['customer_id']));
  const manufacturer = state.catalogue.manufacturers.find(
    (m) => m.manufacturer_id === product.manufacturer_id,
  );
  return {
    id: String(product.product_id),
    name: textIn(product.name, fields['language'] ?? ''),
    imageurl: imageUrl(product.image),
    price: product.quantity > 0 ? formatPrice(product.price, currency) : SOLD_OUT,
    special_price: product.special === null ? '-1' : formatPrice(product.special, currency),
    percentage: discountPercent(product),
    wishlist: wishlist.includes(product.product_id),
    manufacturer_name: manufacturer?.name ?? '',
    sold: String(product.sold),
    quantity: String(product.quantity),
  };
}

/**
 * The page of products that `fields['page']` asks for, as the paged lists send it: their summaries and
 * `count`, how many products come after the page.
 */
export function productPage(
  state: StoreState,
  all: CatalogueProduct[],
  fields: Record<string, string>,
  size: number,
  imageUrl: (path: string) => string,
): { products: ReturnType<typeof productSummary>[]; count: number } {
  const { items, count } = pageOf(all, fields['page'], size);
  return { products: items.map((product) => productSummary(state, product, fields, imageUrl)), count };
}
