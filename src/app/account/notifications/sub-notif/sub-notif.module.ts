/*
 * Serves SubNotifPage on the empty path of a lazily loaded route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonList } from '@ionic/angular/ion-list';
import { ACCOUNT_PAGE_IMPORTS } from '../../account-page-imports';
import { NotificationRowComponent } from '../notification-row.component';
import { SubNotifPage } from './sub-notif.page';

/**
 * NotificationRowComponent is imported here again because an NgModule's declarations see just what
 * that module itself imports.
 */
@NgModule({
  imports: [...ACCOUNT_PAGE_IMPORTS, IonList, NotificationRowComponent, RouterModule.forChild([{ path: '', component: SubNotifPage }])],
  declarations: [SubNotifPage],
})
export class SubNotifPageModule {}
