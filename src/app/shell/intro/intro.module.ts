import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { IntroPage } from './intro.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: IntroPage }]), IonContent, TranslatePipe],
  declarations: [IntroPage],
})
export class IntroPageModule {}
