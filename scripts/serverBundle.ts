/**
 * Bundles the server's own TypeScript into one JavaScript file; packages stay in node_modules.
 * Production runs this file with plain Node, which needs far less memory than a TypeScript loader.
 * The output must lie inside the project, so Node finds node_modules from it.
 */
import { build } from 'esbuild';
import { resolve } from 'node:path';

export const serverEntry = 'server/main.ts';
export const defaultServerBundle = 'dist/server/main.js';

export async function bundleServer(outfile = defaultServerBundle): Promise<string> {
  const target = resolve(outfile);
  await build({
    entryPoints: [serverEntry],
    outfile: target,
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    packages: 'external',
    sourcemap: true,
    logLevel: 'warning',
  });
  return target;
}
