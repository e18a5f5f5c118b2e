import { Writable } from 'node:stream';
import type { FastifyServerOptions } from 'fastify';
import type { LogLevel } from '../config';
import { requestLoggerOptions } from '../http/logging';

/** The server's own logger options at `level`, writing each log line into `lines`. */
export function capturingLog(level: LogLevel): {
  lines: string[];
  logger: FastifyServerOptions['logger'];
} {
  const lines: string[] = [];
  const stream = new Writable({
    write(chunk: Buffer, _encoding, done) {
      lines.push(...chunk.toString('utf8').split('\n').filter(Boolean));
      done();
    },
  });
  return { lines, logger: { ...(requestLoggerOptions(level) as object), stream } };
}
