import { computed, Directive, inject, signal, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, convertToParamMap, type ParamMap } from '@angular/router';
import type { ProductListReply } from '../../core/api/models';
import { replyText } from '../../core/api/reply-text';
import { CardListHost } from '../cards/card-list-host';

/**
 * A page that lists the whole of one home list as a paged grid in the store's card design: the
 * "see more" page and the journal block page. A page says how it is titled, how one page of its
 * list is asked for, and how long its placeholders stay.
 */
@Directive()
export abstract class GridListPage extends CardListHost implements OnInit {
  /** The query parameters of this moment. */
  protected readonly params = signal<ParamMap>(convertToParamMap({}));
  readonly id_component = computed(() => replyText(this.params().get('id_component')));
  readonly skelton = signal(true);
  /** Why the first page could not be shown; the page then offers to try again. */
  readonly failure = signal<unknown>(null);
  protected readonly placeholderCards = [0, 1, 2, 3, 4, 5];
  /** How long the placeholders stay under the cards after the first reply. */
  protected abstract readonly placeholderMs: number;

  constructor() {
    super();
    // A change while the page stays open steers the title and later pages, without loading anew.
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => this.params.set(params));
  }

  /** A translation key for the header, or "" for none. */
  protected abstract titleKey(): string;

  ngOnInit(): void {
    this.getNewstProductAfterBeforWishListClick();
  }

  protected override listLoaded(_reply: ProductListReply): void {
    this.failure.set(null);
    setTimeout(() => this.skelton.set(false), this.placeholderMs);
  }

  /**
   * Nothing to show yet: the placeholders give way to the failure and its "Try again". A list already
   * shown stays, and a toast says the reload did not come.
   */
  protected override listFailed(error: unknown): void {
    if (this.obj_NewestProductDataHttp()) {
      void this.tal.requestFailed(error);
      return;
    }
    this.skelton.set(false);
    this.failure.set(error ?? new Error('request failed'));
  }

  /** The cards shown stay; the page is asked for again at the next end of scroll. */
  protected override pageFailedToLoad(error: unknown): void {
    void this.tal.requestFailed(error);
  }

  /** "Try again" after a failed first page. */
  protected retry(): void {
    this.failure.set(null);
    this.skelton.set(true);
    this.getNewstProductAfterBeforWishListClick();
  }
}
