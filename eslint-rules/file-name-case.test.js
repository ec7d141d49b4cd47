// @vitest-environment node
import path from 'node:path';
import { RuleTester } from 'eslint';
import { afterAll, describe, it } from 'vitest';
import { fileNameCase } from './file-name-case.js';

// `run` registers its cases through these hooks, so they are set before it is called; here they
// come from imports, not from globals.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;
RuleTester.afterAll = afterAll;

// The rule reads names relative to the folder ESLint runs in.
const at = (file) => path.join(process.cwd(), file);
/**
 * Empty code is enough, since the rule judges the file name alone and reports on the Program node.
 */
const named = (name, file) => ({ name, code: '', filename: at(file) });
/**
 * `file` is expected back unchanged: `at` joins it to the working directory and the rule takes the
 * path relative to that again.
 */
const flagged = (name, file, segment) => ({
  ...named(name, file),
  errors: [{ messageId: 'notKebab', data: { segment, file } }],
});

// The outside file passes because its relative path starts with "..", though "SomeFile.ts" alone
// would fail the pattern. In "src/Core/Cubit/cubit.ts" the search stops at "Core", so one error is
// expected, not two.
new RuleTester().run('file-name-case', fileNameCase, {
  valid: [
    named('words joined by hyphens', 'src/presentation/pages/content-details/content-details-page.tsx'),
    named('dotted parts after the first', 'src/presentation/page-bodies/home/home-page-cubit.test.tsx'),
    named('a config file', 'vite.config.ts'),
    named('a tool folder with a leading dot', '.ci/check-names.js'),
    named('digits', 'src/assets/icons/ic-4k.ts'),
    named('a file outside the project, which it does not name', '../elsewhere/SomeFile.ts'),
  ],
  invalid: [
    flagged('a file in camelCase', 'src/core/useCubit.ts', 'useCubit.ts'),
    flagged('a folder in PascalCase', 'src/presentation/pages/ContentDetails/page.tsx', 'ContentDetails'),
    flagged('the first bad folder only', 'src/Core/Cubit/cubit.ts', 'Core'),
    flagged('snake_case', 'src/core/data_state.ts', 'data_state.ts'),
    flagged('a doubled hyphen', 'src/core/data--state.ts', 'data--state.ts'),
    flagged('a trailing hyphen', 'src/core/data-.ts', 'data-.ts'),
    flagged('a capital in a dotted part', 'src/core/cubit.Test.ts', 'cubit.Test.ts'),
    flagged('a space', 'src/assets/my icon.ts', 'my icon.ts'),
  ],
});
