/*
 * Answers the calls of the app's product page: the product record, its reviews and specifications,
 * the vendor profile, back-in-stock requests, and reading, editing or removing a cart line.
 * Registering first adds two slices to the store's state, one of switches for tests and one of
 * reviews, and the routes then read and change that shared state. Much of a product's variety is
 * worked out from its id minus 40, so a given id shows the same cases each time. Most failures are
 * answered with a plain record holding an error text or empty lists, which the caller has to look
 * for in the reply.
 */
import {
  discountPercent,
  formatPrice,
  textIn,
  w,
  type CatalogueProduct,
} from '../fixtures/catalogue';
import {
  DEMO_VENDOR,
  demoOptions,
  demoReviews,
  vendorOf,
  type DemoOption,
  type DemoReview,
} from '../fixtures/product-page';
import type { StoreState } from '../state';
import type { Store } from '../store';
import { pageOf } from '../shared/paging';
import { findProduct, productSummary, wishlistOf } from '../shared/products';

/**
 * Adds the two slices to the state's type by declaration merging. The names must match those
 * passed to store.slice in register, which supplies the values.
 */
declare module '../state' {
  interface StoreState {
    /**
     * The product page's switches: the gallery's pager style, whether guests may write reviews,
     * and per product id fields that replace those of the reply (`{ path: "productPage.overrides.47",
     * value: { status: false } }`).
     */
    productPage: {
      /**
       * Goes out unchanged as product_slide_show_design.
       */
      slideShowDesign: string;
      /**
       * Left untyped because it is passed on as set: the default is the number 1, while a test may
       * send the string '0'.
       */
      reviewGuest: unknown;
      /**
       * The outer key is the product id as text, the inner keys are reply fields.
       */
      overrides: Record<string, Record<string, unknown>>;
      /** `product/product/write` refuses every review while set. */
      refuseReviews: boolean;
      /** What `product/letmeknow/confirm` answers instead of its own reply, while set. */
      letMeKnowReply: Record<string, unknown> | null;
    };
    /** product id -> its reviews, newest last. */
    reviews: Record<string, DemoReview[]>;
  }
}

/**
 * Compared with the whole language code, so a bare 'fa' would get the day-first form.
 */
const RTL_LANGUAGES = ['ar', 'fa-ir'];

/**
 * A vendor that exists but whose profile is answered with empty lists and zero totals.
 */
const QUIET_VENDOR = { vendor_id: '8', name: 'Quiet Corner' };

/** What shoppers said of the demo vendor: no stars, three, and four and a half. */
const VENDOR_REVIEWS = [
  { author: 'Omar', date_added: '02/12/2026', text: 'Slow to answer <b>messages</b>.', rating: 0 },
  { author: 'Lena K.', date_added: '05/12/2026', text: 'Good packing, fair prices.', rating: '3' },
  { author: 'Ayşe Y.', date_added: '09/12/2026', text: 'Lovely shop, fast delivery.', rating: 4.5 },
];

/** The short date form of the shopper's language: year first right-to-left, day first otherwise. */
export function shortDate(date: Date, language: string): string {
  // The UTC parts are used so that the time zone of the machine cannot shift the day. Single
  // digits are padded: 3 February 2027 gives 2027/02/03 or 03/02/2027.
  const day = String(date.getUTCDate()).padStart(2, '0');
  const month = String(date.getUTCMonth() + 1).padStart(2, '0');
  const year = String(date.getUTCFullYear());
  return RTL_LANGUAGES.includes(language) ? `${year}/${month}/${day}` : `${day}/${month}/${year}`;
}

/**
 * The texts stand in the order English, Arabic, Persian, Russian, Turkish, as in the other calls
 * of w below. They are markup and are appended to the description as they are.
 */
const DESCRIPTION_EXTRA = w(
  '<ul><li>Made to last</li><li>Easy to clean</li></ul><p><strong>Care:</strong> wipe with a damp cloth.</p>',
  '<ul><li>مصنوع ليدوم</li><li>سهل التنظيف</li></ul><p><strong>العناية:</strong> امسحه بقطعة قماش رطبة.</p>',
  '<ul><li>بادوام</li><li>تمیزکاری آسان</li></ul><p><strong>نگهداری:</strong> با پارچه نم‌دار تمیز کنید.</p>',
  '<ul><li>Прослужит долго</li><li>Легко чистить</li></ul><p><strong>Уход:</strong> протирать влажной тканью.</p>',
  '<ul><li>Uzun ömürlü</li><li>Kolay temizlenir</li></ul><p><strong>Bakım:</strong> nemli bezle silin.</p>',
);

/** The three pictures of a product's gallery: its own and two of its neighbours. */
function galleryOf(product: CatalogueProduct): string[] {
  // Wraps around within the 72 picture numbers 40 to 111. Product 47 gets p65 and p83; product 100
  // gets p46, from (60 + 18) % 72 = 6, and p64. The offsets 18 and 36 keep the two neighbours
  // different from each other and from the product's own number.
  const at = (n: number) => `catalog/products/p${40 + ((product.product_id - 40 + n) % 72)}.svg`;
  return [product.image, at(18), at(36)];
}

/**
 * Turns one option into the reply's form: ids become strings, required becomes '1' or '0', a
 * missing picture becomes an empty string, and a choice without a surcharge has the price false
 * instead of a formatted zero. A preset that is a plain string is sent as it is; any other is
 * looked up by language.
 */
function optionReply(option: DemoOption, language: string, store: Store, currency: Parameters<typeof formatPrice>[1]) {
  return {
    product_option_id: String(option.product_option_id),
    type: option.type,
    name: textIn(option.name, language),
    required: option.required ? '1' : '0',
    value: typeof option.value === 'string' ? option.value : textIn(option.value, language),
    product_option_value: option.values.map((choice) => ({
      product_option_value_id: String(choice.product_option_value_id),
      name: textIn(choice.name, language),
      image: choice.image ? store.image(choice.image) : '',
      price: choice.price ? formatPrice(choice.price, currency) : false,
      price_prefix: choice.price_prefix,
    })),
  };
}

/**
 * Goes by the product's has_options flag, so demoOptions is not asked for products without
 * options.
 */
export function optionsOf(product: CatalogueProduct): DemoOption[] {
  return product.has_options ? demoOptions(product) : [];
}

/**
 * For a product without reviews this returns a new empty array that is not kept in the state.
 * Adding to it would be lost, so the write route creates its own list.
 */
export function reviewsOf(state: StoreState, product: CatalogueProduct): DemoReview[] {
  const id = String(product.product_id);
  return Object.hasOwn(state.reviews, id) ? state.reviews[id] : [];
}

/**
 * Rounds to one decimal: ratings 4, 5 and 5 average 4.666… and give 4.7. The early return avoids
 * dividing by zero, which would give NaN.
 */
function averageRating(reviews: DemoReview[]): number {
  if (reviews.length === 0) return 0;
  return Math.round((reviews.reduce((sum, r) => sum + r.rating, 0) / reviews.length) * 10) / 10;
}

/**
 * The related products of 47 show every case of the related card: sold out, an offer of 12.5 %, and
 * names of 35 and 36 characters.
 */
function showcaseRelated(state: StoreState, fields: Record<string, string>) {
  // Gives null for an id that is not found, which the filter at the end of this function has to
  // handle.
  const summary = (id: number) => {
    const p = findProduct(state, id);
    return p ? productSummary(state, p, fields, (path) => state.context.image(path)) : null;
  };
  // Spreading null yields an object with only the added field, so a missing 41, 50 or 53 would
  // leave a card without an id. That is why the filter tests the id as well as null, which covers
  // a missing 44.
  return [
    summary(44),
    { ...summary(41), percentage: 12.5 },
    { ...summary(50), name: 'Nordlys Ceramic mug with a blue rim' },
    { ...summary(53), name: 'Nordlys Ceramic mug with a green rim' },
  ].filter((p) => p !== null && p.id !== undefined);
}

/** Specification groups: names with one and two colons, a group without rows. */
function attributesOf(product: CatalogueProduct, language: string) {
  // Every third id has no specifications: 42 gives 2 % 3 = 2 and an empty list, 40 and 41 do not.
  // The attribute field of the product reply uses the same condition and has to change together
  // with this one.
  if ((product.product_id - 40) % 3 === 2) return [];
  return [
    {
      name: textIn(w('General', 'عام', 'عمومی', 'Общие', 'Genel'), language),
      attribute: [
        { name: textIn(w('Material:', 'المادة:', 'جنس:', 'Материал:', 'Malzeme:'), language), text: 'Ceramic: glazed' },
        { name: 'Size: cm: approx', text: '12 x 9' },
        { name: textIn(w('Weight', 'الوزن', 'وزن', 'Вес', 'Ağırlık'), language), text: '350 g' },
      ],
    },
    { name: textIn(w('Care', 'العناية', 'نگهداری', 'Уход', 'Bakım'), language), attribute: [] },
    {
      name: textIn(w('Warranty', 'الضمان', 'گارانتی', 'Гарантия', 'Garanti'), language),
      attribute: [{ name: 'Years:', text: '2' }],
    },
  ];
}

/**
 * Sets up the two slices and the product page's routes. The handlers take the state from each
 * request and do not hold on to it here.
 */
export function register(store: Store): void {
  // A function and not a fixed object, so each call builds a new overrides record and earlier
  // changes do not carry over.
  store.slice('productPage', () => ({
    slideShowDesign: '2',
    reviewGuest: 1,
    overrides: {},
    refuseReviews: false,
    letMeKnowReply: null,
  }));
  store.slice('reviews', () => {
    const all: Record<string, DemoReview[]> = {};
    // Built from the catalogue fixture's own rules, so a reset gives the same reviews.
    for (let id = 40; id < 112; id++) {
      // Only the id is filled in, despite the cast, so demoReviews may rely on no other field of
      // the product. Products without reviews get no key at all.
      const reviews = demoReviews({ product_id: id } as CatalogueProduct);
      if (reviews.length) all[String(id)] = reviews;
    }
    return all;
  });

  store.route('product/product', { token: true }, ({ fields, state }) => {
    const language = fields['language'] ?? '';
    const product = findProduct(state, fields['product_id']);
    // A real store answers an unknown product with an empty record.
    if (!product) return {};
    // An unknown or missing currency code falls back to the first currency in the state.
    const currency =
      state.currencies.find((c) => c.code === fields['currency']) ?? state.currencies[0];
    const summary = productSummary(state, product, fields, (path) => store.image(path));
    // Only a positive whole number without leading zeros counts as a customer. '0', which the
    // app's guests send, and an empty value become null for the wishlist lookup.
    const customer = /^[1-9][0-9]*$/.test(fields['customer_id'] ?? '') ? fields['customer_id'] : null;
    const reviews = reviewsOf(state, product);
    // The position counted from id 40; the remainders below pick the special cases from it.
    const index = product.product_id - 40;
    // Empty without an offer, and also for positions such as 4 or 10, which show an offer with no
    // end day. Otherwise the end lies 2 to 6 days from now, so it does not go stale: position 7
    // gives 2 + 7 % 5 = 4 days.
    const specialEnd =
      product.special === null || index % 6 === 4
        ? ''
        : shortDate(new Date(Date.now() + (2 + (index % 5)) * 86_400_000), language);
    const vendor = vendorOf(product);
    // Up to five other products that share at least one category, in catalogue order.
    const related = state.catalogue.products
      .filter((p) => p.product_id !== product.product_id && p.category_ids.some((c) => product.category_ids.includes(c)))
      .slice(0, 5)
      .map((p) => productSummary(state, p, fields, (path) => store.image(path)));
    // Put in front after the cut to five, so product 47 can have up to nine cards.
    if (product.product_id === 47) related.unshift(...showcaseRelated(state, fields));
    // Types are mixed on purpose of the reply's form: id, quantity and minimum are strings, while
    // rating and review_total are numbers. The minimum is '2' where the position ends in 6, as for
    // product 46. Without a vendor the seller fields stay present but hold empty strings or zeros.
    const reply: Record<string, unknown> = {
      id: String(product.product_id),
      name: summary.name,
      model: product.model,
      status: product.quantity > 0,
      quantity: String(product.quantity),
      minimum: index % 10 === 6 ? '2' : '1',
      price: formatPrice(product.price, currency),
      special_price: summary.special_price,
      special_end: specialEnd,
      percentage: discountPercent(product),
      images: galleryOf(product).map((path) => ({ imageurl: store.image(path) })),
      product_slide_show_design: state.productPage.slideShowDesign,
      rating: averageRating(reviews),
      review_total: reviews.length,
      review_status: '1',
      description: `<p>${textIn(product.description, language)}</p>${textIn(DESCRIPTION_EXTRA, language)}`,
      attribute: index % 3 === 2 ? '' : true,
      options: optionsOf(product).map((option) => optionReply(option, language, store, currency)),
      relate: related,
      wishlist: wishlistOf(state, customer).includes(product.product_id),
      share: `${store.context.baseUrl}index.php?route=product/product&amp;product_id=${product.product_id}`,
      vendor_ids: vendor,
      sellerimage: vendor ? store.image(DEMO_VENDOR.image) : '',
      followerstotal: vendor ? DEMO_VENDOR.followers : 0,
      totalproducts: vendor
        ? state.catalogue.products.filter((p) => vendorOf(p) === vendor).length
        : 0,
      countryname: vendor ? textIn(DEMO_VENDOR.country, language) : '',
    };
    const id = String(product.product_id);
    // The merge is shallow: an override of images replaces the whole list, and a field the reply
    // lacks is added.
    const overrides = Object.hasOwn(state.productPage.overrides, id) ? state.productPage.overrides[id] : {};
    return { ...reply, ...overrides };
  });

  store.route('vendor/vendor_profile', { token: true }, ({ fields, state }) => {
    const language = fields['language'] ?? '';
    // Missing, zero or unreadable pages become 1, negative ones are raised to 1, and 2.7 is cut to
    // 2.
    const page = Math.max(1, Math.floor(Number(fields['page']) || 1));
    // Vendor 8 is on the books but has nothing in any list yet.
    if (fields['vendor_id'] === QUIET_VENDOR.vendor_id)
      return {
        name: QUIET_VENDOR.name,
        display_name: QUIET_VENDOR.name,
        images: '',
        banners: '',
        totals: 0,
        followerstotal: 0,
        ratingtext: '0',
        products: [],
        sellerreviews: [],
        categories: [],
      };
    // Any other vendor id gets empty lists and no name, not an error.
    if (fields['vendor_id'] !== DEMO_VENDOR.vendor_id) return { products: [], count: 0 };
    const all = state.catalogue.products.filter((p) => vendorOf(p) === DEMO_VENDOR.vendor_id);
    // A category that is not in the state gets an empty name, so the tree below keeps its shape.
    const categoryName = (id: number) => {
      const category = state.catalogue.categories.find((c) => c.category_id === id);
      return category ? textIn(category.name, language) : '';
    };
    const child = (id: number) => ({ category_id: String(id), name: categoryName(id) });
    // Only the products are paged, ten at a time; totals below counts the vendor's whole list, and
    // the reviews and categories are the same on each page.
    const { items, count } = pageOf(all, page, 10);
    return {
      name: DEMO_VENDOR.name,
      display_name: DEMO_VENDOR.name,
      images: store.image(DEMO_VENDOR.image),
      banners: store.image('catalog/banners/category-banner.svg'),
      totals: all.length,
      followerstotal: DEMO_VENDOR.followers,
      ratingtext: '4.5',
      products: items.map((p) => productSummary(state, p, fields, (path) => store.image(path))),
      count,
      sellerreviews: VENDOR_REVIEWS,
      categories: [
        { categoryname: categoryName(22), children: [child(30), child(31)] },
        { categoryname: categoryName(21), children: [child(33), child(34)] },
      ],
    };
  });

  // Only the first page is ever asked for; it holds every review.
  store.route('product/product/review', { token: true }, ({ fields, state }) => {
    const product = findProduct(state, fields['product_id']);
    // An unknown product is answered like one without reviews: an empty list and a count of 0.
    const reviews = product ? reviewsOf(state, product) : [];
    // Each review is copied with its rating as a string. The stored rating has to stay a number,
    // because averageRating adds them up.
    return {
      detail: reviews.map((r) => ({ ...r, rating: String(r.rating) })),
      count: reviews.length,
      review_guest: state.productPage.reviewGuest,
    };
  });

  store.route('product/product/write', { token: true }, ({ fields, state }) => {
    const product = findProduct(state, fields['product_id']);
    if (!product) return { error: 'Product not found!' };
    // Depends on the switch alone; the length of the text is not measured here.
    if (state.productPage.refuseReviews) return { error: 'Warning: Review Text must be between 25 and 1000 characters!' };
    const id = String(product.product_id);
    // Creates the list inside the state when the product has none, so that the review added below
    // is kept.
    const list = Object.hasOwn(state.reviews, id) ? state.reviews[id] : (state.reviews[id] = []);
    // Brings the rating into 1 to 5 as a whole number: '4' stays 4, '9' becomes 5, '4.7' becomes
    // 4, and '0' or unreadable text becomes 1.
    const rating = Math.min(5, Math.max(1, Math.floor(Number(fields['rating']) || 1)));
    // Added at the front, so the review route lists it first. The date is written day first
    // whatever language was sent.
    list.unshift({
      author: fields['name'] ?? '',
      date_added: shortDate(new Date(), 'en-gb'),
      text: fields['text'] ?? '',
      rating,
    });
    return { success: 'Thank you for your review.' };
  });

  store.route('product/product/attribute', { token: true }, ({ fields, state }) => {
    const product = findProduct(state, fields['product_id']);
    return { detail: product ? attributesOf(product, fields['language'] ?? '') : [] };
  });

  store.route('product/letmeknow/confirm', { token: true }, ({ fields, state }) => {
    // Comes before the checks, so a reply set by a test is given even for an unknown product or a
    // bad address.
    if (state.productPage.letMeKnowReply) return state.productPage.letMeKnowReply;
    if (!findProduct(state, fields['product_id'])) return { error: 'Product not found!' };
    // Looks only for an @ somewhere in the text; a missing field counts as empty and is refused.
    if (!/@/.test(fields['email'] ?? '')) return { error: 'Please enter a valid e-mail address.' };
    return { success: 'We will let you know as soon as it is back in stock.' };
  });

  store.route('checkout/cart/getproduct', { token: true }, ({ fields, state }) => {
    // An unknown cart is treated as an empty one.
    const lines = state.cart(fields['id'] ?? '') ?? [];
    // Going through Number brings the id to the form kept in the cart, so '047' finds '47'; a
    // missing id becomes 'NaN' and matches nothing. Only the first line with the product is
    // reported.
    const line = lines.find((l) => l.product_id === String(Number(fields['product_id'])));
    if (!line) return { result: 'empty' };
    return { result: 'ok', products: [{ quantity: String(line.quantity), cart_id: line.cart_id }] };
  });

  store.route('checkout/cart/edit', { token: true }, ({ fields, state }) => {
    const lines = state.cart(fields['id'] ?? '') ?? [];
    const line = lines.find((l) => l.cart_id === fields['cart_id']);
    const quantity = Number(fields['quantity']);
    // An unknown line and a bad quantity share one error. Empty text becomes 0 and 'abc' becomes
    // NaN, so both are refused, as is 2.5.
    if (!line || !Number.isInteger(quantity) || quantity < 1) return { error: 'error_quantity' };
    const product = findProduct(state, line.product_id);
    // Compares this line alone with the stock. If the product is no longer found, the check is
    // skipped and the edit goes through.
    if (product && quantity > product.quantity) return { error: 'error_stock' };
    // Changes the line in the cart itself, after the checks, so a refused edit leaves the old
    // quantity. The total returned is the number of lines, not of pieces.
    line.quantity = quantity;
    return { result: 'ok', total: lines.length };
  });

  store.route('checkout/cart/remove', { token: true }, ({ fields, state }) => {
    const lines = state.cart(fields['id'] ?? '') ?? [];
    // The line's cart_id arrives in a field called key here, unlike in the edit route.
    const at = lines.findIndex((l) => l.cart_id === fields['key']);
    // This must come before the splice: with -1, splice would remove the last line of the cart.
    if (at < 0) return { error: 'error_cart_line' };
    // Removes the line in place; a filtered copy would leave the stored cart as it was.
    lines.splice(at, 1);
    return { result: 'ok', total: lines.length };
  });
}
