// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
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

describe('the docs', () => {
  const git = (...args: string[]) => execFileSync('git', args, { cwd: root, encoding: 'utf8' });
  const tracked = git('ls-files', '--cached', '--others', '--exclude-standard')
    .split('\n')
    .filter((file) => file !== '');
  // Every file and folder of the tree (a folder as "src/app/").
  const entries = [
    ...new Set(
      tracked.flatMap((file) =>
        file
          .split('/')
          .map((_, i, parts) => parts.slice(0, i + 1).join('/') + (i < parts.length - 1 ? '/' : '')),
      ),
    ),
  ];
  // Names in backticks that name no path of ours, and paths that no clone holds.
  const NOT_PATHS = new Set([
    'index.ts', // the barrel files there are none of
    'hls.worker.js', // hls.js's own worker
    'shadow.css', // a member of the styles
    'app-loading-left/right', // two keyframes
  ]);
  const NOT_IN_A_CLONE = new Set([
    'android/app/src/main/assets', // what `cap sync` writes
    'google-services.json', // the cloud project's, which the business supplies
    'android/app/google-services.json',
  ]);
  const installed = (name: string) => existsSync(join(root, 'node_modules', name));
  const ignored = (path: string) => {
    try {
      git('check-ignore', '--quiet', '--no-index', path);
      return true;
    } catch {
      return false;
    }
  };
  const FILE = /\.(tsx?|m?js|jsonc?|md|css|svg|png|html|xml|gradle|sh)$/;

  /**
   * A named path is one of the tree, from its root or as the end of a path in it (`<name>` is any
   * name, and a module may be named without its extension); or a place the tools write to.
   */
  const exists = (named: string): boolean => {
    const path = named.startsWith('@/') ? `src/${named.slice(2)}` : named;
    const tail = path.endsWith('/') || FILE.test(path) ? '' : '(\\.tsx?|/)?';
    const pattern = new RegExp(
      `(^|/)${path.replace(/[.+?^$()[\]\\|]/g, '\\$&').replace(/<[\w-]+>/g, '[^/]+')}${tail}$`,
    );
    return entries.some((entry) => pattern.test(entry)) || NOT_IN_A_CLONE.has(path) || ignored(path);
  };

  /** The path a backticked name gives, unless it is a route, a package, a lint rule or a pattern. */
  const namedPath = (code: string): string | undefined => {
    if (/[\s*{}()'"=,]/.test(code) || code.startsWith('/') || code.includes('://')) return undefined;
    if ((!code.includes('/') && !FILE.test(code)) || NOT_PATHS.has(code)) return undefined;
    const [first = '', second = ''] = code.split('/');
    if (!code.startsWith('@/') && (installed(first) || installed(`${first}/${second}`))) return undefined;
    if (read('eslint.config.js').includes(`'${code}'`)) return undefined;
    return code;
  };

  /** The paths of a layout tree: `name/` lines nest by their indent, `a.ts, b.ts` lines name files. */
  const treePaths = (tree: string): string[] => {
    const parents: { indent: number; path: string }[] = [];
    const found: string[] = [];
    for (const line of tree.split('\n')) {
      const indent = line.length - line.trimStart().length;
      const names = line.trim().split(/ {2,}/)[0]?.split(', ') ?? [];
      if (!names.every((name) => /^[\w.-]+\/$/.test(name) || /^[\w.-]+\.\w+$/.test(name))) continue;
      while (parents.length > 0 && parents[parents.length - 1]!.indent >= indent) parents.pop();
      const base = parents.map((parent) => parent.path).join('');
      for (const name of names) found.push(base + name);
      if (names.length === 1 && names[0]!.endsWith('/')) parents.push({ indent, path: names[0]! });
    }
    return found;
  };

  it.each([
    'README.md',
    'docs/architecture.md',
    'src/presentation/navigation/README.md',
    'src/presentation/styles/README.md',
  ])('%s names only paths that exist', (doc) => {
    const text = read(doc);
    const blocks = [...text.matchAll(/^```(\w*)\n([\s\S]*?)^```$/gm)];
    const prose = blocks.reduce((rest, block) => rest.replace(block[0], ''), text);
    const named = [
      ...[...prose.matchAll(/`([^`\n]+)`/g)].flatMap((match) => namedPath(match[1] ?? '') ?? []),
      ...blocks.filter((block) => block[1] === '').flatMap((block) => treePaths(block[2] ?? '')),
    ];
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((path) => !exists(path))).toEqual([]);
  });
});
