import { replyText } from '../../core/api/reply-text';
import type { HomeModule } from '../../core/api/models';

/** The widget a home module places, by the selector of its component. */
export type HomeWidgetKind =
  | 'banner'
  | 'picbanner'
  | 'vendor-category'
  | 'categorylist'
  | 'products-components'
  | 'array-productlist'
  | 'journalblock'
  | 'special-product';

/** One block of the home screen: the widget and the inputs it is handed (absent inputs stay unset). */
export interface HomeWidget {
  widget: HomeWidgetKind;
  id_component: string;
  layout_type?: string;
  product_type?: string;
  product_component?: string;
}

const PLAIN_WIDGETS: Record<string, HomeWidgetKind> = {
  banner_horizontal_slider: 'banner',
  vendor_category: 'vendor-category',
  banners_grid: 'picbanner',
  banner_square: 'picbanner',
  top_category: 'categorylist',
  journal_block: 'journalblock',
  banners_countdown: 'special-product',
};

const PRODUCT_SECTIONS = new Set(['products_grid', 'products_horizontal', 'products_square']);
const SECTION_LISTS = new Set(['new_products', 'featured_products', 'best_seller']);

/**
 * The blocks of a layout, in the order the store sent its modules. Switched-off modules, names this
 * app does not know and product sections of an unknown list kind place nothing, so they leave no gap.
 */
export function homeWidgets(modules: unknown): HomeWidget[] {
  if (!Array.isArray(modules)) return [];
  const widgets: HomeWidget[] = [];
  for (const module of modules) {
    const widget = isRecord(module) && isOne(module.value) ? widgetOf(module) : null;
    if (widget) widgets.push(widget);
  }
  return widgets;
}

function widgetOf(module: HomeModule): HomeWidget | null {
  const name = typeof module.name === 'string' ? module.name : '';
  const id_component = replyText(module.id_component);
  const plain = Object.hasOwn(PLAIN_WIDGETS, name) ? PLAIN_WIDGETS[name] : undefined;
  if (plain === 'journalblock')
    return { widget: plain, id_component, product_component: 'journal_block' };
  if (plain) return { widget: plain, id_component };
  if (!PRODUCT_SECTIONS.has(name)) return null;

  const list = typeof module.product_type === 'string' ? module.product_type : '';
  if (SECTION_LISTS.has(list)) {
    return {
      widget: 'products-components',
      id_component,
      layout_type: '10',
      product_type: name,
      product_component: list,
    };
  }
  if (list !== 'from_category') return null;
  switch (name) {
    case 'products_horizontal':
      return { widget: 'array-productlist', id_component, layout_type: '10', product_type: name };
    case 'products_square':
      return {
        widget: 'array-productlist',
        id_component,
        product_type: name,
        product_component: 'from_category',
      };
    default:
      return { widget: 'array-productlist', id_component, product_type: name };
  }
}

/** The store sends its switches as the number 1 or the text "1". */
export function isOne(value: unknown): boolean {
  return value === 1 || value === '1';
}

function isRecord(value: unknown): value is HomeModule {
  return typeof value === 'object' && value !== null;
}
