// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CapacitorConfig } from '@capacitor/cli';
import { describe, expect, it, vi } from 'vitest';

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
