// The benchmark: builds the production flavor against the development service and a bare reference
// page, serves both, and measures them in Debian's Chromium at phone size with a 4x slower CPU.
// Not a test: it asserts nothing and writes the medians to bench/results.json.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/find-chromium.mjs';
import { startPictureProxy } from './picture-proxy.mjs';
import { serveStatic } from './static-server.mjs';
import { measure, PROBES } from './probes.mjs';

/**
 * Taken from this module's own place, so the benchmark can be started from any directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Only an unset variable takes the fallback. An empty one becomes Number('') = 0 and is refused,
 * as are 2.5, -1 and text.
 */
const setting = (name, fallback) => {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value <= 0) throw new Error(`${name} must be a positive integer`);
  return value;
};
const servicePort = setting('BENCH_SERVICE_PORT', 3114);
const appPort = setting('BENCH_APP_PORT', 5214);
const referencePort = setting('BENCH_REFERENCE_PORT', 5224);
const picturePort = setting('BENCH_PICTURE_PORT', 3115);
// Seven runs at least give steady medians; fewer make a trial, marked so in the results.
const runs = setting('BENCH_RUNS', 7);
const cpuThrottle = setting('BENCH_CPU_THROTTLE', 4);
// A comma-separated choice of the probes after the cold start, for a quicker look at one figure.
const probes = (process.env.BENCH_PROBES ?? Object.keys(PROBES).join(','))
  .split(',')
  .map((name) => name.trim())
  .filter(Boolean);
// Checked before the build, so a mistyped name fails at once and not after minutes of work.
for (const name of probes)
  if (!(name in PROBES))
    throw new Error(`BENCH_PROBES: no probe "${name}" (${Object.keys(PROBES).join(', ')})`);
const serviceOrigin = `http://localhost:${servicePort}`;
const outDir = join(root, 'bench', '.out');

/**
 * Blocks until the command ends. A command that could not start or was killed by a signal has
 * status null, so it throws as well.
 */
function run(command, args, env = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

function build() {
  console.log('Building the production flavor and the reference page...');
  const api = `${serviceOrigin}/api/v1`;
  // Vite writes VITE_ variables into the bundle as it builds, so the service port is fixed in the
  // files here. A run on another port needs its own build.
  run('npx', ['vite', 'build', '--mode', 'production', '--outDir', join(outDir, 'app'), '--emptyOutDir'], {
    VITE_PROD_API_BASE_URL: api,
    VITE_WEB_BASE_URL: serviceOrigin,
  });
  // The output path is absolute because this config sets its own root, against which Vite would
  // resolve a relative one. Emptying the directory is set in the config.
  run(
    'npx',
    ['vite', 'build', '--config', 'bench/reference/vite.config.mjs', '--outDir', join(outDir, 'reference')],
    { BENCH_HOME_URL: `${api}/home` },
  );
}

/**
 * Resolves to the child only once it answers over http. The child leads its own process group, so
 * callers stop it with the negative pid, which reaches the processes under npx too.
 */
async function startService() {
  const child = spawn('npx', ['tsx', 'dev-service/src/main.ts'], {
    cwd: root,
    // Picture addresses point at the https front, which the production build needs.
    env: {
      ...process.env,
      DEV_SERVICE_PORT: String(servicePort),
      DEV_PUBLIC_BASE_URL: `https://localhost:${picturePort}`,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    try {
      // A refused connection lands in the catch, and an answer that is not ok falls through; both
      // wait 200 ms and try again until the deadline.
      if ((await fetch(`${serviceOrigin}/__dev/requests`)).ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  process.kill(-child.pid);
  throw new Error(`The development service did not start on port ${servicePort}`);
}

/**
 * Figures that are missing or not finite are dropped first, so a run without a figure does not
 * spoil the others. An even count averages the middle two: 10, 20, 30, 40 gives (20 + 30) / 2 =
 * 25.
 */
const median = (values) => {
  const sorted = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
/**
 * Passes undefined through, so an unmeasured figure stays unmeasured. With two digits 1.2345
 * becomes 123.45, then 123, then 1.23.
 */
const round = (value, digits = 0) =>
  value === undefined ? undefined : Math.round(value * 10 ** digits) / 10 ** digits;

async function main() {
  // Comes before the service starts, so a failed build leaves no process behind.
  build();
  const service = await startService();
  const pictures = await startPictureProxy(picturePort, serviceOrigin, join(outDir, 'tls'));
  const app = await serveStatic(join(outDir, 'app'), appPort);
  const reference = await serveStatic(join(outDir, 'reference'), referencePort);
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  // An interrupted run still stops the service it started.
  for (const signal of ['SIGINT', 'SIGTERM'])
    process.once(signal, () => {
      // process.exit does not run the finally block below, so the service's group has to be killed
      // here.
      process.kill(-service.pid);
      process.exit(130);
    });
  const samples = [];
  const notes = new Set();
  try {
    for (let index = 0; index < runs; index++) {
      // Alternate which page goes first, so that neither always meets a warmer machine.
      const order = index % 2 === 0 ? ['reference', 'app'] : ['app', 'reference'];
      const sample = { run: index + 1 };
      for (const target of order) {
        const origin = target === 'app' ? app.origin : reference.origin;
        // Only the app gets the full set of probes; the reference page returns just its cold start
        // figures, the ones the two are compared on.
        const result = await measure(browser, {
          target,
          origin,
          serviceOrigin,
          cpuThrottle,
          distDir: join(outDir, target),
          full: target === 'app',
          probes,
        });
        sample[target] = result;
        // A set, so a note that comes back in every run is reported once.
        for (const note of result.notes ?? []) notes.add(note);
      }
      samples.push(sample);
      const a = sample.app;
      const r = sample.reference;
      const figures = [
        ['banner', a.bannerMs, ` ms (reference ${round(r.bannerMs)} ms)`],
        ['LCP', a.lcpMs, ` ms (reference ${round(r.lcpMs)} ms)`],
        ['tap', a.detailsTapMs, ' ms'],
        ['scroll max task', a.maxLongTaskScrollMs, ' ms'],
        ['favourites', a.maxLongTaskFavouritesScrollMs, ' ms'],
        ['search results', a.maxLongTaskSearchScrollMs, ' ms'],
        ['heap x', a.heapGrowthRatio, '', 2],
        ['suggestion', a.suggestionMs, ' ms'],
        ['first frame', a.playerFirstFrameMs, ' ms'],
      ].filter(([, value]) => value !== undefined);
      // The name ending in x is joined to its number, as in "heap x1.05"; the others get a space.
      console.log(
        `run ${index + 1}/${runs}: ` +
          figures
            .map(
              ([name, value, unit, digits]) =>
                `${name}${name.endsWith('x') ? '' : ' '}${round(value, digits)}${unit}`,
            )
            .join(', '),
      );
    }
  } finally {
    // The browser goes first: closing a server waits for its open connections, and the browser
    // holds them. The service goes last, as the picture front asks it for every answer.
    await browser.close();
    await app.close();
    await reference.close();
    await pictures.close();
    process.kill(-service.pid);
  }

  const appOf = (key) => median(samples.map((s) => s.app[key]));
  // Divides within each run and then takes the median, so both sides of a ratio met the same
  // machine conditions. App 300, 450, 400 over reference 200, 250, 400 gives 1.5, 1.8 and 1, so
  // 1.5; dividing the medians would give 400 / 250 = 1.6.
  const ratioOf = (key) => median(samples.map((s) => s.app[key] / s.reference[key]));
  // The script and style sizes are taken from this run alone, as both builds stay the same
  // throughout.
  const first = samples[0];
  const results = {
    measuredAt: new Date().toISOString(),
    runs,
    cpuThrottle,
    viewport: '390x844, touch',
    initialJsGzipBytes: first.app.initialJsGzipBytes,
    initialCssGzipBytes: first.app.initialCssGzipBytes,
    coldStartBannerMs: round(appOf('bannerMs')),
    coldStartBannerRatio: round(ratioOf('bannerMs'), 2),
    lcpMs: round(appOf('lcpMs')),
    lcpRatio: round(ratioOf('lcpMs'), 2),
    detailsTapMs: round(appOf('detailsTapMs')),
    maxLongTaskScrollMs: round(appOf('maxLongTaskScrollMs')),
    totalBlockingScrollMs: round(appOf('totalBlockingScrollMs')),
    maxLongTaskFavouritesScrollMs: round(appOf('maxLongTaskFavouritesScrollMs')),
    maxLongTaskSearchScrollMs: round(appOf('maxLongTaskSearchScrollMs')),
    heapGrowthRatio: round(appOf('heapGrowthRatio'), 3),
    suggestionMs: round(appOf('suggestionMs')),
    playerFirstFrameMs: round(appOf('playerFirstFrameMs')),
    reference: {
      initialJsGzipBytes: first.reference.initialJsGzipBytes,
      coldStartBannerMs: round(median(samples.map((s) => s.reference.bannerMs))),
      lcpMs: round(median(samples.map((s) => s.reference.lcpMs))),
    },
    notes: [
      ...notes,
      ...(runs < 7 ? [`a trial of ${runs} runs; the figures need 7 or more`] : []),
      ...(probes.length < Object.keys(PROBES).length ? [`only the probes ${probes.join(', ')}`] : []),
    ],
  };
  // Other figures left undefined need no delete: JSON.stringify omits them and the table keeps
  // numbers only.
  for (const key of ['suggestionMs', 'playerFirstFrameMs'])
    if (results[key] === undefined) delete results[key];
  // A trial (fewer runs or probes) never takes the place of the last full figures.
  const trial = runs < 7 || probes.length < Object.keys(PROBES).length;
  const written = trial ? join(outDir, 'results.json') : join(root, 'bench', 'results.json');
  mkdirSync(dirname(written), { recursive: true });
  writeFileSync(written, `${JSON.stringify(results, null, 2)}\n`);

  // Upper limits in the unit of each figure: bytes, milliseconds or a plain ratio. They only fill
  // the printed table; going over one changes neither the file nor the exit code.
  const budgets = {
    initialJsGzipBytes: 150 * 1024,
    coldStartBannerRatio: 1.5,
    lcpRatio: 2,
    detailsTapMs: 300,
    maxLongTaskScrollMs: 100,
    maxLongTaskFavouritesScrollMs: 100,
    maxLongTaskSearchScrollMs: 100,
    heapGrowthRatio: 1.2,
    suggestionMs: 450,
    playerFirstFrameMs: 1000,
  };
  // Keeps the top-level numbers, so the nested reference figures and the notes are not in the
  // table. A value equal to its budget counts as within, and a figure without a budget gets blank
  // cells.
  const rows = Object.entries(results)
    .filter(([, value]) => typeof value === 'number')
    .filter(([key]) => !['runs', 'cpuThrottle'].includes(key))
    .map(([key, value]) => ({
      figure: key,
      value,
      budget: budgets[key] ?? '',
      within: budgets[key] === undefined ? '' : value <= budgets[key] ? 'yes' : 'NO',
    }));
  console.table(rows);
  for (const note of results.notes) console.log(`note: ${note}`);
  // Cuts the root and the separator after it, leaving a path such as bench/results.json.
  console.log(`Written to ${written.slice(root.length + 1)}`);
}

// The explicit exit ends the process even if a server or child would still keep the event loop
// alive.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
