/*
 * Registers the category product page as a lazily routable Angular module, with the store's
 * shared, empty-view and filter modules and the Ionic parts available to its template.
 */
import { NgModule } from '@angular/core';
import { StoreTextDirective } from '../../core/html/store-text.directive';
import { RequestFailedComponent } from '../../core/feedback/request-failed/request-failed.component';
import { OneTapDirective } from '../../core/busy/one-tap.directive';
import { EmptyViewModule } from '../empty-view/empty-view.module';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedComponentsModule } from '../../storefront/shared-components.module';
import { FilterModule } from '../filter/filter.module';
import { FilterproductPageModule } from '../filterproduct/filterproduct.module';
import { SubcategoryproductPage } from './subcategoryproduct.page';

/**
 * `forChild` adds the route without setting up a second router, and the empty path leaves the
 * address to the route that loads this module. The page is declared rather than imported, so its
 * template sees only what this list brings in: a tag, directive or pipe newly used there has to be
 * added here as well.
 */
@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: SubcategoryproductPage }]),
    SharedComponentsModule,
    EmptyViewModule,
    FilterModule,
    FilterproductPageModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    OneTapDirective,
    RequestFailedComponent,
    StoreTextDirective,
  ],
  declarations: [SubcategoryproductPage],
})
export class SubcategoryproductPageModule {}
