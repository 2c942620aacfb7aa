import { Component, computed } from '@angular/core';
import { replyText } from '../../core/api/reply-text';
import { GridListPage } from './grid-list-page';

export const PLACEHOLDER_MS = 1200;

/** The whole of one home product list, paged, in the store's card design. */
@Component({
  selector: 'app-products-grid',
  templateUrl: './grid-list-page.html',
  styleUrl: './grid-list-page.scss',
  standalone: false,
})
export class ProductsGridPage extends GridListPage {
  /** The list kind: sent as `product_component`, and the page's title. */
  readonly product_component = computed(() => replyText(this.params().get('product_component')));
  protected readonly placeholderMs = PLACEHOLDER_MS;

  protected titleKey(): string {
    return this.product_component();
  }

  protected requestPage(page: number) {
    return this.productService.postDataGetProductsPage(
      page,
      this.customer_id ?? '',
      this.id_component(),
      this.product_component(),
    );
  }
}
