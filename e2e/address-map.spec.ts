import type { Locator, Page } from '@playwright/test';
import { control, expect, setDefaults, test } from './support/store';

const shot = (name: string) => `${process.env['E2E_SHOTS'] ?? 'e2e-results'}/${name}.png`;
/** Where the phone says it is: near Galata, Istanbul. */
const HERE = { latitude: 41.0338, longitude: 28.9784 };

test.use({ geolocation: HERE, permissions: ['geolocation'] });

const mapArea = (page: Page) => page.locator('map .map-area');
const markers = (page: Page) => page.locator('map .leaflet-marker-icon');

/** The pixel a marker points at: its icon's anchor, 12 px from the left and 41 px from the top. */
async function markerTip(marker: Locator): Promise<{ x: number; y: number }> {
  const box = await marker.boundingBox();
  if (!box) throw new Error('marker not shown');
  return { x: box.x + 12, y: box.y + 41 };
}

/**
 * The map has flown to zoom 16 and stands still: a tile of that zoom is drawn at its full size and
 * does not move (during a flight the tiles scale and slide).
 */
async function expectFlightOver(page: Page): Promise<void> {
  const tile = page.locator('map img.leaflet-tile[src*="z=16&"]').first();
  await expect(async () => {
    const before = await tile.boundingBox({ timeout: 500 });
    await page.waitForTimeout(600);
    const after = await tile.boundingBox({ timeout: 500 });
    expect(before && after && Math.round(after.width)).toBe(256);
    expect(after).toEqual(before);
  }).toPass({ timeout: 20_000 });
}

/** The marker's tip is at the map's centre once the flight to its point is over. */
async function expectCentred(page: Page, marker: Locator): Promise<void> {
  await expectFlightOver(page);
  const area = (await mapArea(page).boundingBox())!;
  const tip = await markerTip(marker);
  expect(Math.abs(tip.x - (area.x + area.width / 2))).toBeLessThan(2);
  expect(Math.abs(tip.y - (area.y + area.height / 2))).toBeLessThan(2);
}

test.describe('map picker', () => {
  test('opened without a point: device position, a tap, and a place search that moves the map', async ({ page }) => {
    await control('state', { path: 'intro.intro_status', value: '0' });
    await page.goto('/myaddress/myaddres/map');
    await expect(markers(page)).toHaveCount(1);
    await expect(markers(page)).toHaveAttribute('alt', 'Chosen point');
    await expectCentred(page, markers(page));
    await expect(page.locator('map .leaflet-tile-loaded').first()).toBeVisible();
    await expect(page.locator('map .leaflet-control-attribution')).toContainText('OpenStreetMap contributors');

    const area = await mapArea(page).boundingBox();
    const tap = { x: 110, y: area!.y + 260 };
    await page.mouse.click(tap.x, tap.y);
    await expect(markers(page)).toHaveCount(1);
    const tip = await markerTip(markers(page));
    expect(Math.abs(tip.x - tap.x)).toBeLessThan(2);
    expect(Math.abs(tip.y - tap.y)).toBeLessThan(2);
    await page.screenshot({ path: shot('address-map-ltr') });

    await page.locator('map .place-search input').fill('tower');
    const rows = page.locator('map .places .place');
    await expect(rows).toHaveText(['Galata Tower, Beyoğlu, Istanbul, Türkiye', 'Azadi Tower, Tehran, Iran']);
    await page.screenshot({ path: shot('address-map-search-ltr') });
    await rows.first().click();
    await expect(page.locator('map .places')).toHaveCount(0);
    await expect(markers(page)).toHaveCount(1);
    await expect(markers(page)).toHaveAttribute('alt', 'Place found');
    await expectCentred(page, markers(page));
  });

  test('in Arabic the buttons and the map controls change sides', async ({ page }) => {
    await setDefaults({ language: 'ar' });
    await control('state', { path: 'intro.intro_status', value: '0' });
    await page.goto('/myaddress/myaddres/map');
    await expect(markers(page)).toHaveCount(1);
    await expectFlightOver(page);
    await expect(page.locator('map .map-button--verify')).toHaveText('تأكيد');
    const area = (await mapArea(page).boundingBox())!;
    const locate = (await page.locator('map .map-button--locate').boundingBox())!;
    expect(locate.x).toBeLessThan(area.x + area.width / 2);
    await page.locator('map .place-search input').fill('moscow');
    await expect(page.locator('map .places .place')).toHaveText(['Moscow Kremlin, Moscow, Russia']);
    await page.screenshot({ path: shot('address-map-rtl') });
  });
});
