/*
 * Checks the card slider directive through a small host row: which options start autoplay, what
 * settings reach the slider, and when a row is turned into one. The first tests draw the row with
 * the real slider code and inspect the instance handed over by `slidesLoaded`. The nested group
 * replaces the browser's intersection observer with a fake one, so the test itself decides when
 * the row comes near. Loading is asynchronous, so the tests poll for its results instead of
 * expecting them right after the first draw.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { sliderPresetCopy, type SliderOptions } from '../../core/actions/slider-presets';
import { SharedComponentsModule } from '../shared-components.module';
import { wantsAutoplay } from './card-slider.directive';

@Component({
  imports: [SharedComponentsModule],
  template: `<div class="swiper" [cardSlider]="options()" (slidesLoaded)="loaded.set($event)">
    <div class="swiper-wrapper">
      <div class="swiper-slide">a</div>
      <div class="swiper-slide">b</div>
    </div>
  </div>`,
})
class Row {
  readonly options = signal<SliderOptions>({});
  /**
   * Stays undefined until the slider's init event is emitted, so undefined here means that no
   * slider exists yet.
   */
  readonly loaded = signal<unknown>(undefined);
}

type Loaded = {
  autoplay?: { start?: unknown };
  params: { autoplay?: { delay?: number }; spaceBetween?: number | string };
};

describe('card slider', () => {
  // An options object counts as a wish for autoplay unless its `enabled` is exactly false, so a
  // bare delay is enough.
  it.each([
    [{}, false],
    [{ autoplay: false }, false],
    [{ autoplay: { delay: 2500, enabled: false } }, false],
    [{ autoplay: true }, true],
    [{ autoplay: { delay: 2500 } }, true],
  ] as [SliderOptions, boolean][])('autoplay wanted for %j: %s', (options, wanted) => {
    expect(wantsAutoplay(options)).toBe(wanted);
  });

  // The options must be set before the first change detection, because the directive copies them
  // once after its view is initialised and ignores later changes.
  async function draw(options: SliderOptions): Promise<Loaded> {
    TestBed.configureTestingModule({ imports: [Row] });
    const fixture = TestBed.createComponent(Row);
    fixture.componentInstance.options.set(options);
    fixture.detectChanges();
    await vi.waitFor(() => expect(fixture.componentInstance.loaded()).toBeDefined());
    return fixture.componentInstance.loaded() as Loaded;
  }

  it('a row whose options carry no autoplay has nothing that a restart request could start', async () => {
    const swiper = await draw({ slidesPerView: 'auto', initialSlide: 1 });
    // The autoplay module is passed to the slider only when the options want it, so without it
    // there is no `start` to call.
    expect(swiper.autoplay?.start).toBeUndefined();
  });

  it('a row whose options ask for autoplay plays with their delay', async () => {
    const swiper = await draw({ slidesPerView: 'auto', loop: true, autoplay: { delay: 2500 } });
    expect(typeof swiper.autoplay?.start).toBe('function');
    expect(swiper.params.autoplay?.delay).toBe(2500);
  });

  it('the product-row preset sets no gap, so none is put between the cards', async () => {
    const swiper = await draw(sliderPresetCopy('horizontal_product_slide_option'));
    // The setting may be a number, a text or absent; each form is brought to a number, and an
    // absent one counts as no gap.
    expect(Number(swiper.params.spaceBetween ?? 0)).toBe(0);
  });

  describe('near the screen', () => {
    /** A stand-in for the browser's observer: the test says when the row comes near. */
    class FakeObserver {
      /**
       * The directive builds its observer itself, so the constructor leaves the newest one here
       * for the test to reach.
       */
      static last: FakeObserver | undefined;
      readonly targets: Element[] = [];
      disconnected = false;
      constructor(
        readonly callback: (entries: Partial<IntersectionObserverEntry>[]) => void,
        readonly options: IntersectionObserverInit = {},
      ) {
        FakeObserver.last = this;
      }
      observe(target: Element) {
        this.targets.push(target);
      }
      disconnect() {
        this.disconnected = true;
      }
      near(isIntersecting: boolean) {
        this.callback(this.targets.map((target) => ({ target, isIntersecting })));
      }
    }

    beforeEach(() => {
      FakeObserver.last = undefined;
      vi.stubGlobal('IntersectionObserver', FakeObserver);
    });
    afterEach(() => vi.unstubAllGlobals());

    it('a row becomes a slider only once it comes within a page of the screen, and only once', async () => {
      TestBed.configureTestingModule({ imports: [Row] });
      const fixture = TestBed.createComponent(Row);
      fixture.detectChanges();
      // The observer is made only after the directive has awaited the row's scroller, so it may
      // not exist right after the first draw.
      await vi.waitFor(() => expect(FakeObserver.last?.targets.length).toBe(1));
      const observer = FakeObserver.last!;
      expect(observer.options.rootMargin).toBe('100% 0px');

      observer.near(false);
      // Gives a slider started too early time to load; without this pause the two checks below
      // could pass before it showed up.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(fixture.componentInstance.loaded()).toBeUndefined();
      expect(fixture.nativeElement.querySelector('.swiper-initialized')).toBeNull();

      observer.near(true);
      await vi.waitFor(() => expect(fixture.componentInstance.loaded()).toBeDefined());
      expect(observer.disconnected).toBe(true);
      expect(fixture.nativeElement.querySelector('.swiper-initialized')).not.toBeNull();
    });

    it('a row taken away before it came near is never made a slider', async () => {
      TestBed.configureTestingModule({ imports: [Row] });
      const fixture = TestBed.createComponent(Row);
      fixture.detectChanges();
      await vi.waitFor(() => expect(FakeObserver.last?.targets.length).toBe(1));
      // Destroying the host must disconnect the observer, as a late report could otherwise still
      // start loading the slider.
      fixture.destroy();
      expect(FakeObserver.last!.disconnected).toBe(true);
    });
  });
});
