import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ProductSharedModule } from '../product-shared.module';
import { ImageZoomPage } from './image-zoom.page';

export { ImageZoomPage } from './image-zoom.page';

/**
 * The picture viewer. It is shown only as a modal; the product page's module imports it and mounts it
 * at `image-zoom` itself, since a route table here would join the product page's own.
 */
@NgModule({
  imports: [
    ProductSharedModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonIcon,
    IonContent,
    IonFooter,
    IonSegment,
    IonSegmentButton,
    IonSkeletonText,
  ],
  declarations: [ImageZoomPage],
  exports: [ImageZoomPage],
})
export class ImageZoomPageModule {}
