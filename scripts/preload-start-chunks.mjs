// After `ng build --stats-json`: lets the browser fetch every chunk of the start route at once.
//   node scripts/preload-start-chunks.mjs dist/shop
// The build hints only the first few chunks that main imports; the rest, and the lazy chunks of the
// pages every start passes through (tab bar, landing, home) with what they import, would otherwise
// be asked for one round trip after another, each only once the chunk before it has arrived and run.
// This writes a <link rel="modulepreload"> for each of them into index.html, in the order they are
// needed, so they all download in parallel with main and the first requests to the store.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

/**
 * The lazy modules of the start route, found by file name wherever they live. Home is needed only once
 * the store has answered the landing page, so its chunks come at low priority: the store requests of the
 * start, on the same few connections, go first.
 */
export const START_MODULES = [
  { name: 'tabs.module.ts' },
  { name: 'landing.module.ts' },
  { name: 'home.module.ts', priority: 'low' },
];

/**
 * Pieces that Ionic and Capacitor load by themselves as soon as the app runs (gestures, the status-bar
 * tap, the plugins' browser halves): small, needed at start, and otherwise asked for only after them.
 */
const LIBRARY_START_PIECES = /^node_modules\/(@ionic\/core|@capacitor)\//;

/**
 * The files to preload, in the order they are needed: main's own imports and the library pieces they
 * load, then each start module with its imports, then the library pieces those load.
 */
export function startChunks(metafile, startModules = START_MODULES) {
  const outputs = metafile.outputs ?? {};
  const order = [];
  const seen = new Set();
  const low = new Set();
  let priority;
  const visit = (file) => {
    if (seen.has(file) || !outputs[file]) return;
    seen.add(file);
    order.push(file);
    if (priority === 'low') low.add(file);
    for (const imported of outputs[file].imports ?? []) {
      if (imported.kind === 'import-statement') visit(imported.path);
    }
  };
  const source = (file) => outputs[file].entryPoint ?? Object.keys(outputs[file].inputs ?? {})[0] ?? '';
  // What the libraries load by themselves from the files taken so far (the app's storage among them).
  const libraryPieces = () => {
    for (const file of [...order]) {
      for (const imported of outputs[file].imports ?? []) {
        if (imported.kind === 'dynamic-import' && outputs[imported.path] && LIBRARY_START_PIECES.test(source(imported.path))) visit(imported.path);
      }
    }
  };
  const main = Object.keys(outputs).find((file) => /(^|\/)main-[^/]*\.js$/.test(file));
  if (main) visit(main);
  libraryPieces();
  const missing = [];
  for (const start of startModules) {
    const { name } = start;
    priority = start.priority;
    // A plain build names each lazy chunk's entry point; a build with merged chunks only lists inputs.
    const chunk =
      Object.keys(outputs).find((file) => basename(outputs[file].entryPoint ?? '') === name) ??
      Object.keys(outputs).find((file) => Object.keys(outputs[file].inputs ?? {}).some((input) => basename(input) === name));
    if (chunk) visit(chunk);
    else missing.push(name);
  }
  priority = undefined;
  libraryPieces();
  const files = order.filter((file) => file !== main && file.endsWith('.js'));
  return { files, low: files.filter((file) => low.has(file)), missing };
}

/**
 * index.html with a modulepreload for each file it does not hint or load yet, right after main's script:
 * the browser asks for main first, then for the rest in the given order.
 */
export function withPreloads(html, files, low = []) {
  const lowNames = new Set(low.map((file) => basename(file)));
  const hinted = new Set([...html.matchAll(/<(?:link|script)[^>]+(?:href|src)="([^"]+)"/g)].map((m) => m[1]));
  const links = files
    .map((file) => basename(file))
    .filter((file) => !hinted.has(file))
    .map((file) => `<link rel="modulepreload" href="${file}"${lowNames.has(file) ? ' fetchpriority="low"' : ''}>`)
    .join('');
  if (!links) return html;
  const mainScript = /<script src="main-[^"]+" type="module"><\/script>/;
  return mainScript.test(html) ? html.replace(mainScript, (script) => script + links) : html.replace('</body>', `${links}</body>`);
}

function main() {
  const outDir = process.argv[2] ?? 'dist/shop';
  const statsFile = join(outDir, 'stats.json');
  const indexFile = join(outDir, 'browser', 'index.html');
  if (!existsSync(statsFile) || !existsSync(indexFile)) {
    console.error(`preload-start-chunks: ${statsFile} or ${indexFile} is missing (build with --stats-json)`);
    process.exit(1);
  }
  const { files, low, missing } = startChunks(JSON.parse(readFileSync(statsFile, 'utf8')));
  // A start page that moved or was renamed must not silently lose its preload.
  if (missing.length) console.warn(`preload-start-chunks: no lazy chunk found for ${missing.join(', ')}`);
  writeFileSync(indexFile, withPreloads(readFileSync(indexFile, 'utf8'), files, low));
  console.log(`preload-start-chunks: ${files.length} start chunks hinted in ${indexFile}`);
}

if (process.argv[1] && basename(process.argv[1]) === 'preload-start-chunks.mjs') main();
