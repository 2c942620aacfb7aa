/*
 * Serves the account hub at its root path and hangs the other account pages beneath it as lazy
 * child routes, so each page's code is fetched when its path is first opened. The hub's row has an
 * empty path and no children, so it cannot take a longer address, and the router goes on to the
 * rows after it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { PageHeaderComponent } from '../../core/forms/page-header/page-header.component';
import { TranslatePipe } from '@ngx-translate/core';
import { PersonalPage } from './personal.page';
import { StoreTextDirective } from '../../core/html/store-text.directive';

// The account pages mount here as well as at their top-level paths, so that `/tabs/personal/<page>`
// opens them inside the account tab. Each page adds its row here once it exists.
const routes: Routes = [
  { path: '', component: PersonalPage },
  { path: 'orders', loadChildren: () => import('../orders/orders.module').then((m) => m.OrdersPageModule) },
  { path: 'wishlist', loadChildren: () => import('../wishlist/wishlist.module').then((m) => m.WishlistPageModule) },
  { path: 'notifications', loadChildren: () => import('../notifications/notifications.module').then((m) => m.NotificationsPageModule) },
  { path: 'ticket', loadChildren: () => import('../ticket/ticket.module').then((m) => m.TicketPageModule) },
  { path: 'help', loadChildren: () => import('../help/help.module').then((m) => m.HelpPageModule) },
  { path: 'contact', loadChildren: () => import('../contact/contact.module').then((m) => m.ContactPageModule) },
  { path: 'download', loadChildren: () => import('../download/download.module').then((m) => m.DownloadPageModule) },
  {
    path: 'myaddress',
    // This page lives in the checkout folder and is only mounted here, so a change made for the
    // account tab also reaches other places that mount the same module.
    loadChildren: () => import('../../checkout/myaddress/myaddress.module').then((m) => m.MyaddressPageModule),
  },
  {
    path: 'settings',
    // The settings page likewise comes from outside the account folder, from the shell.
    loadChildren: () => import('../../shell/settings/settings.module').then((m) => m.SettingsPageModule),
  },
  {
    path: 'changepassword',
    loadChildren: () =>
      import('../changepassword/changepassword.module').then((m) => m.ChangepasswordPageModule),
  },
  {
    path: 'editinfo',
    loadChildren: () => import('../editinfo/editinfo.module').then((m) => m.EditinfoPageModule),
  },
];

/**
 * `PersonalPage` is declared here rather than standalone, so its template can use just what this
 * list imports. A new component, pipe or directive in that template needs an entry here too.
 */
@NgModule({
  imports: [RouterModule.forChild(routes), TranslatePipe, PageHeaderComponent, IonContent, IonSkeletonText, StoreTextDirective],
  declarations: [PersonalPage],
})
export class PersonalPageModule {}
