import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import tailwindcss from '@tailwindcss/vite';
import { bootShell } from './client/build/bootShell.ts';
import { encodedCopies } from './client/build/encodedCopies.ts';
import { firstScreenPreloads } from './client/build/firstScreenPreloads.ts';
import { offlineWorker } from './client/build/offlineWorker.ts';
import { pageHead } from './client/build/pageHead.ts';
import { dropPropertyFallback } from './client/build/propertyFallback.ts';
import { cssTarget, scriptTarget } from './client/build/targets.ts';
import { firstScreens } from './client/app/firstScreens.ts';
import { routeTable } from './client/app/routeTable.ts';

export default defineConfig({
  root: 'client',
  envDir: '..',
  resolve: {
    alias: {
      // The whole icon set as one CommonJS module: see client/library/guides/iconSet.ts.
      'lucide-react-icon-set': fileURLToPath(
        new URL('./node_modules/lucide-react/dist/cjs/lucide-react.js', import.meta.url),
      ),
    },
  },
  plugins: [
    react(),
    tailwindcss(),
    dropPropertyFallback(),
    pageHead(),
    bootShell(routeTable.filter((route) => route.bottomNav).map((route) => route.path)),
    firstScreenPreloads(firstScreens),
    offlineWorker(),
    encodedCopies(),
  ],
  build: {
    outDir: '../dist/client',
    emptyOutDir: true,
    manifest: true,
    target: scriptTarget,
    cssTarget,
    rolldownOptions: {
      // An app, not a library: nobody imports the entry's exports.
      preserveEntrySignatures: false,
    },
  },
  server: {
    proxy: { '/api': 'http://127.0.0.1:8080' },
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'client',
          root: '.',
          environment: 'jsdom',
          include: ['client/**/*.test.{ts,tsx}'],
          exclude: ['client/build/**'],
          setupFiles: ['client/test/setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          // The build's page-head plugins run under Node, as the build does.
          name: 'build',
          root: '.',
          environment: 'node',
          include: ['client/build/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'server',
          root: '.',
          environment: 'node',
          include: ['server/**/*.test.ts', 'scripts/**/*.test.ts', 'contract/**/*.test.ts'],
          setupFiles: ['server/test/setup.ts'],
          testTimeout: 20000,
          hookTimeout: 30000,
        },
      },
    ],
  },
});
