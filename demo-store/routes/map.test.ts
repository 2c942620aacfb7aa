/*
 * Tests the tile and place-search routes directly, then checks that the addresses produced by the
 * build scripts lead to those same routes. The second part guards against the scripts and the
 * routes drifting apart.
 */
import { describe, expect, it } from 'vitest';
import { tileAddress } from '../../scripts/dev-addresses.mjs';
import { mapSettingsFrom } from '../../scripts/write-store-settings.mjs';
import { useTestStore } from '../test-client';

const { call, get } = useTestStore();

describe('map services', () => {
  it('answers one plain picture for any tile address, without a token', async () => {
    const first = await get('/index.php?route=extension/api32/map/tile&z=3&x=4&y=2');
    // Zoom, column and row are ignored by the route, so two distant tiles must have identical
    // bodies.
    const other = await get('/index.php?route=extension/api32/map/tile&z=16&x=39064&y=25310');
    expect(first.statusCode).toBe(200);
    expect(first.headers['content-type']).toContain('image/svg+xml');
    expect(other.body).toBe(first.body);
  });

  it('finds the named places whose name holds the text, letter case aside; an empty text finds none', async () => {
    // Upper case on purpose: both sides are lowered before matching, and the hits keep the order
    // of the place list.
    const towers = await get('/index.php?route=extension/api32/map/search&q=TOWER');
    expect(towers.json().map((p: { label: string }) => p.label)).toEqual([
      'Galata Tower, Beyoğlu, Istanbul, Türkiye',
      'Azadi Tower, Tehran, Iran',
    ]);
    expect(towers.json()[0]).toEqual({
      x: 28.974167,
      y: 41.025631,
      label: 'Galata Tower, Beyoğlu, Istanbul, Türkiye',
    });
    // With no `q` at all the search text is empty, which gives an empty list, not every place.
    expect(await call('map/search', null)).toEqual([]);
    expect((await get('/index.php?route=extension/api32/map/search&q=nowhere')).json()).toEqual([]);
  });
});

describe("the app's default map addresses", () => {
  it('reach these routes on the store the app is built against', async () => {
    const settings = mapSettingsFrom({ STORE_URL: 'http://shop.test/' });
    const search = new URL(
      settings.placeSearchUrl.replace('{query}', encodeURIComponent('Galata')),
    );
    expect(search.origin).toBe('http://shop.test');
    // "Galata" occurs in one place name only, so exactly one hit shows that the query arrived
    // intact.
    expect((await get(search.pathname + search.search)).json()).toHaveLength(1);
    const tile = new URL(
      tileAddress('http://shop.test/').replace('{z}', '2').replace('{x}', '1').replace('{y}', '3'),
    );
    expect((await get(tile.pathname + tile.search)).statusCode).toBe(200);
    // Without a store address the tile setting falls back to the public OpenStreetMap server.
    expect(mapSettingsFrom({}).mapTileUrl).toBe('https://tile.openstreetmap.org/{z}/{x}/{y}.png');
  });
});
