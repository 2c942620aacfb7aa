/*
 * Checks how the store's module list becomes home widgets, using plain objects and no Angular
 * set-up. The first table fixes the exact widget and inputs for each known name, and the second
 * covers modules that must place nothing. The last two tests deal with whole lists: order, mixed
 * value types, junk entries and input that is not an array.
 */
import { homeWidgets, type HomeWidget } from './home-widgets';

const sections = ['products_grid', 'products_horizontal', 'products_square'];
const lists = ['new_products', 'featured_products', 'best_seller'];

describe('home widget switch', () => {
  // Wraps one module in a list, switched on and with id "12". The case is spread last, so it can
  // override these defaults, and an explicit `value: undefined` removes the switch.
  const place = (module: Record<string, unknown>) =>
    homeWidgets([{ value: '1', id_component: '12', ...module }]);

  // Section names and list kinds are crossed, giving 3 × 3 = 9 rows with the same shape. The
  // `top_category` row carries a `product_type` to show that a plain widget ignores it.
  it.each<[string, string | undefined, HomeWidget]>([
    ['banner_horizontal_slider', undefined, { widget: 'banner', id_component: '12' }],
    ['vendor_category', undefined, { widget: 'vendor-category', id_component: '12' }],
    ['banners_grid', undefined, { widget: 'picbanner', id_component: '12' }],
    ['banner_square', undefined, { widget: 'picbanner', id_component: '12' }],
    ['top_category', 'best_seller', { widget: 'categorylist', id_component: '12' }],
    [
      'journal_block',
      undefined,
      { widget: 'journalblock', id_component: '12', product_component: 'journal_block' },
    ],
    ['banners_countdown', undefined, { widget: 'special-product', id_component: '12' }],
    ...sections.flatMap((name) =>
      lists.map((list): [string, string, HomeWidget] => [
        name,
        list,
        {
          widget: 'products-components',
          id_component: '12',
          layout_type: '10',
          product_type: name,
          product_component: list,
        },
      ]),
    ),
    [
      'products_grid',
      'from_category',
      { widget: 'array-productlist', id_component: '12', product_type: 'products_grid' },
    ],
    [
      'products_horizontal',
      'from_category',
      {
        widget: 'array-productlist',
        id_component: '12',
        layout_type: '10',
        product_type: 'products_horizontal',
      },
    ],
    [
      'products_square',
      'from_category',
      {
        widget: 'array-productlist',
        id_component: '12',
        product_type: 'products_square',
        product_component: 'from_category',
      },
    ],
  ])('%s (%s) places %o', (name, productType, expected) => {
    // `toEqual` treats an undefined property like an absent one, so this does not tell an unset
    // input from one set to undefined.
    expect(place({ name, product_type: productType })).toEqual([expected]);
  });

  // The `constructor` case guards the name lookup: a bare index into the table would find the
  // function inherited from `Object.prototype` and place it as a widget.
  it.each([
    ['switched off by the text "0"', { name: 'banner_square', value: '0' }],
    ['switched off by the number 0', { name: 'banner_square', value: 0 }],
    ['without a value', { name: 'banner_square', value: undefined }],
    ['a name the app does not know', { name: 'instagram_feed' }],
    ['a product section of an unknown list', { name: 'products_grid', product_type: 'on_sale' }],
    ['a product section without a list', { name: 'products_square' }],
    ['a name inherited from every object', { name: 'constructor' }],
  ])('%s places nothing', (_case, module) => {
    expect(place(module)).toEqual([]);
  });

  // Of five entries only the first and last place a widget. The id 5 comes out as "5", and the
  // skipped entries between them leave no gap.
  it('keeps the order sent, takes the number 1 as on and a numeric id as text, and skips junk entries', () => {
    const widgets = homeWidgets([
      { name: 'top_category', value: 1, id_component: 5 },
      null,
      'banner',
      { name: 'unknown', value: '1' },
      { name: 'banners_countdown', value: '1', id_component: '9' },
    ]);
    expect(widgets.map((w) => [w.widget, w.id_component])).toEqual([
      ['categorylist', '5'],
      ['special-product', '9'],
    ]);
  });

  // The object with key 0 holds a valid module, yet it places nothing because only a real array is
  // walked.
  it.each([undefined, null, 'none', { 0: { name: 'banner_square', value: '1' } }])(
    'a module list %o places nothing',
    (list) => {
      expect(homeWidgets(list)).toEqual([]);
    },
  );
});
