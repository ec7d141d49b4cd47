// @vitest-environment node
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { build, type Rollup } from 'vite';

/**
 * The folder above scripts/. It is both the root handed to Vite and the prefix that the
 * start-chunk test cuts from module ids, so the two have to agree.
 */
const root = join(import.meta.dirname, '..');

/**
 * The part of a Rollup output chunk that the tests read. `moduleIds` holds the full paths of the
 * source modules bundled into the chunk, while `code` is the text that would be served; a test
 * picks one or the other depending on whether it looks for a source file or for a string.
 */
interface BuiltChunk {
  readonly fileName: string;
  readonly code: string;
  readonly moduleIds: readonly string[];
  readonly isEntry: boolean;
}

// The state holders, use cases and repositories of start-up, of the index page and of the home tab:
// the only ones the start chunk may hold. Any other page's come with that page's chunk; one that
// shows up in the start chunk is imported statically from start-up's code (import it lazily, or
// name it by a key of its own, as `presentation/pages/search/search-page-holder.ts` does).
const START_HOLDERS_AND_DATA = new Set([
  // start-up and the app-wide holders it makes (di/configure-dependencies.ts)
  'presentation/blocs/app-setting-bloc/app-setting-bloc.ts',
  'presentation/blocs/authentication-cubit/authentication-cubit.ts',
  'presentation/blocs/package-info-cubit/package-info-cubit.ts',
  'presentation/blocs/update-checker-cubit/update-checker-cubit.ts',
  'presentation/blocs/notification-cubit/notification-cubit.ts',
  'presentation/startup/warn-unsecure-android-system-usecase.ts',
  'domain/usecases/package-info/get-package-info-usecase.ts',
  'domain/usecases/player/register-fvp-on-android-ten-usecase.ts',
  'domain/usecases/fcm/get-device-id-usecase.ts',
  'domain/usecases/fcm/get-fcm-token-usecase.ts',
  'domain/usecases/fcm/save-fcm-token-usecase.ts',
  'domain/usecases/fcm/save-noti-click-usecase.ts',
  'domain/repositories/fcm/fcm-repository.ts',
  'data/repositories/fcm/fcm-repository-impl.ts',
  'domain/usecases/notification/get-all-notification-usecase.ts',
  'domain/usecases/notification/get-is-new-notification-usecase.ts',
  'domain/usecases/notification/save-is-new-notification-usecase.ts',
  'domain/usecases/notification/update-all-notifications-open-usecase.ts',
  'domain/usecases/notification/user-open-notification-usecase.ts',
  'domain/repositories/notification/notification-repository.ts',
  'data/repositories/notification/notification-repository-impl.ts',
  'domain/repositories/theme/theme-repository.ts',
  'data/repositories/theme/theme-repository-impl.ts',
  'domain/usecases/user/get-saved-user-info-usecase.ts',
  'domain/usecases/user/get-user-credential-usecase.ts',
  'domain/usecases/user/save-user-credential-usecase.ts',
  'domain/usecases/user/save-user-info-usecase.ts',
  'domain/usecases/user/torch-local-user-data-usecase.ts',
  'domain/repositories/user/user-repository.ts',
  'data/repositories/user/user-repository-impl.ts',
  // the index page: its tabs' holders (Search and the store by their keys), the subscription it shows
  'presentation/pages/search/search-page-holder.ts',
  'presentation/blocs/in-app-payment-cubit/in-app-payment-holder.ts',
  'presentation/page-bodies/favourite/favorite-page-cubit.ts',
  'domain/usecases/favorite/get-favorites-usecase.ts',
  'domain/repositories/favorite/favorite-repository.ts',
  'data/repositories/favorite/favorite-repository-impl.ts',
  'presentation/blocs/user-subscription-cubit/user-subscription-cubit.ts',
  'domain/usecases/subscription/get-subscription-usecase.ts',
  'domain/repositories/subscription/subscription-repository.ts',
  'data/repositories/subscription/subscription-repository-impl.ts',
  'domain/usecases/payment/cancel-subscription-usecase.ts',
  'domain/repositories/payment/payment-repository.ts',
  'data/repositories/payment/payment-repository-impl.ts',
  // the home tab
  'presentation/page-bodies/home/home-page-cubit.ts',
  'domain/usecases/home/get-home-page-contents-usecase.ts',
  'domain/repositories/home/home-page-repository.ts',
  'data/repositories/home/home-page-repository-impl.ts',
  'presentation/blocs/home-watch-history-cubit/home-watch-history-cubit.ts',
  'domain/usecases/watch-history/add-watch-history-usecase.ts',
  'domain/usecases/watch-history/get-watch-history-usecase.ts',
  'domain/repositories/watch-history/watch-history-repository.ts',
  'data/repositories/watch-history/watch-history-repository-impl.ts',
  'domain/usecases/pop-up/get-pop-up-usecase.ts',
  'domain/repositories/pop-up/pop-up-repository.ts',
  'data/repositories/pop-up/pop-up-repository-impl.ts',
  'domain/usecases/promotion/save-promo-click-usecase.ts',
  'domain/repositories/promotion/promotion-repository.ts',
  'data/repositories/promotion/promotion-repository-impl.ts',
]);

// A state holder (or the key of one), a use case or a repository of the app; the core's bases aside.
const HOLDER_OR_DATA = /(?:-cubit|-bloc|-holder|-usecase|-repository|-repository-impl)\.ts$/;

/**
 * Both stay empty until `beforeAll` has run, so read them inside a test body only: the tables
 * given to `it.each` are evaluated earlier, while the tests are being collected.
 */
let chunks: BuiltChunk[] = [];
let page = '';

// One build serves all the tests, which only read its result. The limit of 120 seconds replaces
// Vitest's much shorter default for hooks.
beforeAll(async () => {
  // With `write: false` the output comes back in memory, so running the tests leaves the output
  // folder as it was.
  const result = await build({
    root,
    mode: 'production',
    logLevel: 'silent',
    build: { write: false, emptyOutDir: false },
  });
  // Vite gives an array when there are several outputs and a single object otherwise. The cast
  // leaves out the watcher, which it returns only in watch mode.
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  const items = outputs.flatMap((output) => output.output);
  const html = items.find(
    (item): item is Rollup.OutputAsset => item.type === 'asset' && item.fileName === 'index.html',
  );
  // Without an index.html the page becomes an empty string, and the tests that look for a tag in
  // it fail there rather than in this hook.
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
    // The tests that expect an empty list of offenders would also pass on a build without chunks;
    // this one tells the two cases apart.
    expect(chunks.length).toBeGreaterThan(0);
  });

  it.each([
    ['no stand-in of a platform feature', /-stand-in\.tsx?$/],
    ['no test driver', /\/test-driver\.tsx?$/],
    ['no component sample page', /\/dev-components\//],
    ['no testing helpers', /\/(testing|test)\//],
    ['no dev-flavor entry point', /\/main-dev\.tsx$/],
  ])('holds %s', (_name, pattern) => {
    // The patterns run on source paths, not on the code, because minifying removes file and
    // variable names while the module ids keep them. On failure the list shows the offending
    // modules.
    const found = chunks.flatMap((chunk) => chunk.moduleIds.filter((id) => pattern.test(id)));
    expect(found).toEqual([]);
  });

  it.each([
    ['the development service address', /localhost:3000|127\.0\.0\.1/],
    ['the test driver global', /__orvanta/],
    ['a dev-flavor marker', /dev-components/],
  ])('mentions %s nowhere', (_name, pattern) => {
    // Here the emitted text is searched instead of the paths, since an address or a marker can
    // come in as a string from a module whose name gives nothing away.
    const found = chunks.filter((chunk) => pattern.test(chunk.code)).map((chunk) => chunk.fileName);
    expect(found).toEqual([]);
  });

  it('writes every icon of the catalogue into its page, and names no sprite file', () => {
    // The expected icons are read from the folder, so a new one is covered without a change here:
    // `home.svg` would need a symbol with the id `icon-home`.
    const icons = readdirSync(join(root, 'src/assets/icons')).filter((file) => file.endsWith('.svg'));
    for (const file of icons) expect(page).toContain(`<symbol id="icon-${file.slice(0, -'.svg'.length)}"`);
    expect(
      chunks.filter((chunk) => chunk.code.includes('icon-sprite')).map((chunk) => chunk.fileName),
    ).toEqual([]);
  });

  it('marks every chunk for compiling as it streams in: the mark counts only as the first line', () => {
    // The newline belongs to the match: the mark must fill the first line alone, and a banner or
    // an import placed ahead of it fails the test.
    const unmarked = chunks.filter((chunk) => !chunk.code.startsWith('//# allFunctionsCalledOnLoad\n'));
    expect(unmarked.map((chunk) => chunk.fileName)).toEqual([]);
  });

  it("fetches React's DOM renderer beside the entry, as a chunk of its own", () => {
    const holds = (chunk: BuiltChunk) => chunk.moduleIds.some((id) => id.includes('react-dom-client.'));
    const renderer = chunks.filter(holds);
    // Comparing with `[false]` checks two things at once: exactly one chunk holds the renderer,
    // and that chunk is not an entry. No renderer gives `[]`, and a second copy gives two values.
    expect(renderer.map((chunk) => chunk.isEntry)).toEqual([false]);
    // `fileName` is relative to the output folder, hence the slash put before it.
    expect(page).toContain(`<link rel="modulepreload" crossorigin href="/${renderer[0]?.fileName}">`);
  });

  it("holds start-up's code and the first page's in one chunk, which the page loads as a script", () => {
    const start = holding('/src/main.tsx');
    // Exactly one chunk must hold main.tsx, or `start[0]` below would not stand for the whole of
    // start-up.
    expect(start).toHaveLength(1);
    // The first page, and a card it shares with later pages.
    expect(holding('/src/presentation/pages/index/index-page.tsx')).toEqual(start);
    // Equality with `start` fails both when the card moves to a chunk of its own and when it is
    // bundled nowhere, which gives `[]`.
    expect(holding('/src/presentation/widgets/content-card/movie-card.tsx')).toEqual(start);
    expect(page).toContain(`<script type="module" crossorigin src="/${start[0]}"></script>`);
  });

  it("holds no state holder, use case or repository in the start chunk beyond start-up's, the index page's and the home's", () => {
    const start = chunks.find((chunk) => chunk.moduleIds.some((id) => id.endsWith('/src/main.tsx')));
    const app = `${root}/src/`;
    // Ids are cut to the form used in the set:
    // `<root>/src/domain/usecases/home/get-home-page-contents-usecase.ts` becomes
    // `domain/usecases/home/get-home-page-contents-usecase.ts`.
    const found = (start?.moduleIds ?? [])
      .filter((id) => id.startsWith(app) && !id.startsWith(`${app}core/`) && HOLDER_OR_DATA.test(id))
      .map((id) => id.slice(app.length));
    // The home's holder is there: the check sees the start chunk's holders.
    expect(found).toContain('presentation/page-bodies/home/home-page-cubit.ts');
    // The check goes one way: a module missing from the set fails, but an entry of the set that
    // has left the start chunk goes unnoticed.
    expect(found.filter((module) => !START_HOLDERS_AND_DATA.has(module))).toEqual([]);
  });

  it('keeps the player out of the start chunk, which holds the one state-holder base the player shares', () => {
    const start = holding('/src/main.tsx');
    // Besides pinning the base to the start chunk, this shows that workspace packages appear in
    // module ids under `/packages/`, the form on which the empty player list below relies.
    expect(holding('/packages/cubit/src/cubit.ts')).toEqual(start);
    const startModules = chunks
      .filter((chunk) => start.includes(chunk.fileName))
      .flatMap((chunk) => chunk.moduleIds);
    expect(startModules.filter((id) => id.includes('/packages/player/'))).toEqual([]);
  });

  it('talks to the production service over https', () => {
    // One chunk with the address is enough, as the modules that call the service may be spread
    // over several.
    expect(chunks.some((chunk) => chunk.code.includes('https://api.orvanta.app/api/v1'))).toBe(true);
  });
});
