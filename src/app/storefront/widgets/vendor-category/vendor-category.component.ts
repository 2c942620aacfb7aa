import { Component, DestroyRef, inject, input, signal, type OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { VendorCategory } from '../../../core/api/models';
import { ProductService } from '../../../core/api/product.service';
import { replyText } from '../../../core/api/reply-text';
import { cutName } from '../../cards/card-rules';

export const VENDOR_PLACEHOLDER_MS = 200;
const NAME_LENGTH = 35;

/** A marketplace's vendor categories as a sideways strip of picture tiles; a tap lists that category's vendors. */
@Component({
  selector: 'vendor-category',
  templateUrl: './vendor-category.component.html',
  styleUrl: './vendor-category.component.scss',
  standalone: false,
})
export class VendorCategoryComponent implements OnInit {
  /** Handed to every home widget; the strip shows the store's whole list whatever it says. */
  readonly id_component = input<string>();

  readonly categories = signal<VendorCategory[]>([]);
  readonly skelton = signal(true);

  protected readonly placeholder: string | undefined;
  protected readonly placeholderTiles = [0, 1, 2, 3];
  protected readonly options = { slidesPerView: 'auto' as const, spaceBetween: 10 };
  private readonly productService = inject(ProductService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private destroyed = false;

  constructor() {
    this.placeholder = this.productService.imageUrl;
    // The placeholder goes after a moment whether or not the list has come.
    const timer = setTimeout(() => this.skelton.set(false), VENDOR_PLACEHOLDER_MS);
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      clearTimeout(timer);
    });
  }

  ngOnInit(): void {
    this.productService.getVendorCategories().subscribe({
      next: (reply) => {
        if (this.destroyed) return;
        this.categories.set(
          Array.isArray(reply)
            ? reply.filter((item): item is VendorCategory => typeof item === 'object' && item !== null)
            : [],
        );
      },
      // The strip stays empty under its title.
      error: () => undefined,
    });
  }

  /** Opens the vendors of the category, relative to the page that holds the strip. */
  openVedorsList(category: VendorCategory): void {
    void this.router.navigate(['product/vendor-list'], {
      relativeTo: this.route,
      queryParams: { category_id: replyText(category?.category_id) },
    });
  }

  protected name(category: VendorCategory): string {
    return cutName(category.name, NAME_LENGTH, '..');
  }

  protected fullNameIfCut(category: VendorCategory): string | null {
    const name = replyText(category.name);
    return this.name(category) === name ? null : name;
  }
}
