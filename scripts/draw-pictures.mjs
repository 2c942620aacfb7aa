// Turns the app's hand-drawn SVG pictures in scripts/pictures/ into the PNG and JPEG files the pages name,
// rendered by the same Chromium the end-to-end tests drive. Run again after changing a drawing:
//   node scripts/draw-pictures.mjs
import { readFileSync, mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from './find-chromium.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const PICTURES = [
  { source: 'empty-cart.svg', target: 'src/assets/app/theme1/cart/empty_cart.png' },
  { source: 'address-empty.svg', target: 'src/assets/app/theme1/empaty-page/address_empty.jpeg' },
  { source: 'map-self.svg', target: 'src/assets/map/self.png' },
  { source: 'map-shadow.svg', target: 'src/assets/map/shaDow.png' },
  { source: 'place-default.svg', target: 'src/assets/app/default.png' },
];
// Names given on the command line draw only those drawings (node scripts/draw-pictures.mjs map-self.svg).
const wanted = process.argv.slice(2);

const executablePath = findChromium();
if (!executablePath) throw new Error('no Chromium found (set CHROMIUM_PATH)');
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
try {
  const page = await browser.newPage();
  for (const { source, target } of PICTURES.filter((p) => !wanted.length || wanted.includes(p.source))) {
    const svg = readFileSync(resolve(root, 'scripts/pictures', source), 'utf8');
    const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg) ?? [];
    await page.setViewportSize({ width: Number(width), height: Number(height) });
    await page.setContent(`<style>html,body{margin:0;background:transparent}</style>${svg}`);
    mkdirSync(dirname(resolve(root, target)), { recursive: true });
    const jpeg = target.endsWith('.jpeg');
    await page.locator('svg').screenshot({
      path: resolve(root, target),
      ...(jpeg ? { type: 'jpeg', quality: 88 } : { omitBackground: true }),
    });
    console.log(`drew ${target}`);
  }
} finally {
  await browser.close();
}
