import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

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
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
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
  // Features do not import each other: what two features share lives in core/ or ui/.
  ...['account', 'booking', 'library', 'admin'].map((feature) => ({
    files: [`client/${feature}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: ['account', 'booking', 'library', 'admin']
            .filter((other) => other !== feature)
            .map((other) => ({
              group: [`**/${other}/*`],
              message: `Features do not import each other (${other}).`,
            })),
        },
      ],
    },
  })),
  {
    files: ['client/core/**/*.{ts,tsx}', 'client/ui/**/*.{ts,tsx}'],
    ignores: ['client/core/AppRoutes.tsx', 'client/core/routes.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/account/*', '**/booking/*', '**/library/*', '**/admin/*'],
              message: 'Shared code does not import features.',
            },
          ],
        },
      ],
    },
  },
);
