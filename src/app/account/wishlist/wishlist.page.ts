import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowDown, chevronForward } from 'ionicons/icons';
import type { UserLoginInfo, WishlistProduct, WishlistReply } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { replyText } from '../../core/api/reply-text';
import { LazyOverlays } from '../../core/feedback/lazy-overlays';
import { InteractionService } from '../../core/state/interaction.service';
import { TalService } from '../../core/feedback/tal.service';
import { oneTap } from '../../core/busy/one-tap';
import { cutText } from '../../core/html/store-text';

/** The placeholders end this long after the first reply. */
export const WISHLIST_SKELETON_MS = 2000;
/** A pull to refresh reloads after this pause. */
export const REFRESH_DELAY_MS = 700;
const NAME_LENGTH = 80;

/** One wishlist row with every field as text. */
export interface WishlistRow {
  id: string;
  thumb: string;
  name: string;
  /** The price to pay: the special price when there is one. */
  price: string;
  /** The regular price, struck through, when a special price replaces it. */
  wasPrice: string;
}

export function wishlistRows(reply: WishlistReply | null | undefined): WishlistRow[] {
  const products = reply && typeof reply === 'object' ? reply.products : undefined;
  if (!Array.isArray(products)) return [];
  return products
    .filter((p): p is WishlistProduct => !!p && typeof p === 'object')
    .map((p) => {
      const special = replyText(p.special);
      const price = replyText(p.price);
      return {
        id: replyText(p.id),
        thumb: replyText(p.thumb),
        name: cutText(replyText(p.name), NAME_LENGTH),
        price: special !== '' ? special : price,
        wasPrice: special !== '' ? price : '',
      };
    });
}

/** A removal answer is one only with the list after it or `success`; anything else is a refusal. */
function isRemoval(reply: WishlistReply | null | undefined): boolean {
  if (!reply || typeof reply !== 'object') return false;
  return Array.isArray(reply.products) || (reply.success !== undefined && reply.success !== null && reply.success !== '');
}

/** The products the shopper keeps, to open or to remove after a confirmation. */
@Component({
  selector: 'wishlist',
  templateUrl: 'wishlist.page.html',
  styleUrl: 'wishlist.page.scss',
  standalone: false,
})
export class WishlistPage {
  private readonly productService = inject(ProductService);
  private readonly interaction = inject(InteractionService);
  private readonly router = inject(Router);
  private readonly overlays = inject(LazyOverlays);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  readonly userLoginInfoStorage = signal<UserLoginInfo | null>(null);
  readonly obj_wishlist = signal<WishlistReply | null>(null);
  readonly rows = signal<WishlistRow[]>([]);
  readonly skelton = signal(true);
  /** The list could not be had and nothing was shown yet: "Try again" in place of the list. */
  readonly failure = signal<unknown>(null);
  /** One confirmation sheet at a time, open until it is closed and its removal has ended. */
  protected readonly removeTap = oneTap(() => (this.removeTarget ? this.doYouWantRemove(this.removeTarget) : undefined));
  private removeTarget: WishlistRow | null = null;
  /** Products whose removal is under way: a second "Delete" for one of them sends nothing. */
  private readonly removing = new Set<string>();
  private readonly tal = inject(TalService);
  protected readonly placeholders = [0, 1, 2, 3, 4];
  private skeletonTimer: ReturnType<typeof setTimeout> | undefined;
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    addIcons({ 'chevron-forward': chevronForward, 'arrow-down': arrowDown });
    this.interaction.recivedUserinfo$
      .pipe(takeUntilDestroyed())
      .subscribe((user) => this.userLoginInfoStorage.set(user ?? null));
    this.destroyRef.onDestroy(() => {
      clearTimeout(this.skeletonTimer);
      clearTimeout(this.refreshTimer);
    });
  }

  ionViewWillEnter(): void {
    this.getWishlistsProducts();
  }

  getWishlistsProducts(): void {
    const customerId = this.customerId();
    if (customerId === null) return;
    this.productService.postwishlist(customerId, '').subscribe({
      next: (reply) => {
        this.failure.set(null);
        this.show(reply);
        this.skeletonTimer ??= setTimeout(() => this.skelton.set(false), WISHLIST_SKELETON_MS);
      },
      error: (error: unknown) => {
        if (this.obj_wishlist() !== null) {
          // What was shown stays; the shopper is told it is not fresh.
          void this.tal.requestFailed(error);
          return;
        }
        clearTimeout(this.skeletonTimer);
        this.skelton.set(false);
        this.failure.set(error);
      },
    });
  }

  /** "Try again" after a failed first list: placeholders until its reply. */
  retry(): void {
    this.failure.set(null);
    this.skelton.set(true);
    clearTimeout(this.skeletonTimer);
    this.skeletonTimer = undefined;
    this.getWishlistsProducts();
  }

  askRemove(product: WishlistRow): void {
    if (this.removeTap.busy()) return;
    this.removeTarget = product;
    this.removeTap.run();
  }

  doRefresh(event: { target: { complete: () => void } | null }): void {
    clearTimeout(this.refreshTimer);
    this.refreshTimer = setTimeout(() => {
      this.getWishlistsProducts();
      void event?.target?.complete();
    }, REFRESH_DELAY_MS);
  }

  /** Settles once the sheet has closed and the removal it started (if any) has ended. */
  async doYouWantRemove(product: WishlistRow): Promise<void> {
    let removal: Promise<void> = Promise.resolve();
    const sheet = await (await this.overlays.get((c) => c.ActionSheetController)).create({
      header: this.text('do_you_want_to_remove_it'),
      cssClass: 'bottom-action-sheet two-button-sheet',
      mode: 'md',
      buttons: [
        // A plain button of the row (not the sheet's own cancel), so it stands beside "Delete".
        { text: this.text('cancel'), role: 'cancle' },
        {
          text: this.text('Delete'),
          role: 'destructive',
          handler: () => {
            removal = this.removeProductsFromWishList(product.id);
          },
        },
      ],
    });
    await sheet.present();
    await sheet.onDidDismiss();
    await removal;
  }

  removeProductsFromWishList(id: string): Promise<void> {
    const customerId = this.customerId();
    if (customerId === null || this.removing.has(id)) return Promise.resolve();
    this.removing.add(id);
    return new Promise<void>((ended) => {
      this.productService.postwishlist(customerId, id).subscribe({
        next: (reply) => {
          if (!isRemoval(reply)) return;
          this.interaction.sendWishLength('length');
          this.show(reply);
        },
        error: (error: unknown) => {
          this.removing.delete(id);
          void this.tal.requestFailed(error);
          ended();
        },
        complete: () => {
          this.removing.delete(id);
          ended();
        },
      });
    });
  }

  openPageProduct(product: WishlistRow): void {
    void this.router.navigate(['/product', { id: product.id }]);
  }

  private show(reply: WishlistReply): void {
    this.obj_wishlist.set(reply);
    this.rows.set(wishlistRows(reply));
  }

  /** The shopper's id, or null when nobody is signed in (then nothing is asked). */
  private customerId(): string | null {
    const user = this.userLoginInfoStorage();
    return user ? replyText(user.customer_id) : null;
  }

  private text(key: string): string {
    return String(this.translate.instant(key));
  }
}
