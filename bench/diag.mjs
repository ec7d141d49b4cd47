/*
 * Loads a page already built under bench/.out three times in a phone-sized Chromium and prints the
 * raw timings of each load as JSON. The service, the https picture front and the static server
 * start first, since the page needs them all. Each load has its own context, where observers fill
 * arrays on window that one evaluate reads back with the browser's own timing entries.
 */
import { chromium, devices } from '@playwright/test';
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { findChromium } from '../scripts/find-chromium.mjs';
import { startPictureProxy } from './picture-proxy.mjs';
import { serveStatic } from './static-server.mjs';
const root = process.cwd();
/**
 * Detached makes the child a process group leader, so the negative pid at the end stops npx and
 * what it started.
 */
const service = spawn('npx', ['tsx', 'dev-service/src/main.ts'], {
  env: { ...process.env, DEV_SERVICE_PORT: '3114', DEV_PUBLIC_BASE_URL: 'https://localhost:3115' },
  stdio: 'ignore',
  detached: true,
});
// Up to 100 tries with 200 ms between them, about 20 seconds of waiting.
for (let i = 0; i < 100; i++) {
  try {
    if ((await fetch('http://localhost:3114/__dev/requests')).ok) break;
  } catch {}
  await new Promise((r) => setTimeout(r, 200));
}
const pictures = await startPictureProxy(3115, 'http://localhost:3114', join(root, 'bench/.out/tls'));
const app = await serveStatic(join(root, 'bench/.out', process.env.T ?? 'app'), 5214);
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
for (let run = 0; run < 3; run++) {
  const { viewport, ...phone } = devices['Pixel 7'];
  const context = await browser.newContext({
    ...phone,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    ignoreHTTPSErrors: true,
  });
  // Runs before the page's own scripts, so the stored values are there when the app first reads
  // them.
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.IS_NEW', 'false');
    localStorage.setItem('CapacitorStorage.SAVED_LOCALE', '{"lang":"en"}');
    window.__lt = [];
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) window.__lt.push([Math.round(e.startTime), Math.round(e.duration)]);
    }).observe({ type: 'longtask', buffered: true });
    window.__lcp = [];
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) window.__lcp.push([Math.round(e.startTime), e.url.slice(-40)]);
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(app.origin + '/');
  // Leaves time for late pictures, long tasks and paints to be recorded before the reading.
  await page.waitForTimeout(4000);
  const r = await page.evaluate(() => ({
    res: performance
      .getEntriesByType('resource')
      .map((e) => [
        Math.round(e.startTime),
        Math.round(e.responseEnd),
        e.name.replace(/^https?:\/\/[^/]+/, '').slice(0, 60),
      ]),
    paint: performance.getEntriesByType('paint').map((e) => [e.name, Math.round(e.startTime)]),
    lt: window.__lt,
    lcp: window.__lcp,
    nav: (({ responseEnd, domInteractive, domContentLoadedEventEnd }) => ({
      responseEnd,
      domInteractive,
      domContentLoadedEventEnd,
    }))(performance.getEntriesByType('navigation')[0]),
  }));
  // Breaks between neighbouring arrays, so [[1,2],[3,4]] prints with one pair on each line.
  console.log(JSON.stringify(r, null, 0).replace(/\],\[/g, '],\n['));
  await context.close();
}
await browser.close();
await app.close();
await pictures.close();
process.kill(-service.pid);
