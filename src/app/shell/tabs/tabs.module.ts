/*
 * Sets up the routing and the template dependencies of the shop's tabbed frame. TabsPage is a
 * parent route with an empty path, so it stays in place while the router matches the rest of the
 * URL against its children, in the order listed. An empty rest is redirected to home. SettingsPage
 * and TabsPage navigate to some of these paths as plain strings, so renaming a path means changing
 * them too.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { ShopTabs } from './shop-tabs.component';
import { TranslatePipe } from '@ngx-translate/core';
import { LoginGuard } from '../../core/auth/login.guard';
import { TabsPage } from './tabs.page';

/** The pages under the tab bar; each is fetched the first time it is opened. */
export const tabRoutes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      // The home page's search field opens the search relative to the home tab, inside its stack.
      {
        path: 'home/searchproduct',
        // 'home' matches by prefix, so this longer path stands ahead of it; placed below, the home
        // module's own routes would be searched first.
        loadChildren: () =>
          import('../../catalogue/searchproduct/searchproduct.module').then(
            (m) => m.SearchproductPageModule,
          ),
      },
      {
        path: 'home',
        loadChildren: () =>
          import('../../storefront/home/home.module').then((m) => m.HomePageModule),
      },
      {
        path: 'searchproduct',
        // The same module as under home, at a URL of its own. A repeated import() resolves to the
        // module already loaded, so using both routes fetches it once.
        loadChildren: () =>
          import('../../catalogue/searchproduct/searchproduct.module').then(
            (m) => m.SearchproductPageModule,
          ),
      },
      {
        path: 'brands',
        loadChildren: () =>
          import('../../catalogue/brands/brands.module').then((m) => m.BrandsPageModule),
      },
      {
        path: 'network',
        loadChildren: () => import('../network/network.module').then((m) => m.NetworkPageModule),
      },
      {
        path: 'landing',
        loadChildren: () =>
          import('../landing/landing.module').then((m) => m.LandingPageModule),
      },
      {
        path: 'login',
        canActivate: [LoginGuard],
        // Matching the route loads its children before canActivate runs, so this module is fetched
        // even when LoginGuard turns the navigation away.
        loadChildren: () => import('../../core/auth/login/login.module').then((m) => m.LoginPageModule),
      },
      {
        path: 'personal',
        loadChildren: () =>
          import('../../account/personal/personal.module').then((m) => m.PersonalPageModule),
      },
      {
        path: 'category',
        loadChildren: () =>
          import('../../catalogue/category/category.module').then((m) => m.CategoryPageModule),
      },
      {
        path: 'cart',
        children: [
          {
            path: '',
            // Without pathMatch 'full' an empty path also matches cart/purchaseprocessone,
            // consuming nothing. The cart module's routes are therefore searched first, and a
            // route there that matches a step's name would win over the siblings below.
            loadChildren: () =>
              import('../../checkout/cart/cart.module').then((m) => m.CartPageModule),
          },
          {
            path: 'purchaseprocessone',
            loadChildren: () =>
              import('../../checkout/purchaseprocessone/purchaseprocessone.module').then(
                (m) => m.PurchaseprocessonePageModule,
              ),
          },
          {
            path: 'purchaseprocesstwo',
            loadChildren: () =>
              import('../../checkout/purchaseprocesstwo/purchaseprocesstwo.module').then(
                (m) => m.PurchaseprocesstwoPageModule,
              ),
          },
          {
            path: 'purchaseprocessthree',
            loadChildren: () =>
              import('../../checkout/purchaseprocessthree/purchaseprocessthree.module').then(
                (m) => m.PurchaseprocessthreePageModule,
              ),
          },
        ],
      },
      {
        path: 'peronal',
        children: [
          {
            path: '',
            loadChildren: () =>
              import('../../account/personal/personal.module').then((m) => m.PersonalPageModule),
          },
        ],
      },
      {
        path: 'product',
        children: [
          {
            path: '',
            loadChildren: () =>
              import('../../product/product.module').then((m) => m.ProductPageModule),
          },
          {
            path: 'viewpoint/sendview/:id',
            // For product/viewpoint/sendview/12 the route parameter id is the string '12'.
            loadChildren: () =>
              import('../../product/sendview/sendview.module').then((m) => m.SendviewPageModule),
          },
        ],
      },
      { path: '', redirectTo: 'home', pathMatch: 'full' },
    ],
  },
];

/**
 * TabsPage is not standalone, so its template can use only what is imported here. ShopTabs takes
 * the ion-tabs selector, which is why Ionic's own tabs wrapper is not imported beside it.
 */
@NgModule({
  imports: [
    RouterModule.forChild(tabRoutes),
    ShopTabs,
    IonTabBar,
    IonTabButton,
    IonBadge,
    NgTemplateOutlet,
    TranslatePipe,
  ],
  declarations: [TabsPage],
})
export class TabsPageModule {}
