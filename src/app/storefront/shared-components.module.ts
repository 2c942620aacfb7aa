import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';
import { CARD_COMPONENTS } from './cards/card-components';
import { ProductsComponentsComponent } from './widgets/product-section/products-components.component';
import { HomeSkeltonComponent } from './home/home-skelton/home-skelton.component';

/**
 * The shared widgets: every home widget, card list and placeholder, declared once and exported to the
 * page modules that place them.
 */
@NgModule({
  imports: [CommonModule, TranslatePipe, IonInfiniteScroll, IonInfiniteScrollContent, IonSkeletonText],
  declarations: [...CARD_COMPONENTS, ProductsComponentsComponent, HomeSkeltonComponent],
  exports: [...CARD_COMPONENTS, ProductsComponentsComponent, HomeSkeltonComponent],
})
export class SharedComponentsModule {}
