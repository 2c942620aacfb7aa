import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ConstantService } from '../../core/actions/constant.service';
import type { ProductSummary } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { SharedComponentsModule } from '../shared-components.module';
import { SOLD_OUT_PRICE } from './card-rules';
import { GRID_CARD_LISTS } from './grid-card-lists';
import { HORIZONTAL_CARD_LISTS } from './horizontal-card-lists';
import type { ProductCardList } from './product-card-list';
import { ProductsSquareD0Component, ProductsSquareD1Component } from './square-card-lists';

// Every design drawn from the same four products: what each one shows is read back from the DOM and
// compared with the look written out below, one row per design.

const LONG_NAME = 'abcdefghij'.repeat(5);
const plain: ProductSummary = {
  id: 1,
  name: 'Desk lamp',
  price: '$10.00',
  special_price: '-1',
  wishlist: false,
};
const onOffer: ProductSummary = {
  id: 2,
  name: 'Mug',
  price: '$8.00',
  special_price: '$7.00',
  percentage: 12.5,
  wishlist: 1,
};
const soldOut: ProductSummary = { id: 3, name: 'Shoe', price: SOLD_OUT_PRICE, special_price: '-1' };
const branded: ProductSummary = {
  id: 4,
  name: LONG_NAME,
  price: '$3.00',
  special_price: '-1',
  manufacturer_name: 'Acme',
};
const PRODUCTS = [plain, onOffer, soldOut, branded];

interface Look {
  /** The long name as the card shows it. */
  name: string;
  /**
   * The special offer's price area: the badge as shown, "new" for the special price, "old" for the
   * struck price, [ ] around what stands together in one row or box.
   */
  offer: string;
  /** [icon in the wishlist, icon not in it] and where the heart sits; null: no heart. */
  heart: { icons: [string, string]; place: 'bar' | 'top right' | 'picture bottom right' } | null;
  /** The cart button: its icon and label key; null: no cart button. */
  cart: { icon: string | null; label: string | null } | null;
  brand: boolean;
  /** Who opens a tapped card: the card itself or its host. */
  opens: 'card' | 'host';
  /** Horizontal rows: the bar keeps right-to-left in every language. */
  barRtl?: boolean;
  /** Horizontal rows: card width in px. */
  width?: number;
  /** Grid d3: the table's bottom lines for the four cards. */
  bottomLines?: boolean[];
}

const LABELLED = { icon: 'cart.svg', label: 'Add_to_Cart' };
const HEARTS = ['heart-strok.svg', 'heart.svg'] as [string, string];
const S2_HEARTS = ['heart-s2-strok.svg', 'heart-s2.svg'] as [string, string];
const TICKS = ['true.svg', 'false.svg'] as [string, string];
const cut = (length: number, marker: string) => LONG_NAME.slice(0, length) + marker;

const GRID: Record<keyof typeof GRID_CARD_LISTS, Look> = {
  d0: {
    name: cut(38, '..'),
    offer: '[13 % old] new',
    heart: null,
    cart: null,
    brand: false,
    opens: 'card',
  },
  d1: {
    name: cut(35, '...'),
    offer: '[new old]',
    heart: { icons: HEARTS, place: 'bar' },
    cart: LABELLED,
    brand: false,
    opens: 'card',
  },
  d2: {
    name: cut(35, '...'),
    offer: '[new old]',
    heart: { icons: S2_HEARTS, place: 'bar' },
    cart: { icon: 'cart-s2.svg', label: null },
    brand: false,
    opens: 'card',
  },
  d3: {
    name: cut(45, '..'),
    offer: '[13 % [new old]]',
    heart: null,
    cart: null,
    brand: false,
    opens: 'card',
    // first column: a line unless second-to-last; second column: unless last
    bottomLines: [true, true, false, false],
  },
  d4: {
    name: cut(34, '...'),
    offer: '[[13% new] old]',
    heart: { icons: TICKS, place: 'top right' },
    cart: null,
    brand: false,
    opens: 'host',
  },
  d5: {
    name: cut(35, '...'),
    offer: '[old new]',
    heart: { icons: TICKS, place: 'bar' },
    cart: { icon: null, label: 'Add_to_Cart2' },
    brand: false,
    opens: 'card',
  },
  d6: {
    name: cut(27, ''),
    offer: '[[13% new] old]',
    heart: { icons: TICKS, place: 'picture bottom right' },
    cart: null,
    brand: true,
    opens: 'host',
  },
};

const HORIZONTAL: Record<keyof typeof HORIZONTAL_CARD_LISTS, Look> = {
  d0: { ...GRID.d0, name: cut(35, '..'), width: 150 },
  d1: { ...GRID.d1, offer: '[old new]', width: 150 },
  d2: { ...GRID.d2, width: 150 },
  d3: { ...GRID.d0, name: cut(35, '..'), width: 150, bottomLines: undefined },
  d4: { ...GRID.d4, width: 164 },
  d5: { ...GRID.d5, name: cut(35, '..'), barRtl: true, width: 150 },
  d6: { ...GRID.d6, name: cut(25, ''), width: 164 },
};

const ROWS: [string, Type<ProductCardList>, Look][] = [
  ...Object.entries(GRID).map(
    ([d, look]) =>
      [`grid ${d}`, GRID_CARD_LISTS[d as keyof typeof GRID], look] as [
        string,
        Type<ProductCardList>,
        Look,
      ],
  ),
  ...Object.entries(HORIZONTAL).map(
    ([d, look]) =>
      [`horizontal ${d}`, HORIZONTAL_CARD_LISTS[d as keyof typeof HORIZONTAL], look] as [
        string,
        Type<ProductCardList>,
        Look,
      ],
  ),
];

/** The price area read back in the notation of `Look.offer`. */
function readOffer(price: Element): string {
  const parts: string[] = [];
  for (const child of Array.from(price.children)) {
    const classes = child.classList;
    if (classes.contains('price__badge') || classes.contains('price__box-percent'))
      parts.push(child.textContent!.trim());
    else if (classes.contains('price__now')) parts.push('new');
    else if (child.tagName === 'DEL') parts.push('old');
    else parts.push(`[${readOffer(child)}]`);
  }
  return parts.join(' ');
}

function heartPlace(heart: HTMLElement): string {
  if (heart.closest('.card__bar')) return 'bar';
  if (!heart.closest('.card__picture')) return 'elsewhere';
  const style = getComputedStyle(heart);
  const vertical = style.top === '6px' ? 'top' : style.bottom === '6px' ? 'bottom' : '?';
  const side = style.right === '6px' ? 'right' : style.left === '6px' ? 'left' : '?';
  return vertical === 'top' ? `top ${side}` : `picture ${vertical} ${side}`;
}

describe('card designs as drawn', () => {
  let constant: {
    routeToSpecificPage: ReturnType<typeof vi.fn>;
    addToCart: ReturnType<typeof vi.fn>;
    moreShowPageNewestProduct: ReturnType<typeof vi.fn>;
    openPageCategoryProduct: ReturnType<typeof vi.fn>;
  };

  function draw(list: Type<ProductCardList>, products: ProductSummary[] = PRODUCTS) {
    constant = {
      routeToSpecificPage: vi.fn(),
      addToCart: vi.fn(),
      moreShowPageNewestProduct: vi.fn(),
      openPageCategoryProduct: vi.fn(),
    };
    TestBed.configureTestingModule({
      imports: [SharedComponentsModule],
      providers: [
        provideTranslateService(),
        {
          provide: ConstantService,
          useValue: {
            ...constant,
            sliderPreset: () => ({ slidesPerView: 'auto', initialSlide: 1 }),
            slidesDidLoad: () => undefined,
            slideChanged: () => undefined,
          },
        },
        { provide: ProductService, useValue: { imageUrl: '' } },
      ],
    });
    const fixture = TestBed.createComponent(list);
    fixture.componentRef.setInput('obj_ProductDataHttp', { products });
    const hostTaps: unknown[] = [];
    fixture.componentInstance.openPageProductAndWish.subscribe((tap) => hostTaps.push(tap));
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const cards = Array.from(root.querySelectorAll<HTMLElement>('product-card'));
    return { root, cards, hostTaps };
  }

  const heartOf = (card: HTMLElement) =>
    card.querySelector<HTMLElement>('.card__heart, .card__bar-heart');
  const iconOf = (element: Element | null) =>
    element?.querySelector('img')?.getAttribute('src')?.replace('assets/app/icon/', '') ?? null;

  it.each(ROWS)('%s', (_, list, look) => {
    const { root, cards, hostTaps } = draw(list);
    const [plainCard, offerCard, soldOutCard, brandedCard] = cards;
    expect(cards).toHaveLength(4);

    // name: cut with the design's marker; a short name whole
    expect(brandedCard.querySelector('.card__name-text')?.textContent?.trim()).toBe(look.name);
    expect(plainCard.querySelector('.card__name-text')?.textContent?.trim()).toBe('Desk lamp');

    // the card's control reads the whole name (the cut one is only drawn)
    const nameButton = brandedCard.querySelector('button.card__name');
    expect(nameButton?.querySelector('.visually-hidden')?.textContent).toBe(LONG_NAME);
    expect(nameButton?.querySelector('.card__name-text')?.getAttribute('aria-hidden')).toBe('true');

    // prices
    expect(readOffer(offerCard.querySelector('.price')!)).toBe(look.offer);
    expect(offerCard.querySelector('.price__now')?.textContent).toBe('$7.00');
    expect(offerCard.querySelector('del')?.textContent).toBe('$8.00');
    expect(plainCard.querySelector('.price')?.textContent?.trim()).toBe('$10.00');
    expect(soldOutCard.querySelector('.price')?.textContent?.trim()).toBe('finish');

    // store texts keep their own direction in either page direction; app labels follow the page
    for (const text of [
      brandedCard.querySelector('.card__name-text'),
      nameButton?.querySelector('.visually-hidden'),
      offerCard.querySelector('.price__now'),
      offerCard.querySelector('del'),
      plainCard.querySelector('.price__now'),
      brandedCard.querySelector('.card__brand'),
    ].filter((node) => node !== null && node !== undefined)) {
      expect(text!.getAttribute('dir')).toBe('auto');
    }
    expect(soldOutCard.querySelector('.price__sold-out')?.getAttribute('dir') ?? null).toBeNull();

    // brand line
    expect(brandedCard.querySelector('.card__brand')?.textContent ?? null).toBe(
      look.brand ? 'Acme' : null,
    );

    // heart: icons by the wishlist flag, its place, and whether a sold-out card keeps it
    if (look.heart) {
      expect(iconOf(heartOf(offerCard))).toBe(look.heart.icons[0]);
      expect(iconOf(heartOf(plainCard))).toBe(look.heart.icons[1]);
      expect(heartPlace(heartOf(plainCard)!)).toBe(look.heart.place);
      expect(heartOf(soldOutCard) !== null).toBe(look.heart.place !== 'bar');
      expect(heartOf(offerCard)?.getAttribute('aria-label')).toBe(
        'a11y_remove_from_favorites: Mug',
      );
      expect(heartOf(plainCard)?.getAttribute('aria-label')).toBe(
        'a11y_add_to_favorites: Desk lamp',
      );
    } else {
      expect(cards.map(heartOf)).toEqual([null, null, null, null]);
    }

    // cart button: icon and label; none on a sold-out card
    const cart = plainCard.querySelector('.card__cart');
    if (look.cart) {
      expect(cart).not.toBeNull();
      expect(iconOf(cart)).toBe(look.cart.icon);
      expect(cart!.querySelector('.card__cart-label')?.textContent ?? null).toBe(look.cart.label);
      expect(soldOutCard.querySelector('.card__cart')).toBeNull();
      expect(cart!.getAttribute('aria-label')).toBe(
        `${look.cart.label ?? 'Add_to_Cart'}: Desk lamp`,
      );
    } else {
      expect(root.querySelector('.card__cart')).toBeNull();
    }

    // right-to-left bar, whatever the language
    const bar = plainCard.querySelector('.card__bar');
    expect(bar?.getAttribute('dir') ?? null).toBe(look.barRtl ? 'rtl' : null);

    // who opens a tapped card
    (plainCard.querySelector('.card__name') as HTMLElement).click();
    if (look.opens === 'card') {
      expect(constant.routeToSpecificPage).toHaveBeenCalledExactlyOnceWith('product', plain);
      expect(hostTaps).toEqual([]);
    } else {
      expect(constant.routeToSpecificPage).not.toHaveBeenCalled();
      expect(hostTaps).toEqual([{ product: plain, type: '' }]);
    }

    // horizontal widths; grid d3's table lines (left side in every language, bottom by position)
    if (look.width !== undefined) {
      const slides = root.querySelectorAll<HTMLElement>('.swiper-slide');
      expect(slides[0].style.width).toBe(`${look.width}px`);
    }
    const cells = Array.from(root.querySelectorAll<HTMLElement>('.grid__cell'));
    if (look.bottomLines) {
      expect(cells.map((c) => c.classList.contains('grid__cell--bottom-line'))).toEqual(
        look.bottomLines,
      );
      expect(
        cells.map((c) => [
          getComputedStyle(c).borderLeftWidth,
          getComputedStyle(c).borderRightWidth,
        ]),
      ).toEqual(Array(4).fill(['1px', '']));
    } else {
      expect(root.querySelector('.grid__cell--bottom-line')).toBeNull();
    }
  });

  // The store marks a sold-out product with a literal in `price`: no card shows it, and a boxed
  // price that shows the offer anyway strikes "sold out" through as its old price.
  it.each(ROWS)('%s: a sold-out product on offer', (_, list, look) => {
    const soldOutOnOffer: ProductSummary = {
      id: 5,
      name: 'Boot',
      price: SOLD_OUT_PRICE,
      special_price: '$5.00',
      percentage: 10,
    };
    const { cards } = draw(list, [soldOutOnOffer]);
    const price = cards[0].querySelector('.price')!;
    if (look.offer.includes('[[')) {
      expect(readOffer(price)).toBe(look.offer.replace('13%', '10%'));
      expect(price.querySelector('del')?.textContent).toBe('finish');
      expect(price.querySelector('.price__now')?.textContent).toBe('$5.00');
    } else {
      expect(price.querySelector('.price__sold-out')?.textContent).toBe('finish');
      expect(price.querySelector('del')).toBeNull();
    }
    expect(cards[0].textContent).not.toContain(SOLD_OUT_PRICE);
  });

  // Tiles 0 to 8 as [left line, top line]: two lines between the three columns (the block runs right
  // to left, so the first tile stands at the right) and one above the second and third rows.
  const SQUARE_LINES = [
    [true, false],
    [true, false],
    [false, false],
    [true, true],
    [true, true],
    [false, true],
    [true, true],
    [true, true],
    [false, true],
  ];
  const line = (width: string) => width === '1px';
  it.each([
    ['square d0', ProductsSquareD0Component, 'moreShowPageNewestProduct'],
    ['square d1', ProductsSquareD1Component, 'openPageCategoryProduct'],
  ] as const)('%s: nine tiles right to left with their dividing lines, and "See more"', (_, list, seeMore) => {
    const twelve = Array.from({ length: 12 }, (_, i) => ({ ...plain, id: i + 1, name: `P${i + 1}` }));
    const { root } = draw(list, twelve);
    const tiles = Array.from(root.querySelectorAll<HTMLElement>('.tile'));
    expect(tiles).toHaveLength(9);
    expect(root.querySelector('.tiles')?.getAttribute('dir')).toBe('rtl');
    expect(tiles.map((tile) => tile.querySelector('img')?.getAttribute('alt'))).toEqual(
      twelve.slice(0, 9).map((p) => p.name),
    );
    expect(
      tiles.map((tile) => [line(getComputedStyle(tile).borderLeftWidth), line(getComputedStyle(tile).borderTopWidth)]),
    ).toEqual(SQUARE_LINES);
    expect(tiles.some((tile) => line(getComputedStyle(tile).borderRightWidth) || line(getComputedStyle(tile).borderBottomWidth))).toBe(false);
    tiles[4].click();
    expect(constant.routeToSpecificPage).toHaveBeenCalledExactlyOnceWith('product', twelve[4]);
    root.querySelector<HTMLElement>('.see-more')!.click();
    expect(constant[seeMore]).toHaveBeenCalledTimes(1);
  });

  it('grid d3 with five cards: the last, alone in the first column, keeps its bottom line', () => {
    const { root } = draw(GRID_CARD_LISTS.d3, [...PRODUCTS, plain]);
    const lines = Array.from(root.querySelectorAll('.grid__cell')).map((c) =>
      c.classList.contains('grid__cell--bottom-line'),
    );
    expect(lines).toEqual([true, true, true, true, true]);
  });
});
