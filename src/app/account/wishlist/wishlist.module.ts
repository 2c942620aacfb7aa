/*
 * Declares the wishlist page with the refresher components and routes it at an empty child path,
 * so it opens directly at the path that lazily loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { ACCOUNT_PAGE_IMPORTS } from '../account-page-imports';
import { WishlistPage } from './wishlist.page';

@NgModule({
  imports: [...ACCOUNT_PAGE_IMPORTS, IonRefresher, IonRefresherContent, RouterModule.forChild([{ path: '', component: WishlistPage }])],
  declarations: [WishlistPage],
})
export class WishlistPageModule {}
