import { textIn, type CatalogueCategory, type CatalogueProduct } from '../fixtures/catalogue';
import type { StoreState } from '../state';
import type { Store } from '../store';
import { productSummary } from './catalogue';

declare module '../state' {
  interface StoreState {
    /**
     * What the category menu says beyond its tree: `show_category` picks the category page's look
     * ("1" to "4"); e.g. `{ path: "menu.show_category", value: "4" }`.
     */
    menu: { show_category: string | number };
  }
}

/** Products per page of a category list. */
export const CATEGORY_PAGE_SIZE = 10;

/** The sort keys the app sends, as "column&direction". */
const SORTS: Record<string, (a: CatalogueProduct, b: CatalogueProduct) => number> = {
  'p.price&DESC': (a, b) => shownPrice(b) - shownPrice(a),
  'p.price&ASC': (a, b) => shownPrice(a) - shownPrice(b),
  'p.viewed&DESC': (a, b) => viewsOf(b) - viewsOf(a),
  'rating&DESC': (a, b) => ratingOf(b) - ratingOf(a),
  'p.date_added&DESC': (a, b) => b.date_added.localeCompare(a.date_added),
};

const shownPrice = (product: CatalogueProduct) => product.special ?? product.price;
const viewsOf = (product: CatalogueProduct) => (product.product_id * 97) % 1000;
const ratingOf = (product: CatalogueProduct) => (product.product_id * 7) % 5;

function childrenOf(state: StoreState, parentId: number): CatalogueCategory[] {
  return state.catalogue.categories
    .filter((category) => category.parent_id === parentId)
    .sort((a, b) => a.sort_order - b.sort_order);
}

/** A category and everything below it. */
function familyOf(state: StoreState, categoryId: number): Set<number> {
  const ids = new Set([categoryId]);
  for (const child of childrenOf(state, categoryId))
    for (const id of familyOf(state, child.category_id)) ids.add(id);
  return ids;
}

function pageNumber(value: string | undefined): number {
  const page = Number(value);
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

export function register(store: Store): void {
  store.slice('menu', () => ({ show_category: '2' }));

  const imageOf = (category: CatalogueCategory) => (category.image ? store.image(category.image) : '');

  /** A menu node with two levels below it, as deep as the looks go. */
  const node = (state: StoreState, category: CatalogueCategory, language: string, depth: number) => {
    const children = depth > 0 ? childrenOf(state, category.category_id) : [];
    return {
      category_id: String(category.category_id),
      name: textIn(category.name, language),
      imageurl: imageOf(category),
      children: children.map((child) => node(state, child, language, depth - 1)),
      subchildren: childrenOf(state, category.category_id).length > 0,
    };
  };

  /** The brands of a category's products, in id order. */
  const brandsOf = (state: StoreState, categoryId: number) => {
    const family = familyOf(state, categoryId);
    const ids = new Set(
      state.catalogue.products
        .filter((product) => product.category_ids.some((id) => family.has(id)))
        .map((product) => product.manufacturer_id),
    );
    return state.catalogue.manufacturers
      .filter((brand) => ids.has(brand.manufacturer_id))
      .map((brand) => ({
        manufacturer_id: String(brand.manufacturer_id),
        name: brand.name,
        image: store.image(`catalog/brands/b${brand.manufacturer_id}.svg`),
      }));
  };

  // The top level with two levels below it and each top category's brands, or one category's children.
  store.route('common/menu', { token: true }, ({ fields, state }) => {
    const language = fields['language'] ?? '';
    const parent = Number(fields['parentid'] ?? 0);
    const categories = Number.isInteger(parent) ? childrenOf(state, parent) : [];
    return {
      show_category: state.menu.show_category,
      categories: categories.map((category) => {
        const record = node(state, category, language, 2);
        if (parent !== 0) return record;
        const children = childrenOf(state, category.category_id);
        return {
          ...record,
          // Whether some child has no children of its own.
          subchildrenparenthasfalse: children.some(
            (child) => childrenOf(state, child.category_id).length === 0,
          ),
          brands: brandsOf(state, category.category_id),
        };
      }),
    };
  });

  // One page of a category's products (sub-categories included), sorted as asked.
  store.route('product/category', { token: true }, ({ fields, state }) => {
    const categoryId = Number(fields['category_id']);
    const family = Number.isInteger(categoryId) ? familyOf(state, categoryId) : new Set<number>();
    const all = state.catalogue.products.filter((product) =>
      product.category_ids.some((id) => family.has(id)),
    );
    const sort = fields['sort'] ?? '';
    if (Object.hasOwn(SORTS, sort)) all.sort((a, b) => SORTS[sort](a, b) || a.product_id - b.product_id);
    const page = pageNumber(fields['page']);
    const slice = all.slice((page - 1) * CATEGORY_PAGE_SIZE, page * CATEGORY_PAGE_SIZE);
    return {
      products: slice.map((product) => productSummary(state, product, fields, (path) => store.image(path))),
      count: Math.max(all.length - page * CATEGORY_PAGE_SIZE, 0),
    };
  });
}
