import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importPlugin from 'eslint-plugin-import';
import globals from 'globals';
import { fileNameCase } from './eslint-rules/file-name-case.js';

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
      orvanta: { rules: { 'file-name-case': fileNameCase } },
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
    // Tests may wire real pieces of several layers together; the direction rule guards the app's own imports.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    files: ['dev-service/**/*.ts', 'scripts/**/*', 'bench/**/*', 'e2e/**/*.ts', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
);
