/*
 * Puts the product card lists inside a small host component and reads the outcome back from the
 * DOM. The host's signals feed the list's inputs, and the list's outputs land in one shared
 * `events` log. A test sets a signal, awaits `render()`, then checks the cards, the log or the
 * spies on `ConstantService`. Fixture, host and spies are rebuilt before each test, so nothing
 * carries over. The square tiles case swaps in a module and host of its own.
 */
import { Component, signal } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { provideTranslateService } from '@ngx-translate/core';
import { ConstantService } from '../../core/actions/constant.service';
import type { ProductSummary } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { SharedComponentsModule } from '../shared-components.module';
import { SOLD_OUT_PRICE } from './card-rules';
import type { CardListRecord, ProductTap } from './product-card-list';

/**
 * `special_price: '-1'` stands for no offer: the card shows `$10.00` from `price`. The false flag
 * makes a heart tap report an add.
 */
const inStock: ProductSummary = {
  id: 1,
  name: 'Desk lamp',
  price: '$10.00',
  special_price: '-1',
  wishlist: false,
  imageurl: 'http://x/1.svg',
};
/**
 * On offer: 25 % off $8.00 gives the $6.00 shown, with $8.00 struck through. `wishlist` is the
 * number 1 here, not `true`, and must still count as being in the wishlist.
 */
const saved: ProductSummary = {
  id: 2,
  name: 'Mug',
  price: '$8.00',
  special_price: '$6.00',
  percentage: 25,
  wishlist: 1,
};
const soldOut: ProductSummary = { id: 3, name: 'Shoe', price: SOLD_OUT_PRICE, special_price: '-1' };

/**
 * `ion-infinite-scroll` works against the `ion-content` around it, so the list is placed inside
 * one.
 */
@Component({
  imports: [SharedComponentsModule, IonContent],
  template: `<ion-content
    ><product-cards
      [family]="family()"
      [code]="code()"
      [obj_ProductDataHttp]="record()"
      [showMore]="showMore()"
      (addwishlist)="events.push(['add', $event])"
      (removewishlist)="events.push(['remove', $event])"
      (openPageProductAndWish)="events.push(['tap', $event])"
      (doInfinite)="events.push(['more', $event])"
  /></ion-content>`,
})
class Host {
  readonly family = signal<'grid' | 'horizontal'>('grid');
  /**
   * Settings codes count from 1 while designs count from 0, so `'2'` draws d1.
   */
  readonly code = signal<string | undefined>('2');
  /**
   * `count` is not the number of products held: with 0 the three cards are drawn and no infinite
   * scroll appears.
   */
  readonly record = signal<CardListRecord | undefined>({
    products: [inStock, saved, soldOut],
    count: 0,
  });
  readonly showMore = signal<(() => void) | undefined>(undefined);
  /**
   * Tagged outputs in the order they were emitted; the d4 test depends on that order.
   */
  readonly events: [string, ProductSummary | ProductTap | unknown][] = [];
}

describe('card lists', () => {
  let fixture: ComponentFixture<Host>;
  let host: Host;
  let constant: {
    addToCart: ReturnType<typeof vi.fn>;
    routeToSpecificPage: ReturnType<typeof vi.fn>;
  };

  beforeEach(async () => {
    constant = { addToCart: vi.fn(), routeToSpecificPage: vi.fn() };
    // Slider members that no test here asserts on, which is why they stay local while the spies
    // are kept in `constant`.
    const real = {
      sliderPreset: () => ({ slidesPerView: 'auto', initialSlide: 1 }),
      slidesDidLoad: vi.fn(),
      slideChanged: vi.fn(),
    };
    // The spread copies function references, so the component calls the same spies the tests hold.
    // Changing a spy with `mockImplementation` later therefore takes effect, but assigning a new
    // function to `constant` would not reach the component.
    TestBed.configureTestingModule({
      imports: [Host],
      providers: [
        provideTranslateService(),
        { provide: ConstantService, useValue: { ...real, ...constant } },
        { provide: ProductService, useValue: { imageUrl: 'http://x/placeholder.svg' } },
      ],
    });
    fixture = TestBed.createComponent(Host);
    host = fixture.componentInstance;
    await render();
  });

  // The first pass hands the host's new values to the list, the wait lets pending asynchronous
  // work finish, and the second pass draws what that work changed.
  async function render(): Promise<void> {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  // These helpers query anew on each call, so they stay valid after a redraw has replaced
  // elements.
  const el = () => fixture.nativeElement as HTMLElement;
  const cards = () => [...el().querySelectorAll<HTMLElement>('product-card')];
  // A missing node makes this throw, so a test fails at the click instead of passing because
  // nothing happened.
  const click = (node: Element | null | undefined) => (node as HTMLElement).click();

  it('draws the design the settings code picks, and none for other codes', async () => {
    expect(el().querySelector('products-grid-d1')).not.toBeNull();
    host.code.set('7');
    await render();
    expect(el().querySelector('products-grid-d1')).toBeNull();
    expect(el().querySelector('products-grid-d6')).not.toBeNull();
    // `'0'` and `'8'` lie just outside the valid codes `'1'` to `'7'`. The first round also proves
    // that the d6 drawn before is taken away.
    for (const code of ['0', '8', '', undefined]) {
      host.code.set(code);
      await render();
      expect(el().querySelector('[class^="grid"], .row')).toBeNull();
    }
  });

  it('shows prices, the sold-out label and the placeholder until a picture has loaded', () => {
    const [lamp, mug, shoe] = cards();
    expect(lamp.querySelector('.price__now')?.textContent).toBe('$10.00');
    expect(mug.querySelector('.price__now')?.textContent).toBe('$6.00');
    expect(mug.querySelector('del')?.textContent).toBe('$8.00');
    // No translations are loaded, so ngx-translate returns the key itself; `finish` is the key of
    // the sold-out label.
    expect(shoe.querySelector('.price__sold-out')?.textContent).toBe('finish');
    expect(lamp.querySelector<HTMLImageElement>('.card__img')?.src).toBe(
      'http://x/placeholder.svg',
    );
  });

  describe('d1', () => {
    it('quick add: the cart button adds the product and opens nothing', () => {
      click(cards()[0].querySelector('.card__cart'));
      expect(constant.addToCart).toHaveBeenCalledWith(inStock);
      expect(constant.routeToSpecificPage).not.toHaveBeenCalled();
      expect(cards()[0].querySelector('.card__cart-label')?.textContent).toBe('Add_to_Cart');
    });

    it('quick add: a second tap while the add is under way adds nothing; the button is busy until the add ends', async () => {
      // Holds the resolver of each pending add, so the test decides when an add ends.
      const adds: (() => void)[] = [];
      constant.addToCart.mockImplementation(() => new Promise<void>((done) => adds.push(done)));
      const button = () => cards()[0].querySelector<HTMLElement>('.card__cart')!;
      // Both taps come before any redraw, so the guard has to work at once and cannot rely on the
      // button being drawn as busy.
      click(button());
      click(button());
      await render();
      expect(constant.addToCart).toHaveBeenCalledTimes(1);
      expect(button().getAttribute('aria-busy')).toBe('true');
      // Another card's button is its own.
      click(cards()[1].querySelector('.card__cart'));
      expect(constant.addToCart).toHaveBeenCalledTimes(2);
      // Ends the first card's add alone; the second card's is still pending. The next tap on the
      // first card brings the total to 1 + 1 + 1 = 3.
      adds[0]();
      await render();
      expect(button().getAttribute('aria-busy')).toBeNull();
      click(button());
      expect(constant.addToCart).toHaveBeenCalledTimes(3);
    });

    it('the heart reports add or remove by the wishlist flag, and opens nothing', () => {
      click(cards()[0].querySelector('.card__bar-heart'));
      click(cards()[1].querySelector('.card__bar-heart'));
      expect(host.events).toEqual([
        ['add', inStock],
        ['remove', saved],
      ]);
      expect(
        cards()[1].querySelector<HTMLImageElement>('.card__bar-heart img')?.getAttribute('src'),
      ).toBe('assets/app/icon/heart-strok.svg');
      expect(constant.routeToSpecificPage).not.toHaveBeenCalled();
    });

    it('a sold-out card has neither cart button nor heart', () => {
      // Cart button and heart both sit in the bar, so its absence covers the two of them.
      expect(cards()[2].querySelector('.card__bar')).toBeNull();
    });

    it('a tap on the product part opens the product', () => {
      click(cards()[0].querySelector('.card__name'));
      expect(constant.routeToSpecificPage).toHaveBeenCalledWith('product', inStock);
    });
  });

  it('d4: one heart tap reports "wish" and then "" to the host; the card opens nothing itself', async () => {
    host.code.set('5');
    await render();
    click(cards()[0].querySelector('.card__heart'));
    // Comparing the whole log fixes order and number: `wish` must come first, and a third event
    // would fail.
    expect(host.events).toEqual([
      ['tap', { product: inStock, type: 'wish' }],
      ['tap', { product: inStock, type: '' }],
    ]);
    expect(constant.routeToSpecificPage).not.toHaveBeenCalled();
    // d4 keeps the heart of a sold-out product
    expect(cards()[2].querySelector('.card__heart')).not.toBeNull();
  });

  it('appending to the shown record draws the new cards at once', async () => {
    // Builds a new record and a new array, because a signal notifies only when its value is a
    // different reference; pushing into the old array would draw nothing.
    host.record.update((r) => ({
      ...r,
      products: [...(r?.products ?? []), { ...inStock, id: 9 }],
    }));
    await render();
    expect(cards()).toHaveLength(4);
  });

  it('the infinite scroll stands only while the record offers more pages', async () => {
    expect(el().querySelector('ion-infinite-scroll')).toBeNull();
    host.record.update((r) => ({ ...r, count: 20 }));
    await render();
    expect(el().querySelector('ion-infinite-scroll')).not.toBeNull();
  });

  it('a record without products draws no card', async () => {
    host.record.set({ count: 3 } as CardListRecord);
    await render();
    expect(cards()).toHaveLength(0);
    host.record.set(undefined);
    await render();
    expect(cards()).toHaveLength(0);
  });

  describe('horizontal d3 show-all tile', () => {
    // Runs after the outer setup, so the list changes over from an already drawn grid d1. Code
    // `'4'` picks d3.
    beforeEach(async () => {
      host.family.set('horizontal');
      host.code.set('4');
      await render();
    });

    it('does nothing without an action from its host', () => {
      expect(() => click(el().querySelector('.show-all'))).not.toThrow();
      expect(constant.routeToSpecificPage).not.toHaveBeenCalled();
    });

    it('opens what its host\'s own "see more" opens', async () => {
      const more = vi.fn();
      // `set` stores the function as the value; it does not call it.
      host.showMore.set(more);
      await render();
      click(el().querySelector('.show-all'));
      expect(more).toHaveBeenCalledTimes(1);
    });
  });

  describe('square tiles', () => {
    it('show at most nine pictures, right to left, with "See more" under them', async () => {
      const many = Array.from({ length: 12 }, (_, i) => ({ ...inStock, id: i }));
      // The outer setup has already created a component, and the test module can't be configured
      // again until it is reset. The reset also destroys the outer fixture, so this test uses
      // `root` rather than `cards()`.
      TestBed.resetTestingModule();
      @Component({
        imports: [SharedComponentsModule],
        template: `<products-square-d0
          [obj_ProductDataHttp]="record"
          id_component="7"
          product_component="best_seller"
        />`,
      })
      class SquareHost {
        record = { products: many };
      }
      const moreShowPageNewestProduct = vi.fn();
      TestBed.configureTestingModule({
        imports: [SquareHost],
        providers: [
          provideTranslateService(),
          { provide: ConstantService, useValue: { ...constant, moreShowPageNewestProduct } },
          { provide: ProductService, useValue: { imageUrl: '' } },
        ],
      });
      const square = TestBed.createComponent(SquareHost);
      square.detectChanges();
      const root = square.nativeElement as HTMLElement;
      expect(root.querySelectorAll('.tile')).toHaveLength(9);
      // each tile is a button named by its picture, the product's name
      expect(root.querySelector('button.tile img')?.getAttribute('alt')).toBe('Desk lamp');
      expect(root.querySelector('.see-more')?.tagName).toBe('BUTTON');
      expect(root.querySelector('.tiles')?.getAttribute('dir')).toBe('rtl');
      click(root.querySelectorAll('.tile')[4]);
      // The twelve products differ only in `id`, so this match proves that the fifth tile opens
      // the fifth product.
      expect(constant.routeToSpecificPage).toHaveBeenCalledWith('product', many[4]);
      click(root.querySelector('.see-more'));
      // Both arguments are the plain attribute strings from the template, hence `'7'` and not 7.
      expect(moreShowPageNewestProduct).toHaveBeenCalledWith('7', 'best_seller');
    });
  });
});
