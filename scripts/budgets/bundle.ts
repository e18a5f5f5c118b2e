/** Reads Vite's build manifest: what a route needs on first load, and which chunks hold which screens. */

export interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

export type BuildManifest = Record<string, ManifestChunk>;

/** Every JS and CSS file that the given manifest entries load before anything lazy. */
export function firstLoadFiles(
  manifest: BuildManifest,
  entries: string[],
): { js: string[]; css: string[] } {
  const js = new Set<string>();
  const css = new Set<string>();
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The build manifest has no entry ${key}`);
    if (chunk.file.endsWith('.js')) js.add(chunk.file);
    for (const file of chunk.css ?? []) css.add(file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  entries.forEach(visit);
  return { js: [...js], css: [...css] };
}

/** Keys of the chunks whose source lies in a folder of the client (e.g. "admin/"). */
export function chunksOfFolder(manifest: BuildManifest, folder: string): string[] {
  return Object.keys(manifest).filter((key) => key.startsWith(folder));
}

/**
 * Places where code outside a folder loads that folder's code without a navigation: a static import
 * of one of its chunks by any chunk outside it. Lazy (dynamic) imports are the allowed way in.
 */
export function staticLeaksInto(manifest: BuildManifest, folder: string): string[] {
  const inside = new Set(chunksOfFolder(manifest, folder));
  const leaks: string[] = [];
  for (const [key, chunk] of Object.entries(manifest)) {
    if (inside.has(key)) continue;
    for (const imported of chunk.imports ?? []) {
      if (inside.has(imported)) leaks.push(`${key} → ${imported}`);
    }
  }
  return leaks;
}

/**
 * Screens that ended up in the entry's code (the entry chunk or a chunk it imports statically)
 * instead of a chunk of their own.
 */
export function screensInEntry(manifest: BuildManifest, folders: string[]): string[] {
  const entryFiles = new Set(firstLoadFiles(manifest, ['index.html']).js);
  return Object.entries(manifest)
    .filter(
      ([key, chunk]) =>
        folders.some((folder) => key.startsWith(folder)) &&
        /Screen\.tsx$/.test(key) &&
        entryFiles.has(chunk.file),
    )
    .map(([key]) => key);
}
