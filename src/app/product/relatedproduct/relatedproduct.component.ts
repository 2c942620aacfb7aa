import { Component, computed, input } from '@angular/core';
import type { SliderOptions } from '../../core/actions/slider-presets';
import type { ProductSummary } from '../../core/api/models';

/**
 * The products the store links to the one on show, as a row of horizontal d0 cards. The row has its
 * own options (free width, no loop, no autoplay); a tap opens the product from the root.
 */
@Component({
  selector: 'relatedproduct',
  template: `
    <section class="related" aria-labelledby="related-title">
      <h2 class="related__title" id="related-title">{{ 'related_products' | translate }}</h2>
      <products-horizontal-d0 [obj_ProductDataHttp]="record()" [slideOptions]="slideOptions" />
    </section>
  `,
  styles: `
    .related {
      margin: 0 8px;
      padding: 10px 0 4px;
      border-radius: 10px;
      background: #fff;
    }
    .related__title {
      margin: 0 12px 8px;
      font-size: 1rem;
      font-weight: 700;
    }
  `,
  standalone: false,
})
export class RelatedproductComponent {
  readonly obj_related = input<readonly ProductSummary[] | null | undefined>();
  protected readonly slideOptions: SliderOptions = { slidesPerView: 'auto', spaceBetween: 10 };
  protected readonly record = computed(() => {
    const list = this.obj_related();
    return { products: Array.isArray(list) ? [...list] : [] };
  });
}
