/**
 * What a filter screen hands back to the category list, in the text forms the store reads:
 * `filterpost` "7,9"; `existent` true for in stock only; `price` "100,500" (either side may be empty);
 * `brand` ",5,9" (the id 0 without its comma, "0,5"); `filterArray` "12,15,"; `filterArrayAtter`
 * "Red-4,XL-7," (value, "-", attribute id, ","). Every part "" means no filter of that kind.
 */
export interface FilterSelection {
  filterpost: string;
  existent: boolean | '';
  price: string;
  brand: string;
  filterArray: string;
  filterArrayAtter: string;
}

export function emptyFilterSelection(): FilterSelection {
  return { filterpost: '', existent: '', price: '', brand: '', filterArray: '', filterArrayAtter: '' };
}

/** A screen that closed without applying hands back nothing, which the list ignores. */
export function isFilterSelection(value: unknown): value is FilterSelection {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  const texts = ['filterpost', 'price', 'brand', 'filterArray', 'filterArrayAtter'];
  return (
    texts.every((part) => typeof record[part] === 'string') &&
    (typeof record['existent'] === 'boolean' || record['existent'] === '')
  );
}
