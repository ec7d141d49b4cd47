import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const src = resolve(__dirname, '..');

/** The module a specifier names, or undefined for a package. */
function resolveModule(from: string, specifier: string): string | undefined {
  const base = specifier.startsWith('@/')
    ? join(src, specifier.slice(2))
    : specifier.startsWith('.')
      ? resolve(dirname(from), specifier)
      : undefined;
  if (base === undefined) return undefined;
  const candidates = [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')];
  return candidates.find((path) => existsSync(path) && !path.endsWith('/'));
}

// Static value imports and re-exports; `import type` and `import('...')` load nothing up front.
const STATIC_IMPORT = /^\s*(?:import|export)\s+(?!type\b)(?:[^'"`;]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;

/** Every package that the static imports from `entries` reach, with one path to each. */
function staticPackages(entries: readonly string[]): Map<string, string[]> {
  const packages = new Map<string, string[]>();
  const seen = new Set<string>();
  const queue = entries.map((entry) => ({ file: join(src, entry), path: [entry] }));
  while (queue.length > 0) {
    const { file, path } = queue.shift()!;
    if (seen.has(file) || !/\.tsx?$/.test(file)) continue;
    seen.add(file);
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) {
      const target = resolveModule(file, specifier!);
      if (target) queue.push({ file: target, path: [...path, target.slice(src.length + 1)] });
      else if (!specifier!.startsWith('.') && !specifier!.startsWith('@/') && !packages.has(specifier!))
        packages.set(specifier!, [...path, specifier!]);
    }
  }
  return packages;
}

describe('the first screen', () => {
  // The entry and the index page (with the home tab, the error view, the loading views and the
  // snack host) draw without MUI and emotion; MUI's theme and components load with later pages.
  it.each([
    { name: 'the production entry', entry: 'main-prod.tsx' },
    { name: 'the index page', entry: 'presentation/pages/index/index-page.tsx' },
  ])('$name imports no MUI or emotion module up front', ({ entry }) => {
    const offending = [...staticPackages([entry])]
      .filter(([name]) => /^@(mui|emotion)\//.test(name))
      .map(([, path]) => path.join(' > '));
    expect(offending).toEqual([]);
  });

  it('finds MUI where it is imported statically, so the check above can fail', () => {
    const packages = staticPackages(['presentation/styles/mui-theme-bridge.tsx']);
    expect([...packages.keys()]).toContain('@mui/material/styles');
  });
});
