// Draws the app's animated loader, src/assets/app/theme1/loader.gif: a ring of dots whose bright
// head runs round, the trailing dots shrinking and fading. Run again after changing the look:
//   node scripts/draw-loader.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const SIZE = 120; // shown at 60 x 60 px, drawn at twice that for sharp phone screens
const FRAMES = 12;
const FRAME_CS = 7; // frame delay in hundredths of a second
const DOTS = 12;
const RING_RADIUS = 40;
const DOT_RADIUS = 8;
const COLOUR = [0x3d, 0x5a, 0x80];
const LEVELS = 63; // palette index 0 is transparent, 1..63 are white blended towards the colour

function frame(step) {
  const pixels = new Uint8Array(SIZE * SIZE);
  const centre = SIZE / 2;
  const dots = Array.from({ length: DOTS }, (_, i) => {
    const angle = (i / DOTS) * 2 * Math.PI - Math.PI / 2;
    // 0 at the head, growing along the tail.
    const age = (step - i + DOTS) % DOTS;
    const strength = 1 - age / DOTS;
    return {
      x: centre + RING_RADIUS * Math.cos(angle),
      y: centre + RING_RADIUS * Math.sin(angle),
      r: DOT_RADIUS * (0.45 + 0.55 * strength),
      alpha: 0.15 + 0.85 * strength,
    };
  });
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      let ink = 0;
      for (const dot of dots) {
        const distance = Math.hypot(x + 0.5 - dot.x, y + 0.5 - dot.y);
        const cover = Math.min(1, Math.max(0, dot.r + 0.5 - distance));
        ink = Math.max(ink, cover * dot.alpha);
      }
      pixels[y * SIZE + x] = Math.round(ink * LEVELS);
    }
  }
  return pixels;
}

function palette() {
  const bytes = [];
  for (let level = 0; level <= LEVELS; level++) {
    const ink = level / LEVELS;
    for (const channel of COLOUR) bytes.push(Math.round(255 * (1 - ink) + channel * ink));
  }
  return bytes;
}

/** GIF's variable-width LZW, with the code-size change timed as decoders expect it. */
function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out = [];
  let codeSize = minCodeSize + 1;
  let next = end + 1;
  let table = new Map();
  let buffer = 0;
  let bits = 0;
  const emit = (code) => {
    buffer |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      out.push(buffer & 0xff);
      buffer >>>= 8;
      bits -= 8;
    }
  };
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const symbol = indices[i];
    const key = (prefix << 8) | symbol;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (next === 4096) {
      emit(clear);
      table = new Map();
      codeSize = minCodeSize + 1;
      next = end + 1;
    } else {
      if (next >= 1 << codeSize) codeSize++;
      table.set(key, next++);
    }
    prefix = symbol;
  }
  emit(prefix);
  emit(end);
  if (bits > 0) out.push(buffer & 0xff);
  return out;
}

function subBlocks(data) {
  const out = [];
  for (let i = 0; i < data.length; i += 255) {
    const chunk = data.slice(i, i + 255);
    out.push(chunk.length, ...chunk);
  }
  out.push(0);
  return out;
}

const le16 = (n) => [n & 0xff, (n >> 8) & 0xff];
const bytes = [
  ...Buffer.from('GIF89a'),
  ...le16(SIZE),
  ...le16(SIZE),
  0xf5, // global palette of 64 entries
  0,
  0,
  ...palette(),
  0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0x00, 0x00, 0x00, // loop for ever
];
for (let step = 0; step < FRAMES; step++) {
  bytes.push(0x21, 0xf9, 0x04, 0x09, ...le16(FRAME_CS), 0, 0); // restore to background, index 0 transparent
  bytes.push(0x2c, ...le16(0), ...le16(0), ...le16(SIZE), ...le16(SIZE), 0);
  bytes.push(6, ...subBlocks(lzw(frame(step), 6)));
}
bytes.push(0x3b);

const target = resolve(dirname(fileURLToPath(import.meta.url)), '../src/assets/app/theme1/loader.gif');
mkdirSync(dirname(target), { recursive: true });
writeFileSync(target, Buffer.from(bytes));
console.log(`wrote ${target} (${bytes.length} bytes)`);
