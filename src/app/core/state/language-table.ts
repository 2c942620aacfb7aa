export type TextDirection = 'rtl' | 'ltr';

export interface LanguageEntry {
  /** The translation file under assets/i18n. */
  readonly file: 'ar' | 'en' | 'fa-ir' | 'ru' | 'tr-tr';
  readonly dir: TextDirection;
  /** The document's language, so that screen readers pick the right voice. */
  readonly lang: string;
}

/** The store's language codes the app has a translation for. Other codes are sent to the store but not applied. */
export const LANGUAGE_TABLE: Readonly<Record<string, LanguageEntry>> = {
  ar: { file: 'ar', dir: 'rtl', lang: 'ar' },
  'ar-ar': { file: 'ar', dir: 'rtl', lang: 'ar' },
  'fa-ir': { file: 'fa-ir', dir: 'rtl', lang: 'fa-IR' },
  'en-gb': { file: 'en', dir: 'ltr', lang: 'en-GB' },
  'ru-ru': { file: 'ru', dir: 'ltr', lang: 'ru-RU' },
  'tr-tr': { file: 'tr-tr', dir: 'ltr', lang: 'tr-TR' },
};

export function languageEntry(code: unknown): LanguageEntry | undefined {
  return typeof code === 'string' && Object.hasOwn(LANGUAGE_TABLE, code)
    ? LANGUAGE_TABLE[code]
    : undefined;
}
