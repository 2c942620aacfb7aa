/*
 * Answers the app's home-page widget requests from one state slice, `homeWidgets`, combined with
 * the catalogue in the same state. Most handlers follow one path: `own` looks up the widget's
 * entry by the `id_component` field, helpers turn its ids and pictures into reply shapes, and
 * names are put into the requested language as the reply is built. The fixture holds mostly ids
 * and image paths, so names and products follow the current catalogue. Top categories and vendor
 * categories take no component id, as there is a single set of each.
 */
import { textIn, type CatalogueProduct } from '../fixtures/catalogue';
import { homeWidgetsFixture, type BannerFixture, type HomeWidgetsFixture } from '../fixtures/home-widgets';
import { PAGE_SIZE } from '../shared/paging';
import { findProduct, productPage, productSummary } from '../shared/products';
import type { StoreState } from '../state';
import type { Store } from '../store';

/**
 * Merges the slice into the shared state type; the property name has to match the one passed to
 * `store.slice` in `register`.
 */
declare module '../state' {
  interface StoreState {
    /** What the home widgets show beyond the catalogue: slides, banners, looks, end dates, blocks. */
    homeWidgets: HomeWidgetsFixture;
  }
}

/** Carousels, picture banners, top categories, special-offer dates, grouped lists, journal blocks, vendor categories. */
export function register(store: Store): void {
  store.slice('homeWidgets', homeWidgetsFixture);

  // Component ids come from the request, so only own keys count. A plain index with an id such as
  // "constructor" would find an inherited member instead of undefined.
  const own = <T>(map: Record<string, T>, id: string | undefined): T | undefined =>
    id !== undefined && Object.hasOwn(map, id) ? map[id] : undefined;

  // Compares ids as text because a banner's link is a string while `category_id` is a number: "20"
  // finds category 20, "020" finds nothing. An id without a category gives an empty name.
  const categoryName = (state: StoreState, id: string, language: string) => {
    const category = state.catalogue.categories.find((c) => String(c.category_id) === id);
    return category ? textIn(category.name, language) : '';
  };

  // Shared shape of slides and banners. Only a banner titled "category" has its link read as a
  // category id and gets that category's name; for other titles the field stays empty.
  const picture = (state: StoreState, banner: BannerFixture, language: string) => ({
    imageurl: store.image(banner.image),
    title: banner.title,
    link: banner.link,
    category: banner.title === 'category' ? categoryName(state, banner.link, language) : '',
  });

  /** The categories of a widget's list, in its order; ids the catalogue does not have are left out. */
  const categoriesOf = (state: StoreState, ids: number[]) =>
    ids.map((id) => state.catalogue.categories.find((c) => c.category_id === id)).filter((c) => c !== undefined);

  const summaries = (state: StoreState, products: CatalogueProduct[], fields: Record<string, string>) =>
    products.map((p) => productSummary(state, p, fields, (path) => store.image(path)));

  // An unknown carousel answers with an empty list, as a store does for a module without slides.
  store.route('extension/module/slideshow', { token: false }, ({ fields, state }) => {
    const show = own(state.homeWidgets.slideshows, fields['id_component']);
    const language = fields['language'] ?? '';
    return {
      slideshow_design: show?.slideshow_design ?? '',
      slides: (show?.slides ?? []).map((slide) => picture(state, slide, language)),
    };
  });

  // The app asks for it with a leading "/" (a double slash after the base URL).
  store.route('/extension/module/banner', { token: false }, ({ fields, state }) => {
    // An unknown id gives an empty list. Banners are slides plus a `size`, which is sent as empty
    // text when the fixture has none.
    const banners = own(state.homeWidgets.banners, fields['id_component']) ?? [];
    const language = fields['language'] ?? '';
    return {
      banners: banners.map((banner) => ({ ...picture(state, banner, language), size: banner.size ?? '' })),
    };
  });

  store.route('extension/module/category_top', { token: true }, ({ fields, state }) => {
    const { show_category_inhome, categoryIds } = state.homeWidgets.topCategory;
    const language = fields['language'] ?? '';
    return {
      show_category_inhome,
      categories: categoriesOf(state, categoryIds).map((c) => ({
        category_id: String(c.category_id),
        name: textIn(c.name, language),
        imageurl: store.image(c.image),
        children: [],
      })),
    };
  });

  // Only the section's end date is read from this reply.
  store.route('extension/module/special', { token: false }, ({ fields, state }) => {
    // The date key is left out entirely when the id has no entry; `products` is empty either way.
    const date = own(state.homeWidgets.specialDates, fields['id_component']);
    return date === undefined ? { products: [] } : { storeapp_special_date: date, products: [] };
  });

  store.route('extension/module/product_category', { token: false }, ({ fields, state }) => {
    // Categories keep the order of the group's ids. Each takes its first eight products in
    // catalogue order, so a product in two listed categories appears under both, and a category
    // without products stays with an empty list.
    const ids = own(state.homeWidgets.groups, fields['id_component']) ?? [];
    const language = fields['language'] ?? '';
    return {
      categories: categoriesOf(state, ids).map((c) => ({
        category_id: String(c.category_id),
        name: textIn(c.name, language),
        icon: store.image(c.image),
        products: summaries(
          state,
          state.catalogue.products.filter((p) => p.category_ids.includes(c.category_id)).slice(0, 8),
          fields,
        ),
      })),
    };
  });

  store.route('extension/module/journal_block', { token: true }, ({ fields, state }) => {
    const block = own(state.homeWidgets.journals, fields['id_component']);
    if (!block) return { products: [], count: 0 };
    const language = fields['language'] ?? '';
    // Keeps the block's own product order and drops ids the catalogue lacks before paging, so
    // missing products take up no places on a page.
    const all = block.productIds
      .map((id) => findProduct(state, id))
      .filter((p): p is CatalogueProduct => p !== undefined);
    // Heading, icon and title are left out, not sent empty, when the block has none.
    return {
      ...(block.heading ? { heading: textIn(block.heading, language) } : {}),
      ...(block.icon ? { icon: store.image(block.icon) } : {}),
      ...(block.title ? { title: textIn(block.title, language) } : {}),
      ...productPage(state, all, fields, PAGE_SIZE, (path) => store.image(path)),
    };
  });

  // A bare list, as the store sends it.
  store.route('vendor/vendor_list/getallVendorCategories', { token: false }, ({ fields, state }) =>
    state.homeWidgets.vendorCategories.map((category) => ({
      category_id: category.category_id,
      image: store.image(category.image),
      name: textIn(category.name, fields['language'] ?? ''),
    })),
  );
}
