import { Component, computed, inject, input, output } from '@angular/core';
import { ConstantService } from '../../core/actions/constant.service';
import type { SliderOptions } from '../../core/actions/slider-presets';
import type { ProductSlider } from '../product-slider.directive';
import { galleryPagination } from '../product-rules';

/**
 * The product's pictures, one per slide, in the store's pager look. Autoplay starts again after the
 * slider loads and after every touch; a tap on a picture reports its position.
 */
@Component({
  selector: 'product-gallery',
  template: `
    <div
      class="gallery swiper {{ pagerStyle() }}"
      [productSlider]="options()"
      (slidesLoaded)="constant.slidesDidLoad($event)"
      (touchEnded)="touched($event)"
    >
      <div class="swiper-wrapper">
        @for (image of images(); track $index; let i = $index) {
          <div class="swiper-slide">
            <button
              type="button"
              class="gallery__open"
              [attr.aria-label]="'picture_of' | translate: { n: i + 1, count: images().length }"
              (click)="pictureTapped.emit(i)"
            >
              <img class="gallery__img" [lazyImage]="image.imageurl" [placeholder]="placeholder()" alt="" />
            </button>
          </div>
        }
      </div>
      <div class="swiper-pagination"></div>
    </div>
  `,
  styleUrl: './product-gallery.component.scss',
  standalone: false,
})
export class ProductGalleryComponent {
  readonly images = input<{ imageurl?: string }[]>([]);
  /** The pager class (`bannerStyle` of the page). */
  readonly pagerStyle = input('');
  readonly placeholder = input('');
  readonly pictureTapped = output<number>();

  protected readonly constant = inject(ConstantService);
  /** The shared preset with this product's pager, read once when the slider is made. */
  protected readonly options = computed<SliderOptions>(() => ({
    ...this.constant.sliderPreset('slider_product_option'),
    pagination: galleryPagination(this.pagerStyle(), '.swiper-pagination'),
  }));

  protected touched(slider: ProductSlider): void {
    this.constant.slideChanged(slider);
  }
}
