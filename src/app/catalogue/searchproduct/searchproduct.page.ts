import { Component, computed, ElementRef, signal, viewChild } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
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
  protected readonly hasResults = computed(() => {
    const list = this.obj_NewestProductDataHttp();
    return !!list && Number(list.count) >= 1 && list.result !== 'empty';
  });
  protected readonly nothingFound = computed(
    () => this.searching() && this.obj_NewestProductDataHttp()?.result === 'empty',
  );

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
    if (this.searching()) {
      this.skelton.set(true);
      this.restartList();
    } else {
      // Replies still out for the longer text are dropped with the list.
      this.forgetPages();
      this.obj_NewestProductDataHttp.set(undefined);
    }
  }

  protected requestPage(page: number) {
    return this.productService.postDataSearchProducts(this.searchItem(), page, this.customer_id ?? '');
  }

  protected override listLoaded(_reply: ProductListReply): void {
    setTimeout(() => this.skelton.set(false), SEARCH_PLACEHOLDER_MS);
  }

  /** A wishlist change searches again from page 1. */
  protected override reloadAfterWishlist(): void {
    this.onSearch(this.searchItem());
  }
}
