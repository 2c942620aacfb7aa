/*
 * Declares the storefront's shared widgets in one Angular module and exports them, so that a page
 * or a spec can place their tags by importing this module. A component that is not standalone may
 * be declared in one NgModule, so a second module that declared one of these would fail to
 * compile. The `imports` serve the templates of the widgets declared here. Of those, the two
 * directives are exported again, so a page that uses `TranslatePipe` or an Ionic element itself
 * has to import it. The widget lists are spread into both `declarations` and `exports`, which
 * keeps the two in step.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { OneTapDirective } from '../core/busy/one-tap.directive';
import { StoreTextDirective } from '../core/html/store-text.directive';
import { CARD_COMPONENTS } from './cards/card-components';
import { ProductsComponentsComponent } from './widgets/product-section/products-components.component';
import { HomeSkeltonComponent } from './home/home-skelton/home-skelton.component';
import { BannerComponent } from './widgets/banner/banner.component';
import { ArrayProductlistComponent } from './widgets/category-products/array-productlist.component';
import { PicbannerComponent } from './widgets/picbanner/picbanner.component';
import { SectionPlaceholdersComponent } from './widgets/section-placeholders/section-placeholders.component';
import { SpecialCountOneComponent } from './widgets/special-offers/special-count-one.component';
import { SpecialProductComponent } from './widgets/special-offers/special-product.component';
import { CategorylistComponent } from './widgets/top-category/categorylist.component';
import { JournalblockComponent } from './widgets/journal-block/journalblock.component';
import { VendorCategoryComponent } from './widgets/vendor-category/vendor-category.component';
import { AppMaintenaceComponent } from '../shell/maintenance/app-maintenace.component';
import { AppMenuComponent } from '../shell/menu/app-menu.component';

/** The home widgets beside the product sections, each in its own folder under `widgets/`. */
const HOME_WIDGETS = [
  SectionPlaceholdersComponent,
  BannerComponent,
  PicbannerComponent,
  CategorylistComponent,
  SpecialProductComponent,
  SpecialCountOneComponent,
  ArrayProductlistComponent,
  JournalblockComponent,
  VendorCategoryComponent,
];

/**
 * Passes on the class itself, which the decorator's `exports` cannot do: that array makes the tag
 * known to templates, while this line lets TypeScript code import the class from this path.
 * Without it such imports stop compiling, though templates would go on working.
 */
export { AppMaintenaceComponent };

/** The shell's widgets that the home page and the maintenance modal place. */
const SHELL_WIDGETS = [AppMenuComponent, AppMaintenaceComponent];

/**
 * The shared widgets: every home widget, card list and placeholder, declared once and exported to the
 * page modules that place them.
 */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonIcon,
    StoreTextDirective,
    OneTapDirective,
  ],
  declarations: [...CARD_COMPONENTS, ProductsComponentsComponent, HomeSkeltonComponent, ...HOME_WIDGETS, ...SHELL_WIDGETS],
  exports: [StoreTextDirective, OneTapDirective, ...CARD_COMPONENTS, ProductsComponentsComponent, HomeSkeltonComponent, ...HOME_WIDGETS, ...SHELL_WIDGETS],
})
export class SharedComponentsModule {}
