/*
 * Declares the page of checkout step two together with what its template may use, and shows it at
 * the module's own empty path. The address in front of that path is set by the route that loads
 * the module.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { OneTapDirective } from '../../core/busy/one-tap.directive';
import { RequestFailedComponent } from '../../core/feedback/request-failed/request-failed.component';
import { SharedPipesModule } from '../../core/html/shared-pipes.module';
import { StoreTextDirective } from '../../core/html/store-text.directive';
import { PurchaseprocesstwoPage } from './purchaseprocesstwo.page';

/**
 * The page is declared here and so is not standalone: components, directives and pipes used in its
 * template have to be imported by this module. The page's spec imports the module too, and so
 * renders with the same set.
 */
@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: PurchaseprocesstwoPage }]),
    FormsModule,
    TranslatePipe,
    SharedPipesModule,
    OneTapDirective,
    RequestFailedComponent,
    StoreTextDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonSpinner,
  ],
  declarations: [PurchaseprocesstwoPage],
})
export class PurchaseprocesstwoPageModule {}
