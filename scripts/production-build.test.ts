// @vitest-environment node
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { build, type Rollup } from 'vite';

const root = join(import.meta.dirname, '..');

interface BuiltChunk {
  readonly fileName: string;
  readonly code: string;
  readonly moduleIds: readonly string[];
  readonly isEntry: boolean;
}

let chunks: BuiltChunk[] = [];
let page = '';

beforeAll(async () => {
  const result = await build({
    root,
    mode: 'production',
    logLevel: 'silent',
    build: { write: false, emptyOutDir: false },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  const items = outputs.flatMap((output) => output.output);
  const html = items.find(
    (item): item is Rollup.OutputAsset => item.type === 'asset' && item.fileName === 'index.html',
  );
  page = String(html?.source ?? '');
  chunks = items
    .filter((item): item is Rollup.OutputChunk => item.type === 'chunk')
    .map((chunk) => ({
      fileName: chunk.fileName,
      code: chunk.code,
      moduleIds: chunk.moduleIds,
      isEntry: chunk.isEntry,
    }));
}, 120_000);

/** The files of the chunks that hold a module whose path ends so. */
const holding = (module: string) =>
  chunks.filter((chunk) => chunk.moduleIds.some((id) => id.endsWith(module))).map((chunk) => chunk.fileName);

describe('the production build', () => {
  it('is built', () => {
    expect(chunks.length).toBeGreaterThan(0);
  });

  it.each([
    ['no stand-in of a platform feature', /-stand-in\.tsx?$/],
    ['no test driver', /\/test-driver\.tsx?$/],
    ['no component sample page', /\/dev-components\//],
    ['no testing helpers', /\/(testing|test)\//],
    ['no dev-flavor entry point', /\/main-dev\.tsx$/],
  ])('holds %s', (_name, pattern) => {
    const found = chunks.flatMap((chunk) => chunk.moduleIds.filter((id) => pattern.test(id)));
    expect(found).toEqual([]);
  });

  it.each([
    ['the development service address', /localhost:3000|127\.0\.0\.1/],
    ['the test driver global', /__orvanta/],
    ['a dev-flavor marker', /dev-components/],
  ])('mentions %s nowhere', (_name, pattern) => {
    const found = chunks.filter((chunk) => pattern.test(chunk.code)).map((chunk) => chunk.fileName);
    expect(found).toEqual([]);
  });

  it('writes every icon of the catalogue into its page, and names no sprite file', () => {
    const icons = readdirSync(join(root, 'src/assets/icons')).filter((file) => file.endsWith('.svg'));
    for (const file of icons) expect(page).toContain(`<symbol id="icon-${file.slice(0, -'.svg'.length)}"`);
    expect(
      chunks.filter((chunk) => chunk.code.includes('icon-sprite')).map((chunk) => chunk.fileName),
    ).toEqual([]);
  });

  it('marks every chunk for compiling as it streams in: the mark counts only as the first line', () => {
    const unmarked = chunks.filter((chunk) => !chunk.code.startsWith('//# allFunctionsCalledOnLoad\n'));
    expect(unmarked.map((chunk) => chunk.fileName)).toEqual([]);
  });

  it("fetches React's DOM renderer beside the entry, as a chunk of its own", () => {
    const holds = (chunk: BuiltChunk) => chunk.moduleIds.some((id) => id.includes('react-dom-client.'));
    const renderer = chunks.filter(holds);
    expect(renderer.map((chunk) => chunk.isEntry)).toEqual([false]);
    expect(page).toContain(`<link rel="modulepreload" crossorigin href="/${renderer[0]?.fileName}">`);
  });

  it("holds start-up's code and the first page's in one chunk, which the page loads as a script", () => {
    const start = holding('/src/main.tsx');
    expect(start).toHaveLength(1);
    // The first page, and a card it shares with later pages.
    expect(holding('/src/presentation/pages/index/index-page.tsx')).toEqual(start);
    expect(holding('/src/presentation/widgets/content-card/movie-card.tsx')).toEqual(start);
    expect(page).toContain(`<script type="module" crossorigin src="/${start[0]}"></script>`);
  });

  it('keeps the player out of the start chunk, which holds the one state-holder base the player shares', () => {
    const start = holding('/src/main.tsx');
    expect(holding('/packages/cubit/src/cubit.ts')).toEqual(start);
    const startModules = chunks
      .filter((chunk) => start.includes(chunk.fileName))
      .flatMap((chunk) => chunk.moduleIds);
    expect(startModules.filter((id) => id.includes('/packages/player/'))).toEqual([]);
  });

  it('talks to the production service over https', () => {
    expect(chunks.some((chunk) => chunk.code.includes('https://api.orvanta.app/api/v1'))).toBe(true);
  });
});
