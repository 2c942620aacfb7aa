/*
 * Presents a vendor's profile under three tabs, on top of a listing flow and a stored reply
 * inherited from InlineCardHost. Query parameters fill the vendor id, which requestPage reads when
 * it builds a request; ngOnInit starts the first load, and listLoaded or listFailed settles its
 * outcome. Loading, retrying and switching tabs all share the skelton signal to show placeholders.
 * Reviews and categories are derived from the stored reply on each call instead of being kept
 * separately.
 */
import { Component, inject, signal, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import type { ProductListReply, VendorCategoryGroup, VendorProfile } from '../../core/api/models';
import { replyText } from '../../core/api/reply-text';
import { productsOf } from '../../storefront/cards/card-rules';
import { nodesOf } from '../category/looks/category-look';
import { InlineCardHost } from '../inline-cards/inline-card-host';

export const VENDOR_PLACEHOLDER_MS = 2000;
export const VENDOR_BACK_PRIORITY = 90;
export type VendorTab = 'products' | 'reviews' | 'category';

export interface SellerReview {
  author?: string;
  date_added?: string;
  text?: string;
  rating?: number | string;
}

/**
 * Anything but an array yields an empty list, and null or primitive entries are dropped, so [null,
 * 5, { text: 'ok' }] leaves one record. T is only asserted: the fields of a kept entry are still
 * unchecked.
 */
function recordsOf<T>(list: unknown): T[] {
  return Array.isArray(list) ? list.filter((entry): entry is T => typeof entry === 'object' && entry !== null) : [];
}

/** One vendor's header and three tabs: its products, the reviews shoppers left it, and its categories. */
@Component({
  selector: 'vendor',
  templateUrl: './vendor.page.html',
  styleUrl: './vendor.page.scss',
  standalone: false,
})
export class VendorPage extends InlineCardHost implements OnInit {
  readonly vendor_id = signal('');
  readonly parent = signal('');
  readonly obj_tabs: readonly VendorTab[] = ['products', 'reviews', 'category'];
  readonly selected_item = signal<VendorTab>('products');
  readonly skelton = signal(true);
  readonly prodcutLength = signal(10);
  readonly reviewLength = signal(10);
  readonly catLength = signal(10);
  protected readonly placeholderCells = [0, 1, 2, 3, 4, 5];
  /** The profile could not be had and nothing of it is shown. */
  readonly failure = signal<unknown>(null);

  /**
   * The router's query parameter stream replays its current value on subscribing, so vendor_id is
   * filled before ngOnInit asks for the first page. A later parameter change updates both signals
   * but starts no load here.
   */
  constructor() {
    super();
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        this.vendor_id.set(replyText(params.get('vendor_id')));
        this.parent.set(replyText(params.get('parent')));
      });
    const back = inject(Platform).backButton.subscribeWithPriority(VENDOR_BACK_PRIORITY, (passOn) => {
      if (this.parent() === 'landing') void this.router.navigate(['tabs/home']);
      // Elsewhere the press leaves the page as the app-wide policy says.
      else passOn();
    });
    // The platform outlives the page, so its back-button subscription has to be released by hand;
    // otherwise a destroyed page would still answer the press.
    this.destroyRef.onDestroy(() => back.unsubscribe());
  }

  ngOnInit(): void {
    this.getNewstProductAfterBeforWishListClick();
  }

  /** The profile shown: the first page's reply with every page's products. */
  protected profile(): VendorProfile | undefined {
    return this.obj_NewestProductDataHttp() as VendorProfile | undefined;
  }

  protected reviews(): SellerReview[] {
    return recordsOf<SellerReview>(this.profile()?.sellerreviews);
  }

  protected groups(): VendorCategoryGroup[] {
    return recordsOf<VendorCategoryGroup>(this.profile()?.categories);
  }

  protected children(group: VendorCategoryGroup) {
    return nodesOf(group.children);
  }

  protected text(value: unknown): string {
    return replyText(value);
  }

  protected requestPage(page: number) {
    return this.productService.getVendorDetailWithId(this.vendor_id(), this.customer_id ?? '', page);
  }

  /** "Try again" after a failed first load. */
  protected retry(): void {
    this.failure.set(null);
    this.skelton.set(true);
    this.getNewstProductAfterBeforWishListClick();
  }

  protected override listFailed(error: unknown): void {
    this.skelton.set(false);
    if (this.profile()) void this.tal.requestFailed(error);
    else this.failure.set(error);
  }

  /**
   * The counts come from the filtered lists, so categories of [null, {}] count as 1. The
   * placeholders stay for VENDOR_PLACEHOLDER_MS after the reply, while a failure removes them at
   * once.
   */
  protected override listLoaded(reply: ProductListReply): void {
    this.failure.set(null);
    const profile = reply as VendorProfile;
    this.prodcutLength.set(productsOf(profile).length);
    this.reviewLength.set(recordsOf(profile.sellerreviews).length);
    this.catLength.set(recordsOf(profile.categories).length);
    setTimeout(() => this.skelton.set(false), VENDOR_PLACEHOLDER_MS);
  }

  /** Every switch shows the placeholders for a while; a second switch does not extend the first one's time. */
  ChangeSegmentContent(tab: unknown): void {
    // The value arrives untyped, so it is checked before the casts below; an unknown tab changes
    // neither the selection nor the placeholders.
    if (!this.obj_tabs.includes(tab as VendorTab)) return;
    this.skelton.set(true);
    this.selected_item.set(tab as VendorTab);
    setTimeout(() => this.skelton.set(false), VENDOR_PLACEHOLDER_MS);
  }

  OpenPageSubCategoryProduct(child: { category_id?: unknown; name?: unknown }): void {
    this.interaction.sendCategoryToSubCategory(child);
    void this.router.navigate([
      '/category/subcategoryproduct',
      { id: replyText(child?.category_id), name: replyText(child?.name) },
    ]);
  }

  makeSessionIdRandom(): void {
    this.constant.makeSessionIdRandom();
  }
}
