import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { VoucherPage } from './voucher.page';

/** The voucher modal; the wallet page opens it, and its child path of the wallet shows it too. */
@NgModule({
  imports: [TranslatePipe],
  declarations: [VoucherPage],
  exports: [VoucherPage],
})
export class VoucherPageModule {}
