import { defineConfig } from '@playwright/test';

import base from './playwright.config';

// The development loop (`npm start`): the Expo dev server and the stand-in side by
// side. Its first page load bundles the app in development mode, which takes a
// while; the limits below guard against a hang, they are not speed targets.
const port = Number(process.env.DEV_PORT ?? 8081);
const apiPort = Number(process.env.DEV_API_PORT ?? 8080);

export default defineConfig({
  ...base,
  testDir: './e2e-dev',
  outputDir: './test-results/dev',
  timeout: 600_000,
  retries: 0,
  workers: 1,
  use: { ...base.use, baseURL: `http://localhost:${port}` },
  webServer: {
    command: `node scripts/dev.mjs --port ${port} --api-port ${apiPort}`,
    // Metro answers here once it is up; the stand-in starts well before it.
    url: `http://localhost:${port}/status`,
    reuseExistingServer: false,
    timeout: 300_000,
  },
});
