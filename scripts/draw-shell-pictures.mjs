// Draws the app's pictures that are photos or bitmaps rather than icons, by rendering our own SVG
// drawings in Chromium: the offline page (no-connect.jpeg) and the maintenance screen
// (maintenance.png) in src/assets/app/theme1/shell/, the empty wishlist, notifications and tickets, and the notification icon.
// Run again after changing a drawing: node scripts/draw-shell-pictures.mjs
import { chromium } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './find-chromium.mjs';

/**
 * Resolved from this script's own location, so the pictures land in the same folder whatever
 * directory the command is started from.
 */
const assets = resolve(dirname(fileURLToPath(import.meta.url)), '../src/assets/app');
/**
 * Width in pixels of the viewport and of every drawing but the square icon. W and H are filled
 * into the templates below as they are evaluated, so both must be declared before them. The
 * viewBoxes are fixed at 480 by 360: doubling both constants would draw each unit as 2 pixels,
 * while a different ratio would leave empty bands beside or above the drawing.
 */
const W = 480;
/**
 * Also the side of the square notification icon, whose 120-unit viewBox is therefore drawn at 360
 * / 120 = 3 pixels per unit. Changing it resizes that icon as well as the scenes.
 */
const H = 360;

// A cloud with a broken link under it, and a small warning dot.
const noConnect = `
<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 480 360">
  <rect width="480" height="360" fill="#f4f6fa"/>
  <circle cx="240" cy="180" r="130" fill="#e6ebf3"/>
  <path d="M150 190a52 52 0 0 1 20-100 70 70 0 0 1 132-10 48 48 0 0 1 38 92z" fill="#ffffff" stroke="#3d5a80" stroke-width="8" stroke-linejoin="round"/>
  <path d="M196 232a44 44 0 0 1 88 0" fill="none" stroke="#3d5a80" stroke-width="10" stroke-linecap="round"/>
  <path d="M214 256a26 26 0 0 1 52 0" fill="none" stroke="#3d5a80" stroke-width="10" stroke-linecap="round"/>
  <circle cx="240" cy="282" r="9" fill="#3d5a80"/>
  <path d="M180 300l120-120" stroke="#c0392b" stroke-width="12" stroke-linecap="round"/>
</svg>`;

// A shop front with a spanner and a screwdriver crossed over its awning.
const maintenance = `
<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 480 360">
  <rect width="480" height="360" fill="#ffffff"/>
  <ellipse cx="240" cy="318" rx="170" ry="16" fill="#e8ecf2"/>
  <rect x="120" y="150" width="240" height="160" rx="10" fill="#e6ebf3" stroke="#3d5a80" stroke-width="7"/>
  <path d="M104 150l26-60h220l26 60z" fill="#f2b134" stroke="#3d5a80" stroke-width="7" stroke-linejoin="round"/>
  <path d="M160 90l-12 60M210 90l-6 60M270 90l6 60M320 90l12 60" stroke="#3d5a80" stroke-width="5"/>
  <rect x="150" y="190" width="80" height="120" rx="6" fill="#ffffff" stroke="#3d5a80" stroke-width="6"/>
  <rect x="255" y="190" width="80" height="60" rx="6" fill="#ffffff" stroke="#3d5a80" stroke-width="6"/>
  <g transform="rotate(45 240 60)">
    <rect x="228" y="10" width="24" height="100" rx="8" fill="#3d5a80"/>
    <circle cx="240" cy="14" r="22" fill="#3d5a80"/><rect x="232" y="-12" width="16" height="26" fill="#ffffff"/>
  </g>
  <g transform="rotate(-45 240 60)">
    <rect x="232" y="4" width="16" height="60" rx="4" fill="#c0392b"/>
    <rect x="236" y="60" width="8" height="56" rx="3" fill="#6b6b6b"/>
  </g>
</svg>`;

// A heart outline over an open box.
const wishlistEmpty = `
<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 480 360">
  <rect width="480" height="360" fill="#ffffff"/>
  <ellipse cx="240" cy="318" rx="150" ry="14" fill="#eef1f6"/>
  <path d="M150 200h180v100a10 10 0 0 1-10 10H160a10 10 0 0 1-10-10z" fill="#e6ebf3" stroke="#3d5a80" stroke-width="7" stroke-linejoin="round"/>
  <path d="M150 200l-30-36h180l30 36" fill="#f4f6fa" stroke="#3d5a80" stroke-width="7" stroke-linejoin="round"/>
  <path d="M240 170s-64-38-64-82c0-24 18-40 38-40 12 0 22 6 26 16 4-10 14-16 26-16 20 0 38 16 38 40 0 44-64 82-64 82z" fill="none" stroke="#e4405f" stroke-width="8" stroke-linejoin="round"/>
</svg>`;

// A bell with a ribbon: the notification rows' icon (drawn square, shown at 40 px).
const promoIcon = `
<svg xmlns="http://www.w3.org/2000/svg" width="${H}" height="${H}" viewBox="0 0 120 120">
  <circle cx="60" cy="60" r="58" fill="#e6ebf3"/>
  <path d="M38 78V56a22 22 0 0 1 44 0v22l6 6H32z" fill="#3d5a80"/>
  <path d="M52 90a8 8 0 0 0 16 0" fill="#3d5a80"/>
  <circle cx="84" cy="36" r="12" fill="#f2b134"/>
</svg>`;

// An empty tray under a bell.
const notificationsEmpty = `
<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 480 360">
  <rect width="480" height="360" fill="#ffffff"/>
  <path d="M130 230h70l16 26h48l16-26h70v60a10 10 0 0 1-10 10H140a10 10 0 0 1-10-10z" fill="#e6ebf3" stroke="#3d5a80" stroke-width="7" stroke-linejoin="round"/>
  <path d="M200 170v-44a40 40 0 0 1 80 0v44l12 14H188z" fill="none" stroke="#3d5a80" stroke-width="8" stroke-linejoin="round"/>
  <path d="M228 196a12 12 0 0 0 24 0" fill="none" stroke="#3d5a80" stroke-width="8"/>
</svg>`;

// Two speech bubbles: the support tickets' empty view.
const support = `
<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 480 360">
  <rect width="480" height="360" fill="#ffffff"/>
  <path d="M110 80h180a16 16 0 0 1 16 16v90a16 16 0 0 1-16 16H170l-40 34v-34h-20a16 16 0 0 1-16-16V96a16 16 0 0 1 16-16z" fill="#e6ebf3" stroke="#3d5a80" stroke-width="7" stroke-linejoin="round"/>
  <path d="M330 150h40a16 16 0 0 1 16 16v70a16 16 0 0 1-16 16h-14v30l-34-30h-62a16 16 0 0 1-16-16v-20" fill="#ffffff" stroke="#3d5a80" stroke-width="7" stroke-linejoin="round"/>
  <path d="M140 124h120M140 156h80" stroke="#3d5a80" stroke-width="8" stroke-linecap="round"/>
</svg>`;

// Creating theme1/shell also creates theme1 itself, which is where support.png goes. With
// recursive set, folders that already exist are left as they are, so the script can be run
// repeatedly.
for (const dir of ['theme1/shell', 'theme1/empaty-page', 'notification']) mkdirSync(`${assets}/${dir}`, { recursive: true });
/**
 * findChromium returns null when it finds no browser; that becomes undefined, which leaves the
 * option unset and the choice of executable to Playwright. The search for the packaged browser
 * starts at the current directory, so unlike the output paths it depends on running from the
 * repository's root.
 */
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ['--disable-gpu', '--no-first-run'] });
/**
 * A scale factor of 1 makes one CSS pixel one image pixel, so a full screenshot is exactly 480 by
 * 360. The same page serves every drawing, one after another.
 */
const page = await browser.newPage({ viewport: { width: W, height: H }, deviceScaleFactor: 1 });
// Each row is the drawing, its path under the assets folder, and the image format. The format is
// passed to the screenshot explicitly, so it decides the encoding and has to agree with the file's
// extension. A new row in another folder needs that folder in the list above.
for (const [svg, file, type] of [
  [noConnect, 'theme1/shell/no-connect.jpeg', 'jpeg'],
  [maintenance, 'theme1/shell/maintenance.png', 'png'],
  [wishlistEmpty, 'theme1/empaty-page/wishlist_empty.jpeg', 'jpeg'],
  [notificationsEmpty, 'theme1/empaty-page/notifications_empty.jpeg', 'jpeg'],
  [support, 'theme1/support.png', 'png'],
  [promoIcon, 'notification/promo_notif.png', 'png'],
]) {
  // Replaces the previous drawing completely. Without the zero margin the browser's default 8
  // pixels would shift the picture right and down, cutting off its far edges and showing a white
  // strip at the near ones.
  await page.setContent(`<body style="margin:0">${svg}</body>`);
  // Without a clip the whole viewport is captured, which suits the 480 by 360 scenes. The icon
  // covers only the left 360 pixels, so it is cut to 360 by 360; another square drawing would need
  // the same treatment. Quality is added for JPEG only, because Playwright rejects it for PNG. The
  // background is not omitted, so the icon's corners outside its circle come out white, not
  // transparent.
  await page.screenshot({
    clip: svg === promoIcon ? { x: 0, y: 0, width: H, height: H } : undefined,
    path: `${assets}/${file}`, type, ...(type === 'jpeg' ? { quality: 82 } : {}) });
  // Reached only once the awaited screenshot has been written, so the last path printed shows how
  // far a failed run got.
  console.log(`wrote ${assets}/${file}`);
}
// Every screenshot has been awaited by now, so closing the browser cannot interrupt a write.
await browser.close();
