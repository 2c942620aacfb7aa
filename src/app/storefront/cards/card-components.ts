import { CardSliderDirective } from './card-slider.directive';
import * as grid from './grid-card-lists';
import * as horizontal from './horizontal-card-lists';
import { LazyImageDirective } from './lazy-image.directive';
import { ProductCardComponent } from './product-card.component';
import { ProductCardsComponent } from './product-cards.component';
import { ProductsSquareD0Component, ProductsSquareD1Component } from './square-card-lists';

/** Every card list, the design switch and their parts, as the shared widgets module declares them. */
export const CARD_COMPONENTS = [
  grid.ProductsGridD0Component,
  grid.ProductsGridD1Component,
  grid.ProductsGridD2Component,
  grid.ProductsGridD3Component,
  grid.ProductsGridD4Component,
  grid.ProductsGridD5Component,
  grid.ProductsGridD6Component,
  horizontal.ProductsHorizontalD0Component,
  horizontal.ProductsHorizontalD1Component,
  horizontal.ProductsHorizontalD2Component,
  horizontal.ProductsHorizontalD3Component,
  horizontal.ProductsHorizontalD4Component,
  horizontal.ProductsHorizontalD5Component,
  horizontal.ProductsHorizontalD6Component,
  ProductsSquareD0Component,
  ProductsSquareD1Component,
  ProductCardsComponent,
  ProductCardComponent,
  LazyImageDirective,
  CardSliderDirective,
];
