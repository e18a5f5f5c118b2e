/*
 * Works out from a finished bundle what each route's screen loads beyond what the entry already
 * brings. The entry's static imports are followed once; each screen's chunk is then found by its
 * source path and followed the same way, and the difference gives the route's modules and
 * stylesheets.
 */
import { resolve } from 'node:path';
import type { Rollup } from 'vite';
import type { FirstScreenPlan, FirstScreens } from '../core/firstScreenPreload.ts';

/** Every chunk `fileName` loads through static imports, itself included. */
function staticClosure(fileName: string, chunks: Map<string, Rollup.OutputChunk>): Set<string> {
  const seen = new Set<string>();
  const visit = (name: string) => {
    // Stops at a chunk already visited, so chunks that import each other do not recurse forever.
    if (seen.has(name)) return;
    seen.add(name);
    for (const imported of chunks.get(name)?.imports ?? []) visit(imported);
  };
  visit(fileName);
  return seen;
}

/**
 * For each route, its screen chunk and the chunks that one imports beyond the entry's, with their
 * stylesheets, its top pictures and its first API requests.
 */
export function firstScreenPlan(
  bundle: Rollup.OutputBundle,
  { screens, pictures, answers, answerPictures }: FirstScreens,
  root: string,
  base: string,
): FirstScreenPlan {
  // Keyed by fileName because a chunk's imports list file names.
  const chunks = new Map<string, Rollup.OutputChunk>();
  for (const output of Object.values(bundle)) {
    if (output.type === 'chunk') chunks.set(output.fileName, output);
  }
  const entry = [...chunks.values()].find((chunk) => chunk.isEntry);
  if (!entry) throw new Error('The bundle has no entry chunk');
  const loadedByEntry = staticClosure(entry.fileName, chunks);
  const plan: FirstScreenPlan = {};
  for (const [route, module] of Object.entries(screens)) {
    // facadeModuleId is compared as an absolute path, so the module is resolved against the root
    // first.
    const file = resolve(root, module);
    const screen = [...chunks.values()].find((chunk) => chunk.facadeModuleId === file);
    if (!screen) throw new Error(`No chunk of its own for the screen ${module}`);
    const own = [...staticClosure(screen.fileName, chunks)].filter(
      (name) => !loadedByEntry.has(name),
    );
    const styles = own.flatMap((name) => [...(chunks.get(name)?.viteMetadata?.importedCss ?? [])]);
    // An empty styles list and missing answerPictures leave their keys out, while pictures and
    // answers fall back to empty arrays.
    plan[route] = {
      modules: own.map((name) => base + name),
      ...(styles.length > 0 ? { styles: styles.map((name) => base + name) } : {}),
      pictures: [...(pictures[route] ?? [])],
      answers: [...(answers[route] ?? [])],
      ...(answerPictures[route] ? { answerPictures: answerPictures[route] } : {}),
    };
  }
  return plan;
}
