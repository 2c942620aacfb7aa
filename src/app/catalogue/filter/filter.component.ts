import { Component, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import type { FilterOption } from '../../core/api/models';
import { boxesPricePart, checkPriceBox, idOf, optionKind, type ChoiceId, type PriceBox } from './filter-choices';
import { FilterScreen } from './filter-screen';

/**
 * The chip filter of the category list: option values, attribute values and brands as chips, a price
 * range typed into two boxes, and in-stock only.
 */
@Component({
  selector: 'filter',
  templateUrl: './filter.component.html',
  styleUrl: './filter.component.scss',
  standalone: false,
})
export class FilterComponent extends FilterScreen {
  private readonly translate = inject(TranslateService);

  /** Checked values of the "checkbox" options. */
  readonly checkedOptions = signal<ChoiceId[]>([]);
  /** The chosen value of each "radio" or "select" option, by the option's place in the list. */
  readonly chosenOptions = signal<ReadonlyMap<number, ChoiceId>>(new Map());
  minBox = '';
  maxBox = '';

  protected kind = optionKind;

  protected isOptionOn(option: FilterOption, optionIndex: number, valueId: unknown): boolean {
    const id = idOf(valueId);
    return this.kind(option) === 'one'
      ? this.chosenOptions().get(optionIndex) === id
      : this.checkedOptions().includes(id);
  }

  tapOption(option: FilterOption, optionIndex: number, valueId: unknown): void {
    const kind = this.kind(option);
    if (kind === 'one') {
      this.chosenOptions.update((chosen) => new Map(chosen).set(optionIndex, idOf(valueId)));
    } else if (kind === 'many') {
      this.toggle(this.checkedOptions, valueId, !this.isOptionOn(option, optionIndex, valueId));
    }
  }

  tapAttribute(inputId: unknown): void {
    this.toggle(this.attributeIds, inputId, !this.isChecked(this.attributeIds(), inputId));
  }

  tapBrand(brandId: unknown): void {
    this.toggle(this.brandIds, brandId, !this.isChecked(this.brandIds(), brandId));
  }

  /** Every chip shown as checked or chosen goes into the options part, of both kinds. */
  optionsPart(): string {
    return this.optionsOf([...this.checkedOptions(), ...this.chosenOptions().values()]);
  }

  leaveBox(box: PriceBox): void {
    const value = box === 'min' ? this.minBox : this.maxBox;
    const { keep, toasts } = checkPriceBox(box, value, this.min, this.max);
    if (!keep) {
      if (box === 'min') this.minBox = '';
      else this.maxBox = '';
    }
    for (const toast of toasts) void this.tal.toastShow(this.toastText(box, toast));
  }

  private toastText(box: PriceBox, toast: 'range' | 'numbers'): string {
    if (toast === 'numbers') return this.translate.instant('accept_just_numbers');
    const key = box === 'min' ? 'min_price_should_be_more_than_equal' : 'max_price_should_be_more_than_equal';
    const bound = (value: number | undefined) => (value === undefined ? '' : String(value));
    return `${this.translate.instant(key)} ${bound(this.min)} ${this.translate.instant('and_less_than')} ${bound(this.max)}.`;
  }

  Filtering(): Promise<void> {
    return this.close({
      ...this.commonParts(),
      filterpost: '',
      price: boxesPricePart(this.minBox, this.maxBox),
      filterArray: this.optionsPart(),
    });
  }
}
