/*
 * Shows the signed-in shopper's address list and keeps it in step with the store by reading it
 * again on entry, on pull, on retry and after a delete. Reads start in `readList`, which gives
 * null without a user, and usable replies end in `showList`, which fills the signal that the
 * computed view and blocks are derived from. A failed read is judged by whether a list is already
 * held. The user comes from a subscription made in the constructor, which must have delivered one
 * before a read can go out.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import type { Observable } from 'rxjs';
import type { AddressListReply, AddressRecord, UserLoginInfo } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { replyText } from '../../core/api/reply-text';
import { oneTap } from '../../core/busy/one-tap';
import { LazyOverlays } from '../../core/feedback/lazy-overlays';
import { TalService } from '../../core/feedback/tal.service';
import { InteractionService } from '../../core/state/interaction.service';
import { addressBlocks, addressBookView, holdsAddress } from './address-book';

/**
 * Counted from an accepted reply, not from opening the page.
 */
export const BOOK_PLACEHOLDER_MS = 1500;
/**
 * Time between the pull and both the new request and the end of the spinner.
 */
export const BOOK_REFRESH_MS = 1200;
export const BOOK_ICONS = 'assets/app/theme1/profile/';

/** The signed-in shopper's saved addresses: add, edit, and delete after a one-button sheet. */
@Component({
  selector: 'myaddress',
  templateUrl: './myaddress.page.html',
  styleUrl: './myaddress.page.scss',
  standalone: false,
})
export class MyaddressPage {
  private readonly productService = inject(ProductService);
  private readonly tal = inject(TalService);
  private readonly translate = inject(TranslateService);
  private readonly overlays = inject(LazyOverlays);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  /**
   * Null means no list reply has been accepted yet. `listFailed` relies on this to choose between
   * the failure view and a toast.
   */
  readonly obj_addresses = signal<AddressListReply | null>(null);
  /**
   * True from the start and set to false once; later reads do not bring the placeholders back.
   */
  readonly skelton = signal(true);
  protected userLoginInfoStorage: UserLoginInfo | null = null;
  protected readonly icons = BOOK_ICONS;
  protected readonly view = computed(() => addressBookView(this.obj_addresses()));
  protected readonly blocks = computed(() => addressBlocks(this.obj_addresses()));
  protected readonly placeholderBlocks = [0, 1, 2, 3];
  protected readonly placeholderLines = [0, 1, 2, 3, 4];
  /** The first read of the list failed: nothing to show but the failure. */
  readonly failure = signal<unknown>(null);
  protected readonly add = oneTap(() => this.addAddress());
  /** One sheet per address at a time: the opener stays off until its sheet is closed. */
  protected readonly deleteSheets = new Map<string, ReturnType<typeof oneTap>>();

  /**
   * `takeUntilDestroyed()` without an argument needs an injection context, so the subscription has
   * to be made here and not in a later hook.
   */
  constructor() {
    inject(InteractionService)
      .recivedUserinfo$.pipe(takeUntilDestroyed())
      .subscribe((user) => (this.userLoginInfoStorage = user ?? null));
  }

  /**
   * Ionic keeps pages alive in its stack and calls this on each return, so the list is fresh after
   * the form was used. A creation hook would run once.
   */
  ionViewWillEnter(): void {
    this.getAddressByCustomerId();
  }

  getAddressByCustomerId() {
    return this.readList()?.subscribe({ next: (reply) => this.showList(reply), error: (error: unknown) => this.listFailed(error) });
  }

  protected retry(): void {
    this.failure.set(null);
    this.getAddressByCustomerId();
  }

  addAddress(): Promise<boolean> {
    return this.router.navigate(['myaddres'], { relativeTo: this.route, queryParams: { editoradd: 'true' } });
  }

  openPageEditAddress(address_id: string): void {
    void this.router.navigate(['myaddres'], { relativeTo: this.route, queryParams: { editoradd: 'false', address_id } });
  }

  /**
   * Gives the same opener for the same id on repeated calls. A new one per call would start out
   * idle and let a second tap open a second sheet. The opener holds the record of the first call,
   * of which just the id is used later.
   */
  protected deleteSheet(address: AddressRecord): ReturnType<typeof oneTap> {
    const id = replyText(address?.address_id);
    let opener = this.deleteSheets.get(id);
    if (!opener) {
      opener = oneTap(() => this.showDeleteAction(address));
      this.deleteSheets.set(id, opener);
    }
    return opener;
  }

  async showDeleteAction(address: AddressRecord): Promise<void> {
    const sheet = await (await this.overlays.get((c) => c.ActionSheetController)).create({
      buttons: [
        { text: this.text('remove_address'), role: 'destructive', handler: () => this.deleteAddress(replyText(address?.address_id)) },
      ],
    });
    await sheet.present();
    // Keeps this promise pending until the sheet is closed, which is what keeps the one-tap opener
    // busy.
    await sheet.onDidDismiss();
  }

  /**
   * The store's delete reply tells nothing we can read, so the list is read again and the toast shows
   * only when the address is really gone.
   */
  deleteAddress(address_id: string): void {
    const user = this.userLoginInfoStorage;
    if (!user) return;
    // Runs after a successful and a failed delete request alike, since a failed request does not
    // prove the address is still there.
    const recheck = () =>
      this.readList()?.subscribe({
        next: (reply) => {
          this.showList(reply);
          // `holdsAddress` is false for null too, so without the check on `reply` an unusable
          // answer would be announced as a removal.
          if (reply && typeof reply === 'object' && !holdsAddress(reply, address_id))
            void this.tal.toastShow(this.text('address_removed'), 2000);
        },
        error: (error: unknown) => void this.tal.requestFailed(error),
      });
    this.productService.postDataDeleteAddress(replyText(user.customer_id), address_id).subscribe({
      next: () => recheck(),
      error: () => recheck(),
    });
  }

  loadAddressesOnScroll(event: { target?: { complete?: () => void } | null }): void {
    // `complete` follows the request without waiting for its reply, so the spinner also ends when
    // the read fails or nobody is signed in.
    setTimeout(() => {
      this.getAddressByCustomerId();
      event?.target?.complete?.();
    }, BOOK_REFRESH_MS);
  }

  private readList(): Observable<AddressListReply> | null {
    const user = this.userLoginInfoStorage;
    return user ? this.productService.postDataGetAddresses(replyText(user.customer_id)) : null;
  }

  /** A list already shown stays, with a toast; a first read that failed gives way to the failure view. */
  private listFailed(error: unknown): void {
    if (this.obj_addresses() === null) {
      this.skelton.set(false);
      // Null in `failure` means no failure, so an error that is itself null or undefined is stored
      // as `true`.
      this.failure.set(error ?? true);
    } else {
      void this.tal.requestFailed(error);
    }
  }

  private showList(reply: AddressListReply): void {
    // An array passes the `typeof` test and needs its own check. A rejected reply leaves the list,
    // the failure and the placeholders as they were.
    if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return;
    this.failure.set(null);
    this.obj_addresses.set(reply);
    setTimeout(() => this.skelton.set(false), BOOK_PLACEHOLDER_MS);
  }

  private text(key: string): string {
    return String(this.translate.instant(key));
  }
}
