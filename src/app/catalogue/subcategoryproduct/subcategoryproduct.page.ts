import { Component, computed, ElementRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, type ParamMap } from '@angular/router';
import type { CategoryNode, ProductListReply } from '../../core/api/models';
import { replyText } from '../../core/api/reply-text';
import { LazyOverlays } from '../../core/feedback/lazy-overlays';
import { LoaderService } from '../../core/feedback/loader.service';
import { DEFAULT_TOAST_MS } from '../../core/feedback/tal.service';
import { oneTap } from '../../core/busy/one-tap';
import { productsOf } from '../../storefront/cards/card-rules';
import { CardListHost } from '../../storefront/cards/card-list-host';
import { FilterComponent } from '../filter/filter.component';
import { FilterproductPage } from '../filterproduct/filterproduct.page';
import { emptyFilterSelection, isFilterSelection, type FilterSelection } from '../filter/filter-selection';

export const SORT_LOADER_MS = 5000;

/** The sort sheet's buttons, in order: label key and the sort key sent. */
export const SORT_BUTTONS: readonly { text: string; sort: string }[] = [
  { text: 'Price_from_high_to_low', sort: 'p.price&DESC' },
  { text: 'Price_from_low_to_high', sort: 'p.price&ASC' },
  { text: 'Most_Viewed', sort: 'p.viewed&DESC' },
  { text: 'popular', sort: 'rating&DESC' },
  { text: 'Newest', sort: 'p.date_added&DESC' },
];

export type LayoutMode = 'network' | 'list';

/**
 * One category's products, page after page, in the store's card design, under chips for its
 * sub-categories. The sort and the filter selection go with every products request.
 */
@Component({
  selector: 'subcategoryproduct',
  templateUrl: './subcategoryproduct.page.html',
  styleUrl: './subcategoryproduct.page.scss',
  standalone: false,
})
export class SubcategoryproductPage extends CardListHost {
  private readonly loader = inject(LoaderService);
  private readonly overlays = inject(LazyOverlays);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  readonly category_id = signal('');
  readonly title = signal('');
  readonly subCategories = signal<CategoryNode[]>([]);
  readonly layoutMode = signal<LayoutMode>('network');
  /** The settings' `filter_design`; unset until the settings have arrived. */
  readonly filter_design = signal<string | undefined>(undefined);
  sort = '';
  filterSelection: FilterSelection = emptyFilterSelection();

  /** Only a list with products is held; without one the empty view shows. */
  protected readonly hasProducts = computed(() => productsOf(this.obj_NewestProductDataHttp()).length > 0);

  /** The first page could not be had and no products are shown. */
  readonly failure = signal<unknown>(null);

  /** Counts the first loads, so a chip list asked for an earlier category is dropped. */
  private firstLoads = 0;

  // One screen or sheet at a time: a filter screen left underneath would undo the one just applied.
  protected readonly filterTap = oneTap(() => this.openFilter());
  protected readonly sortTap = oneTap(() => this.openSort());
  protected readonly layoutTap = oneTap(() => this.openLayout());

  protected override wishlistAnswer = {
    login: 'first_create_an_account_or_login',
    added: 'add_to_wishlist',
    removed: 'rm_from_wishlist',
    toastMs: DEFAULT_TOAST_MS,
    announce: true,
    addedWithoutSuccess: true,
  };

  constructor() {
    super();
    this.interaction.recivedConfigSetting$.pipe(takeUntilDestroyed()).subscribe((settings) => {
      if (settings) this.filter_design.set(replyText(settings.filter_design));
    });
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => this.open(params));
  }

  private open(params: ParamMap): void {
    const category = replyText(params.get('category_id')) || replyText(params.get('id'));
    this.title.set(replyText(params.get('name')));
    if (category !== this.category_id()) {
      // Another category's products never stand under this heading.
      this.obj_NewestProductDataHttp.set(undefined);
      this.subCategories.set([]);
    }
    this.category_id.set(category);
    this.firstLoad();
  }

  /** Chips first, then page 1 of the products with the kept sort and selection. */
  firstLoad(): void {
    const load = ++this.firstLoads;
    this.forgetPages();
    this.productService.postDataCategory(this.category_id()).subscribe({
      next: (reply) => {
        if (load !== this.firstLoads) return;
        const categories = reply && typeof reply === 'object' ? reply.categories : undefined;
        this.subCategories.set(Array.isArray(categories) ? categories.filter(isRecord) : []);
        this.restartList();
      },
      // Without the chips the products are not asked: the page keeps what it shows, or offers to try again.
      error: (error: unknown) => load === this.firstLoads && this.listFailed(error),
    });
  }

  /** "Try again" after a failed first page. */
  protected retry(): void {
    this.failure.set(null);
    this.firstLoad();
  }

  protected override listFailed(error: unknown): void {
    this.loader.dismissFast();
    if (this.hasProducts()) void this.tal.requestFailed(error);
    else this.failure.set(error);
  }

  protected requestPage(page: number) {
    const selection = this.filterSelection;
    return this.productService.postDataProductByCategoriesId(
      this.sort,
      this.category_id(),
      page,
      selection.filterpost,
      selection.existent,
      selection.price,
      selection.brand,
      selection.filterArray,
      selection.filterArrayAtter,
      this.customer_id ?? '',
    );
  }

  protected override listLoaded(_reply: ProductListReply): void {
    this.failure.set(null);
    this.loader.dismissFast();
  }

  /** A filter screen closed: with a selection the list starts over with it; without one nothing changes. */
  applyFilter(selection: unknown): void {
    if (!isFilterSelection(selection)) return;
    this.filterSelection = { ...selection };
    this.firstLoad();
  }

  /** The screen the store chose: the chip filter for "1", otherwise (or before the settings) the filter page. */
  async openFilter(): Promise<void> {
    const component = this.filter_design() === '1' ? FilterComponent : FilterproductPage;
    const modal = await (await this.overlays.get((c) => c.ModalController)).create({
      component,
      htmlAttributes: { 'aria-label': this.translate.instant('Filtering') },
      // In the iOS look the screen is a card that a swipe down closes.
      presentingElement: this.host.closest('ion-router-outlet') ?? undefined,
    });
    await modal.present();
    const { data } = await modal.onWillDismiss();
    this.applyFilter(data);
  }

  /** Settles once the sheet is on its way out, so its opener stays off while it is open. */
  private async presentUntilClosing(sheet: HTMLIonActionSheetElement): Promise<void> {
    await sheet.present();
    await sheet.onWillDismiss();
  }

  setSort(sort: string): void {
    this.sort = sort;
    void this.loader.ShowOriginalLoading(SORT_LOADER_MS);
    this.restartList();
  }

  async openSort(): Promise<void> {
    const sheet = await (await this.overlays.get((c) => c.ActionSheetController)).create({
      header: this.translate.instant('sort_by'),
      buttons: SORT_BUTTONS.map((button) => ({
        text: this.translate.instant(button.text),
        handler: () => this.setSort(button.sort),
      })),
    });
    await this.presentUntilClosing(sheet);
  }

  async openLayout(): Promise<void> {
    const modes: LayoutMode[] = ['network', 'list'];
    const sheet = await (await this.overlays.get((c) => c.ActionSheetController)).create({
      header: this.translate.instant('layout_product'),
      buttons: modes.map((mode) => ({
        text: this.translate.instant(mode),
        handler: () => this.layoutMode.set(mode),
      })),
    });
    await this.presentUntilClosing(sheet);
  }

  openChip(chip: CategoryNode): void {
    void this.router.navigate([
      '/category/subcategoryproduct',
      { category_id: replyText(chip.category_id), name: replyText(chip.name) },
    ]);
  }
}

function isRecord(value: unknown): value is CategoryNode {
  return typeof value === 'object' && value !== null;
}
