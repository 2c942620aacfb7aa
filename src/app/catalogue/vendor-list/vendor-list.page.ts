/*
 * Loads the vendors of the category named in the query parameters and holds the state for the
 * template: the list, the placeholder flag and the failure. The first parameter emission starts
 * the request. A list in reply is stored at once and the placeholder flag drops 1000 ms later,
 * while an error drops the flag immediately and is stored for display.
 */
import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import type { VendorSummary } from '../../core/api/models';
import { replyText } from '../../core/api/reply-text';
import { ProductService } from '../../core/api/product.service';

export const VENDOR_LIST_PLACEHOLDER_MS = 1000;

/** The vendors of one vendor category as a grid of cards; a card opens the vendor's page. */
@Component({
  selector: 'app-vendor-list',
  templateUrl: './vendor-list.page.html',
  styleUrl: './vendor-list.page.scss',
  standalone: false,
})
export class VendorListPage {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly productService = inject(ProductService);
  protected readonly placeholder = this.productService.imageUrl;

  readonly category_id = signal('');
  /** Undefined until a list arrives; a reply that is no list leaves it so. */
  readonly vendors_list = signal<VendorSummary[] | undefined>(undefined);
  readonly skelton = signal(true);
  /** The list could not be had. */
  readonly failure = signal<unknown>(null);
  /**
   * Set by the first load, so a later parameter change updates category_id without a new request.
   */
  private asked = false;

  constructor() {
    this.route.queryParamMap.pipe(takeUntilDestroyed()).subscribe((params) => {
      // Set before load(), which reads it for the request.
      this.category_id.set(replyText(params.get('category_id')));
      if (!this.asked) this.load();
    });
  }

  protected load(): void {
    this.asked = true;
    this.failure.set(null);
    // Raised again for a repeated load, since a failure has lowered it.
    this.skelton.set(true);
    this.productService.getVendorCategoriesByCategoryID(this.category_id()).subscribe({
      next: (reply) => {
        if (!Array.isArray(reply)) return;
        // typeof null is 'object', hence the second test: of null, 3 and a vendor object, the
        // vendor alone is kept.
        this.vendors_list.set(reply.filter((vendor) => typeof vendor === 'object' && vendor !== null));
        setTimeout(() => this.skelton.set(false), VENDOR_LIST_PLACEHOLDER_MS);
      },
      error: (error: unknown) => {
        this.skelton.set(false);
        this.failure.set(error);
      },
    });
  }

  protected text(value: unknown): string {
    return replyText(value);
  }

  openVendorPage(vendor: VendorSummary): void {
    void this.router.navigate(['../vendor'], {
      relativeTo: this.route,
      queryParams: { vendor_id: replyText(vendor.vendor_id) },
    });
  }
}
