import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ProductService } from '../../core/api/product.service';
import { replyText } from '../../core/api/reply-text';

export const SPECIFICATIONS_PLACEHOLDER_MS = 1700;

export interface SpecificationGroup {
  name: string;
  rows: { name: string; text: string }[];
}

/** The store's groups as the page draws them; anything that is not a list draws nothing. */
export function specificationGroups(detail: unknown): SpecificationGroup[] {
  if (!Array.isArray(detail)) return [];
  return detail
    .filter((g): g is Record<string, unknown> => typeof g === 'object' && g !== null)
    .map((g) => ({
      name: replyText(g['name']),
      rows: (Array.isArray(g['attribute']) ? g['attribute'] : [])
        .filter((r): r is Record<string, unknown> => typeof r === 'object' && r !== null)
        .map((r) => ({ name: replyText(r['name']), text: replyText(r['text']) })),
    }));
}

/** A product's attributes, grouped as the store groups them. */
@Component({
  selector: 'specifications',
  templateUrl: './specifications.page.html',
  styleUrl: './specifications.page.scss',
  standalone: false,
})
export class SpecificationsPage {
  private readonly productService = inject(ProductService);
  private readonly destroyRef = inject(DestroyRef);

  readonly detail = signal<SpecificationGroup[]>([]);
  readonly skelton = signal(true);
  protected readonly placeholderRows = [0, 1, 2, 3];
  /** The specifications could not be had at the first ask. */
  readonly failure = signal<unknown>(null);
  readonly productId = signal('');
  private answered = false;

  /** Where the back button goes when the page was opened straight from a link. */
  protected productHref(): string {
    const id = this.productId();
    return id ? `/product;id=${encodeURIComponent(id)}` : '/tabs/home';
  }

  /** "Try again" after a failed first ask. */
  protected retry(): void {
    this.failure.set(null);
    this.skelton.set(true);
    this.load(this.productId());
  }

  constructor() {
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        const id = params.get('id');
        if (id) {
          this.productId.set(id);
          this.load(id);
        }
      });
  }

  private load(id: string): void {
    this.productService.postDataProductSpecifications(id).subscribe({
      next: (reply) => {
        this.failure.set(null);
        this.detail.set(specificationGroups((reply as { detail?: unknown } | null)?.detail));
        if (this.answered) return;
        this.answered = true;
        const timer = setTimeout(() => this.skelton.set(false), SPECIFICATIONS_PLACEHOLDER_MS);
        this.destroyRef.onDestroy(() => clearTimeout(timer));
      },
      error: (error: unknown) => {
        if (this.answered) return;
        this.skelton.set(false);
        this.failure.set(error);
      },
    });
  }
}
