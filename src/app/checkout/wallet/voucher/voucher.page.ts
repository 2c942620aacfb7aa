import { Component } from '@angular/core';
import { replyText } from '../../../core/api/reply-text';
import { DONE, WalletModal } from '../wallet-modal';

/** Redeems a voucher code into the wallet. */
@Component({
  selector: 'voucher',
  templateUrl: './voucher.page.html',
  styleUrl: '../wallet-modal.scss',
  standalone: false,
})
export class VoucherPage extends WalletModal {
  vouchar_code = '';

  checkVoucher(): void {
    const user = this.userInfo();
    if (this.showing() || this.vouchar_code === '' || !user) return;
    this.showing.set(true);
    this.productService.checkVoucherWallet(this.vouchar_code, replyText(user.customer_id)).subscribe({
      next: (reply) => {
        this.showing.set(false);
        const refusal: unknown = reply && typeof reply === 'object' ? reply.error_warning : undefined;
        // Only the empty text means the voucher went in; a reply without it is a refusal without words.
        if (refusal === '') {
          void this.tal.toastShow(this.text('voucher_added_to_your_wallet'));
          void this.close(DONE);
        } else {
          void this.tal.alertShow(replyText(refusal));
        }
      },
      // The modal stays open with the code as typed; the button takes a tap again.
      error: (error: unknown) => {
        this.showing.set(false);
        void this.tal.requestFailed(error);
      },
    });
  }
}
