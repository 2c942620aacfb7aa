import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { TransferPage } from './transfer.page';

/** The transfer modal; the wallet page opens it, and its child path of the wallet shows it too. */
@NgModule({
  imports: [TranslatePipe],
  declarations: [TransferPage],
  exports: [TransferPage],
})
export class TransferPageModule {}
