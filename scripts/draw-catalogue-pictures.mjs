// Draws the catalogue's raster pictures: the empty-list picture (assets/app/theme1/empaty-page/empty.png),
// the three layout icons of the category tiles (assets/app/1.png, 2.png, 3.png) and the search page's
// two pictures (assets/app/search.png, search-found.png). Run again after changing a look:
//   node scripts/draw-catalogue-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const SAMPLES = 4; // per axis, for smooth edges

function crc32(bytes) {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGBA PNG of `width` x `height`; `paint(x, y)` gives the colour at a point in pixels, or null. */
function png(width, height, paint) {
  const rows = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 4);
    for (let x = 0; x < width; x++) {
      let r = 0, g = 0, b = 0, a = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const colour = paint(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES);
          if (!colour) continue;
          const alpha = (colour[3] ?? 255) / 255;
          r += colour[0] * alpha;
          g += colour[1] * alpha;
          b += colour[2] * alpha;
          a += alpha;
        }
      }
      const n = SAMPLES * SAMPLES;
      const at = 1 + x * 4;
      row[at] = a ? Math.round(r / a) : 0;
      row[at + 1] = a ? Math.round(g / a) : 0;
      row[at + 2] = a ? Math.round(b / a) : 0;
      row[at + 3] = Math.round((a / n) * 255);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const inRoundRect = (x, y, left, top, width, height, radius) => {
  const cx = Math.min(Math.max(x, left + radius), left + width - radius);
  const cy = Math.min(Math.max(y, top + radius), top + height - radius);
  return x >= left && x <= left + width && y >= top && y <= top + height &&
    (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
};

const inPolygon = (x, y, points) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};

/** An open carton on a soft shadow, with two dots of dust: the list has nothing in it. */
function emptyBox(x, y) {
  const shadow = ((x - 120) / 86) ** 2 + ((y - 182) / 10) ** 2 <= 1;
  const front = inPolygon(x, y, [[52, 96], [120, 118], [120, 178], [52, 156]]);
  const side = inPolygon(x, y, [[120, 118], [188, 96], [188, 156], [120, 178]]);
  const inside = inPolygon(x, y, [[52, 96], [120, 74], [188, 96], [120, 118]]);
  const leftFlap = inPolygon(x, y, [[52, 96], [120, 118], [98, 140], [30, 118]]);
  const rightFlap = inPolygon(x, y, [[188, 96], [120, 118], [142, 140], [210, 118]]);
  const dust = (x - 96) ** 2 + (y - 46) ** 2 <= 16 || (x - 150) ** 2 + (y - 34) ** 2 <= 25 ||
    (x - 124) ** 2 + (y - 22) ** 2 <= 9;
  if (leftFlap) return [176, 190, 210];
  if (rightFlap) return [160, 176, 198];
  if (front) return [204, 214, 228];
  if (side) return [186, 198, 216];
  if (inside) return [120, 136, 160];
  if (dust) return [176, 190, 210];
  if (shadow) return [0, 0, 0, 26];
  return null;
}

/** A magnifying glass over a soft disc; `found` false crosses out its lens. */
function magnifier(crossed) {
  const lens = [120, 136, 160];
  return (x, y) => {
    const ring = Math.hypot(x - 88, y - 88);
    const handle = (() => {
      // Distance to the handle's centre line from (122, 122) to (160, 160).
      const t = Math.min(1, Math.max(0, ((x - 122) + (y - 122)) / 76));
      return Math.hypot(x - (122 + 38 * t), y - (122 + 38 * t));
    })();
    if (handle <= 9 && ring > 44) return lens;
    if (ring >= 36 && ring <= 46) return lens;
    if (crossed && ring < 36) {
      const a = Math.abs((x - 88) - (y - 88)) / Math.SQRT2;
      const b = Math.abs((x - 88) + (y - 88)) / Math.SQRT2;
      if ((a <= 4 || b <= 4) && ring < 20) return [176, 190, 210];
    }
    if (ring < 36) return [236, 241, 247];
    if (Math.hypot(x - 100, y - 100) <= 92) return [246, 248, 251];
    return null;
  };
}

const ICON = [68, 68, 68];
/** Layout icons, 48 px: three tiles a row, two tiles a row, and list rows. */
const layoutIcons = {
  1: (x, y) => {
    for (let row = 0; row < 3; row++)
      for (let col = 0; col < 3; col++)
        if (inRoundRect(x, y, 6 + col * 13, 6 + row * 13, 10, 10, 2)) return ICON;
    return null;
  },
  2: (x, y) => {
    for (let row = 0; row < 2; row++)
      for (let col = 0; col < 2; col++)
        if (inRoundRect(x, y, 6 + col * 19, 6 + row * 19, 16, 16, 3)) return ICON;
    return null;
  },
  3: (x, y) => {
    for (let row = 0; row < 3; row++) {
      if (inRoundRect(x, y, 6, 7 + row * 13, 10, 9, 2)) return ICON;
      if (inRoundRect(x, y, 20, 9 + row * 13, 22, 5, 2)) return ICON;
    }
    return null;
  },
};

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../src/assets/app');
function save(path, bytes) {
  const target = resolve(root, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  console.log(`wrote ${target} (${bytes.length} bytes)`);
}

save('theme1/empaty-page/empty.png', png(240, 200, emptyBox));
for (const [name, paint] of Object.entries(layoutIcons)) save(`${name}.png`, png(48, 48, paint));
save('search.png', png(200, 200, magnifier(false)));
save('search-found.png', png(200, 200, magnifier(true)));
