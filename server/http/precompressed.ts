import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import negotiate from '@fastify/accept-negotiator';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** The encodings an answer is kept in besides its plain bytes, most preferred first. */
export const storedEncodings = ['br', 'gzip'] as const;
export type StoredEncoding = (typeof storedEncodings)[number];

export type Precompressed = Record<StoredEncoding, Buffer>;

/**
 * Compresses an answer once in every stored encoding. Done once per change rather than per
 * request, so brotli can afford a denser level than on-the-fly compression would.
 */
export async function precompress(body: Buffer): Promise<Precompressed> {
  const [br, gz] = await Promise.all([
    brotli(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 6,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
      },
    }),
    gzipAsync(body, { level: 6 }),
  ]);
  return { br, gzip: gz };
}

/** The stored encoding an Accept-Encoding header asks for, or null for the plain bytes. */
export function pickEncoding(acceptEncoding: string | undefined): StoredEncoding | null {
  if (!acceptEncoding) return null;
  return negotiate(acceptEncoding.toLowerCase(), [...storedEncodings]);
}
