import { defineConfig, devices } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './tools/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 4310);
// The bench page, which runs the app's services without its screens (see tools/bench/serve-page.mjs).
export const benchPort = port + 1000;

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // A test that fails once is mended, never retried: it must pass on a busy machine the first time.
  retries: 0,
  reporter: [['list']],
  // Ceilings for a loaded machine (tools/dev/busy.mjs, fewer cores): a test waits for what it
  // needs, so these only decide how long a real fault takes to be reported.
  timeout: 90_000,
  expect: { timeout: 15_000 },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'pt-BR',
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    trace: 'off',
  },
  webServer: [
    {
      command: `node tools/serve.mjs ${port}`,
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
    {
      command: `node tools/bench/serve-page.mjs ${benchPort}`,
      url: `http://127.0.0.1:${benchPort}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
    },
  ],
});
