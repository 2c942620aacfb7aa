/*
 * Wires the address form into lazy routing: the empty path shows the form, and `map` loads the map
 * module on demand, so the map's address is the form's own plus one segment.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { RequestFailedComponent } from '../../core/feedback/request-failed/request-failed.component';
import { SignInFormsModule } from '../../core/forms/sign-in-forms.module';
import { StoreTextDirective } from '../../core/html/store-text.directive';
import { MyaddresPage } from './myaddres.page';

/**
 * `MyaddresPage` is declared here with `standalone: false`, so whatever component or directive its
 * template uses must come through `imports`.
 */
@NgModule({
  imports: [
    SignInFormsModule,
    NgTemplateOutlet,
    IonSelect,
    IonSelectOption,
    RequestFailedComponent,
    StoreTextDirective,
    RouterModule.forChild([
      { path: '', component: MyaddresPage },
      { path: 'map', loadChildren: () => import('../map/map.module').then((m) => m.MapPageModule) },
    ]),
  ],
  declarations: [MyaddresPage],
})
export class MyaddresPageModule {}
