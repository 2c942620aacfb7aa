/*
 * Loads the product whose id is in the route and turns what the shopper does with it into store
 * requests. The constructor subscribes to the route, the shopper, the guest session and the
 * settings, so their values are in place before ngOnInit asks for the product. The product reply
 * fills the signals the view reads and then starts separate requests for the vendor, the cart line
 * and the reviews. Adding to the cart and changing the quantity end by reading the cart line
 * again, and a wishlist change loads the whole product again, so the view settles on what the
 * store holds.
 */
import { DOCUMENT } from '@angular/common';
import { Component, DestroyRef, computed, inject, signal, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { addOutline, chevronForwardOutline, removeOutline, shareSocialOutline } from 'ionicons/icons';
import type { SliderOptions } from '../core/actions/slider-presets';
import type {
  ProductDetail,
  ProductOption,
  ProductReview,
  ProductSummary,
  ReviewList,
  UserLoginInfo,
  VendorProfile,
} from '../core/api/models';
import { ProductService } from '../core/api/product.service';
import { replyText } from '../core/api/reply-text';
import { TalService } from '../core/feedback/tal.service';
import { InteractionService } from '../core/state/interaction.service';
import { oneTap } from '../core/busy/one-tap';
import { EMPTY, Subscription } from 'rxjs';
import { StorageService } from '../core/state/storage.service';
import { hasSpecial, isInWishlist, wholePercent } from '../storefront/cards/card-rules';
import { OptionChoices } from './product-options/option-choices';
import {
  cartBadge,
  footerKey,
  isRecord,
  isSet,
  pagerStyle,
  records,
  reviewPreview,
  specialTimeFrom,
  wholeNumber,
  writeGate,
  type FooterKey,
} from './product-rules';

/**
 * Two timers can end the placeholders: this one counts from entering the page, the next from the
 * product reply. Whichever fires first wins, as the class does not turn skelton back on.
 */
export const ENTER_PLACEHOLDER_MS = 300;
export const REPLY_PLACEHOLDER_MS = 1500;
const TOAST_MS = 2000;
const OPTIONS_TOAST_MS = 3000;

/**
 * navigateTo has no default branch and no return after its switch. This closed union is what lets
 * the compiler see that each case returns, so a new target needs its own case there.
 */
type Target = 'vendor' | 'viewpoint' | 'specifications' | 'sendview' | 'cart';


/** One product: its pictures, offer, options and reviews, and its place in the cart and the wishlist. */
@Component({
  selector: 'product',
  templateUrl: './product.page.html',
  styleUrl: './product.page.scss',
  standalone: false,
})
export class ProductPage implements OnInit {
  private readonly productService = inject(ProductService);
  private readonly interaction = inject(InteractionService);
  private readonly storage = inject(StorageService);
  private readonly tal = inject(TalService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly document = inject(DOCUMENT);
  /**
   * Optional, as the page may be rendered outside an Ionic outlet; it is null then, and
   * ionViewDidEnter checks for that.
   */
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });
  private readonly destroyRef = inject(DestroyRef);

  product_id = '';
  userLoginInfoStorage: UserLoginInfo | null = null;
  /**
   * '0' stands for a guest in the store requests; the user subscription puts it back when the user
   * becomes null.
   */
  customer_id = '0';
  userSessionId: string | null = null;
  /**
   * Comes from the cart line the store returned and goes out with edits and removals. The id of
   * the cart itself is what cartId() gives, and those requests need both.
   */
  cart_id = '';

  readonly obj_product = signal<ProductDetail | undefined>(undefined);
  readonly obj_vendor = signal<VendorProfile | undefined>(undefined);
  /**
   * Undefined until the store has answered, null when the answer is no usable record. A failed
   * request leaves the value as it was.
   */
  readonly reviews = signal<ReviewList | null | undefined>(undefined);
  /**
   * Null means the product was loaded and names no related products; undefined means it has not
   * been loaded yet. optionsList follows the same rule.
   */
  readonly related = signal<ProductSummary[] | null | undefined>(undefined);
  readonly optionsList = signal<ProductOption[] | null | undefined>(undefined);
  readonly cart_total = signal<unknown>(0);
  readonly letmeknow_status = signal(false);
  readonly isMultiVendorEnabled = signal(false);
  readonly specialTime = signal<string | undefined>(undefined);
  readonly btn_text = signal<FooterKey | undefined>(undefined);
  readonly bannerStyle = signal('');
  readonly skelton = signal(true);
  /** The product could not be had and nothing of it is shown yet. */
  readonly failure = signal<unknown>(null);
  /**
   * Typed unknown because it holds the store's raw minimum or line quantity as well as numbers
   * worked out here. Read it through wholeNumber or replyText, not by plain arithmetic.
   */
  readonly product_quantity = signal<unknown>(undefined);
  readonly is_added_to_cart = signal(false);
  readonly defaultImage: string;
  readonly choices = new OptionChoices();
  readonly reviews_slide: SliderOptions = { slidesPerView: 1.3, spaceBetween: 10 };

  /** A reply that names a product; an unknown id gives a record without either. */
  protected readonly known = computed(() => {
    const p = this.obj_product();
    return !!p && (replyText(p.id) !== '' || replyText(p.name) !== '');
  });
  protected readonly inStock = computed(() => isSet(this.obj_product()?.status));
  protected readonly images = computed(() => records<{ imageurl?: string }>(this.obj_product()?.images));
  /**
   * The cast only satisfies the compiler: read before the first product reply, this passes
   * undefined on to hasSpecial. badge and inWishlist do the same with their helpers.
   */
  protected readonly hasOffer = computed(() => hasSpecial(this.obj_product() as ProductSummary));
  protected readonly badge = computed(() => {
    const percent = wholePercent(this.obj_product() as ProductSummary);
    return percent === '' ? '' : `${percent} %`;
  });
  /**
   * Needs an end that was worked out, that is not the '--' text, and a product in stock.
   */
  protected readonly showCountdown = computed(() => {
    const time = this.specialTime();
    return time !== undefined && time !== '--' && this.inStock();
  });
  /**
   * Just the text '0' switches reviews off; any other value leaves them on.
   */
  protected readonly reviewsOn = computed(() => replyText(this.obj_product()?.review_status) !== '0');
  protected readonly previewReviews = computed(() => {
    const list = this.reviews();
    const count = list?.count;
    // The count may come as a number or as text, so both forms of zero are tested. With a count of
    // '5' and five records the first three are shown; with '0' the result is null whatever detail
    // holds.
    if (!list || count === undefined || count === null || count === '' || count === 0 || count === '0') return null;
    return records<ProductReview>(list.detail).slice(0, 3);
  });
  protected readonly showStepper = computed(() => this.is_added_to_cart() && this.inStock());
  /** Minus while above the minimum, the bin at the minimum, neither below it. */
  protected readonly stepperEnd = computed<'minus' | 'trash' | null>(() => {
    // With a minimum of 2, a quantity of 3 gives 'minus', 2 gives 'trash' and 1 gives null. The
    // NaN fallback makes both comparisons false, so an unreadable quantity shows neither button.
    const quantity = wholeNumber(this.product_quantity(), NaN);
    const minimum = wholeNumber(this.obj_product()?.minimum, 1);
    if (quantity > minimum) return 'minus';
    return quantity === minimum ? 'trash' : null;
  });
  protected readonly text = replyText;
  protected readonly previewText = reviewPreview;

  /**
   * True from the request for a guest cart until its answer or failure, so a second add in between
   * cannot create a second cart.
   */
  private creatingCart = false;
  /** Quantity edits still out; the cart line read after them waits until none is. */
  private editsOut = 0;
  /** Counts cart line reads, so only the last one asked sets the stepper. */
  private lineRead = 0;

  // One tap, one action: a second tap would add twice, save twice or stack a second sheet.
  protected readonly addTap = oneTap(() => this.addToCart());
  /**
   * Adding or removing is decided when the action runs, from the product last loaded, which is why
   * both wishlist methods reload it.
   */
  protected readonly wishTap = oneTap(() => (this.inWishlist() ? this.removeWishlist() : this.addWishlist()));
  protected readonly knowTap = oneTap(() => this.letMeKnow());
  protected readonly shareTap = oneTap(() => this.share());
  protected readonly writeTap = oneTap(() => this.checkUserSendViewAllowing());

  constructor() {
    this.defaultImage = this.productService.imageUrl ?? '';
    addIcons({
      'share-social-outline': shareSocialOutline,
      'chevron-forward-outline': chevronForwardOutline,
      'add-outline': addOutline,
      'remove-outline': removeOutline,
    });
    // paramMap emits the current parameters on subscribing, so product_id is set before ngOnInit
    // uses it. takeUntilDestroyed without an argument needs an injection context, which the
    // constructor provides.
    this.route.paramMap.pipe(takeUntilDestroyed()).subscribe((params) => {
      this.product_id = params.get('id') ?? '';
    });
    this.interaction.recivedUserinfo$.pipe(takeUntilDestroyed()).subscribe((user) => {
      this.userLoginInfoStorage = user ?? null;
      this.customer_id = user ? replyText(user.customer_id) : '0';
    });
    this.interaction.recivedSession_id$.pipe(takeUntilDestroyed()).subscribe((id) => {
      // Empty text becomes null, so "no guest cart" has one form here.
      this.userSessionId = replyText(id) || null;
    });
    // Both switches are on just for the text '1'. getProductDetails reads them at the moment the
    // product reply arrives.
    this.interaction.recivedConfigSetting$.pipe(takeUntilDestroyed()).subscribe((settings) => {
      if (!settings) return;
      this.letmeknow_status.set(settings.letmeknow_status === '1');
      this.isMultiVendorEnabled.set(settings.multivendor_status === '1');
    });
    this.interaction.recivedAddedToCartProduct$.pipe(takeUntilDestroyed()).subscribe((count) => {
      this.cart_total.set(cartBadge(count, this.cart_total()));
    });
  }

  ngOnInit(): void {
    this.getProductDetails();
  }

  /**
   * Ionic calls this on each entry, also when a cached page is returned to, where ngOnInit does
   * not run again. The timer is cleared on destroy so it cannot fire for a page that is gone.
   */
  ionViewDidEnter(): void {
    if (this.routerOutlet) this.routerOutlet.swipeGesture = true;
    const timer = setTimeout(() => this.skelton.set(false), ENTER_PLACEHOLDER_MS);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  /**
   * Leaving ends the placeholders at once, so coming back to the cached page shows its content
   * straight away.
   */
  ionViewWillLeave(): void {
    this.skelton.set(false);
  }

  /** The signed-in shopper's cart, else the guest's; "" when there is none yet. */
  private cartId(): string {
    // A signed-in shopper's empty session_id stays empty; the guest's id is not used in its place.
    return this.userLoginInfoStorage ? replyText(this.userLoginInfoStorage.session_id) : (this.userSessionId ?? '');
  }

  /**
   * Runs on opening, on retry and after a wishlist change, so it must also work over a product
   * already on screen. The returned Subscription covers the product request alone; the vendor,
   * cart line and review requests run on after it.
   */
  getProductDetails(): Subscription {
    const cartId = this.cartId();
    return this.productService.postDataProDetail(this.product_id, this.customer_id).subscribe({
      next: (reply) => {
        // An answer that is no record takes the same path as a failed request.
        if (!isRecord(reply)) {
          this.detailFailed(new Error('not a product'));
          return;
        }
        this.failure.set(null);
        const product = reply as ProductDetail;
        this.bannerStyle.set(pagerStyle(product.product_slide_show_design, this.bannerStyle()));
        this.obj_product.set(product);
        const vendorId = replyText(product.vendor_ids);
        if (vendorId !== '' && this.isMultiVendorEnabled()) {
          this.productService.getVendorDetailWithId(vendorId, this.customer_id, 1).subscribe({
            next: (vendor) => {
              if (isRecord(vendor)) this.obj_vendor.set(vendor);
            },
            // The page does without the vendor when this request fails. The empty handler is still
            // needed, since RxJS rethrows an error that has no handler as an uncaught one.
            error: () => undefined,
          });
        }
        // With a special_price of '-1' no end is worked out, so on a first load specialTime stays
        // undefined and the countdown stays hidden.
        if (replyText(product.special_price) !== '-1') {
          this.specialTime.set(specialTimeFrom(product.special_end, this.direction()));
        }
        this.btn_text.set(footerKey(product, this.letmeknow_status()));
        // Has to come before the cart line is read, so that the line's quantity wins. With a
        // minimum of 2 and 5 in the cart, the page holds 2 first and 5 once the read answers.
        this.product_quantity.set(product.minimum);
        this.getProductCartStatus(cartId, this.customer_id);
        const related = records<ProductSummary>(product.relate);
        this.related.set(related.length > 0 ? related : null);
        const options = records<ProductOption>(product.options);
        this.optionsList.set(options.length > 0 ? options : null);
        this.productService.postDataProductReView('1', this.product_id).subscribe({
          next: (reviews) => this.reviews.set(isRecord(reviews) ? reviews : null),
          error: () => undefined,
        });
        const timer = setTimeout(() => this.skelton.set(false), REPLY_PLACEHOLDER_MS);
        this.destroyRef.onDestroy(() => clearTimeout(timer));
      },
      error: (error: unknown) => this.detailFailed(error),
    });
  }

  /** "Try again" of the failure view. */
  protected retry(): void {
    // Cleared before the request, so the old message does not stay up while the new answer is
    // awaited.
    this.failure.set(null);
    this.getProductDetails();
  }

  /** With a product on screen the page keeps it and tells by a toast; else the placeholders give way to the message. */
  private detailFailed(error: unknown): void {
    if (this.obj_product()) void this.tal.requestFailed(error);
    else this.failure.set(error);
  }

  private direction(): 'rtl' | 'ltr' {
    return this.document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr';
  }

  // Cart

  getProductCartStatus(cartId: string, customerId: string): void {
    // A guest without a cart can have no line to read. A signed-in shopper is asked for even when
    // the cart id is empty.
    if (!this.userLoginInfoStorage && !cartId) return;
    // If reads 1 and 2 are both out and 1 answers last, it finds lineRead at 2 and is dropped.
    const read = ++this.lineRead;
    this.productService.postDataCheckProductQuantity(cartId, customerId, this.product_id).subscribe({
      next: (reply) => {
        // A later tap has its own read coming; this answer is already out of date.
        if (read !== this.lineRead || this.editsOut > 0) return;
        // An empty answer changes nothing: the quantity stays at the product's minimum or at what
        // the shopper last chose.
        if (!isRecord(reply) || reply['result'] === 'empty') return;
        // The store may send a list or a single record; from a list the first entry is taken. An
        // empty list gives undefined, which the next check turns away.
        const line = Array.isArray(reply['products']) ? reply['products'][0] : reply['products'];
        if (!isRecord(line)) return;
        this.product_quantity.set(line['quantity']);
        this.cart_id = replyText(line['cart_id']);
        this.is_added_to_cart.set(true);
      },
      error: () => undefined,
    });
  }

  /**
   * Without a signed-in shopper or a guest cart the work goes to makeSessionIdRandom, which calls
   * this method again once a cart id exists. The returned Subscription lasts until the add has
   * ended, also on that detour.
   */
  addToCart(): Subscription {
    const cartId = this.cartId();
    if (!this.userLoginInfoStorage && !cartId) return this.makeSessionIdRandom();
    const customerId = this.userLoginInfoStorage ? this.customer_id : '0';
    // An empty quantity is sent as '1'. The chosen options go along in two forms, the map and the
    // list of ticked boxes.
    return this.productService
      .postDataAddToCart(
        customerId,
        cartId,
        this.product_id,
        replyText(this.product_quantity()) || '1',
        this.choices.map,
        this.choices.optionsCheckBoxArray,
      )
      .subscribe({
        next: (reply) => {
          const added = isRecord(reply) && reply['result'] === 'success';
          // A refused add also turns the stepper off, so the add button is offered again.
          this.is_added_to_cart.set(added);
          if (added) {
            this.interaction.sendCartNumberToShow(reply);
            void this.tal.toastShow(
              this.translate.instant('The_product_was_successfully_added_to_the_shopping_cart'),
              TOAST_MS,
            );
            // Fetches the line's cart_id, without which changeQuantity and removeProductFromCart
            // could not name the line.
            this.getProductCartStatus(cartId, customerId);
          } else {
            // Whatever the store's reason, the shopper is asked to look at the options.
            void this.tal.toastHaveOkaybutton(
              this.translate.instant('Please_fill_in_all_the_options'),
              'okay',
              OPTIONS_TOAST_MS,
            );
          }
        },
        error: (error: unknown) => void this.tal.requestFailed(error),
      });
  }

  /**
   * A first add without a cart: the store makes the guest cart, then the add goes on. The returned
   * Subscription stays open until the add itself has ended (and closing it never cancels the add).
   */
  makeSessionIdRandom(): Subscription {
    // Subscribing to EMPTY gives a Subscription that is already closed, so the caller gets its
    // usual type and nothing to wait for.
    if (this.creatingCart) return EMPTY.subscribe();
    this.creatingCart = true;
    const whole = new Subscription();
    let adding = false;
    const session = this.productService.postSessionId('').subscribe({
      next: (reply) => {
        this.creatingCart = false;
        const id = replyText(isRecord(reply) ? reply['session_id'] : undefined);
        // Without an id the add is dropped; adding is still false, so the teardown below closes
        // the returned Subscription.
        if (!id) return;
        void this.storage.set('session_id', id);
        // Must be set before addToCart runs again: cartId() reads this field, and if it were still
        // empty the add would come straight back here and ask for another cart.
        this.userSessionId = id;
        this.interaction.sendSession_idToAll(id);
        // Set before the session request completes, so that its teardown leaves whole open for the
        // add to close.
        adding = true;
        this.addToCart().add(() => whole.unsubscribe());
      },
      error: (error: unknown) => {
        this.creatingCart = false;
        void this.tal.requestFailed(error);
      },
    });
    // Runs when the session request completes or fails, and at once if it already has. It closes
    // whole just when no add has taken over.
    session.add(() => {
      if (!adding) whole.unsubscribe();
    });
    return whole;
  }

  /** A ticked or unticked box makes a new cart line possible: the add button comes back. */
  protected checkboxChanged(): void {
    this.is_added_to_cart.set(false);
  }

  changeQuantity(kind: 'add' | 'miness' | 'remove'): void {
    if (kind === 'remove') {
      this.removeProductFromCart();
      return;
    }
    // 'add' turns 3 into 4 and 'miness' turns it into 2. A quantity that cannot be read counts as
    // 0.
    const quantity = wholeNumber(this.product_quantity(), 0) + (kind === 'add' ? 1 : -1);
    this.product_quantity.set(quantity);
    const customerId = this.userLoginInfoStorage ? this.customer_id : '0';
    const cartId = this.cartId();
    // The number moves at once; once the store has answered (or not), the cart line says what it holds.
    const settle = () => {
      this.editsOut -= 1;
      this.getProductCartStatus(cartId, customerId);
    };
    // Two quick taps take 3 to 5 with two edits out. The first answer lowers the count to 1, so a
    // line read that returns now is ignored; the second lowers it to 0 and its read sets the
    // stepper.
    this.editsOut += 1;
    // Sends the new total, not the difference, together with the line's id and the cart's id.
    this.productService.postDataProductCartEdit(customerId, quantity, this.cart_id, cartId).subscribe({
      next: () => settle(),
      error: (error: unknown) => {
        // After a failed edit the line is read again too, which replaces the number shown early
        // with the one the store holds.
        settle();
        void this.tal.requestFailed(error);
      },
    });
  }

  removeProductFromCart(): void {
    this.productService.postDataProductCartRemove(this.customer_id, this.cartId(), this.cart_id).subscribe({
      next: (reply) => {
        // Any answer but 'ok' leaves the stepper as it is, without a message.
        if (!isRecord(reply) || reply['result'] !== 'ok') return;
        this.interaction.sendCartNumberToShow(reply);
        this.is_added_to_cart.set(false);
      },
      error: (error: unknown) => void this.tal.requestFailed(error),
    });
  }

  // Wishlist and sharing

  protected inWishlist(): boolean {
    return isInWishlist(this.obj_product() as ProductSummary);
  }

  /**
   * Returns undefined when no request was started, as for a guest, who is asked to sign in
   * instead.
   */
  addWishlist(): Subscription | undefined {
    const user = this.userLoginInfoStorage;
    if (!user) {
      void this.tal.toastShow(this.translate.instant('first_create_an_account_or_login'), TOAST_MS);
      return undefined;
    }
    return this.productService.postAddwishlist(user.customer_id, this.product_id).subscribe({
      next: (reply) => {
        if (isRecord(reply) && isSet(reply['success'])) {
          this.interaction.sendWishLength('length');
          // The heart's state comes from the product record, so the product is loaded again; the
          // next tap then takes the other branch of wishTap.
          this.getProductDetails();
          void this.tal.toastShow(this.translate.instant('add_to_wishlist'), TOAST_MS);
        } else {
          // A refusal is not reported as saved; the store's own words say why.
          const reason = isRecord(reply) ? replyText(reply['error']) : '';
          if (reason) void this.tal.toastShow(reason, TOAST_MS);
        }
      },
      error: (error: unknown) => void this.tal.requestFailed(error),
    });
  }

  removeWishlist(): Subscription | undefined {
    const user = this.userLoginInfoStorage;
    if (!user) return undefined;
    return this.productService.postwishlist(user.customer_id, this.product_id).subscribe({
      next: (reply) => {
        const removed = isRecord(reply) && isSet(reply['success']);
        // One toast serves both outcomes: a reply without success shows the sign-in text and
        // leaves the product as it was.
        void this.tal.toastShow(
          this.translate.instant(removed ? 'rm_from_wishlist' : 'first_create_an_account_or_login'),
          TOAST_MS,
        );
        if (removed) {
          this.interaction.sendWishLength('length');
          this.getProductDetails();
        }
      },
      error: (error: unknown) => void this.tal.requestFailed(error),
    });
  }

  share(): Promise<void> | undefined {
    const product = this.obj_product();
    if (!product) return undefined;
    return this.tal.shareActionSheet(replyText(product.name), replyText(product.share));
  }

  // Gallery

  openImagesSlidermodal(index: number): void {
    void this.tal.openImagesSlidermodal(index, this.product_id);
  }

  // Other pages

  /** A signed-in shopper's request goes at once (busy until its answer); a guest gets the form. */
  letMeKnow(): Subscription | Promise<void> {
    const user = this.userLoginInfoStorage;
    return user ? this.tal.notifyMe(user, this.product_id) : this.tal.letMeKnowModal(null, this.product_id);
  }

  /**
   * Does nothing until the reviews have loaded, since the rule for guests comes with them. After
   * that the gate opens the form, asks for a login, or does neither.
   */
  checkUserSendViewAllowing(): Promise<unknown> | undefined {
    const list = this.reviews();
    if (!list) return undefined;
    const gate = writeGate(list.review_guest, this.userLoginInfoStorage !== null);
    if (gate === 'form') return this.navigateTo('sendview');
    return gate === 'login' ? this.tal.loginPopUpModal() : undefined;
  }

  /**
   * 'viewpoint' is resolved against the current route, the other targets are absolute paths.
   * 'viewpoint' and 'sendview' carry the id from the route, 'specifications' the one from the
   * loaded product.
   */
  navigateTo(target: Target): Promise<boolean> {
    const product = this.obj_product();
    switch (target) {
      case 'vendor':
        return this.router.navigate(['/product/vendor'], { queryParams: { vendor_id: replyText(product?.vendor_ids) } });
      case 'viewpoint':
        return this.router.navigate(['viewpoint'], { relativeTo: this.route, queryParams: { id: this.product_id } });
      case 'specifications':
        return this.router.navigate(['/product/specifications'], { queryParams: { id: replyText(product?.id) } });
      case 'sendview':
        return this.router.navigate(['/product/viewpoint/sendview'], {
          queryParams: { id: this.product_id, name: replyText(product?.name) },
        });
      case 'cart':
        return this.router.navigate(['/tabs/cart']);
    }
  }
}
