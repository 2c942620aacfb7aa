// End-to-end run: builds the app against the demo store on the e2e port, then runs Playwright.
//   node scripts/e2e.mjs                  build, then run every journey
//   node scripts/e2e.mjs --build-only     only build
//   node scripts/e2e.mjs --no-build e2e/home.spec.ts   run without building (extra args go to Playwright)
import { spawnSync } from 'node:child_process';
import { releaseBuildTurn, takeBuildTurn } from './build-turn.mjs';
import { placeSearchAddress, storeAddress, tileAddress } from './dev-addresses.mjs';
import { findBrowser, missingBrowserMessage } from './find-chromium.mjs';

export const E2E_PORT = process.env.E2E_PORT ?? '4310';
// Where the e2e build goes; a separate folder (and port) lets two runs share a machine.
export const E2E_DIST = process.env.E2E_DIST ?? 'dist/e2e';
// The journeys reach the request time limit on purpose (a store that never answers): a short one keeps
// them quick. e2e/support/store.ts reads the same variable.
export const E2E_REQUEST_TIME_LIMIT_MS = process.env.E2E_REQUEST_TIME_LIMIT_MS ?? '5000';
const args = process.argv.slice(2);
const buildOnly = args.includes('--build-only');
const noBuild = args.includes('--no-build');
const playwrightArgs = args.filter((a) => a !== '--build-only' && a !== '--no-build');

function run(command, commandArgs, env = {}) {
  const result = spawnSync(command, commandArgs, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) throw Object.assign(new Error(`${command} failed`), { status: result.status ?? 1 });
}

// Looked for (and the packaged one unpacked) before the build, so a missing browser is said at once.
if (!buildOnly) {
  const browser = findBrowser();
  if (!browser) {
    console.error(missingBrowserMessage());
    process.exit(1);
  }
  console.log(`End-to-end browser: ${browser.executablePath} (${browser.source})`);
}

if (!noBuild) {
  const storeUrl = storeAddress(E2E_PORT);
  takeBuildTurn();
  try {
    // The journeys never leave the machine: tiles and place search come from the demo store too.
    run('node', ['scripts/write-store-settings.mjs'], {
      STORE_URL: storeUrl,
      STORE_URL_SECURE: storeUrl,
      MAP_TILE_URL: tileAddress(storeUrl),
      PLACE_SEARCH_URL: placeSearchAddress(storeUrl),
      STORE_REQUEST_TIME_LIMIT_MS: E2E_REQUEST_TIME_LIMIT_MS,
    });
    // Built and hinted as `npm run build` does, so the journeys see what shoppers get.
    run('npx', ['ng', 'build', '--stats-json', '--output-path', E2E_DIST]);
    run('node', ['scripts/preload-start-chunks.mjs', E2E_DIST]);
  } catch (error) {
    process.exitCode = error.status ?? 1;
  } finally {
    // Leave the everyday settings (pointing at the development demo store) in place.
    spawnSync('node', ['scripts/write-store-settings.mjs'], { stdio: 'inherit' });
    releaseBuildTurn();
  }
  if (process.exitCode) process.exit(process.exitCode);
}
try {
  if (!buildOnly) run('npx', ['playwright', 'test', ...playwrightArgs], { E2E_PORT, E2E_DIST, E2E_REQUEST_TIME_LIMIT_MS });
} catch (error) {
  process.exit(error.status ?? 1);
}
