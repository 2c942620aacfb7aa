import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import type { Observable } from 'rxjs';
import type { AddressListReply, AddressRecord, UserLoginInfo } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { replyText } from '../../core/api/reply-text';
import { LazyOverlays } from '../../core/feedback/lazy-overlays';
import { TalService } from '../../core/feedback/tal.service';
import { InteractionService } from '../../core/state/interaction.service';
import { addressBlocks, addressBookView, holdsAddress } from './address-book';

export const BOOK_PLACEHOLDER_MS = 1500;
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

  readonly obj_addresses = signal<AddressListReply | null>(null);
  readonly skelton = signal(true);
  protected userLoginInfoStorage: UserLoginInfo | null = null;
  protected readonly icons = BOOK_ICONS;
  protected readonly view = computed(() => addressBookView(this.obj_addresses()));
  protected readonly blocks = computed(() => addressBlocks(this.obj_addresses()));
  protected readonly placeholderBlocks = [0, 1, 2, 3];
  protected readonly placeholderLines = [0, 1, 2, 3, 4];

  constructor() {
    inject(InteractionService)
      .recivedUserinfo$.pipe(takeUntilDestroyed())
      .subscribe((user) => (this.userLoginInfoStorage = user ?? null));
  }

  ionViewWillEnter(): void {
    this.getAddressByCustomerId();
  }

  getAddressByCustomerId(): void {
    this.readList()?.subscribe({ next: (reply) => this.showList(reply), error: () => undefined });
  }

  addAddress(): void {
    void this.router.navigate(['myaddres'], { relativeTo: this.route, queryParams: { editoradd: 'true' } });
  }

  openPageEditAddress(address_id: string): void {
    void this.router.navigate(['myaddres'], { relativeTo: this.route, queryParams: { editoradd: 'false', address_id } });
  }

  async showDeleteAction(address: AddressRecord): Promise<void> {
    const sheet = await (await this.overlays.get((c) => c.ActionSheetController)).create({
      buttons: [
        { text: this.text('remove_address'), role: 'destructive', handler: () => this.deleteAddress(replyText(address?.address_id)) },
      ],
    });
    await sheet.present();
  }

  /**
   * The store's delete reply tells nothing we can read, so the list is read again and the toast shows
   * only when the address is really gone.
   */
  deleteAddress(address_id: string): void {
    const user = this.userLoginInfoStorage;
    if (!user) return;
    const recheck = () =>
      this.readList()?.subscribe({
        next: (reply) => {
          this.showList(reply);
          if (reply && typeof reply === 'object' && !holdsAddress(reply, address_id))
            void this.tal.toastShow(this.text('address_removed'), 2000);
        },
        error: () => undefined,
      });
    this.productService.postDataDeleteAddress(replyText(user.customer_id), address_id).subscribe({
      next: () => recheck(),
      error: () => recheck(),
    });
  }

  loadAddressesOnScroll(event: { target?: { complete?: () => void } | null }): void {
    setTimeout(() => {
      this.getAddressByCustomerId();
      event?.target?.complete?.();
    }, BOOK_REFRESH_MS);
  }

  private readList(): Observable<AddressListReply> | null {
    const user = this.userLoginInfoStorage;
    return user ? this.productService.postDataGetAddresses(replyText(user.customer_id)) : null;
  }

  private showList(reply: AddressListReply): void {
    if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return;
    this.obj_addresses.set(reply);
    setTimeout(() => this.skelton.set(false), BOOK_PLACEHOLDER_MS);
  }

  private text(key: string): string {
    return String(this.translate.instant(key));
  }
}
