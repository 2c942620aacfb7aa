/*
 * Checks, on a small hand-made bundle graph, which chunks are chosen for preloading and how their
 * hints are written into the page. startChunks gets the graph and a list of start modules and
 * returns output paths plus the module names it found no chunk for; withPreloads gets HTML and
 * such paths. The two are tested apart, so no test feeds the result of one into the other. Both
 * are called on plain data, with no build and no files read.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { startChunks, withPreloads } from './preload-start-chunks.mjs';

// main imports the framework chunk; the tab bar's lazy chunk imports a shared chunk, which imports
// another; home is lazy too; the product page is lazy and not on the way, and neither is what tabs
// only load on demand.
const metafile = {
  outputs: {
    'dist/x/browser/main-M.js': { imports: [{ path: 'dist/x/browser/chunk-FW.js', kind: 'import-statement' }, { path: 'dist/x/browser/chunk-TABS.js', kind: 'dynamic-import' }] },
    'dist/x/browser/chunk-FW.js': { imports: [] },
    'dist/x/browser/chunk-TABS.js': { entryPoint: 'src/app/shell/tabs/tabs.module.ts', imports: [{ path: 'dist/x/browser/chunk-SHARED.js', kind: 'import-statement' }, { path: 'dist/x/browser/chunk-PRODUCT.js', kind: 'dynamic-import' }] },
    'dist/x/browser/chunk-SHARED.js': { imports: [{ path: 'dist/x/browser/chunk-DEEP.js', kind: 'import-statement' }, { path: 'dist/x/browser/chunk-FW.js', kind: 'import-statement' }, { path: 'dist/x/browser/chunk-GESTURE.js', kind: 'dynamic-import' }, { path: 'dist/x/browser/chunk-SLIDER.js', kind: 'dynamic-import' }] },
    'dist/x/browser/chunk-GESTURE.js': { inputs: { 'node_modules/@ionic/core/components/p-G.js': {} }, imports: [] },
    'dist/x/browser/chunk-SLIDER.js': { inputs: { 'node_modules/swiper/swiper.mjs': {} }, imports: [] },
    'dist/x/browser/chunk-DEEP.js': { imports: [] },
    'dist/x/browser/chunk-HOME.js': { entryPoint: 'src/app/storefront/home/home.module.ts', imports: [{ path: 'dist/x/browser/chunk-SHARED.js', kind: 'import-statement' }] },
    'dist/x/browser/chunk-PRODUCT.js': { entryPoint: 'src/app/product/product.module.ts', imports: [] },
    'dist/x/browser/styles-S.css': { imports: [] },
  },
};

describe('start chunks to preload', () => {
  it('takes main\'s imports, each start module with its imports once, then Ionic\'s own start pieces, and no other lazy chunk', () => {
    // No output in the graph has landing.module.ts as its entry point, so it must be reported in
    // missing while the other modules are still resolved.
    const { files, low, missing } = startChunks(metafile, [
      { name: 'tabs.module.ts' },
      { name: 'landing.module.ts' },
      { name: 'home.module.ts', priority: 'low' },
    ]);
    // The order is part of the check: main's import first, then TABS followed by SHARED and DEEP,
    // then HOME, with GESTURE last.
    assert.deepEqual(files.map((f) => f.split('/').pop()), ['chunk-FW.js', 'chunk-TABS.js', 'chunk-SHARED.js', 'chunk-DEEP.js', 'chunk-HOME.js', 'chunk-GESTURE.js']);
    assert.deepEqual(missing, ['landing.module.ts']);
    // What home shares with the tab bar is needed at once; only home's own chunk may wait.
    assert.deepEqual(low.map((f) => f.split('/').pop()), ['chunk-HOME.js']);
  });

  it('writes a hint for each file not hinted yet, after main\'s script', () => {
    const html = '<body><link rel="modulepreload" href="chunk-FW.js"><script src="main-M.js" type="module"></script></body>';
    // FW already has a hint in the HTML, so only TABS is added, with the folder cut from its path.
    const out = withPreloads(html, ['dist/x/browser/chunk-FW.js', 'dist/x/browser/chunk-TABS.js']);
    assert.equal(out, '<body><link rel="modulepreload" href="chunk-FW.js"><script src="main-M.js" type="module"></script><link rel="modulepreload" href="chunk-TABS.js"></body>');
    // Running again over its own output must change nothing, so hints do not pile up.
    assert.equal(withPreloads(out, ['dist/x/browser/chunk-TABS.js']), out);
    assert.match(withPreloads(html, ['dist/x/browser/chunk-HOME.js'], ['dist/x/browser/chunk-HOME.js']), /<link rel="modulepreload" href="chunk-HOME.js" fetchpriority="low">/);
  });
});
