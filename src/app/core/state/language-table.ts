export type TextDirection = 'rtl' | 'ltr';

export interface LanguageEntry {
  /** The translation file under assets/i18n. */
  readonly file: 'ar' | 'en' | 'fa-ir' | 'ru' | 'tr-tr';
  readonly dir: TextDirection;
}

/** The store's language codes the app has a translation for. Other codes are sent to the store but not applied. */
export const LANGUAGE_TABLE: Readonly<Record<string, LanguageEntry>> = {
  ar: { file: 'ar', dir: 'rtl' },
  'ar-ar': { file: 'ar', dir: 'rtl' },
  'fa-ir': { file: 'fa-ir', dir: 'rtl' },
  'en-gb': { file: 'en', dir: 'ltr' },
  'ru-ru': { file: 'ru', dir: 'ltr' },
  'tr-tr': { file: 'tr-tr', dir: 'ltr' },
};

export function languageEntry(code: unknown): LanguageEntry | undefined {
  return typeof code === 'string' && Object.hasOwn(LANGUAGE_TABLE, code) ? LANGUAGE_TABLE[code] : undefined;
}
