import { Component, computed, DestroyRef, inject, input, signal, type OnInit } from '@angular/core';
import { ConstantService } from '../../../core/actions/constant.service';
import type { SliderOptions } from '../../../core/actions/slider-presets';
import type { Slide, SlideshowReply } from '../../../core/api/models';
import { ProductService } from '../../../core/api/product.service';
import { replyText } from '../../../core/api/reply-text';
import { BannerLinks, bannerTarget } from './banner-link';

/** Pager looks by `slideshow_design`; any other value keeps the slider's plain bullets. */
export const PAGER_CLASSES: Readonly<Record<string, string>> = {
  '1': 'verticalRightBullets',
  '2': 'numberBullets',
  '3': 'squareBullets',
  '4': 'verticalLeftBullets',
};

/** Bullets that show their slide's number, counted from 1. */
function numberedBullet(index: number, className: string): string {
  return `<span class="${className}">${index + 1}</span>`;
}

function recordsIn(list: unknown): Slide[] | null {
  if (!Array.isArray(list)) return null;
  return list.filter((item): item is Slide => typeof item === 'object' && item !== null);
}

/** The store's promotional carousel: plays by itself and turns a tap into a product or a category list. */
@Component({
  selector: 'banner',
  templateUrl: './banner.component.html',
  styleUrl: './banner.component.scss',
  standalone: false,
})
export class BannerComponent implements OnInit {
  readonly id_component = input<string>();

  protected readonly constant = inject(ConstantService);
  protected readonly links = inject(BannerLinks);
  private readonly productService = inject(ProductService);
  private readonly reply = signal<SlideshowReply | undefined>(undefined);
  private destroyed = false;

  /** Nothing while the reply is awaited or has no list; an empty list keeps the placeholder bar. */
  readonly slides = computed(() => {
    const reply = this.reply();
    return reply ? recordsIn(reply.slides) : null;
  });
  readonly pagerClass = computed(() => {
    const design = replyText(this.reply()?.slideshow_design);
    return Object.hasOwn(PAGER_CLASSES, design) ? PAGER_CLASSES[design] : '';
  });
  /** This carousel's own copy of the preset, with its pager. */
  readonly options = computed<SliderOptions>(() => ({
    ...this.constant.sliderPreset('slider_carousel_option'),
    pagination:
      this.pagerClass() === 'numberBullets' ? { renderBullet: numberedBullet } : { clickable: false },
  }));
  protected readonly target = bannerTarget;
  protected readonly picture = (slide: Slide) => replyText(slide.imageurl) || null;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    this.productService.getImagesSliderWithComponentId(this.id_component() ?? '').subscribe({
      next: (reply) => {
        if (!this.destroyed && typeof reply === 'object' && reply !== null) this.reply.set(reply);
      },
      // The widget stays empty.
      error: () => undefined,
    });
  }
}
