/*
 * Drives the reward page through its module with a fake product service whose replies the tests
 * release by call index. Fake timers stand in for the placeholder delay, so time moves only when a
 * test advances it. The shopper is sent before the page is created, because the page takes a
 * single value from the user stream. After a reply or a clock step, change detection has to run
 * before the DOM is read.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import type { RewardReply, UserLoginInfo } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { InteractionService } from '../../core/state/interaction.service';
import { PendingRequests } from '../../../testing/pending-requests';
import { RewardPageModule } from './reward.module';
import { RewardPage } from './reward.page';

const SHOPPER: UserLoginInfo = { customer_id: '1', session_id: 'c1', name: 'Ada', email: 'a@b.c', mobile: '1' };

describe('reward page', () => {
  let fixture: ComponentFixture<RewardPage>;
  let reads: PendingRequests<RewardReply>;

  beforeEach(() => {
    vi.useFakeTimers();
    // A new list per test, so index 0 is the first request of that test.
    reads = new PendingRequests();
    TestBed.configureTestingModule({
      imports: [RewardPageModule],
      providers: [provideTranslateService(), provideRouter([]), { provide: ProductService, useValue: { postDataGetReward: reads.request } }],
    });
  });

  // Real timers come back here so the fake clock does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  // The order matters: the page subscribes in its constructor with `take(1)`, so it acts on the
  // user already sent at that moment and ignores later ones.
  function open(user: UserLoginInfo | null = SHOPPER) {
    TestBed.inject(InteractionService).sendUserInfoToAll(user);
    fixture = TestBed.createComponent(RewardPage);
    fixture.detectChanges();
  }
  const el = () => fixture.nativeElement as HTMLElement;
  // Answers the first request only, then advances the full placeholder delay of 2000 ms so the
  // assertions see the loaded view.
  function answer(reply: RewardReply) {
    reads.answer(0, reply);
    vi.advanceTimersByTime(2000);
    fixture.detectChanges();
  }

  it('asks once for page 1 of the signed-in shopper; with no user there is no request', () => {
    open(null);
    expect(reads.calls).toHaveLength(0);
    TestBed.inject(InteractionService).sendUserInfoToAll(SHOPPER);
    // The null user has already used up the single value the page takes, so signing in afterwards
    // starts no request; only a newly opened page reads.
    expect(reads.calls).toHaveLength(0);
    open();
    expect(reads.calls.map((c) => c.args)).toEqual([['1', 1]]);
  });

  it('the placeholders go 2000 ms after the reply', () => {
    open();
    expect(el().querySelectorAll('.reward-placeholder__row')).toHaveLength(5);
    reads.answer(0, { total: '5', count: '1', rewards: [{ description: 'A', date_added: 'd', points: '5' }] });
    // One millisecond short of the delay the placeholder must still stand; the next step of 1 ms
    // reaches 2000 and removes it.
    vi.advanceTimersByTime(1999);
    fixture.detectChanges();
    expect(el().querySelector('.reward-placeholder')).not.toBeNull();
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(el().querySelector('.reward-placeholder')).toBeNull();
    expect(el().querySelectorAll('ion-accordion')).toHaveLength(1);
  });

  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [undefined, 'icon alone'],
    [12, '12'],
  ])('a total of %j in the header: %s', (total, shown) => {
    open();
    // Before the reply the coin shows without a number.
    expect(el().querySelector('.points-total img')).not.toBeNull();
    // A missing total is not among the values that hide the header, so the coin stays with an
    // empty number, while 0, "0" and "" remove the whole element.
    answer({ total, count: '0' } as RewardReply);
    const header = el().querySelector('.points-total');
    if (shown === false) expect(header).toBeNull();
    else expect([header!.querySelector('img') !== null, header!.querySelector('.points-total__value')!.textContent]).toEqual([true, shown === 'icon alone' ? '' : shown]);
  });

  it.each([
    ['"0"', '0', true],
    ['0', 0, true],
    ['missing', undefined, false],
  ])('count %s: empty view %s', (_case, count, empty) => {
    open();
    // The reply carries an entry even when `count` is 0, which proves that the count, not the
    // list, decides on the empty view.
    answer({ total: '15', count, rewards: [{ description: 'Welcome', date_added: '2026-11-01', points: '60' }] } as RewardReply);
    expect(el().querySelector('.reward-empty__text')?.textContent ?? null).toBe(empty ? 'there_is_no_reward_on_your_account' : null);
    expect(el().querySelector('.reward-empty__picture')?.getAttribute('src') ?? null).toBe(empty ? 'assets/app/theme1/empaty-page/empty.png' : null);
    expect(el().querySelectorAll('ion-accordion')).toHaveLength(empty ? 0 : 1);
  });

  it('a panel title cuts the description at 50 characters; the body holds it whole', () => {
    // 63 characters in all: the title keeps the 50 letters with no ellipsis added, and the body
    // keeps all 63.
    const long = 'y'.repeat(50) + ' and the rest';
    open();
    answer({ count: '2', rewards: [{ description: long, date_added: '2026-12-20', points: '40' }, { description: 'Short one', points: 3 }] });
    const panels = Array.from(el().querySelectorAll('ion-accordion'));
    expect(panels.map((p) => p.querySelector('.reward__title')!.textContent)).toEqual(['y'.repeat(50), 'Short one']);
    expect(panels.map((p) => p.querySelector('.reward__description')!.textContent)).toEqual([long, 'Short one']);
    expect(panels.map((p) => p.querySelector('.reward__date')!.textContent)).toEqual(['2026-12-20', '']);
    // The second entry has numeric points and no date: 3 is shown as "3" and the date as empty
    // text.
    expect(panels.map((p) => p.querySelector('.reward__points span')!.textContent)).toEqual(['40', '3']);
  });

  it('a reply without rewards shows no panels; a failed request gives way to the failure view, whose retry reads again', () => {
    open();
    // Without `count` the reply does not claim an empty account, and without `rewards` the entry
    // list is empty.
    answer({ total: '3' });
    expect(el().querySelectorAll('ion-accordion')).toHaveLength(0);
    // A second page in the same test shares `reads`, so its request is index 1 and the retry below
    // becomes index 2.
    open();
    reads.fail(1);
    fixture.detectChanges();
    // No time was advanced: the failure view replaces the placeholder at once, although the error
    // path leaves `skelton` true.
    expect(el().querySelector('.reward-placeholder')).toBeNull();
    (el().querySelector('.request-failed__retry') as HTMLElement).click();
    expect(reads.calls).toHaveLength(3);
    // The retry must repeat the same customer id and page number, which the page keeps inside its
    // failure value.
    expect(reads.calls[2].args).toEqual(reads.calls[1].args);
  });
});
