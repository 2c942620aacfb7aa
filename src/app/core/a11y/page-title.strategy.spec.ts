/*
 * Checks which translation key an address leads to, with and without matrix or query parameters,
 * and that unknown addresses fall back to the app's own title.
 */
import { APP_TITLE_KEY, pageTitleKey } from './page-title.strategy';

describe('page titles', () => {
  // The products-grid address also fits the general product pattern, so its case depends on the
  // narrower pattern standing earlier in the table.
  it.each([
    ['/tabs/home', 'home'],
    ['/tabs/home/searchproduct', 'search'],
    ['/tabs/searchproduct?x=1', 'search'],
    ['/product;id=12', 'a11y_title_product'],
    ['/tabs/home/product;id=12', 'a11y_title_product'],
    ['/product/products-grid?id_component=4&product_component=best_seller', 'a11y_title_products'],
    ['/category/subcategoryproduct;category_id=3;name=Lamps', 'a11y_title_products'],
    ['/tabs/category', 'a11y_title_categories'],
    ['/tabs/cart', 'Cart'],
    ['/tabs/login', 'a11y_title_sign_in'],
    ['/tabs/personal', 'Profile'],
    ['/intro', 'a11y_title_welcome'],
    ['/tabs/landing', APP_TITLE_KEY],
    ['/somewhere-new', APP_TITLE_KEY],
  ])('%s is named by %s', (url, key) => {
    expect(pageTitleKey(url)).toBe(key);
  });
});
