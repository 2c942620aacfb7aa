import { Component, Input, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { ProductService } from '../../core/api/product.service';
import { replyText } from '../../core/api/reply-text';
import { TalService } from '../../core/feedback/tal.service';
import { oneTap } from '../../core/busy/one-tap';

export const ANSWER_TOAST_MS = 3000;

/** A guest's request to hear when a product is back in stock: name, e-mail and phone, sent as typed. */
@Component({
  selector: 'letmeknowmodal',
  templateUrl: './letmeknowmodal.page.html',
  styleUrl: './letmeknowmodal.page.scss',
  standalone: false,
})
export class LetmeknowmodalPage {
  private readonly productService = inject(ProductService);
  private readonly tal = inject(TalService);
  private readonly translate = inject(TranslateService);
  private readonly modals = inject(ModalController, { optional: true });

  /** Set by the opener through the modal's properties. */
  @Input() product_id: string | number = '';
  readonly name = signal('');
  readonly email = signal('');
  readonly mobile = signal('');

  /** One send at a time: a second request would ask the store twice and stack a second answer. */
  protected readonly send = oneTap(() => (this.complete() ? this.letMeKnow() : undefined));

  /** Filled means not empty: a field of spaces counts, and nothing is checked, as the store checks. */
  protected complete(): boolean {
    return this.name() !== '' && this.email() !== '' && this.mobile() !== '';
  }

  letMeKnow() {
    return this.productService.postDataLetMeNow(this.name(), this.email(), this.mobile(), this.product_id).subscribe({
      next: (reply) => {
        const success = replyText((reply as { success?: unknown } | null)?.success);
        const answer = success || replyText((reply as { error?: unknown } | null)?.error);
        // A reply that says neither leaves the form as it is, without a word.
        if (!answer) return;
        void this.tal.toastHaveOkaybutton(this.translate.instant(answer), 'okay', ANSWER_TOAST_MS);
        if (success) void this.modals?.dismiss('done');
      },
      // The form keeps what was typed.
      error: (error: unknown) => void this.tal.requestFailed(error),
    });
  }
}
