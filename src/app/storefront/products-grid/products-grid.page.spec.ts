/*
 * Exercises the "see more" grid page through its real module and template, as a guest, since no
 * user info is ever sent. Product requests stay pending until a test answers or fails them by
 * index, and time is faked, so replies and delays happen only when a test calls for them. The
 * route's query parameters come from a subject the tests can push to, which lets them change while
 * the page is open.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, type ParamMap } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { ConstantService } from '../../core/actions/constant.service';
import type { ProductListReply } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { TalService } from '../../core/feedback/tal.service';
import { InteractionService } from '../../core/state/interaction.service';
import { ProductsGridPageModule } from './products-grid.module';
import { ProductsGridPage } from './products-grid.page';
import { PendingRequests } from '../../../testing/pending-requests';

describe('see-more product grid page', () => {
  let fixture: ComponentFixture<ProductsGridPage>;
  // Kept outside the setup so that a test can push new parameters into a page that is already
  // open.
  let query: BehaviorSubject<ParamMap>;
  let pages: PendingRequests<ProductListReply>;
  let toasts: string[];
  let failures: unknown[];

  beforeEach(() => {
    vi.useFakeTimers();
    pages = new PendingRequests();
    toasts = [];
    failures = [];
    query = new BehaviorSubject(
      convertToParamMap({ id_component: '104', product_component: 'best_seller' }),
    );
    TestBed.configureTestingModule({
      imports: [ProductsGridPageModule],
      providers: [
        provideTranslateService(),
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        {
          provide: ProductService,
          useValue: {
            imageUrl: '',
            postDataGetProductsPage: pages.request,
          },
        },
        {
          provide: TalService,
          useValue: {
            toastShow: async (m: string) => void toasts.push(m),
            requestFailed: async (e: unknown) => void failures.push(e),
          },
        },
        {
          provide: ConstantService,
          useValue: { addToCart: vi.fn(), routeToSpecificPage: vi.fn() },
        },
      ],
    });
    // The design must be known before the page renders; the tests then look for the cards inside
    // products-grid-d1.
    TestBed.inject(InteractionService).sendConfigSettings({ product_design: '2' });
    fixture = TestBed.createComponent(ProductsGridPage);
    // Runs ngOnInit, so each test begins with request 0 sent and unanswered.
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  const el = () => fixture.nativeElement as HTMLElement;

  it('asks for page 1 of its list as a guest and titles itself by the list kind', () => {
    // With no customer known the second argument is an empty string, not null or undefined.
    expect(pages.calls.map((c) => c.args)).toEqual([[1, '', '104', 'best_seller']]);
    expect(el().querySelector('ion-title .title')?.textContent?.trim()).toBe('best_seller');
  });

  it('shows the cards as soon as they arrive and the placeholders until 1200 ms after', () => {
    expect(el().querySelectorAll('.placeholder__card')).toHaveLength(6);
    // The 300 ms spent waiting show that the delay counts from the reply: the placeholders go at
    // 1500 ms after opening, which is 1200 ms after the answer.
    vi.advanceTimersByTime(300);
    pages.answer(0, {
      products: [{ id: 1, name: 'A', price: '$1', special_price: '-1' }],
      count: 0,
    });
    fixture.detectChanges();
    expect(el().querySelectorAll('products-grid-d1 product-card')).toHaveLength(1);
    vi.advanceTimersByTime(1199);
    fixture.detectChanges();
    expect(el().querySelector('.placeholder')).not.toBeNull();
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(el().querySelector('.placeholder')).toBeNull();
  });

  // A first page that never comes leaves nothing to show: the placeholders give way to the failure
  // and "Try again", which asks again; the cards then replace the message.
  it.each([
    ['fails', () => pages.fail(0)],
    ['answers no list', () => pages.answer(0, null as unknown as ProductListReply)],
  ])('a first request that %s shows the failure with "Try again" in place of the placeholders', (_, end) => {
    // Either a transport failure or a null reply. Both must end in the same failure view, so a
    // null body may not be taken for an empty list.
    end();
    fixture.detectChanges();
    expect(el().querySelector('.placeholder')).toBeNull();
    expect(el().querySelector('product-card')).toBeNull();
    expect(el().querySelector('request-failed .request-failed__text')?.textContent).toBe('request_failed');

    el().querySelector<HTMLButtonElement>('.request-failed__retry')!.click();
    fixture.detectChanges();
    // The retry repeats the first request with the same arguments, so it starts again at page 1.
    expect(pages.calls.map((c) => c.args)).toEqual([
      [1, '', '104', 'best_seller'],
      [1, '', '104', 'best_seller'],
    ]);
    expect(el().querySelector('request-failed')).toBeNull();
    // The retry clears the failure and shows the placeholders before the new reply arrives, so the
    // page is never blank while it waits.
    expect(el().querySelector('.placeholder')).not.toBeNull();
    pages.answer(1, { products: [{ id: 1, name: 'A', price: '$1', special_price: '-1' }], count: 0 });
    vi.advanceTimersByTime(1200);
    fixture.detectChanges();
    expect(el().querySelectorAll('product-card')).toHaveLength(1);
    expect(el().querySelector('request-failed, .placeholder')).toBeNull();
    // With no list on screen the failure is shown in the page itself. The toast is kept for
    // failures that happen while cards are showing, so none may be sent here.
    expect(failures).toEqual([]);
  });

  it('a later page that fails keeps the cards and says so in a toast', () => {
    // A count of 1 with a single product leaves the list open to a further page, which the scroll
    // then asks for after 1000 ms.
    pages.answer(0, { products: [{ id: 1, name: 'A', price: '$1', special_price: '-1' }], count: 1 });
    fixture.componentInstance.doInfinite({ target: { complete: () => undefined } });
    vi.advanceTimersByTime(1000);
    pages.fail(1);
    fixture.detectChanges();
    expect(failures).toHaveLength(1);
    expect(el().querySelectorAll('product-card')).toHaveLength(1);
    // The failure view belongs to the first page only; here it would take the place of cards the
    // shopper can still use.
    expect(el().querySelector('request-failed')).toBeNull();
  });

  it('a guest heart on a d1 card ends in the login toast', () => {
    pages.answer(0, {
      products: [{ id: 1, name: 'A', price: '$1', special_price: '-1' }],
      count: 0,
    });
    fixture.detectChanges();
    // The product service stub has no postAddwishlist, so a guest's tap has to end in the toast
    // without a request being sent.
    (el().querySelector('.card__bar-heart') as HTMLElement).click();
    expect(toasts).toEqual(['You_must_login_or_create_an_account_to_save_to_your_wish_list']);
  });

  it('new query parameters steer the title and later pages without loading anew', () => {
    query.next(convertToParamMap({ id_component: '7', product_component: 'special' }));
    fixture.detectChanges();
    // The count is still 1 because the parameters only update a signal: the title follows it at
    // once, but no list is loaded for the new id.
    expect(pages.calls).toHaveLength(1);
    expect(el().querySelector('ion-title .title')?.textContent?.trim()).toBe('special');
    fixture.componentInstance.doInfinite({ target: { complete: () => undefined } });
    vi.advanceTimersByTime(1000);
    // The next page is built from the parameters of the moment it is sent, so page 2 goes out with
    // "7" and "special" although page 1 was asked for with "104" and "best_seller". Request 0 is
    // still unanswered here, and that does not hold it back.
    expect(pages.calls[1].args).toEqual([2, '', '7', 'special']);
  });
});
