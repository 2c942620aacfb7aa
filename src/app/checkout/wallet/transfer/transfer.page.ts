import { Component } from '@angular/core';
import { replyText } from '../../../core/api/reply-text';
import { DONE, WalletModal } from '../wallet-modal';

/** Sends money from the wallet to another customer, named by e-mail address or phone number. */
@Component({
  selector: 'transfer',
  templateUrl: './transfer.page.html',
  styleUrl: '../wallet-modal.scss',
  standalone: false,
})
export class TransferPage extends WalletModal {
  email = '';
  /** Sent as typed: the store checks it. */
  amount: string | number = 1;

  sendMoney(): void {
    const user = this.userInfo();
    if (this.showing() || this.email === '' || !user) return;
    this.showing.set(true);
    this.productService.sendMoney(this.email, String(this.amount), replyText(user.customer_id)).subscribe({
      next: (reply) => {
        const record = reply && typeof reply === 'object' ? reply : {};
        this.showing.set(false);
        const refusal = replyText(record.error_warning);
        if (refusal !== '') {
          // The modal stays open with what was typed, so the shopper can correct it.
          void this.tal.alertShow(refusal);
          return;
        }
        const success = record.success;
        if (success !== undefined && success !== null && success !== '' && success !== false)
          void this.tal.toastShow(this.text('transfer_money_was_successful'));
        // Without either answer the wallet is read again, so the balance tells whether money moved.
        void this.close(DONE);
      },
      // The modal stays open with what was typed; the button takes a tap again.
      error: (error: unknown) => {
        this.showing.set(false);
        void this.tal.requestFailed(error);
      },
    });
  }
}
