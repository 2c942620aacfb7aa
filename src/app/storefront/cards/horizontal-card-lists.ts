/*
 * Provides one component for each design of the swipeable product row, differing only in selector
 * and design record. The shared base class takes its slider options from the host or, if none are
 * given, from the preset of the injected constant service. The show-all tile goes through the base
 * class to a function that the host passes in. The map at the end leads from a design key to its
 * component class.
 */
import { Component, Directive, inject, input } from '@angular/core';
import type { SliderOptions } from '../../core/actions/slider-presets';
import { ConstantService } from '../../core/actions/constant.service';
import { HORIZONTAL_DESIGNS } from './card-designs';
import { ProductCardList } from './product-card-list';

/** One swipeable row of fixed-width cards; no paging. */
@Directive()
export abstract class HorizontalCardList extends ProductCardList {
  /** The row's slider options, read once when the row is drawn; hosts pass their own copy to add autoplay. */
  readonly slideOptions = input<SliderOptions>(
    inject(ConstantService).sliderPreset('horizontal_product_slide_option'),
  );
  /** What the show-all tile opens: the host's own "see more". Without it the tile does nothing. */
  readonly showMore = input<(() => void) | null | undefined>();

  /**
   * The first call reads the input's current value and the second runs it; null or undefined ends
   * quietly at `?.`. The function is called without its host as `this`, so a host passing a method
   * has to bind it or wrap it in an arrow function.
   */
  protected showAll(): void {
    this.showMore()?.();
  }
}

/**
 * The decorator's settings are not inherited from the base class, so each design names the shared
 * template and stylesheet again. Being non-standalone, the component also has to be declared in a
 * module before a template can use its selector.
 */
@Component({
  selector: 'products-horizontal-d0',
  templateUrl: './horizontal-card-list.html',
  styleUrl: './horizontal-card-list.scss',
  standalone: false,
})
export class ProductsHorizontalD0Component extends HorizontalCardList {
  protected readonly design = HORIZONTAL_DESIGNS.d0;
}

@Component({
  selector: 'products-horizontal-d1',
  templateUrl: './horizontal-card-list.html',
  styleUrl: './horizontal-card-list.scss',
  standalone: false,
})
export class ProductsHorizontalD1Component extends HorizontalCardList {
  protected readonly design = HORIZONTAL_DESIGNS.d1;
}

@Component({
  selector: 'products-horizontal-d2',
  templateUrl: './horizontal-card-list.html',
  styleUrl: './horizontal-card-list.scss',
  standalone: false,
})
export class ProductsHorizontalD2Component extends HorizontalCardList {
  protected readonly design = HORIZONTAL_DESIGNS.d2;
}

@Component({
  selector: 'products-horizontal-d3',
  templateUrl: './horizontal-card-list.html',
  styleUrl: './horizontal-card-list.scss',
  standalone: false,
})
export class ProductsHorizontalD3Component extends HorizontalCardList {
  protected readonly design = HORIZONTAL_DESIGNS.d3;
}

@Component({
  selector: 'products-horizontal-d4',
  templateUrl: './horizontal-card-list.html',
  styleUrl: './horizontal-card-list.scss',
  standalone: false,
})
export class ProductsHorizontalD4Component extends HorizontalCardList {
  protected readonly design = HORIZONTAL_DESIGNS.d4;
}

@Component({
  selector: 'products-horizontal-d5',
  templateUrl: './horizontal-card-list.html',
  styleUrl: './horizontal-card-list.scss',
  standalone: false,
})
export class ProductsHorizontalD5Component extends HorizontalCardList {
  protected readonly design = HORIZONTAL_DESIGNS.d5;
}

@Component({
  selector: 'products-horizontal-d6',
  templateUrl: './horizontal-card-list.html',
  styleUrl: './horizontal-card-list.scss',
  standalone: false,
})
export class ProductsHorizontalD6Component extends HorizontalCardList {
  protected readonly design = HORIZONTAL_DESIGNS.d6;
}

/**
 * The keys match those of the design records, so one key picks both the look and the component.
 * The map must follow the class declarations, because a class cannot be read before its
 * declaration has run.
 */
export const HORIZONTAL_CARD_LISTS = {
  d0: ProductsHorizontalD0Component,
  d1: ProductsHorizontalD1Component,
  d2: ProductsHorizontalD2Component,
  d3: ProductsHorizontalD3Component,
  d4: ProductsHorizontalD4Component,
  d5: ProductsHorizontalD5Component,
  d6: ProductsHorizontalD6Component,
} as const;
