import { Component, computed, inject, signal, type OnDestroy } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import type { Subscription } from 'rxjs';
import type { AddressListReply, CheckoutSelection, ShippingMethodsReply, UserLoginInfo } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { replyText } from '../../core/api/reply-text';
import { LoaderService } from '../../core/feedback/loader.service';
import { InteractionService } from '../../core/state/interaction.service';
import { addressList, addressSlide, firstQuote, NO_QUOTE, quoteRows, type ChosenQuote, type QuoteRow } from '../checkout-steps';

export const STEP_ONE_PLACEHOLDER_MS = 2000;
export const QUOTES_OVERLAY_MS = 3000;
export const STEP_ONE_ICONS = 'assets/app/theme1/profile/';

/** Checkout step one: the delivery address from the shopper's saved ones and a shipping quote for it. */
@Component({
  selector: 'purchaseprocessone',
  templateUrl: './purchaseprocessone.page.html',
  styleUrl: './purchaseprocessone.page.scss',
  standalone: false,
})
export class PurchaseprocessonePage implements OnDestroy {
  private readonly productService = inject(ProductService);
  private readonly interaction = inject(InteractionService);
  private readonly loader = inject(LoaderService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  readonly obj_addresses = signal<AddressListReply | null>(null);
  readonly selectedAddressId = signal('');
  readonly obj_shipping = signal<ShippingMethodsReply | null>(null);
  readonly chosenQuote = signal<ChosenQuote>({ ...NO_QUOTE });
  readonly skelton = signal(true);
  readonly continuing = signal(false);

  protected readonly icons = STEP_ONE_ICONS;
  protected readonly slides = computed(() => addressList(this.obj_addresses()).map(addressSlide));
  protected readonly hasAddress = computed(() => this.slides().length > 0);
  protected readonly quotes = computed<QuoteRow[]>(() => quoteRows(this.obj_shipping()));
  protected readonly placeholderBlocks = [0, 1, 2];

  private userLoginInfoStorage: UserLoginInfo | null = null;
  private addressChanged: Subscription | null = null;
  private placeholdersTimed = false;

  constructor() {
    this.interaction.recivedUserinfo$.pipe(takeUntilDestroyed()).subscribe((user) => (this.userLoginInfoStorage = user ?? null));
  }

  ionViewWillEnter(): void {
    // The address form says "yes" after a save; the list is read again then.
    this.addressChanged ??= this.interaction.recivedAddressChanged$.subscribe((value) => {
      if (value === 'yes') this.getAddresses();
    });
    this.getAddresses();
  }

  ngOnDestroy(): void {
    this.addressChanged?.unsubscribe();
  }

  getAddresses(): void {
    const user = this.userLoginInfoStorage;
    if (!user) return;
    this.productService.postDataGetAddresses(replyText(user.customer_id)).subscribe({
      next: (reply) => {
        if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return;
        this.obj_addresses.set(reply);
        const [first] = this.slides();
        if (first) this.selectAddress(first.address_id);
        if (!this.placeholdersTimed) {
          this.placeholdersTimed = true;
          setTimeout(() => this.skelton.set(false), STEP_ONE_PLACEHOLDER_MS);
        }
      },
      // No answer: the placeholders stay.
      error: () => undefined,
    });
  }

  selectAddress(addressId: string): void {
    const user = this.userLoginInfoStorage;
    if (!user) return;
    void this.loader.ShowOriginalLoading(QUOTES_OVERLAY_MS);
    this.selectedAddressId.set(addressId);
    this.productService.postDataShippingMethods(replyText(user.customer_id), addressId, replyText(user.session_id)).subscribe({
      next: (reply) => {
        // A late reply for an address the shopper has left is not theirs any more.
        if (this.selectedAddressId() !== addressId || !reply || typeof reply !== 'object') return;
        this.obj_shipping.set(reply);
        this.chosenQuote.set(firstQuote(reply));
      },
      error: () => undefined,
    });
  }

  chooseQuote(row: QuoteRow): void {
    this.chosenQuote.set({ code: row.code, text: row.text, title: row.title });
  }

  addAddress(): void {
    if (!this.userLoginInfoStorage) return;
    void this.router.navigate(['/myaddress/myaddres'], { queryParams: { editoradd: 'true', parent: 'purchaseprocessone' } });
  }

  editAddress(address_id: string): void {
    if (!this.userLoginInfoStorage) return;
    void this.router.navigate(['/myaddress/myaddres'], { queryParams: { editoradd: 'false', address_id, parent: 'purchaseprocessone' } });
  }

  continue(): void {
    if (!this.hasAddress() || this.continuing()) return;
    this.continuing.set(true);
    const quote = this.chosenQuote();
    const selection: CheckoutSelection = {
      address_id: this.selectedAddressId(),
      shipping_methodCode: quote.code,
      shipping_methodText: quote.text,
      shipping_methodTitle: quote.title,
    };
    this.interaction.sendBuyProductToStepTwo(selection);
    this.continuing.set(false);
    void this.router.navigate(['../purchaseprocesstwo'], { relativeTo: this.route });
  }
}
