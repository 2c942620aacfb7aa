/*
 * Runs the whole demo store in-process and checks its HTTP surface: tokens, form parsing, the
 * request log, injected faults, the control routes and the delivery of the built app. Each test
 * gets a new server, so state, faults and log entries do not leak between tests, while the small
 * app directory on disk is made once and shared. Most requests go through Fastify's `inject`
 * without a network port; the one exception needs a real connection that the client can drop.
 * Faults and state changes are made through `/__control/` routes, as an outside caller would.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildServer } from './server';

/**
 * Adds a slice to the state type for the test that registers its own slice at run time.
 */
declare module './state' {
  interface StoreState {
    testNotes: string[];
  }
}

const TOKEN = '123456789012';
/**
 * Without a `token` argument the parameter is left out altogether, which is a different case from
 * a wrong or empty token.
 */
const api = (route: string, token?: string) =>
  `/index.php?route=extension/api32/${route}${token === undefined ? '' : `&token=${token}`}`;

/** A multipart body as a browser's FormData would send it. */
function multipart(fields: [string, string][]) {
  // The header names the boundary as it stands, while the body puts two more dashes before it and
  // two after the last one. Lines have to end in CRLF, as the multipart format requires.
  const boundary = '----demoStoreBoundary';
  const parts = fields.map(([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`);
  return {
    payload: `${parts.join('')}--${boundary}--\r\n`,
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/**
 * Made while the module loads, so the files exist before the first `beforeEach` hands the
 * directory to a server.
 */
const appDir = mkdtempSync(join(tmpdir(), 'demo-store-app-'));
writeFileSync(join(appDir, 'index.html'), '<html><body>shop app</body></html>');
mkdirSync(join(appDir, 'assets'));
writeFileSync(join(appDir, 'assets', 'app.js'), 'console.log(1)');
/**
 * About 7,800 bytes of repeated text, so that there is something worth compressing.
 */
const bigScript = `${'console.log("a long line of the app");\n'.repeat(200)}`;
writeFileSync(join(appDir, 'assets', 'big.js'), bigScript);
afterAll(() => rmSync(appDir, { recursive: true, force: true }));

let app: FastifyInstance;
beforeEach(async () => {
  // `publicUrl` ends in a slash on purpose; the placeholder test expects addresses with a single
  // slash after the host.
  app = await buildServer({ appDir, publicUrl: 'http://shop.test/', token: TOKEN, logger: false });
  // A route that shows what it was given, so parsing can be checked from the outside.
  app.store.route('test/echo', { token: false }, ({ fields, ordered, method, query }) => ({ fields, ordered, method, query }));
});
afterEach(async () => {
  // Brings real timers back even when the fake-timer test fails midway, and does so before
  // `close`, which could otherwise wait on a timer that does not advance.
  vi.useRealTimers();
  await app.close();
});

const control = (path: string, body: unknown = {}) => app.inject({ method: 'POST', url: `/__control/${path}`, payload: body as object });

describe('token check', () => {
  // A refused token still answers with status 200; the refusal shows in the JSON body alone, so a
  // client has to look at `error`.
  it.each([
    ['right token', TOKEN, { language: 'en-gb', currency: 'USD' }],
    ['wrong token', '000000000000', { error: 'token_not_set' }],
    ['no token', undefined, { error: 'token_not_set' }],
  ])('common/color with %s', async (_case, token, expected) => {
    const response = await app.inject({ method: 'GET', url: api('common/color', token) });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual(expected);
  });

  it('serves a token-less route without a token, and settings that point at the store', async () => {
    const settings = (await app.inject({ method: 'GET', url: api('common/app_settings') })).json();
    expect(settings).toMatchObject({ maintenance_status: '0', fontfamily_ltr: 'ProximaNova', fontfamily_rtl: 'Cairo' });
    expect(settings.placeholder_url).toBe('http://shop.test/image/catalog/app/placeholder.svg');
    expect(settings.socialButtons.length).toBeGreaterThan(0);
  });

  it('answers an unknown route with 404', async () => {
    const response = await app.inject({ method: 'POST', url: api('no/such/route', TOKEN) });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ error: 'unknown route' });
  });
});

describe('forms', () => {
  it('keeps multipart fields in wire order, the last of a repeated name in the map', async () => {
    // `currency` is sent twice: `ordered` keeps both in the order sent, while `fields` holds the
    // later value, EUR. The empty `language` must stay as "" rather than vanish.
    const sent: [string, string][] = [['currency', 'USD'], ['language', ''], ['option[5]', 'a'], ['currency', 'EUR']];
    // `page` comes back in `query`, but `route` does not, as it serves to pick the handler.
    const response = await app.inject({ method: 'POST', url: `${api('test/echo')}&page=2`, ...multipart(sent) });
    expect(response.json()).toEqual({
      ordered: sent,
      fields: { currency: 'EUR', language: '', 'option[5]': 'a' },
      method: 'POST',
      query: { page: '2' },
    });
  });

  it('reads urlencoded bodies in order', async () => {
    const response = await app.inject({
      method: 'POST',
      url: api('test/echo'),
      payload: 'b=2&a=1',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    // "b" was sent before "a", so a parser that sorts the names would fail here.
    expect(response.json().ordered).toEqual([['b', '2'], ['a', '1']]);
  });

  it('takes a route written with a leading slash, and logs it without one', async () => {
    // Sent with two leading slashes; both have to go before the route is looked up.
    const response = await app.inject({ method: 'POST', url: api('//test/echo'), ...multipart([['id', '7']]) });
    expect(response.json().fields).toEqual({ id: '7' });
    const log = (await app.inject({ method: 'GET', url: '/__control/requests' })).json();
    // One entry is expected although the control route was called as well, so reading the log does
    // not add to it.
    expect(log).toEqual([{ route: 'test/echo', method: 'POST', token: false, fields: [['id', '7']] }]);
  });
});

describe('cart count', () => {
  it('counts the lines of a known cart and gives 0 for an unknown one', async () => {
    // One line with a quantity of 3, so a count of pieces would give 3 where the expected total is
    // 1.
    await control('state', { path: 'carts.c1', value: [{ cart_id: '1', product_id: '40', quantity: 3, option: {} }] });
    const count = async (id: string) =>
      (await app.inject({ method: 'POST', url: api('checkout/cart/gettotalcount', TOKEN), ...multipart([['id', id], ['customer_id', '0']]) })).json();
    expect(await count('c1')).toEqual({ total: 1 });
    expect(await count('nope')).toEqual({ total: 0 });
    // Plain objects inherit a property named "constructor", so a bare lookup by id would find
    // something that is not a cart.
    expect(await count('constructor')).toEqual({ total: 0 });
  });
});

describe('faults', () => {
  it('answers 500 and non-JSON until cleared', async () => {
    await control('fault', { route: 'common/app_settings', kind: '500' });
    expect((await app.inject({ method: 'GET', url: api('common/app_settings') })).statusCode).toBe(500);

    // The leading slash has to lead to the same route, and the new fault replaces the earlier one:
    // the status is 200 again, but the body no longer parses.
    await control('fault', { route: '/common/app_settings', kind: 'nonjson' });
    const broken = await app.inject({ method: 'GET', url: api('common/app_settings') });
    expect(broken.statusCode).toBe(200);
    expect(() => JSON.parse(broken.body)).toThrow();

    // A `kind` of null removes the fault and the normal reply returns.
    await control('fault', { route: 'common/app_settings', kind: null });
    expect((await app.inject({ method: 'GET', url: api('common/app_settings') })).json()).toHaveProperty('colorheader');
  });

  it('delays a slow route by the given milliseconds', async () => {
    await control('fault', { route: 'common/color', kind: 'slow', ms: 800 });
    // Switched on after the control call and before the slow request, so that the delay under test
    // runs on the fake clock.
    vi.useFakeTimers();
    let done = false;
    // The comma expression sets the flag and still passes the response on, so one promise serves
    // both the timing check and the final comparison.
    const pending = app.inject({ method: 'GET', url: api('common/color', TOKEN) }).then((r) => ((done = true), r));
    // Still waiting at 799 ms and answered at 800, which pins the delay to the millisecond without
    // a real wait.
    await vi.advanceTimersByTimeAsync(799);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await pending).json()).toEqual({ language: 'en-gb', currency: 'USD' });
  });

  it('a silent route never answers, and lets go when the client gives up', async () => {
    await control('fault', { route: 'common/color', kind: 'silent' });
    // Listens on a real port, because the test has to break off a connection. Port 0 lets the
    // system choose a free one.
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    const giveUp = new AbortController();
    // Both outcomes become plain strings, so the aborted request does not surface as an unhandled
    // rejection.
    const answered = fetch(`${address}${api('common/color', TOKEN)}`, { signal: giveUp.signal }).then(
      () => 'answered',
      () => 'given up',
    );
    // A missing answer can't be observed directly, so 300 ms without one counts as silence.
    const first = await Promise.race([answered, new Promise((done) => setTimeout(() => done('waiting'), 300))]);
    expect(first).toBe('waiting');
    giveUp.abort();
    expect(await answered).toBe('given up');
    // The request is in the log even though it got no answer.
    expect((await app.inject({ method: 'GET', url: '/__control/requests' })).json()).toHaveLength(1);
  });

  it('refuses an unknown fault kind', async () => {
    expect((await control('fault', { route: 'common/color', kind: 'boom' })).statusCode).toBe(400);
  });
});

describe('control route', () => {
  it('reset brings back settings, defaults, state and faults, and empties the log', async () => {
    // Changes each kind of state that a reset must undo; the read after it proves that the
    // settings had changed.
    await control('settings', { header_design: '3', maintenance_status: '1' });
    await control('defaults', { language: 'fa-ir', currency: 'EUR' });
    await control('state', { path: 'carts.c1', value: [] });
    await control('fault', { route: 'common/color', kind: '500' });
    expect((await app.inject({ method: 'GET', url: api('common/app_settings') })).json()).toMatchObject({ header_design: '3', maintenance_status: '1' });

    await control('reset');
    const settings = (await app.inject({ method: 'GET', url: api('common/app_settings') })).json();
    expect(settings).toMatchObject({ header_design: '1', maintenance_status: '0' });
    expect((await app.inject({ method: 'GET', url: api('common/color', TOKEN) })).json()).toEqual({ language: 'en-gb', currency: 'USD' });
    const state = (await app.inject({ method: 'GET', url: '/__control/state' })).json();
    expect(state.carts).toEqual({});
    // The log holds the two API calls made after the reset. The request from before it is gone,
    // and control calls are not counted.
    expect((await app.inject({ method: 'GET', url: '/__control/requests' })).json()).toHaveLength(2);
  });

  it('changes and resets a slice that a route file adds', async () => {
    // Added after the server was built, and its value is there at once. A reset calls the function
    // again, which brings the fixture value back.
    app.store.slice('testNotes', () => ['from fixture']);
    await control('state', { path: 'testNotes', value: ['changed'] });
    expect(app.store.state.testNotes).toEqual(['changed']);
    await control('reset');
    expect(app.store.state.testNotes).toEqual(['from fixture']);
  });

  // The paths are an unknown slice, one that passes through `__proto__` and so would leave the
  // state's own data, and an empty one.
  it.each([
    [{ path: 'nothing.here', value: 1 }],
    [{ path: 'carts.__proto__.x', value: 1 }],
    [{ path: '', value: 1 }],
  ])('refuses a bad state change %j', async (body) => {
    expect((await control('state', body)).statusCode).toBe(400);
  });
});

describe('the app', () => {
  // Paths that belong to the app's own router get the index page, so a reload on a deep link
  // works. An absent asset must be a real 404, since a script request answered with HTML would
  // fail in a confusing way.
  it.each([
    ['/', 200, 'shop app'],
    ['/tabs/home', 200, 'shop app'],
    ['/product;id=42', 200, 'shop app'],
    // The store's own pages come before the app's fallback.
    ['/cart', 200, 'Shopping cart'],
    ['/checkout-success?x=1', 200, 'Your order has been placed'],
    ['/assets/app.js', 200, 'console.log(1)'],
    ['/assets/missing.js', 404, undefined],
  ])('GET %s', async (url, status, body) => {
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(status);
    if (body) expect(response.body).toContain(body);
  });

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)('compresses files and API replies with %s when the browser asks', async (encoding, inflate) => {
    // `identity` is offered too, so the server has to prefer the compressed form where both are
    // allowed.
    const file = await app.inject({ method: 'GET', url: '/assets/big.js', headers: { 'accept-encoding': `${encoding}, identity` } });
    expect(file.headers['content-encoding']).toBe(encoding);
    // Unpacks `rawPayload`, the raw bytes; compressed data read as text would be damaged.
    expect(inflate(file.rawPayload).toString()).toBe(bigScript);
    const settings = await app.inject({ method: 'GET', url: api('common/app_settings'), headers: { 'accept-encoding': encoding } });
    expect(settings.headers['content-encoding']).toBe(encoding);
    expect(JSON.parse(inflate(settings.rawPayload).toString())).toMatchObject({ maintenance_status: '0' });
    // Without an `accept-encoding` header the same file has to arrive uncompressed and unchanged.
    const plain = await app.inject({ method: 'GET', url: '/assets/big.js' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe(bigScript);
  });

  it('serves shipped pictures with CORS headers', async () => {
    // The request names another origin, as an app served from a different port would, and the
    // reply allows any origin.
    const response = await app.inject({ method: 'GET', url: '/image/catalog/app/chat.svg', headers: { origin: 'http://localhost:4200' } });
    expect(response.statusCode).toBe(200);
    expect(response.headers['access-control-allow-origin']).toBe('*');
  });
});
