import { Component, computed, DestroyRef, inject, input, signal, type OnInit } from '@angular/core';
import { ConstantService } from '../../../core/actions/constant.service';
import type { CategoryNode, TopCategoryReply } from '../../../core/api/models';
import { ProductService } from '../../../core/api/product.service';
import { replyText } from '../../../core/api/reply-text';
import { cutName } from '../../cards/card-rules';

/** How one look draws its entries. */
export interface TopCategoryLook {
  /** A sideways strip, or a centred grid that wraps. */
  layout: 'strip' | 'grid';
  /** What an entry is: a name chip, a picture over its name, or a tile with the picture beside the name. */
  entry: 'chip' | 'circle' | 'square' | 'row' | 'tile';
  /** Characters of the name shown; null shows it whole. */
  nameLength: number | null;
  nameMarker: string;
  /** The tile background and shadow of the store's top-category colours. */
  tiled: boolean;
  titled: boolean;
}

/** The six looks by `show_category_inhome`; any other value shows nothing. */
export const TOP_CATEGORY_LOOKS: Readonly<Record<string, TopCategoryLook>> = {
  '0': { layout: 'strip', entry: 'chip', nameLength: null, nameMarker: '', tiled: false, titled: false },
  '1': { layout: 'strip', entry: 'circle', nameLength: 12, nameMarker: '', tiled: false, titled: false },
  '2': { layout: 'strip', entry: 'square', nameLength: 17, nameMarker: '', tiled: true, titled: false },
  '3': { layout: 'strip', entry: 'row', nameLength: 17, nameMarker: '', tiled: true, titled: false },
  '4': { layout: 'grid', entry: 'tile', nameLength: 29, nameMarker: '...', tiled: true, titled: false },
  '5': { layout: 'grid', entry: 'tile', nameLength: 29, nameMarker: '...', tiled: false, titled: true },
};

/** The store's featured top categories, in one of six looks; a tap opens the category's product list. */
@Component({
  selector: 'categorylist',
  templateUrl: './categorylist.component.html',
  styleUrl: './categorylist.component.scss',
  standalone: false,
})
export class CategorylistComponent implements OnInit {
  readonly id_component = input<string>();

  private readonly constant = inject(ConstantService);
  private readonly productService = inject(ProductService);
  private readonly reply = signal<TopCategoryReply | undefined>(undefined);
  private destroyed = false;

  readonly look = computed(() => {
    const code = replyText(this.reply()?.show_category_inhome);
    return Object.hasOwn(TOP_CATEGORY_LOOKS, code) ? TOP_CATEGORY_LOOKS[code] : null;
  });
  readonly categories = computed(() => {
    const list = this.reply()?.categories;
    return Array.isArray(list)
      ? list.filter((item): item is CategoryNode => typeof item === 'object' && item !== null)
      : [];
  });

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    this.productService.getTopCategoryItemsWithComponentId(this.id_component() ?? '').subscribe({
      next: (reply) => {
        if (!this.destroyed && typeof reply === 'object' && reply !== null) this.reply.set(reply);
      },
      // The widget stays empty.
      error: () => undefined,
    });
  }

  protected shownName(category: CategoryNode, look: TopCategoryLook): string {
    return look.nameLength === null
      ? replyText(category.name)
      : cutName(category.name, look.nameLength, look.nameMarker);
  }

  /** The whole name for a screen reader, when the look shows only part of it. */
  protected fullNameIfCut(category: CategoryNode, look: TopCategoryLook): string | null {
    const name = replyText(category.name);
    return this.shownName(category, look) === name ? null : name;
  }

  protected picture(category: CategoryNode): string | null {
    return replyText(category.imageurl) || null;
  }

  /** Publishes the category for the filters of its list, then opens the list. */
  protected open(category: CategoryNode): void {
    this.constant.openPageCategoryProduct(category);
  }
}
