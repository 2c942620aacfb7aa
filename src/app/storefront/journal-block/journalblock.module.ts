import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { RequestFailedComponent } from '../../core/feedback/request-failed/request-failed.component';
import { SharedComponentsModule } from '../shared-components.module';
import { JournalblockPage } from './journalblock.page';

// The page shares its selector with the home widget, so it is only ever routed, never placed by tag.
@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: JournalblockPage }]),
    SharedComponentsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    RequestFailedComponent,
  ],
  declarations: [JournalblockPage],
})
export class JournalblockPageModule {}
