/*
 * Keeps the translation files in step with the language table and with the English file, which
 * serves as the reference list of keys.
 */
import ar from '../../../assets/i18n/ar.json';
import en from '../../../assets/i18n/en.json';
import fa from '../../../assets/i18n/fa-ir.json';
import ru from '../../../assets/i18n/ru.json';
import tr from '../../../assets/i18n/tr-tr.json';
import { LANGUAGE_TABLE } from './language-table';

/**
 * The keys here must equal the `file` names used in the language table.
 */
const files: Record<string, Record<string, unknown>> = { ar, en, 'fa-ir': fa, ru, 'tr-tr': tr };

describe('translation files', () => {
  it('exist for every language the app applies', () => {
    // 'ar' and 'ar-ar' share one file, so the set reduces six entries to five names.
    const needed = new Set(Object.values(LANGUAGE_TABLE).map((entry) => entry.file));
    expect([...needed].sort()).toEqual(Object.keys(files).sort());
  });

  it.each(Object.keys(files))('%s holds the same keys as English, each with a text', (lang) => {
    const file = files[lang];
    expect(Object.keys(file).sort()).toEqual(Object.keys(en).sort());
    const empty = Object.entries(file).filter(([, text]) => typeof text !== 'string' || text.trim() === '');
    expect(empty).toEqual([]);
  });
});
