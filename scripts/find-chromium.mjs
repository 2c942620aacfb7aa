// Finds the Chromium the end-to-end tests and the benchmark drive. Playwright's own browser
// download is never used. In this order:
//   1. CHROMIUM_PATH, when set (a path that does not exist is an error, not a reason to look elsewhere);
//   2. chromium or chromium-browser on PATH;
//   3. on Linux x64, the Chromium that the @sparticuz/chromium dev dependency carries in its tarball,
//      unpacked once into node_modules/.cache with the NSS and expat libraries it ships beside it;
//   4. an installed Chrome, Edge or Chromium in the usual places (macOS, Windows; on PATH elsewhere).
// E2E_BROWSER=packaged skips 1, 2 and 4, so the packaged browser can be tried on a machine that has
// a system one.
import { spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

// Every caller (npm scripts, Playwright's config) runs from the repository's root.
const repoRoot = process.cwd();

/** Flags every browser gets: the machine may have no GPU and no outside network. */
export const BASE_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

// Of the flags the package recommends, the ones that keep a headless shell quiet and light. Its
// --disable-web-security and --allow-running-insecure-content are left out on purpose: the tests
// must meet the same CORS and mixed-content rules as a shopper's browser.
const PACKAGED_ARGS = [
  '--ash-no-nudges',
  '--disable-domain-reliability',
  '--disable-print-preview',
  '--no-default-browser-check',
  '--no-pings',
  '--no-zygote',
  '--font-render-hinting=none',
];

const PATH_NAMES = ['chromium', 'chromium-browser'];
const OTHER_PATH_NAMES = ['google-chrome', 'google-chrome-stable', 'chrome', 'microsoft-edge', 'microsoft-edge-stable'];

function installedPlaces(platform, env) {
  if (platform === 'darwin') {
    const apps = [
      'Google Chrome.app/Contents/MacOS/Google Chrome',
      'Chromium.app/Contents/MacOS/Chromium',
      'Microsoft Edge.app/Contents/MacOS/Microsoft Edge',
    ];
    const roots = ['/Applications', env.HOME ? join(env.HOME, 'Applications') : null].filter(Boolean);
    return roots.flatMap((root) => apps.map((app) => join(root, app)));
  }
  if (platform === 'win32') {
    const exes = ['Google\\Chrome\\Application\\chrome.exe', 'Microsoft\\Edge\\Application\\msedge.exe', 'Chromium\\Application\\chrome.exe'];
    const roots = [env.LOCALAPPDATA, env.PROGRAMFILES, env['PROGRAMFILES(X86)']].filter(Boolean);
    return roots.flatMap((root) => exes.map((exe) => `${root}\\${exe}`));
  }
  return [];
}

function onPath(names, env, platform, exists) {
  const suffixes = platform === 'win32' ? ['.exe', ''] : [''];
  for (const dir of (env.PATH ?? env.Path ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of names) {
      for (const suffix of suffixes) {
        const candidate = join(dir, name + suffix);
        if (exists(candidate)) return candidate;
      }
    }
  }
  return null;
}

/** Where the packaged browser's files are, or null when the package is not installed. */
export function packagedChromiumSource(root = repoRoot) {
  const dir = join(root, 'node_modules', '@sparticuz', 'chromium');
  if (!existsSync(join(dir, 'bin', 'chromium.br'))) return null;
  const { version } = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
  return { bin: join(dir, 'bin'), version, cache: join(root, 'node_modules', '.cache', `packaged-chromium-${version}`) };
}

function untar(buffer, into) {
  const result = spawnSync('tar', ['-x', '-C', into], { input: buffer, maxBuffer: 1 << 20 });
  if (result.error || result.status !== 0) {
    throw new Error(`Could not unpack the packaged Chromium with tar: ${result.error?.message ?? result.stderr}`);
  }
}

/**
 * Unpacks the packaged Chromium once (about 200 MB on disk) and returns its folder. Safe when two
 * processes race: each unpacks into its own folder and only one rename wins.
 */
export function unpackPackagedChromium(source) {
  const ready = join(source.cache, 'chromium');
  if (existsSync(ready)) return source.cache;
  const partial = `${source.cache}.partial-${process.pid}`;
  rmSync(partial, { recursive: true, force: true });
  mkdirSync(partial, { recursive: true });
  const unbrotli = (name) => brotliDecompressSync(readFileSync(join(source.bin, name)));
  try {
    // GL libraries sit next to the binary, where Chromium looks for them; NSS and expat go to lib/.
    for (const archive of ['swiftshader.tar.br', 'al2023.tar.br', 'fonts.tar.br']) {
      if (existsSync(join(source.bin, archive))) untar(unbrotli(archive), partial);
    }
    // The package's font config points at serverless folders; ours names its own fonts and the system's.
    const fontDirs = [join(source.cache, 'fonts'), '/usr/share/fonts', '/usr/local/share/fonts', '~/.fonts', '~/.local/share/fonts'];
    writeFileSync(
      join(partial, 'fonts.conf'),
      `<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig>\n` +
        fontDirs.map((dir) => `  <dir>${dir}</dir>\n`).join('') +
        `  <cachedir>${join(source.cache, 'fonts-cache')}</cachedir>\n</fontconfig>\n`,
    );
    // The binary last: its presence marks a complete unpack.
    writeFileSync(join(partial, 'chromium'), unbrotli('chromium.br'));
    chmodSync(join(partial, 'chromium'), 0o755);
    try {
      renameSync(partial, source.cache);
    } catch (error) {
      if (!existsSync(ready)) throw error;
    }
  } finally {
    rmSync(partial, { recursive: true, force: true });
  }
  return source.cache;
}

function packagedBrowser(env) {
  const source = packagedChromiumSource();
  if (!source) return null;
  const dir = unpackPackagedChromium(source);
  const libraryPath = [join(dir, 'lib'), env.LD_LIBRARY_PATH].filter(Boolean).join(':');
  return {
    executablePath: join(dir, 'chromium'),
    args: [...BASE_ARGS, ...PACKAGED_ARGS],
    env: { LD_LIBRARY_PATH: libraryPath, FONTCONFIG_PATH: dir },
    source: `@sparticuz/chromium ${source.version}`,
  };
}

/**
 * The browser to launch: `{ executablePath, args, env, source }`, where `env` holds only the
 * variables to add for it; null when there is none (see missingBrowserMessage()).
 */
export function findBrowser({ env = process.env, platform = process.platform, arch = process.arch, exists = existsSync, packaged = packagedBrowser } = {}) {
  const system = (executablePath, source) => ({ executablePath, args: BASE_ARGS, env: {}, source });
  const packagedOnly = env.E2E_BROWSER === 'packaged';
  if (!packagedOnly) {
    if (env.CHROMIUM_PATH) return exists(env.CHROMIUM_PATH) ? system(env.CHROMIUM_PATH, 'CHROMIUM_PATH') : null;
    const fromPath = onPath(PATH_NAMES, env, platform, exists);
    if (fromPath) return system(fromPath, 'PATH');
  }
  if (platform === 'linux' && arch === 'x64') {
    const browser = packaged(env);
    if (browser || packagedOnly) return browser;
  }
  if (packagedOnly) return null;
  const installed = installedPlaces(platform, env).find((place) => exists(place)) ?? onPath(OTHER_PATH_NAMES, env, platform, exists);
  return installed ? system(installed, 'installed browser') : null;
}

/** What to tell someone whose machine has no browser the tests can use. */
export function missingBrowserMessage({ env = process.env, platform = process.platform, arch = process.arch } = {}) {
  if (env.E2E_BROWSER === 'packaged') {
    return 'E2E_BROWSER=packaged, but the packaged Chromium is missing: run `npm ci` (it installs the @sparticuz/chromium dev dependency, Linux x64 only).';
  }
  if (env.CHROMIUM_PATH && !env.E2E_BROWSER) {
    return `CHROMIUM_PATH is set to ${env.CHROMIUM_PATH}, which does not exist. Point it at a Chromium, Chrome or Edge executable, or unset it.`;
  }
  const install =
    platform === 'darwin'
      ? 'Install Google Chrome, Chromium or Microsoft Edge in /Applications'
      : platform === 'win32'
        ? 'Install Google Chrome or Microsoft Edge'
        : platform === 'linux' && arch === 'x64'
          ? 'Run `npm ci` (it brings a Chromium in the @sparticuz/chromium dev dependency), or install Chromium (Debian/Ubuntu: apt-get install chromium)'
          : 'Install Chromium (Debian/Ubuntu: apt-get install chromium)';
  return `The end-to-end tests need a Chromium-based browser and found none. ${install}, or set CHROMIUM_PATH to its executable.`;
}

/** The path alone, for callers that only need to know whether there is a browser. */
export function findChromium() {
  return findBrowser()?.executablePath ?? null;
}
