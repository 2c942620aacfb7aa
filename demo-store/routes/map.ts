import { RawReply, type Store } from '../store';

// Stand-ins for the two outside services of the app's map picker, so that it works without the
// internet: a tile server that draws every tile the same, and a place search over a few places.

/** One plain tile (land with a faint edge), whatever zoom, column and row are asked for. */
const TILE = `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
<rect width="256" height="256" fill="#eef2e6"/>
<path d="M0 0.5H256M0.5 0V256" stroke="#cfd8c4" stroke-width="1"/>
</svg>`;

/** The places the search knows: `x` longitude, `y` latitude, as a geocoder answers them. */
export const PLACES: readonly { x: number; y: number; label: string }[] = [
  { x: 28.974167, y: 41.025631, label: 'Galata Tower, Beyoğlu, Istanbul, Türkiye' },
  { x: 28.980175, y: 41.008583, label: 'Hagia Sophia, Fatih, Istanbul, Türkiye' },
  { x: 32.836944, y: 39.925054, label: 'Anıtkabir, Çankaya, Ankara, Türkiye' },
  { x: 51.338076, y: 35.699739, label: 'Azadi Tower, Tehran, Iran' },
  { x: 37.617494, y: 55.752023, label: 'Moscow Kremlin, Moscow, Russia' },
  { x: 55.279688, y: 25.197197, label: 'Dubai Mall, Dubai, United Arab Emirates' },
];

export function register(store: Store): void {
  store.route('map/tile', { token: false }, () => new RawReply(200, TILE, 'image/svg+xml'));

  // `q` is matched against the names, letter case aside; an empty text finds nothing.
  store.route('map/search', { token: false }, ({ query }) => {
    const text = (query['q'] ?? '').trim().toLocaleLowerCase();
    return text ? PLACES.filter((place) => place.label.toLocaleLowerCase().includes(text)) : [];
  });
}
