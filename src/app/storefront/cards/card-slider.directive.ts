import {
  Directive,
  DestroyRef,
  ElementRef,
  inject,
  input,
  output,
  type AfterViewInit,
} from '@angular/core';
import type { SliderOptions } from '../../core/actions/slider-presets';
import { NEAR_MARGIN, scrollerOf } from './near-screen';

/**
 * Only a row whose options ask for autoplay gets it. The cards restart autoplay after every swipe,
 * and the slider would start playing on such a request even when its options never asked for it.
 */
export function wantsAutoplay(options: SliderOptions | null | undefined): boolean {
  const autoplay = options?.autoplay;
  return typeof autoplay === 'object' && autoplay !== null
    ? autoplay['enabled'] !== false
    : autoplay === true;
}

/**
 * A row whose options ask for a pager gets one, in its own `.swiper-pagination` element unless the
 * options name another, so that two rows on one page never share a pager.
 */
function pagerOf(options: SliderOptions, element: HTMLElement): Record<string, unknown> | null {
  const pagination = options['pagination'];
  if (!pagination) return null;
  const pager = typeof pagination === 'object' ? { ...(pagination as Record<string, unknown>) } : {};
  pager['el'] ??= element.querySelector(':scope > .swiper-pagination');
  return pager['el'] ? pager : null;
}

interface SwiperLike {
  destroy(deleteInstance?: boolean, cleanStyles?: boolean): void;
}

/**
 * How far ahead of the visible part of its page a row is made a slider (one page height above and
 * below), so that it is ready before the shopper scrolls to it.
 */
export const SLIDER_MARGIN = NEAR_MARGIN;

/**
 * Turns its element (with a `.swiper-wrapper` of `.swiper-slide`s) into a swipeable row. The options are
 * read once, when the row is created; the slider code is fetched only by pages that draw a row, and
 * only once a row comes near the window: rows further down (most of a home page) do not hold up the
 * first screen, and until then a row scrolls natively.
 */
@Directive({ selector: '[cardSlider]', standalone: false })
export class CardSliderDirective implements AfterViewInit {
  readonly cardSlider = input<SliderOptions | null | undefined>();
  /** The slider has loaded (payload: the slider). */
  readonly slidesLoaded = output<unknown>();
  /** A touch on the slider has ended (payload: the slider). */
  readonly touchEnded = output<unknown>();

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private swiper: SwiperLike | undefined;
  private observer: IntersectionObserver | undefined;
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.observer?.disconnect();
      this.swiper?.destroy(true, false);
    });
  }

  ngAfterViewInit(): void {
    void this.whenNear({ ...(this.cardSlider() ?? {}) });
  }

  private async whenNear(options: SliderOptions): Promise<void> {
    if (typeof IntersectionObserver === 'undefined') return this.create(options);
    const root = await scrollerOf(this.element);
    if (this.destroyed) return;
    this.observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        this.observer?.disconnect();
        this.observer = undefined;
        void this.create(options);
      },
      { root, rootMargin: SLIDER_MARGIN },
    );
    this.observer.observe(this.element);
  }

  private async create(options: SliderOptions): Promise<void> {
    try {
      const autoplay = wantsAutoplay(options);
      const pager = pagerOf(options, this.element);
      const [{ default: Swiper }, modules] = await Promise.all([
        import('swiper'),
        autoplay || pager
          ? import('../../core/sliders/swiper-modules').then((m) => [
              ...(autoplay ? [m.Autoplay] : []),
              ...(pager ? [m.Pagination] : []),
            ])
          : Promise.resolve([]),
      ]);
      if (this.destroyed) return;
      if (pager) options = { ...options, pagination: pager };
      this.swiper = new Swiper(this.element, {
        ...options,
        modules,
        // The list grows and is redrawn under the slider.
        observer: true,
        observeParents: true,
        on: {
          init: (swiper) => this.slidesLoaded.emit(swiper),
          touchEnd: (swiper) => this.touchEnded.emit(swiper),
        },
      }) as unknown as SwiperLike;
    } catch {
      // Without the slider the row still scrolls natively.
    }
  }
}
