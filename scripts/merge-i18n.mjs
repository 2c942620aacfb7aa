// Git merge driver for the translation files: two branches that each add keys merge without a
// conflict. Registered by `node scripts/merge-i18n.mjs --install` (see README).
//   node scripts/merge-i18n.mjs BASE OURS THEIRS   (git passes %O %A %B; the result goes to OURS)
// A key both sides changed to different texts stays a conflict, as does a file that is not JSON.
import { readFileSync, writeFileSync } from 'node:fs';
import { execFileSync } from 'node:child_process';

if (process.argv[2] === '--install') {
  execFileSync('git', ['config', 'merge.i18n.name', 'translation files: union of keys']);
  execFileSync('git', ['config', 'merge.i18n.driver', 'node scripts/merge-i18n.mjs %O %A %B']);
  console.log('translation merge driver installed');
  process.exit(0);
}

const [basePath, oursPath, theirsPath] = process.argv.slice(2);
function read(path) {
  try {
    const text = readFileSync(path, 'utf8');
    return text.trim() === '' ? {} : JSON.parse(text);
  } catch {
    return null;
  }
}
const base = read(basePath) ?? {};
const ours = read(oursPath);
const theirs = read(theirsPath);
if (!ours || !theirs) process.exit(1);

const merged = { ...ours };
let conflict = false;
for (const key of new Set([...Object.keys(base), ...Object.keys(theirs)])) {
  const theirsChanged = theirs[key] !== base[key];
  if (!theirsChanged) continue;
  const oursChanged = ours[key] !== base[key];
  if (oursChanged && ours[key] !== theirs[key]) {
    conflict = true;
    continue;
  }
  if (key in theirs) merged[key] = theirs[key];
  else delete merged[key];
}
if (conflict) process.exit(1);
const sorted = Object.fromEntries(Object.keys(merged).sort().map((k) => [k, merged[k]]));
writeFileSync(oursPath, JSON.stringify(sorted, null, 2) + '\n');
