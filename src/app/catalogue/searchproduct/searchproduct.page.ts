import { Component, computed, ElementRef, signal, viewChild } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { map } from 'rxjs';
import type { ProductListReply } from '../../core/api/models';
import { replyText } from '../../core/api/reply-text';
import { CardListHost } from '../../storefront/cards/card-list-host';
import { nameSearchbar } from '../../core/a11y/searchbar-names';

export const SEARCH_MIN_LENGTH = 3;
export const SEARCH_PLACEHOLDER_MS = 1700;

/** Finds products by name from the third character on, in the store's card design. */
@Component({
  selector: 'searchproduct',
  templateUrl: './searchproduct.page.html',
  styleUrl: './searchproduct.page.scss',
  standalone: false,
})
export class SearchproductPage extends CardListHost {
  readonly searchItem = signal('');
  /** On from the start of a search until a while after its reply. */
  readonly skelton = signal(false);
  protected readonly placeholderCards = [0, 1, 2, 3, 4, 5];
  private readonly searchbar = viewChild(IonSearchbar);
  private readonly searchbarEl = viewChild(IonSearchbar, { read: ElementRef });

  /** A text long enough to search for, counted in UTF-16 units as the store counts it. */
  protected readonly searching = computed(() => this.searchItem().length >= SEARCH_MIN_LENGTH);
  /** Results show whenever the reply holds products; its `count` only says whether more pages follow. */
  protected readonly hasResults = computed(() => {
    const list = this.obj_NewestProductDataHttp();
    return (
      this.searching() &&
      !!list &&
      Array.isArray(list.products) &&
      list.products.length > 0 &&
      list.result !== 'empty'
    );
  });
  protected readonly nothingFound = computed(
    () => this.searching() && !this.failure() && this.obj_NewestProductDataHttp()?.result === 'empty',
  );
  /** The first page of the current text failed or went unanswered. */
  protected readonly failure = signal<unknown>(null);
  /** Counts search runs, so a placeholder timer of an earlier run leaves a later one alone. */
  private searchRun = 0;

  ionViewDidEnter(): void {
    void this.nameSearchField();
    void this.searchbar()?.setFocus();
  }

  private nameSearchField(): Promise<void> {
    const bar = this.searchbarEl()?.nativeElement as HTMLIonSearchbarElement | undefined;
    const text = (key: string) => String(this.translate.instant(key));
    return nameSearchbar(bar, text('Type_the_product_name'), text('clear_search'));
  }

  /** Every change of the text is a search run: a new one from page 1, or none below three characters. */
  onSearch(value: unknown): void {
    this.searchItem.set(replyText(value));
    this.searchRun += 1;
    this.failure.set(null);
    if (this.searching()) {
      this.skelton.set(true);
      this.restartList();
    } else {
      // Replies still out for the longer text are dropped with the list, so nothing will end the placeholders.
      this.skelton.set(false);
      this.forgetPages();
      this.obj_NewestProductDataHttp.set(undefined);
    }
  }

  /** "Try again" after a failed first page. */
  protected retry(): void {
    this.onSearch(this.searchItem());
  }

  /**
   * Some stores send the number of hits as `count`, so it stays set on the last page; a further page
   * that brings no products is where their list ends.
   */
  protected requestPage(page: number) {
    return this.productService
      .postDataSearchProducts(this.searchItem(), page, this.customer_id ?? '')
      .pipe(map((reply) => (page > 1 && hasNoProducts(reply) ? { ...reply, count: 0 } : reply)));
  }

  protected override listLoaded(_reply: ProductListReply): void {
    const run = this.searchRun;
    setTimeout(() => run === this.searchRun && this.skelton.set(false), SEARCH_PLACEHOLDER_MS);
  }

  protected override listFailed(error: unknown): void {
    this.skelton.set(false);
    // Results already shown stay; the shopper is told by a toast.
    if (this.hasResults()) void this.tal.requestFailed(error);
    else this.failure.set(error);
  }

  /** A wishlist change searches again from page 1. */
  protected override reloadAfterWishlist(): void {
    this.onSearch(this.searchItem());
  }
}

function hasNoProducts(reply: unknown): reply is ProductListReply {
  const products = (reply as ProductListReply | null)?.products;
  return typeof reply === 'object' && reply !== null && Array.isArray(products) && products.length === 0;
}
