import { Directive, DestroyRef, ElementRef, inject, input, output, type AfterViewInit } from '@angular/core';
import type { SliderOptions } from '../core/actions/slider-presets';

/** What the product pages use of a live slider. */
export interface ProductSlider {
  activeIndex: number;
  realIndex: number;
  slideTo(index: number, speed?: number, runCallbacks?: boolean): void;
  slideToLoop(index: number, speed?: number, runCallbacks?: boolean): void;
  autoplay?: { start?: () => void };
  destroy(deleteInstance?: boolean, cleanStyles?: boolean): void;
}

/**
 * Turns its element (a `.swiper` holding a `.swiper-wrapper` of `.swiper-slide`s) into the slider of a
 * product gallery or picture viewer. The slider code and the modules the options ask for (autoplay,
 * pager, zoom) are fetched only when such a slider is drawn.
 */
@Directive({ selector: '[productSlider]', standalone: false })
export class ProductSliderDirective implements AfterViewInit {
  readonly productSlider = input<SliderOptions | null | undefined>();
  readonly slidesLoaded = output<ProductSlider>();
  readonly touchEnded = output<ProductSlider>();
  readonly slideChanged = output<ProductSlider>();

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  slider: ProductSlider | undefined;
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.slider?.destroy(true, false);
    });
  }

  ngAfterViewInit(): void {
    void this.create({ ...(this.productSlider() ?? {}) });
  }

  private async create(options: SliderOptions): Promise<void> {
    try {
      const [{ default: Swiper }, m] = await Promise.all([
        import('swiper'),
        import('../core/sliders/swiper-modules'),
      ]);
      if (this.destroyed) return;
      const modules = [
        options.autoplay ? m.Autoplay : null,
        options['pagination'] ? m.Pagination : null,
        options['zoom'] ? m.Zoom : null,
      ].filter((x) => x !== null);
      this.slider = new Swiper(this.element, {
        ...options,
        modules,
        observer: true,
        observeParents: true,
        on: {
          init: (s) => this.slidesLoaded.emit(s as unknown as ProductSlider),
          touchEnd: (s) => this.touchEnded.emit(s as unknown as ProductSlider),
          slideChange: (s) => this.slideChanged.emit(s as unknown as ProductSlider),
        },
      }) as unknown as ProductSlider;
    } catch {
      // Without the slider the pictures still scroll natively.
    }
  }
}
