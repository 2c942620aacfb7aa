/*
 * Provides one component for each grid design, all sharing a template, a stylesheet and the
 * behaviour inherited from the common list class. A subclass adds only its selector and its design
 * record, from which the card layout follows. The map at the end leads from a design key to the
 * matching component class.
 */
import { Component, Directive } from '@angular/core';
import { GRID_DESIGNS } from './card-designs';
import { ProductCardList } from './product-card-list';

/** Two cards to a row, with the infinite scroll below the last one while the list has more pages. */
@Directive()
export abstract class GridCardList extends ProductCardList {
  /** The table look's dividers: none under the last card of either column. */
  protected bottomLine(index: number, total: number): boolean {
    // With six cards, index 4 (6 - 2) ends the left column and index 5 (6 - 1) ends the right one,
    // so both go without a line while 0 to 3 keep theirs.
    return index % 2 === 0 ? index !== total - 2 : index !== total - 1;
  }
}

/**
 * Angular does not inherit component metadata from a base class, so the template and style paths
 * are repeated on each design.
 */
@Component({
  selector: 'products-grid-d0',
  templateUrl: './grid-card-list.html',
  styleUrl: './grid-card-list.scss',
  standalone: false,
})
export class ProductsGridD0Component extends GridCardList {
  protected readonly design = GRID_DESIGNS.d0;
}

@Component({
  selector: 'products-grid-d1',
  templateUrl: './grid-card-list.html',
  styleUrl: './grid-card-list.scss',
  standalone: false,
})
export class ProductsGridD1Component extends GridCardList {
  protected readonly design = GRID_DESIGNS.d1;
}

@Component({
  selector: 'products-grid-d2',
  templateUrl: './grid-card-list.html',
  styleUrl: './grid-card-list.scss',
  standalone: false,
})
export class ProductsGridD2Component extends GridCardList {
  protected readonly design = GRID_DESIGNS.d2;
}

@Component({
  selector: 'products-grid-d3',
  templateUrl: './grid-card-list.html',
  styleUrl: './grid-card-list.scss',
  standalone: false,
})
export class ProductsGridD3Component extends GridCardList {
  protected readonly design = GRID_DESIGNS.d3;
}

@Component({
  selector: 'products-grid-d4',
  templateUrl: './grid-card-list.html',
  styleUrl: './grid-card-list.scss',
  standalone: false,
})
export class ProductsGridD4Component extends GridCardList {
  protected readonly design = GRID_DESIGNS.d4;
}

@Component({
  selector: 'products-grid-d5',
  templateUrl: './grid-card-list.html',
  styleUrl: './grid-card-list.scss',
  standalone: false,
})
export class ProductsGridD5Component extends GridCardList {
  protected readonly design = GRID_DESIGNS.d5;
}

@Component({
  selector: 'products-grid-d6',
  templateUrl: './grid-card-list.html',
  styleUrl: './grid-card-list.scss',
  standalone: false,
})
export class ProductsGridD6Component extends GridCardList {
  protected readonly design = GRID_DESIGNS.d6;
}

/**
 * Has to stay below the classes, which cannot be read before their declarations have run. `as
 * const` keeps the exact class type under each key, and a new design needs an entry here as well
 * as its own component.
 */
export const GRID_CARD_LISTS = {
  d0: ProductsGridD0Component,
  d1: ProductsGridD1Component,
  d2: ProductsGridD2Component,
  d3: ProductsGridD3Component,
  d4: ProductsGridD4Component,
  d5: ProductsGridD5Component,
  d6: ProductsGridD6Component,
} as const;
