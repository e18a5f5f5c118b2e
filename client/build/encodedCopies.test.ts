import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { writeEncodedCopies } from './encodedCopies';

let dir = '';
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function buildFolder(files: Record<string, string | Buffer>) {
  dir = mkdtempSync(join(tmpdir(), 'orvela-copies-'));
  for (const [name, content] of Object.entries(files)) {
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), content);
  }
}

const text = (seed: string) => `${seed}{color:red}`.repeat(300);

describe('the encoded copies written beside the build', () => {
  it('are written for text files and decode to them; the page, pictures and tiny files get none', async () => {
    buildFolder({
      'assets/index-1.js': `console.log(${'"a",'.repeat(800)}1)`,
      'assets/index-2.css': text('.b'),
      'images/logo.svg': `<svg>${'<g/>'.repeat(300)}</svg>`,
      'manifest.json': JSON.stringify({ names: Array(200).fill('ORVELA') }),
      'index.html': text('<p>'),
      '.vite/manifest.json': JSON.stringify({ names: Array(200).fill('x') }),
      'images/photo.webp': Buffer.alloc(4000),
      'assets/tiny-3.js': 'a',
    });
    await writeEncodedCopies(dir);

    for (const name of [
      'assets/index-1.js',
      'assets/index-2.css',
      'images/logo.svg',
      'manifest.json',
    ]) {
      const original = readFileSync(join(dir, name));
      const br = readFileSync(join(dir, `${name}.br`));
      const gz = readFileSync(join(dir, `${name}.gz`));
      expect(brotliDecompressSync(br)).toEqual(original);
      expect(gunzipSync(gz)).toEqual(original);
      expect(br.length).toBeLessThan(gz.length);
    }
    for (const name of [
      'index.html',
      '.vite/manifest.json',
      'images/photo.webp',
      'assets/tiny-3.js',
    ]) {
      expect([
        name,
        existsSync(join(dir, `${name}.br`)),
        existsSync(join(dir, `${name}.gz`)),
      ]).toEqual([name, false, false]);
    }
  });
});
