/*
 * Drives the landing page and its start sequence together against a fake store and an in-memory
 * device, checking what is published, where the router is sent and what is remembered. All cases
 * but the last go through `land`, which sets up the providers, listens on the bus and initialises
 * the page. The test then hands out store replies and lets the promises settle before it asserts.
 * Device, store and recorded lists are assigned anew by that set-up, so the helpers that read them
 * work only after it.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject, type Observable } from 'rxjs';
import { MemoryKeyValueStore } from '../../../testing/memory-key-value-store';
import type { IntroContent, StoreDefaultsReply } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { KeyValueStore } from '../../core/device/key-value-store';
import { InteractionService } from '../../core/state/interaction.service';
import { LandingStart } from './landing-start';
import { LandingPage } from './landing.page';

/** Lets storage reads and the replies that follow them settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A store whose replies the test hands out one by one. */
class FakeStore {
  /**
   * Requests are kept in the order they were made, so index 0 is the first one asked.
   */
  readonly colorCalls: Subject<StoreDefaultsReply>[] = [];
  readonly introCalls: Subject<IntroContent>[] = [];
  getColorApp(): Observable<StoreDefaultsReply> {
    return this.push(this.colorCalls);
  }
  getIntroPageContent(): Observable<IntroContent> {
    return this.push(this.introCalls);
  }
  /**
   * Gives every request a Subject of its own, so one can be answered or failed while the others
   * stay open. A Subject does not replay: the reply reaches the sequence because `firstValueFrom`
   * subscribes as soon as the request is made.
   */
  private push<T>(calls: Subject<T>[]) {
    const reply = new Subject<T>();
    calls.push(reply);
    return reply;
  }
}

/**
 * The value has to go out before the completion: `firstValueFrom` rejects when its source
 * completes without one.
 */
const answer = <T>(call: Subject<T> | undefined, reply: T) => {
  call!.next(reply);
  call!.complete();
};
/**
 * Makes `firstValueFrom` reject, which is the way into the sequence's catch branches.
 */
const fail = <T>(call: Subject<T> | undefined) => call!.error(new Error('500'));

const slides = [
  { image: 'a.svg', icon: '', title: 'product', description: '', id: '42', category: '' },
  { image: 'b.svg', icon: '', title: 'New', description: '', id: '20', category: 'New' },
];

describe('LandingPage', () => {
  let device: MemoryKeyValueStore;
  let store: FakeStore;
  let navigated: string[];
  let languages: (string | null)[];
  let currencies: (string | null)[];

  // `stored` seeds the device before anything reads it. With `begunAtBootstrap` the sequence
  // starts ahead of the page, as the app does it; without it the page starts its own.
  async function land(stored: Record<string, unknown> = {}, begunAtBootstrap = false) {
    device = new MemoryKeyValueStore(stored);
    store = new FakeStore();
    navigated = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: KeyValueStore, useValue: device },
        { provide: ProductService, useValue: store },
        { provide: Router, useValue: { navigateByUrl: (url: string) => navigated.push(url) } },
      ],
    });
    const bus = TestBed.inject(InteractionService);
    languages = [];
    currencies = [];
    // Subscribed before the sequence can publish. The bus hands over its current value at once,
    // which is why the expected lists open with null.
    bus.recivedLanguage$.subscribe((code) => languages.push(code));
    bus.recivedCurrency$.subscribe((code) => currencies.push(code));
    if (begunAtBootstrap) {
      TestBed.inject(LandingStart).begin();
      // Lets the begun sequence get as far as it can without a store reply before the page takes
      // it over.
      await settle();
    }
    // The page is built by hand, so it needs an injection context for its `inject` calls, and its
    // init hook has to be called explicitly.
    TestBed.runInInjectionContext(() => new LandingPage()).ngOnInit();
    await settle();
  }

  // Reads the raw device entry beneath the storage service, where a remembered "no" is JSON text
  // with its quotes.
  const firstTime = () => device.data.get('firstTime') ?? null;

  async function answerDefaults() {
    // Every lookup gets the same full reply; the language and the currency each pick their own
    // field from it.
    store.colorCalls.forEach((call) => answer(call, { language: 'en-gb', currency: 'USD' }));
    await settle();
  }

  // Typed `unknown` so that malformed replies, such as null, can be sent as well.
  async function answerIntro(reply: unknown) {
    answer(store.introCalls[0], reply as IntroContent);
    await settle();
  }

  it('on a first start publishes the store defaults, then asks for the intro and opens it', async () => {
    await land();
    // With nothing stored, language and currency each make their own lookup, hence two calls.
    expect(store.colorCalls).toHaveLength(2);
    // The intro waits until the language is settled.
    expect(store.introCalls).toHaveLength(0);
    await answerDefaults();
    expect(languages).toEqual([null, 'en-gb']);
    expect(currencies).toEqual([null, 'USD']);
    await answerIntro({ intro_status: '1', intros: slides });
    expect(navigated).toEqual(['/intro']);
    expect(firstTime()).toBe('"no"');
  });

  it('publishes what is stored and asks the defaults only for the rest', async () => {
    await land({ lang: 'fa-ir' });
    expect(languages).toEqual([null, 'fa-ir']);
    // The intro waits for the language alone: it is already asked for here while the currency
    // lookup is still unanswered.
    expect(store.introCalls).toHaveLength(1);
    expect(store.colorCalls).toHaveLength(1);
    await answerDefaults();
    expect(currencies).toEqual([null, 'USD']);
    expect(languages).toEqual([null, 'fa-ir']);
  });

  // Each row breaks one condition for showing the intro: status "0" with two slides goes home just
  // as status "1" with none does. The start is still remembered, because a reply did arrive.
  it.each([
    ['a first start without slides', {}, { intro_status: '1', intros: [] }],
    ['a first start with the intro switched off', {}, { intro_status: '0', intros: slides }],
    ['a second start', { firstTime: 'no' }, { intro_status: '1', intros: slides }],
    ['a reply without a slide list', {}, { intro_status: '1' }],
    ['a reply that is no record', {}, null],
  ])('%s opens home and remembers the start', async (_case, stored, reply) => {
    // Storing both codes avoids the lookups, so the intro request is already out when `land`
    // returns.
    await land({ lang: 'en-gb', currency: 'USD', ...stored });
    await answerIntro(reply);
    expect(navigated).toEqual(['/tabs/home']);
    expect(firstTime()).toBe('"no"');
  });

  it('counts any stored value other than "no" as a first start', async () => {
    // Only the exact text "no" ends the first start; "yes" differs from it, so the slides still
    // open.
    await land({ lang: 'en-gb', currency: 'USD', firstTime: 'yes' });
    await answerIntro({ intro_status: '1', intros: slides });
    expect(navigated).toEqual(['/intro']);
  });

  it('goes on to the intro when the store defaults fail, publishing nothing for them', async () => {
    await land();
    // A failed lookup is swallowed while settling the language, so that promise still resolves and
    // the intro request follows.
    store.colorCalls.forEach((call) => fail(call));
    await settle();
    expect(languages).toEqual([null]);
    expect(currencies).toEqual([null]);
    await answerIntro({ intro_status: '1', intros: slides });
    expect(navigated).toEqual(['/intro']);
  });

  it('opens home when the intro request fails, and leaves the first start for next time', async () => {
    await land({ lang: 'en-gb', currency: 'USD' });
    fail(store.introCalls[0]);
    await settle();
    expect(navigated).toEqual(['/tabs/home']);
    // A failed outcome returns before the flag is written, so the key stays absent.
    expect(firstTime()).toBeNull();
  });

  it('takes over the sequence the app began at bootstrap instead of starting another', async () => {
    await land({}, true);
    // Two lookups rather than four show that the page received the running promise and did not
    // start a second sequence.
    expect(store.colorCalls).toHaveLength(2);
    await answerDefaults();
    expect(languages).toEqual([null, 'en-gb']);
    expect(store.introCalls).toHaveLength(1);
    await answerIntro({ intro_status: '1', intros: slides });
    expect(navigated).toEqual(['/intro']);
    expect(firstTime()).toBe('"no"');
  });

  it('runs the sequence again for a landing page opened later in the run', async () => {
    await land({ lang: 'en-gb', currency: 'USD', firstTime: 'no' }, true);
    await answerIntro({ intro_status: '1', intros: slides });
    // Taking the sequence clears it, so this second page finds none waiting and runs a new one:
    // one intro request per page makes two.
    TestBed.runInInjectionContext(() => new LandingPage()).ngOnInit();
    await settle();
    expect(store.introCalls).toHaveLength(2);
  });
  it.each([
    { name: 'a first start', stored: {}, waitsOn: 'the language lookup' },
    { name: 'a stored language', stored: { lang: 'en-gb', currency: 'USD' }, waitsOn: 'the intro' },
  ])('with $name the sequence first waits on the store for $waitsOn, and says when the intro is out', async ({ stored }) => {
    // Set up without `land`, because both promises must be listened to before the sequence begins.
    device = new MemoryKeyValueStore(stored);
    store = new FakeStore();
    TestBed.configureTestingModule({
      providers: [
        { provide: KeyValueStore, useValue: device },
        { provide: ProductService, useValue: store },
      ],
    });
    const start = TestBed.inject(LandingStart);
    const seen: string[] = [];
    // The text is built when the callback runs, so its counts are a snapshot: "1 lookups" means
    // the language lookup was out and the currency one was not yet.
    void start.waitingOnStore.then(() => seen.push(`waiting (${store.colorCalls.length} lookups, ${store.introCalls.length} intro)`));
    void start.introAsked.then(() => seen.push('intro asked'));
    start.begin();
    await settle();
    // Lookups exist only in the case with nothing stored; there the intro has to wait for the
    // defaults.
    if (store.colorCalls.length) {
      expect(seen).toEqual(['waiting (1 lookups, 0 intro)']);
      await answerDefaults();
      expect(seen).toEqual(['waiting (1 lookups, 0 intro)', 'intro asked']);
    } else {
      // With the language stored both promises resolve in the same step, the waiting one first, so
      // the two entries keep this order.
      expect(seen).toEqual(['waiting (0 lookups, 1 intro)', 'intro asked']);
    }
  });
});
