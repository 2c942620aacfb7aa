import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import type { CartSummary, OutcomeReply, PaymentMethod, PaymentMethodsReply, TotalRow, UserLoginInfo } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { replyText } from '../../core/api/reply-text';
import { TalService } from '../../core/feedback/tal.service';
import { InteractionService } from '../../core/state/interaction.service';
import { StorageService } from '../../core/state/storage.service';
import { confirmBranch, paymentMethodList, preselectedMethod, readSelection, summaryLines, summaryTotals, type ConfirmBranch } from '../checkout-steps';
import { PaymentPageService } from './payment-page';
import { WALLET_METHOD, walletAmount, walletCovers, walletMethod, walletOffered } from './wallet-rules';

export const STEP_TWO_PLACEHOLDER_MS = 1200;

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
    this.paymentMethods();
    this.readSummary();
  }

  async ionViewWillEnter(): Promise<void> {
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
      error: () => undefined,
    });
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
    if (!user || this.confirming || !this.confirmReady()) return;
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
        this.codeCoupon,
        this.codeReward,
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
          this.placed(branch, user, replyText(reply.order_id), amount, code);
        },
        // No answer: the button stays busy so that the order is not sent twice; back leaves the page.
        error: () => undefined,
      });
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
        this.showing.set(true);
        const address = this.paymentPage.address(orderId, code, replyText(user.customer_id), replyText(user.session_id));
        // Taps count again once the browser is open, or when it could not be, as the label shows.
        void this.paymentPage.openSite(address, orderId).then(() => (this.confirming = false));
        return;
      }
    }
  }

  /** Step three; `paidHere` marks an order paid by the app (wallet or payment page) rather than on delivery or by transfer. */
  private openStepThree(orderId: string, paidHere: boolean): void {
    const queryParams = paidHere ? { orderId, type: 'nonBank' } : { orderId };
    void this.router.navigate(['/tabs/cart/purchaseprocessthree'], { queryParams });
  }

  // The order is placed already: any answer but "ok" (or none) keeps the button busy, so that the
  // same order is never confirmed or paid twice from here; the shopper leaves with back.
  private payFromWallet(user: UserLoginInfo, orderId: string, amount: string): void {
    this.productService.payWithWallet(replyText(user.customer_id), amount, orderId).subscribe({
      next: (reply) => {
        if (reply && typeof reply === 'object' && reply.success === 'ok') this.openStepThree(orderId, true);
      },
      error: () => undefined,
    });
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
      error: () => undefined,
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
    const request = ++this.totalsRequests;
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
          if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return;
          if (request < this.totalsShown) {
            // Late: its tiles still count, but newer totals stay.
            this.obj_oldProducts.update((summary) => ({ ...reply, totals: summary?.totals }));
            return;
          }
          this.totalsShown = request;
          this.obj_oldProducts.set(reply);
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
