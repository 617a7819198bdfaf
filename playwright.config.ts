import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { availableParallelism } from 'node:os';

// Playwright cannot fetch its own browser here: use the system Chromium.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      /* try the next name */
    }
  }
  throw new Error('No Chromium found: set CHROMIUM_PATH');
}

// Each worker serves its own stand-in on E2E_PORT (4317 unless set) plus its index (see e2e/support/fixtures.ts).
// Half the machine's cores, at least two, and at most the count that ran the whole browser step
// fastest on a quiet 15-core machine (`npm run bench:workers`: 2, 3, 4, 5, 7 workers took 427, 300,
// 225, 183 and 147 s, all green). E2E_WORKERS or --workers overrides.
const FASTEST_MEASURED_WORKERS = 7;
const workers = process.env.E2E_WORKERS
  ? Number(process.env.E2E_WORKERS)
  : Math.min(FASTEST_MEASURED_WORKERS, Math.max(2, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  testDir: 'e2e',
  outputDir: process.env.PW_OUT ?? 'test-results',
  fullyParallel: true,
  workers,
  // Generous limits: a loaded machine is slow, not broken (a cold first page has taken 9 s); tests
  // wait on events, so a limit only ends a test that is really stuck.
  timeout: 120_000,
  expect: { timeout: 30_000 },
  retries: 0,
  reporter: process.env.CI ? 'list' : 'list',
  use: {
    ...devices['Pixel 5'],
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
