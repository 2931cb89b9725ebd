/*
 * Runs the browser tests one at a time against a development server that Playwright starts itself
 * and waits for through its health address.
 */
import { defineConfig } from '@playwright/test';

import { chromiumPath } from './e2e/chromiumPath';

/**
 * One value feeds the base address, the health check and the server's own port, so setting
 * E2E_PORT moves all three together.
 */
const port = Number(process.env.E2E_PORT ?? 8099);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 420, height: 860 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
  webServer: {
    command: `npx tsx devserver/src/main.ts`,
    url: `http://127.0.0.1:${port}/__dev/health`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: { DEVSERVER_PORT: String(port), DEVSERVER_STATIC: 'dist', DEVSERVER_CODE_LIMIT: '50' },
  },
});
