import { accountRefusals } from '../../contract/accountRefusals';

/** What a request answers while the database cannot be reached: try again shortly. */
export const databaseDownMessage = accountRefusals.unavailable;
export const databaseDownRetryAfterSeconds = 5;

/** Network failures reaching PostgreSQL, as Node and pg report them. */
const networkCodes = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ETIMEDOUT',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EPIPE',
]);

/** PostgreSQL's own "not now" classes: connection exceptions, too many connections, shutting down. */
const postgresUnavailable = /^(08|53300|57P0[1-3])/;

/** SQLite: still locked after the busy timeout, or the file cannot be opened or read. */
const sqliteUnavailable = /^SQLITE_(BUSY|LOCKED|CANTOPEN|IOERR)/;

const poolMessages = [
  /connection terminated/i,
  /timeout exceeded when trying to connect/i,
  /connection (timeout|refused)/i,
];

/** Whether an error means the database is down or overloaded, not that the request was wrong. */
export function isDatabaseDown(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const code = (error as { code?: unknown }).code;
  if (typeof code === 'string') {
    if (networkCodes.has(code) || sqliteUnavailable.test(code)) return true;
    if (/^[0-9A-Z]{5}$/.test(code) && postgresUnavailable.test(code)) return true;
  }
  return poolMessages.some((pattern) => pattern.test(error.message));
}
