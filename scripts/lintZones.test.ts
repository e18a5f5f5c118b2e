import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { ESLint } from 'eslint';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * The lint's import rules, tried on small files written into the tree for the run: each zone and
 * the cycle rule fire on an import they forbid, and packages named like a folder raise nothing.
 */

const root = join(import.meta.dirname, '..');
const tag = `lintProbe${process.pid}`;

/** A probe file: where it sits, what it imports, and the rule that must fire (none: no alarm). */
interface Probe {
  name: string;
  folder: string;
  imports: string[];
  fires: string | null;
}

const probes: Probe[] = [
  {
    name: 'a feature importing another',
    folder: 'client/library',
    imports: ['../admin/shared/adminConsoleApi'],
    fires: 'no-restricted-paths',
  },
  {
    name: 'a feature importing the app layer',
    folder: 'client/booking',
    imports: ['../app/routeTable'],
    fires: 'no-restricted-paths',
  },
  {
    name: 'core importing a feature',
    folder: 'client/core',
    imports: ['../library/shared/libraryApi'],
    fires: 'no-restricted-paths',
  },
  {
    name: 'the worker importing core',
    folder: 'client/worker',
    imports: ['../core/money'],
    fires: 'no-restricted-paths',
  },
  {
    name: 'the app importing a build plugin',
    folder: 'client/app',
    imports: ['../build/targets'],
    fires: 'no-restricted-paths',
  },
  {
    name: 'a build plugin importing ui',
    folder: 'client/build',
    imports: ['../ui/BrandLogo'],
    fires: 'no-restricted-paths',
  },
  {
    name: 'app code importing a test helper',
    folder: 'client/core',
    imports: ['../test/fakeBackend.testkit'],
    fires: 'no-restricted-paths',
  },
  {
    name: 'the server importing the client',
    folder: 'server',
    imports: ['../client/core/money'],
    fires: 'no-restricted-paths',
  },
  {
    name: 'the contract importing the server',
    folder: 'contract',
    imports: ['../server/config'],
    fires: 'no-restricted-paths',
  },
  {
    name: 'the contract importing a package other than its schema library',
    folder: 'contract',
    imports: ['kysely'],
    fires: 'no-restricted-paths',
  },
  {
    name: 'the contract importing a Node module',
    folder: 'contract',
    imports: ['node:path'],
    fires: 'no-nodejs-modules',
  },
  {
    name: 'packages named like the app layer or the server, from a feature',
    folder: 'client/library',
    imports: ['@capacitor/app', 'react-dom/server'],
    fires: null,
  },
  {
    name: 'the contract importing its schema library and itself',
    folder: 'contract',
    imports: ['typebox', './vocabularies'],
    fires: null,
  },
  {
    name: 'the worker importing the contract',
    folder: 'client/worker',
    imports: ['../../contract/contentRules'],
    fires: null,
  },
];

const written: string[] = [];

function write(file: string, text: string): string {
  const path = join(root, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
  written.push(path);
  return path;
}

function probeText(imports: string[]): string {
  const lines = imports.map((from, index) => `import * as probe${index} from '${from}';`);
  return `${lines.join('\n')}\nexport const probes = [${imports.map((_, i) => `probe${i}`).join(', ')}];\n`;
}

let results: Map<string, string[]>;

beforeAll(async () => {
  const files = probes.map((probe, index) =>
    write(`${probe.folder}/${tag}${index}.ts`, probeText(probe.imports)),
  );
  // Two modules that import each other, one of them only for a type.
  const cycleA = write(
    `server/${tag}Cycle/first.ts`,
    "import { second } from './second';\nexport const first = () => second;\n",
  );
  write(
    `server/${tag}Cycle/second.ts`,
    "import type { first } from './first';\nexport const second = (given: typeof first) => given;\n",
  );
  const eslint = new ESLint({ cwd: root });
  const linted = await eslint.lintFiles([...files, cycleA]);
  results = new Map(
    linted.map((result) => [
      relative(root, result.filePath),
      result.messages.map((message) => message.ruleId ?? message.message),
    ]),
  );
}, 120_000);

afterAll(() => {
  for (const path of written) rmSync(path, { force: true });
  rmSync(join(root, `server/${tag}Cycle`), { recursive: true, force: true });
});

describe('the lint of imports', () => {
  it.each(probes.map((probe, index) => ({ ...probe, index })))(
    '$name: $fires',
    ({ folder, index, fires }) => {
      const rules = results.get(`${folder}/${tag}${index}.ts`);
      expect(rules).toEqual(fires === null ? [] : [`import-x/${fires}`]);
    },
  );

  it('refuses a cycle, also one closed by a type-only import', () => {
    expect(results.get(`server/${tag}Cycle/first.ts`)).toEqual(['import-x/no-cycle']);
  });
});
