import {
  afterRenderEffect,
  Component,
  computed,
  inject,
  input,
  output,
  signal,
  viewChildren,
  type ElementRef,
  type OnInit,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import type { Observable, Subscription } from 'rxjs';
import { oneTap, type OneTap } from '../../core/busy/one-tap';
import type { CartChangeReply, CartSummary, UserLoginInfo } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { replyText } from '../../core/api/reply-text';
import { LazyOverlays } from '../../core/feedback/lazy-overlays';
import { TalService } from '../../core/feedback/tal.service';
import { InteractionService } from '../../core/state/interaction.service';
import { cartLines, cartTotals, cartWarning, type CartLineView } from './cart-lines';

export const CART_PLACEHOLDER_MS = 1200;
export const WISHLIST_TOAST_MS = 1500;
export const TRASH_ICON = 'assets/app/theme1/cart/trash.svg';

/** Who the cart belongs to: the ids every edit and removal carries. */
interface CartOwner {
  customerId: string;
  cartId: string;
}

/**
 * The body of the cart tab: the lines of one cart with their steppers, removal and wishlist links,
 * the store's warning, the price summary and the checkout footer. Edits and removals go to the store
 * from here; each is reported to the host once the store has answered it (or the request failed),
 * so that the host's re-read sees the change.
 */
@Component({
  selector: 'cart1',
  templateUrl: './cart1.component.html',
  styleUrl: './cart1.component.scss',
  standalone: false,
})
export class Cart1Component implements OnInit {
  private readonly productService = inject(ProductService);
  private readonly tal = inject(TalService);
  private readonly translate = inject(TranslateService);
  private readonly overlays = inject(LazyOverlays);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  /** The cart to show. */
  readonly product = input<CartSummary | null | undefined>(undefined);
  /** One report per edit or removal, once the store has answered it. */
  readonly newItemEvent = output<void>();

  protected readonly userInfo = signal<UserLoginInfo | null>(null);
  protected readonly session_id = signal<string | null>(null);
  readonly skelton = signal(true);
  readonly checkingOut = signal(false);
  /** One removal, one wishlist add per line at a time; the steppers are left to send every tap. */
  private readonly lineTaps = new Map<string, OneTap>();
  protected readonly removeAllSheet = oneTap(() => this.openRemoveAllSheet());

  protected readonly lines = computed(() => cartLines(this.product()));
  protected readonly totals = computed(() => cartTotals(this.product()));
  /** Every record the store sends brings its warning, the first one included. */
  readonly warning = computed(() => cartWarning(this.product()));
  protected readonly grandTotal = computed(() => this.totals().at(-1)?.text ?? '');
  protected readonly hasRecord = computed(() => {
    const record = this.product();
    return !!record && typeof record === 'object';
  });

  private readonly boxes = viewChildren<ElementRef<HTMLInputElement>>('box');

  constructor() {
    // A box keeps what was typed until told otherwise: each new record puts the store's quantity back,
    // a refused one included, except in the box the shopper is typing in.
    afterRenderEffect(() => {
      const lines = this.lines();
      this.boxes().forEach(({ nativeElement: box }, index) => {
        if (box !== box.ownerDocument.activeElement && index < lines.length) box.value = lines[index].quantity;
      });
    });
    const interaction = inject(InteractionService);
    interaction.recivedUserinfo$.pipe(takeUntilDestroyed()).subscribe((user) => this.userInfo.set(user ?? null));
    interaction.recivedSession_id$
      .pipe(takeUntilDestroyed())
      .subscribe((id) => this.session_id.set(typeof id === 'string' && id !== '' ? id : null));
    addIcons({ 'cart-trash': TRASH_ICON });
  }

  ngOnInit(): void {
    setTimeout(() => this.skelton.set(false), CART_PLACEHOLDER_MS);
  }

  // Quantities

  protected increase(line: CartLineView): void {
    this.changeQuantity(line, String(line.count + 1));
  }

  protected decrease(line: CartLineView): void {
    if (line.count > 1) this.changeQuantity(line, String(line.count - 1));
  }

  /** The box sends what it holds each time it loses focus; the store checks the value. */
  protected quantityBoxLeft(line: CartLineView, box: HTMLInputElement): void {
    this.changeQuantity(line, box.value);
  }

  changeQuantity(line: CartLineView, quantity: string): void {
    const owner = this.owner();
    if (!owner) return;
    this.reportWhenAnswered(
      this.productService.postDataProductCartEdit(owner.customerId, quantity, line.cart_id, owner.cartId),
      (reply) => void this.tal.toastShow(this.text(isDone(reply) ? 'edited_success' : 'edited_faild')),
      (error) => void this.tal.requestFailed(error),
    );
  }

  /** The one-tap guard of a line's own action (`remove`, `wish`), made once per line. */
  protected lineTap(kind: 'remove' | 'wish', line: CartLineView): OneTap {
    const key = `${kind}:${line.cart_id}`;
    let tap = this.lineTaps.get(key);
    if (!tap) {
      tap = oneTap(() => (kind === 'remove' ? this.removeLine(line) : this.addToWishlist(line)));
      this.lineTaps.set(key, tap);
    }
    return tap;
  }

  // Removals

  removeLine(line: CartLineView): Subscription | undefined {
    return this.sendRemoval(line, (done) => void this.tal.toastShow(this.text(done ? 'product_removed_success' : 'bad_happen_when_removing')));
  }

  async openRemoveAllSheet(): Promise<void> {
    const lines = this.lines();
    const sheet = await (await this.overlays.get((c) => c.ActionSheetController)).create({
      cssClass: 'removecart-action-sheet',
      buttons: [
        {
          text: `${this.text('remove')} ${lines.length} ${this.text('products_from_cart')}`,
          icon: 'cart-trash',
          handler: () => this.removeAll(lines),
        },
      ],
    });
    await sheet.present();
    await sheet.onDidDismiss();
  }

  /** One removal per line, in list order; one closing toast once the store has answered them all. */
  removeAll(lines: readonly CartLineView[]): void {
    if (!this.owner() || lines.length === 0) return;
    let waiting = lines.length;
    let allDone = true;
    for (const line of lines) {
      this.sendRemoval(line, (done) => {
        allDone &&= done;
        if (--waiting === 0)
          void this.tal.toastShow(this.text(allDone ? 'products_removed_success' : 'bad_happen_when_removing'));
      });
    }
  }

  /** `answered` gets whether the store said "ok"; a request that failed counts as not done. */
  private sendRemoval(line: CartLineView, answered: (done: boolean) => void): Subscription | undefined {
    const owner = this.owner();
    if (!owner) return undefined;
    return this.reportWhenAnswered(
      this.productService.postDataProductCartRemove(owner.customerId, owner.cartId, line.cart_id),
      (reply) => answered(isDone(reply)),
      () => answered(false),
    );
  }

  // Wishlist and checkout

  addToWishlist(line: CartLineView): Subscription | Promise<unknown> {
    const user = this.userInfo();
    if (!user) return this.tal.loginPopUpModal();
    return this.productService.postAddwishlist(replyText(user.customer_id), line.product_id).subscribe({
      next: (reply) => {
        if (isSet(reply?.success)) void this.tal.toastShow(this.text('add_to_wishlist'), WISHLIST_TOAST_MS);
      },
      error: (error: unknown) => void this.tal.requestFailed(error),
    });
  }

  async checkout(): Promise<void> {
    if (this.checkingOut() || this.warning() !== '') return;
    this.checkingOut.set(true);
    try {
      if (this.userInfo()) await this.router.navigate(['purchaseprocessone'], { relativeTo: this.route });
      // A guest who signs in stays here; the host reads their cart and they tap again to go on.
      else await this.tal.loginPopUpUntilClosing();
    } finally {
      this.checkingOut.set(false);
    }
  }

  private owner(): CartOwner | null {
    const user = this.userInfo();
    if (user) return { customerId: replyText(user.customer_id), cartId: replyText(user.session_id) };
    const guestCart = this.session_id();
    return guestCart ? { customerId: '0', cartId: guestCart } : null;
  }

  /** A transport failure shows nothing, but the host still reads the cart to show the store's state. */
  private reportWhenAnswered(
    request: Observable<CartChangeReply>,
    answered: (reply: CartChangeReply) => void,
    failed: (error: unknown) => void = () => undefined,
  ): Subscription {
    return request.subscribe({
      next: (reply) => {
        answered(reply);
        this.newItemEvent.emit();
      },
      error: (error: unknown) => {
        failed(error);
        this.newItemEvent.emit();
      },
    });
  }

  private text(key: string): string {
    return String(this.translate.instant(key));
  }
}

function isDone(reply: CartChangeReply | null | undefined): boolean {
  return !!reply && typeof reply === 'object' && reply.result === 'ok';
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false;
}
