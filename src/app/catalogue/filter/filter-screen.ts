import { computed, DestroyRef, Directive, ElementRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import type { FilterData } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { replyText } from '../../core/api/reply-text';
import { LoaderService } from '../../core/feedback/loader.service';
import { TalService } from '../../core/feedback/tal.service';
import { InteractionService } from '../../core/state/interaction.service';
import {
  attributePart,
  brandPart,
  filterLists,
  idOf,
  listOf,
  optionsPart,
  readMaxPrice,
  readMinPrice,
  type ChoiceId,
} from './filter-choices';
import { emptyFilterSelection, type FilterSelection } from './filter-selection';

export const FILTER_LOADER_MS = 5000;

/** The category channel's value; its start text carries no category. */
function categoryIdOf(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const id = idOf((value as { category_id?: unknown }).category_id);
  return id || undefined;
}

/**
 * What both filter screens share: they load the filter data of the category last published on the
 * category channel, keep the shopper's checks, and close with a selection or with nothing.
 */
@Directive()
export abstract class FilterScreen {
  protected readonly productService = inject(ProductService);
  protected readonly loader = inject(LoaderService);
  private readonly modals = inject(ModalController);
  protected readonly tal = inject(TalService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  readonly data = signal<FilterData | undefined>(undefined);
  protected readonly lists = computed(() => filterLists(this.data()));
  min: number | undefined;
  max: number | undefined;

  readonly attributeIds = signal<ChoiceId[]>([]);
  readonly brandIds = signal<ChoiceId[]>([]);
  stock = false;

  private destroyed = false;

  protected readonly text = replyText;
  protected readonly valuesOf = <T>(list: readonly T[] | null | undefined): T[] => listOf(list);

  constructor() {
    void this.loader.ShowOriginalLoading(FILTER_LOADER_MS);
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    inject(InteractionService)
      .recivedCategory$.pipe(takeUntilDestroyed())
      .subscribe((category) => this.load(categoryIdOf(category)));
  }

  private load(categoryId: string | undefined): void {
    if (!categoryId) {
      // No category has been opened from a menu yet: there is nothing to ask for.
      this.loader.dismissFast();
      return;
    }
    this.productService.postDataGetFilterProduct(categoryId).subscribe({
      next: (reply) => {
        if (this.destroyed || typeof reply !== 'object' || reply === null || Array.isArray(reply)) return;
        this.data.set(reply);
        this.min = readMinPrice(reply.min_price);
        this.max = readMaxPrice(reply.max_price);
        this.dataArrived();
        this.loader.dismissFast();
      },
      // The screen offers what it has: the stock toggle and the buttons still work.
      error: (error: unknown) => {
        if (this.destroyed) return;
        this.loader.dismissFast();
        void this.tal.requestFailed(error);
      },
    });
  }

  protected dataArrived(): void {}

  protected isChecked(ids: readonly ChoiceId[], id: unknown): boolean {
    return ids.includes(idOf(id));
  }

  protected toggle(list: ReturnType<typeof signal<ChoiceId[]>>, id: unknown, checked: boolean): void {
    const key = idOf(id);
    list.update((ids) => (checked ? [...ids.filter((kept) => kept !== key), key] : ids.filter((kept) => kept !== key)));
  }

  /** The parts both screens build the same way. */
  protected commonParts(): Pick<FilterSelection, 'brand' | 'filterArrayAtter' | 'existent'> {
    return {
      brand: brandPart(this.brandIds()),
      filterArrayAtter: attributePart(this.attributeIds(), this.lists().attribute),
      existent: this.stock,
    };
  }

  protected optionsOf(ids: Iterable<ChoiceId>): string {
    return optionsPart(ids);
  }

  reset(): Promise<void> {
    return this.close(emptyFilterSelection());
  }

  /** Closes the screen when it is open as a modal; mounted as a page, it stays. */
  protected async close(selection?: FilterSelection): Promise<void> {
    const top = await this.modals.getTop();
    if (top && top.contains(this.host)) await top.dismiss(selection);
  }
}
