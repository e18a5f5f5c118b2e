/**
 * The one command that checks everything: lint, formatting, types, unit and component tests, and
 * the browser tests. Every step runs; the run fails when any step fails. Ends with the totals.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { chromiumOnMachine, installChromiumCommand } from '../e2e/support/chromium';

interface Totals {
  passed: number;
  failed: number;
  skipped: number;
}

/** Installs Debian packages for the run, as root (as CI runs); stops at once when that fails. */
function aptInstall(what: string, packages: string[]): void {
  console.log(`=== installing ${what}`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const command of [
    ['apt-get', 'update', '-qq'],
    ['apt-get', 'install', '-y', '-qq', ...packages],
  ]) {
    const run = spawnSync(command[0], command.slice(1), { stdio: 'inherit', env });
    if (run.status !== 0) {
      console.error(`Could not install ${what} (${command.join(' ')} failed).`);
      process.exit(1);
    }
  }
}

const asRoot = process.getuid?.() === 0;

/**
 * The browser tests drive Debian's Chromium. Run as root (as CI does), a missing one is installed
 * here; otherwise the run stops at once with the one command that installs it.
 */
function ensureChromium(): void {
  if (chromiumOnMachine()) return;
  if (!asRoot) {
    console.error(`Chromium is missing. Install it with: ${installChromiumCommand}`);
    process.exit(1);
  }
  aptInstall("Debian's Chromium", ['chromium']);
}

/** The HTML validator of the browser tests runs on Java; installed the same way when missing. */
function ensureJava(): void {
  if (spawnSync('java', ['-version'], { stdio: 'ignore' }).status === 0) return;
  if (!asRoot) {
    console.error('Java is missing. Install it with: sudo apt-get install -y default-jre-headless');
    process.exit(1);
  }
  aptInstall("Debian's Java runtime", ['default-jre-headless']);
}

ensureChromium();
ensureJava();

// Outside test-results/, which Playwright empties when it starts.
const resultsDir = join(process.cwd(), '.tmp', 'test-totals');
rmSync(resultsDir, { recursive: true, force: true });
mkdirSync(resultsDir, { recursive: true });

const vitestJson = join(resultsDir, 'vitest.json');
const playwrightJson = join(resultsDir, 'playwright.json');

const steps: { name: string; command: string[]; env?: Record<string, string> }[] = [
  { name: 'lint', command: ['npx', 'eslint', '.', '--max-warnings', '0'] },
  { name: 'format', command: ['npx', 'prettier', '--check', '.', '--log-level', 'warn'] },
  { name: 'types', command: ['npx', 'tsc', '-b'] },
  { name: 'first-load budgets', command: ['node', '--import', 'tsx', 'scripts/check-budgets.ts'] },
  {
    name: 'unit and component tests',
    command: [
      'npx',
      'vitest',
      'run',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${vitestJson}`,
    ],
  },
  {
    name: 'browser tests',
    command: ['npx', 'playwright', 'test', '--reporter=list,json'],
    env: { PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightJson },
  },
];

const failedSteps: string[] = [];
for (const step of steps) {
  console.log(`\n=== ${step.name}: ${step.command.join(' ')}`);
  const started = Date.now();
  const run = spawnSync(step.command[0], step.command.slice(1), {
    stdio: 'inherit',
    env: { ...process.env, ...step.env },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const ok = run.status === 0;
  console.log(`=== ${step.name}: ${ok ? 'ok' : 'FAILED'} (${seconds} s)`);
  if (!ok) failedSteps.push(step.name);
}

function readJson(file: string): Record<string, unknown> | null {
  if (!existsSync(file)) return null;
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  } catch {
    return null;
  }
}

const totals: Totals = { passed: 0, failed: 0, skipped: 0 };
const vitest = readJson(vitestJson);
if (vitest) {
  totals.passed += Number(vitest.numPassedTests ?? 0);
  totals.failed += Number(vitest.numFailedTests ?? 0);
  totals.skipped += Number(vitest.numPendingTests ?? 0) + Number(vitest.numTodoTests ?? 0);
}
const playwright = readJson(playwrightJson);
const stats = (playwright?.stats ?? null) as Record<string, number> | null;
if (stats) {
  totals.passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  totals.failed += stats.unexpected ?? 0;
  totals.skipped += stats.skipped ?? 0;
}
// A step that failed without a failing test of its own (lint, types, a crash) counts as one failure.
const testFailures = {
  'unit and component tests': Number(vitest?.numFailedTests ?? 0),
  'browser tests': stats?.unexpected ?? 0,
};
const stepFailures = failedSteps.filter(
  (name) => !(testFailures[name as keyof typeof testFailures] > 0),
).length;

console.log('');
if (failedSteps.length) console.log(`Failed steps: ${failedSteps.join(', ')}`);
console.log(
  `${totals.passed} passed, ${totals.failed + stepFailures} failed, ${totals.skipped} skipped`,
);
process.exit(failedSteps.length ? 1 : 0);
