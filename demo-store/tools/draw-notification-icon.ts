// Draws images/catalog/app/notification-icon.png (Android wants a PNG for a notification's large icon):
// a white shopping bag on a teal disc. Run: npx tsx demo-store/tools/draw-notification-icon.ts
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const SIZE = 192;
/**
 * Points tested along each side of a pixel: 4 by 4 gives 16 per pixel, which is what smooths the
 * edges.
 */
const SAMPLES = 4;
const teal: Rgba = [14, 124, 123, 255];
const white: Rgba = [255, 255, 255, 255];
type Rgba = [number, number, number, number];

/** Colour of one point of the icon, in a 0..1 square, or null where it is transparent. */
function paint(x: number, y: number): Rgba | null {
  const dx = x - 0.5;
  const dy = y - 0.5;
  // The disc has radius 0.5, compared squared as 0.25 to avoid a root; the corners of the square
  // stay transparent.
  if (dx * dx + dy * dy > 0.25) return null;
  // The half-width grows downwards, from 0.2 at y = 0.38 to 0.219 at y = 0.76, so the bag flares
  // slightly.
  const inBag = y > 0.38 && y < 0.76 && Math.abs(dx) < 0.2 - (y - 0.38) * -0.05;
  const hx = dx / 0.11;
  const hy = (y - 0.38) / 0.12;
  const ring = hx * hx + hy * hy;
  const inHandle = y < 0.38 && ring > 0.55 && ring < 1;
  return inBag || inHandle ? white : teal;
}

/**
 * Bitwise CRC-32. `-(crc & 1)` is a mask of all ones or zero, so the polynomial is applied only
 * when the low bit is set. The final `>>> 0` makes the result unsigned, as writeUInt32BE rejects
 * negatives.
 */
function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const rows: Buffer[] = [];
for (let py = 0; py < SIZE; py++) {
  // The extra leading byte is the PNG row filter; alloc leaves it 0, meaning unfiltered.
  const row = Buffer.alloc(1 + SIZE * 4);
  for (let px = 0; px < SIZE; px++) {
    const sum = [0, 0, 0, 0];
    for (let sy = 0; sy < SAMPLES; sy++) {
      for (let sx = 0; sx < SAMPLES; sx++) {
        const colour = paint((px + (sx + 0.5) / SAMPLES) / SIZE, (py + (sy + 0.5) / SAMPLES) / SIZE);
        if (!colour) continue;
        // Weighting by alpha keeps transparent points from darkening the rim: with 8 of 16 points
        // inside, the colour stays full and alpha becomes 128.
        for (let c = 0; c < 3; c++) sum[c] += colour[c] * colour[3];
        sum[3] += colour[3];
      }
    }
    const alpha = sum[3] / (SAMPLES * SAMPLES);
    for (let c = 0; c < 3; c++) row[1 + px * 4 + c] = sum[3] ? Math.round(sum[c] / sum[3]) : 0;
    row[1 + px * 4 + 3] = Math.round(alpha);
  }
  rows.push(row);
}

const header = Buffer.alloc(13);
header.writeUInt32BE(SIZE, 0);
header.writeUInt32BE(SIZE, 4);
header.set([8, 6, 0, 0, 0], 8);
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(Buffer.concat(rows))),
  chunk('IEND', Buffer.alloc(0)),
]);
const out = join(dirname(fileURLToPath(import.meta.url)), '../images/catalog/app/notification-icon.png');
writeFileSync(out, png);
console.log(`wrote ${out}`);
