/*
 * Builds the ESLint flat config: recommended JavaScript and TypeScript rules, type-aware promise
 * and switch checks, React hook rules for the client, and bans that keep folders from importing
 * each other. The bans start as folder names, become import patterns in one helper and per-folder
 * config objects in another, and are spread in at the end of the exported list. A new feature
 * folder needs its name in the feature list, which gives it its own bans and bans it for the
 * others.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const features = ['account', 'booking', 'library', 'admin'];
/**
 * Two globs per folder: for `server`, one matches `../server/db` and the other `../server` itself.
 * They test the import text as written, not the file it resolves to.
 */
const banned = (folders, message) =>
  folders.map((folder) => ({ group: [`**/${folder}/*`, `**/${folder}`], message }));
/**
 * When two config objects set the same rule for a file, the later options replace the earlier
 * ones, so each file's bans must all sit in one `patterns` array.
 */
const layer = (files, patterns) => ({
  files,
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});
const noServer = banned(['server'], 'The client does not import the server.');
const layerRules = [
  ...features.map((feature) =>
    layer(
      [`client/${feature}/**/*.{ts,tsx}`],
      [
        ...banned(
          features.filter((other) => other !== feature),
          `Features do not import each other: shared pieces live in core/ or ui/.`,
        ),
        ...banned(['app'], 'Features do not import the app layer.'),
        ...noServer,
      ],
    ),
  ),
  layer(
    ['client/core/**/*.{ts,tsx}', 'client/ui/**/*.{ts,tsx}'],
    [
      ...banned([...features, 'app'], 'Shared code imports neither features nor the app layer.'),
      ...noServer,
    ],
  ),
  layer(['client/app/**/*.{ts,tsx}'], noServer),
  layer(
    ['client/worker/**/*.ts'],
    banned(
      [...features, 'app', 'core', 'ui', 'server'],
      'The service worker runs without the page: it imports only its own folder.',
    ),
  ),
  layer(['server/**/*.ts'], banned(['client', 'e2e'], 'The server does not import the client.')),
  layer(
    ['contract/**/*.ts'],
    banned(['client', 'server', 'e2e'], 'The contract imports nothing of its users.'),
  ),
];

/**
 * The first object holds nothing but `ignores`, which makes it apply to the whole run; with
 * another key beside it, it would only narrow that object.
 */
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
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  // Imports run one way: app → features → core/ui → contract. The server never reaches into the
  // client, nor the client into the server; the contract imports neither.
  ...layerRules,
);
