import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import type { CartSummary, OutcomeReply, PaymentMethod, PaymentMethodsReply, UserLoginInfo } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { replyText } from '../../core/api/reply-text';
import { TalService } from '../../core/feedback/tal.service';
import { InteractionService } from '../../core/state/interaction.service';
import { StorageService } from '../../core/state/storage.service';
import { confirmBranch, paymentMethodList, preselectedMethod, readSelection, summaryLines, summaryTotals } from '../checkout-steps';

export const STEP_TWO_PLACEHOLDER_MS = 1200;

/** Checkout step two: the payment method, a coupon and reward points, the store's totals, and the order. */
@Component({
  selector: 'purchaseprocesstwo',
  templateUrl: './purchaseprocesstwo.page.html',
  styleUrl: './purchaseprocesstwo.page.scss',
  standalone: false,
})
export class PurchaseprocesstwoPage {
  private readonly productService = inject(ProductService);
  private readonly tal = inject(TalService);
  private readonly translate = inject(TranslateService);
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);

  address_id = '';
  ShippingMethodCode = '';
  ShippingMethodText = '';
  ShippingMethodTitle = '';
  readonly obj_paymentMethods = signal<PaymentMethodsReply | null>(null);
  readonly obj_oldProducts = signal<CartSummary | null>(null);
  readonly PaymentMethodCode = signal('');
  PaymentMethodsText = '';
  codeCoupon = '';
  codeReward = '';
  readonly isCoupon = signal(false);
  readonly couponMessage = signal<{ error: boolean; text: string } | null>(null);
  readonly rewardMessage = signal<{ error: boolean; text: string } | null>(null);
  eb_delivery_date = '';
  eb_delivery_time = '';
  readonly showing = signal(true);
  readonly skelton = signal(true);

  protected readonly methods = computed(() => paymentMethodList(this.obj_paymentMethods()).filter((m) => m.code !== 'e_wallet_payment'));
  protected readonly lines = computed(() => summaryLines(this.obj_oldProducts()));
  protected readonly totals = computed(() => summaryTotals(this.obj_oldProducts()));
  protected readonly footerTotal = computed(() => replyText(this.totals().at(-1)?.text));
  protected readonly placeholderBlocks = [0, 1, 2];

  private userLoginInfoStorage: UserLoginInfo | null = null;
  /** From the confirm tap until it led somewhere, further taps are ignored: one order per tap. */
  private confirming = false;

  constructor() {
    const interaction = inject(InteractionService);
    interaction.recivedUserinfo$.pipe(takeUntilDestroyed()).subscribe((user) => (this.userLoginInfoStorage = user ?? null));
    interaction.recivedBuyProductFromStepTwo$.pipe(takeUntilDestroyed()).subscribe((value) => {
      const selection = readSelection(value);
      this.address_id = selection.address_id;
      this.ShippingMethodCode = selection.shipping_methodCode;
      this.ShippingMethodText = selection.shipping_methodText;
      this.ShippingMethodTitle = selection.shipping_methodTitle;
    });
    this.paymentMethods();
    this.readSummary();
  }

  async ionViewWillEnter(): Promise<void> {
    const delivery = await this.storage.get<{ deliveryDate?: unknown; deliveryTime?: unknown }>('deliveryDataObject');
    if (delivery && typeof delivery === 'object') {
      this.eb_delivery_date = replyText(delivery.deliveryDate);
      this.eb_delivery_time = replyText(delivery.deliveryTime);
    }
  }

  paymentMethods(): void {
    const user = this.userLoginInfoStorage;
    if (!user) return;
    this.productService.postDataPaymentMethods(replyText(user.customer_id), this.address_id, replyText(user.session_id)).subscribe({
      next: (reply) => {
        if (!reply || typeof reply !== 'object') return;
        this.obj_paymentMethods.set(reply);
        const first = preselectedMethod(reply);
        this.PaymentMethodCode.set(first.code);
        this.PaymentMethodsText = first.title;
        setTimeout(() => this.skelton.set(false), STEP_TWO_PLACEHOLDER_MS);
      },
      error: () => undefined,
    });
  }

  selectPaymentMethods(method: PaymentMethod): void {
    this.PaymentMethodCode.set(replyText(method.code));
    this.PaymentMethodsText = replyText(method.title);
  }

  showCoupon(): void {
    this.isCoupon.set(true);
  }

  enterCodeC(): void {
    const user = this.userLoginInfoStorage;
    if (!user || this.codeCoupon === '') return;
    this.productService.postDataCouponCart(this.codeCoupon, replyText(user.customer_id), replyText(user.session_id)).subscribe({
      next: (reply) => this.applied(reply, this.couponMessage, true),
      error: () => undefined,
    });
  }

  enterCodeR(): void {
    const user = this.userLoginInfoStorage;
    if (!user) return;
    this.productService.postDataRewardCart(this.codeReward, replyText(user.customer_id), replyText(user.session_id)).subscribe({
      next: (reply) => this.applied(reply, this.rewardMessage, false),
      error: () => undefined,
    });
  }

  openPageContinue(): void {
    const user = this.userLoginInfoStorage;
    if (!user || this.confirming) return;
    const code = this.PaymentMethodCode();
    if (confirmBranch(code) === 'unsupported') {
      // Paying on the store's own page is not offered by this app yet: no order is placed for it.
      void this.tal.toastShow(this.translate.instant('payment_not_supported') as string, 2000);
      return;
    }
    this.confirming = true;
    this.showing.set(false);
    this.productService
      .postDataGetConfirm(
        replyText(user.session_id),
        replyText(user.customer_id),
        this.address_id,
        this.ShippingMethodCode,
        this.ShippingMethodText,
        this.ShippingMethodTitle,
        this.codeCoupon,
        this.codeReward,
        code,
        this.PaymentMethodsText,
        '',
        this.eb_delivery_date,
        this.eb_delivery_time,
      )
      .subscribe({
        next: (reply) => {
          if (!reply || typeof reply !== 'object' || !reply.success) {
            this.showing.set(true);
            this.confirming = false;
            void this.tal.toastShow(replyText(reply?.error), 2000);
            return;
          }
          this.showing.set(true);
          void this.router.navigate(['/tabs/cart/purchaseprocessthree'], { queryParams: { orderId: replyText(reply.order_id) } });
        },
        // No answer: the button stays busy so that the order is not sent twice; back leaves the page.
        error: () => undefined,
      });
  }

  protected methodLabel(method: PaymentMethod): string | null {
    return method.code === 'tap' ? (this.translate.instant('Knet_Visa_Mastercard') as string) : null;
  }

  private readSummary(): void {
    const user = this.userLoginInfoStorage;
    if (!user) return;
    this.productService
      .postDatacheckoutCart(
        replyText(user.session_id),
        replyText(user.customer_id),
        this.address_id,
        this.ShippingMethodCode,
        this.ShippingMethodText,
        this.ShippingMethodTitle,
        this.codeCoupon,
        this.codeReward,
      )
      .subscribe({
        next: (reply) => {
          if (reply && typeof reply === 'object' && !Array.isArray(reply)) this.obj_oldProducts.set(reply);
        },
        error: () => undefined,
      });
  }

  private applied(reply: OutcomeReply, message: typeof this.couponMessage, toast: boolean): void {
    if (!reply || typeof reply !== 'object') return;
    const success = replyText(reply.success);
    message.set({ error: !success, text: success || replyText(reply.error) });
    if (!success) return;
    if (toast) void this.tal.toastShow(success, 2000);
    this.readSummary();
  }
}
