// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// Where a file lives says what it is: these read the tree and hold it to what the folders claim.

const root = join(import.meta.dirname, '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');
const folders = (path: string) =>
  readdirSync(join(root, path), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort();
const filesUnder = (path: string): string[] =>
  readdirSync(join(root, path), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name).slice(root.length + 1));

describe('the pages', () => {
  // The folders whose route record the table lists.
  const routed = [
    ...read('src/presentation/navigation/route-records.ts').matchAll(
      /from '@\/presentation\/pages\/([\w-]+)\/\1-route'/g,
    ),
  ]
    .map((match) => match[1])
    .sort();

  it('are one folder each under pages/, and each folder holds a route the table lists', () => {
    expect(routed.length).toBeGreaterThan(20);
    expect(folders('src/presentation/pages')).toEqual(routed);
  });

  it('show bodies that have no route of their own from page-bodies/', () => {
    const routeFiles = filesUnder('src/presentation/page-bodies').filter((file) =>
      /-route\.tsx?$/.test(file),
    );
    expect(routeFiles).toEqual([]);
  });
});

describe('the test helpers', () => {
  const isTest = (file: string) => /\.test\.tsx?$/.test(file) || !file.startsWith('src/');
  const isHelper = (file: string) => file.startsWith('src/test/');
  const modules = ['src', 'scripts', 'e2e'].flatMap(filesUnder).filter((file) => /\.tsx?$/.test(file));
  const known = new Set(modules);
  const resolve = (from: string, spec: string): string | undefined => {
    const base = spec.startsWith('@/')
      ? `src/${spec.slice(2)}`
      : spec.startsWith('.')
        ? join(from, '..', spec)
        : undefined;
    return base === undefined
      ? undefined
      : [base, `${base}.ts`, `${base}.tsx`].find((file) => known.has(file));
  };
  // Who imports each module of the app: statically, lazily or through a test's module mock.
  const importers = new Map<string, string[]>();
  for (const file of modules) {
    for (const [, spec] of read(file).matchAll(/(?:from|import|vi\.mock)\s*\(?\s*'([^']+)'/g)) {
      const target = spec === undefined ? undefined : resolve(file, spec);
      if (target !== undefined) importers.set(target, [...(importers.get(target) ?? []), file]);
    }
  }

  it('are one folder, src/test/: a module that only tests use lives there', () => {
    const testOnly = [...importers]
      .filter(([file, by]) => !isTest(file) && !isHelper(file) && by.every((i) => isTest(i) || isHelper(i)))
      .map(([file]) => file);
    expect(testOnly).toEqual([]);
  });

  it('are used by tests alone', () => {
    const usedByTheApp = [...importers]
      .filter(([file]) => isHelper(file))
      .flatMap(([file, by]) => by.filter((i) => !isTest(i) && !isHelper(i)).map((i) => `${i} -> ${file}`));
    expect(usedByTheApp).toEqual([]);
  });
});

describe('the wire models', () => {
  it('are one folder per feature, of models and their tests: what the features share lies beside those folders', () => {
    const others = filesUnder('src/data/models').filter(
      (file) => file.split('/').length > 4 && !/-model\.ts$|\.test\.ts$/.test(file),
    );
    expect(others).toEqual([]);
  });
});

describe('the workspace packages', () => {
  const rootPackage = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
  const libraries = folders('packages').map(
    (folder) => JSON.parse(read(`packages/${folder}/package.json`)) as { name: string; version: string },
  );
  const app = filesUnder('src')
    .filter((file) => /\.tsx?$/.test(file))
    .map(read)
    .join('\n');

  it.each(libraries.map((library) => [library.name, library] as const))(
    '%s is a dependency of the app at its own version, where the app imports it',
    (name, { version }) => {
      const imported = new RegExp(`['"]${name}(/[^'"]*)?['"]`).test(app);
      expect(rootPackage.dependencies[name]).toBe(imported ? version : undefined);
    },
  );
});

describe("the build's own Vite plugins", () => {
  const pluginNames = (path: string) =>
    [...read(path).matchAll(/name: '(orvanta-[\w-]+)'/g)].map((m) => m[1]);

  it('are one file each under build/vite-plugins/, which vite.config.ts imports', () => {
    const files = filesUnder('build/vite-plugins');
    expect(files.length).toBeGreaterThan(0);
    expect(files.map((file) => [file, pluginNames(file).length])).toEqual(files.map((file) => [file, 1]));
    expect(pluginNames('vite.config.ts')).toEqual([]);
  });
});
