/**
 * The cheap budget check that runs with the tests: builds the app into a temporary folder and checks
 * the first load of /home (gzipped) and the code splitting, from the build output alone.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BuildManifest } from './budgets/bundle';
import { firstLoadFiles, screensInEntry, staticLeaksInto } from './budgets/bundle';

const budgets = { jsKiB: 125, cssKiB: 20, htmlKiB: 14 };

function gzippedKiB(bytes: Buffer): number {
  return gzipSync(bytes, { level: 9 }).length / 1024;
}

function main(): void {
  const outDir = mkdtempSync(join(tmpdir(), 'orvela-budget-'));
  try {
    const build = spawnSync(
      'npx',
      ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
      { stdio: 'inherit' },
    );
    if (build.status !== 0) throw new Error('The build failed');
    const manifest = JSON.parse(
      readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'),
    ) as BuildManifest;
    const { js, css } = firstLoadFiles(manifest, ['index.html', 'library/HomeScreen.tsx']);
    const size = (files: string[]) =>
      files.reduce((sum, file) => sum + gzippedKiB(readFileSync(join(outDir, file))), 0);
    const figures = {
      js: size(js),
      css: size(css),
      html: gzippedKiB(readFileSync(join(outDir, 'index.html'))),
    };
    const problems: string[] = [];
    if (figures.js > budgets.jsKiB)
      problems.push(`JavaScript ${figures.js.toFixed(1)} KiB > ${budgets.jsKiB} KiB`);
    if (figures.css > budgets.cssKiB)
      problems.push(`CSS ${figures.css.toFixed(1)} KiB > ${budgets.cssKiB} KiB`);
    if (figures.html > budgets.htmlKiB)
      problems.push(`HTML ${figures.html.toFixed(1)} KiB > ${budgets.htmlKiB} KiB`);
    for (const leak of staticLeaksInto(manifest, 'admin/'))
      problems.push(`admin code loaded without navigation: ${leak}`);
    for (const screen of screensInEntry(manifest, ['account/', 'booking/', 'library/', 'admin/'])) {
      problems.push(`${screen} is bundled into the entry chunk`);
    }
    console.log('First load of /home, gzipped:');
    console.log(
      `  JavaScript ${figures.js.toFixed(1)} KiB (budget ${budgets.jsKiB}) in ${js.length} files`,
    );
    console.log(`  CSS        ${figures.css.toFixed(1)} KiB (budget ${budgets.cssKiB})`);
    console.log(`  HTML       ${figures.html.toFixed(1)} KiB (budget ${budgets.htmlKiB})`);
    if (problems.length) {
      console.error(`Budget check failed:\n  ${problems.join('\n  ')}`);
      process.exitCode = 1;
    } else {
      console.log('Budgets met; the admin console loads only on navigation.');
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

main();
