/*
 * Maps the app's top-level paths to feature modules and registers them with the root router. Apart
 * from the two redirects, each entry imports its module on first visit, which keeps that code out
 * of the initial bundle. The router matches the first segment here and hands the rest of the
 * address to the child routes of the loaded module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/**
 * Order matters because the first match wins: the wildcard has to stay last, or it would swallow
 * whatever follows it. The empty path needs a full match, since as a prefix it would match every
 * address.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'tabs/landing', pathMatch: 'full' },
  {
    path: 'tabs',
    // Both redirects point below this path, so landing and home are resolved by the child routes
    // of this module.
    loadChildren: () => import('./shell/tabs/tabs.module').then((m) => m.TabsPageModule),
  },
  {
    path: 'intro',
    loadChildren: () => import('./shell/intro/intro.module').then((m) => m.IntroPageModule),
  },
  {
    path: 'login',
    loadChildren: () => import('./core/auth/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'register',
    loadChildren: () => import('./core/auth/register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'verifyregister',
    loadChildren: () =>
      import('./core/auth/verifyregister/verifyregister.module').then((m) => m.VerifyregisterPageModule),
  },
  {
    path: 'editinfo',
    loadChildren: () => import('./account/editinfo/editinfo.module').then((m) => m.EditinfoPageModule),
  },
  {
    path: 'changepassword',
    loadChildren: () =>
      import('./account/changepassword/changepassword.module').then((m) => m.ChangepasswordPageModule),
  },
  {
    path: 'product',
    // The wishlist opens this with the id as a matrix parameter, as in /product;id=3, so the id
    // adds no path segment to match.
    loadChildren: () => import('./product/product.module').then((m) => m.ProductPageModule),
  },
  {
    path: 'category',
    loadChildren: () =>
      import('./catalogue/category/category.module').then((m) => m.CategoryPageModule),
  },
  {
    path: 'wallet',
    loadChildren: () => import('./checkout/wallet/wallet.module').then((m) => m.WalletPageModule),
  },
  {
    path: 'reward',
    loadChildren: () => import('./checkout/reward/reward.module').then((m) => m.RewardPageModule),
  },
  {
    path: 'myaddress',
    loadChildren: () => import('./checkout/myaddress/myaddress.module').then((m) => m.MyaddressPageModule),
  },
  {
    path: 'settings',
    loadChildren: () => import('./shell/settings/settings.module').then((m) => m.SettingsPageModule),
  },
  {
    path: 'languages',
    loadChildren: () => import('./shell/languages/languages.module').then((m) => m.LanguagesPageModule),
  },
  {
    path: 'currencies',
    loadChildren: () => import('./shell/currencies/currencies.module').then((m) => m.CurrenciesPageModule),
  },
  {
    path: 'network',
    loadChildren: () => import('./shell/network/network.module').then((m) => m.NetworkPageModule),
  },
  {
    path: 'orders',
    loadChildren: () => import('./account/orders/orders.module').then((m) => m.OrdersPageModule),
  },
  {
    path: 'wishlist',
    // The module's own route has an empty path, so this address alone shows the wishlist.
    loadChildren: () => import('./account/wishlist/wishlist.module').then((m) => m.WishlistPageModule),
  },
  {
    path: 'download',
    loadChildren: () => import('./account/download/download.module').then((m) => m.DownloadPageModule),
  },
  {
    path: 'notifications',
    loadChildren: () => import('./account/notifications/notifications.module').then((m) => m.NotificationsPageModule),
  },
  {
    path: 'ticket',
    loadChildren: () => import('./account/ticket/ticket.module').then((m) => m.TicketPageModule),
  },
  {
    path: 'help',
    loadChildren: () => import('./account/help/help.module').then((m) => m.HelpPageModule),
  },
  {
    path: 'contact',
    loadChildren: () => import('./account/contact/contact.module').then((m) => m.ContactPageModule),
  },
  // An address no page answers (an old link, a page this build lacks) lands on the home tab instead of an error.
  { path: '**', redirectTo: 'tabs/home' },
];

/**
 * The root call provides the router itself and belongs here once; feature modules add their routes
 * with forChild. Exporting RouterModule gives the importing module the outlet and link directives.
 */
@NgModule({
  // The first navigation waits for the landing sequence (see provideStartNavigation).
  imports: [RouterModule.forRoot(routes, { initialNavigation: 'disabled' })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
