/*
 * Runs the browser tests one at a time in a single worker, against a server that the run starts
 * itself. One port ties the parts together: the tests' base URL, the server's command and the
 * address polled for readiness.
 */
import { defineConfig } from '@playwright/test';
import { findChromium, freePort } from './scripts/chromium';

// Playwright's worker process loads this config again with the inherited environment, so `??=`
// keeps the first port there.
process.env.E2E_PORT ??= String(freePort());
const port = Number(process.env.E2E_PORT);
const executablePath = findChromium();

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  // E2E_OUTPUT_DIR keeps parallel runs' artefacts apart.
  outputDir: process.env.E2E_OUTPUT_DIR ?? 'test-results',
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `node node_modules/.bin/tsx scripts/e2eServer.ts --port ${port}`,
    url: `http://localhost:${port}/`,
    timeout: 180_000,
    reuseExistingServer: false,
    stdout: 'pipe',
  },
});
