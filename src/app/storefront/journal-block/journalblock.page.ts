import { Component, inject, signal, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { ProductListReply } from '../../core/api/models';
import { replyText } from '../../core/api/reply-text';
import { CardListHost } from '../cards/card-list-host';

export const JOURNAL_PAGE_PLACEHOLDER_MS = 1700;

/** The whole of one journal block, paged as the shopper scrolls, in the store's card design. */
@Component({
  selector: 'journalblock',
  templateUrl: './journalblock.page.html',
  styleUrl: './journalblock.page.scss',
  standalone: false,
})
export class JournalblockPage extends CardListHost implements OnInit {
  readonly id_component = signal('');
  /** A translation key for the header: "journal_block" from the home widget. */
  readonly title = signal('');
  readonly skelton = signal(true);
  protected readonly placeholderCards = [0, 1, 2, 3, 4, 5];

  constructor() {
    super();
    // A change while the page stays open steers the title and later pages, without loading anew.
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        this.id_component.set(replyText(params.get('id_component')));
        this.title.set(replyText(params.get('title')));
      });
  }

  ngOnInit(): void {
    this.getNewstProductAfterBeforWishListClick();
  }

  protected requestPage(page: number) {
    return this.productService.getJournalProducts(page, this.customer_id ?? '', this.id_component());
  }

  protected override listLoaded(_reply: ProductListReply): void {
    setTimeout(() => this.skelton.set(false), JOURNAL_PAGE_PLACEHOLDER_MS);
  }
}
