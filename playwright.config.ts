import { defineConfig, devices } from '@playwright/test';

const servicePort = Number(process.env.DEV_SERVICE_PORT ?? 3000);
const appPort = Number(process.env.APP_PREVIEW_PORT ?? 5174);
const apiBaseUrl = process.env.VITE_API_BASE_URL ?? `http://localhost:${servicePort}/api/v1`;
const chromium = process.env.CHROMIUM_PATH;
// A build of its own per preview port, so that runs on other ports never share one; such runs may
// then pass Vite's guard against a second build or preview of this project.
const outDir = process.env.APP_PREVIEW_PORT ? `dist-dev-${appPort}` : 'dist-dev';
const ownBuild = process.env.APP_PREVIEW_PORT ? ' --bypass-lock' : '';

export default defineConfig({
  testDir: 'e2e',
  outputDir: process.env.APP_PREVIEW_PORT ? `test-results/${appPort}` : 'test-results',
  fullyParallel: false,
  // The flows share one development service, whose state each flow resets.
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? [['list']] : [['list']],
  timeout: 30_000,
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    baseURL: `http://127.0.0.1:${appPort}`,
    trace: 'off',
    launchOptions: {
      executablePath: chromium,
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
  projects: [{ name: 'chromium-phone' }],
  webServer: [
    {
      command: 'npx tsx dev-service/src/main.ts',
      url: `http://localhost:${servicePort}/__dev/requests`,
      env: { DEV_SERVICE_PORT: String(servicePort) },
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: `npx vite build --mode development --outDir ${outDir}${ownBuild} && npx vite preview --mode development --outDir ${outDir} --port ${appPort} --strictPort${ownBuild}`,
      url: `http://127.0.0.1:${appPort}`,
      env: { VITE_API_BASE_URL: apiBaseUrl },
      reuseExistingServer: !process.env.CI,
      timeout: 180_000,
    },
  ],
});
