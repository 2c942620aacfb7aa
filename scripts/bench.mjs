// Start-up benchmark (never part of `npm test`, never fails on a time):
//   npm run bench                       build, then load the app and the comparison page 5 times each,
//                                       in the phone profile and then in the web profile
//   npm run bench -- --runs 9           more loads
//   npm run bench -- --no-build         reuse the last builds in dist/bench/
//   npm run bench -- --profile phone    one profile only (phone or web)
//   BENCH_PORT=4412                     the app's demo store; the comparison page's store is the next
//                                       port, and the two throttling proxies the two after it
//   BENCH_DUMP=requests.json            also write every request before the first card of the middle run
//   BENCH_CPU_PROFILE=start.cpuprofile  also write a CPU profile of the first app load, up to its first
//                                       card (opens in Chromium's DevTools, Performance panel)
// Each load is cold (new browser profile) at a phone viewport, under 4x CPU slow-down, against a demo
// store with its intro switched off, as a shopper's very first start.
// - Phone profile (the headline): as the installed app lives it. Its own files (scripts, styles, fonts,
//   icons, translations) come from the phone's disk, so the page's origin serves them at once; only the
//   store's API and its pictures cross the network, through a proxy of this script that adds 150 ms to
//   each request and shares 1.6 Mbit/s down and 750 kbit/s up between them.
// - Web profile: as a web page, everything through the browser's own throttling (150 ms round trip,
//   1.6 Mbit/s down, 750 kbit/s up); the proxy passes requests through untouched.
// It prints the median and range of each figure, the ratio app/comparison for the first card with the
// section placeholder's timer taken off the app's figure, and the way to the first card of the middle
// app run. The store's first layout is served with its product sections first, so that the first card
// is on the first screen.
import { spawn, spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { createServer, request as httpRequest, Agent } from 'node:http';
import { chromium } from '@playwright/test';
import { takeBuildTurn, releaseBuildTurn } from './build-turn.mjs';
import { DEV_HOST, storeAddress } from './dev-addresses.mjs';
import { findBrowser, missingBrowserMessage } from './find-chromium.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const RUNS = Math.max(1, Number(option('--runs', '5')) || 5);
const PORT = Number(process.env.BENCH_PORT ?? option('--port', '4412'));
const PROFILES = ['phone', 'web'].filter((name) => [name, undefined].includes(option('--profile', undefined)));
const TARGETS = {
  app: { label: 'app', storePort: PORT, proxyPort: PORT + 2, dist: 'dist/bench/app' },
  minimal: { label: 'comparison', storePort: PORT + 1, proxyPort: PORT + 3, dist: 'dist/bench/minimal' },
};
const DUMP = process.env.BENCH_DUMP;
const CPU_PROFILE = process.env.BENCH_CPU_PROFILE;
/** The home section's placeholder timer: the app waits this long on purpose before drawing its cards. */
const SECTION_PLACEHOLDER_MS = 2000;
const LATENCY_MS = 150;
const DOWN_BYTES_PER_S = 1.6e6 / 8;
const UP_BYTES_PER_S = 750e3 / 8;
const WEB_THROTTLE = { latency: LATENCY_MS, downloadThroughput: DOWN_BYTES_PER_S | 0, uploadThroughput: UP_BYTES_PER_S | 0 };
const CPU_SLOWDOWN = 4;
/** How long the home page's layout shifts are summed, from the moment it is in the document. */
const SHIFT_WINDOW_MS = 5000;

function run(command, commandArgs, options = {}) {
  const result = spawnSync(command, commandArgs, { stdio: 'inherit', ...options, env: { ...process.env, ...options.env } });
  if (result.status !== 0) throw new Error(`${command} ${commandArgs.join(' ')} failed`);
}

function build() {
  takeBuildTurn();
  try {
    // The app asks its store through the proxy, as a phone asks its store over the network.
    run('node', ['scripts/write-store-settings.mjs'], { env: { STORE_URL: storeAddress(TARGETS.app.proxyPort) } });
    run('npx', ['ng', 'build', '--configuration', 'production', '--stats-json', '--output-path', TARGETS.app.dist]);
    run('node', ['scripts/preload-start-chunks.mjs', TARGETS.app.dist]);
  } finally {
    spawnSync('node', ['scripts/write-store-settings.mjs'], { stdio: 'inherit' });
    releaseBuildTurn();
  }
  run('npx', ['ng', 'build', '--output-path', `../../${TARGETS.minimal.dist}`], { cwd: 'bench/minimal' });
}

async function answers(base) {
  try {
    return (await fetch(`${base}__control/requests`)).ok;
  } catch {
    return false;
  }
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));

/**
 * The network between a phone and its store: every request waits half the added round trip on the
 * way there and half on the way back, request bodies share the upload rate and reply bodies the
 * download rate (in small slices, so that replies under way at the same time share it).
 */
function startProxy(port, targetPort) {
  const state = { throttled: false, up: 0, down: 0 };
  const agent = new Agent({ keepAlive: true, maxSockets: 64 });
  const slot = (direction, bytes, rate) => {
    const now = performance.now();
    state[direction] = Math.max(now, state[direction]) + (bytes * 1000) / rate;
    return state[direction] - now;
  };
  const server = createServer(async (req, res) => {
    const chunks = [];
    for await (const chunk of req) chunks.push(chunk);
    const body = Buffer.concat(chunks);
    const throttled = state.throttled;
    if (throttled) await sleep(Math.max(LATENCY_MS / 2, slot('up', body.length + 400, UP_BYTES_PER_S)));
    const upstream = httpRequest(
      { host: DEV_HOST, port: targetPort, method: req.method, path: req.url, headers: req.headers, agent },
      async (reply) => {
        const parts = [];
        for await (const part of reply) parts.push(part);
        const whole = Buffer.concat(parts);
        if (throttled) await sleep(LATENCY_MS / 2);
        res.writeHead(reply.statusCode ?? 502, reply.headers);
        for (let at = 0; at < whole.length; at += 4096) {
          const slice = whole.subarray(at, at + 4096);
          if (throttled) await sleep(slot('down', slice.length, DOWN_BYTES_PER_S));
          res.write(slice);
        }
        res.end();
      },
    );
    upstream.on('error', () => {
      res.writeHead(502);
      res.end();
    });
    upstream.end(body);
  });
  server.keepAliveTimeout = 60_000;
  return new Promise((resolve, reject) => {
    server.once('error', () => reject(new Error(`port ${port} is taken: set BENCH_PORT to a free set of four ports`)));
    server.listen(port, DEV_HOST, () =>
      resolve({
        base: storeAddress(port),
        throttle: (on) => {
          state.throttled = on;
        },
        stop: () => {
          server.closeAllConnections?.();
          server.close();
          agent.destroy();
        },
      }),
    );
  });
}

async function startStore(port, appDir, publicUrl) {
  const base = storeAddress(port);
  // Another store on the port would be measured in place of this build.
  if (await answers(base)) throw new Error(`port ${port} is taken: set BENCH_PORT to a free set of four ports`);
  // Its own process group, so that stopping it also stops what npx started.
  const child = spawn('npx', ['tsx', 'demo-store/main.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
    // Its pictures go out under the proxy's address, so that they cross the network too.
    env: { ...process.env, PORT: String(port), APP_DIR: `${appDir}/browser`, PUBLIC_URL: publicUrl },
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  for (let i = 0; i < 150; i++) {
    if (await answers(base)) return { stop, base };
    await sleep(200);
  }
  stop();
  throw new Error(`the demo store on port ${port} did not start`);
}

/**
 * The store's first layout with its product sections first, so that the first product card is on the
 * first screen whatever banners the demo store places above it; every other widget stays, later.
 */
async function productsFirst(base) {
  const layouts = (await (await fetch(`${base}__control/state?path=home.layouts`)).json()).value ?? [];
  const first = layouts[0]?.layout_id;
  const modules = (await (await fetch(`${base}__control/state?path=home.modules.${first}`)).json()).value;
  if (!Array.isArray(modules)) return;
  const products = modules.filter((m) => m.product_type);
  await control(base, 'state', { path: `home.modules.${first}`, value: [...products, ...modules.filter((m) => !m.product_type)] });
}

async function control(base, path, body = {}) {
  const response = await fetch(`${base}__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path}: ${response.status}`);
}

// Runs in the page before any of its code: paints, long tasks, layout shifts, the home page's arrival,
// and the first product card and its picture as they reach the screen (the frame after they are in
// place), with the scripts loaded by the time the card is there.
const OBSERVE = () => {
  const marks = (window.__bench = { longTasks: [], shifts: [] });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    const entries = list.getEntries();
    marks.lcp = entries[entries.length - 1].startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    const name = (node) => (node?.nodeType === 1 ? `${node.localName}${node.classList.length ? `.${[...node.classList].join('.')}` : ''}` : node?.parentElement?.localName ?? '?');
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue;
      const sources = (entry.sources ?? []).map((s) => `${name(s.node)} ${Math.round(s.previousRect.y)}->${Math.round(s.currentRect.y)}`);
      marks.shifts.push({ start: entry.startTime, value: entry.value, sources });
    }
  }).observe({ type: 'layout-shift', buffered: true });
  const tick = () => {
    if (marks.home === undefined && document.querySelector('home, bench-root')) marks.home = performance.now();
    const card = document.querySelector('product-card');
    if (!marks.card && card) {
      const box = card.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) {
        marks.card = performance.now();
        marks.scripts = performance
          .getEntriesByType('resource')
          .filter((e) => /\.m?js(\?|$)/.test(e.name) && e.responseEnd <= marks.card)
          .map((e) => ({ name: e.name, raw: e.decodedBodySize, sent: e.encodedBodySize }));
      }
    }
    if (marks.card && !marks.pictureReady) {
      const img = card?.querySelector('img.card__img');
      if (img && img.complete && img.naturalWidth > 0 && /catalog\/products\//.test(img.currentSrc || img.src)) {
        marks.pictureReady = true;
        requestAnimationFrame(() => (marks.picture = performance.now()));
      }
    }
    if (!marks.picture) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};

function describe(url) {
  const parsed = new URL(url);
  const route = parsed.searchParams.get('route');
  if (route) return route.replace(/^\/*extension\/api32\//, '').replace(/^\/+/, '');
  return parsed.pathname.slice(parsed.pathname.lastIndexOf('/') + 1) || '/';
}

async function measure(browser, url, profile, cpuProfile) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    if (profile === 'web') await cdp.send('Network.emulateNetworkConditions', { offline: false, ...WEB_THROTTLE });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const requests = new Map();
    cdp.on('Network.requestWillBeSent', (e) => {
      if (!requests.has(e.requestId)) requests.set(e.requestId, { url: e.request.url, type: e.type, start: e.timestamp, wallTime: e.wallTime });
    });
    cdp.on('Network.responseReceived', (e) => {
      const request = requests.get(e.requestId);
      if (request) Object.assign(request, { type: e.type, status: e.response.status });
    });
    cdp.on('Network.loadingFinished', (e) => {
      const request = requests.get(e.requestId);
      if (request) Object.assign(request, { end: e.timestamp });
    });
    cdp.on('Network.loadingFailed', (e) => {
      const request = requests.get(e.requestId);
      if (request) Object.assign(request, { end: e.timestamp, failed: true });
    });
    await page.addInitScript(OBSERVE);
    if (cpuProfile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench?.picture, null, { timeout: 90_000, polling: 100 });
    if (cpuProfile) {
      writeFileSync(cpuProfile, JSON.stringify((await cdp.send('Profiler.stop')).profile));
      console.log(`CPU profile of this load: ${cpuProfile}`);
    }
    // The home page's layout shifts are summed over its first seconds, whatever comes after the card.
    await page.waitForFunction(
      (window_) => performance.now() >= Math.max(window.__bench.picture + 300, (window.__bench.home ?? 0) + window_),
      SHIFT_WINDOW_MS,
      { timeout: 90_000, polling: 200 },
    );
    const marks = await page.evaluate(() => ({ ...window.__bench, timeOrigin: performance.timeOrigin }));

    // CDP's clock to the page's: the document request is the anchor of both.
    const all = [...requests.values()];
    const documentRequest = all.find((r) => r.type === 'Document') ?? all[0];
    const offset = documentRequest.wallTime * 1000 - marks.timeOrigin;
    const toPage = (t) => (t - documentRequest.start) * 1000 + offset;
    const timed = all.map((r) => ({ ...r, start: toPage(r.start), end: r.end === undefined ? Infinity : toPage(r.end), name: describe(r.url) }));
    const beforeCard = timed.filter((r) => r.start < marks.card);
    const api = beforeCard.filter((r) => r.url.includes('index.php'));
    const tasks = marks.longTasks.filter((t) => t.start < marks.card);
    const home = marks.home ?? 0;
    const scripts = marks.scripts ?? [];
    return {
      fcp: marks.fcp,
      card: marks.card,
      picture: marks.picture,
      lcp: marks.lcp,
      longTasks: tasks.length,
      longTaskMs: tasks.reduce((sum, t) => sum + t.duration, 0),
      tbt: tasks.reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0),
      jsRawKb: scripts.reduce((sum, s) => sum + (s.raw ?? 0), 0) / 1024,
      jsSentKb: scripts.reduce((sum, s) => sum + (s.sent ?? 0), 0) / 1024,
      jsFiles: scripts.length,
      requests: beforeCard.length,
      storeRequests: api.length,
      cls: marks.shifts.filter((s) => s.start >= home && s.start <= home + SHIFT_WINDOW_MS).reduce((sum, s) => sum + s.value, 0),
      chain: api.sort((a, b) => a.start - b.start),
      tasks,
      shifts: marks.shifts.filter((s) => s.start >= home && s.start <= home + SHIFT_WINDOW_MS),
      beforeCard: beforeCard.map(({ name, type, start, end }) => ({ name, type, start, end })),
    };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const figure = (runs, key, digits = 0) => {
  const values = runs.map((r) => r[key]).filter((v) => typeof v === 'number' && Number.isFinite(v));
  if (!values.length) return 'n/a';
  const f = (v) => v.toFixed(digits);
  return `${f(median(values))} (${f(Math.min(...values))}-${f(Math.max(...values))})`;
};

const ROWS = [
  ['first contentful paint (ms)', 'fcp'],
  ['first product card drawn (ms)', 'card'],
  ['its picture painted (ms)', 'picture'],
  ['largest contentful paint (ms)', 'lcp'],
  ['long tasks before the first card', 'longTasks'],
  ['  their time (ms)', 'longTaskMs'],
  ['total blocking time before it (ms)', 'tbt'],
  ['JS loaded and run before it (kB raw)', 'jsRawKb', 1],
  ['  as sent (kB)', 'jsSentKb', 1],
  ['  in files', 'jsFiles'],
  ['requests before the first card', 'requests'],
  ['  of them to the store API', 'storeRequests'],
  [`home layout shift, first ${SHIFT_WINDOW_MS / 1000} s`, 'cls', 3],
];

function report(profile, results, version, source) {
  const network =
    profile === 'phone'
      ? `app files from disk; store API and pictures +${LATENCY_MS} ms each, 1.6 Mbit/s down, 750 kbit/s up`
      : `everything ${LATENCY_MS} ms round trip, 1.6 Mbit/s down, 750 kbit/s up`;
  console.log(`\n== ${profile} profile: ${RUNS} cold loads each, Chromium ${version} (${source}), 390x844, CPU x${CPU_SLOWDOWN}, ${network}`);
  console.log(`${'median (min-max)'.padEnd(40)}${'app'.padEnd(24)}comparison`);
  for (const [label, key, digits] of ROWS) {
    console.log(`${label.padEnd(40)}${figure(results.app, key, digits).padEnd(24)}${figure(results.minimal, key, digits)}`);
  }
  const appCard = median(results.app.map((r) => r.card)) - SECTION_PLACEHOLDER_MS;
  const minimalCard = median(results.minimal.map((r) => r.card));
  console.log(`ratio app/comparison for the first card (app less its ${SECTION_PLACEHOLDER_MS} ms placeholder): ${(appCard / minimalCard).toFixed(2)}`);

  const middleOf = (runs) => [...runs].sort((a, b) => a.card - b.card)[(runs.length - 1) >> 1];
  const middle = middleOf(results.app);
  const chain = (label, run) => {
    console.log(`\nthe store requests before the first card (${profile}, ${label} run with the median first card, ${run.card.toFixed(0)} ms):`);
    for (const r of run.chain) {
      const end = Number.isFinite(r.end) ? r.end.toFixed(0) : '...';
      console.log(`  ${r.start.toFixed(0).padStart(6)} -> ${end.padStart(6)}  ${r.name}`);
    }
  };
  chain('comparison', middleOf(results.minimal));
  chain('app', middle);
  console.log(`long tasks before the first card of that run: ${middle.tasks.map((t) => `${t.start.toFixed(0)} ms (${t.duration.toFixed(0)})`).join(', ') || 'none'}`);
  const shifts = [...middle.shifts].sort((a, b) => b.value - a.value).slice(0, 5);
  if (shifts.length) {
    console.log(`the largest home layout shifts of that run:`);
    for (const shift of shifts) console.log(`  ${shift.start.toFixed(0).padStart(6)} ms  ${shift.value.toFixed(3)}  ${shift.sources.slice(0, 3).join(', ')}`);
  }
  return middle;
}

async function main() {
  const found = findBrowser();
  if (!found) {
    console.error(missingBrowserMessage());
    process.exit(1);
  }
  if (!args.includes('--no-build')) build();
  const stops = [];
  process.on('exit', () => stops.forEach((stop) => stop()));
  const servers = {};
  for (const [name, target] of Object.entries(TARGETS)) {
    const proxy = await startProxy(target.proxyPort, target.storePort);
    stops.push(proxy.stop);
    const store = await startStore(target.storePort, target.dist, proxy.base);
    stops.push(store.stop);
    // The comparison page is told its store's address; the app has it built in.
    const url = name === 'app' ? store.base : `${store.base}?store=${encodeURIComponent(proxy.base)}`;
    servers[name] = { store, proxy, url };
  }
  const browser = await chromium.launch({ executablePath: found.executablePath, args: found.args, env: { ...process.env, ...found.env } });
  const version = browser.version();
  const results = Object.fromEntries(PROFILES.map((profile) => [profile, { app: [], minimal: [] }]));
  try {
    for (const profile of PROFILES) {
      for (let i = 0; i < RUNS; i++) {
        for (const name of ['app', 'minimal']) {
          const { store, proxy, url } = servers[name];
          proxy.throttle(profile === 'phone');
          await control(store.base, 'reset');
          await control(store.base, 'state', { path: 'intro.intro_status', value: '0' });
          await productsFirst(store.base);
          const profiled = CPU_PROFILE && name === 'app' && i === 0 && profile === PROFILES[0];
          const result = await measure(browser, url, profile, profiled ? CPU_PROFILE : undefined);
          results[profile][name].push(result);
          console.log(
            `${profile} run ${i + 1} ${TARGETS[name].label.padEnd(10)} first card ${result.card.toFixed(0)} ms, ` +
              `TBT ${result.tbt.toFixed(0)} ms, JS ${result.jsRawKb.toFixed(0)} kB raw, shift ${result.cls.toFixed(3)}`,
          );
        }
      }
    }
  } finally {
    await browser.close();
    stops.forEach((stop) => stop());
  }
  let headline;
  for (const profile of PROFILES) {
    const middle = report(profile, results[profile], version, found.source);
    headline ??= middle;
  }
  if (DUMP && headline) {
    writeFileSync(DUMP, JSON.stringify(headline.beforeCard, null, 1));
    console.log(`every request before the first card of the first profile's middle app run: ${DUMP}`);
  }
}

await main();
