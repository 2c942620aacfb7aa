import { Component, Directive, input } from '@angular/core';
import type { ProductSummary } from '../../core/api/models';
import type { CategoryLink } from '../../core/actions/constant.service';
import { SQUARE_DESIGN } from './card-designs';
import { spokenName } from './card-rules';
import { ProductCardList } from './product-card-list';

const TILE_COUNT = 9;

/** Up to nine picture tiles, three to a row running right to left in every language, and a "See more" row. */
@Directive()
export abstract class SquareCardList extends ProductCardList {
  protected readonly design = SQUARE_DESIGN;

  readonly id_component = input<string | number | null | undefined>();
  readonly product_component = input<string | null | undefined>();

  protected tiles(): ProductSummary[] {
    return this.products().slice(0, TILE_COUNT);
  }

  protected spokenName(product: ProductSummary): string {
    return spokenName(product);
  }

  protected abstract seeMore(): void;
}

/** The home section's tiles: "See more" opens the section's paged list. */
@Component({
  selector: 'products-square-d0',
  templateUrl: './square-card-list.html',
  styleUrl: './square-card-list.scss',
  standalone: false,
})
export class ProductsSquareD0Component extends SquareCardList {
  protected seeMore(): void {
    this.constant.moreShowPageNewestProduct(
      this.id_component() ?? undefined,
      this.product_component() ?? '',
    );
  }
}

/** A category's tiles: "See more" opens the category's product list. */
@Component({
  selector: 'products-square-d1',
  templateUrl: './square-card-list.html',
  styleUrl: './square-card-list.scss',
  standalone: false,
})
export class ProductsSquareD1Component extends SquareCardList {
  protected seeMore(): void {
    this.constant.openPageCategoryProduct((this.obj_ProductDataHttp() ?? {}) as CategoryLink);
  }
}
