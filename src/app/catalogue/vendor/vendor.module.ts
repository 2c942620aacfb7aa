/*
 * Bundles VendorPage with the modules, Ionic parts, directives and pipe its template may use, and
 * routes to it with an empty path, so the page opens at whatever path this module is loaded under.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { StoreTextDirective } from '../../core/html/store-text.directive';
import { RequestFailedComponent } from '../../core/feedback/request-failed/request-failed.component';
import { EmptyViewModule } from '../empty-view/empty-view.module';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ProductSharedModule } from '../../product/product-shared.module';
import { SharedComponentsModule } from '../../storefront/shared-components.module';
import { VendorPage } from './vendor.page';

/**
 * VendorPage is declared here rather than standalone, so its template knows just what this imports
 * list brings in; a new element or pipe in the template needs its entry here.
 */
@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: VendorPage }]),
    SharedComponentsModule,
    EmptyViewModule,
    ProductSharedModule,
    TranslatePipe,
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    RequestFailedComponent,
    StoreTextDirective,
  ],
  declarations: [VendorPage],
})
export class VendorPageModule {}
