/*
 * Drives the real `MapPage` through its real module, with the map, the device, the place search
 * and the browser history replaced by fakes. Each case begins with `open`, which creates fresh
 * fakes and waits until the page has built its map. The case then acts through buttons, page
 * methods or map taps, and answers position requests and searches by hand, so their order is under
 * its control. Results are read from what the fake map recorded and from the value published for
 * the address form. An answer takes effect only after `settle`.
 */
import { Location } from '@angular/common';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import type { DevicePlatformName } from '../../core/device/device-platform';
import { fakeDevice, type FakeDevice } from '../../core/device/fake-adapters';
import { InteractionService } from '../../core/state/interaction.service';
import { MapPageModule } from './map.module';
import { MapPage } from './map.page';
import type { MapMarker, MapPoint, MapView, MapViewOptions } from './map-view';
import { MAP_VIEW_FACTORY } from './map-view-factory';
import { PlaceSearch, type Place } from './place-search';

/** Records what the page does to the map, and taps it as a shopper would. */
class FakeMapView implements MapView {
  readonly markers: { point: MapPoint; label: string }[] = [];
  readonly flights: { point: MapPoint; zoom: number }[] = [];
  sizeChecks = 0;
  destroyed = false;
  private tapListener: ((point: MapPoint) => void) | null = null;

  invalidateSize(): void {
    this.sizeChecks++;
  }
  addMarker(point: MapPoint, label: string): MapMarker {
    const marker = { point, label };
    this.markers.push(marker);
    return marker;
  }
  /**
   * Finds the marker by identity, so the page has to hand back the very object `addMarker`
   * returned; an equal copy would not be found.
   */
  removeMarker(marker: MapMarker): void {
    this.markers.splice(this.markers.indexOf(marker as (typeof this.markers)[number]), 1);
  }
  flyTo(point: MapPoint, zoom: number): void {
    this.flights.push({ point, zoom });
  }
  onTap(listener: (point: MapPoint) => void): void {
    this.tapListener = listener;
  }
  destroy(): void {
    this.destroyed = true;
  }
  /**
   * Plays a tap by calling the page's listener directly. Before the page has registered one
   * through `onTap`, a tap does nothing.
   */
  tap(point: MapPoint): void {
    this.tapListener?.(point);
  }
  get points(): MapPoint[] {
    return this.markers.map((m) => m.point);
  }
}

/** Searches the test answers when it likes, in any order. */
class FakePlaceSearch {
  readonly asked: { text: string; answer: (places: Place[]) => void }[] = [];
  /**
   * The promise's own resolver is stored next to the text, so a search stays pending until the
   * test calls `answer`. `asked[0]` is the first search sent, whatever order the answers come in.
   */
  search = (text: string) => new Promise<Place[]>((answer) => this.asked.push({ text, answer }));
}

/**
 * Waits for one timer turn. Promise callbacks already queued run before it, and so does the page's
 * own zero-delay timer when it was set earlier, which is what lets the size check be observed.
 */
const settle = () => new Promise((done) => setTimeout(done));
/**
 * `x` is the longitude and `y` the latitude, the reverse of the order in which a map point is
 * written. The markup in the label is there to prove that rows show it as plain text.
 */
const GALATA: Place = { x: 28.974167, y: 41.025631, label: 'Galata <b>Tower</b>' };
const KREMLIN: Place = { x: 37.617494, y: 55.752023, label: 'Kremlin' };

describe('map picker', () => {
  let fixture: ComponentFixture<MapPage>;
  let page: MapPage;
  let map: FakeMapView;
  let device: FakeDevice;
  let search: FakePlaceSearch;
  let wentBack: number;
  let options: MapViewOptions | undefined;

  async function open(params: Record<string, string> = {}, platform: DevicePlatformName = 'web') {
    map = new FakeMapView();
    search = new FakePlaceSearch();
    wentBack = 0;
    const fake = fakeDevice(platform);
    device = fake.device;
    TestBed.configureTestingModule({
      imports: [MapPageModule],
      providers: [
        provideTranslateService(),
        provideRouter([]),
        ...fake.providers,
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap(params) } },
        },
        { provide: Location, useValue: { back: () => wentBack++ } },
        { provide: PlaceSearch, useValue: search },
        {
          provide: MAP_VIEW_FACTORY,
          // Ignores the element and hands out the `map` that `open` has just made, keeping the
          // options so that a case can inspect what the page asked for.
          useValue: async (_element: HTMLElement, given: MapViewOptions) => {
            options = given;
            return map;
          },
        },
      ],
    });
    fixture = TestBed.createComponent(MapPage);
    page = fixture.componentInstance;
    // Must come before `loadmap`: the map's element is a required view query that has no result
    // until the template is rendered. Reading it too early throws inside `loadmap`'s own try
    // block, which would leave the page without a map and without an error.
    fixture.detectChanges();
    // Called directly because no Ionic outlet is here to fire `ionViewDidEnter`. Awaiting it means
    // the tap listener is registered and any saved point is marked when `open` returns.
    await page.loadmap();
  }
  /** What the address form would receive from the picked-location channel. */
  function published(): unknown {
    // Subscribes and unsubscribes at once, so it sees only what the channel emits synchronously on
    // subscription. Cases without a pick expect null, not undefined: the channel has to emit its
    // initial null too.
    let value: unknown;
    TestBed.inject(InteractionService)
      .recivedMyLocation$.subscribe((v) => (value = v))
      .unsubscribe();
    return value;
  }
  const el = () => fixture.nativeElement as HTMLElement;

  // A null in the last column means the page must fall back to the device position. One coordinate
  // equal to the default point's text is enough for that, while "35.7204830" differs as text from
  // "35.720483" and therefore counts as a saved point.
  it.each([
    ['no parameters', {}, null],
    ['empty texts', { lat: '', lng: '' }, null],
    ['a latitude that is no number', { lat: 'abc', lng: '28.9784' }, null],
    ['only the latitude of the default point', { lat: '35.720483', lng: '28.9784' }, null],
    ['only the longitude of the default point', { lat: '41.0338', lng: '51.425239' }, null],
    [
      'the default point written otherwise (compared as text)',
      { lat: '35.7204830', lng: '51.4252390' },
      { lat: 35.720483, lng: 51.425239 },
    ],
    ['a saved point', { lat: '41.0338', lng: '28.9784' }, { lat: 41.0338, lng: 28.9784 }],
  ])('start with %s', async (_case, params, savedPoint) => {
    await open(params);
    if (savedPoint) {
      expect(device.location.requests).toHaveLength(0);
      expect(map.points).toEqual([savedPoint]);
      expect(map.flights).toEqual([{ point: savedPoint, zoom: 16 }]);
      page.selectMap();
      expect(published()).toEqual(savedPoint);
    } else {
      // The request is left unanswered, so opening by device position shows neither a marker nor a
      // flight yet.
      expect(device.location.requests).toHaveLength(1);
      expect(map.markers).toHaveLength(0);
      expect(map.flights).toHaveLength(0);
    }
  });

  it('builds the map from the build settings, and lets it measure itself once the page has settled', async () => {
    await open();
    expect(options).toMatchObject({ maxZoom: 18, rtl: false });
    expect(options?.tileUrl).toMatch(/\{z\}.*\{x\}.*\{y\}/);
    expect(options?.attribution).toContain('OpenStreetMap');
    // `open` returns before the page's zero-delay timer has fired, hence 0 here and 1 after
    // `settle`.
    expect(map.sizeChecks).toBe(0);
    await settle();
    expect(map.sizeChecks).toBe(1);
  });

  it('two taps leave one pick, at the second point, and verify publishes it and goes back', async () => {
    await open();
    device.location.answer(0, null);
    await settle();
    map.tap({ lat: 1, lng: 2 });
    map.tap({ lat: 3, lng: 4 });
    expect(map.points).toEqual([{ lat: 3, lng: 4 }]);
    (el().querySelector('.map-button--verify') as HTMLButtonElement).click();
    expect(published()).toEqual({ lat: 3, lng: 4 });
    expect(wentBack).toBe(1);
  });

  it('without a pick (position refused, no tap) verify only goes back', async () => {
    await open();
    device.location.answer(0, null);
    await settle();
    page.selectMap();
    expect(published()).toBeNull();
    expect(wentBack).toBe(1);
  });

  // Request 0 is the one the page sent on opening. A position clears the tapped pick before
  // setting its own; null returns before that clearing, so the tap survives.
  it.each([
    [
      'a position that arrives after a tap replaces it',
      { lat: 41, lng: 29 },
      [{ lat: 41, lng: 29 }],
    ],
    ['a failed position after a tap leaves the tap', null, [{ lat: 1, lng: 2 }]],
  ])('%s', async (_case, position, markers) => {
    await open();
    map.tap({ lat: 1, lng: 2 });
    device.location.answer(0, position);
    await settle();
    expect(map.points).toEqual(markers);
    page.selectMap();
    expect(published()).toEqual(markers[0]);
  });

  it('the locate button takes the position again, over a saved point', async () => {
    await open({ lat: '41.0338', lng: '28.9784' });
    const locate = el().querySelector('.map-button--locate') as HTMLButtonElement;
    expect(locate.getAttribute('aria-label')).toBe('map_locate');
    locate.click();
    // The old pick goes as soon as the button is pressed, not when the position arrives. Opening
    // at a saved point sent no request, so the button's request is number 0.
    expect(map.markers).toHaveLength(0);
    device.location.answer(0, { lat: 10, lng: 20 });
    await settle();
    expect(map.points).toEqual([{ lat: 10, lng: 20 }]);
    expect(map.flights.at(-1)).toEqual({ point: { lat: 10, lng: 20 }, zoom: 16 });
  });

  it('a chosen place moves the map and is no pick; a tap then removes its marker and picks', async () => {
    await open({ lat: '41.0338', lng: '28.9784' });
    void page.openGeoSearch('gal');
    search.asked[0].answer([GALATA]);
    await settle();
    fixture.detectChanges();
    (el().querySelector('.place') as HTMLButtonElement).click();
    expect(map.points).toEqual([{ lat: GALATA.y, lng: GALATA.x }]);
    expect(map.markers[0].label).toBe('map_marker_place');
    expect(map.flights.at(-1)).toEqual({ point: { lat: GALATA.y, lng: GALATA.x }, zoom: 16 });
    fixture.detectChanges();
    expect(el().querySelector('.places')).toBeNull();
    page.selectMap();
    // Null although the page opened with a saved point: choosing a place dropped that pick, and
    // the place's marker is not one. The fake `back` only counts, so the page lives on for the tap
    // below.
    expect(published()).toBeNull();

    map.tap({ lat: 41.03, lng: 28.97 });
    expect(map.points).toEqual([{ lat: 41.03, lng: 28.97 }]);
    page.selectMap();
    expect(published()).toEqual({ lat: 41.03, lng: 28.97 });
  });

  it('search rows: the answer of a later search wins, an older one arriving later is dropped', async () => {
    await open();
    const rows = () => {
      fixture.detectChanges();
      return [...el().querySelectorAll('.place')].map((row) => row.textContent?.trim());
    };
    void page.openGeoSearch('g');
    void page.openGeoSearch('ga');
    void page.openGeoSearch('');
    expect(search.asked.map((a) => a.text)).toEqual(['g', 'ga', '']);
    fixture.detectChanges();
    expect(el().querySelector('.places')).not.toBeNull();

    // Searches are numbered 1, 2, 3 as sent. Answer 1 is shown since nothing newer is on show,
    // answer 3 replaces it, and answer 2 is dropped because 2 is below 3.
    search.asked[0].answer([KREMLIN]);
    await settle();
    expect(rows()).toEqual(['Kremlin']);
    search.asked[2].answer([GALATA, KREMLIN]);
    await settle();
    search.asked[1].answer([KREMLIN]);
    await settle();
    // Labels are text, whatever they hold.
    expect(rows()).toEqual(['Galata <b>Tower</b>', 'Kremlin']);
    expect(el().querySelector('.place img')?.getAttribute('src')).toBe('assets/app/default.png');
  });

  it.each([
    ['android', true, 1, 1],
    ['android', false, 1, 0],
    ['ios', true, 0, 0],
    ['web', true, 0, 0],
  ] as const)(
    'on %s with location off %s: %i mode reads, %i requests to switch it on',
    async (platform, off, reads, asks) => {
      await open({}, platform);
      await settle();
      // Set only after the opening's own check has settled. On Android the mode is then read
      // twice, once by each check, but only the second can find location off, which gives one
      // request to switch it on.
      device.location.off = off;
      await page.checkLocation();
      // The start's own check ran too; only the explicit one is counted here.
      expect(device.location.modeReads).toBe(reads * 2);
      expect(device.location.asks).toBe(asks);
    },
  );

  it('leaving the page takes the map away; a position arriving later changes nothing', async () => {
    await open();
    fixture.destroy();
    expect(map.destroyed).toBe(true);
    // Destroying the page set its map to null, and the pending position handler stops on that
    // before it adds a marker.
    device.location.answer(0, { lat: 1, lng: 2 });
    await settle();
    expect(map.markers).toHaveLength(0);
  });
});
