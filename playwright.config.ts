import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './e2e/support/chromium';
import { APP_URL } from './e2e/support/dev-ports';

export default defineConfig({
  testDir: 'e2e',
  // Each worker has a state of its own in the stand-in host, so workers run side by side; beyond
  // eight, the one host process and the machine's other work make tests slower, not the suite.
  workers: Math.max(1, Math.min(availableParallelism() - 1, 8)),
  fullyParallel: true,
  retries: process.env['CI'] ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  outputDir: 'test-results/e2e-artifacts',
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: APP_URL,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  projects: [
    { name: 'desktop', use: { ...devices['Desktop Chrome'] } },
    // Only what differs by platform runs again as an Android phone.
    { name: 'android', use: { ...devices['Pixel 7'] }, grep: /@platform/ },
  ],
  webServer: {
    command: 'npm run e2e:serve',
    url: `${APP_URL}/`,
    timeout: 240_000,
    reuseExistingServer: !process.env['CI'],
    stdout: 'pipe',
  },
});
