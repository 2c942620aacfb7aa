/*
 * Keeps the latest wallet reply in one signal and derives the rows, currency and balance from it,
 * so one set() refreshes them together. A shopper arriving on the user stream, a retry and a modal
 * closed with DONE all lead to getTotalWallet(), which does nothing without a user. Both modals go
 * through openModal(), where a shared flag admits one at a time.
 */
import { Component, computed, inject, signal, type Type } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { UserLoginInfo, WalletReply } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { replyText } from '../../core/api/reply-text';
import { LazyOverlays } from '../../core/feedback/lazy-overlays';
import { TalService } from '../../core/feedback/tal.service';
import { InteractionService } from '../../core/state/interaction.service';
import { TransferPage } from './transfer/transfer.page';
import { VoucherPage } from './voucher/voucher.page';
import { DONE } from './wallet-modal';
import { transactionRows } from './wallet-transactions';

export const WALLET_PLACEHOLDER_MS = 1700;
export const PROFILE_ICONS = 'assets/app/theme1/profile/';

/** The signed-in shopper's wallet: balance, transfer and voucher, and the latest transactions. */
@Component({
  selector: 'wallet',
  templateUrl: './wallet.page.html',
  styleUrl: './wallet.page.scss',
  standalone: false,
})
export class WalletPage {
  private readonly productService = inject(ProductService);
  private readonly overlays = inject(LazyOverlays);

  readonly obj_wallet = signal<WalletReply | null>(null);
  /** Only the first page is ever shown. */
  readonly page = 1;
  /**
   * Goes from true to false once; later reads do not bring the placeholders back.
   */
  readonly skelton = signal(true);
  /**
   * Null means no failure.
   */
  readonly failure = signal<unknown>(null);
  private readonly tal = inject(TalService);
  protected readonly icons = PROFILE_ICONS;
  protected readonly rows = computed(() => transactionRows(this.obj_wallet()));
  protected readonly currency = computed(() => replyText(this.obj_wallet()?.config_currency));
  protected readonly balance = computed(() => replyText(this.obj_wallet()?.balance));
  protected readonly placeholderRows = [0, 1, 2, 3, 4];
  private userInfo: UserLoginInfo | null = null;
  private placeholdersTimed = false;
  /** A second tap on a tile while its modal is on the way opens nothing more. */
  private modalOpen = false;

  constructor() {
    // takeUntilDestroyed() without an argument needs an injection context, which the constructor
    // provides.
    inject(InteractionService)
      .recivedUserinfo$.pipe(takeUntilDestroyed())
      .subscribe((user) => {
        // Stored first, because getTotalWallet() takes the customer from this field.
        this.userInfo = user ?? null;
        if (this.userInfo) this.getTotalWallet();
      });
  }

  getTotalWallet(): void {
    const user = this.userInfo;
    if (!user) return;
    this.productService.postDataGetWallet(replyText(user.customer_id), this.page).subscribe({
      next: (reply) => {
        // Arrays are objects to typeof as well, so they are ruled out separately. A reply dropped
        // here leaves the wallet already held untouched.
        if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return;
        this.obj_wallet.set(reply);
        if (!this.placeholdersTimed) {
          this.placeholdersTimed = true;
          // Started by the first usable reply; the flag keeps later reads from starting another
          // timer.
          setTimeout(() => this.skelton.set(false), WALLET_PLACEHOLDER_MS);
        }
      },
      // A wallet already shown stays, with a toast; with none yet the failure view takes its place.
      error: (error: unknown) => {
        // An error that is itself null or undefined is stored as true, since null in this signal
        // would read as no failure.
        if (this.obj_wallet() === null) this.failure.set(error ?? true);
        else void this.tal.requestFailed(error);
      },
    });
  }

  protected retry(): void {
    this.failure.set(null);
    this.getTotalWallet();
  }

  openTransferModal(): Promise<void> {
    return this.openModal(TransferPage);
  }

  openVocherModal(): Promise<void> {
    return this.openModal(VoucherPage);
  }

  /** A tap outside closes the modal; only a close with "done" reads the wallet again. */
  private async openModal(component: Type<unknown>): Promise<void> {
    if (this.modalOpen) return;
    // Set before the first await, so a second tap in the same tick already finds it.
    this.modalOpen = true;
    try {
      const modal = await (await this.overlays.get((c) => c.ModalController)).create({
        component,
        cssClass: 'wallet-modal-sheet',
        backdropDismiss: true,
      });
      await modal.present();
      // Waits for as long as the modal is open; after a tap outside, data is not DONE and no read
      // follows.
      const { data } = await modal.onWillDismiss();
      if (data === DONE) this.getTotalWallet();
    } finally {
      // In a finally block, so that a modal that fails to load or present does not leave the tiles
      // blocked.
      this.modalOpen = false;
    }
  }
}
