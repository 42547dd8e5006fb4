import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/find_chromium.mjs';

// Several checkouts may run their browser tests side by side, each on its own port.
const port = Number(process.env.E2E_PORT ?? 4180);

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.e2e\.ts$/,
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : process.env.CI ? 6 : 8,
  retries: process.env.CI ? 1 : 0,
  // A test beside another suite can take twice its time alone.
  timeout: 60_000,
  // A page beside another suite can take more than 5 s to show what it loads.
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    serviceWorkers: 'allow',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    // A built demo bundle served statically: faster and steadier than the dev server under parallel tests.
    command: `npx vite build --mode demo --outDir dist-demo && npx vite preview --mode demo --outDir dist-demo --port ${port}`,
    url: `http://127.0.0.1:${port}`,
    // Another program on the port is never tested by mistake: reuse is asked for by name.
    reuseExistingServer: process.env.E2E_REUSE === '1',
    timeout: 180_000,
  },
});
