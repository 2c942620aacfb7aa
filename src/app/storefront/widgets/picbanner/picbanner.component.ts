import { Component, DestroyRef, inject, input, signal, type OnInit } from '@angular/core';
import type { BannerReply, PictureBanner } from '../../../core/api/models';
import { ProductService } from '../../../core/api/product.service';
import { replyText } from '../../../core/api/reply-text';
import { BannerLinks, bannerTarget } from '../banner/banner-link';

/** Column of a picture by its width code (after the "%" is added); any other code leaves the box empty. */
export const BANNER_COLUMNS: Readonly<Record<string, string>> = {
  '100%': 'full',
  '5025%': 'half-quarter',
  '50%': 'half',
};

/** The store's picture banners: a row of boxes whose widths the store gives as codes. */
@Component({
  selector: 'picbanner',
  templateUrl: './picbanner.component.html',
  styleUrl: './picbanner.component.scss',
  standalone: false,
})
export class PicbannerComponent implements OnInit {
  readonly id_component = input<string>();

  protected readonly links = inject(BannerLinks);
  private readonly productService = inject(ProductService);
  private destroyed = false;

  /** The banners as kept, each `size` with its "%"; null while awaited or when the reply has no list. */
  readonly banners = signal<PictureBanner[] | null>(null);
  protected readonly target = bannerTarget;
  protected readonly picture = (banner: PictureBanner) => replyText(banner.imageurl) || null;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    this.productService.getImagesBannerWithComponentId(this.id_component() ?? '').subscribe({
      next: (reply: BannerReply) => {
        const list = typeof reply === 'object' && reply !== null ? reply.banners : undefined;
        if (this.destroyed || !Array.isArray(list)) return;
        this.banners.set(
          list
            .filter((item): item is PictureBanner => typeof item === 'object' && item !== null)
            .map((item) => ({ ...item, size: `${replyText(item.size)}%` })),
        );
      },
      // The widget stays empty.
      error: () => undefined,
    });
  }

  protected columnOf(banner: PictureBanner): string | null {
    const size = banner.size ?? '';
    return Object.hasOwn(BANNER_COLUMNS, size) ? BANNER_COLUMNS[size] : null;
  }
}
