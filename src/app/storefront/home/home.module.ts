/*
 * Wires the home page into a module of its own: it declares the page, gives its template the Ionic
 * elements and shared components, and routes the empty path to it, with product and category as
 * child paths that load their modules on demand.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { RequestFailedComponent } from '../../core/feedback/request-failed/request-failed.component';
import { SharedComponentsModule } from '../shared-components.module';
import { HomePage } from './home.page';

// The product and category pages open inside the home tab, so the tab bar stays and back returns home.
const routes: Routes = [
  { path: '', component: HomePage },
  {
    path: 'product',
    // The dynamic import runs when the router loads this path, not when home itself loads.
    loadChildren: () => import('../../product/product.module').then((m) => m.ProductPageModule),
  },
  {
    path: 'category',
    loadChildren: () =>
      import('../../catalogue/category/category.module').then((m) => m.CategoryPageModule),
  },
];

/**
 * HomePage is not standalone, so it has to be declared here, and its template can use just what
 * these imports bring in.
 */
@NgModule({
  imports: [
    CommonModule,
    RouterModule.forChild(routes),
    SharedComponentsModule,
    RequestFailedComponent,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonContent,
    IonMenuButton,
    IonIcon,
    IonSegment,
    IonSegmentButton,
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
