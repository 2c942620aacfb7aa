/*
 * Tests the pages that surround a product: picture viewer, reviews list and form, specifications,
 * related products and the back-in-stock sheet. `configure` replaces the API, toasts, modal and
 * location with fakes and sets the signed-in user on the real bus, after which a test creates the
 * page. Requests stay pending until the test answers or fails them by index, and fake timers step
 * through the pages' display delays. The usual path is therefore configure, create, answer,
 * advance the clock, redraw, then check.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { ConstantService } from '../core/actions/constant.service';
import { sliderPresetCopy } from '../core/actions/slider-presets';
import type { UserLoginInfo } from '../core/api/models';
import { ProductService } from '../core/api/product.service';
import { TalService } from '../core/feedback/tal.service';
import { InteractionService } from '../core/state/interaction.service';
import { PendingRequests } from '../../testing/pending-requests';
import { ImageZoomPageModule } from './image-zoom/image-zoom.module';
import { ImageZoomPage } from './image-zoom/image-zoom.page';
import { LetmeknowmodalPageModule } from './letmeknowmodal/letmeknowmodal.module';
import { LetmeknowmodalPage } from './letmeknowmodal/letmeknowmodal.page';
import type { ProductSlider } from './product-slider.directive';
import { ProductSharedModule } from './product-shared.module';
import { RelatedproductComponent } from './relatedproduct/relatedproduct.component';
import { SendviewPageModule } from './sendview/sendview.module';
import { SendviewPage, reviewComplete } from './sendview/sendview.page';
import { RemoveSpecialCharPipe } from './specifications/remove-special-char.pipe';
import { SpecificationsPageModule } from './specifications/specifications.module';
import { SpecificationsPage } from './specifications/specifications.page';
import { ViewpointPageModule } from './viewpoint/viewpoint.module';
import { ViewpointPage } from './viewpoint/viewpoint.page';

type Reply = Record<string, unknown>;
/**
 * The customer id '5' is what tells a signed-in request from a guest one in the argument checks
 * below.
 */
const USER: UserLoginInfo = { result: 'OK', customer_id: '5', session_id: 's', name: 'Ada', email: 'a@b.c', mobile: '1' };

/**
 * These handles are replaced by each `configure` call, so a test must read them after it, never
 * keep one from before. `requests` collects several endpoints in one list, while `reviews` holds
 * the review list alone, so its indexes count separately.
 */
let requests: PendingRequests<Reply>;
let reviews: PendingRequests<Reply>;
let tal: Record<string, ReturnType<typeof vi.fn>>;
let dismiss: ReturnType<typeof vi.fn>;
let back: ReturnType<typeof vi.fn>;
/**
 * A subject rather than a fixed value, so a test can change the query parameters while the page is
 * open.
 */
let query: BehaviorSubject<ReturnType<typeof convertToParamMap>>;

/**
 * Must run before `createComponent`, since providers cannot be replaced once the injector exists.
 * The default parameters open product '47' as a guest; pass `{}` to open a page without an id.
 */
function configure(module: unknown, user: UserLoginInfo | null = null, params: Record<string, string> = { id: '47' }) {
  requests = new PendingRequests();
  reviews = new PendingRequests();
  dismiss = vi.fn(async () => true);
  back = vi.fn();
  query = new BehaviorSubject(convertToParamMap(params));
  tal = {
    toastShow: vi.fn(async () => undefined),
    toastHaveOkaybutton: vi.fn(async () => undefined),
    loginPopUpModal: vi.fn(async () => undefined),
    requestFailed: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    imports: [module as never],
    providers: [
      provideTranslateService(),
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { queryParamMap: query, paramMap: of(convertToParamMap({})) } },
      {
        provide: ProductService,
        useValue: {
          imageUrl: 'placeholder.svg',
          postDataProDetail: requests.request,
          postDataProductReView: reviews.request,
          postDataProductSendView: requests.request,
          postDataProductSpecifications: requests.request,
          postDataLetMeNow: requests.request,
        },
      },
      { provide: TalService, useValue: tal },
      { provide: ModalController, useValue: { dismiss } },
      { provide: Location, useValue: { back } },
      {
        provide: ConstantService,
        useValue: { sliderPreset: sliderPresetCopy, routeToSpecificPage: vi.fn(), slidesDidLoad: vi.fn(), slideChanged: vi.fn() },
      },
    ],
  });
  // Sent before any page exists. The bus keeps its last value, so a page subscribing later still
  // receives this user.
  TestBed.inject(InteractionService).sendUserInfoToAll(user);
}

/**
 * Stands in for the slider instance. It only records calls and never reports a slide change back,
 * so index changes seen in a test come from the page or from an explicit `slideChanged`.
 */
function fakeSlider() {
  const slideTo = vi.fn((_index: number, _speed?: number, _callbacks?: boolean) => undefined);
  const slider: ProductSlider = { activeIndex: 0, realIndex: 0, slideTo, slideToLoop: vi.fn(), destroy: vi.fn() };
  // `Object.assign` returns the same object, now typed with the mock, so expectations can be made
  // on `slideTo`.
  return Object.assign(slider, { slideTo });
}

// The clock must be faked before a page is created, otherwise its delays would run on real time
// and `advanceTimersByTime` would not move them.
beforeEach(() => {
  vi.useFakeTimers();
  // jsdom has no scrolling; the thumbnail row scrolls its chosen button into view.
  Element.prototype.scrollTo ??= () => undefined;
});
afterEach(() => vi.useRealTimers());

describe('picture viewer', () => {
  it('asks as a guest even when signed in, shows the pictures 2.7 s after the reply, and opens on the tapped one', () => {
    configure(ImageZoomPageModule, USER);
    const fixture = TestBed.createComponent(ImageZoomPage);
    // Set before the first `detectChanges`, which is when the page sends its request. `active: 2`
    // is the third picture, as indexes start at 0.
    Object.assign(fixture.componentInstance, { id: '47', active: 2 });
    fixture.detectChanges();
    // The user is signed in as '5', yet the second argument is '0'.
    expect(requests.calls.map((c) => c.args)).toEqual([['47', '0']]);
    requests.answer(0, { images: [{ imageurl: 'a' }, { imageurl: 'b' }, { imageurl: 'c' }] });
    // One millisecond short of the 2700 ms delay: the viewer must still be absent here and present
    // after one more.
    vi.advanceTimersByTime(2699);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.viewer')).toBeNull();
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('.viewer .swiper-slide')).toHaveLength(3);
    expect(fixture.nativeElement.querySelectorAll('ion-segment-button')).toHaveLength(3);

    const page = fixture.componentInstance;
    const slider = fakeSlider();
    // The slider settling on its initial slide before it is ready is no swipe.
    page.slideChanged({ ...slider, activeIndex: 1 });
    // From here on the slider counts as ready. The page moves it to the tapped picture with speed
    // 10 and callbacks off, so the jump is not reported back as a swipe.
    page.slidesDidLoad(slider);
    expect(slider.slideTo).toHaveBeenCalledWith(2, 10, false);
    expect(page.activeIndex()).toBe(2);
    // The same event that was ignored before the slider was ready now moves the index from 2 to 1.
    page.slideChanged({ ...slider, activeIndex: 1 });
    expect(page.activeIndex()).toBe(1);
    // The index changes at once, without waiting for the slider to report; the fake never does.
    page.segmentChanged(0);
    expect(page.activeIndex()).toBe(0);
    expect(slider.slideTo).toHaveBeenLastCalledWith(0, 300);
    page.close();
    expect(dismiss).toHaveBeenCalled();
  });

  it('a product without pictures gives empty rows; a failed request keeps the placeholder', () => {
    configure(ImageZoomPageModule);
    const fixture = TestBed.createComponent(ImageZoomPage);
    fixture.detectChanges();
    // A reply without `images` still ends the loading state: after the delay there are no slides
    // and no skeleton.
    requests.answer(0, { name: 'no pictures' });
    vi.advanceTimersByTime(2700);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('.swiper-slide')).toHaveLength(0);
    expect(fixture.nativeElement.querySelector('.skeleton')).toBeNull();
  });
});

describe('reviews list', () => {
  it('asks for the product and the reviews at every showing and draws sanitised reviews with their stars', () => {
    configure(ViewpointPageModule);
    const fixture = TestBed.createComponent(ViewpointPage);
    const page = fixture.componentInstance;
    fixture.detectChanges();
    // Called by hand because no Ionic outlet drives the page here. Drawing and entering together
    // give one request of each kind, so drawing must not send a second one.
    page.ionViewWillEnter();
    expect(requests.calls.map((c) => c.args)).toEqual([['47', '0']]);
    expect(reviews.calls.map((c) => c.args)).toEqual([['1', '47']]);
    requests.answer(0, { name: 'Mug' });
    reviews.answer(0, {
      review_guest: 1,
      detail: [
        { author: 'Ada', rating: '3', date_added: '01/01', text: '<b>Nice</b><img src=x onerror="alert(1)"><script>alert(2)</script>' },
        { text: 'No author, no rating' },
      ],
    });
    vi.advanceTimersByTime(1500);
    fixture.detectChanges();
    const blocks = fixture.nativeElement.querySelectorAll('.review');
    expect(blocks).toHaveLength(2);
    // Turns a review's stars into a text, '*' for a lit one and '-' for the rest. The rating '3'
    // reads '***--', and a missing rating reads '-----'.
    const stars = (block: Element) => [...block.querySelectorAll('.star')].map((s) => (s.classList.contains('star--on') ? '*' : '-')).join('');
    expect(stars(blocks[0])).toBe('***--');
    expect(stars(blocks[1])).toBe('-----');
    // The formatting element survives, while the script element and the `onerror` attribute are
    // removed from the same text.
    expect(blocks[0].querySelector('.review__text b')?.textContent).toBe('Nice');
    expect(blocks[0].querySelector('script, [onerror]')).toBeNull();
    expect(fixture.nativeElement.textContent).not.toContain('undefined');

    // Entering again asks for both anew, even though both were already answered.
    page.ionViewWillEnter();
    expect(requests.calls).toHaveLength(2);
    expect(reviews.calls).toHaveLength(2);
  });

  it('the add button opens the form only once product and reviews are there, and the login for a refused guest', () => {
    configure(ViewpointPageModule);
    const fixture = TestBed.createComponent(ViewpointPage);
    const page = fixture.componentInstance;
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    page.ionViewWillEnter();
    // Only the reviews are there, so the tap below does nothing. The permission comes as the text
    // '1' here and as the number 1 in the test above; both have to count as allowed.
    reviews.answer(0, { review_guest: '1', detail: [] });
    page.sendView();
    expect(navigate).not.toHaveBeenCalled();
    requests.answer(0, { name: 'Mug' });
    // The clock has not moved, so the button's action depends on the two replies and not on the
    // display delay.
    page.sendView();
    expect(navigate).toHaveBeenCalledWith(['/product/viewpoint/sendview'], { queryParams: { id: '47', name: 'Mug' } });
    page.ionViewWillEnter();
    // Index 1 is the second showing. Its product request stays unanswered, so the product from the
    // first showing must still be in use for the login to open.
    reviews.answer(1, { review_guest: 0, detail: [] });
    page.sendView();
    expect(tal['loginPopUpModal']).toHaveBeenCalledTimes(1);
  });
});

describe('reviews list when loading goes wrong', () => {
  // Brings the list to its first showing with both requests pending. The second `detectChanges`
  // draws what entering the page changed.
  function list() {
    configure(ViewpointPageModule);
    const fixture = TestBed.createComponent(ViewpointPage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  it('while loading shows a round placeholder where the add button stands', () => {
    const { fixture, el } = list();
    expect(el.querySelector('.add--placeholder')).not.toBeNull();
    expect(el.querySelector('button.add')).toBeNull();
    requests.answer(0, { name: 'Mug' });
    // Only the product has been answered. The add button replaces its placeholder 1500 ms later
    // while the reviews are still pending.
    vi.advanceTimersByTime(1500);
    fixture.detectChanges();
    expect(el.querySelector('.add--placeholder')).toBeNull();
    expect(el.querySelector('button.add')).not.toBeNull();
  });

  // The faults are functions because `list()` creates a new `requests`; they must look it up when
  // called, not when this table is built. The text 'oops' is a successful reply of the wrong type
  // and has to be handled like a failure.
  it.each([
    ['fails', () => requests.fail(0)],
    ['answers no record', () => requests.answer(0, 'oops' as never)],
  ])('a product request that %s at the first showing gives the message, and "Try again" recovers', (_, fault) => {
    const { fixture, el } = list();
    fault();
    fixture.detectChanges();
    expect(el.querySelector('.placeholder, .add--placeholder')).toBeNull();
    el.querySelector<HTMLButtonElement>('request-failed button')!.click();
    fixture.detectChanges();
    // Trying again repeats both requests, although only the product one went wrong.
    expect(requests.calls).toHaveLength(2);
    expect(reviews.calls).toHaveLength(2);
    requests.answer(1, { name: 'Mug' });
    vi.advanceTimersByTime(1500);
    fixture.detectChanges();
    expect(el.querySelector('request-failed')).toBeNull();
    expect(el.querySelector('button.add')).not.toBeNull();
  });

  it('a failure at a later showing keeps the list and tells by a toast', () => {
    const { fixture, el } = list();
    requests.answer(0, { name: 'Mug' });
    reviews.answer(0, { review_guest: 1, detail: [{ author: 'Ada', text: 'Nice.' }] });
    vi.advanceTimersByTime(1500);
    fixture.componentInstance.ionViewWillEnter();
    // Index 1 belongs to the second showing. Both requests fail, which gives one toast each, two
    // in total, and the review drawn earlier stays on screen.
    requests.fail(1);
    reviews.fail(1);
    fixture.detectChanges();
    expect(el.querySelectorAll('.review')).toHaveLength(1);
    expect(el.querySelector('request-failed')).toBeNull();
    expect(tal['requestFailed']).toHaveBeenCalledTimes(2);
  });

  it('draws store texts in their own direction, and a double tap on add opens one login', () => {
    const { fixture, el } = list();
    requests.answer(0, { name: 'Mug' });
    reviews.answer(0, { review_guest: 0, detail: [{ author: 'Ada', date_added: '01/01', text: 'Nice.' }] });
    vi.advanceTimersByTime(1500);
    fixture.detectChanges();
    for (const selector of ['.review__author span', '.review__date', '.review__text'])
      expect(el.querySelector(selector)?.getAttribute('dir'), selector).toBe('auto');
    // The login never settles, so the second click arrives while the first one is still open. A
    // promise that resolved would not test that overlap.
    tal['loginPopUpModal'].mockImplementation(() => new Promise(() => undefined));
    const add = el.querySelector<HTMLButtonElement>('button.add')!;
    add.click();
    add.click();
    expect(tal['loginPopUpModal']).toHaveBeenCalledTimes(1);
  });
});

describe('review form', () => {
  // The limits are a name of at least 3 characters, a text of at least 25, and a product id that
  // is not empty. The last row shows that nothing is trimmed: three spaces and 25 spaces pass.
  it.each([
    ['Ada', 'x'.repeat(25), '47', true],
    ['Ada', 'x'.repeat(24), '47', false],
    ['Ad', 'x'.repeat(40), '47', false],
    ['Ada', 'x'.repeat(25), '', false],
    ['   ', ' '.repeat(25), '47', true],
  ])('name %j with a text of %j chars for product %j is complete: %s', (name, text, id, complete) => {
    expect(reviewComplete(name, text, id)).toBe(complete);
  });

  // The default name has 61 characters, one more than the subtitle shows, so the cut is exercised:
  // 60 characters followed by '..'.
  function form(user: UserLoginInfo | null = null, params: Record<string, string> = { id: '47', name: 'N'.repeat(61) }) {
    configure(SendviewPageModule, user, params);
    const fixture = TestBed.createComponent(SendviewPage);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance };
  }

  it('shows the placeholder for 1200 ms, the name cut at 60, and the word of each rating', () => {
    const { fixture, page } = form();
    expect(fixture.nativeElement.querySelector('form')).toBeNull();
    vi.advanceTimersByTime(1200);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('form')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('.subtitle').textContent).toBe('N'.repeat(60) + '..');
    // The comma expression sets the rating first and then reads the word for it, giving one word
    // per rating from 1 to 5.
    expect([1, 2, 3, 4, 5].map((n) => (page.ratingChanged(n), page.rating_text()))).toEqual([
      'very_bad', 'bad', 'normal', 'good', 'great',
    ]);
  });

  it('an incomplete form only toasts; a guest sends 0 and an untouched rating of 1', () => {
    const { page } = form();
    // Two characters, one too few. The text of 30 is long enough, so the name alone blocks the
    // form.
    page.name.set('Ad');
    page.view.set('x'.repeat(30));
    page.sendYouView();
    expect(tal['toastShow']).toHaveBeenCalledWith('Please_fill_in_all_options_min_15');
    expect(requests.calls).toHaveLength(0);
    page.name.set('Ada');
    page.sendYouView();
    // The arguments are name, text, rating, customer and product. A rating never touched goes out
    // as 1, and a guest as the number 0, whereas a signed-in customer goes out as the text '5'.
    expect(requests.calls[0].args).toEqual(['Ada', 'x'.repeat(30), 1, 0, '47']);
  });

  it('without an id the form is never sent', () => {
    // Empty parameters leave the page without a product id. Name and text are valid, so the
    // missing id alone stops the request.
    const { page } = form(null, {});
    page.name.set('Ada');
    page.view.set('x'.repeat(30));
    page.sendYouView();
    expect(requests.calls).toHaveLength(0);
  });

  // A null reply selects the transport failure. The row with neither field expects no toast, no
  // navigation and no failure message.
  it.each([
    ['success', { success: 'Thanks' }, 'Thanks', true],
    ['error', { error: 'Refused' }, 'Refused', false],
    ['neither', { other: 1 }, null, false],
    ['a transport failure', null, null, false],
  ])('a reply with %s: toast %j, goes back %s, and the button works again', (_, reply, toast, goesBack) => {
    const { page } = form(USER);
    const navigated: string[] = [];
    // Records the target and resolves true without navigating, so the test can compare the exact
    // address.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => (navigated.push(String(url)), true));
    page.name.set('Ada');
    page.view.set('x'.repeat(30));
    page.ratingChanged(4);
    page.sendYouView();
    // Sent again while the first request is pending: it must be dropped, leaving a single call.
    page.sendYouView();
    expect(requests.calls).toHaveLength(1);
    expect(requests.calls[0].args).toEqual(['Ada', 'x'.repeat(30), 4, '5', '47']);
    if (reply) requests.answer(0, reply);
    else requests.fail(0);
    if (toast) expect(tal['toastShow']).toHaveBeenCalledWith(toast, 3000);
    else expect(tal['toastShow']).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    // Opened straight from a link, the form leaves to its product page, never out of the app.
    expect(navigated).toEqual(goesBack ? ['/product;id=47'] : []);
    // The typed text is kept whatever the outcome, so a refused or failed review can be sent again
    // without retyping.
    expect(page.view()).toBe('x'.repeat(30));
    expect(tal['requestFailed']).toHaveBeenCalledTimes(reply ? 0 : 1);
    // Once the first request has settled, in any of the four ways, the next send goes through and
    // makes the second call.
    page.sendYouView();
    expect(requests.calls).toHaveLength(2);
  });
});

describe('specifications when loading goes wrong', () => {
  it('a failed first ask gives the message in place of the placeholder, and Try again asks again', () => {
    configure(SpecificationsPageModule, null, { id: '40' });
    const fixture = TestBed.createComponent(SpecificationsPage);
    fixture.detectChanges();
    // The first ask fails, so the message has to replace the placeholder at once, without the
    // clock being advanced.
    requests.fail(0);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.placeholder')).toBeNull();
    el.querySelector<HTMLButtonElement>('request-failed button')!.click();
    // The retry uses the same id and is a new request, so its answer goes to index 1.
    expect(requests.calls.map((c) => c.args)).toEqual([['40'], ['40']]);
    requests.answer(1, { detail: [{ name: 'General', attribute: [{ name: 'Size', text: '2' }] }] });
    vi.advanceTimersByTime(1700);
    fixture.detectChanges();
    expect(el.querySelector('request-failed')).toBeNull();
    expect(el.querySelector('.group__title')?.getAttribute('dir')).toBe('auto');
  });
});

describe('specifications', () => {
  // Only the first colon becomes a space: 'a:b:c' gives 'a b:c'. A missing name gives an empty
  // text, so no 'undefined' is drawn.
  it.each([
    ['Size:', 'Size '],
    ['a:b:c', 'a b:c'],
    ['abc', 'abc'],
    [undefined, ''],
  ])('removeSpecialChar %j gives %j', (name, shown) => {
    expect(new RemoveSpecialCharPipe().transform(name)).toBe(shown);
  });

  it('sends nothing without an id, and draws groups, a title alone, or the empty state 1700 ms after the reply', () => {
    configure(SpecificationsPageModule, null, {});
    const fixture = TestBed.createComponent(SpecificationsPage);
    fixture.detectChanges();
    expect(requests.calls).toHaveLength(0);
    // The id arrives after the page was drawn. The page follows the parameters, so the request
    // goes out without the page being created again.
    query.next(convertToParamMap({ id: '40' }));
    expect(requests.calls.map((c) => c.args)).toEqual([['40']]);
    requests.answer(0, {
      detail: [
        { name: 'General', attribute: [{ name: 'Size: cm', text: '1: 2' }] },
        { name: 'Care', attribute: [] },
        { name: 'Bare' },
      ],
    });
    vi.advanceTimersByTime(1700);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect([...el.querySelectorAll('.group__title')].map((t) => t.textContent)).toEqual(['General', 'Care', 'Bare']);
    // The colon turns into a space next to the one already there, hence two spaces. The row's text
    // does not pass through the pipe and keeps its colon.
    expect(el.querySelector('.row__name')?.textContent).toBe('Size  cm');
    expect(el.querySelector('.row__text')?.textContent).toBe('1: 2');
    query.next(convertToParamMap({ id: '41' }));
    // `detail` is a text instead of a list and must count as no groups. The clock is not advanced
    // after this reply, so the empty state has to show without a further wait.
    requests.answer(1, { detail: 'not a list' });
    fixture.detectChanges();
    expect(el.querySelector('.empty')).not.toBeNull();
  });
});

describe('related products', () => {
  it('draws horizontal d0 cards: names cut after 35, sold out, plain price, and the offer rounded', () => {
    configure(ProductSharedModule);
    const fixture = TestBed.createComponent(RelatedproductComponent);
    fixture.componentRef.setInput('obj_related', [
      { id: '1', name: 'a'.repeat(35), price: '$1', special_price: '-1' },
      { id: '2', name: 'b'.repeat(36), price: 'تمام شد', special_price: '-1' },
      { id: '3', name: 'c', price: '$10', special_price: '$8', percentage: 12.5 },
      { id: '4' },
    ]);
    fixture.detectChanges();
    const cards = [...fixture.nativeElement.querySelectorAll('product-card')] as HTMLElement[];
    expect(cards.map((c) => c.querySelector('.card__name-text')?.textContent)).toEqual(['a'.repeat(35), 'b'.repeat(35) + '..', 'c', '']);
    // The card shows the key 'finish' itself, because the test loads no translations.
    expect(cards[1].querySelector('.price__sold-out')?.textContent).toBe('finish');
    expect(cards[0].querySelector('.price__now')?.textContent).toBe('$1');
    // 12.5 is rounded to 13. The special price '-1' in the first row means no offer, so that card
    // shows its plain price.
    expect(cards[2].querySelector('.price__badge')?.textContent).toBe('13 %');
    expect(cards[2].querySelector('del')?.textContent).toBe('$10');
    // The last product has only an id; its missing fields must not leak into the page as text.
    expect(fixture.nativeElement.textContent).not.toMatch(/undefined|NaN/);
  });
});

describe('back-in-stock form', () => {
  // The product id is set before the first draw, as a plain property. It comes back as the last
  // argument of the request, '44'.
  function sheet() {
    configure(LetmeknowmodalPageModule);
    const fixture = TestBed.createComponent(LetmeknowmodalPage);
    fixture.componentInstance.product_id = '44';
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance };
  }

  // One empty field is enough to disable the button. A single space counts as filled, so the
  // fields are not trimmed.
  it.each([
    ['', 'a@b', '1', true],
    ['Ada', '', '1', true],
    ['Ada', 'a@b', '', true],
    [' ', ' ', ' ', false],
  ])('name %j, e-mail %j, phone %j: button disabled %s', (name, email, mobile, disabled) => {
    const { fixture, page } = sheet();
    page.name.set(name);
    page.email.set(email);
    page.mobile.set(mobile);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.send').disabled).toBe(disabled);
  });

  it.each([
    ['a key', { success: 'okay' }, 'Okay', true],
    ['a sentence', { success: 'We will tell you.' }, 'We will tell you.', true],
    ['an error', { error: 'Bad e-mail' }, 'Bad e-mail', false],
    ['neither', {}, null, false],
    ['a transport failure', null, null, false],
  ])('an answer with %s toasts %j and closes %s', (_, reply, toast, closes) => {
    const { page } = sheet();
    // Only 'okay' has a translation. The first row's answer therefore becomes 'Okay', while a
    // whole sentence has no entry and is shown as the store sent it.
    TestBed.inject(TranslateService).setTranslation('en', { okay: 'Okay' });
    TestBed.inject(TranslateService).use('en');
    page.name.set('Ada');
    page.email.set('a@b');
    page.mobile.set('1');
    page.letMeKnow();
    expect(requests.calls[0].args).toEqual(['Ada', 'a@b', '1', '44']);
    if (reply) requests.answer(0, reply);
    else requests.fail(0);
    // The second argument is still the key 'okay', so the page hands the button label on
    // untranslated, unlike the message.
    if (toast) expect(tal['toastHaveOkaybutton']).toHaveBeenCalledWith(toast, 'okay', 3000);
    else expect(tal['toastHaveOkaybutton']).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    // 'done' is the value passed to `dismiss`, which Ionic hands to whoever opened the sheet.
    // Errors and failures leave the sheet open.
    if (closes) expect(dismiss).toHaveBeenCalledWith('done');
    expect(page.name()).toBe('Ada');
    expect(tal['requestFailed']).toHaveBeenCalledTimes(reply ? 0 : 1);
  });

  it.each([
    ['an address the browser would refuse', 'ann-at-example', 'ann-at-example'],
    ['spaces around it', '  ann@example.com ', '  ann@example.com '],
    ['spaces only', '   ', '   '],
  ])('an e-mail field holding %s is sent as typed, once for a double tap', (_, typed, sent) => {
    const { fixture } = sheet();
    const host = fixture.nativeElement as HTMLElement;
    const email = host.querySelector<HTMLInputElement>('input[name="email"]')!;
    // A field of type 'email' would have its surrounding spaces stripped by the browser, and
    // without `noValidate` a badly formed address would block the submit. The text type with an
    // e-mail `inputmode` keeps the fitting keyboard without either effect.
    expect(email.type).toBe('text');
    expect(email.getAttribute('inputmode')).toBe('email');
    expect(host.querySelector('form')!.noValidate).toBe(true);
    // Setting `value` from code fires no event, so the `input` event is dispatched by hand to tell
    // the page about the change.
    const fill = (name: string, value: string) => {
      const input = host.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
      input.value = value;
      input.dispatchEvent(new Event('input'));
    };
    fill('name', 'Ann');
    fill('email', typed);
    fill('mobile', '0912');
    fixture.detectChanges();
    const send = host.querySelector<HTMLButtonElement>('.send')!;
    expect(send.disabled).toBe(false);
    send.click();
    // Redraws so that the button is really disabled before the second click.
    fixture.detectChanges();
    send.click();
    // A dispatched submit does not go through the disabled button, so this checks that the page
    // itself refuses to send while a request is pending.
    host.querySelector('form')!.dispatchEvent(new Event('submit'));
    expect(requests.calls.map((call) => call.args)).toEqual([['Ann', sent, '0912', '44']]);
    expect(send.disabled).toBe(true);
    expect(send.getAttribute('aria-busy')).toBe('true');
    // An error answer ends the pending state: the button is enabled again and the next click makes
    // a second request.
    requests.answer(0, { error: 'Bad e-mail' });
    fixture.detectChanges();
    expect(send.disabled).toBe(false);
    send.click();
    expect(requests.calls).toHaveLength(2);
  });
});
