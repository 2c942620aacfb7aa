/*
 * Checks the special-offers widget from its arithmetic up to its rendered cards. The sold share
 * and the countdown functions are tested as plain tables; the widget then runs in a small page
 * with two queues of held requests, one for product lists and one for end dates. The order
 * matters: a countdown exists, and asks for its date, only after the list is answered and the
 * placeholder time has passed. The system clock is fixed, so the countdown figures can be written
 * out exactly.
 */
import { Component, signal } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ConstantService } from '../../../core/actions/constant.service';
import type { ProductListReply, SpecialOfferReply } from '../../../core/api/models';
import { ProductService } from '../../../core/api/product.service';
import { InteractionService } from '../../../core/state/interaction.service';
import { PendingRequests } from '../../../../testing/pending-requests';
import { inTimeZone } from '../../../../testing/time-zone';
import { SharedComponentsModule } from '../../shared-components.module';
import { offerEnd, timeLeft } from './countdown';
import { soldShare } from './sold-share';
import { SPECIAL_PLACEHOLDER_MS } from './special-product.component';

describe('sold share', () => {
  // The rows sit on the edges of r = 100 × sold ÷ (sold + left). 199 and 1 give 99.5: the bar
  // stops at 0.995, but the figure rounds to 100, so label and column go. 1 and 199 give 0.5: too
  // little for a bar or a label, yet it rounds to 1, so the column stays. 0 and 0, or an
  // unreadable number, give NaN and show nothing.
  it.each([
    ['0', '10', null, true, null],
    ['1', '99', 0.01, true, '1'],
    ['199', '1', 0.995, false, null],
    ['5', '0', 1, false, null],
    ['0', '0', null, false, null],
    ['37', '63', 0.37, true, '37'],
    ['1', '199', null, true, null],
    ['x', '4', null, false, null],
  ])('sold %s, left %s: bar %s, label column %s, label %s', (sold, quantity, bar, column, percent) => {
    const share = soldShare(sold, quantity);
    // Null is checked apart because toBeCloseTo compares numbers only.
    if (bar === null) expect(share.bar).toBeNull();
    else expect(share.bar).toBeCloseTo(bar, 5);
    expect(share.labelColumn).toBe(column);
    expect(share.percent).toBe(percent);
  });
});

describe('countdown arithmetic', () => {
  // 2027-02-30 fits the pattern, but Date.UTC rolls it over to 2 March, and reading the parts back
  // exposes the mismatch. One-digit months and days are accepted; a date with slashes fails the
  // pattern.
  it.each([
    ['2027-01-04 10:30:00', Date.UTC(2027, 0, 4)],
    ['2027-1-4', Date.UTC(2027, 0, 4)],
    ['2027-02-30 00:00:00', null],
    ['04/01/2027 00:00', null],
    ['', null],
    ['soon', null],
  ])('%j ends at %s', (text, end) => {
    expect(offerEnd(text)).toBe(end);
    // Read through the UTC clock: a phone ahead of or behind UTC gets the same instant.
    for (const zone of ['Asia/Tehran', 'America/New_York']) expect(inTimeZone(zone, () => offerEnd(text))).toBe(end);
  });

  it('splits what is left into whole days, hours, minutes and seconds', () => {
    // The extra 999 ms must be cut off, not rounded up to a sixth second.
    const left = ((2 * 24 + 3) * 60 + 4) * 60_000 + 5_000 + 999;
    expect(timeLeft(left)).toEqual({ days: 2, hours: 3, minutes: 4, seconds: 5 });
    // The exact moment of the end already counts as over, since timeLeft needs more than 0 ms.
    expect(timeLeft(0)).toBeNull();
    expect(timeLeft(-1)).toBeNull();
  });
});

/**
 * The id 107 comes back in the expected request arguments below. The condition around the widget
 * lets a test destroy it while the page itself stays.
 */
@Component({
  imports: [SharedComponentsModule],
  template: `@if (shown()) {
    <special-product id_component="107" />
  }`,
})
class Home {
  readonly shown = signal(true);
}

/**
 * Noon UTC on 1 January 2027 (months count from 0), which is half a day away from the midnight at
 * which offers end.
 */
const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
/**
 * The background is a hex colour without "#", while the text colour is deliberately not a colour.
 * Sold 1 with 3 left makes a share of 25 %.
 */
const offers = (...ids: number[]): ProductListReply => ({
  storeapp_special_background: 'fde8d7',
  special_text_color: 'url(x)',
  storeapp_special_background_image: 'bg.svg',
  products: ids.map((id) => ({
    id,
    name: `Offer ${id}`,
    price: '$10.00',
    special_price: '$8.00',
    percentage: 20,
    sold: '1',
    quantity: '3',
  })),
});

describe('special-offers widget', () => {
  let fixture: ComponentFixture<Home>;
  let lists: PendingRequests<ProductListReply>;
  let dates: PendingRequests<SpecialOfferReply>;
  let bus: InteractionService;
  let more: ReturnType<typeof vi.fn>;
  let open: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    vi.useFakeTimers();
    // Set before the widget is created, because each tick compares the end with Date.now().
    vi.setSystemTime(NOW);
    lists = new PendingRequests();
    dates = new PendingRequests();
    more = vi.fn();
    open = vi.fn();
    TestBed.configureTestingModule({
      imports: [Home],
      providers: [
        provideTranslateService(),
        {
          provide: ProductService,
          useValue: {
            imageUrl: '',
            postDataGetProductsCompoonents: lists.request,
            getSpecialItemsWithComponentId: dates.request,
          },
        },
        {
          provide: ConstantService,
          useValue: {
            moreShowPageNewestProduct: more,
            routeToSpecificPage: open,
            slidesDidLoad: vi.fn(),
            slideChanged: vi.fn(),
          },
        },
      ],
    });
    bus = TestBed.inject(InteractionService);
    // Sent before the widget exists, so that its first request already carries customer 7. The
    // cast allows a user with only the one field these tests need.
    bus.sendUserInfoToAll({ customer_id: '7' } as never);
    // Puts a value on the channel beforehand; the widget must not take it for a later change.
    bus.sendWishLength('length');
    fixture = TestBed.createComponent(Home);
    // The first change detection sends list request 0, so each widget test begins with one open
    // request.
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  const el = () => fixture.nativeElement as HTMLElement;
  const render = () => fixture.detectChanges();
  // Answers the newest list request, so it also fits after a reload. On return the cards are
  // drawn, their countdowns have sent their date requests, and the clock stands
  // SPECIAL_PLACEHOLDER_MS later than before.
  function showOffers(reply = offers(1, 2)): void {
    lists.answer(lists.calls.length - 1, reply);
    vi.advanceTimersByTime(SPECIAL_PLACEHOLDER_MS);
    render();
  }
  // Runs of white space become one blank, so the template's line breaks do not count. The result
  // is undefined when there is no card at that index.
  const countdownText = (index = 0) =>
    el().querySelectorAll('special-count-one')[index]?.querySelector('.countdown-one')?.textContent?.replace(/\s+/g, ' ').trim();
  // The figures come in document order: seconds, minutes, hours, days.
  const items = (index = 0) =>
    [...el().querySelectorAll('special-count-one')[index].querySelectorAll('.item')].map((i) => i.textContent);

  it('asks for page 1 of its special list with the customer, and shows placeholders until 1700 ms after the reply', () => {
    expect(lists.calls.map((c) => c.args)).toEqual([[1, '7', '107', 'special']]);
    expect(el().querySelectorAll('.placeholder-card')).toHaveLength(3);
    lists.answer(0, offers(1));
    // Stops 1 ms short of the limit, so the next millisecond alone must bring the cards.
    vi.advanceTimersByTime(SPECIAL_PLACEHOLDER_MS - 1);
    render();
    expect(el().querySelector('.offer')).toBeNull();
    vi.advanceTimersByTime(1);
    render();
    expect(el().querySelectorAll('.offer')).toHaveLength(1);
    expect(el().querySelector('.placeholder-card')).toBeNull();
  });

  it('takes the store colours only as colours, and the first and last tiles open the whole list', () => {
    showOffers();
    const section = el().querySelector('.special') as HTMLElement;
    // fd, e8 and d7 are 253, 232 and 215 in decimal.
    expect(section.style.backgroundColor).toBe('rgb(253, 232, 215)');
    // "url(x)" is dropped, which leaves the inline style empty.
    expect((el().querySelector('.tile__more') as HTMLElement).style.color).toBe('');
    const tiles = el().querySelectorAll<HTMLButtonElement>('button.tile');
    expect(tiles).toHaveLength(2);
    tiles[0].click();
    tiles[1].click();
    expect(more.mock.calls).toEqual([
      ['107', 'special'],
      ['107', 'special'],
    ]);
    el().querySelector<HTMLButtonElement>('.offer__open')!.click();
    expect(open).toHaveBeenCalledWith('product', expect.objectContaining({ id: 1 }));
  });

  it('cuts names at 40 characters and shows a sold-out product as "sold out", with its share and countdown', () => {
    const reply = offers(1, 2);
    // Exactly 40 characters stay whole; the 41 of the next name lose one and gain three dots.
    reply.products![0].name = 'x'.repeat(40);
    reply.products![1].name = 'y'.repeat(41);
    reply.products![1].price = 'تمام شد';
    showOffers(reply);
    const names = [...el().querySelectorAll('.offer__name')].map((n) => n.textContent);
    expect(names).toEqual(['x'.repeat(40), `${'y'.repeat(40)}...`]);
    const soldOut = el().querySelectorAll('.offer')[1];
    // The store's sold-out marker is never drawn: the shopper reads "sold out" in their language.
    expect(soldOut.querySelector('.offer__price-line')?.textContent).toBe('finish');
    expect(soldOut.textContent).not.toContain('تمام شد');
    // Only the discount badge goes from a sold-out card; the bar and the countdown remain.
    expect(soldOut.querySelector('.offer__badge')).toBeNull();
    expect(soldOut.querySelector('.offer__bar')).not.toBeNull();
    expect(soldOut.querySelector('special-count-one')).not.toBeNull();
    // querySelector takes the first match, which belongs to the offer still on sale.
    expect(el().querySelector('.offer__badge')?.textContent).toBe('20 %');
    expect(el().querySelector('.offer__sold')?.textContent?.trim()).toBe('25% sold');
    // Store texts keep their own direction; the "sold out" label is the app's.
    expect(el().querySelector('.offer__name')?.getAttribute('dir')).toBe('auto');
    expect(el().querySelector('.offer__now')?.getAttribute('dir')).toBe('auto');
    expect(el().querySelector('.offer__old')?.getAttribute('dir')).toBe('auto');
    expect(soldOut.querySelector('.offer__price-line')?.getAttribute('dir')).toBeNull();
  });

  // The end is 00:00 UTC of the store's date wherever the phone is: the same figures in every zone,
  // three-figure days included.
  it.each([
    ['UTC', '2027-01-03 09:00:00', ['59', '59', '11', '1']],
    ['Asia/Tehran', '2027-01-03 09:00:00', ['59', '59', '11', '1']],
    ['America/Los_Angeles', '2027-01-03 09:00:00', ['59', '59', '11', '1']],
    ['Pacific/Kiritimati', '2027-05-01 00:00:00', ['59', '59', '11', '119']],
  ])('in the time zone %s the countdown to %s reads %j', (zone, date, expected) => {
    inTimeZone(zone, () => {
      showOffers();
      // showOffers() moved the clock on, so it is put back. The first tick then falls at 12:00:01,
      // which leaves 1 day 11:59:59 until 3 January, or 119 days 11:59:59 until 1 May.
      vi.setSystemTime(NOW);
      dates.answer(0, { storeapp_special_date: date });
      vi.advanceTimersByTime(1000);
      render();
      expect(items(0)).toEqual(expected);
    });
  });

  it('reloads on a later wishlist change only, and a reload keeps the cards', () => {
    expect(lists.calls).toHaveLength(1);
    showOffers();
    bus.sendWishLength('length');
    expect(lists.calls).toHaveLength(2);
    lists.answer(1, offers(3));
    // Rendered without advancing the clock: once the placeholders are gone, a second reply is
    // drawn directly.
    render();
    expect(el().querySelector('.placeholder-card')).toBeNull();
    expect(el().querySelectorAll('.offer')).toHaveLength(1);
  });

  it('each countdown asks for the end date and counts down in its own view, the first tick a second after the reply', () => {
    showOffers();
    // Two cards make two requests with equal arguments. The customer is empty here although user 7
    // is signed in, because the countdown passes none.
    expect(dates.calls.map((c) => c.args)).toEqual([
      ['', 1, '', '107'],
      ['', 1, '', '107'],
    ]);
    // Two days, three hours, four minutes and five seconds from the first tick.
    const end = NOW + 1000 + ((2 * 24 + 3) * 60 + 4) * 60_000 + 5000;
    // Works out to NOW again, which undoes the time spent in showOffers().
    vi.setSystemTime(end - ((2 * 24 + 3) * 60 + 4) * 60_000 - 5000 - 1000);
    // Only the day of the end is kept, 2027-01-03, followed by a time that offerEnd ignores.
    dates.answer(0, { storeapp_special_date: new Date(end).toISOString().slice(0, 10) + ' 09:00:00' });
    render();
    // The reply alone draws nothing; the state stays empty until the interval first fires.
    expect(countdownText(0)).toBe('');
    vi.advanceTimersByTime(1000);
    render();
    // The date counts from 00:00 UTC of its day, whatever the time after the blank.
    const left = timeLeft(Date.UTC(2027, 0, 3) - Date.now())!;
    expect(items(0)).toEqual([left.seconds, left.minutes, left.hours, left.days].map(String));
    expect(el().querySelectorAll('special-count-one')[0].querySelector('.countdown-one')?.getAttribute('dir')).toBe('rtl');
    // The other card of the same section has its own reply still to come: nothing written into it.
    expect(countdownText(1)).toBe('');
    vi.advanceTimersByTime(1000);
    render();
    // Adding 59 modulo 60 steps one second back without going below zero: 59 becomes 58, and 0
    // would become 59.
    expect(items(0)[0]).toBe(String((left.seconds + 59) % 60));
  });

  it('an end already past shows the expired text at the first tick and stops', () => {
    showOffers();
    dates.answer(0, { storeapp_special_date: '2020-01-01 00:00:00' });
    // A readable date starts the interval even when it lies in the past; the tick is what finds
    // nothing left. The placeholder timer has already fired, so the countdown's is the only one.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    render();
    expect(countdownText(0)).toBe('expired_date');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('an unreadable date shows the expired text at once and starts no timer; no date leaves it empty', () => {
    showOffers();
    // Day first with slashes cannot be read, so start() sets the expired state and returns before
    // any interval is made.
    dates.answer(0, { storeapp_special_date: '31/12/2027 10:00' });
    // A reply without a date text leaves the state as it was, empty.
    dates.answer(1, {});
    render();
    expect(countdownText(0)).toBe('expired_date');
    expect(countdownText(1)).toBe('');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('timers stop when the widget goes', () => {
    showOffers();
    // Both dates lie years ahead, so neither countdown can end by itself during the test.
    dates.answer(0, { storeapp_special_date: '2030-01-01 00:00:00' });
    dates.answer(1, { storeapp_special_date: '2030-01-01 00:00:00' });
    expect(vi.getTimerCount()).toBe(2);
    // Taking the widget out of the page destroys both countdowns, and their destroy callbacks
    // clear the intervals.
    fixture.componentInstance.shown.set(false);
    render();
    expect(vi.getTimerCount()).toBe(0);
  });
});
