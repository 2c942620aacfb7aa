import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedPipesModule } from '../../core/html/shared-pipes.module';
import { LastWordPipe } from './last-word.pipe';
import { TransferPageModule } from './transfer/transfer.module';
import { TransferPage } from './transfer/transfer.page';
import { VoucherPageModule } from './voucher/voucher.module';
import { VoucherPage } from './voucher/voucher.page';
import { RequestFailedComponent } from '../../core/feedback/request-failed/request-failed.component';
import { StoreTextDirective } from '../../core/html/store-text.directive';
import { WalletPage } from './wallet.page';

// The two modals travel in the wallet's own bundle: they open from here, and their paths lead here too.
@NgModule({
  imports: [
    StoreTextDirective,
    RequestFailedComponent,
    RouterModule.forChild([
      { path: '', component: WalletPage },
      { path: 'transfer', loadChildren: () => [{ path: '', component: TransferPage }] },
      { path: 'voucher', loadChildren: () => [{ path: '', component: VoucherPage }] },
    ]),
    TransferPageModule,
    VoucherPageModule,
    SharedPipesModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  declarations: [WalletPage, LastWordPipe],
})
export class WalletPageModule {}
