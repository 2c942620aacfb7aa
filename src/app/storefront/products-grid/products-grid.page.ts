import { Component, inject, signal, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { ProductListReply } from '../../core/api/models';
import { CardListHost } from '../cards/card-list-host';
import { replyText } from '../../core/api/reply-text';

export const PLACEHOLDER_MS = 1200;

/** The whole of one home product list, paged, in the store's card design. */
@Component({
  selector: 'app-products-grid',
  templateUrl: './products-grid.page.html',
  styleUrl: './products-grid.page.scss',
  standalone: false,
})
export class ProductsGridPage extends CardListHost implements OnInit {
  readonly id_component = signal('');
  /** The list kind: sent as `product_type`, and the page's title. */
  readonly product_component = signal('');
  readonly skelton = signal(true);
  protected readonly placeholderCards = [0, 1, 2, 3, 4, 5];

  constructor() {
    super();
    // A change while the page stays open steers the title and later pages, without loading anew.
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        this.id_component.set(replyText(params.get('id_component')));
        this.product_component.set(replyText(params.get('product_component')));
      });
  }

  ngOnInit(): void {
    this.getNewstProductAfterBeforWishListClick();
  }

  protected requestPage(page: number) {
    return this.productService.postDataGetProductsPage(
      page,
      this.customer_id ?? '',
      this.id_component(),
      this.product_component(),
    );
  }

  protected override listLoaded(_reply: ProductListReply): void {
    setTimeout(() => this.skelton.set(false), PLACEHOLDER_MS);
  }
}
