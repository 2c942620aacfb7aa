// Start-up benchmark (never part of `npm test`, never fails on a time):
//   npm run bench                       build, then load the app and the minimal page 5 times each
//   npm run bench -- --runs 9           more loads
//   npm run bench -- --no-build         reuse the last builds in dist/bench/
//   BENCH_PORT=4412                     the app's demo store; the minimal page's store is the next port
//   BENCH_DUMP=requests.json            also write every request before the first card of the middle run
// Each load is cold (new browser profile) at a phone viewport, under 4x CPU slow-down, 150 ms round
// trip, 1.6 Mbit/s down and 750 kbit/s up, against a demo store with its intro switched off. It prints
// the median and range of each figure, the way to the first product card of the middle app run, and the
// ratio app/minimal for the first card with the section placeholder's timer taken off the app's figure.
// The store's first layout is served with its product sections first, so that the first card is on the
// first screen.
import { spawn, spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { takeBuildTurn, releaseBuildTurn } from './build-turn.mjs';
import { storeAddress } from './dev-addresses.mjs';
import { findBrowser, missingBrowserMessage } from './find-chromium.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const RUNS = Math.max(1, Number(option('--runs', '5')) || 5);
const PORT = Number(process.env.BENCH_PORT ?? option('--port', '4412'));
const MINIMAL_PORT = PORT + 1;
const DUMP = process.env.BENCH_DUMP;
const APP_DIST = 'dist/bench/app';
const MINIMAL_DIST = 'dist/bench/minimal';
/** The home section's placeholder timer: the app waits this long on purpose before drawing its cards. */
const SECTION_PLACEHOLDER_MS = 2000;
const THROTTLE = { latency: 150, downloadThroughput: (1.6e6 / 8) | 0, uploadThroughput: (750e3 / 8) | 0 };
const CPU_SLOWDOWN = 4;

function run(command, commandArgs, options = {}) {
  const result = spawnSync(command, commandArgs, { stdio: 'inherit', ...options, env: { ...process.env, ...options.env } });
  if (result.status !== 0) throw new Error(`${command} ${commandArgs.join(' ')} failed`);
}

function build() {
  takeBuildTurn();
  try {
    run('node', ['scripts/write-store-settings.mjs'], { env: { STORE_URL: storeAddress(PORT) } });
    run('npx', ['ng', 'build', '--configuration', 'production', '--stats-json', '--output-path', APP_DIST]);
    run('node', ['scripts/preload-start-chunks.mjs', APP_DIST]);
  } finally {
    spawnSync('node', ['scripts/write-store-settings.mjs'], { stdio: 'inherit' });
    releaseBuildTurn();
  }
  run('npx', ['ng', 'build', '--output-path', `../../${MINIMAL_DIST}`], { cwd: 'bench/minimal' });
}

async function answers(base) {
  try {
    return (await fetch(`${base}__control/requests`)).ok;
  } catch {
    return false;
  }
}

async function startStore(port, appDir) {
  const base = storeAddress(port);
  // Another store on the port would be measured in place of this build.
  if (await answers(base)) throw new Error(`port ${port} is taken: set BENCH_PORT to a free pair of ports`);
  // Its own process group, so that stopping it also stops what npx started.
  const child = spawn('npx', ['tsx', 'demo-store/main.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
    env: { ...process.env, PORT: String(port), APP_DIR: `${appDir}/browser` },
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
    await new Promise((resolve) => setTimeout(resolve, 200));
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

// Runs in the page before any of its code: paints, and the first product card and its picture as
// they reach the screen (the frame after they are in place).
const OBSERVE = () => {
  const marks = (window.__bench = {});
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    const entries = list.getEntries();
    marks.lcp = entries[entries.length - 1].startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const tick = () => {
    const card = document.querySelector('product-card');
    if (!marks.card && card) {
      const box = card.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) marks.card = performance.now();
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

async function measure(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...THROTTLE });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const requests = new Map();
    cdp.on('Network.requestWillBeSent', (e) => {
      if (!requests.has(e.requestId)) requests.set(e.requestId, { url: e.request.url, type: e.type, start: e.timestamp, wallTime: e.wallTime });
    });
    cdp.on('Network.responseReceived', (e) => {
      const request = requests.get(e.requestId);
      // What has arrived by now is the status line and headers; the body is what comes after.
      if (request) Object.assign(request, { type: e.type, status: e.response.status, headerBytes: e.response.encodedDataLength, cached: e.response.fromDiskCache || e.response.fromPrefetchCache });
    });
    cdp.on('Network.loadingFinished', (e) => {
      const request = requests.get(e.requestId);
      if (request) Object.assign(request, { end: e.timestamp, bytes: Math.max(0, e.encodedDataLength - (request.headerBytes ?? 0)) });
    });
    cdp.on('Network.loadingFailed', (e) => {
      const request = requests.get(e.requestId);
      if (request) Object.assign(request, { end: e.timestamp, bytes: 0, failed: true });
    });
    await page.addInitScript(OBSERVE);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench?.picture, null, { timeout: 90_000, polling: 100 });
    await page.waitForTimeout(300);
    const marks = await page.evaluate(() => ({ ...window.__bench, timeOrigin: performance.timeOrigin }));

    // CDP's clock to the page's: the document request is the anchor of both.
    const all = [...requests.values()];
    const documentRequest = all.find((r) => r.type === 'Document') ?? all[0];
    const offset = documentRequest.wallTime * 1000 - marks.timeOrigin;
    const toPage = (t) => (t - documentRequest.start) * 1000 + offset;
    const timed = all.map((r) => ({ ...r, start: toPage(r.start), end: r.end === undefined ? Infinity : toPage(r.end), name: describe(r.url) }));
    const beforeCard = timed.filter((r) => r.start < marks.card);
    const scripts = beforeCard.filter((r) => r.type === 'Script');
    const api = beforeCard.filter((r) => r.url.includes('index.php'));
    const firstCommonReply = Math.min(...api.filter((r) => r.name.startsWith('common/')).map((r) => r.end));
    return {
      fcp: marks.fcp,
      card: marks.card,
      picture: marks.picture,
      lcp: marks.lcp,
      jsKb: scripts.reduce((sum, r) => sum + (r.bytes ?? 0), 0) / 1024,
      jsFiles: scripts.length,
      requests: beforeCard.length,
      favicons: timed.filter((r) => /favicon/.test(r.url) && !r.cached).length,
      lateChunks: scripts.filter((r) => r.start > firstCommonReply).map((r) => r.name),
      chain: [...scripts, ...api].sort((a, b) => a.start - b.start),
      beforeCard: beforeCard.map(({ name, type, start, end, bytes }) => ({ name, type, start, end, bytes })),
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

async function main() {
  const found = findBrowser();
  if (!found) {
    console.error(missingBrowserMessage());
    process.exit(1);
  }
  if (!args.includes('--no-build')) build();
  const stores = [];
  process.on('exit', () => stores.forEach((store) => store.stop()));
  stores.push(await startStore(PORT, APP_DIST), await startStore(MINIMAL_PORT, MINIMAL_DIST));
  const browser = await chromium.launch({ executablePath: found.executablePath, args: found.args, env: { ...process.env, ...found.env } });
  const version = browser.version();
  const results = { app: [], minimal: [] };
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const [name, store] of [['app', stores[0]], ['minimal', stores[1]]]) {
        await control(store.base, 'reset');
        await control(store.base, 'state', { path: 'intro.intro_status', value: '0' });
        await productsFirst(store.base);
        const result = await measure(browser, store.base);
        results[name].push(result);
        console.log(`run ${i + 1} ${name.padEnd(7)} first card ${result.card.toFixed(0)} ms, picture ${result.picture.toFixed(0)} ms, JS ${result.jsKb.toFixed(1)} kB`);
      }
    }
  } finally {
    await browser.close();
    for (const store of stores) store.stop();
  }

  const rows = [
    ['first contentful paint (ms)', 'fcp'],
    ['first product card drawn (ms)', 'card'],
    ['its picture painted (ms)', 'picture'],
    ['largest contentful paint (ms)', 'lcp'],
    ['JS before the first card (kB as sent)', 'jsKb', 1],
    ['JS files before the first card', 'jsFiles'],
    ['requests before the first card', 'requests'],
    ['favicon fetches from the network', 'favicons'],
  ];
  console.log(`\n${RUNS} cold loads each, Chromium ${version} (${found.source}), 390x844, CPU x${CPU_SLOWDOWN}, ${THROTTLE.latency} ms RTT, 1.6 Mbit/s`);
  console.log(`${'median (min-max)'.padEnd(40)}${'app'.padEnd(22)}minimal`);
  for (const [label, key, digits] of rows) {
    console.log(`${label.padEnd(40)}${figure(results.app, key, digits).padEnd(22)}${figure(results.minimal, key, digits)}`);
  }
  const appCard = median(results.app.map((r) => r.card)) - SECTION_PLACEHOLDER_MS;
  const minimalCard = median(results.minimal.map((r) => r.card));
  console.log(`\nratio app/minimal for the first card (app less its ${SECTION_PLACEHOLDER_MS} ms placeholder): ${(appCard / minimalCard).toFixed(2)}`);

  const middle = [...results.app].sort((a, b) => a.card - b.card)[(results.app.length - 1) >> 1];
  console.log(`\nthe way to the first card (app run with the median first card, ${middle.card.toFixed(0)} ms):`);
  for (const r of middle.chain) {
    const end = Number.isFinite(r.end) ? r.end.toFixed(0) : '...';
    const size = r.type === 'Script' ? `  ${((r.bytes ?? 0) / 1024).toFixed(1)} kB` : '';
    console.log(`  ${r.start.toFixed(0).padStart(6)} -> ${end.padStart(6)}  ${r.name}${size}`);
  }
  const late = middle.lateChunks;
  console.log(`chunks requested after the first common/ reply: ${late.length ? late.join(', ') : 'none'}`);
  if (DUMP) {
    writeFileSync(DUMP, JSON.stringify(middle.beforeCard, null, 1));
    console.log(`every request before the first card of that run: ${DUMP}`);
  }
}

await main();
