/*
 * Makes `MapPage` the component at the empty path of this module's child routes. The page is not
 * standalone, so it is declared here, and its template can use only what is imported here: the
 * Ionic elements, the router directives and the translate pipe.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { MapPage } from './map.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: MapPage, title: 'map_title' }]),
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonSearchbar,
    IonContent,
    IonIcon,
  ],
  declarations: [MapPage],
})
export class MapPageModule {}
