/*
 * Runs one set of tests against both the language and the currency picker, through their real
 * modules and templates. Requests are held open until a test answers or fails them by index, so
 * the placeholder timing can be followed on a fake clock. Posts, app-wide signals and navigations
 * all write into the one `events` list, which is what lets a test compare their order. `create`
 * has to run first in a test, as it fills the shared variables and sends the first request.
 */
import type { Type } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { MemoryKeyValueStore } from '../../../testing/memory-key-value-store';
import { PendingRequests } from '../../../testing/pending-requests';
import type { HomeModulesResponse } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { LazyOverlays } from '../../core/feedback/lazy-overlays';
import { KeyValueStore } from '../../core/device/key-value-store';
import { InteractionService } from '../../core/state/interaction.service';
import { CurrenciesPage } from '../currencies/currencies.page';
import { CurrenciesPageModule } from '../currencies/currencies.module';
import { LanguagesPage } from '../languages/languages.page';
import { LanguagesPageModule } from '../languages/languages.module';
import { PICKER_SKELETON_MS, type PickerPage } from './picker-page';

/**
 * Holds the edge cases of both lists: `de-de` has no translation below, so its row shows the bare
 * code; the markup in the Euro title must appear as plain text; the currency with an empty code
 * must give no row.
 */
const REPLY: HomeModulesResponse = {
  languages_active: ['en-gb', 'ar', 'ru-ru', 'de-de'],
  currencies: [
    { code: 'USD', title: 'US Dollar' },
    { code: 'EUR', title: '<b>Euro</b>' },
    { code: '', title: 'no code' },
  ],
};

/**
 * `tap` is the index of the row to press. For languages it is 1, Arabic, which is also the stored
 * code, so choosing the one in use is covered; for currencies it is 0, USD, while EUR is stored.
 */
const PAGES = [
  {
    name: 'languages',
    module: LanguagesPageModule,
    page: LanguagesPage,
    stored: { lang: 'ar' },
    rows: ['english', 'arabic', 'russian', 'de-de'],
    checked: 'arabic',
    tap: 1,
    sent: { post: 'postlanguage', code: 'ar', signal: 'language' },
  },
  {
    name: 'currencies',
    module: CurrenciesPageModule,
    page: CurrenciesPage,
    stored: { currency: 'EUR' },
    rows: ['US Dollar', '<b>Euro</b>'],
    checked: '<b>Euro</b>',
    tap: 0,
    sent: { post: 'postCurrency', code: 'USD', signal: 'currency' },
  },
] as const;

describe.each(PAGES)('$name picker', (spec) => {
  let fixture: ComponentFixture<PickerPage>;
  let modules: PendingRequests<HomeModulesResponse>;
  let posts: PendingRequests<unknown>;
  let events: string[];
  let toasts: unknown[];

  async function create() {
    modules = new PendingRequests();
    posts = new PendingRequests();
    events = [];
    toasts = [];
    TestBed.configureTestingModule({
      imports: [spec.module],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: KeyValueStore, useValue: new MemoryKeyValueStore(spec.stored) },
        {
          provide: LazyOverlays,
          useValue: { get: async () => ({ create: async (o: { message: unknown }) => ({ present: async () => void toasts.push(o.message) }) }) },
        },
        {
          provide: ProductService,
          useValue: {
            getModule: modules.request,
            // The comma expression logs the call first and then returns the open request, so the
            // post is in `events` before any answer.
            postlanguage: (code: string) => (events.push(`postlanguage ${code}`), posts.request(code)),
            postCurrency: (code: string) => (events.push(`postCurrency ${code}`), posts.request(code)),
          },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { 'en-gb': 'english', ar: 'arabic', 'ru-ru': 'russian' });
    translate.use('en');
    const bus = TestBed.inject(InteractionService);
    // Empty values are skipped on these four streams, so `events` holds just the signals and codes
    // that carry something.
    bus.recivedCheckLanguageChange$.subscribe((s) => s && events.push(`language signal ${s}`));
    bus.recivedLanguage$.subscribe((c) => c && events.push(`language ${c}`));
    bus.recivedCheckCurrencyChange$.subscribe((s) => s && events.push(`currency signal ${s}`));
    bus.recivedCurrency$.subscribe((c) => c && events.push(`currency ${c}`));
    // Replaced on the instance before the page exists, so going home is logged among the other
    // events and no route has to be defined.
    TestBed.inject(Router).navigate = (async (commands: unknown[]) => void events.push(`open ${commands.join('/')}`)) as never;
    fixture = TestBed.createComponent(spec.page as Type<PickerPage>);
    fixture.detectChanges();
    // Lets pending promises, such as the read of the stored code, settle. The page is then entered
    // by hand, since no Ionic outlet is there to call the hook.
    await vi.advanceTimersByTimeAsync(0);
    fixture.componentInstance.ionViewWillEnter();
  }

  // Renders before it reads, so the result matches the current signals. A bare `view()` call
  // serves just to draw the rows.
  const view = () => {
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return {
      placeholders: el.querySelectorAll('.picker-placeholder').length,
      rows: Array.from(el.querySelectorAll('.picker-row')).map((r) => r.querySelector('.picker-row__label')!.textContent!.trim()),
      checked: Array.from(el.querySelectorAll('.picker-row[aria-checked="true"] .picker-row__label')).map((r) => r.textContent!.trim()),
    };
  };

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('hides the placeholders 1200 ms after the reply, even one that came at once', async () => {
    await create();
    modules.answer(0, REPLY);
    // The timer starts with the reply, so at 1199 ms the four placeholders must still be there,
    // and 1 ms later they are gone.
    await vi.advanceTimersByTimeAsync(PICKER_SKELETON_MS - 1);
    expect(view().placeholders).toBe(4);
    await vi.advanceTimersByTimeAsync(1);
    expect(view()).toEqual({ placeholders: 0, rows: spec.rows, checked: [spec.checked] });
  });

  it('a failed common/module gives way to "Try again", which asks again; a reply without the list gives none', async () => {
    await create();
    modules.fail(0);
    expect(view().placeholders).toBe(0);
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('request-failed')).not.toBeNull();
    root.querySelector<HTMLButtonElement>('.request-failed__retry')!.click();
    expect(view().placeholders).toBe(4);
    expect(root.querySelector('request-failed')).toBeNull();
    // Index 1 is the request sent by the retry. The reply is an object without either list, which
    // must end in an empty picker and not in a failure.
    modules.answer(1, { homemodule: [] } as never);
    await vi.advanceTimersByTimeAsync(PICKER_SKELETON_MS);
    expect(view()).toEqual({ placeholders: 0, rows: [], checked: [] });
  });

  it('a tap posts the choice, signals "change", sends the code and opens home, also for the one in use', async () => {
    await create();
    modules.answer(0, REPLY);
    await vi.advanceTimersByTimeAsync(PICKER_SKELETON_MS);
    view();
    // Forgets whatever was logged while loading, so the comparison below starts at the tap.
    events.length = 0;
    (fixture.nativeElement.querySelectorAll('.picker-row')[spec.tap] as HTMLElement).click();
    // Compared right after the click with no time passed and the post still open: the switch must
    // not depend on the answer.
    expect(events).toEqual([
      `${spec.sent.post} ${spec.sent.code}`,
      `${spec.sent.signal} signal change`,
      `${spec.sent.signal} ${spec.sent.code}`,
      'open /tabs/home',
    ]);
    // The store's answer is not waited for; its failure only says so.
    posts.fail(0);
    // The toast passes through several promises (get, create, present), which need this flush
    // before it can be counted.
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts).toHaveLength(1);
    // Nothing may follow the first four events: a failed post does not undo the switch or navigate
    // again.
    expect(events.slice(4)).toEqual([]);
  });
});
