// Draws the pictures of the demo store's home widgets: carousel slides, picture banners, the
// special-offers tile and the vendor-category tiles. Shapes only, no words, so one picture serves
// every language.
// Run after changing them: npx tsx demo-store/tools/draw-widget-pictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'images', 'catalog');

/**
 * Takes a path relative to images/catalog and creates its subfolder when needed, so a new
 * subfolder needs no other change. An existing picture is overwritten.
 */
function write(path: string, svg: string): void {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, svg + '\n');
}

/** A wide or square scene: a gradient, two suns and a row of parcels. */
function scene(width: number, height: number, from: string, to: string, accent: string, seed: number): string {
  // The seed rotates three size factors, 0.22, 0.28 and 0.34, so seeds with the same remainder by
  // 3 give the same layout. Slide 1 (seed 0, height 480) gets parcels of 106, 134 and 163, at x =
  // 115, 269 and 422.
  const parcels = Array.from({ length: 3 }, (_, i) => {
    const size = height * (0.22 + ((seed + i) % 3) * 0.06);
    const x = width * (0.12 + i * 0.16);
    // Subtracting the size from 88% of the height puts the parcels on one ground line whatever
    // their size.
    return `<rect x="${x.toFixed(0)}" y="${(height * 0.88 - size).toFixed(0)}" width="${size.toFixed(0)}" height="${size.toFixed(0)}" rx="${(size / 8).toFixed(0)}" fill="#fff" opacity="${(0.55 + i * 0.15).toFixed(2)}"/>`;
  }).join('');
  // The gradient id is the same in every scene, so two of them inlined into one page would clash.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`,
    `<rect width="${width}" height="${height}" fill="url(#g)"/>`,
    `<circle cx="${(width * 0.8).toFixed(0)}" cy="${(height * 0.3).toFixed(0)}" r="${(height * 0.42).toFixed(0)}" fill="${accent}" opacity=".85"/>`,
    `<circle cx="${(width * 0.93).toFixed(0)}" cy="${(height * 0.85).toFixed(0)}" r="${(height * 0.3).toFixed(0)}" fill="#fff" opacity=".25"/>`,
    parcels,
    '</svg>',
  ].join('');
}

/**
 * Gradient start, gradient end, accent. File numbers below follow the position in this list, so
 * reordering it recolours existing pictures.
 */
const PALETTES: [string, string, string][] = [
  ['#0b5d63', '#0e7c7b', '#e8833a'],
  ['#5b2a86', '#9b5de5', '#f2cc8f'],
  ['#9c2f1f', '#e07a5f', '#f4d35e'],
  ['#1d3557', '#457b9d', '#a8dadc'],
  ['#2a6041', '#81b29a', '#f2e8cf'],
  ['#6d597a', '#b56576', '#eaac8b'],
];

PALETTES.slice(0, 4).forEach(([from, to, accent], i) =>
  write(`banners/slide-${i + 1}.svg`, scene(960, 480, from, to, accent, i)),
);
// The fifth palette, which the four slides leave unused.
write('banners/wide-1.svg', scene(1000, 400, ...PALETTES[4], 1));
// The seed is shifted by 2, so square 1 starts with the largest parcel where slide 1 starts with
// the smallest.
PALETTES.forEach(([from, to, accent], i) =>
  write(`banners/square-${i + 1}.svg`, scene(480, 480, from, to, accent, i + 2)),
);
write('banners/special-offers.svg', scene(300, 420, '#fff3e0', '#ffd8a8', '#e8590c', 4));
PALETTES.forEach(([from, to, accent], i) =>
  write(`vendors/category-${i + 1}.svg`, scene(252, 312, from, to, accent, i)),
);
// Not a scene, so its SVG is written out directly.
write(
  'banners/journal-icon.svg',
  '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">' +
    '<rect x="8" y="6" width="30" height="36" rx="4" fill="#0e7c7b"/>' +
    '<rect x="14" y="13" width="18" height="4" rx="2" fill="#fff"/>' +
    '<rect x="14" y="21" width="14" height="3" rx="1.5" fill="#fff" opacity=".7"/>' +
    '<rect x="14" y="28" width="16" height="3" rx="1.5" fill="#fff" opacity=".7"/>' +
    '<path d="M34 6 h6 v14 l-3-3 l-3 3z" fill="#e8833a"/>' +
    '</svg>',
);
