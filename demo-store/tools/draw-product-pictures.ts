// Draws one SVG picture per catalogue product into images/catalog/products/ (p<id>.svg): the
// product's shape in its colour on a soft background, with its number in a corner.
// Run after changing the catalogue: npx tsx demo-store/tools/draw-product-pictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { catalogueFixture, type ProductShape } from '../fixtures/catalogue';

/**
 * The Record type makes a ProductShape without a drawing a type error. Each function returns bare
 * elements for the 200 by 200 space that picture() sets up, and later elements paint over earlier
 * ones.
 */
const SHAPES: Record<ProductShape, (colour: string) => string> = {
  // The handle comes first so that the body, which starts at y = 85, hides its ends at y = 90.
  bag: (c) =>
    `<path d="M70 90 q30-50 60 0" fill="none" stroke="${c}" stroke-width="10"/>` +
    `<rect x="45" y="85" width="110" height="90" rx="16" fill="${c}"/>` +
    `<rect x="70" y="115" width="60" height="26" rx="6" fill="#fff" opacity=".35"/>`,
  mug: (c) =>
    `<rect x="50" y="70" width="80" height="100" rx="10" fill="${c}"/>` +
    `<path d="M130 95 h12 a20 20 0 0 1 0 45 h-12" fill="none" stroke="${c}" stroke-width="10"/>` +
    `<path d="M70 50 q8-12 0-22 M95 50 q8-12 0-22" fill="none" stroke="${c}" stroke-width="5" opacity=".5"/>`,
  lamp: (c) =>
    `<path d="M65 95 l25-50 h40 l25 50z" fill="${c}"/>` +
    `<rect x="106" y="95" width="8" height="60" fill="${c}" opacity=".8"/>` +
    `<rect x="75" y="155" width="70" height="14" rx="7" fill="${c}"/>`,
  headphones: (c) =>
    `<path d="M55 130 v-20 a45 45 0 0 1 90 0 v20" fill="none" stroke="${c}" stroke-width="12"/>` +
    `<rect x="42" y="115" width="30" height="50" rx="12" fill="${c}"/>` +
    `<rect x="128" y="115" width="30" height="50" rx="12" fill="${c}"/>`,
  // Order matters here: strap, case, white face, then the hands, which would vanish under the face
  // if drawn earlier. They show three o'clock.
  watch: (c) =>
    `<rect x="82" y="35" width="36" height="130" rx="10" fill="${c}" opacity=".6"/>` +
    `<circle cx="100" cy="100" r="40" fill="${c}"/><circle cx="100" cy="100" r="30" fill="#fff"/>` +
    `<path d="M100 100 v-20 M100 100 h15" stroke="${c}" stroke-width="5" stroke-linecap="round"/>`,
  shirt: (c) =>
    `<path d="M70 45 l-35 25 l15 30 l15-8 v80 h70 v-80 l15 8 l15-30 l-35-25 q-30 25-60 0z" fill="${c}"/>`,
  shoe: (c) =>
    `<path d="M35 140 v-45 q20 0 35 15 q20 20 55 22 q35 3 40 18 v10z" fill="${c}"/>` +
    `<rect x="35" y="150" width="130" height="12" rx="6" fill="${c}" opacity=".6"/>`,
  // The spine is black at 15% opacity over the cover, so it reads as a darker shade of whatever
  // colour comes in.
  book: (c) =>
    `<rect x="55" y="40" width="95" height="125" rx="6" fill="${c}"/>` +
    `<rect x="55" y="40" width="14" height="125" fill="#000" opacity=".15"/>` +
    `<rect x="82" y="70" width="50" height="8" rx="4" fill="#fff" opacity=".6"/>`,
  bottle: (c) =>
    `<rect x="88" y="30" width="24" height="18" rx="4" fill="${c}" opacity=".7"/>` +
    `<path d="M85 48 h30 l10 25 v90 a10 10 0 0 1 -10 10 h-30 a10 10 0 0 1 -10 -10 v-90z" fill="${c}"/>`,
  box: (c) =>
    `<rect x="50" y="60" width="100" height="100" rx="18" fill="${c}"/>` +
    `<circle cx="100" cy="110" r="28" fill="#fff" opacity=".35"/><circle cx="100" cy="110" r="12" fill="#fff" opacity=".6"/>`,
};

/**
 * The tint and the white veil lie under the shape: the colour at 0.16 shows through the remaining
 * 0.45 of the veil, leaving about 7% of it. One viewBox unit is two pixels at the default size.
 * The empty last item ends the file with a newline.
 */
function picture(shape: ProductShape, colour: string, id: number): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="400" height="400">',
    `<rect width="200" height="200" fill="${colour}" opacity=".16"/>`,
    `<rect width="200" height="200" fill="#fff" opacity=".55"/>`,
    SHAPES[shape](colour),
    `<text x="186" y="190" text-anchor="end" font-family="sans-serif" font-size="13" fill="#555">#${id}</text>`,
    '</svg>',
    '',
  ].join('\n');
}

/**
 * Resolved from the script's own location, so the working directory does not matter.
 */
const folder = join(dirname(fileURLToPath(import.meta.url)), '..', 'images', 'catalog', 'products');
mkdirSync(folder, { recursive: true });
// Files are named by product id and overwritten on each run. Two products sharing an id would
// leave only the later picture, and the picture of a product dropped from the catalogue stays on
// disk.
for (const product of catalogueFixture().products) {
  writeFileSync(
    join(folder, `p${product.product_id}.svg`),
    picture(product.shape, product.colour, product.product_id),
  );
}
