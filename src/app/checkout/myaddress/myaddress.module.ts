/*
 * Wires the address book page into a lazily loaded feature with its own child routes. The empty
 * path draws the book, and `myaddres` beside it loads the form module the first time that route is
 * visited. The page navigates to `myaddres` relative to its own route, so the path string here and
 * the one in the page have to stay equal.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { OneTapDirective } from '../../core/busy/one-tap.directive';
import { RequestFailedComponent } from '../../core/feedback/request-failed/request-failed.component';
import { StoreTextDirective } from '../../core/html/store-text.directive';
import { MyaddressPage } from './myaddress.page';

/**
 * The page is declared with `standalone: false`, so the pipes, directives and Ionic elements its
 * template uses have to be imported here.
 */
@NgModule({
  imports: [
    StoreTextDirective,
    RequestFailedComponent,
    OneTapDirective,
    RouterModule.forChild([
      { path: '', component: MyaddressPage },
      { path: 'myaddres', loadChildren: () => import('../myaddres/myaddres.module').then((m) => m.MyaddresPageModule) },
    ]),
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
  ],
  declarations: [MyaddressPage],
})
export class MyaddressPageModule {}
