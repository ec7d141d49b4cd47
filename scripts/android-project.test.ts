// @vitest-environment node
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import type { CapacitorConfig } from '@capacitor/cli';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { moveSyncedAssets } from './flavor-assets.mjs';

// No APK is built here: these read the committed Android project and the Capacitor configuration
// against what the plugins' Android sources need.

const root = join(import.meta.dirname, '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

const manifest = read('android/app/src/main/AndroidManifest.xml');
const gradle = read('android/app/build.gradle');
const rootGradle = read('android/build.gradle');
const variables = read('android/variables.gradle');
const strings = read('android/app/src/main/res/values/strings.xml');

const flavor = (name: string): string =>
  new RegExp(`\\b${name}\\s*\\{([^}]*)\\}`).exec(gradle.slice(gradle.indexOf('productFlavors')))?.[1] ?? '';

/** The configuration `cap sync` writes for a flavor (`ORVANTA_FLAVOR` is read when it loads). */
async function capacitorConfig(name: 'prod' | 'dev'): Promise<CapacitorConfig> {
  vi.resetModules();
  vi.stubEnv('ORVANTA_FLAVOR', name === 'dev' ? 'dev' : '');
  try {
    return (await import('../capacitor.config')).default;
  } finally {
    vi.unstubAllEnvs();
  }
}

/** The `<meta-data>` values of the application, by name. */
function metaData(): Record<string, string> {
  const found: Record<string, string> = {};
  for (const [, name, value] of manifest.matchAll(
    /<meta-data\s+android:name="([^"]+)"\s+android:(?:value|resource)="([^"]+)"/g,
  )) {
    found[name!] = value!;
  }
  return found;
}

/** The statements applied only when the project has its google-services.json. */
const withServicesFile = /if \(servicesJSON\.text\) \{([^}]*)\}/.exec(gradle)?.[1] ?? '';

describe('the Android project', () => {
  it('takes its cleartext switch from the build flavor', () => {
    expect(manifest).toContain('android:usesCleartextTraffic="${usesCleartextTraffic}"');
  });

  it.each([
    ['dev', 'true'],
    ['prod', 'false'],
  ])('allows cleartext in the %s flavor: %s', (name, allowed) => {
    expect(flavor(name)).toContain(`usesCleartextTraffic: '${allowed}'`);
  });

  it('opens qorapp links to the web host as locations of the app', () => {
    expect(manifest).toMatch(/<data android:scheme="qorapp" android:host="\$\{deepLinkHost\}"\s*\/>/);
    expect(gradle).toContain("deepLinkHost: project.findProperty('deepLinkHost') ?: 'orvanta.app'");
  });
});

describe('Google and Facebook sign-in', () => {
  it.each(['rgcfaIncludeGoogle', 'rgcfaIncludeFacebook'])('compiles the SDK switched on by %s', (name) => {
    expect(variables).toMatch(new RegExp(`^\\s*${name} = true$`, 'm'));
  });

  it.each(['prod', 'dev'] as const)(
    'makes the handlers of both providers, signing in to the cloud identity too (%s)',
    async (name) => {
      const config = (await capacitorConfig(name)).plugins?.FirebaseAuthentication;
      expect(config).toEqual({ skipNativeAuth: false, providers: ['google.com', 'facebook.com'] });
    },
  );

  it.each([
    ['com.facebook.sdk.ApplicationId', 'facebookAppId', 'facebook_app_id'],
    ['com.facebook.sdk.ClientToken', 'facebookClientToken', 'facebook_client_token'],
  ])('gives the SDK %s from the Gradle property %s, else the string %s', (meta, property, string) => {
    expect(metaData()[meta]).toBe(`\${${property}}`);
    expect(gradle).toMatch(new RegExp(`${property}: .*'${property}'.*: '@string/${string}'`));
    expect(strings).toMatch(new RegExp(`<string name="${string}" translatable="false">[A-Z_]+</string>`));
  });

  it('writes the app id with the prefix the SDK needs to read it as text, not as a number', () => {
    expect(gradle).toContain(`"fb\${project.property('facebookAppId')}"`);
  });

  it.each(['com.facebook.sdk.AutoLogAppEventsEnabled', 'com.facebook.sdk.AdvertiserIDCollectionEnabled'])(
    "keeps the SDK's own collection off: %s",
    (meta) => {
      expect(metaData()[meta]).toBe('false');
    },
  );
});

describe('crash reports', () => {
  it('puts the crash-report Gradle plugin on the build path', () => {
    expect(rootGradle).toMatch(/classpath 'com\.google\.firebase:firebase-crashlytics-gradle:[\d.]+'/);
  });

  it('applies it beside google-services, only with the project settings file', () => {
    expect(withServicesFile).toContain("apply plugin: 'com.google.gms.google-services'");
    expect(withServicesFile).toContain("apply plugin: 'com.google.firebase.crashlytics'");
  });
});

describe('the flavor decides what ships', () => {
  const scripts = (JSON.parse(read('package.json')) as { scripts: Record<string, string> }).scripts;

  it.each([
    ['prod', 'dist', false],
    ['dev', 'dist-android-dev', true],
  ] as const)('syncs the %s flavor from %s, web-view debugging %s', async (name, webDir, debugging) => {
    const config = await capacitorConfig(name);
    expect(config.webDir).toBe(webDir);
    expect(config.android?.webContentsDebuggingEnabled).toBe(debugging);
  });

  it.each([
    ['android', 'cap sync android && node scripts/flavor-assets.mjs prod'],
    ['android:dev', 'ORVANTA_FLAVOR=dev cap sync android && node scripts/flavor-assets.mjs dev'],
  ])('moves what "npm run %s" synced into its flavor', (script, ending) => {
    expect(scripts[script]).toMatch(new RegExp(`&& ${ending.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`));
  });

  it('fails a build whose flavor has no synced web build, or with one left in the shared assets', () => {
    const check = gradle.slice(gradle.indexOf('android.applicationVariants.all'));
    expect(check).toContain('variant.mergeAssetsProvider.configure');
    expect(check).toContain('file("src/${flavor}/assets/capacitor.config.json")');
    expect(check).toContain("file('src/main/assets/public')");
  });

  it.each(['app/src/prod/assets', 'app/src/dev/assets'])('keeps the synced %s out of git', (path) => {
    expect(read('android/.gitignore').split('\n')).toContain(path);
  });
});

describe('moveSyncedAssets', () => {
  let sources = '';
  const put = (path: string, text: string) => {
    mkdirSync(dirname(join(sources, path)), { recursive: true });
    writeFileSync(join(sources, path), text);
  };
  const synced = (debugging: boolean) => {
    put('main/assets/public/index.html', 'new page');
    put(
      'main/assets/capacitor.config.json',
      JSON.stringify({ android: { webContentsDebuggingEnabled: debugging } }),
    );
    put('main/assets/capacitor.plugins.json', '[]');
  };
  const files = (dir: string) =>
    existsSync(join(sources, dir))
      ? readdirSync(join(sources, dir), { recursive: true }).map(String).sort()
      : [];

  beforeEach(() => {
    sources = mkdtempSync(join(tmpdir(), 'orvanta-assets-'));
  });
  afterEach(() => rmSync(sources, { recursive: true, force: true }));

  it("replaces the flavor's earlier build and leaves the shared plugin list", () => {
    put('prod/assets/public/old-chunk.js', 'old');
    synced(false);
    moveSyncedAssets('prod', sources);
    expect(files('prod/assets')).toEqual(['capacitor.config.json', 'public', 'public/index.html']);
    expect(files('main/assets')).toEqual(['capacitor.plugins.json']);
    expect(files('dev/assets')).toEqual([]);
  });

  it.each([
    ['prod', true, /debugging on: not the prod flavor's/],
    ['dev', false, /debugging off: not the dev flavor's/],
  ] as const)('refuses to ship as %s a sync with debugging %s', (name, debugging, message) => {
    synced(debugging);
    expect(() => moveSyncedAssets(name, sources)).toThrow(message);
    expect(files(`${name}/assets`)).toEqual([]);
  });

  it('refuses when nothing was synced, and an unknown flavor', () => {
    expect(() => moveSyncedAssets('prod', sources)).toThrow(/Nothing synced to move/);
    synced(false);
    expect(() => moveSyncedAssets('staging', sources)).toThrow(/No such flavor/);
  });
});
