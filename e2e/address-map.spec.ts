import type { Locator, Page } from '@playwright/test';
import { fillAddress } from './support/address-form';
import { signIn } from './support/shopper';
import { control, expect, requests, setDefaults, test } from './support/store';

const shot = (name: string) => `${process.env['E2E_SHOTS'] ?? 'e2e-results'}/${name}.png`;
/** Where the phone says it is: near Galata, Istanbul. */
const HERE = { latitude: 41.0338, longitude: 28.9784 };

test.use({ geolocation: HERE, permissions: ['geolocation'] });

const mapArea = (page: Page) => page.locator('map .map-area');
const form = (page: Page) => page.locator('myaddres form');
const blocks = (page: Page) => page.locator('myaddress .address');
const lastForm = async (route: string) =>
  Object.fromEntries((await requests()).filter((r) => r.route === route).at(-1)?.fields ?? []);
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
  test('from the form: the device position, then a tap, is saved and shown again when the address is edited', async ({
    page,
  }) => {
    await control('settings', { map_status: '1' });
    await signIn(page);
    await page.locator('personal').getByRole('button', { name: 'My Addresses' }).click();
    await page.locator('myaddress .add-row').click();
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
    const f = form(page);
    await fillAddress(f, {
      first: 'Deniz',
      last: 'Kaya',
      city: 'Istanbul',
      postcode: '34421',
      telephone: '05320000000',
      street: 'Galip Dede 5',
      building: 'Han 2',
    });

    await page.locator('myaddres .map-link').click();
    await expect(page).toHaveURL(/\/myaddress\/myaddres\/map$/);
    // The device position becomes the pick, and the map flies there.
    await expect(markers(page)).toHaveCount(1);
    await expectCentred(page, markers(page));
    // A tap up and to the left of it: north-west of the device position.
    const area = (await mapArea(page).boundingBox())!;
    await page.mouse.click(area.x + 120, area.y + 220);
    await expect(markers(page)).toHaveCount(1);
    const tip = await markerTip(markers(page));
    expect(Math.abs(tip.x - (area.x + 120))).toBeLessThan(2);
    expect(Math.abs(tip.y - (area.y + 220))).toBeLessThan(2);
    await page.screenshot({ path: shot('address-map-ltr') });
    await page.locator('map .map-button--verify').click();

    await expect(page).toHaveURL(/\/myaddress\/myaddres\?editoradd=true$/);
    await expect(f.getByLabel('Postal Address')).toHaveValue('Galip Dede 5');
    await f.locator('button[type="submit"]').click();
    await expect(page.locator('ion-toast')).toContainText('Address added');
    await expect(page).toHaveURL(/\/myaddress$/);
    const added = await lastForm('account/address/add');
    expect(added['lat']).toMatch(/^\d+\.\d{6}$/);
    expect(Number(added['lat'])).toBeGreaterThan(HERE.latitude);
    expect(Number(added['lng'])).toBeLessThan(HERE.longitude);
    expect(Number(added['lat']) - HERE.latitude).toBeLessThan(0.01);

    // Edit mode opens the map at the saved point, and verify hands it back unchanged.
    await blocks(page).nth(2).locator('.address__edit').click();
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
    await page.locator('myaddres .map-link').click();
    await expect(page).toHaveURL(new RegExp(`/map;lat=${added['lat']};lng=${added['lng']}$`));
    await expect(markers(page)).toHaveCount(1);
    await expectCentred(page, markers(page));
    await page.screenshot({ path: shot('address-map-edit-ltr') });
    await page.locator('map .map-button--verify').click();
    await f.locator('button[type="submit"]').click();
    await expect(page.locator('ion-toast').last()).toContainText('Editing done successfully');
    expect(await lastForm('account/address/edit')).toMatchObject({
      lat: added['lat'],
      lng: added['lng'],
    });
  });

  test('a place search lists places and a chosen one moves the map, without becoming the pick', async ({
    page,
  }) => {
    await control('state', { path: 'intro.intro_status', value: '0' });
    await page.goto('/myaddress/myaddres/map');
    await expect(markers(page)).toHaveCount(1);
    await expect(markers(page)).toHaveAttribute('alt', 'Chosen point');
    await expectCentred(page, markers(page));
    await expect(page.locator('map .leaflet-control-attribution')).toContainText(
      'OpenStreetMap contributors',
    );

    await page.locator('map .place-search input').fill('tower');
    const rows = page.locator('map .places .place');
    await expect(rows).toHaveText([
      'Galata Tower, Beyoğlu, Istanbul, Türkiye',
      'Azadi Tower, Tehran, Iran',
    ]);
    await page.screenshot({ path: shot('address-map-search-ltr') });
    await rows.first().click();
    await expect(page.locator('map .places')).toHaveCount(0);
    await expect(markers(page)).toHaveCount(1);
    await expect(markers(page)).toHaveAttribute('alt', 'Place found');
    await expectCentred(page, markers(page));

    // From the keyboard: Enter on the map picks its centre, in place of the found place's marker.
    await mapArea(page).focus();
    await page.keyboard.press('Enter');
    await expect(markers(page)).toHaveCount(1);
    await expect(markers(page)).toHaveAttribute('alt', 'Chosen point');
    await expectCentred(page, markers(page));
    await page.screenshot({ path: shot('address-map-keyboard-ltr') });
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
    // The header's controls are named in the shopper's language (Ionic's own names are English).
    await expect(page.locator('map ion-header').getByRole('button', { name: 'رجوع' })).toBeVisible();
    const search = page.getByRole('searchbox', { name: 'ابحث عن مكان' });
    await search.fill('moscow');
    await expect(page.locator('map .places .place')).toHaveText(['Moscow Kremlin, Moscow, Russia']);
    await expect(page.locator('map ion-header').getByRole('button', { name: 'مسح البحث' })).toBeVisible();
    await page.screenshot({ path: shot('address-map-rtl') });
  });
});
