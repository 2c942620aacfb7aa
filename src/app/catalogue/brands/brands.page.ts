/*
 * Fetches the store's brands once on creation and keeps either the list or the error in signals
 * for the template. A loader is shown while the request runs and closed on both outcomes. Opening
 * a brand passes its id and name on as query parameters, which the brand page reads.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { BrandEntry } from '../../core/api/models';
import { replyText } from '../../core/api/reply-text';
import { ProductService } from '../../core/api/product.service';
import { LoaderService } from '../../core/feedback/loader.service';
import { brandsOf } from '../category/looks/category-look';

export const BRANDS_LOADER_MS = 3000;

/** The store's brands as a grid of logos; a logo opens that brand's products. */
@Component({
  selector: 'brands',
  templateUrl: './brands.page.html',
  styleUrl: './brands.page.scss',
  standalone: false,
})
export class BrandsPage {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  readonly brandsList = signal<BrandEntry[]>([]);
  readonly page = 1;
  /** The list could not be had. */
  readonly failure = signal<unknown>(null);
  private readonly loader = inject(LoaderService);
  private readonly productService = inject(ProductService);

  constructor() {
    this.load();
  }

  /** Only the first page: the list has no paging. "Try again" asks it anew. */
  protected load(): void {
    // Cleared first, so the message of a failed attempt is gone while the new one runs.
    this.failure.set(null);
    void this.loader.makeLoader(BRANDS_LOADER_MS, 'crescent');
    this.productService.postGetBrandsApp(this.page).subscribe({
      next: (reply) => {
        // The reply names its list `manufacturer`, while brandsOf expects `brands`. A null reply
        // passes undefined on instead of throwing.
        this.brandsList.set(brandsOf({ brands: (reply as { manufacturer?: BrandEntry[] } | null)?.manufacturer }));
        void this.loader.checkAndCloseLoader();
      },
      error: (error: unknown) => {
        void this.loader.checkAndCloseLoader();
        this.failure.set(error);
      },
    });
  }

  protected text(value: unknown): string {
    return replyText(value);
  }

  openBrandsDetail(brand: BrandEntry): void {
    // For manufacturer_id '8' and name 'Acme' this opens brandinfo?id=8&name=Acme below the
    // current route.
    void this.router.navigate(['brandinfo'], {
      relativeTo: this.route,
      queryParams: { id: replyText(brand.manufacturer_id), name: replyText(brand.name) },
    });
  }
}
