/*
 * Checks the browser search order and the advice given when nothing is found, without launching or
 * unpacking a browser. Each table row describes a machine by its files, environment, platform and
 * architecture, and these are handed in as options in place of the real ones. The first suite
 * compares the executable path chosen, and the second matches the message text against a pattern.
 * Results therefore do not depend on which browsers the machine running the tests has.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { findBrowser, missingBrowserMessage } from './find-chromium.mjs';

/**
 * Its path is in no row's file list: findBrowser returns what the packaged function gives without
 * checking that it exists.
 */
const packagedBrowser = { executablePath: '/repo/node_modules/.cache/packaged-chromium/chromium', args: [], env: { LD_LIBRARY_PATH: '/lib' }, source: 'packaged' };
const packaged = () => packagedBrowser;
/**
 * Plays a machine without the package, where the search goes on to installed browsers unless
 * E2E_BROWSER is packaged.
 */
const none = () => null;

/** findBrowser on a made-up machine that has exactly these files. */
function find({ files = [], env = {}, platform = 'linux', arch = 'x64', withPackage = true }) {
  // The env given here replaces process.env entirely, so a developer's own CHROMIUM_PATH cannot
  // leak in. Files match by exact string, so they must be spelled just as the search builds them.
  const found = findBrowser({ env, platform, arch, exists: (path) => files.includes(path), packaged: withPackage ? packaged : none });
  // A null result passes through unchanged, so a row can expect null for no browser.
  return found && found.executablePath;
}

describe('which browser the end-to-end tests launch', () => {
  // Rows hold a test name, a machine and the expected path. For PATH=/bin:/usr/bin the search
  // tries both chromium names in /bin, then finds /usr/bin/chromium. The macOS and Windows rows
  // keep the package available, which shows it is ignored off Linux.
  const cases = [
    ['CHROMIUM_PATH wins over PATH', { files: ['/opt/c/chrome', '/usr/bin/chromium'], env: { CHROMIUM_PATH: '/opt/c/chrome', PATH: '/usr/bin' } }, '/opt/c/chrome'],
    ['a CHROMIUM_PATH that does not exist is not replaced by another browser', { files: ['/usr/bin/chromium'], env: { CHROMIUM_PATH: '/nope', PATH: '/usr/bin' } }, null],
    ['chromium on PATH before the packaged one', { files: ['/usr/bin/chromium'], env: { PATH: '/bin:/usr/bin' } }, '/usr/bin/chromium'],
    ['chromium-browser on PATH', { files: ['/snap/bin/chromium-browser'], env: { PATH: '/snap/bin' } }, '/snap/bin/chromium-browser'],
    ['nothing on PATH: the packaged one', { env: { PATH: '/usr/bin' } }, packagedBrowser.executablePath],
    ['E2E_BROWSER=packaged passes over the system one', { files: ['/usr/bin/chromium'], env: { PATH: '/usr/bin', CHROMIUM_PATH: '/usr/bin/chromium', E2E_BROWSER: 'packaged' } }, packagedBrowser.executablePath],
    ['E2E_BROWSER=packaged without the package finds nothing', { files: ['/usr/bin/chromium'], env: { PATH: '/usr/bin', E2E_BROWSER: 'packaged' }, withPackage: false }, null],
    ['no package on Linux arm64: Chrome on PATH', { files: ['/usr/bin/google-chrome'], env: { PATH: '/usr/bin' }, arch: 'arm64' }, '/usr/bin/google-chrome'],
    ['macOS: Chrome in /Applications', { files: ['/Applications/Google Chrome.app/Contents/MacOS/Google Chrome'], env: { PATH: '/usr/bin', HOME: '/Users/a' }, platform: 'darwin', arch: 'arm64' }, '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome'],
    ['macOS: Edge in the home Applications folder', { files: ['/Users/a/Applications/Microsoft Edge.app/Contents/MacOS/Microsoft Edge'], env: { HOME: '/Users/a' }, platform: 'darwin' }, '/Users/a/Applications/Microsoft Edge.app/Contents/MacOS/Microsoft Edge'],
    ['Windows: Edge under Program Files (x86)', { files: ['C:\\Program Files (x86)\\Microsoft\\Edge\\Application\\msedge.exe'], env: { 'PROGRAMFILES(X86)': 'C:\\Program Files (x86)' }, platform: 'win32' }, 'C:\\Program Files (x86)\\Microsoft\\Edge\\Application\\msedge.exe'],
    ['nothing anywhere', { env: { PATH: '/usr/bin' }, withPackage: false }, null],
  ];
  // One test per row, so a failing row does not hide the others.
  for (const [name, machine, expected] of cases) {
    it(name, () => assert.equal(find(machine), expected));
  }

  it('gives the packaged browser its own library path on top of the caller\'s', () => {
    // Calls findBrowser directly because find() keeps only the path. The empty PATH yields no
    // folder to search, so Linux x64 falls to the packaged browser, whose env must come back
    // unaltered.
    const browser = findBrowser({ env: { PATH: '' }, platform: 'linux', arch: 'x64', exists: () => false, packaged });
    assert.deepEqual(browser.env, { LD_LIBRARY_PATH: '/lib' });
  });
});

describe('the message when there is no browser', () => {
  // The .* parts also fix the order: on Linux x64, npm ci comes before apt-get, and CHROMIUM_PATH
  // last.
  const cases = [
    [{ platform: 'linux', arch: 'x64', env: {} }, /npm ci.*apt-get install chromium.*CHROMIUM_PATH/],
    [{ platform: 'darwin', arch: 'arm64', env: {} }, /Google Chrome.*\/Applications.*CHROMIUM_PATH/],
    [{ platform: 'win32', arch: 'x64', env: {} }, /Google Chrome or Microsoft Edge/],
    [{ platform: 'linux', arch: 'x64', env: { CHROMIUM_PATH: '/nope' } }, /CHROMIUM_PATH is set to \/nope, which does not exist/],
    [{ platform: 'linux', arch: 'x64', env: { E2E_BROWSER: 'packaged' } }, /E2E_BROWSER=packaged.*npm ci/],
  ];
  for (const [machine, pattern] of cases) {
    // The environment is part of the title because three rows share the platform linux.
    it(`${machine.platform} ${JSON.stringify(machine.env)}`, () => assert.match(missingBrowserMessage(machine), pattern));
  }
});
