// Writes src/environments/store-settings.ts from environment variables, so that one
// build of the app can be pointed at any store without editing the source.
// Every value has a default that points at the demo store in demo-store/.
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { placeSearchAddress, storeAddress } from './dev-addresses.mjs';

const DEFAULT_REQUEST_TIME_LIMIT_MS = 30_000;

/** A positive whole number of milliseconds, else the default. */
function timeLimitFrom(text) {
  const ms = Number(text);
  return Number.isInteger(ms) && ms > 0 ? ms : DEFAULT_REQUEST_TIME_LIMIT_MS;
}

/** The app's store settings for these environment variables. */
export function storeSettingsFrom(env) {
  const storeUrl = env.STORE_URL ?? storeAddress();
  return {
    url: env.STORE_API_URL ?? `${storeUrl}index.php?route=extension/api32/`,
    token: env.STORE_API_TOKEN ?? '123456789012',
    UrlSuccess: env.STORE_URL ?? storeUrl,
    UrlSuccessHttpS: env.STORE_URL_SECURE ?? storeUrl.replace(/^http:/, 'https:'),
    tokenHelpUrl: env.STORE_TOKEN_HELP_URL ?? `${storeUrl}help/api-token`,
    notificationLargeIcon:
      env.STORE_NOTIFICATION_ICON ?? `${storeUrl}image/catalog/app/notification-icon.png`,
    imageFolderUrl: env.STORE_IMAGE_FOLDER_URL ?? `${storeUrl}image/`,
    requestTimeLimitMs: timeLimitFrom(env.STORE_REQUEST_TIME_LIMIT_MS),
    social: {
      // The send page takes the number as `?phone=`; wa.me/ would need it in the path instead.
      whatsapp: env.STORE_WHATSAPP_WEB ?? 'https://api.whatsapp.com/send',
      facebook: env.STORE_FACEBOOK_WEB ?? 'https://www.facebook.com/',
      instagram: env.STORE_INSTAGRAM_WEB ?? 'https://www.instagram.com/',
      twitter: env.STORE_TWITTER_WEB ?? 'https://twitter.com/',
      telegram: env.STORE_TELEGRAM_WEB ?? 'https://t.me/',
    },
  };
}

/** The map picker's settings for these environment variables. */
export function mapSettingsFrom(env) {
  return {
    // OpenStreetMap's standard tiles; their tile usage policy asks for this credit line.
    mapTileUrl: env.MAP_TILE_URL ?? 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
    mapTileAttribution:
      env.MAP_TILE_ATTRIBUTION ??
      '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors',
    placeSearchUrl: env.PLACE_SEARCH_URL ?? placeSearchAddress(env.STORE_URL ?? storeAddress()),
  };
}

function writeSettings(settings, mapSettings) {
  if (!/^\d{12}$/.test(settings.token)) {
    console.error('STORE_API_TOKEN must be 12 decimal digits');
    process.exit(1);
  }
  const folder = resolve(dirname(fileURLToPath(import.meta.url)), '../src/environments');
  mkdirSync(folder, { recursive: true });
  const write = (file, type, name, value) =>
    writeFileSync(
      resolve(folder, file),
      `// Written by scripts/write-store-settings.mjs at build time; do not edit or commit.\n` +
        `import type { ${type} } from './store-settings.model';\n\n` +
        `export const ${name}: ${type} = ${JSON.stringify(value, null, 2)};\n`,
    );
  write('store-settings.ts', 'StoreSettings', 'storeSettings', settings);
  // A file of its own, so that these stay in the map's code and out of the start's.
  write('map-settings.ts', 'MapSettings', 'mapSettings', mapSettings);
}

// Run as a script it writes the file; imported (by tests) it only lends storeSettingsFrom.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  writeSettings(storeSettingsFrom(process.env), mapSettingsFrom(process.env));
}
