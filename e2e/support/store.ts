import { test as base, expect, type APIRequestContext } from '@playwright/test';

const port = process.env['E2E_PORT'] ?? '4310';
export const STORE = `http://127.0.0.1:${port}`;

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
export const setDefaults = (defaults: { language?: string; currency?: string }) => control('defaults', defaults);
export const setFault = (route: string, kind: '500' | 'nonjson' | 'slow' | null, ms?: number) =>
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

/**
 * Every journey starts from a fresh demo store and a fresh browser profile (nothing stored),
 * and fails when the page logs an error to the console or throws.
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
      await use(errors);
      const unexpected = errors.filter((text) => !ignored.some((pattern) => pattern.test(text)));
      ignored = [];
      api = undefined;
      expect(unexpected, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
