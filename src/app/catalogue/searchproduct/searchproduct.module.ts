/*
 * Registers the product search page as a lazily routable Angular module, together with the Ionic
 * parts, shared store components and failure message available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedComponentsModule } from '../../storefront/shared-components.module';
import { RequestFailedComponent } from '../../core/feedback/request-failed/request-failed.component';
import { SearchproductPage } from './searchproduct.page';

/**
 * The empty path leaves the address to the route that loads this module. The page is not
 * standalone, so it is declared here, and its template can use only components, directives and
 * pipes imported here.
 */
@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: SearchproductPage }]),
    SharedComponentsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonSearchbar,
    IonContent,
    RequestFailedComponent,
  ],
  declarations: [SearchproductPage],
})
export class SearchproductPageModule {}
