import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { storeSettings } from '../../../environments/store-settings';
import { RequestTimedOut, StoreRequest, buildForm, field, optional, parseReply, sentWhen } from './store-request';

describe('buildForm', () => {
  it('keeps the wire order and applies each field rule', () => {
    const form = buildForm([
      field('currency', 'USD'),
      field('language', ''),
      optional('id', ''),
      optional('search', 'shoes'),
      field('page', 2),
      sentWhen('customer_id', '0', (v) => v !== '0'),
      field('missing', undefined),
    ]);
    expect([...form.entries()]).toEqual([
      ['currency', 'USD'],
      ['language', ''],
      ['search', 'shoes'],
      ['page', '2'],
      ['missing', ''],
    ]);
  });

  it('rejects a body that is not JSON', () => {
    expect(() => parseReply('<html>')).toThrow();
    expect(parseReply('"ok"')).toBe('ok');
  });
});

describe('StoreRequest time limit', () => {
  let http: HttpTestingController;
  let request: StoreRequest;
  const limit = storeSettings.requestTimeLimitMs;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    request = TestBed.inject(StoreRequest);
  });

  afterEach(() => vi.useRealTimers());

  it.each([
    ['get', () => request.get('https://shop.example/a')],
    ['post', () => request.post('https://shop.example/a', [field('id', '1')])],
  ])('a %s with no reply fails at the limit and drops a later reply', (_, send) => {
    const seen: unknown[] = [];
    let failure: unknown;
    send().subscribe({ next: (v) => seen.push(v), error: (e) => (failure = e) });
    const pending = http.expectOne('https://shop.example/a');
    vi.advanceTimersByTime(limit - 1);
    expect(failure).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(failure).toBeInstanceOf(RequestTimedOut);
    expect(pending.cancelled).toBe(true);
    expect(seen).toEqual([]);
  });

  it('a reply within the limit is delivered once', () => {
    const seen: unknown[] = [];
    request.get('https://shop.example/b').subscribe((v) => seen.push(v));
    vi.advanceTimersByTime(limit - 1);
    http.expectOne('https://shop.example/b').flush('{"ok":1}');
    vi.advanceTimersByTime(limit);
    expect(seen).toEqual([{ ok: 1 }]);
  });

  it('sends GETs past the browser cache and neither kind with headers of its own', () => {
    request.get('https://shop.example/c').subscribe();
    request.post('https://shop.example/d', [field('id', '1')]).subscribe();
    const get = http.expectOne('https://shop.example/c').request;
    const post = http.expectOne('https://shop.example/d').request;
    expect(get.cache).toBe('no-store');
    expect(post.cache ?? 'default').toBe('default');
    expect(get.headers.keys()).toEqual([]);
    expect(post.headers.keys()).toEqual([]);
  });
});
