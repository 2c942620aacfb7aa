/**
 * What sets the card designs apart, as data. Every grid, horizontal and square list draws from one
 * template per family; a design only says which parts it shows and how it words them.
 */

/** How the price area reads (sold out, plain price, or special offer). */
export type PriceBlock =
  /** badge with " %" beside the struck price, the special price below */
  | 'badge'
  /** the badge, then the special price over the struck price; the plain price or "sold out" on its own row */
  | 'badgeBeside'
  /** struck price, then special price */
  | 'oldNew'
  /** special price, then struck price */
  | 'newOld'
  /** framed box with "%" over the special price, the struck price beside; the offer wins over "sold out" */
  | 'boxed';

/** Where the heart sits: in the card's button bar (reported as add/remove), or over the picture (reported as a tap). */
export type HeartPlace = 'none' | 'bar' | 'topCorner' | 'pictureCorner';

/** The cart button of the bar: icon and label, icon only, or label after a divider. */
export type CartLook = 'none' | 'iconAndLabel' | 'icon' | 'label';

export interface CardDesign {
  /** CSS modifier of the design, e.g. "d4". */
  readonly look: string;
  readonly nameLength: number;
  /** What follows a cut name ("" for none). */
  readonly nameMarker: string;
  readonly price: PriceBlock;
  readonly heart: HeartPlace;
  /** Icon file names under assets/app/icon: [in the wishlist, not in it]. */
  readonly heartIcons: readonly [string, string];
  readonly cart: CartLook;
  /** Translation key of the cart label. */
  readonly cartLabel: string;
  readonly cartIcon: string;
  /** The heart stands before the cart button in the bar. */
  readonly heartFirst: boolean;
  /** The bar keeps its right-to-left order in every language. */
  readonly barAlwaysRtl: boolean;
  /** The card reports taps to its host instead of opening the product itself. */
  readonly hostOpens: boolean;
  readonly showBrand: boolean;
  /** Grid only: cards drawn as a two-column table with dividing lines. */
  readonly table: boolean;
  /** Horizontal only: card width in px, and the trailing show-all tile. */
  readonly width: number;
  readonly showAllTile: boolean;
}

const BASE: CardDesign = {
  look: 'd0',
  nameLength: 35,
  nameMarker: '..',
  price: 'badge',
  heart: 'none',
  heartIcons: ['', ''],
  cart: 'none',
  cartLabel: '',
  cartIcon: '',
  heartFirst: false,
  barAlwaysRtl: false,
  hostOpens: false,
  showBrand: false,
  table: false,
  width: 150,
  showAllTile: false,
};

const design = (changes: Partial<CardDesign>): CardDesign => Object.freeze({ ...BASE, ...changes });

const LABELLED_BAR: Partial<CardDesign> = {
  heart: 'bar',
  heartIcons: ['heart-strok.svg', 'heart.svg'],
  cart: 'iconAndLabel',
  cartLabel: 'Add_to_Cart',
  cartIcon: 'cart.svg',
};
const ICON_BAR: Partial<CardDesign> = {
  heart: 'bar',
  heartIcons: ['heart-s2-strok.svg', 'heart-s2.svg'],
  cart: 'icon',
  cartIcon: 'cart-s2.svg',
};
const DIVIDED_BAR: Partial<CardDesign> = {
  heart: 'bar',
  heartIcons: ['true.svg', 'false.svg'],
  cart: 'label',
  cartLabel: 'Add_to_Cart2',
  heartFirst: true,
};
const TICK_HEART: Partial<CardDesign> = {
  heartIcons: ['true.svg', 'false.svg'],
  hostOpens: true,
  price: 'boxed',
};

export const GRID_DESIGNS = {
  d0: design({ look: 'd0', nameLength: 38 }),
  d1: design({ look: 'd1', nameMarker: '...', price: 'newOld', ...LABELLED_BAR }),
  d2: design({ look: 'd2', nameMarker: '...', price: 'newOld', ...ICON_BAR }),
  d3: design({ look: 'd3', nameLength: 45, price: 'badgeBeside', table: true }),
  d4: design({ look: 'd4', nameLength: 34, nameMarker: '...', ...TICK_HEART, heart: 'topCorner' }),
  d5: design({ look: 'd5', nameMarker: '...', price: 'oldNew', ...DIVIDED_BAR }),
  d6: design({
    look: 'd6',
    nameLength: 27,
    nameMarker: '',
    ...TICK_HEART,
    heart: 'pictureCorner',
    showBrand: true,
  }),
} as const;

export const HORIZONTAL_DESIGNS = {
  d0: design({ look: 'd0' }),
  d1: design({ look: 'd1', nameMarker: '...', price: 'oldNew', ...LABELLED_BAR }),
  d2: design({ look: 'd2', nameMarker: '...', price: 'newOld', ...ICON_BAR }),
  d3: design({ look: 'd3', showAllTile: true }),
  d4: design({
    look: 'd4',
    nameLength: 34,
    nameMarker: '...',
    ...TICK_HEART,
    heart: 'topCorner',
    width: 164,
  }),
  d5: design({ look: 'd5', price: 'oldNew', ...DIVIDED_BAR, barAlwaysRtl: true }),
  d6: design({
    look: 'd6',
    nameLength: 25,
    nameMarker: '',
    ...TICK_HEART,
    heart: 'pictureCorner',
    showBrand: true,
    width: 164,
  }),
} as const;

export type DesignName = keyof typeof GRID_DESIGNS;

/** Settings design code ("1" to "7") -> design; anything else draws no list. */
export function designForCode(code: unknown): DesignName | undefined {
  const names: Record<string, DesignName> = {
    '1': 'd0',
    '2': 'd1',
    '3': 'd2',
    '4': 'd3',
    '5': 'd4',
    '6': 'd5',
    '7': 'd6',
  };
  return typeof code === 'string' && Object.hasOwn(names, code) ? names[code] : undefined;
}

/** Square tiles show only the picture and open the product themselves. */
export const SQUARE_DESIGN = design({ look: 'square' });
