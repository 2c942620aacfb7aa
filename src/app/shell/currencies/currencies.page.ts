/*
 * Fills the inherited picker page with currencies: readChoices turns the store's reply into rows
 * of code and label, and a chosen row passes through choose to changeCurrency, which hands
 * switchTo the code, the request and the notices to send.
 */
import { Component } from '@angular/core';
import type { CurrencyEntry, HomeModulesResponse } from '../../core/api/models';
import { replyText } from '../../core/api/reply-text';
import { listOf, PickerPage, type PickerChoice } from '../pickers/picker-page';

/** The store's currencies; a row's label is the store's name for it, shown as text. */
@Component({
  selector: 'currencies',
  templateUrl: '../pickers/picker-page.html',
  styleUrl: '../pickers/picker-page.scss',
  standalone: false,
})
export class CurrenciesPage extends PickerPage {
  protected readonly storageKey = 'currency';
  protected readonly titleKey = 'currency';
  protected readonly introKey = 'please_select_the_currency_of_the_application';
  protected readonly translatesLabels = false;

  constructor() {
    super();
    // Called here and not from the base constructor, because this class's fields, such as
    // storageKey, get their values only once super() has returned.
    this.init();
  }

  protected readChoices(reply: HomeModulesResponse): PickerChoice[] {
    return listOf(reply.currencies, (entry) => {
      // A null or non-object entry becomes an empty record, so its code reads as blank and the
      // result is null instead of a row.
      const record = (entry && typeof entry === 'object' ? entry : {}) as CurrencyEntry;
      const code = replyText(record.code);
      return code ? { code, label: replyText(record.title) } : null;
    });
  }

  changeCurrency(currency: CurrencyEntry): void {
    this.switchTo(
      replyText(currency?.code),
      (c) => this.productService.postCurrency(c),
      (c) => {
        this.interaction.sendCheckCurrencyChange('change');
        this.interaction.sendCurrency(c);
      },
    );
  }

  protected choose(choice: PickerChoice): void {
    this.changeCurrency({ code: choice.code, title: choice.label });
  }
}
