import { Component, signal } from '@angular/core';
import { filterPart, idOf, type ChoiceId } from '../filter/filter-choices';
import { FilterScreen } from '../filter/filter-screen';

/**
 * The filter page of the category list: in-stock only, a two-knob price slider, and checkbox rows
 * for brands, option values, attribute values and the store's filter groups.
 */
@Component({
  selector: 'filterproduct',
  templateUrl: './filterproduct.page.html',
  styleUrl: './filterproduct.page.scss',
  standalone: false,
})
export class FilterproductPage extends FilterScreen {
  readonly optionIds = signal<ChoiceId[]>([]);
  /** The checked filters, in the order they were checked. */
  readonly filterIds = signal<ChoiceId[]>([]);
  readonly range = signal<{ lower: number; upper: number } | undefined>(undefined);

  protected override dataArrived(): void {
    this.range.set(
      this.min !== undefined && this.max !== undefined ? { lower: this.min, upper: this.max } : undefined,
    );
  }

  protected showsPrice(): boolean {
    return !!this.min && !!this.max;
  }

  checkOption(id: unknown, checked: boolean): void {
    this.toggle(this.optionIds, id, checked);
  }

  checkAttribute(id: unknown, checked: boolean): void {
    this.toggle(this.attributeIds, id, checked);
  }

  checkBrand(id: unknown, checked: boolean): void {
    this.toggle(this.brandIds, id, checked);
  }

  checkFilter(id: unknown, checked: boolean): void {
    this.toggle(this.filterIds, id, checked);
  }

  moveRange(value: unknown): void {
    const knobs = value as { lower?: unknown; upper?: unknown } | null;
    const lower = Number(knobs?.lower);
    const upper = Number(knobs?.upper);
    if (Number.isFinite(lower) && Number.isFinite(upper)) this.range.set({ lower, upper });
  }

  /** Before the filter data there is no range, and nothing to apply. */
  Filtering(): Promise<void> {
    if (!this.data()) return Promise.resolve();
    const range = this.range();
    return this.close({
      ...this.commonParts(),
      filterpost: filterPart(this.filterIds()),
      // Bounds the store wrote without digits give no price filter.
      price: range ? `${range.lower},${range.upper}` : '',
      filterArray: this.optionsOf(this.optionIds()),
    });
  }

  closeWithout(): Promise<void> {
    return this.close();
  }

  protected idOf = idOf;
}
