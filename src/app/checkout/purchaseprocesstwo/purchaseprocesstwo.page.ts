import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { Subscription } from 'rxjs';
import { TranslateService } from '@ngx-translate/core';
import type { CartSummary, OutcomeReply, PaymentMethod, PaymentMethodsReply, TotalRow, UserLoginInfo } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { replyText } from '../../core/api/reply-text';
import { oneTap } from '../../core/busy/one-tap';
import { TalService } from '../../core/feedback/tal.service';
import { InteractionService } from '../../core/state/interaction.service';
import { StorageService } from '../../core/state/storage.service';
import { confirmBranch, paymentMethodList, preselectedMethod, readSelection, summaryLines, summaryTotals, type ConfirmBranch } from '../checkout-steps';
import { PlacedOrders } from '../placed-orders';
import { AcceptedCodes, type CodeField } from './accepted-codes';
import { PaymentPageService } from './payment-page';
import { WALLET_METHOD, walletAmount, walletCovers, walletMethod, walletOffered } from './wallet-rules';

export const STEP_TWO_PLACEHOLDER_MS = 1200;

/**
 * An order the store has placed whose payment did not go through from here: the shopper can open the
 * order or try the payment again for that same order (never a second confirmation).
 */
export interface UnpaidOrder {
  orderId: string;
  message: 'wallet_payment_refused' | 'payment_page_failed';
  pay: () => Subscription | Promise<unknown>;
}

/** Checkout step two: the payment method, the e-wallet, a coupon and reward points, the store's totals, and the order. */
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
  private readonly paymentPage = inject(PaymentPageService);
  private readonly placedOrders = inject(PlacedOrders);

  address_id = '';
  ShippingMethodCode = '';
  ShippingMethodText = '';
  ShippingMethodTitle = '';
  readonly obj_paymentMethods = signal<PaymentMethodsReply | null>(null);
  readonly obj_oldProducts = signal<CartSummary | null>(null);
  readonly PaymentMethodCode = signal('');
  PaymentMethodsText = '';
  /** The wallet box is ticked. */
  readonly isWallet = signal(false);
  /** "1" while the wallet is applied to the order, "" otherwise. */
  readonly e_use_wallet = signal('');
  /** The wallet pays the whole order: the method list is hidden and the wallet is the method. */
  readonly e_wallet_show = signal(false);
  codeCoupon = '';
  codeReward = '';
  readonly isCoupon = signal(false);
  readonly couponMessage = signal<{ error: boolean; text: string } | null>(null);
  readonly rewardMessage = signal<{ error: boolean; text: string } | null>(null);
  eb_delivery_date = '';
  eb_delivery_time = '';
  readonly showing = signal(true);
  readonly skelton = signal(true);
  /** The payment methods could not be read: nothing else on the page can be chosen. */
  readonly methodsFailure = signal<unknown>(null);
  /** The confirmation went unanswered or failed: the store may or may not have placed the order. */
  readonly confirmUnknown = signal(false);
  readonly unpaid = signal<UnpaidOrder | null>(null);
  /** What the store accepted; only these are priced and sent with the order. */
  readonly accepted = new AcceptedCodes();

  protected readonly applyCoupon = oneTap(() => this.enterCodeC());
  protected readonly applyReward = oneTap(() => this.enterCodeR());
  protected readonly retryPayment = oneTap(() => this.unpaid()?.pay());

  protected readonly methods = computed(() => paymentMethodList(this.obj_paymentMethods()).filter((m) => m.code !== WALLET_METHOD));
  protected readonly walletBox = computed(() => walletOffered(this.obj_paymentMethods()));
  protected readonly walletTitle = computed(() => replyText(this.obj_paymentMethods()?.e_wallet_title));
  protected readonly walletText = computed(() => replyText(this.obj_paymentMethods()?.wallettext));
  protected readonly warnWallet = computed(
    () => this.e_use_wallet() === '1' && !this.e_wallet_show() && paymentMethodList(this.obj_paymentMethods()).length <= 1,
  );
  protected readonly lines = computed(() => summaryLines(this.obj_oldProducts()));
  protected readonly totals = computed(() => summaryTotals(this.obj_oldProducts()));
  protected readonly footerTotal = computed(() => replyText(this.totals().at(-1)?.text));
  /** The wallet cannot be asked to pay before the store has priced the order. */
  protected readonly confirmReady = computed(() => confirmBranch(this.PaymentMethodCode()) !== 'wallet' || walletAmount(this.totals()) !== '');
  protected readonly placeholderBlocks = [0, 1, 2];

  private userLoginInfoStorage: UserLoginInfo | null = null;
  /** From the confirm tap until it led somewhere, further taps are ignored: one order per tap. */
  private confirming = false;
  /** The box was ticked from storage; the wallet is applied once the store offers it. */
  private storedTickPending = false;
  /** Totals come from the summary and the wallet replies; only the newest request's reply may show. */
  private totalsRequests = 0;
  private totalsShown = 0;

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
    if (this.toStepOne()) return;
    this.paymentMethods();
    this.readSummary();
  }

  /** Reached without step one (a reload, a link, back after an order): nothing to confirm with. */
  private toStepOne(): boolean {
    if (this.address_id !== '') return false;
    void this.router.navigate(['/tabs/cart/purchaseprocessone'], { replaceUrl: true });
    return true;
  }

  async ionViewWillEnter(): Promise<void> {
    if (this.toStepOne()) return;
    const delivery = await this.storage.get<{ deliveryDate?: unknown; deliveryTime?: unknown }>('deliveryDataObject');
    if (delivery && typeof delivery === 'object') {
      this.eb_delivery_date = replyText(delivery.deliveryDate);
      this.eb_delivery_time = replyText(delivery.deliveryTime);
    }
    const walletBefore = await this.storage.get('is_wallet_checked_before');
    if (walletBefore !== null) {
      if (this.isWallet()) return;
      this.isWallet.set(true);
      this.storedTickPending = true;
      this.applyStoredTick();
    } else if (this.e_use_wallet() === '') {
      // A wallet this visit applied itself keeps its box; its first reply stores the key.
      this.isWallet.set(false);
      this.storedTickPending = false;
    }
  }

  paymentMethods(): void {
    const user = this.userLoginInfoStorage;
    if (!user) return;
    this.methodsFailure.set(null);
    this.productService.postDataPaymentMethods(replyText(user.customer_id), this.address_id, replyText(user.session_id)).subscribe({
      next: (reply) => {
        if (!reply || typeof reply !== 'object') return;
        this.obj_paymentMethods.set(reply);
        const first = preselectedMethod(reply);
        this.PaymentMethodCode.set(first.code);
        this.PaymentMethodsText = first.title;
        setTimeout(() => this.skelton.set(false), STEP_TWO_PLACEHOLDER_MS);
        this.applyStoredTick();
      },
      error: (error: unknown) => this.methodsFailure.set(error ?? true),
    });
  }

  /** A field's first edit after its value was accepted prices the order again without it. */
  codeEdited(field: CodeField, text: string): void {
    if (field === 'coupon') this.codeCoupon = text;
    else this.codeReward = text;
    if (this.accepted.edited(field, text)) this.readSummary();
  }

  selectPaymentMethods(method: PaymentMethod): void {
    this.PaymentMethodCode.set(replyText(method.code));
    this.PaymentMethodsText = replyText(method.title);
    if (this.isWallet() && this.walletBox()) this.walletOn();
  }

  chooseWalletSystem(ticked: boolean): void {
    this.isWallet.set(ticked);
    this.storedTickPending = false;
    if (ticked) this.walletOn();
    else this.walletOff();
  }

  showCoupon(): void {
    this.isCoupon.set(true);
  }

  enterCodeC() {
    const user = this.userLoginInfoStorage;
    const code = this.codeCoupon;
    if (!user || code === '') return undefined;
    return this.productService.postDataCouponCart(code, replyText(user.customer_id), replyText(user.session_id)).subscribe({
      next: (reply) => this.applied(reply, 'coupon', code),
      error: (error: unknown) => void this.tal.requestFailed(error),
    });
  }

  enterCodeR() {
    const user = this.userLoginInfoStorage;
    const points = this.codeReward;
    if (!user) return undefined;
    return this.productService.postDataRewardCart(points, replyText(user.customer_id), replyText(user.session_id)).subscribe({
      next: (reply) => this.applied(reply, 'reward', points),
      error: (error: unknown) => void this.tal.requestFailed(error),
    });
  }

  openPageContinue(): void {
    const user = this.userLoginInfoStorage;
    if (!user || this.confirming || !this.confirmReady() || this.address_id === '') return;
    const code = this.PaymentMethodCode();
    const branch = confirmBranch(code);
    this.confirming = true;
    this.showing.set(false);
    // What the wallet pays is what the shopper saw when they tapped.
    const amount = walletAmount(this.totals());
    this.productService
      .postDataGetConfirm(
        replyText(user.session_id),
        replyText(user.customer_id),
        this.address_id,
        this.ShippingMethodCode,
        this.ShippingMethodText,
        this.ShippingMethodTitle,
        this.accepted.value('coupon'),
        this.accepted.value('reward'),
        code,
        this.PaymentMethodsText,
        this.e_use_wallet(),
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
          const orderId = replyText(reply.order_id);
          this.placedOrders.remember(orderId);
          this.placed(branch, user, orderId, amount, code);
        },
        // The store may have placed the order or not: nothing more is sent until the shopper chooses.
        error: () => {
          this.showing.set(true);
          this.confirmUnknown.set(true);
        },
      });
  }

  /** After an unanswered confirmation, the shopper chose to confirm again. */
  protected confirmAgain(): void {
    this.confirmUnknown.set(false);
    this.confirming = false;
    this.openPageContinue();
  }

  protected openOrders(): void {
    void this.router.navigate(['/orders']);
  }

  protected openOrder(orderId: string): void {
    void this.router.navigate(['/orders/orderdetail'], { queryParams: { orderid: orderId } });
  }

  /** Where an order the store has placed goes on, by how it is paid. */
  private placed(branch: ConfirmBranch, user: UserLoginInfo, orderId: string, amount: string, code: string): void {
    switch (branch) {
      case 'stepThree':
        this.showing.set(true);
        this.openStepThree(orderId, false);
        return;
      case 'wallet':
        this.payFromWallet(user, orderId, amount);
        return;
      case 'paymentPage': {
        const address = this.paymentPage.address(orderId, code, replyText(user.customer_id), replyText(user.session_id));
        void this.openPaymentPage(address, orderId);
        return;
      }
    }
  }

  /** Step three; `paidHere` marks an order paid by the app (wallet or payment page) rather than on delivery or by transfer. */
  private openStepThree(orderId: string, paidHere: boolean): void {
    const queryParams = paidHere ? { orderId, type: 'nonBank' } : { orderId };
    void this.router.navigate(['/tabs/cart/purchaseprocessthree'], { queryParams });
  }

  /**
   * The order is placed already: the confirm button stays off for good, so that it is never confirmed
   * twice; a payment that did not go through is offered again for this same order.
   */
  private payFromWallet(user: UserLoginInfo, orderId: string, amount: string): Subscription {
    this.unpaid.set(null);
    this.showing.set(false);
    return this.productService.payWithWallet(replyText(user.customer_id), amount, orderId).subscribe({
      next: (reply) => {
        if (reply && typeof reply === 'object' && reply.success === 'ok') this.openStepThree(orderId, true);
        else this.notPaid(orderId, 'wallet_payment_refused', () => this.payFromWallet(user, orderId, amount));
      },
      error: () => this.notPaid(orderId, 'wallet_payment_refused', () => this.payFromWallet(user, orderId, amount)),
    });
  }

  /** Taps count again once the browser is open; when it could not be, the same order is offered again. */
  private async openPaymentPage(address: string, orderId: string): Promise<void> {
    this.unpaid.set(null);
    this.showing.set(true);
    if (await this.paymentPage.openSite(address, orderId)) this.confirming = false;
    else this.notPaid(orderId, 'payment_page_failed', () => this.openPaymentPage(address, orderId));
  }

  private notPaid(orderId: string, message: UnpaidOrder['message'], pay: UnpaidOrder['pay']): void {
    this.showing.set(true);
    this.unpaid.set({ orderId, message, pay });
  }

  protected methodLabel(method: PaymentMethod): string | null {
    return method.code === 'tap' ? (this.translate.instant('Knet_Visa_Mastercard') as string) : null;
  }

  protected walletToggled(event: Event): void {
    this.chooseWalletSystem((event.target as HTMLInputElement).checked);
  }

  /** A box ticked from storage counts as a tick once the store has offered the wallet. */
  private applyStoredTick(): void {
    if (!this.storedTickPending || !this.walletBox() || !this.isWallet()) return;
    this.storedTickPending = false;
    this.walletOn();
  }

  private walletOn(): void {
    const reply = this.obj_paymentMethods();
    this.e_use_wallet.set('1');
    if (walletCovers(reply)) {
      this.e_wallet_show.set(true);
      // As if the shopper had chosen it, which runs this once more; that run finds it chosen and stops there.
      if (this.PaymentMethodCode() !== WALLET_METHOD) this.selectPaymentMethods(walletMethod(reply));
    } else {
      this.e_wallet_show.set(false);
    }
    void this.storage.get('is_wallet_checked_before').then((before) => {
      const first = before === null;
      if (!first && this.PaymentMethodCode() === WALLET_METHOD) return;
      this.sendWalletUse('1', first);
    });
  }

  private walletOff(): void {
    if (this.e_wallet_show()) {
      // The list shows again with its first method selected: that is what an order goes with now.
      const [first] = paymentMethodList(this.obj_paymentMethods());
      const shown = first && first.code !== WALLET_METHOD ? first : { code: '', title: '' };
      this.PaymentMethodCode.set(replyText(shown.code));
      this.PaymentMethodsText = replyText(shown.title);
    }
    this.e_use_wallet.set('');
    this.e_wallet_show.set(false);
    this.sendWalletUse('', false);
    void this.storage.remove('is_wallet_checked_before');
  }

  private sendWalletUse(use: '1' | '', first: boolean): void {
    const user = this.userLoginInfoStorage;
    if (!user) return;
    const request = ++this.totalsRequests;
    this.productService.useWalletToCheckout(replyText(user.session_id), replyText(user.customer_id), use, this.PaymentMethodCode()).subscribe({
      next: (reply) => {
        if (!reply || typeof reply !== 'object') return;
        this.showTotals(request, reply.totals);
        // Not after an untick that came while this was under way: the wallet is off for this cart then.
        if (first && this.isWallet()) void this.storage.set('is_wallet_checked_before', true);
      },
      error: (error: unknown) => void this.tal.requestFailed(error),
    });
  }

  /** Replaces the summary's totals, unless a newer request's totals are already shown. */
  private showTotals(request: number, totals: TotalRow[] | undefined): void {
    if (request < this.totalsShown || !Array.isArray(totals)) return;
    this.totalsShown = request;
    this.obj_oldProducts.update((summary) => ({ ...summary, totals }));
  }

  private readSummary(): void {
    const user = this.userLoginInfoStorage;
    if (!user) return;
    // Priced with what the store accepted: what confirm sends.
    const request = ++this.totalsRequests;
    this.productService
      .postDatacheckoutCart(
        replyText(user.session_id),
        replyText(user.customer_id),
        this.address_id,
        this.ShippingMethodCode,
        this.ShippingMethodText,
        this.ShippingMethodTitle,
        this.accepted.value('coupon'),
        this.accepted.value('reward'),
      )
      .subscribe({
        next: (reply) => {
          if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return;
          if (request < this.totalsShown) {
            // Late: its tiles still count, but newer totals stay.
            this.obj_oldProducts.update((summary) => ({ ...reply, totals: summary?.totals }));
            return;
          }
          this.totalsShown = request;
          this.obj_oldProducts.set(reply);
        },
        error: (error: unknown) => void this.tal.requestFailed(error),
      });
  }

  private applied(reply: OutcomeReply, field: CodeField, sent: string): void {
    if (!reply || typeof reply !== 'object') return;
    const success = replyText(reply.success);
    const message = field === 'coupon' ? this.couponMessage : this.rewardMessage;
    message.set({ error: !success, text: success || replyText(reply.error) });
    if (!success) return;
    if (field === 'coupon') void this.tal.toastShow(success, 2000);
    this.accepted.accept(field, sent);
    // Edited while the store was answering: what it accepted is no longer what the field says.
    this.accepted.edited(field, field === 'coupon' ? this.codeCoupon : this.codeReward);
    this.readSummary();
  }
}
