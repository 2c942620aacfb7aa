import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { LetmeknowmodalPage } from './letmeknowmodal.page';

export { LetmeknowmodalPage } from './letmeknowmodal.page';

/** The back-in-stock form; no route of the app mounts it, it is only shown as a sheet. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LetmeknowmodalPage }]), TranslatePipe, IonContent],
  declarations: [LetmeknowmodalPage],
})
export class LetmeknowmodalPageModule {}
