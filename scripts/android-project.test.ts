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
import { inflateSync } from 'node:zlib';
import type { CapacitorConfig } from '@capacitor/cli';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { moveSyncedAssets } from './flavor-assets.mjs';

// No APK is built here: these read the committed Android project and the Capacitor configuration
// against what the plugins' Android sources need.

const root = join(import.meta.dirname, '..');
/**
 * Paths are relative to the repository root. The calls at module level run while the file loads,
 * so a missing file fails the whole file before any test.
 */
const read = (path: string) => readFileSync(join(root, path), 'utf8');

const manifest = read('android/app/src/main/AndroidManifest.xml');
const gradle = read('android/app/build.gradle');
const rootGradle = read('android/build.gradle');
const variables = read('android/variables.gradle');
const strings = read('android/app/src/main/res/values/strings.xml');

/**
 * The search starts at `productFlavors`, so a block of the same name earlier in the Gradle file is
 * not taken. The captured body stops at the first closing brace. A flavor that is not found gives
 * an empty string, which fails the assertions made on it.
 */
const flavor = (name: string): string =>
  new RegExp(`\\b${name}\\s*\\{([^}]*)\\}`).exec(gradle.slice(gradle.indexOf('productFlavors')))?.[1] ?? '';

/** The configuration `cap sync` writes for a flavor (`ORVANTA_FLAVOR` is read when it loads). */
async function capacitorConfig(name: 'prod' | 'dev'): Promise<CapacitorConfig> {
  // Without this the second call would get the cached module, still holding the flavor of the
  // first.
  vi.resetModules();
  vi.stubEnv('ORVANTA_FLAVOR', name === 'dev' ? 'dev' : '');
  try {
    return (await import('../capacitor.config')).default;
  } finally {
    // Runs after the awaited import has settled, so the stub lasts while the configuration loads
    // and is undone even if loading throws.
    vi.unstubAllEnvs();
  }
}

/** The `<meta-data>` values of the application, by name. */
function metaData(): Record<string, string> {
  // The pattern wants the name first and the value or resource right after it. An entry written in
  // another order is left out and reads as undefined. Of two entries with one name, the later
  // wins.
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
    // In a plain quoted string `${...}` stays literal: this is the placeholder that Gradle fills,
    // not a value computed here.
    expect(manifest).toContain('android:usesCleartextTraffic="${usesCleartextTraffic}"');
  });

  it.each([
    ['dev', 'true'],
    ['prod', 'false'],
  ])('allows cleartext in the %s flavor: %s', (name, allowed) => {
    expect(flavor(name)).toContain(`usesCleartextTraffic: '${allowed}'`);
  });

  it("holds both portrait sides from the first frame, in the main activity's own setting", () => {
    // Takes the opening tag alone, so the setting must stand on this activity itself and not on
    // another one or on the application.
    const activity = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/.exec(manifest)?.[0] ?? '';
    expect(activity).toContain('android:screenOrientation="sensorPortrait"');
  });

  it('opens qorapp links to the web host as locations of the app', () => {
    expect(manifest).toMatch(/<data android:scheme="qorapp" android:host="\$\{deepLinkHost\}"\s*\/>/);
    expect(gradle).toContain("deepLinkHost: project.findProperty('deepLinkHost') ?: 'orvanta.app'");
  });
});

describe('Google and Facebook sign-in', () => {
  it.each(['rgcfaIncludeGoogle', 'rgcfaIncludeFacebook'])('compiles the SDK switched on by %s', (name) => {
    // The anchors want the switch alone on its line, so a commented-out one does not count.
    expect(variables).toMatch(new RegExp(`^\\s*${name} = true$`, 'm'));
  });

  it.each(['prod', 'dev'] as const)(
    'makes the handlers of both providers, signing in to the cloud identity too (%s)',
    async (name) => {
      const config = (await capacitorConfig(name)).plugins?.FirebaseAuthentication;
      // An exact comparison: a provider added to or dropped from the configuration fails here too.
      expect(config).toEqual({ skipNativeAuth: false, providers: ['google.com', 'facebook.com'] });
    },
  );

  it.each([
    ['com.facebook.sdk.ApplicationId', 'facebookAppId', 'facebook_app_id'],
    ['com.facebook.sdk.ClientToken', 'facebookClientToken', 'facebook_client_token'],
  ])('gives the SDK %s from the Gradle property %s, else the string %s', (meta, property, string) => {
    // The escaped `\$` keeps the outer braces literal, so for the app id the expected text is
    // `${facebookAppId}`.
    expect(metaData()[meta]).toBe(`\${${property}}`);
    expect(gradle).toMatch(new RegExp(`${property}: .*'${property}'.*: '@string/${string}'`));
    // Only capitals and underscores are accepted, so a numeric app id committed in the strings
    // file would fail.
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
    // `withServicesFile` is empty when the guarded block is not found, so a plugin applied outside
    // that block does not satisfy these checks.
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
    // The ending is escaped because it holds dots, then anchored: the move must be the last step,
    // and its `&&` lets it run only after the sync succeeded.
    expect(scripts[script]).toMatch(new RegExp(`&& ${ending.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`));
  });

  it('fails a build whose flavor has no synced web build, or with one left in the shared assets', () => {
    // Looks only at the text from the variant hook onward, so the same paths mentioned earlier in
    // the file do not count.
    const check = gradle.slice(gradle.indexOf('android.applicationVariants.all'));
    expect(check).toContain('variant.mergeAssetsProvider.configure');
    expect(check).toContain('file("src/${flavor}/assets/capacitor.config.json")');
    expect(check).toContain("file('src/main/assets/public')");
  });

  it.each(['app/src/prod/assets', 'app/src/dev/assets'])('keeps the synced %s out of git', (path) => {
    // Compares whole lines, so a longer path that merely contains this one is not enough.
    expect(read('android/.gitignore').split('\n')).toContain(path);
  });
});

describe('moveSyncedAssets', () => {
  // Set anew before each test. The helpers below read it when called, so they work in the current
  // test's folder.
  let sources = '';
  const put = (path: string, text: string) => {
    mkdirSync(dirname(join(sources, path)), { recursive: true });
    writeFileSync(join(sources, path), text);
  };
  // Imitates what a sync leaves in the shared assets. The debugging flag is what
  // `moveSyncedAssets` compares with the flavor.
  const synced = (debugging: boolean) => {
    put('main/assets/public/index.html', 'new page');
    put(
      'main/assets/capacitor.config.json',
      JSON.stringify({ android: { webContentsDebuggingEnabled: debugging } }),
    );
    put('main/assets/capacitor.plugins.json', '[]');
  };
  // Lists folders as well as files, by path relative to `dir`. A folder that does not exist gives
  // the same empty list as an empty one.
  const files = (dir: string) =>
    existsSync(join(sources, dir))
      ? readdirSync(join(sources, dir), { recursive: true }).map(String).sort()
      : [];

  beforeEach(() => {
    sources = mkdtempSync(join(tmpdir(), 'orvanta-assets-'));
  });
  afterEach(() => rmSync(sources, { recursive: true, force: true }));

  it("replaces the flavor's earlier build and leaves the shared plugin list", () => {
    // A file the new build lacks: it disappears only if the old `public` is removed as a whole and
    // not merged with the new one.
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
    // The debugging check comes before any folder is made or file moved, so a refused sync leaves
    // the flavor untouched.
    expect(files(`${name}/assets`)).toEqual([]);
  });

  it('refuses when nothing was synced, and an unknown flavor', () => {
    expect(() => moveSyncedAssets('prod', sources)).toThrow(/Nothing synced to move/);
    // With debugging off, `staging` would pass the debugging check, so it is the check of the name
    // that has to stop it.
    synced(false);
    expect(() => moveSyncedAssets('staging', sources)).toThrow(/No such flavor/);
  });
});

/** The RGBA pixels of an 8-bit, non-interlaced RGBA picture (as Chromium's screenshots are). */
function rgbaPixels(path: string): { width: number; height: number; pixels: Uint8Array } {
  const png = readFileSync(join(root, path));
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  // Starts after the 8-byte PNG signature.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // The loops below count on four channels of one byte each and on rows stored in order, so
      // any other format stops here.
      expect([body[8], body[9], body[12]], 'bit depth, colour type, interlace').toEqual([8, 6, 0]);
    }
    // The picture's compressed stream may be split over several IDAT chunks, so it can be inflated
    // only once they are joined.
    if (type === 'IDAT') data.push(body);
    // Besides its body a chunk has 4 bytes of length, 4 of type and 4 of checksum, which is not
    // verified. The 13-byte IHDR at 8 leads to the next chunk at 33.
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const pixels = new Uint8Array(height * stride);
  for (let y = 0; y < height; y += 1) {
    // Each row is stored with its filter number before it, so rows lie `stride + 1` bytes apart.
    // At 24 pixels wide the stride is 96 and row 2 starts at byte 194.
    const filter = raw[y * (stride + 1)]!;
    for (let x = 0; x < stride; x += 1) {
      // The neighbours are the same channel of nearby pixels, hence 4 bytes back, and count as 0
      // outside the picture. They are read from decoded output, so rows must go top down and bytes
      // left to right.
      const left = x >= 4 ? pixels[y * stride + x - 4]! : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x]! : 0;
      const corner = x >= 4 && y > 0 ? pixels[(y - 1) * stride + x - 4]! : 0;
      const guess = left + up - corner;
      const [dl, du, dc] = [Math.abs(guess - left), Math.abs(guess - up), Math.abs(guess - corner)];
      // Picks the neighbour nearest the guess, with ties going to left, then up. For left 10, up
      // 20 and corner 12 the guess is 18, the distances are 8, 2 and 6, and up is taken.
      const paeth = dl <= du && dl <= dc ? left : du <= dc ? up : corner;
      const predictor = [0, left, up, (left + up) >> 1, paeth][filter]!;
      // The sum wraps at a byte, as the filters require: 250 plus 10 gives 4.
      pixels[y * stride + x] = (raw[y * (stride + 1) + 1 + x]! + predictor) & 0xff;
    }
  }
  return { width, height, pixels };
}

describe('the tray', () => {
  // The tray icon is 24 dp, so each size is 24 times the density's factor, as in
  // `make-android-art.mjs`: 1.5 gives 36 for hdpi.
  const densities = [
    ['mdpi', 24],
    ['hdpi', 36],
    ['xhdpi', 48],
    ['xxhdpi', 72],
    ['xxxhdpi', 96],
  ] as const;

  it('names its own small icon for local notifications and for the push messages the system shows', async () => {
    expect((await capacitorConfig('prod')).plugins?.LocalNotifications).toEqual({
      smallIcon: 'ic_stat_orvanta',
    });
    expect(metaData()['com.google.firebase.messaging.default_notification_icon']).toBe(
      '@drawable/ic_stat_orvanta',
    );
  });

  it.each(densities)('draws it white on clear at %s, %i pixels, the triangle cut out', (density, size) => {
    const { width, height, pixels } = rgbaPixels(
      `android/app/src/main/res/drawable-${density}/ic_stat_orvanta.png`,
    );
    expect([width, height]).toEqual([size, size]);
    const alpha = (x: number, y: number) => pixels[(y * width + x) * 4 + 3]!;
    // Clear pixels are skipped, as their colour does not show. Any other pixel, the soft edges
    // included, must be within 5 of full white in all three channels.
    for (let at = 0; at < pixels.length; at += 4) {
      if (pixels[at + 3]! > 0) expect([...pixels.subarray(at, at + 3)].every((v) => v >= 250)).toBe(true);
    }
    // At 24 pixels the middle is 12, inside the cut-out triangle. The rim sample falls at
    // round(3.6) = 4, between the disc's left edge at 2 and the triangle.
    const middle = Math.floor(size / 2);
    expect([alpha(0, 0), alpha(size - 1, size - 1), alpha(middle, middle)]).toEqual([0, 0, 0]);
    // The disc's rim, left of the triangle.
    expect(alpha(Math.round(size * 0.15), middle)).toBe(255);
  });
});

describe('notification pictures', () => {
  it("get no address from the push plugin's Android side, as the README says", () => {
    // Reads the installed plugin's source, so the dependencies must be in place, and an upgrade
    // that changes this behaviour shows up here.
    const helper = read(
      'node_modules/@capacitor-firebase/messaging/android/src/main/java/io/capawesome/capacitorjs/plugins/firebase/messaging/FirebaseMessagingHelper.java',
    );
    const given = [...helper.matchAll(/notificationResult\.put\("(\w+)"/g)].map((match) => match[1]);
    // Shows that the pattern still finds keys. Without it, an empty list would pass the next check
    // and prove nothing.
    expect(given).toContain('title');
    expect(given.filter((key) => /image/i.test(key!))).toEqual([]);
    expect(helper).not.toMatch(/getImageUrl/);
  });
});

describe("the in-app browser's Android side, as the web view relies on it", () => {
  const dialog = read(
    'node_modules/@capgo/inappbrowser/android/src/main/java/ee/forgr/capacitor_inappbrowser/WebViewDialog.java',
  );
  // Cuts from the signature to the first closing brace on a line of its own at four spaces, where
  // a member of the class ends; inner blocks are indented deeper. An unknown signature gives an
  // empty string.
  const method = (signature: string) => {
    const start = dialog.indexOf(signature);
    return start < 0 ? '' : dialog.slice(start, dialog.indexOf('\n    }\n', start));
  };

  it('swallows other schemes only with preventDeeplink, and else starts them with the system', () => {
    const body = method('public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request)');
    // `[^}]*` allows no closing brace between the option's check and the scheme's, so the early
    // return must lie inside the `preventDeeplink` block.
    expect(body).toMatch(
      /if \(_options\.getPreventDeeplink\(\)\) \{[^}]*if \(isNotHttpOrHttps\) \{\s*return true;/,
    );
    expect(body).toMatch(/if \(isNotHttpOrHttps\) \{[\s\S]*context\.startActivity\(intent\);/);
  });

  it('closes on the system back and says so, unless its own navigation is on', () => {
    const body = method('public void onBackPressed()');
    expect(body).toContain('_options.getActiveNativeNavigationForWebview()');
    // This wants only the order, the close event somewhere after the branch opens, so other
    // statements may stand between them.
    expect(body).toMatch(
      /else if \(!_options\.getDisableGoBackOnNativeApplication\(\)\) \{[\s\S]*closeEvent/,
    );
  });
});
