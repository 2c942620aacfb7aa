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

interface SwiperLike {
  destroy(deleteInstance?: boolean, cleanStyles?: boolean): void;
}

/**
 * Turns its element (with a `.swiper-wrapper` of `.swiper-slide`s) into a swipeable row. The options are
 * read once, when the row is created; the slider code is fetched only by pages that draw a row.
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
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.swiper?.destroy(true, false);
    });
  }

  ngAfterViewInit(): void {
    void this.create({ ...(this.cardSlider() ?? {}) });
  }

  private async create(options: SliderOptions): Promise<void> {
    try {
      const autoplay = wantsAutoplay(options);
      const [{ default: Swiper }, modules] = await Promise.all([
        import('swiper'),
        autoplay ? import('swiper/modules').then((m) => [m.Autoplay]) : Promise.resolve([]),
      ]);
      if (this.destroyed) return;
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
