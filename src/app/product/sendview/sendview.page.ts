import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { TranslateService } from '@ngx-translate/core';
import type { UserLoginInfo } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { replyText } from '../../core/api/reply-text';
import { TalService } from '../../core/feedback/tal.service';
import { InteractionService } from '../../core/state/interaction.service';
import { PageBack } from '../../core/auth/page-back';
import { cutText } from '../../core/html/store-text';

export const FORM_PLACEHOLDER_MS = 1200;
export const ANSWER_TOAST_MS = 3000;
export const MIN_NAME = 3;
export const MIN_TEXT = 25;

export const RATING_WORDS = ['very_bad', 'bad', 'normal', 'good', 'great'] as const;

const length = (text: string) => Array.from(text).length;

/** Whether a review may be sent: a name of 3 and a text of 25 characters as typed, for a known product. */
export function reviewComplete(name: string, view: string, productId: string): boolean {
  return length(name) >= MIN_NAME && length(view) >= MIN_TEXT && productId !== '';
}

/** The form on which a shopper rates and reviews a product. */
@Component({
  selector: 'sendview',
  templateUrl: './sendview.page.html',
  styleUrl: './sendview.page.scss',
  standalone: false,
})
export class SendviewPage {
  private readonly productService = inject(ProductService);
  private readonly tal = inject(TalService);
  private readonly translate = inject(TranslateService);
  private readonly pageBack = inject(PageBack);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  readonly rating = signal(1);
  readonly rating_text = signal<(typeof RATING_WORDS)[number]>('very_bad');
  readonly name = signal('');
  readonly view = signal('');
  readonly skelton = signal(true);
  productId = '';
  readonly productName = signal('');
  user: UserLoginInfo | null = null;
  /** A review on its way: further taps send nothing until the store has answered. */
  readonly sending = signal(false);

  constructor() {
    inject(InteractionService)
      .recivedUserinfo$.pipe(takeUntilDestroyed())
      .subscribe((user) => (this.user = user ?? null));
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        this.productId = params.get('id') ?? '';
        this.productName.set(params.get('name') ?? '');
      });
    const timer = setTimeout(() => this.skelton.set(false), FORM_PLACEHOLDER_MS);
    inject(DestroyRef).onDestroy(() => clearTimeout(timer));
  }

  /** The product name under the title, cut at 60 characters. */
  protected shortName(): string {
    return cutText(this.productName(), 60, '..');
  }

  /** The product page: where the form leaves to when it was opened straight from a link. */
  protected productHref(): string {
    return this.productId ? `/product;id=${encodeURIComponent(this.productId)}` : '/tabs/home';
  }

  ratingChanged(value: unknown): void {
    const n = Math.round(Number(value));
    if (!Number.isInteger(n) || n < 1 || n > 5) return;
    this.rating.set(n);
    this.rating_text.set(RATING_WORDS[n - 1]);
  }

  sendYouView(): void {
    if (this.sending()) return;
    if (!reviewComplete(this.name(), this.view(), this.productId)) {
      void this.tal.toastShow(this.translate.instant('Please_fill_in_all_options_min_15'));
      return;
    }
    this.sending.set(true);
    const customer = this.user ? replyText(this.user.customer_id) : 0;
    this.productService
      .postDataProductSendView(this.name(), this.view(), this.rating(), customer, this.productId)
      .subscribe({
        next: (reply) => {
          this.sending.set(false);
          const success = replyText((reply as { success?: unknown } | null)?.success);
          const error = replyText((reply as { error?: unknown } | null)?.error);
          const answer = success || error;
          if (answer) void this.tal.toastShow(this.translate.instant(answer), ANSWER_TOAST_MS);
          // Only an accepted review leaves: a refusal keeps what the shopper typed.
          if (success) this.pageBack.back(this.outlet, this.productHref());
        },
        error: (error: unknown) => {
          this.sending.set(false);
          void this.tal.requestFailed(error);
        },
      });
  }
}
