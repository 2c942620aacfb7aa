import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

const port = process.env['E2E_PORT'] ?? '4310';
export const STORE = `http://127.0.0.1:${port}`;
/** The e2e build's request time limit (scripts/e2e.mjs builds with it). */
export const REQUEST_TIME_LIMIT_MS = Number(process.env['E2E_REQUEST_TIME_LIMIT_MS'] ?? '5000');

let api: APIRequestContext | undefined;
let ignored: RegExp[] = [];

/** For journeys that make the store fail on purpose: console errors matching this are expected. */
export function expectConsoleErrors(pattern: RegExp): void {
  ignored.push(pattern);
}

/** Calls the demo store's control route (never used by the app itself). */
export async function control(path: string, body: unknown = {}): Promise<unknown> {
  if (!api) throw new Error('control() is only available inside a test');
  const response = await api.post(`${STORE}/__control/${path.replace(/^\//, '')}`, { data: body });
  expect(response.ok(), `control ${path}`).toBeTruthy();
  const text = await response.text();
  return text ? JSON.parse(text) : null;
}

export const setSettings = (settings: Record<string, unknown>) => control('settings', settings);
export const setDefaults = (defaults: { language?: string; currency?: string }) =>
  control('defaults', defaults);
/** `silent` never answers: the app's request time limit ends it. */
export const setFault = (route: string, kind: '500' | 'nonjson' | 'slow' | 'silent' | null, ms?: number) =>
  control('fault', { route, kind, ms });

export interface LoggedRequest {
  route: string;
  method: string;
  token?: boolean;
  fields: [string, string][];
}

/** The API calls the demo store has seen since the last reset. */
export async function requests(): Promise<LoggedRequest[]> {
  if (!api) throw new Error('requests() is only available inside a test');
  const response = await api.get(`${STORE}/__control/requests`);
  const body = await response.json();
  return Array.isArray(body) ? body : (body.requests ?? []);
}

// Accessibility: every page a journey opens is checked with axe-core once the journey is done, in
// English and in Arabic, and the journey fails on any serious or critical WCAG 2.2 A/AA violation.
// Each page is opened again in the journey's browser, so it shows the store's settings and the
// shopper's state as the journey left them; a page already checked under the same store settings in
// this run is not checked again.
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
const CHECK_LANGUAGES = ['en-gb', 'ar'];
const FAILING_IMPACTS = new Set(['serious', 'critical']);
/** Addresses that only lead on to another page. */
const PASS_THROUGH = /^\/(tabs\/landing)?$/;
const checkedPages = new Set<string>();
let a11yExcluded: string[] = [];

/** Leaves out of this journey's accessibility check what the app does not draw itself (a map's tiles). */
export function excludeFromA11yCheck(selector: string): void {
  a11yExcluded.push(selector);
}

/** The page an address opens, without its parameters. */
function pageOf(url: string): string | null {
  if (!url.startsWith(STORE)) return null;
  const path = new URL(url).pathname.replace(/;[^/]*/g, '');
  return PASS_THROUGH.test(path) ? null : path;
}

async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: 3000 }).catch(() => undefined);
  // Page transitions and fades end within this.
  await page.waitForTimeout(500);
}

async function checkAccessibility(page: Page, visited: string[]): Promise<string[]> {
  if (page.isClosed()) return [];
  const settings = JSON.stringify(await control('settings', {}));
  const urls = new Map<string, string>();
  for (const url of visited) {
    const path = pageOf(url);
    if (path && !urls.has(path)) urls.set(path, url);
  }
  const failures: string[] = [];
  for (const language of CHECK_LANGUAGES) {
    for (const [path, url] of urls) {
      const key = `${path} ${language} ${settings}`;
      if (checkedPages.has(key)) continue;
      checkedPages.add(key);
      await page.evaluate(
        (code) => localStorage.setItem('CapacitorStorage.lang', JSON.stringify(code)),
        language,
      );
      await page.goto(url);
      await settled(page);
      let axe = new AxeBuilder({ page }).withTags(WCAG_TAGS);
      for (const selector of a11yExcluded) axe = axe.exclude(selector);
      const { violations } = await axe.analyze();
      for (const violation of violations) {
        if (!FAILING_IMPACTS.has(violation.impact ?? '')) continue;
        const where = violation.nodes
          .slice(0, 4)
          .map((node) => node.target.join(' '))
          .join(' | ');
        failures.push(
          `${path} (${language}): ${violation.id} [${violation.impact}] ${violation.help} at ${where}`,
        );
      }
    }
  }
  return failures;
}

/**
 * Every journey starts from a fresh demo store and a fresh browser profile (nothing stored),
 * fails when the page logs an error to the console or throws, and then has every page it opened
 * checked for accessibility (above).
 */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page, request }, use) => {
      api = request;
      await control('reset');
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      const visited: string[] = [];
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame()) visited.push(frame.url());
      });
      await use(errors);
      // What the page logs while it is checked below is not the journey's.
      const unexpected = errors.filter((text) => !ignored.some((pattern) => pattern.test(text)));
      const info = base.info();
      const failures =
        info.status === info.expectedStatus && unexpected.length === 0
          ? await checkAccessibility(page, visited)
          : [];
      ignored = [];
      a11yExcluded = [];
      api = undefined;
      expect(unexpected, 'console errors').toEqual([]);
      expect(
        failures,
        'serious or critical accessibility violations (axe-core, WCAG 2.2 A/AA)',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
