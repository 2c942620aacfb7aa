/*
 * Checks when the no-connection page sends the shopper home and when it leaves them alone.
 * `create` builds the page on fake device adapters, with a router that records its arguments. The
 * timing cases call the Ionic lifecycle methods by hand, move a fake clock, flip the fake
 * connection and read the recorded navigations or the number of live watches.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import type { DevicePlatformName } from '../../core/device/device-platform';
import { fakeDevice, type FakeDevice } from '../../core/device/fake-adapters';
import { NetworkPage, WATCH_DELAY_MS } from './network.page';

describe('NetworkPage', () => {
  let device: FakeDevice;
  let navigations: unknown[][];

  function create(platform: DevicePlatformName = 'android'): NetworkPage {
    const fake = fakeDevice(platform);
    device = fake.device;
    navigations = [];
    TestBed.configureTestingModule({
      providers: [
        ...fake.providers,
        { provide: Platform, useValue: { ready: async () => 'dom' } },
        { provide: Router, useValue: { navigate: async (...args: unknown[]) => void navigations.push(args) } },
      ],
    });
    // The class is built without a template or fixture, so no lifecycle hook runs by itself: a
    // test calls `ionViewWillEnter`, `ionViewWillLeave` and `ngOnDestroy` when it needs them.
    return TestBed.runInInjectionContext(() => new NetworkPage());
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The watch begins 500 ms after entering: a return at 400 ms finds no listener and leaves the
  // list empty, one at 600 ms gives one navigation.
  it.each([
    { returnsAt: 400, home: 0 },
    { returnsAt: 600, home: 1 },
  ])('a connection back at $returnsAt ms leads home $home time(s)', async ({ returnsAt, home }) => {
    const page = create();
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(returnsAt);
    device.network.change(true);
    expect(navigations).toEqual(Array(home).fill([['tabs/home']]));
  });

  it('a return within the first 500 ms moves nobody, the next one does', async () => {
    const page = create();
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(100);
    device.network.change(true);
    await vi.advanceTimersByTimeAsync(WATCH_DELAY_MS);
    // The watch is live by now (600 ms in), but losing the connection must not navigate.
    device.network.change(false);
    expect(navigations).toEqual([]);
    device.network.change(true);
    expect(navigations).toEqual([[['tabs/home']]]);
  });

  it('stops watching once left, also when left before the watch began; visits add no watches', async () => {
    const page = create();
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(WATCH_DELAY_MS);
    page.ionViewWillLeave();
    expect(device.network.watching).toBe(0);
    device.network.change(true);

    // Left before the 500 ms are over: the pending timer must be cleared, or a watch would start
    // for a page that is gone.
    page.ionViewWillEnter();
    page.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(WATCH_DELAY_MS);
    expect(device.network.watching).toBe(0);

    // Entering twice without leaving must drop the first timer, otherwise two watches would run.
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(WATCH_DELAY_MS);
    expect(device.network.watching).toBe(1);
    page.ngOnDestroy();
    device.network.change(true);
    // Covers the whole test: neither the return after leaving nor the one after destroy may have
    // navigated.
    expect(navigations).toEqual([]);
  });

  it.each([
    { platform: 'android' as const, opened: 1 },
    { platform: 'ios' as const, opened: 0 },
    { platform: 'web' as const, opened: 0 },
  ])('the retry line on $platform opens the Wi-Fi settings $opened time(s)', async ({ platform, opened }) => {
    await create(platform).checkwifi();
    expect(device.wifiSettings.opened).toBe(opened);
  });
});
