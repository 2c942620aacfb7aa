import { DestroyRef, Injectable, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { TitleStrategy, type RouterStateSnapshot } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subject, switchMap } from 'rxjs';

/** What the document is called when no page is named. */
export const APP_TITLE_KEY = 'a11y_title_app';

/**
 * Pages by their address (matrix and query parameters left out), first match wins. A route's own
 * `title` (a translation key) comes before this table.
 */
const PAGE_TITLES: readonly [RegExp, string][] = [
  [/^\/tabs\/(home\/)?searchproduct(\/|$)/, 'search'],
  [/^\/(tabs\/home\/)?product\/products-grid(\/|$)/, 'a11y_title_products'],
  [/^\/(tabs\/home\/)?product\/journalblock(\/|$)/, 'a11y_title_products'],
  [/^\/(tabs\/[a-z]+\/)?product(\/|$)/, 'a11y_title_product'],
  [/^\/(tabs\/[a-z]+\/)?category\/subcategoryproduct(\/|$)/, 'a11y_title_products'],
  [/^\/tabs\/home(\/|$)/, 'home'],
  [/^\/(tabs\/)?category(\/|$)/, 'a11y_title_categories'],
  [/^\/tabs\/cart(\/|$)/, 'Cart'],
  [/^\/(tabs\/)?login(\/|$)/, 'a11y_title_sign_in'],
  [/^\/tabs\/(personal|peronal)(\/|$)/, 'Profile'],
  [/^\/(tabs\/)?brands(\/|$)/, 'brands'],
  [/^\/intro(\/|$)/, 'a11y_title_welcome'],
];

/** The translation key that names the page at this address. */
export function pageTitleKey(url: string): string {
  const path = url.split(/[?#]/)[0].replace(/;[^/]*/g, '');
  return PAGE_TITLES.find(([pattern]) => pattern.test(path))?.[1] ?? APP_TITLE_KEY;
}

/** The document's title names the page on show, in the language in force. */
@Injectable({ providedIn: 'root' })
export class PageTitleStrategy extends TitleStrategy {
  private readonly keys = new Subject<string>();

  constructor() {
    super();
    const title = inject(Title);
    const translate = inject(TranslateService);
    const subscription = this.keys
      .pipe(switchMap((key) => translate.stream(key)))
      .subscribe((text: unknown) => {
        if (typeof text === 'string' && text !== '') title.setTitle(text);
      });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  override updateTitle(snapshot: RouterStateSnapshot): void {
    this.keys.next(this.buildTitle(snapshot) ?? pageTitleKey(snapshot.url));
  }
}
