// Merges translation keys into the five language files.
// Usage: node scripts/i18n-add.mjs keys.json
//   keys.json: { "key": { "en": "...", "ar": "...", "fa-ir": "...", "ru": "...", "tr-tr": "..." } }
// Each key needs all five texts, so that no language shows a raw key where another has text.
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const langs = ['en', 'ar', 'fa-ir', 'ru', 'tr-tr'];
const dir = resolve(dirname(fileURLToPath(import.meta.url)), '../src/assets/i18n');
const additions = JSON.parse(readFileSync(process.argv[2], 'utf8'));

for (const [key, texts] of Object.entries(additions)) {
  const missing = langs.filter((l) => typeof texts[l] !== 'string' || texts[l] === '');
  if (missing.length) {
    console.error(`${key}: missing ${missing.join(', ')}`);
    process.exit(1);
  }
}
for (const lang of langs) {
  const file = `${dir}/${lang}.json`;
  const current = JSON.parse(readFileSync(file, 'utf8'));
  for (const [key, texts] of Object.entries(additions)) current[key] = texts[lang];
  const sorted = Object.fromEntries(Object.keys(current).sort().map((k) => [k, current[k]]));
  writeFileSync(file, JSON.stringify(sorted, null, 2) + '\n');
}
console.log(`added ${Object.keys(additions).length} keys`);
