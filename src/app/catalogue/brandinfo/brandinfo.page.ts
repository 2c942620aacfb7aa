import { Component, inject, signal, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { ProductListReply } from '../../core/api/models';
import { replyText } from '../../core/api/reply-text';
import { productsOf } from '../../storefront/cards/card-rules';
import { InlineCardHost } from '../inline-cards/inline-card-host';

export const BRAND_LOADER_MS = 5000;

/** One brand's products, page after page, in the card layout the home page published. */
@Component({
  selector: 'brandinfo',
  templateUrl: './brandinfo.page.html',
  styleUrl: './brandinfo.page.scss',
  standalone: false,
})
export class BrandinfoPage extends InlineCardHost implements OnInit {
  readonly brandId = signal('');
  readonly brandName = signal('');

  constructor() {
    super();
    void this.loader.ShowOriginalLoading(BRAND_LOADER_MS);
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        const id = replyText(params.get('id'));
        const shown = this.brandId();
        this.brandId.set(id);
        this.brandName.set(replyText(params.get('name')));
        // The same page opened for another brand starts over with that brand.
        if (this.started && id !== shown) {
          this.obj_NewestProductDataHttp.set(undefined);
          this.restartList();
        }
      });
  }

  private started = false;

  ngOnInit(): void {
    this.started = true;
    this.getNewstProductAfterBeforWishListClick();
  }

  protected requestPage(page: number) {
    return this.productService.postGetBrandDetail(this.brandId(), '', page, this.customer_id ?? '');
  }

  /** The first page could not be had and no products are shown. */
  readonly failure = signal<unknown>(null);

  protected override listLoaded(_reply: ProductListReply): void {
    this.failure.set(null);
    this.loader.dismissFast();
  }

  protected override listFailed(error: unknown): void {
    this.loader.dismissFast();
    if (productsOf(this.obj_NewestProductDataHttp()).length) void this.tal.requestFailed(error);
    else this.failure.set(error);
  }

  /** "Try again" after a failed first page. */
  protected retry(): void {
    this.failure.set(null);
    this.restartList();
  }
}
