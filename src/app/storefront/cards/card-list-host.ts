import { DestroyRef, Directive, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { forkJoin, Subscription, type Observable } from 'rxjs';
import { LONGEST_BUSY_MS } from '../../core/busy/one-tap';
import type {
  ProductListReply,
  ProductSummary,
  UserLoginInfo,
  WishlistReply,
} from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { TalService } from '../../core/feedback/tal.service';
import { InteractionService } from '../../core/state/interaction.service';
import { replyText } from '../../core/api/reply-text';
import { hasMorePages, isInWishlist } from './card-rules';
import type { InfiniteScrollEvent, ProductTap } from './product-card-list';

export const PAGE_DELAY_MS = 1000;
export const TAP_GUARD_MS = 200;
export const WISHLIST_TOAST_MS = 1500;
export const LOGIN_TO_SAVE = 'You_must_login_or_create_an_account_to_save_to_your_wish_list';

/** How a host answers a wishlist change: its toasts, and whether it tells the other lists. */
export interface WishlistAnswer {
  /** Toast for a guest's add, and for a removal the store refused. */
  login: string;
  added: string;
  removed: string;
  toastMs: number;
  /** Sends "length" on the wishlist channel after a change. */
  announce: boolean;
  /** An add the store did not confirm still says "added" (and is announced). */
  addedWithoutSuccess: boolean;
}

export const CARD_LIST_WISHLIST: WishlistAnswer = {
  login: LOGIN_TO_SAVE,
  added: 'add_to_wishlist',
  removed: 'rm_to_wishlist',
  toastMs: WISHLIST_TOAST_MS,
  announce: false,
  addedWithoutSuccess: false,
};

function isReply(reply: unknown): reply is ProductListReply {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply);
}

function productsIn(reply: ProductListReply): ProductSummary[] | undefined {
  return Array.isArray(reply.products) ? reply.products : undefined;
}

/**
 * What every host of the shared card lists does: follows the settings' card design, keeps the shown
 * list and its pages, answers the cards' wishlist reports and guards the taps of the designs that
 * report them. A host only says how one page of its list is asked for.
 */
@Directive()
export abstract class CardListHost {
  protected readonly interaction = inject(InteractionService);
  protected readonly productService = inject(ProductService);
  protected readonly tal = inject(TalService);
  protected readonly translate = inject(TranslateService);
  protected readonly router = inject(Router);
  protected readonly destroyRef = inject(DestroyRef);

  /** The settings' card design code; unset until the settings have arrived. */
  readonly bottom_design = signal<string | undefined>(undefined);
  /** The shown list: the first page, grown by every further page. */
  readonly obj_NewestProductDataHttp = signal<ProductListReply | undefined>(undefined);

  userLoginInfoStorage: UserLoginInfo | null = null;
  customer_id: string | null = null;
  /** The last page asked for. */
  page = 1;
  /** The tap guard's counter. */
  count = 0;

  /** The products of every page shown, by page number, so a reload can ask for all of them again. */
  private readonly shownPages = new Map<number, ProductSummary[]>();
  private countOfLastPage: unknown;
  /** Pages whose request failed; the next scroll to the end asks for them again. */
  private readonly failedPages: number[] = [];
  private destroyed = false;
  /** Counts up when the list starts over, so replies asked for the list before are dropped. */
  private run = 0;

  protected wishlistAnswer: WishlistAnswer = CARD_LIST_WISHLIST;

  /** A guest's removal report: the section widgets ignore it, list pages send it and answer with the login toast. */
  protected guestRemovalSent = true;

  constructor() {
    this.interaction.recivedUserinfo$.pipe(takeUntilDestroyed()).subscribe((user) => {
      this.userLoginInfoStorage = user ?? null;
      this.customer_id = user ? replyText(user.customer_id) || null : null;
    });
    this.interaction.recivedConfigSetting$.pipe(takeUntilDestroyed()).subscribe((settings) => {
      if (settings) this.bottom_design.set(replyText(settings.product_design));
    });
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  /** One page of the list, with the customer id of this moment. */
  protected abstract requestPage(page: number): Observable<ProductListReply>;

  /** Called with every load or reload reply once it is shown. */
  protected listLoaded(_reply: ProductListReply): void {}

  /** Called when a load or reload of the list failed or went unanswered; the list stays as it was. */
  protected listFailed(_error: unknown): void {}

  /** Called when a further page failed or went unanswered; it is asked again at the next end of scroll. */
  protected pageFailedToLoad(_error: unknown): void {}

  /**
   * The first load, and the reload after a wishlist change: asks again for every page shown, so the
   * shopper keeps the pages already scrolled through with their hearts brought up to date.
   */
  getNewstProductAfterBeforWishListClick(): Subscription | void {
    const pages = this.shownPages.size ? [...this.shownPages.keys()].sort((a, b) => a - b) : [1];
    const run = this.run;
    return forkJoin(pages.map((page) => this.requestPage(page))).subscribe({
      next: (replies) => {
        if (this.destroyed || run !== this.run) return;
        // A reply that is no list (null, an error page) counts as a failed load.
        if (!replies.every(isReply)) {
          this.listFailed(new Error('unreadable reply'));
          return;
        }
        const first = replies[0];
        replies.forEach((reply, index) =>
          this.shownPages.set(pages[index], productsIn(reply) ?? []),
        );
        // A page that arrived while the reload was out lies further on; its count stays.
        if (pages[pages.length - 1] >= Math.max(...this.shownPages.keys()))
          this.countOfLastPage = replies[replies.length - 1].count;
        const shown: ProductListReply = {
          ...first,
          products: this.allProducts(),
          count: this.shownCount(),
        };
        this.obj_NewestProductDataHttp.set(shown);
        this.listLoaded(shown);
      },
      // The list stays as it was.
      error: (error: unknown) => {
        if (!this.destroyed && run === this.run) this.listFailed(error);
      },
    });
  }

  /**
   * Forgets the pages shown (a new order, a new selection, another category) and loads page 1 anew.
   * Replies still out for the old list are dropped when they arrive.
   */
  protected restartList(): void {
    this.forgetPages();
    this.getNewstProductAfterBeforWishListClick();
  }

  /** Drops the pages shown and every reply still out for them; what is on screen stays until replaced. */
  protected forgetPages(): void {
    this.run += 1;
    this.page = 1;
    this.shownPages.clear();
    this.failedPages.length = 0;
    this.countOfLastPage = undefined;
  }

  /** The paging handshake: count up now, ask 1000 ms later, release the scroll once the request is sent. */
  doInfinite(event: InfiniteScrollEvent | null | undefined): void {
    const page = this.failedPages.length ? this.failedPages.shift()! : ++this.page;
    const run = this.run;
    setTimeout(() => {
      if (this.destroyed || run !== this.run) {
        event?.target?.complete?.();
        return;
      }
      this.requestPage(page).subscribe({
        next: (reply) => run === this.run && this.pageArrived(page, reply),
        error: (error: unknown) => {
          if (run !== this.run) return;
          this.pageFailed(page);
          if (!this.destroyed) this.pageFailedToLoad(error);
        },
      });
      event?.target?.complete?.();
    }, PAGE_DELAY_MS);
  }

  addwishlist(product: ProductSummary): void {
    const user = this.userLoginInfoStorage;
    const answer = this.wishlistAnswer;
    if (!user) {
      this.toast(answer.login);
      return;
    }
    this.oncePerProduct(product, (ended) =>
      this.productService.postAddwishlist(this.customer_id ?? '', product?.id ?? '').subscribe({
        next: (reply) => {
          const success = this.succeeded(reply);
          if (!success && !answer.addedWithoutSuccess) return;
          if (answer.announce) this.interaction.sendWishLength('length');
          if (success) this.afterWishlist(ended);
          this.toast(answer.added);
        },
        error: () => undefined,
      }),
    );
  }

  removewishlist(product: ProductSummary): void {
    if (!this.userLoginInfoStorage && !this.guestRemovalSent) return;
    const answer = this.wishlistAnswer;
    this.oncePerProduct(product, (ended) =>
      this.productService.postwishlist(this.customer_id ?? '', product?.id ?? '').subscribe({
        next: (reply) => {
          if (!this.succeeded(reply)) {
            this.toast(answer.login);
            return;
          }
          if (answer.announce) this.interaction.sendWishLength('length');
          this.afterWishlist(ended);
          this.toast(answer.removed);
        },
        error: () => undefined,
      }),
    );
  }

  /** Wishlist changes whose reload is still out, by the release of their product. */
  private readonly reloading = new Set<() => void>();
  /** Products whose wishlist change is under way, from the tap to the reloaded hearts. */
  private readonly wishlistBusy = new Set<string>();

  /**
   * One wishlist change per product at a time: until the store has answered and the list shows the
   * new heart, further taps on that product's heart send nothing (a second add or a removal of
   * something not yet added). Never longer than the longest a request may take.
   */
  protected oncePerProduct(product: ProductSummary, send: (ended: () => void) => Subscription): void {
    const key = replyText(product?.id);
    if (this.wishlistBusy.has(key)) return;
    this.wishlistBusy.add(key);
    let safety: ReturnType<typeof setTimeout> | undefined;
    const ended = () => {
      clearTimeout(safety);
      this.reloading.delete(ended);
      this.wishlistBusy.delete(key);
    };
    safety = setTimeout(ended, LONGEST_BUSY_MS * 2);
    // The request is over: free the heart now, unless a confirmed change waits for its reload.
    send(ended).add(() => this.reloading.has(ended) || ended());
  }

  /** The reload after a confirmed change; the product's heart takes taps again once it is back. */
  protected afterWishlist(ended: () => void): void {
    this.reloading.add(ended);
    const reload = this.reloadAfterWishlist();
    if (reload instanceof Subscription && !reload.closed) reload.add(ended);
    else ended();
  }

  /**
   * The tap guard: one heart tap of d4 or d6 arrives as "wish" and then "" for the same product. The
   * first report acts; every report while the counter is above 1 is dropped until 200 ms after a heart tap.
   */
  openPageProductAndWish(tap: ProductTap): void {
    this.count += 1;
    if (this.count !== 1) return;
    const product = tap?.product;
    if (tap?.type === 'wish') {
      if (isInWishlist(product)) this.removewishlist(product);
      else this.addwishlist(product);
      setTimeout(() => (this.count = 0), TAP_GUARD_MS);
    } else {
      this.count = 0;
      if (tap?.type === '') void this.router.navigate(['/product', { id: replyText(product?.id) }]);
    }
  }

  /** What a confirmed wishlist change reloads: every page shown, unless the host says otherwise. */
  protected reloadAfterWishlist(): Subscription | void {
    return this.getNewstProductAfterBeforWishListClick();
  }

  private pageArrived(page: number, reply: unknown): void {
    if (this.destroyed) return;
    const products = isReply(reply) ? productsIn(reply) : undefined;
    // A page without products adds nothing and keeps the list's count.
    if (!products || !isReply(reply)) return;
    this.shownPages.set(page, products);
    if (page >= Math.max(...this.shownPages.keys())) this.countOfLastPage = reply.count;
    this.obj_NewestProductDataHttp.update((shown) => ({
      ...shown,
      products: this.allProducts(),
      count: this.shownCount(),
    }));
  }

  private pageFailed(page: number): void {
    if (this.destroyed) return;
    this.failedPages.push(page);
    this.failedPages.sort((a, b) => a - b);
    // Keep the scroll while a failed page waits to be asked again.
    this.obj_NewestProductDataHttp.update((shown) =>
      shown ? { ...shown, count: this.shownCount() } : shown,
    );
  }

  /** Pages in page order: a page asked again after a failure lands where it belongs. */
  private allProducts(): ProductSummary[] {
    return [...this.shownPages.entries()]
      .sort(([a], [b]) => a - b)
      .flatMap(([, products]) => products);
  }

  private shownCount(): ProductListReply['count'] {
    const count = this.countOfLastPage as ProductListReply['count'];
    return this.failedPages.length && !hasMorePages({ count }) ? 1 : count;
  }

  private succeeded(reply: WishlistReply | null | undefined): boolean {
    return typeof reply === 'object' && reply !== null && !!reply.success;
  }

  protected toast(key: string): void {
    void this.tal.toastShow(this.translate.instant(key), this.wishlistAnswer.toastMs);
  }
}
