import { Component, computed } from '@angular/core';
import { replyText } from '../../core/api/reply-text';
import { GridListPage } from '../products-grid/grid-list-page';

export const JOURNAL_PAGE_PLACEHOLDER_MS = 1700;

/** The whole of one journal block, paged as the shopper scrolls, in the store's card design. */
@Component({
  selector: 'journalblock',
  templateUrl: '../products-grid/grid-list-page.html',
  styleUrl: '../products-grid/grid-list-page.scss',
  standalone: false,
})
export class JournalblockPage extends GridListPage {
  /** A translation key for the header: "journal_block" from the home widget. */
  readonly title = computed(() => replyText(this.params().get('title')));
  protected readonly placeholderMs = JOURNAL_PAGE_PLACEHOLDER_MS;

  protected titleKey(): string {
    return this.title();
  }

  protected requestPage(page: number) {
    return this.productService.getJournalProducts(page, this.customer_id ?? '', this.id_component());
  }
}
