import { Component, inject, input, signal, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, skip, type Subscription } from 'rxjs';
import { ConstantService } from '../../../core/actions/constant.service';
import type { CategoryProductGroup, ProductCategoryReply } from '../../../core/api/models';
import { replyText } from '../../../core/api/reply-text';
import { CardListHost } from '../../cards/card-list-host';
import { nearScreen } from '../../cards/near-screen';
import type { InfiniteScrollEvent } from '../../cards/product-card-list';
import {
  NO_PLACEHOLDERS,
  startingPlaceholders,
  type SectionPlaceholders,
} from '../section-placeholders/section-placeholders.component';

export const GROUPS_PLACEHOLDER_MS = 2000;
/** A grid list's end of scroll: nothing more to ask for, so the spinner just closes. */
export const GROUPS_SCROLL_CLOSE_MS = 500;

/**
 * A home module of products grouped by category: one block per category, each with its heading, a
 * "More" link to the category's product list, and its products in the section kind's card family.
 */
@Component({
  selector: 'array-productlist',
  templateUrl: './array-productlist.component.html',
  styleUrl: './array-productlist.component.scss',
  standalone: false,
})
export class ArrayProductlistComponent extends CardListHost implements OnInit {
  /** `products_grid`, `products_horizontal` or `products_square`. */
  readonly product_type = input<string>();
  /** The rows are drawn only while this is not "1". */
  readonly layout_type = input<string>();
  readonly id_component = input<string>();
  readonly product_component = input<string>();

  readonly obj_ProductCategory = signal<ProductCategoryReply | undefined>(undefined);
  readonly skelton = signal<SectionPlaceholders>(NO_PLACEHOLDERS);
  /** What stands in for the cards while the widget is away from the screen. */
  protected readonly waiting = signal<SectionPlaceholders>(NO_PLACEHOLDERS);
  /** The cards are drawn once their timer has run and the widget is on or near the screen. */
  protected readonly near = nearScreen();
  /** Each row's own copy of the slider options. */
  readonly slideOptions = inject(ConstantService).sliderPreset('horizontal_product_slide_option');

  protected readonly constant = inject(ConstantService);
  protected readonly defaultImage = this.productService.imageUrl;
  private initialised = false;
  private gone = false;

  constructor() {
    super();
    // A guest's removal report is ignored here.
    this.guestRemovalSent = false;
    this.interaction.recivedWishLength$.pipe(skip(1), takeUntilDestroyed()).subscribe((signal) => {
      if (this.initialised && signal === 'length') this.getProductCategory();
    });
    this.destroyRef.onDestroy(() => (this.gone = true));
  }

  ngOnInit(): void {
    this.skelton.set(startingPlaceholders(this.product_type(), this.bottom_design()));
    this.waiting.set(this.skelton());
    this.initialised = true;
    this.getProductCategory();
  }

  /** The groups, with the customer id of this moment; every reply redraws every block. */
  getProductCategory(): Subscription {
    return this.productService.GetProductCategory(this.customer_id ?? '', this.id_component() ?? '').subscribe({
      next: (reply) => {
        if (this.gone || typeof reply !== 'object' || reply === null || Array.isArray(reply)) return;
        this.obj_ProductCategory.set(reply);
        setTimeout(() => this.skelton.set(NO_PLACEHOLDERS), GROUPS_PLACEHOLDER_MS);
      },
      // The blocks stay as they were.
      error: () => undefined,
    });
  }

  /** A wishlist change reloads the groups, not a page of a list. */
  override getNewstProductAfterBeforWishListClick(): Subscription {
    return this.getProductCategory();
  }

  /** The groups are not paged. */
  override doInfinite(event: InfiniteScrollEvent | null | undefined): void {
    setTimeout(() => event?.target?.complete?.(), GROUPS_SCROLL_CLOSE_MS);
  }

  protected requestPage() {
    return EMPTY;
  }

  protected groups(): CategoryProductGroup[] {
    const list = this.obj_ProductCategory()?.categories;
    return Array.isArray(list)
      ? list.filter((group): group is CategoryProductGroup => typeof group === 'object' && group !== null)
      : [];
  }

  protected icon(group: CategoryProductGroup): string {
    return replyText(group.icon);
  }

  protected name(group: CategoryProductGroup): string {
    return replyText(group.name);
  }

  /** A row's show-all tile opens what the group's "More" opens; one function per group, kept between redraws. */
  private readonly showMoreFns = new WeakMap<CategoryProductGroup, () => void>();
  protected showMoreOf(group: CategoryProductGroup): () => void {
    let open = this.showMoreFns.get(group);
    if (!open) {
      open = () => this.more(group);
      this.showMoreFns.set(group, open);
    }
    return open;
  }

  /** Sends the group on the category channel and opens the category's product list. */
  protected more(group: CategoryProductGroup): void {
    this.constant.openPageCategoryProduct(group);
  }
}
