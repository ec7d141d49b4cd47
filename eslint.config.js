import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importPlugin from 'eslint-plugin-import';
import globals from 'globals';
import { readdirSync, readFileSync } from 'node:fs';
import { fileNameCase } from './eslint-rules/file-name-case.js';
import { packageEntries } from './eslint-rules/package-entries.js';

// Each library under packages/ with the entries its package.json "exports" names ("." alone without).
const libraries = readdirSync(new URL('./packages/', import.meta.url)).map((folder) => {
  const pkg = JSON.parse(readFileSync(new URL(`./packages/${folder}/package.json`, import.meta.url), 'utf8'));
  const entries = pkg.exports && typeof pkg.exports === 'object' ? Object.keys(pkg.exports) : ['.'];
  return { name: pkg.name, folder: `packages/${folder}`, entries };
});

export default tseslint.config(
  {
    ignores: [
      'node_modules',
      'dist',
      'dist-dev*',
      'dist-android-dev',
      'android',
      'coverage',
      'test-results',
      'playwright-report',
      'bench/.out',
      '**/*.d.ts',
      // Media fixtures: MPEG-TS segments share TypeScript's extension.
      'dev-service/fixtures',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: {
      'react-hooks': reactHooks,
      import: importPlugin,
      orvanta: { rules: { 'file-name-case': fileNameCase, 'package-entries': packageEntries } },
    },
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
      // The import rules read the modules they follow; without these they skip every TypeScript file.
      'import/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'orvanta/file-name-case': 'error',
      // A library is used through its public entries only; what lies inside it may move.
      'orvanta/package-entries': ['error', { libraries }],
      // No module may reach itself again through its static imports: a cycle makes start-up order
      // matter. A lazily loaded page (a dynamic import) is loaded after start-up, so it may close a loop.
      'import/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
      // Imports flow one way: presentation -> domain <- data. Pages reach data only through the container.
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/domain',
              from: ['./src/data', './src/presentation', './src/di', './src/app'],
              message: 'The domain layer imports neither data nor presentation.',
            },
            {
              target: './src/data',
              from: ['./src/presentation', './src/app'],
              message: 'The data layer never reaches into presentation.',
            },
            {
              target: './src/presentation',
              from: ['./src/data'],
              message: 'Presentation reaches data only through the container (src/di).',
            },
            {
              target: './packages/player',
              from: ['./src'],
              message: 'The player library knows nothing of the app.',
            },
            {
              target: './packages/cubit',
              from: ['./src', './packages/player'],
              message: 'The state-holder base knows nothing of the app or the player.',
            },
            {
              target: './src',
              from: ['./src/test'],
              message: 'The helpers of src/test/ are for tests only.',
            },
            {
              target: './src/core',
              from: ['./src/data', './src/presentation', './src/di', './src/domain', './src/app'],
              message: 'The core depends on nothing of the app.',
            },
          ],
        },
      ],
    },
  },
  {
    // Rules that read the types: each TypeScript file is read with the tsconfig.json nearest to it.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: {
        projectService: { allowDefaultProject: ['bench/reference/*.tsx'] },
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      // A switch with a default has chosen what the other cases do; one without must name them all.
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
    },
  },
  {
    // Tests may wire real pieces of several layers together; the direction rule guards the app's own imports.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      // The test setup fails a test that prints an error or a warning; a spy would hide the line.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='vi'][callee.property.name='spyOn'][arguments.0.name='console'][arguments.1.value=/^(error|warn)$/]",
          message: 'A test that provokes such a line says so with expectConsole (src/test/console-guard.ts).',
        },
      ],
    },
  },
  {
    files: ['dev-service/**/*.ts', 'scripts/**/*', 'bench/**/*', 'e2e/**/*.ts', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
);
