import { defineConfig } from '@playwright/test';
import { findBrowser } from './scripts/find-chromium.mjs';

const port = process.env['E2E_PORT'] ?? '4310';
const baseURL = `http://127.0.0.1:${port}`;
const browser = findBrowser();

export default defineConfig({
  testDir: 'e2e',
  // Playwright empties this folder at start; screenshots for people to look at go to e2e-results/.
  outputDir: process.env['E2E_OUTPUT'] ?? 'test-results',
  // One demo store with shared state: journeys run one after another.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  use: {
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: browser?.executablePath,
      args: browser?.args,
      env: browser ? { ...process.env, ...browser.env } : undefined,
    },
  },
  projects: [{ name: 'phone' }],
  webServer: {
    command: 'npx tsx demo-store/main.ts',
    url: `${baseURL}/__control/requests`,
    env: { PORT: port, APP_DIR: `${process.env['E2E_DIST'] ?? 'dist/e2e'}/browser` },
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
