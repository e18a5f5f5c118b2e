import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const library = join(import.meta.dirname, '..', 'library');

/** `start` and the library files it imports, directly or through other library files. */
function libraryImports(start: string): string[] {
  const seen = new Set<string>();
  const visit = (file: string) => {
    // Marking a file before following its imports ends the walk when two files import each other.
    if (seen.has(file)) return;
    seen.add(file);
    const source = readFileSync(join(library, file), 'utf8');
    for (const [, name] of source.matchAll(/from '\.\/([\w.]+)'/g)) {
      // An import names no extension, so `.tsx` is tried before `.ts`; with neither on disk the
      // name is read as written.
      visit([`${name}.tsx`, `${name}.ts`].find((f) => existsSync(join(library, f))) ?? name);
    }
  };
  visit(start);
  return [...seen].sort();
}

describe("the page's own stylesheet", () => {
  it('reads every library file the home screen draws with', () => {
    const sheet = readFileSync(join(library, '..', 'index.css'), 'utf8');
    const read = [...sheet.matchAll(/@source '\.\/library\/([\w.]+)';/g)].map(([, file]) => file);
    expect(read.sort()).toEqual(libraryImports('HomeScreen.tsx'));
  });
});
