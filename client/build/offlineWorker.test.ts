/*
 * Checks that analyticsFiles picks built files by the source path of the library, not by their
 * names.
 */
import { describe, expect, it } from 'vitest';
import { analyticsFiles } from './offlineWorker';

describe('the files the worker leaves out without an analytics key', () => {
  it('are the analytics library chunks and nothing of the app', () => {
    // The second entry is found by its src, since its key holds no path. The last has no src, so
    // its key is tested instead and does not match.
    const manifest = {
      '../node_modules/posthog-js/dist/module.mjs': {
        file: 'assets/module-CX05JXWX.js',
        src: '../node_modules/posthog-js/dist/module.mjs',
      },
      '_posthog-extra.js': {
        file: 'assets/extra-1.js',
        src: '/x/node_modules/posthog-js/lib/x.js',
      },
      'main.tsx': { file: 'assets/index-4PfJ.js', src: 'main.tsx' },
      'app/analytics.ts': { file: 'assets/analytics-9.js', src: 'app/analytics.ts' },
      '_client-CvNC.js': { file: 'assets/client-CvNC.js' },
    };
    expect([...analyticsFiles(manifest)].sort()).toEqual([
      'assets/extra-1.js',
      'assets/module-CX05JXWX.js',
    ]);
  });
});
