/*
 * Turns a family and a settings code into one card list component, creates it at run time and
 * stands between it and the host. Three effects drive this: one picks and draws the list, the
 * other two hand later input changes to the list already drawn. They share the `list` field, which
 * is undefined while no design is picked, and then the passing methods do nothing. Taps and scroll
 * events go the other way, from the list's outputs to the outputs of the same name here.
 */
import {
  Component,
  effect,
  inject,
  input,
  output,
  untracked,
  ViewContainerRef,
  type ComponentRef,
  type Type,
} from '@angular/core';
import type { ProductSummary } from '../../core/api/models';
import type { SliderOptions } from '../../core/actions/slider-presets';
import { designForCode, type DesignName } from './card-designs';
import { GRID_CARD_LISTS } from './grid-card-lists';
import { HORIZONTAL_CARD_LISTS } from './horizontal-card-lists';
import type {
  CardListRecord,
  InfiniteScrollEvent,
  ProductCardList,
  ProductTap,
} from './product-card-list';

export type CardFamily = 'grid' | 'horizontal';

const FAMILIES: Record<CardFamily, Record<DesignName, Type<ProductCardList>>> = {
  grid: GRID_CARD_LISTS,
  horizontal: HORIZONTAL_CARD_LISTS,
};

/**
 * The design switch of every host: draws the one card list of its family that the settings code picks
 * ("1" to "7"), or none, and passes its reports on. A new code drops the old list and draws the new
 * one on the same record.
 */
@Component({
  selector: 'product-cards',
  template: '',
  styles: ':host { display: contents; }',
  standalone: false,
})
export class ProductCardsComponent {
  readonly family = input.required<CardFamily>();
  /** The settings' `product_design`. */
  readonly code = input<string | null | undefined>();
  readonly obj_ProductDataHttp = input<CardListRecord | null | undefined>();
  /** Horizontal lists: the host's copy of the slider options. */
  readonly slideOptions = input<SliderOptions | undefined>();
  /** Horizontal lists: what the show-all tile opens. */
  readonly showMore = input<(() => void) | null | undefined>();
  /** The host opens products and adds to the cart itself (see `ProductCardList`). */
  readonly hostMode = input(false);
  readonly infinite = input(true);

  readonly doInfinite = output<InfiniteScrollEvent>();
  readonly addwishlist = output<ProductSummary>();
  readonly removewishlist = output<ProductSummary>();
  readonly openPageProductAndWish = output<ProductTap>();
  readonly openPageProduct = output<ProductSummary>();
  readonly addToCartTap = output<ProductSummary>();

  /**
   * Angular inserts what this container creates as a sibling after the host element, not inside
   * it.
   */
  private readonly slot = inject(ViewContainerRef);
  private list: ComponentRef<ProductCardList> | undefined;

  constructor() {
    // Only the family and the code may redraw. `draw` reads the other inputs too, so it runs
    // untracked; otherwise a new record would rerun this effect.
    effect(() => {
      const component = this.pick(this.family(), designForCode(this.code()));
      untracked(() => this.draw(component));
    });
    effect(() => {
      const hostMode = this.hostMode();
      const infinite = this.infinite();
      untracked(() => this.passModes(hostMode, infinite));
    });
    effect(() => {
      const record = this.obj_ProductDataHttp();
      const options = this.slideOptions();
      const showMore = this.showMore();
      untracked(() => this.pass(record, options, showMore));
    });
  }

  private pick(
    family: CardFamily,
    design: DesignName | undefined,
  ): Type<ProductCardList> | undefined {
    // The `?.` covers a family outside the type at run time, which then draws nothing, as an
    // unmatched code does.
    return design ? FAMILIES[family]?.[design] : undefined;
  }

  private draw(component: Type<ProductCardList> | undefined): void {
    // Codes that resolve to the same component keep the list and its state.
    if (this.list && this.list.componentType === component) return;
    // Clearing destroys the old list, which also ends the subscriptions to its outputs.
    this.slot.clear();
    this.list = undefined;
    if (!component) return;
    const list = this.slot.createComponent(component);
    this.list = list;
    // The new list gets its inputs here, before its first change detection, because the passing
    // effects do not rerun when only the code changes.
    this.passModes(this.hostMode(), this.infinite());
    this.pass(this.obj_ProductDataHttp(), this.slideOptions(), this.showMore());
    const cards = list.instance;
    cards.doInfinite.subscribe((event) => this.doInfinite.emit(event));
    cards.addwishlist.subscribe((product) => this.addwishlist.emit(product));
    cards.removewishlist.subscribe((product) => this.removewishlist.emit(product));
    cards.openPageProductAndWish.subscribe((tap) => this.openPageProductAndWish.emit(tap));
    cards.openPageProduct.subscribe((product) => this.openPageProduct.emit(product));
    cards.addToCartTap.subscribe((product) => this.addToCartTap.emit(product));
  }

  private passModes(hostMode: boolean, infinite: boolean): void {
    this.list?.setInput('hostMode', hostMode);
    this.list?.setInput('infinite', infinite);
  }

  private pass(
    record: CardListRecord | null | undefined,
    options: SliderOptions | undefined,
    showMore: (() => void) | null | undefined,
  ): void {
    const list = this.list;
    if (!list) return;
    list.setInput('obj_ProductDataHttp', record);
    if (this.family() === 'horizontal') {
      // Undefined options are not passed, so the list keeps its default or the options it last
      // received, whereas an undefined `showMore` is passed and replaces the earlier one.
      if (options) list.setInput('slideOptions', options);
      list.setInput('showMore', showMore);
    }
  }
}
