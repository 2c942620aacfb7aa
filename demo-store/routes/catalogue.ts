/*
 * Answers the shop app's requests for product lists, wish lists, guest carts and adding to a cart.
 * `register` seeds the state slices and then installs handlers that read the request's text fields
 * and the shared state. List requests go through `listOf` for choice and order, then through
 * `productPage` for one page of the result. Wish list and cart handlers change the arrays held in
 * the state, so later requests see the change. A refused request returns a reply with an `error`
 * key instead of throwing.
 */
import { randomBytes } from 'node:crypto';
import {
  catalogueFixture,
  formatPrice,
  SOLD_OUT,
  textIn,
  w,
  type Catalogue,
  type CatalogueProduct,
  type Words,
} from '../fixtures/catalogue';
import { demoOptions } from '../fixtures/product-page';
import { PAGE_SIZE } from '../shared/paging';
import { customerKey, findProduct, productPage } from '../shared/products';
import { offerBackdrop } from '../shared/offer-backdrop';
import type { CartLine, StoreState } from '../state';
import type { Store } from '../store';

/**
 * Merges these fields into the shared `StoreState` type, so handlers can read them from `state`
 * with types. The slices of the same names in `register` give them their starting values.
 */
declare module '../state' {
  interface StoreState {
    /** Categories, brands and products; tests may change a product through the state knob. */
    catalogue: Catalogue;
    /** customer id -> product ids, in the order they were added */
    wishlists: Record<string, number[]>;
    /**
     * What a home section's module says beyond its products, by `id_component`: e.g.
     * `{ path: "sections.7", value: { auto_scroll_status: "1" } }`. A section not listed is titled by its list kind.
     */
    sections: Record<string, { heading?: string; icon?: string; auto_scroll_status?: string }>;
  }
}

/**
 * The keys are `product_type` values and must match the cases in `listOf`. A kind listed only here
 * would show a heading above an empty list, and one listed only there would get an empty heading.
 */
const LIST_HEADINGS: Record<string, Words> = {
  new_products: w(
    'Latest products',
    'أحدث المنتجات',
    'جدیدترین محصولات',
    'Новые товары',
    'En yeni ürünler',
  ),
  featured_products: w(
    'Featured products',
    'منتجات مميزة',
    'محصولات ویژه',
    'Рекомендуемые товары',
    'Öne çıkan ürünler',
  ),
  best_seller: w('Best sellers', 'الأكثر مبيعاً', 'پرفروش‌ترین‌ها', 'Хиты продаж', 'Çok satanlar'),
  special: w('Special offers', 'عروض خاصة', 'پیشنهادهای ویژه', 'Спецпредложения', 'Özel teklifler'),
};

/**
 * `textIn` picks the text for the request's language, so the translations must keep the same order
 * in every `w` call: English, Arabic, Persian, Russian, Turkish.
 */
const MESSAGES = {
  wishlistAdded: w(
    'Success: You have added the product to your wish list!',
    'تمت إضافة المنتج إلى قائمة الرغبات!',
    'محصول به فهرست علاقه‌مندی‌ها افزوده شد!',
    'Товар добавлен в список желаний!',
    'Ürün istek listenize eklendi!',
  ),
  wishlistChanged: w(
    'Success: You have modified your wish list!',
    'تم تعديل قائمة الرغبات!',
    'فهرست علاقه‌مندی‌ها به‌روز شد!',
    'Список желаний изменён!',
    'İstek listeniz güncellendi!',
  ),
  loginFirst: w(
    'You must login or create an account to save products to your wish list!',
    'يجب تسجيل الدخول أو إنشاء حساب لحفظ المنتجات!',
    'برای ذخیره محصولات باید وارد شوید یا حساب بسازید!',
    'Войдите или зарегистрируйтесь, чтобы сохранять товары!',
    'Ürün kaydetmek için giriş yapmalı veya hesap açmalısınız!',
  ),
  cartAdded: w(
    'Success: You have added the product to your shopping cart!',
    'تمت إضافة المنتج إلى سلة التسوق!',
    'محصول به سبد خرید افزوده شد!',
    'Товар добавлен в корзину!',
    'Ürün sepetinize eklendi!',
  ),
  chooseOptions: w(
    'Please choose the product options.',
    'يرجى اختيار خيارات المنتج.',
    'لطفاً ویژگی‌های محصول را انتخاب کنید.',
    'Выберите параметры товара.',
    'Lütfen ürün seçeneklerini belirleyin.',
  ),
  soldOut: w(
    'This product is sold out.',
    'نفد هذا المنتج.',
    'این محصول تمام شده است.',
    'Товар закончился.',
    'Bu ürün tükendi.',
  ),
  unknownProduct: w(
    'Product not found!',
    'المنتج غير موجود!',
    'محصول پیدا نشد!',
    'Товар не найден!',
    'Ürün bulunamadı!',
  ),
};

/** The products of a list kind, in the order the store shows them. */
function listOf(state: StoreState, kind: string): CatalogueProduct[] {
  // Sorting works in place, so it needs a copy; without one, a request for best sellers would
  // reorder the catalogue that the other lists are filtered from.
  const products = [...state.catalogue.products];
  switch (kind) {
    case 'new_products':
      // Newest first, and on the same date the higher id first, so the order is fixed and pages
      // don't overlap. Dates are compared as text, which needs a format whose text order is also
      // time order.
      return products.sort(
        (a, b) => b.date_added.localeCompare(a.date_added) || b.product_id - a.product_id,
      );
    case 'featured_products':
      return products.filter((p) => p.featured);
    case 'best_seller':
      // Equal sales are settled by the lower id: products 8 and 5 with 30 sold each come out as 5,
      // 8.
      return products.sort((a, b) => b.sold - a.sold || a.product_id - b.product_id);
    case 'special':
      return products.filter((p) => p.special !== null);
    default:
      // An unknown or missing kind gives an empty list, not an error.
      return [];
  }
}

export function register(store: Store): void {
  store.slice('catalogue', () => catalogueFixture(store.context));
  // A signed-in demo shopper (customer 1) starts with two products saved.
  store.slice('wishlists', () => ({ '1': [43, 47] }));
  // Starts empty, so home sections use the fallback values until an entry is set.
  store.slice('sections', () => ({}));

  /** One page of a product list, with `count` = how many products come after it (0 on the last page). */
  const listPage = (state: StoreState, fields: Record<string, string>) => {
    const kind = fields['product_type'] ?? '';
    // The whole list is passed along with the request's fields, because `count` depends on how
    // many products follow the requested page.
    return productPage(state, listOf(state, kind), fields, PAGE_SIZE, (path) => store.image(path));
  };

  store.route('extension/module/products_components', { token: false }, ({ fields, state }) => {
    const id = fields['id_component'] ?? '';
    // The own-property check keeps an id such as "constructor" from finding a member every object
    // inherits. An unlisted id gives an empty object, which leads to the defaults below.
    const section = Object.hasOwn(state.sections, id) ? state.sections[id] : {};
    const kind = fields['product_type'] ?? '';
    const heading = Object.hasOwn(LIST_HEADINGS, kind)
      ? textIn(LIST_HEADINGS[kind], fields['language'] ?? '')
      : '';
    // Later keys win over equal ones from the page. `??` replaces only null or undefined, so a
    // section can set an empty heading on purpose and keep it.
    return {
      ...listPage(state, fields),
      heading: section.heading ?? heading,
      icon: section.icon ?? '',
      auto_scroll_status: section.auto_scroll_status ?? '0',
      ...(kind === 'special' ? offerBackdrop(state) : {}),
    };
  });

  store.route('extension/module/products_pages', { token: false }, ({ fields, state }) =>
    listPage(state, fields),
  );

  store.route('account/wishlist/add', { token: true }, ({ fields, state }) => {
    const language = fields['language'] ?? '';
    const customer = customerKey(fields['customer_id']);
    // Checked before the product, so a request without a customer gets the login message even when
    // the product is unknown too.
    if (!customer) return { error: textIn(MESSAGES.loginFirst, language) };
    const product = findProduct(state, fields['product_id']);
    if (!product) return { error: textIn(MESSAGES.unknownProduct, language) };
    // The new array is stored in the state and returned by the same expression, so the push below
    // changes the saved list and not a copy.
    const list = Object.hasOwn(state.wishlists, customer)
      ? state.wishlists[customer]
      : (state.wishlists[customer] = []);
    // Adding a saved product again still succeeds but leaves the total alone: with 43 and 47
    // saved, adding 47 answers 2 and adding 50 answers 3.
    if (!list.includes(product.product_id)) list.push(product.product_id);
    return { success: textIn(MESSAGES.wishlistAdded, language), total: list.length };
  });

  // The wish list, or with `remove` the list after removing that product.
  store.route('account/wishlist', { token: true }, ({ fields, state }) => {
    const language = fields['language'] ?? '';
    const customer = customerKey(fields['customer_id']);
    if (!customer) return { error: textIn(MESSAGES.loginFirst, language) };
    const list = Object.hasOwn(state.wishlists, customer)
      ? state.wishlists[customer]
      : (state.wishlists[customer] = []);
    // Stays undefined on a plain read, which keeps the `success` key out of the reply.
    let success: string | undefined;
    if (fields['remove'] !== undefined) {
      // POST /__control/state { path: "wishlistRefusesRemoval", value: true } makes removals fail.
      if (state.wishlistRefusesRemoval) return { error: 'The wishlist could not be changed.' };
      const product = findProduct(state, fields['remove']);
      // An unknown or unsaved product gives -1. The check on the next line matters because
      // `splice(-1, 1)` would remove the last saved product.
      const at = product ? list.indexOf(product.product_id) : -1;
      if (at >= 0) list.splice(at, 1);
      success = textIn(MESSAGES.wishlistChanged, language);
    }
    // An unknown or missing currency code falls back to the first currency in the state.
    const currency =
      state.currencies.find((c) => c.code === fields['currency']) ?? state.currencies[0];
    // Saved ids that no longer match a product are left out of the reply but stay in the saved
    // list. A sold-out product shows the marker as its price and still shows its special price.
    const products = list
      .map((id) => findProduct(state, id))
      .filter((p): p is CatalogueProduct => p !== undefined)
      .map((p) => ({
        id: String(p.product_id),
        thumb: store.image(p.image),
        name: textIn(p.name, language),
        price: p.quantity > 0 ? formatPrice(p.price, currency) : SOLD_OUT,
        special: p.special === null ? '' : formatPrice(p.special, currency),
      }));
    return success ? { success, products } : { products };
  });

  // A new guest cart; an id the store already knows is kept.
  store.route('common/session', { token: true }, ({ fields, state }) => {
    // An id counts as known only if it is not empty and a cart exists for it; otherwise it is
    // replaced by a new one.
    const known = fields['id'] && state.cart(fields['id']) ? fields['id'] : undefined;
    // Thirteen random bytes written as hex make an id of 26 characters.
    const id = known ?? randomBytes(13).toString('hex');
    // Storing the empty cart makes the id known to later requests. Doing this for a known id would
    // wipe the shopper's lines.
    if (!known) state.carts[id] = [];
    return { session_id: id };
  });

  store.route('checkout/cart/add', { token: true }, ({ fields, ordered, state }) => {
    const language = fields['language'] ?? '';
    const cartId = fields['id'] ?? '';
    const product = findProduct(state, fields['product_id']);
    if (!cartId || !product)
      return { error: { product: textIn(MESSAGES.unknownProduct, language) } };
    const option: Record<string, string | string[]> = {};
    // Walks the name and value pairs because `fields` holds one value per name, while a multiple
    // choice may repeat a name such as `option[7][]`.
    for (const [name, value] of ordered) {
      // `option[5]` captures "5" and stores a plain string. `option[7][]` and `option[7][2]` also
      // capture the second bracket, so their values collect in an array under "7" in order of
      // arrival; the inner number is ignored.
      const match = /^option\[(\d+)\](\[\d*\])?$/.exec(name);
      if (!match) continue;
      if (match[2])
        option[match[1]] = [...((option[match[1]] as string[] | undefined) ?? []), value];
      else option[match[1]] = value;
    }
    // Every required option needs a value that is not empty.
    const missing =
      product.has_options &&
      demoOptions(product).some((o) => {
        // Options were stored under the digits taken from the field name, so the numeric id is
        // turned into text for the lookup.
        const chosen = option[String(o.product_option_id)];
        return o.required && (chosen === undefined || chosen === '' || (Array.isArray(chosen) && chosen.length === 0));
      });
    if (missing) return { error: { option: textIn(MESSAGES.chooseOptions, language) } };
    // Refuses only when nothing is left; the quantity asked for is not compared with the stock
    // here.
    if (product.quantity <= 0) return { error: { stock: textIn(MESSAGES.soldOut, language) } };
    // Yields a whole number of at least 1: "2.7" becomes 2, while "0", "-3", "abc" and a missing
    // field become 1.
    const quantity = Math.max(1, Math.floor(Number(fields['quantity']) || 1));
    // A signed-in shopper's cart id is theirs from the login; the store makes the cart on first use.
    const lines: CartLine[] = state.cart(cartId) ?? (state.carts[cartId] = []);
    // A line matches when both product and options agree. Number-like keys are serialized in
    // ascending order, so the order in which options were sent doesn't matter, but the order of
    // values inside a multiple choice does.
    const same = lines.find(
      (line) =>
        line.product_id === String(product.product_id) &&
        JSON.stringify(line.option) === JSON.stringify(option),
    );
    if (same) same.quantity += quantity;
    else
      lines.push({
        cart_id: randomBytes(6).toString('hex'),
        product_id: String(product.product_id),
        quantity,
        option,
      });
    // `total` counts cart lines, not units, so raising the quantity of an existing line leaves it
    // unchanged.
    return {
      result: 'success',
      success: textIn(MESSAGES.cartAdded, language),
      total: lines.length,
    };
  });
}
