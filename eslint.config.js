import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

const features = ['account', 'booking', 'library', 'admin'];
const client = (...folders) => folders.map((folder) => `./client/${folder}`);
const zone = (target, from, message, except) => ({
  target,
  from,
  message,
  ...(except && { except }),
});

/**
 * Who may import whom, by the file an import resolves to (a package named like a folder, such as
 * `@capacitor/app` or `react-router/server`, is a package, not that folder).
 */
const zones = [
  ...features.map((feature) =>
    zone(
      client(feature),
      client(...features.filter((other) => other !== feature)),
      'Features do not import each other: shared pieces live in core/ or ui/.',
    ),
  ),
  zone(client(...features), client('app'), 'Features do not import the app layer.'),
  zone(
    client('core', 'ui'),
    client(...features, 'app'),
    'Shared code imports neither features nor the app layer.',
  ),
  zone(
    client('worker'),
    [...client(...features, 'app', 'core', 'ui', 'build', 'test'), './server'],
    'The service worker runs without the page: it imports only its own folder and the contract.',
  ),
  zone(
    client('app', ...features, 'core', 'ui', 'worker'),
    client('build'),
    'The build plugins run under Node at build time: the app never imports them.',
  ),
  zone(
    client('build'),
    [...client(...features, 'app', 'ui', 'worker', 'test'), './server'],
    'The build plugins read the pure modules of core/ only.',
  ),
  zone('./client', './server', 'The client does not import the server.'),
  zone('./server', ['./client', './e2e'], 'The server does not import the client.'),
];

/** The contract's own modules (its tests may use the test runner). */
const contractOnly = zone(
  './contract',
  './',
  'The contract imports nothing but its schema library.',
  ['./contract', './node_modules/typebox'],
);

/** Test helpers (`client/test/`) are for tests only. */
const testOnly = zone(client('.'), client('test'), 'Only tests import the test helpers.');

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      'data/**',
      '.tmp/**',
      'client/public/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: {
        projectService: { allowDefaultProject: ['eslint.config.js'] },
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['client/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      // The one loading hook takes an effect's dependency list.
      'react-hooks/exhaustive-deps': ['error', { additionalHooks: '^useLoad$' }],
    },
  },
  // Imports run one way: app → features → core/ui → contract. The server never reaches into the
  // client, nor the client into the server; the contract imports neither. No module reaches itself
  // again through its imports.
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': importX.flatConfigs.typescript.settings['import-x/extensions'],
      'import-x/parsers': importX.flatConfigs.typescript.settings['import-x/parsers'],
      'import-x/resolver-next': [
        createTypeScriptImportResolver({
          noWarnOnMultipleProjects: true,
          project: [
            'contract/tsconfig.json',
            'client/tsconfig.json',
            'client/tsconfig.test.json',
            'server/tsconfig.json',
            'tsconfig.tools.json',
          ],
        }),
      ],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones }],
      'import-x/no-cycle': ['error', { includeTypes: true, ignoreExternal: true }],
    },
  },
  {
    files: ['client/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.testkit.{ts,tsx}', 'client/test/**'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [...zones, testOnly] }] },
  },
  {
    files: ['contract/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...zones, contractOnly] }],
      'import-x/no-nodejs-modules': 'error',
    },
  },
);
