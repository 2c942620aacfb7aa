/*
 * Makes the chat page a lazily loadable feature whose single empty route opens it, with the footer
 * element added to the shared account imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ACCOUNT_PAGE_IMPORTS } from '../../account-page-imports';
import { ChatPage } from './chat.page';

@NgModule({
  imports: [...ACCOUNT_PAGE_IMPORTS, IonFooter, RouterModule.forChild([{ path: '', component: ChatPage }])],
  declarations: [ChatPage],
})
export class ChatPageModule {}
