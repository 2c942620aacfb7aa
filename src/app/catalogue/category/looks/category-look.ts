import { DestroyRef, Directive, inject, input, signal, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { BrandEntry, CategoryNode, CategoryTreeReply } from '../../../core/api/models';
import { replyText } from '../../../core/api/reply-text';
import { ConstantService } from '../../../core/actions/constant.service';
import { ProductService } from '../../../core/api/product.service';
import { LoaderService } from '../../../core/feedback/loader.service';
import { InteractionService } from '../../../core/state/interaction.service';
import { languageEntry } from '../../../core/state/language-table';
import { cutName } from '../../../storefront/cards/card-rules';

export const SELECT_LOADER_MS = 2000;

/** The nodes of a list field; a missing or odd list counts as none. */
export function nodesOf(list: unknown): CategoryNode[] {
  return Array.isArray(list)
    ? list.filter((node): node is CategoryNode => typeof node === 'object' && node !== null)
    : [];
}

export function brandsOf(node: CategoryNode | null | undefined): BrandEntry[] {
  const brands = node?.brands;
  return Array.isArray(brands)
    ? brands.filter((brand): brand is BrandEntry => typeof brand === 'object' && brand !== null)
    : [];
}

/** What every category look shares: its input, the placeholder picture and opening a category. */
@Directive()
export abstract class CategoryLook {
  readonly categories = input<CategoryTreeReply | null | undefined>();

  protected readonly constant = inject(ConstantService);
  protected readonly router = inject(Router);
  /** Taken once: a look keeps the placeholder that was set when it was created. */
  protected readonly placeholder = inject(ProductService).imageUrl;

  protected top(): CategoryNode[] {
    return nodesOf(this.categories()?.categories);
  }

  protected children(node: CategoryNode | null | undefined): CategoryNode[] {
    return nodesOf(node?.children);
  }

  protected cut(name: unknown, length: number, marker = ''): string {
    return cutName(name, length, marker);
  }

  protected text(value: unknown): string {
    return replyText(value);
  }

  /** Publishes the whole node for the filter screens, then opens its list. */
  OpenPageSubCategoryProduct(node: CategoryNode): void {
    this.constant.openPageCategoryProduct(node);
  }
}

/**
 * The looks with a selected top category (`cate1`, `cate2`): they select the first one when created,
 * and mark their separators by the text direction of every language message.
 */
@Directive()
export abstract class SelectingCategoryLook extends CategoryLook implements OnInit {
  protected readonly loader = inject(LoaderService);
  readonly selectedIndex = signal(0);
  readonly selectedChildren = signal<CategoryNode[]>([]);

  protected abstract readonly directionVariables: Record<'rtl' | 'ltr', Record<string, string>>;

  private readonly interaction = inject(InteractionService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.interaction.recivedLanguage$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((code) => this.markDirection(code));
    const first = this.top()[0];
    if (first) this.selectAnotherCategory(first, 0);
  }

  selectAnotherCategory(node: CategoryNode, index: number): void {
    void this.loader.ShowOriginalLoading(SELECT_LOADER_MS);
    this.selectedIndex.set(index);
    this.selectedChildren.set(this.children(node));
    this.selected(node);
    this.loader.dismissFast();
  }

  /** What the look does beyond taking the children of the newly selected category. */
  protected selected(_node: CategoryNode): void {}

  private markDirection(code: unknown): void {
    const dir = languageEntry(code)?.dir ?? (document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr');
    const style = document.documentElement.style;
    for (const [name, value] of Object.entries(this.directionVariables[dir])) style.setProperty(name, value);
  }
}
