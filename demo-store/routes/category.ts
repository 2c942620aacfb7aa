import { textIn, w, type CatalogueCategory, type CatalogueProduct, type Words } from '../fixtures/catalogue';
import type { StoreState } from '../state';
import type { Store } from '../store';
import { productPage } from '../shared/products';

declare module '../state' {
  interface StoreState {
    /**
     * What the category menu says beyond its tree: `show_category` picks the category page's look
     * ("1" to "4"); e.g. `{ path: "menu.show_category", value: "4" }`.
     */
    menu: { show_category: string | number };
    /**
     * What the search reply's `count` means: "remaining" (how many hits come after the page, 0 on the last,
     * so it is set only while further pages exist) or "hits" (the number of all hits, as some stores send it);
     * e.g. `{ path: "search.count", value: "hits" }`.
     */
    search: { count: 'remaining' | 'hits' };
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

/** A facet of the filter screens: its values, and which of them a product has. */
interface Facet {
  id: string;
  name: Words;
  values: [id: number, name: Words][];
  of(product: CatalogueProduct): number[];
}

/** One of the ids, spread so that neighbouring products of a kind differ. */
const pick = (product: CatalogueProduct, ids: number[]) => [
  ids[(product.product_id + Math.floor(product.product_id / 7)) % ids.length],
];

/** Product options, one of each type the screens know and one they do not. */
const OPTIONS: (Facet & { type: string })[] = [
  {
    id: 'colour',
    type: 'checkbox',
    name: w('Colour', 'اللون', 'رنگ', 'Цвет', 'Renk'),
    values: [
      [12, w('Red', 'أحمر', 'قرمز', 'Красный', 'Kırmızı')],
      [15, w('Blue', 'أزرق', 'آبی', 'Синий', 'Mavi')],
      [20, w('Green', 'أخضر', 'سبز', 'Зелёный', 'Yeşil')],
    ],
    of: (p) => pick(p, [12, 15, 20]),
  },
  {
    id: 'size',
    type: 'radio',
    name: w('Size', 'المقاس', 'اندازه', 'Размер', 'Beden'),
    values: [
      [30, w('Small', 'صغير', 'کوچک', 'Маленький', 'Küçük')],
      [31, w('Large', 'كبير', 'بزرگ', 'Большой', 'Büyük')],
    ],
    of: (p) => pick(p, [30, 31]),
  },
  {
    id: 'material',
    type: 'select',
    name: w('Material', 'الخامة', 'جنس', 'Материал', 'Malzeme'),
    values: [
      [40, w('Cotton', 'قطن', 'نخی', 'Хлопок', 'Pamuk')],
      [41, w('Leather', 'جلد', 'چرم', 'Кожа', 'Deri')],
      [42, w('Steel', 'فولاذ', 'فولاد', 'Сталь', 'Çelik')],
    ],
    of: (p) => pick(p, [40, 41, 42]),
  },
  {
    id: 'engraving',
    type: 'text',
    name: w('Engraving', 'النقش', 'حکاکی', 'Гравировка', 'Gravür'),
    values: [[50, w('Name', 'الاسم', 'نام', 'Имя', 'İsim')]],
    of: () => [50],
  },
];

/** Attribute groups: `input_id` keys a value, its text is what the app sends back. */
const ATTRIBUTES: (Facet & { group: number })[] = [
  {
    id: 'finish',
    group: 4,
    name: w('Finish', 'التشطيب', 'پرداخت', 'Отделка', 'Yüzey'),
    values: [
      [3, w('Red', 'Red', 'Red', 'Red', 'Red')],
      [5, w('Matte', 'Matte', 'Matte', 'Matte', 'Matte')],
    ],
    of: (p) => pick(p, [3, 5]),
  },
  {
    id: 'fit',
    group: 7,
    name: w('Fit', 'القَصّة', 'فرم', 'Посадка', 'Kalıp'),
    values: [
      [8, w('XL', 'XL', 'XL', 'XL', 'XL')],
      [9, w('Regular', 'Regular', 'Regular', 'Regular', 'Regular')],
    ],
    of: (p) => pick(p, [9, 8, 9]),
  },
];

/** Filter groups "1" and "2"; a product may carry filters of both. */
const FILTER_GROUPS: Facet[] = [
  {
    id: '1',
    name: w('Occasion', 'المناسبة', 'مناسبت', 'Повод', 'Durum'),
    values: [
      [1, w('Everyday', 'يومي', 'روزمره', 'На каждый день', 'Günlük')],
      [11, w('Gift', 'هدية', 'هدیه', 'Подарок', 'Hediye')],
    ],
    of: (p) => pick(p, [1, 11]),
  },
  {
    id: '2',
    name: w('Season', 'الموسم', 'فصل', 'Сезон', 'Mevsim'),
    values: [
      [7, w('Summer', 'صيف', 'تابستان', 'Лето', 'Yaz')],
      [9, w('Winter', 'شتاء', 'زمستان', 'Зима', 'Kış')],
    ],
    of: (p) => [[7, 9], [7], [9], [9]][p.product_id % 4],
  },
];

/** A category whose filter data carries no lists at all. */
const BARE_FILTER_CATEGORY = 25;

/** The ids of a comma list ("7,9", ",5,9", "12,15,"). */
function idList(value: string | undefined): number[] {
  return (value ?? '')
    .split(',')
    .filter((part) => part.trim() !== '')
    .map(Number)
    .filter(Number.isFinite);
}

/** Applies the filter fields of a products request. */
function filtered(
  products: CatalogueProduct[],
  fields: Record<string, string>,
  ordered: [string, string][],
): CatalogueProduct[] {
  let result = products;
  const filters = idList(fields['filter']);
  if (filters.length)
    result = result.filter((p) => FILTER_GROUPS.some((g) => g.of(p).some((id) => filters.includes(id))));
  if (fields['filter_quantity'] === 'true') result = result.filter((p) => p.quantity > 0);
  if (fields['price'] !== undefined && fields['price'].includes(',')) {
    const [low, high] = fields['price'].split(',');
    const from = low.trim() === '' ? -Infinity : Number(low);
    const to = high.trim() === '' ? Infinity : Number(high);
    result = result.filter((p) => shownPrice(p) >= from && shownPrice(p) <= to);
  }
  const brands = idList(fields['manufacturer']);
  if (fields['manufacturer'] !== undefined) result = result.filter((p) => brands.includes(p.manufacturer_id));
  const options = idList(fields['options']);
  if (options.length)
    result = result.filter((p) => OPTIONS.some((o) => o.of(p).some((id) => options.includes(id))));
  const wanted = new Map<number, string[]>();
  for (const [name, value] of ordered) {
    const match = /^attributes\[(\d+)\]$/.exec(name);
    if (match) wanted.set(Number(match[1]), [...(wanted.get(Number(match[1])) ?? []), value]);
  }
  for (const [group, values] of wanted) {
    const attribute = ATTRIBUTES.find((a) => a.group === group);
    result = result.filter((p) =>
      (attribute?.of(p) ?? []).some((id) =>
        values.includes(textIn(attribute!.values.find(([valueId]) => valueId === id)![1], 'en-gb')),
      ),
    );
  }
  return result;
}

/** The products of a category and of every category below it. */
function productsBelow(state: StoreState, categoryId: number): CatalogueProduct[] {
  const family = familyOf(state, categoryId);
  return state.catalogue.products.filter((product) => product.category_ids.some((id) => family.has(id)));
}

function inCategory(state: StoreState, id: string | undefined): CatalogueProduct[] {
  const categoryId = Number(id);
  return Number.isInteger(categoryId) ? productsBelow(state, categoryId) : [];
}

/** A category of the menu reply, with its children as deep as the looks go. */
export interface MenuNode {
  category_id: string;
  name: string;
  imageurl: string;
  children: MenuNode[];
  subchildren: boolean;
  subchildrenparenthasfalse?: boolean;
  brands?: { manufacturer_id: string; name: string; image: string }[];
}

export function register(store: Store): void {
  store.slice('menu', () => ({ show_category: '2' }));
  store.slice('search', () => ({ count: 'remaining' as const }));

  const imageOf = (category: CatalogueCategory) => (category.image ? store.image(category.image) : '');

  /** A menu node with two levels below it, as deep as the looks go. */
  const node = (state: StoreState, category: CatalogueCategory, language: string, depth: number): MenuNode => {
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
    const ids = new Set(productsBelow(state, categoryId).map((product) => product.manufacturer_id));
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
  store.route('product/category', { token: true }, ({ fields, ordered, state }) => {
    const all = filtered(inCategory(state, fields['category_id']), fields, ordered);
    const sort = fields['sort'] ?? '';
    if (Object.hasOwn(SORTS, sort)) all.sort((a, b) => SORTS[sort](a, b) || a.product_id - b.product_id);
    return productPage(state, all, fields, CATEGORY_PAGE_SIZE, (path) => store.image(path));
  });

  // What the filter screens offer for a category: the facets its products have, its brands and its price range.
  store.route('extension/module/filter', { token: false }, ({ fields, state }) => {
    const language = fields['language'] ?? '';
    const products = inCategory(state, fields['category_id']);
    const prices = products.map(shownPrice);
    const range = {
      min_price: prices.length ? Math.floor(Math.min(...prices)).toFixed(2) : '0',
      max_price: prices.length ? Math.max(...prices).toFixed(2) : '0',
    };
    if (Number(fields['category_id']) === BARE_FILTER_CATEGORY) return range;
    const values = (facet: Facet) => {
      const present = new Set(products.flatMap((p) => facet.of(p)));
      return facet.values.filter(([id]) => present.has(id));
    };
    return {
      ...range,
      options: OPTIONS.map((option) => ({
        name: textIn(option.name, language),
        type: option.type,
        option_values: values(option).map(([id, name]) => ({ option_value_id: String(id), name: textIn(name, language) })),
      })),
      attribute: ATTRIBUTES.map((attribute) => ({
        id: String(attribute.group),
        name: textIn(attribute.name, language),
        values: values(attribute).map(([id, name]) => ({ input_id: id, input_value: textIn(name, language) })),
      })),
      manufacturers: brandsOf(state, Number(fields['category_id'])).map(({ manufacturer_id, name }) => ({
        manufacturer_id,
        name,
      })),
      filter_groups: FILTER_GROUPS.map((group) => ({
        filter_group_id: group.id,
        name: textIn(group.name, language),
        filter: values(group).map(([id, name]) => ({ filter_id: String(id), name: textIn(name, language) })),
      })),
    };
  });

  // Products whose name in the shopper's language holds the text, paged; `count` as the search slice says.
  store.route('product/search', { token: true }, ({ fields, state }) => {
    const language = fields['language'] ?? '';
    const text = (fields['search'] ?? '').trim().toLocaleLowerCase();
    const all = text
      ? state.catalogue.products.filter((p) => textIn(p.name, language).toLocaleLowerCase().includes(text))
      : [];
    if (all.length === 0) return { products: [], count: 0, result: 'empty' };
    const { products, count } = productPage(state, all, fields, CATEGORY_PAGE_SIZE, (path) => store.image(path));
    return { products, count: state.search.count === 'hits' ? all.length : count };
  });
}
