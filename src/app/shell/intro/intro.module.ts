/*
 * Makes IntroPage the page at the empty child path and provides its template with Ionic's content,
 * the translate pipe and the store text directive.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { StoreTextDirective } from '../../core/html/store-text.directive';
import { IntroPage } from './intro.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: IntroPage }]), IonContent, TranslatePipe, StoreTextDirective],
  declarations: [IntroPage],
})
export class IntroPageModule {}
