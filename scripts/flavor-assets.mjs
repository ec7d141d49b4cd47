// `cap sync` writes the web build and its configuration into the assets every flavor ships
// (`android/app/src/main/assets`). Right after it, this moves them into the synced flavor's own source
// set (`android/app/src/<flavor>/assets`), so that a flavor ships only the build synced for it: a
// `prodRelease` after `npm run android:dev` still ships the production build and its configuration.
// `npm run android` and `npm run android:dev` run it: `node scripts/flavor-assets.mjs prod|dev`.
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const APP_SOURCES = join(root, 'android/app/src');
export const FLAVORS = ['prod', 'dev'];
/** What `cap sync` writes that differs by flavor; the plugin list is the same for both and stays. */
export const SYNCED = ['public', 'capacitor.config.json'];

/** Moves the synced web build from the shared assets into the flavor's, replacing its earlier one. */
export function moveSyncedAssets(flavor, sources = APP_SOURCES) {
  if (!FLAVORS.includes(flavor)) throw new Error(`No such flavor: ${flavor} (one of ${FLAVORS.join(', ')})`);
  const from = join(sources, 'main/assets');
  const to = join(sources, flavor, 'assets');
  const missing = SYNCED.filter((name) => !existsSync(join(from, name)));
  if (missing.length > 0) throw new Error(`Nothing synced to move: ${missing.join(', ')} missing in ${from}`);
  const config = JSON.parse(readFileSync(join(from, 'capacitor.config.json'), 'utf8'));
  const debuggable = config.android?.webContentsDebuggingEnabled === true;
  if (debuggable !== (flavor === 'dev')) {
    throw new Error(
      `The synced configuration has web-view debugging ${debuggable ? 'on' : 'off'}: not the ${flavor} flavor's`,
    );
  }
  mkdirSync(to, { recursive: true });
  for (const name of SYNCED) {
    rmSync(join(to, name), { recursive: true, force: true });
    renameSync(join(from, name), join(to, name));
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) moveSyncedAssets(process.argv[2]);
