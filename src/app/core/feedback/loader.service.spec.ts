/*
 * Runs the loader service against real Ionic overlays in the document, with faked timeouts so that
 * durations can be checked to the millisecond. Tests open overlays through the service or straight
 * from the controller, move the clock, then look at which elements are still attached. The mix of
 * sources matters because closing goes by what is on top, not by who opened it.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { LOADER_IMAGE, LoaderService } from './loader.service';

/**
 * Lets chained promises, such as the controller's dynamic import, run on. Each round advances zero
 * milliseconds, so the clock stays where the test left it and later duration sums remain exact.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 5; round++) await vi.advanceTimersByTimeAsync(0);
}

const overlays = () => Array.from(document.querySelectorAll<HTMLIonLoadingElement>('ion-loading'));
/**
 * An overlay that is created but not yet presented carries the hidden class, so it counts in
 * overlays() but not here.
 */
const onScreen = () => overlays().filter((el) => !el.classList.contains('overlay-hidden'));

describe('LoaderService', () => {
  let loader: LoaderService;
  let controller: LoadingController;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ animated: false })] });
    loader = TestBed.inject(LoaderService);
    controller = TestBed.inject(LoadingController);
  });

  // Overlays hang on the document, not on the test module, so a leftover would be counted by the
  // next test.
  afterEach(() => {
    overlays().forEach((el) => el.remove());
    vi.useRealTimers();
  });

  // The call is already running when passed in. Settling first fires zero-delay timeouts it may
  // wait for, which nothing else would advance.
  async function show(call: Promise<void>): Promise<void> {
    await settle();
    await call;
  }

  /** An overlay made by someone else, shown for a long time. */
  async function otherOverlay(): Promise<HTMLIonLoadingElement> {
    // A minute is far longer than any test advances the clock, so only an explicit close can
    // remove it.
    const loading = await controller.create({ message: 'other', duration: 60_000 });
    await show(loading.present());
    return loading;
  }

  it.each([
    ['ShowOriginalLoading', 'main-loading'],
    ['originalLoadingWithoutBg', 'withoutbg-loading'],
  ] as const)('%s shows the animated loader without spinner or backdrop and closes after its duration', async (method, cssClass) => {
    await show(loader[method](3000));
    const [overlay] = onScreen();
    expect(overlay.classList).toContain(cssClass);
    expect(overlay.querySelector('.loading-spinner')).toBeNull();
    expect(overlay.showBackdrop).toBe(false);
    const image = overlay.querySelector<HTMLImageElement>('.loading-wrapper img.loading')!;
    expect(image.getAttribute('src')).toBe(LOADER_IMAGE);
    expect(image.getAttribute('alt')).toBe('');
    // 2999 is one millisecond short of the duration; the 11 added below make 3010, the duration
    // plus the framework's delay.
    await vi.advanceTimersByTimeAsync(2999);
    expect(overlay.isConnected).toBe(true);
    // The overlay framework closes loaders 10 ms after their duration.
    await vi.advanceTimersByTimeAsync(11);
    await settle();
    expect(overlay.isConnected).toBe(false);
  });

  it('makeLoader shows the named spinner without backdrop for its duration', async () => {
    await show(loader.makeLoader(1500, 'crescent'));
    const [overlay] = onScreen();
    expect(overlay.classList).toContain('custom-loading');
    expect(overlay.querySelector<HTMLIonSpinnerElement>('ion-spinner')?.name).toBe('crescent');
    expect(overlay.showBackdrop).toBe(false);
    await vi.advanceTimersByTimeAsync(1499);
    expect(overlay.isConnected).toBe(true);
    await vi.advanceTimersByTimeAsync(11);
    await settle();
    expect(overlay.isConnected).toBe(false);
  });

  describe('closing', () => {
    it('dismissFast with no overlay shown does nothing', async () => {
      loader.dismissFast();
      // Long enough to run the delayed second pass too, so both passes meet an empty screen.
      await vi.advanceTimersByTimeAsync(1000);
      expect(overlays()).toEqual([]);
    });

    it('dismissFast closes the top overlay at once and the next one 1000 ms later', async () => {
      const below = await otherOverlay();
      await show(loader.ShowOriginalLoading(60_000));
      // Elements come in document order, so the overlay opened last is second and on top.
      const [, top] = onScreen();
      loader.dismissFast();
      await settle();
      expect(top.isConnected).toBe(false);
      expect(below.isConnected).toBe(true);
      // Settling moved no time, so 999 plus 1 lands exactly on the second pass at 1000 ms.
      await vi.advanceTimersByTimeAsync(999);
      expect(below.isConnected).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      await settle();
      expect(below.isConnected).toBe(false);
    });

    it('dismissFast also closes an overlay asked for just before that was not on screen yet', async () => {
      // Deliberately not awaited: the first pass finds nothing presented yet, so the overlay still
      // appears and only the second pass closes it.
      const shown = loader.ShowOriginalLoading(60_000);
      loader.dismissFast();
      await show(shown);
      expect(onScreen()).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1000);
      await settle();
      expect(overlays()).toEqual([]);
    });

    it('checkAndCloseLoader closes one overlay per call, whoever made it', async () => {
      await otherOverlay();
      await otherOverlay();
      await show(loader.checkAndCloseLoader());
      // Both overlays share one message, so the single entry proves the count, not which one
      // closed.
      expect(onScreen().map((el) => el.message)).toEqual(['other']);
    });

    it('dismissWithDuration closes the top overlay after the delay', async () => {
      await otherOverlay();
      loader.dismissWithDuration(500);
      await vi.advanceTimersByTimeAsync(499);
      expect(onScreen()).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      await settle();
      expect(onScreen()).toHaveLength(0);
    });
  });
});
