import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { SignInFormsModule } from '../../core/forms/sign-in-forms.module';
import { MyaddresPage } from './myaddres.page';

@NgModule({
  imports: [
    SignInFormsModule,
    NgTemplateOutlet,
    IonSelect,
    IonSelectOption,
    RouterModule.forChild([
      { path: '', component: MyaddresPage },
      { path: 'map', loadChildren: () => import('../map/map.module').then((m) => m.MapPageModule) },
    ]),
  ],
  declarations: [MyaddresPage],
})
export class MyaddresPageModule {}
