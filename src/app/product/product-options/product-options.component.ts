/*
 * Works out how each product option is to be drawn: which control it gets, which choices it offers
 * and what is already picked. Picks travel through `set` or `checkCheckbox` into the
 * `OptionChoices` object given as input, and `value` and `isChecked` read them back from there, so
 * the component keeps no selection of its own. The one signal it owns tracks which picker is open.
 */
import { Component, inject, input, output, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { addCircleOutline } from 'ionicons/icons';
import type { ProductOption, ProductOptionValue } from '../../core/api/models';
import { replyText } from '../../core/api/reply-text';
import { choiceLabel, firstHasPicture, pickedText, type OptionChoices } from './option-choices';

const KNOWN_TYPES = ['radio', 'checkbox', 'select', 'text', 'textarea', 'date', 'time', 'datetime'];
const PICKER_PRESENTATION: Record<string, 'date' | 'time' | 'date-time'> = {
  date: 'date',
  time: 'time',
  datetime: 'date-time',
};

/** The product's option blocks; what the shopper picks goes straight into the page's choices. */
@Component({
  selector: 'product-options',
  templateUrl: './product-options.component.html',
  styleUrl: './product-options.component.scss',
  standalone: false,
})
export class ProductOptionsComponent {
  readonly options = input<readonly ProductOption[] | null | undefined>();
  /**
   * A plain object changed in place, not through a signal: a computed built on its values would
   * not rerun after a pick.
   */
  readonly choices = input.required<OptionChoices>();
  readonly placeholder = input<string>('');
  /** A checkbox was ticked or unticked. */
  readonly checkboxChanged = output<void>();

  private readonly translate = inject(TranslateService);
  /** The option whose picker is open. */
  protected readonly openPicker = signal<string | null>(null);
  protected readonly label = choiceLabel;
  protected readonly text = replyText;

  constructor() {
    addIcons({ 'add-circle-outline': addCircleOutline });
  }

  /**
   * Anything but an array counts as no options, and null or primitive entries are dropped, so the
   * other methods can read an option's fields without a check.
   */
  protected list(): ProductOption[] {
    const options = this.options();
    return Array.isArray(options) ? options.filter((o) => typeof o === 'object' && o !== null) : [];
  }

  protected kind(option: ProductOption): string {
    const type = replyText(option.type);
    return KNOWN_TYPES.includes(type) ? type : 'other';
  }

  protected choicesOf(option: ProductOption): ProductOptionValue[] {
    const values = option.product_option_value;
    return Array.isArray(values) ? values.filter((v) => typeof v === 'object' && v !== null) : [];
  }

  /**
   * Needs at least two choices, unlike the checkbox test: a lone radio choice without a picture
   * gives false here, a lone checkbox gives true there.
   */
  protected radioAsList(option: ProductOption): boolean {
    const values = this.choicesOf(option);
    return values.length > 1 && !firstHasPicture(values);
  }

  protected checkboxAsList(option: ProductOption): boolean {
    return !firstHasPicture(this.choicesOf(option));
  }

  protected required(option: ProductOption): boolean {
    return replyText(option.required) === '1';
  }

  protected value(option: ProductOption): string {
    return this.choices().value(option.product_option_id);
  }

  /**
   * Numbers are stored as they are, the rest as text. An option id that is not a positive whole
   * number below 1,000,000 has no slot in the map, so its value is dropped silently.
   */
  protected set(option: ProductOption, value: unknown): void {
    this.choices().set(option.product_option_id, typeof value === 'number' ? value : replyText(value));
  }

  protected choose(option: ProductOption, choice: ProductOptionValue): void {
    this.set(option, choice.product_option_value_id);
  }

  /**
   * Without the empty test, an unanswered option would show a choice whose id reads as "" as
   * chosen.
   */
  protected isChosen(option: ProductOption, choice: ProductOptionValue): boolean {
    const value = this.value(option);
    return value !== '' && value === replyText(choice.product_option_value_id);
  }

  protected isChecked(choice: ProductOptionValue): boolean {
    return this.choices().isChecked(choice.product_option_value_id);
  }

  /**
   * The array changes before the event goes out, so a listener already finds the new ticks.
   */
  protected checkCheckbox(option: ProductOption, choice: ProductOptionValue, checked: boolean): void {
    this.choices().checkCheckbox(option.product_option_id, choice.product_option_value_id, checked);
    this.checkboxChanged.emit();
  }

  /** The pickers speak the app's language but always count in the Gregorian calendar the value uses. */
  protected locale(): string {
    return `${this.translate.getCurrentLang() || 'en'}-u-ca-gregory`;
  }

  /**
   * The position keeps two options with the same id apart: "7" at positions 0 and 1 gives `0-7`
   * and `1-7`.
   */
  protected pickerId(option: ProductOption, index: number): string {
    return `${index}-${replyText(option.product_option_id)}`;
  }

  protected presentation(option: ProductOption): 'date' | 'time' | 'date-time' {
    return PICKER_PRESENTATION[this.kind(option)] ?? 'date';
  }

  /** The picked value in the option's display form, else the store's preset text, else the hint. */
  protected pickerText(option: ProductOption): string {
    const value = this.value(option);
    // A `date` value of 2027-03-09 reads 03/09/2027.
    if (value !== '') return pickedText(this.kind(option), value);
    return replyText(option.value) || this.translate.instant('select_date');
  }

  /**
   * A value that is not a string closes the picker and leaves the earlier pick in place.
   */
  protected picked(option: ProductOption, value: unknown): void {
    if (typeof value === 'string') this.set(option, value);
    this.openPicker.set(null);
  }
}
