import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from '../../tools/chromium';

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
      args: [...chromiumArgs],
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
