import { execFileSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';

// Users' browsers live in different places: CHROMIUM_PATH, else the chromium on PATH.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `which` exits with an error for an unknown name and execFileSync throws on that, which
      // moves the loop on. The trim drops the newline after the path.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

/**
 * Feeds the base URL, the address polled at start and the server's own PORT, so they can't drift
 * apart.
 */
const PORT = Number(process.env.E2E_PORT ?? 8091);

export default defineConfig({
  testDir: '.',
  testMatch: /.*\.e2e\.ts$/,
  outputDir: './artifacts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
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
    trace: 'off',
    // The flows route the page's requests (held, failed or renamed chunks), which a service
    // worker would answer from its cache unseen: they run as a page without one, the way a first
    // visit or a plain http page runs. webapp.e2e.ts runs with the worker.
    serviceWorkers: 'block',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: 'npx tsx portal-demo/main.ts',
    cwd: '..',
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      PORT: String(PORT),
      HOST: '127.0.0.1',
      PORTAL_DEMO_TEST_MODE: '1',
      WEB_ROOT: process.env.E2E_WEB_ROOT ?? 'dist',
    },
  },
});
