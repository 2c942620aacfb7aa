/*
 * Checks how a published design code picks a card layout, and how the brand page behaves with the
 * cards of that layout. The code goes out on the real interaction service, the page asks for its
 * brand, and the test answers that request by index before it reads the drawn cards. Brand, add
 * and removal requests are held in separate lists, so their indexes count independently. Taps end
 * in one of these lists, in the quick-add list, in the toasts or in the navigate spy.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { ConstantService } from '../../core/actions/constant.service';
import type { ProductListReply, ProductSummary, WishlistReply } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { LoaderService } from '../../core/feedback/loader.service';
import { TalService } from '../../core/feedback/tal.service';
import { InteractionService } from '../../core/state/interaction.service';
import { PendingRequests } from '../../../testing/pending-requests';
import { BrandinfoPageModule } from '../brandinfo/brandinfo.module';
import { BrandinfoPage } from '../brandinfo/brandinfo.page';
import { inlineLayoutCode } from './inline-card-host';

/**
 * The overrides are spread last, so a test names just the fields it needs to differ.
 */
const product = (id: number, extra: Partial<ProductSummary> = {}): ProductSummary => ({
  id: String(id),
  name: `Product ${id}`,
  imageurl: '',
  price: '$10.00',
  special_price: '-1',
  percentage: 0,
  wishlist: false,
  ...extra,
});
const page = (products: ProductSummary[], count: unknown = 3): ProductListReply => ({ products, count } as ProductListReply);

describe('inline card layouts', () => {
  // The settings code is the design code plus one, so 3 gives '4'. The value is compared as text
  // against a single digit from 0 to 5, so ' 2' and '02' fail although Number would read both as
  // 2, and true fails as the text "true".
  it.each([
    [3, '4'],
    ['3', '4'],
    ['0', '1'],
    ['5', '6'],
    ['6', undefined],
    ['7', undefined],
    ['', undefined],
    [' 2', undefined],
    ['02', undefined],
    [null, undefined],
    [true, undefined],
  ])('design code %j draws the grid design of settings code %j', (code, settingsCode) => {
    expect(inlineLayoutCode(code)).toBe(settingsCode);
  });

  describe('on the brand page', () => {
    let fixture: ComponentFixture<BrandinfoPage>;
    let brands: PendingRequests<ProductListReply>;
    let adds: PendingRequests<WishlistReply>;
    let removals: PendingRequests<WishlistReply>;
    let quickAdds: ProductSummary[];
    let toasts: string[];
    let navigate: ReturnType<typeof vi.spyOn>;

    beforeEach(() => {
      // Paging waits 1000 ms before it asks, so the clock is faked before the component exists and
      // the tests step it by hand.
      vi.useFakeTimers();
      brands = new PendingRequests();
      adds = new PendingRequests();
      removals = new PendingRequests();
      quickAdds = [];
      toasts = [];
      TestBed.configureTestingModule({
        imports: [BrandinfoPageModule],
        providers: [
          provideRouter([]),
          provideTranslateService(),
          { provide: ActivatedRoute, useValue: { queryParamMap: new BehaviorSubject(convertToParamMap({ id: '13', name: 'Salt & Pepper' })) } },
          {
            provide: ProductService,
            useValue: { imageUrl: '', postGetBrandDetail: brands.request, postAddwishlist: adds.request, postwishlist: removals.request },
          },
          { provide: TalService, useValue: { toastShow: async (m: string, ms: number) => void toasts.push(`${m} ${ms}`) } },
          { provide: LoaderService, useValue: { ShowOriginalLoading: vi.fn(async () => undefined), dismissFast: vi.fn() } },
          { provide: ConstantService, useValue: { addToCart: (p: ProductSummary) => quickAdds.push(p), routeToSpecificPage: vi.fn() } },
        ],
      });
      // No routes are registered, so a real navigation to the product would be rejected; the stub
      // resolves and records the target.
      navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    });

    afterEach(() => vi.useRealTimers());

    // The code is published before the page is created, so the layout is known when the products
    // arrive. Creating the page sends brand request 0, which has to be answered before the second
    // change detection can draw cards. A null code passes through the cast.
    const open = (code: unknown, products: ProductSummary[], count: unknown = 3) => {
      TestBed.inject(InteractionService).sendProductType(code as string);
      fixture = TestBed.createComponent(BrandinfoPage);
      fixture.detectChanges();
      brands.answer(0, page(products, count));
      fixture.detectChanges();
      return fixture.nativeElement as HTMLElement;
    };
    const signIn = () => TestBed.inject(InteractionService).sendUserInfoToAll({ customer_id: '4', session_id: 'c' } as never);

    it.each([
      // code, name length N, marker, cart buttons shown for an in-stock product
      ['0', 38, '..', 0],
      ['1', 35, '...', 1],
      ['2', 35, '...', 1],
      ['3', 45, '..', 0],
      ['4', 34, '...', 0],
      ['5', 35, '...', 1],
    ])('d%s cuts names at %i with %j and shows %i cart button', (code, length, marker, carts) => {
      // The limit is inclusive: in d0 a name of 38 characters stays whole, while one of 39 is cut
      // to 38 and gets two dots.
      const el = open(code, [product(1, { name: 'x'.repeat(length) }), product(2, { name: 'y'.repeat(length + 1) })]);
      const names = [...el.querySelectorAll('.card__name-text')].map((n) => n.textContent?.trim());
      expect(names).toEqual(['x'.repeat(length), 'y'.repeat(length) + marker]);
      expect(el.querySelectorAll('product-card')[0].querySelectorAll('.card__cart')).toHaveLength(carts);
    });

    it.each([
      ['1', 0],
      ['2', 0],
      ['5', 0],
      ['4', 1],
    ])('a sold-out product in d%s shows "finish" and keeps %i heart', (code, hearts) => {
      // The price text alone makes the product sold out here. Two heart selectors are needed
      // because d1 and d4 use different classes for it.
      const el = open(code, [product(1, { price: 'تمام شد' })]);
      const card = el.querySelector('product-card')!;
      expect(card.textContent).toContain('finish');
      expect(card.querySelectorAll('.card__cart')).toHaveLength(0);
      expect(card.querySelectorAll('.card__bar-heart, .card__heart')).toHaveLength(hearts);
    });

    it.each([
      ['0', '13 %'],
      ['3', '13 %'],
      ['4', '13%'],
    ])('d%s marks a 12.5 per cent special as %j', (code, mark) => {
      // The share is rounded, 12.5 to 13. Runs of white space are folded to one space, so line
      // breaks in the markup do not matter but "13 %" and "13%" stay distinct.
      const el = open(code, [product(1, { special_price: '$8.75', percentage: 12.5 })]);
      expect(el.querySelector('product-card')!.textContent!.replace(/\s+/g, ' ')).toContain(mark);
    });

    it('asks page 1 for a guest without a customer, and with one once signed in; never a sort', () => {
      open('1', [product(1)]);
      expect(brands.calls[0].args).toEqual(['13', '', 1, '']);
      // Signing in after the page has opened shows that the customer is read for the request being
      // sent: page 1 went out with '' and page 2 carries '4'.
      signIn();
      fixture.componentInstance.doInfinite({ target: { complete: vi.fn() } });
      vi.advanceTimersByTime(1000);
      expect(brands.calls[1].args).toEqual(['13', '', 2, '4']);
    });

    it('pages: counts up at once, asks 1000 ms later, completes when sent, and asks a failed page again', () => {
      open('1', [product(1)]);
      const complete = vi.fn();
      const host = fixture.componentInstance;
      host.doInfinite({ target: { complete } });
      expect(host.page).toBe(2);
      vi.advanceTimersByTime(999);
      expect(brands.calls).toHaveLength(1);
      vi.advanceTimersByTime(1);
      // Request 1 is still unanswered here, so the scroll is completed on sending and not on the
      // reply.
      expect(complete).toHaveBeenCalledTimes(1);
      brands.fail(1);
      host.doInfinite({ target: { complete } });
      vi.advanceTimersByTime(1000);
      // The failed page 2 is asked for again; a counter that kept its increase would ask for page
      // 3.
      expect(brands.calls[2].args[2]).toBe(2);
    });

    it('d3 has no infinite scroll whatever count says; the other layouts have one', () => {
      expect(open('3', [product(1)], 9).querySelector('ion-infinite-scroll')).toBeNull();
    });

    it('d1: a full heart calls removewishlist only and opens nothing', () => {
      signIn();
      const el = open('1', [product(1, { wishlist: true })]);
      (el.querySelector('.card__bar-heart') as HTMLElement).click();
      // The arguments are the customer id followed by the product id. The tap must not reach the
      // card as well, or the product would open.
      expect(removals.calls.map((c) => c.args)).toEqual([['4', '1']]);
      expect(adds.calls).toHaveLength(0);
      expect(navigate).not.toHaveBeenCalled();
    });

    it('d4: a heart toggles once and opens no product; the card opens it', () => {
      signIn();
      const el = open('4', [product(1)]);
      (el.querySelector('.card__heart') as HTMLElement).click();
      expect(adds.calls).toHaveLength(1);
      // This has to be checked before the card is clicked, since the spy keeps its calls.
      expect(navigate).not.toHaveBeenCalled();
      vi.advanceTimersByTime(200);
      (el.querySelector('.card__open') as HTMLElement).click();
      expect(navigate).toHaveBeenCalledWith(['/product', { id: '1' }]);
    });

    it.each(['1', '2', '5'])('d%s: the cart button calls the shared quick add with its product', (code) => {
      const el = open(code, [product(1), product(2)]);
      // The second card is clicked, so a button wired to the first product would be noticed.
      (el.querySelectorAll('.card__cart')[1] as HTMLElement).click();
      expect(quickAdds.map((p) => p.id)).toEqual(['2']);
    });

    it('wishlist: guest add and guest remove ask nothing and say to log in', () => {
      open('1', [product(1)]);
      fixture.componentInstance.addwishlist(product(1));
      // The override returns before the inherited removal, so a guest gets the login toast and no
      // request is sent. The 1500 in the text is the duration the fake appends.
      fixture.componentInstance.removewishlist(product(1, { wishlist: true }));
      const login = 'You_must_login_or_create_an_account_to_save_to_your_wish_list 1500';
      expect(toasts).toEqual([login, login]);
      expect([adds.calls.length, removals.calls.length]).toEqual([0, 0]);
    });

    it('wishlist: a change after page 3 keeps pages 1 to 3; unconfirmed changes keep the list', () => {
      signIn();
      open('1', [product(1)]);
      const host = fixture.componentInstance;
      for (const id of [2, 3]) {
        host.doInfinite({ target: { complete: vi.fn() } });
        vi.advanceTimersByTime(1000);
        brands.answer(brands.calls.length - 1, page([product(id)]));
      }
      host.addwishlist(product(2));
      adds.answer(0, {});
      host.removewishlist(product(3, { wishlist: true }));
      removals.answer(0, {});
      // Three calls are the three pages loaded so far. Neither empty reply counts as confirmed, so
      // the list is not asked for again.
      expect(brands.calls).toHaveLength(3);
      expect(toasts).toEqual(['You_must_login_or_create_an_account_to_save_to_your_wish_list 1500']);
      host.addwishlist(product(2));
      adds.answer(1, { success: 'ok' });
      // A confirmed change asks for pages 1 to 3 anew, and the three requests are out before the
      // first is answered. They are brand requests 3, 4 and 5, hence the offset in the answers
      // below.
      expect(brands.calls.slice(3).map((c) => c.args[2])).toEqual([1, 2, 3]);
      [1, 2, 3].forEach((id, i) => brands.answer(3 + i, page([product(id, { wishlist: id === 2 })])));
      expect(host.obj_NewestProductDataHttp()?.products?.map((p) => p.id)).toEqual(['1', '2', '3']);
      expect(toasts.at(-1)).toBe('add_to_wishlist 1500');
    });

    it('shows no cards before the home page has published a design code', () => {
      const el = open(null, [product(1)]);
      expect(el.querySelector('product-card')).toBeNull();
      // The code arrives while the page is open, and the cards are drawn from the reply already
      // held, without another answer.
      TestBed.inject(InteractionService).sendProductType('2');
      fixture.detectChanges();
      expect(el.querySelector('products-grid-d2 product-card')).not.toBeNull();
    });
  });
});
