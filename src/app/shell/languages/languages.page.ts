/*
 * Fills the shared picker page with the store's active languages. This class turns the reply into
 * choices and supplies what is posted and what is published for a chosen code; the switch itself
 * runs through the inherited `switchTo`.
 */
import { Component } from '@angular/core';
import type { HomeModulesResponse } from '../../core/api/models';
import { replyText } from '../../core/api/reply-text';
import { listOf, PickerPage, type PickerChoice } from '../pickers/picker-page';

/** The store's languages; a row's label is the translation of its code. */
@Component({
  selector: 'languages',
  templateUrl: '../pickers/picker-page.html',
  styleUrl: '../pickers/picker-page.scss',
  standalone: false,
})
export class LanguagesPage extends PickerPage {
  protected readonly storageKey = 'lang';
  protected readonly titleKey = 'languages';
  protected readonly introKey = 'please_select_the_language_of_the_application';
  protected readonly translatesLabels = true;

  constructor() {
    super();
    // Called here and not from the base constructor, because the fields above get their values
    // only after `super()` returns.
    this.init();
  }

  protected readChoices(reply: HomeModulesResponse): PickerChoice[] {
    return listOf(reply.languages_active, (code) => {
      const text = replyText(code);
      // The code doubles as the label, which serves as the translation key; an entry without text
      // gives null instead of a choice.
      return text ? { code: text, label: text } : null;
    });
  }

  changeLanguage(code: string): void {
    this.switchTo(
      code,
      (c) => this.productService.postlanguage(c),
      (c) => {
        this.interaction.sendCheckLanguageChange('change');
        this.interaction.sendLanguage(c);
      },
    );
  }

  protected choose(choice: PickerChoice): void {
    this.changeLanguage(choice.code);
  }
}
