// @vitest-environment node
import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, describe, it } from 'vitest';
import { packageEntries } from './package-entries.js';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;
RuleTester.afterAll = afterAll;

/**
 * One library has a plain, a named and a pattern entry, the other its main entry alone, so both
 * kinds of match and the lone-entry message are covered.
 */
const libraries = [
  { name: '@orvanta/player', folder: 'packages/player', entries: ['.', './testing', './views/*'] },
  { name: 'wallet', folder: 'packages/wallet', entries: ['.'] },
];
const options = [{ libraries }];
/**
 * The rule only computes with these paths and reads no file, so what counts is their depth: four
 * "../" from this file's folder lead to the project root.
 */
const inApp = path.join(process.cwd(), 'src/presentation/pages/player/player-page.tsx');
/**
 * From here "../bloc/cubit" resolves to packages/player/src/presentation/bloc/cubit, still inside
 * the library, and the importing file is inside too, so nothing is reported.
 */
const inPlayer = path.join(process.cwd(), 'packages/player/src/presentation/views/player.tsx');

const passes = (name, code, filename = inApp) => ({ name, code, filename, options });
const flagged = (name, code, messageId, source, entries, filename = inApp) => ({
  ...passes(name, code, filename),
  errors: [
    {
      messageId,
      data: { source, name: source.startsWith('wallet') ? 'wallet' : '@orvanta/player', entries },
    },
  ],
});
/**
 * Must equal the list the rule builds for its message: the entries in their order in `libraries`,
 * "." shown as the bare name, joined by a comma and a space.
 */
const playerEntries = '@orvanta/player, @orvanta/player/testing, @orvanta/player/views/*';

new RuleTester({ languageOptions: { parser: tseslint.parser } }).run('package-entries', packageEntries, {
  valid: [
    passes('the main entry', "import { Player } from '@orvanta/player';"),
    passes('a named entry', "import { FakeBackend } from '@orvanta/player/testing';"),
    passes('an entry by its pattern', "import { Bars } from '@orvanta/player/views/bars';"),
    passes('a type from an entry', "import type { Theme } from '@orvanta/player';"),
    passes('a lazily loaded entry', "const load = () => import('@orvanta/player');"),
    passes('another package whose name starts alike', "import x from '@orvanta/player-skins/deep/x';"),
    passes('the library reaching inside itself', "import { Cubit } from '../bloc/cubit';", inPlayer),
    passes('an app module by its path', "import { x } from '../../widgets/x';"),
  ],
  invalid: [
    flagged(
      'a path inside the library',
      "import { Cubit } from '@orvanta/player/presentation/bloc/cubit';",
      'notAnEntry',
      '@orvanta/player/presentation/bloc/cubit',
      playerEntries,
    ),
    flagged(
      'a type from inside it',
      "import type { Options } from '@orvanta/player/domain/options';",
      'notAnEntry',
      '@orvanta/player/domain/options',
      playerEntries,
    ),
    flagged(
      'a lazy load of a path inside it',
      "const load = () => import('@orvanta/player/presentation/controller');",
      'notAnEntry',
      '@orvanta/player/presentation/controller',
      playerEntries,
    ),
    flagged(
      'a re-export from inside it',
      "export { Cubit } from '@orvanta/player/presentation/bloc/cubit';",
      'notAnEntry',
      '@orvanta/player/presentation/bloc/cubit',
      playerEntries,
    ),
    flagged(
      'a mock of a path inside it',
      "vi.mock('@orvanta/player/src/testing/fake');",
      'notAnEntry',
      '@orvanta/player/src/testing/fake',
      playerEntries,
    ),
    flagged(
      'a pattern entry with nothing for its star',
      "import x from '@orvanta/player/views/';",
      'notAnEntry',
      '@orvanta/player/views/',
      playerEntries,
    ),
    flagged(
      'a subpath of a library with one entry',
      "import { pay } from 'wallet/src/pay';",
      'notAnEntry',
      'wallet/src/pay',
      'wallet',
    ),
    flagged(
      'a relative path into the library',
      "import { Cubit } from '../../../../packages/player/src/bloc/cubit';",
      'byPath',
      '../../../../packages/player/src/bloc/cubit',
      playerEntries,
    ),
  ],
});
