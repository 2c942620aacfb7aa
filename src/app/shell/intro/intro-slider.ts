import { InjectionToken } from '@angular/core';

export interface IntroSlider {
  destroy(): void;
}

/** Turns the slide container into a slider with its pager; resolves undefined when the slider cannot load. */
export type IntroSliderFactory = (
  container: HTMLElement,
  pager: HTMLElement,
) => Promise<IntroSlider | undefined>;

/**
 * One full-width slide at a time, endless, opening on the second slide, with dynamic bullets below.
 * A full-width slide is centred as it is; the slider's own centring is left off because, looping over
 * as few as three slides, it turns a swipe to the next slide into a step back.
 */
export const INTRO_SLIDER_OPTIONS = {
  slidesPerView: 1,
  loop: true,
  initialSlide: 1,
} as const;

async function mountSwiper(
  container: HTMLElement,
  pager: HTMLElement,
): Promise<IntroSlider | undefined> {
  try {
    // Fetched only here, so the slider code is no part of the app's first load.
    const [{ default: Swiper }, { Pagination }] = await Promise.all([
      import('swiper'),
      import('../../core/sliders/swiper-modules'),
    ]);
    return new Swiper(container, {
      ...INTRO_SLIDER_OPTIONS,
      modules: [Pagination],
      pagination: { el: pager, dynamicBullets: true, clickable: true },
      // Only the slide on show takes focus; the others (and the loop's copies) stay out of the tab order.
      on: { init: keepFocusOnShownSlide, slideChange: keepFocusOnShownSlide },
    });
  } catch {
    // Without the slider the slides still show one under the other.
    return undefined;
  }
}

function keepFocusOnShownSlide(swiper: { slides: HTMLElement[]; activeIndex: number }): void {
  swiper.slides.forEach((slide, index) => {
    slide.inert = index !== swiper.activeIndex;
  });
}

export const INTRO_SLIDER = new InjectionToken<IntroSliderFactory>('intro slider', {
  providedIn: 'root',
  factory: () => mountSwiper,
});
