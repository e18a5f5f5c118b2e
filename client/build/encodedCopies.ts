import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, relative, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/**
 * Text the server sends as it is. The page is left out (the server writes it per address), and
 * so are pictures and fonts, which are compressed already.
 */
const textFile = /\.(js|mjs|css|svg|json|webmanifest)$/;
const leftOut = /^(\.vite\/|index\.html$)/;

/** Whether a built file (by its path in the build folder, with forward slashes) gets copies. */
export function wantsEncodedCopies(path: string): boolean {
  return textFile.test(path) && !leftOut.test(path);
}

export interface EncodedCopy {
  suffix: '.br' | '.gz';
  bytes: Buffer;
}

/** The file brotli-encoded (quality 11) and gzipped (level 9): only the copies smaller than it. */
export async function encodedCopiesOf(content: Buffer): Promise<EncodedCopy[]> {
  const [br, gz] = await Promise.all([
    brotli(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    }),
    gzipped(content, { level: constants.Z_BEST_COMPRESSION }),
  ]);
  const copies: EncodedCopy[] = [
    { suffix: '.br', bytes: br },
    { suffix: '.gz', bytes: gz },
  ];
  return copies.filter((copy) => copy.bytes.length < content.length);
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Writes the copies beside every text file of the build folder; returns how many were written. */
export async function writeEncodedCopies(dir: string): Promise<number> {
  const files = (await filesUnder(dir)).filter((file) =>
    wantsEncodedCopies(relative(dir, file).split('\\').join('/')),
  );
  const written = await Promise.all(
    files.map(async (file) => {
      const copies = await encodedCopiesOf(await readFile(file));
      await Promise.all(copies.map((copy) => writeFile(file + copy.suffix, copy.bytes)));
      return copies.length;
    }),
  );
  return written.reduce((sum, count) => sum + count, 0);
}

/**
 * Compresses the built text files once, at build time and at the highest levels, so the server
 * sends the copies instead of compressing every file again at every request. The phone shell
 * bundles the build folder and reads files from disk: its build (`ENCODED_COPIES=off`) leaves the
 * copies out, which would add about 1.2 MB to the app package for nothing.
 */
export function encodedCopies(): Plugin {
  let outDir = '';
  return {
    name: 'orvela-encoded-copies',
    apply: (_config, { command }) => command === 'build' && process.env.ENCODED_COPIES !== 'off',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    // After every other plugin has written its files (the service worker among them).
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        await writeEncodedCopies(outDir);
      },
    },
  };
}
