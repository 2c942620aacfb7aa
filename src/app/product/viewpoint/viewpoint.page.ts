import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { addOutline } from 'ionicons/icons';
import type { ProductDetail, ProductReview, ReviewList, UserLoginInfo } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { replyText } from '../../core/api/reply-text';
import { TalService } from '../../core/feedback/tal.service';
import { InteractionService } from '../../core/state/interaction.service';
import { oneTap } from '../../core/busy/one-tap';
import { isRecord, writeGate } from '../product-rules';

export const REVIEWS_PLACEHOLDER_MS = 1500;


/** Every review of a product, and the way to write one. */
@Component({
  selector: 'viewpoint',
  templateUrl: './viewpoint.page.html',
  styleUrl: './viewpoint.page.scss',
  standalone: false,
})
export class ViewpointPage {
  private readonly productService = inject(ProductService);
  private readonly tal = inject(TalService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  product_id = '';
  user: UserLoginInfo | null = null;
  readonly product = signal<ProductDetail | undefined>(undefined);
  readonly reviews = signal<ReviewList | null>(null);
  readonly skelton = signal(true);
  protected readonly placeholders = [0, 1, 2, 3];
  protected readonly text = replyText;
  /** The product record could not be had at the first showing: the page has nothing to show. */
  readonly failure = signal<unknown>(null);
  private shownOnce = false;
  /** One write gate at a time: a second tap would stack a second login modal or form. */
  protected readonly write = oneTap(() => this.sendView());
  /** Where the back button goes when the list was opened straight from a link. */
  protected productHref(): string {
    return this.product_id ? `/product;id=${encodeURIComponent(this.product_id)}` : '/tabs/home';
  }

  constructor() {
    addIcons({ 'add-outline': addOutline });
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => (this.product_id = params.get('id') ?? ''));
    inject(InteractionService)
      .recivedUserinfo$.pipe(takeUntilDestroyed())
      .subscribe((user) => (this.user = user ?? null));
  }

  /** Every showing asks again, so a review just written shows on return. */
  ionViewWillEnter(): void {
    this.load();
  }

  /** Both requests; "Try again" runs them again. */
  protected load(): void {
    this.failure.set(null);
    const customer = this.user ? replyText(this.user.customer_id) : '0';
    this.productService.postDataProDetail(this.product_id, customer).subscribe({
      next: (reply) => {
        if (!isRecord(reply)) {
          this.productFailed(new Error('not a product'));
          return;
        }
        this.product.set(reply as ProductDetail);
        if (this.shownOnce) return;
        this.shownOnce = true;
        const timer = setTimeout(() => this.skelton.set(false), REVIEWS_PLACEHOLDER_MS);
        this.destroyRef.onDestroy(() => clearTimeout(timer));
      },
      error: (error: unknown) => this.productFailed(error),
    });
    this.productService.postDataProductReView('1', this.product_id).subscribe({
      next: (reply) => this.reviews.set(isRecord(reply) && Object.keys(reply).length > 0 ? (reply as ReviewList) : null),
      // A later showing keeps the reviews it had.
      error: (error: unknown) => this.shownOnce && void this.tal.requestFailed(error),
    });
  }

  /** At the first showing the placeholders give way to the message; later the list stays and a toast tells. */
  private productFailed(error: unknown): void {
    if (this.shownOnce) void this.tal.requestFailed(error);
    else {
      this.skelton.set(false);
      this.failure.set(error);
    }
  }

  protected list(): ProductReview[] {
    const detail = this.reviews()?.detail;
    return Array.isArray(detail) ? detail.filter(isRecord) : [];
  }

  sendView(): Promise<unknown> | undefined {
    const reviews = this.reviews();
    if (!reviews) return undefined;
    const gate = writeGate(reviews.review_guest, this.user !== null);
    if (gate === 'login') return this.tal.loginPopUpModal();
    const product = this.product();
    if (gate !== 'form' || !product) return undefined;
    return this.router.navigate(['/product/viewpoint/sendview'], {
      queryParams: { id: this.product_id, name: replyText(product.name) },
    });
  }
}
