// The one place that says where the demo store and the development app listen. The app's default
// store settings, the demo store's picture links and what `npm start` prints all come from here,
// so a picture address and the app's "no picture" address always agree on the host.
export const DEV_HOST = '127.0.0.1';
export const DEV_STORE_PORT = 4300;
export const DEV_APP_PORT = 4200;

/** The demo store's web root (ends in "/") on a port of this machine. */
export function storeAddress(port = DEV_STORE_PORT, host = DEV_HOST) {
  return `http://${host}:${port}/`;
}

/** The demo store's map tiles (one plain tile for every address), as a tile address template. */
export function tileAddress(storeUrl = storeAddress()) {
  return `${storeUrl}index.php?route=extension/api32/map/tile&z={z}&x={x}&y={y}`;
}

/** The demo store's place search, as an address in which "{query}" stands for the searched text. */
export function placeSearchAddress(storeUrl = storeAddress()) {
  return `${storeUrl}index.php?route=extension/api32/map/search&q={query}`;
}
