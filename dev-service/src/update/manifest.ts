import { readFileSync } from 'node:fs';

export type Manifest = Record<string, unknown>;

// The app's own version, so that by default no update is offered.
function appVersion(): [number, number, number] {
  try {
    const pkg = JSON.parse(readFileSync(new URL('../../../package.json', import.meta.url), 'utf8')) as {
      version?: unknown;
    };
    const parts = String(pkg.version).split('.').map(Number);
    if (parts.length >= 3 && parts.slice(0, 3).every(Number.isInteger)) {
      return [parts[0] as number, parts[1] as number, parts[2] as number];
    }
  } catch {
    // Fall through to the first release.
  }
  return [1, 0, 0];
}

function defaultManifest(): Manifest {
  const [major, minor, patch] = appVersion();
  return {
    name: `Orvanta ${major}.${minor}.${patch}`,
    major,
    minor,
    patch,
    channel: 'stable',
    changelogs: [],
    android_link: '',
    ios_link: '',
    min_version: '0.0.0',
    forced_versions: [],
  };
}

/** What the update manifest offers; tests may override any key, wrong kinds included. */
export class ManifestStore {
  private manifest: Manifest = defaultManifest();

  clear(): void {
    this.manifest = defaultManifest();
  }

  get(): Manifest {
    return this.manifest;
  }

  /** Merges the given keys; a key given as null is removed, so a missing key can be tested. */
  override(partial: Manifest): Manifest {
    const next: Manifest = { ...this.manifest };
    for (const [key, value] of Object.entries(partial)) {
      if (value === null) delete next[key];
      else next[key] = value;
    }
    this.manifest = next;
    return next;
  }
}
