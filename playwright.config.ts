import { defineConfig, devices } from '@playwright/test';
// @ts-expect-error plain JS helper shared with the start scripts
import { findChromium } from './scripts/chromium.mjs';

// E2E_PORT lets several checkouts run their browser tests side by side.
const PORT = Number(process.env.E2E_PORT ?? 4179);
const chromium = (findChromium() as string | null) ?? '/usr/bin/chromium';
const phone = {
  ...devices['Pixel 5'],
  viewport: { width: 360, height: 640 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  defaultBrowserType: 'chromium' as const,
  launchOptions: {
    executablePath: chromium,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  },
};

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  retries: 0,
  reporter: process.env.CI ? [['list']] : [['list']],
  timeout: 60_000,
  use: { baseURL: `http://127.0.0.1:${PORT}/`, trace: 'off' },
  webServer: {
    command: `npx vite preview --port ${PORT} --strictPort --host 127.0.0.1`,
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
  projects: [
    { name: 'phone', use: phone, testIgnore: /screenshots\.spec\.ts/ },
    { name: 'screenshots', use: phone, testMatch: /screenshots\.spec\.ts/ },
  ],
});
