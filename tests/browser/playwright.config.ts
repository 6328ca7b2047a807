import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { defineConfig } from '@playwright/test';

// The browser tests drive the system's own Chromium; none is ever downloaded.
function findChromium(): string {
  const names = ['chromium', 'chromium-browser'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here; keep looking
      }
    }
  }
  throw new Error('No chromium on PATH: install the system package (apt-get install chromium).');
}

/** Where the built game is served for the tests; apart from the developer's own port. */
export const previewPort = 4178;

export default defineConfig({
  testDir: '.',
  testMatch: '*.spec.ts',
  outputDir: '../../test-results/browser',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${previewPort}`,
    // A phone-sized page.
    viewport: { width: 412, height: 915 },
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: {
    // The built game (npm run test:browser builds it first), served by Vite's
    // own binary so that the run can stop the server it started.
    command: `node_modules/.bin/vite preview --host 127.0.0.1 --port ${previewPort} --strictPort`,
    cwd: '../..',
    url: `http://127.0.0.1:${previewPort}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
