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
        name: replyText(p.name).slice(0, NAME_LENGTH),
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
        this.show(reply);
        this.skeletonTimer ??= setTimeout(() => this.skelton.set(false), WISHLIST_SKELETON_MS);
      },
      // What was shown stays.
      error: () => undefined,
    });
  }

  doRefresh(event: { target: { complete: () => void } | null }): void {
    clearTimeout(this.refreshTimer);
    this.refreshTimer = setTimeout(() => {
      this.getWishlistsProducts();
      void event?.target?.complete();
    }, REFRESH_DELAY_MS);
  }

  async doYouWantRemove(product: WishlistRow): Promise<void> {
    const sheet = await (await this.overlays.get((c) => c.ActionSheetController)).create({
      header: this.text('do_you_want_to_remove_it'),
      cssClass: 'bottom-action-sheet two-button-sheet',
      mode: 'md',
      buttons: [
        // A plain button of the row (not the sheet's own cancel), so it stands beside "Delete".
        { text: this.text('cancel'), role: 'cancle' },
        { text: this.text('Delete'), role: 'destructive', handler: () => this.removeProductsFromWishList(product.id) },
      ],
    });
    await sheet.present();
  }

  removeProductsFromWishList(id: string): void {
    const customerId = this.customerId();
    if (customerId === null) return;
    this.productService.postwishlist(customerId, id).subscribe({
      next: (reply) => {
        if (!isRemoval(reply)) return;
        this.interaction.sendWishLength('length');
        this.show(reply);
      },
      error: () => undefined,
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
