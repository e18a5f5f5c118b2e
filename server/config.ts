/** Server settings, read from the environment and checked once at start. */

import { isIP } from 'node:net';
import { availableParallelism } from 'node:os';

export type SameSite = 'lax' | 'strict' | 'none';
export type LogLevel = 'fatal' | 'error' | 'warn' | 'info' | 'debug' | 'trace' | 'silent';

export interface RateLimits {
  /** Sign-in attempts per client address per minute. */
  authPerMinute: number;
  /** New accounts per client address per hour. */
  registrationsPerHour: number;
  /** Failed sign-ins per account within 15 minutes before the account is locked for that window. */
  accountFailures: number;
  /** Admin sign-in attempts per client address per 15 minutes. */
  adminLoginPer15Minutes: number;
  /** Consultation requests per client address per hour. */
  leadsPerHour: number;
  /** Sign-ins started at the sign-in service per client address per minute. */
  signInStartsPerMinute: number;
}

/** How long a connection may take and how many may be open: slow or idle ones are closed. */
export interface HttpLimits {
  /** The whole request, headers and body, must arrive within this. */
  requestTimeoutMs: number;
  /** A connection with no traffic either way for this long is closed. */
  idleTimeoutMs: number;
  /** An idle kept-alive connection is closed after this. */
  keepAliveTimeoutMs: number;
  /** Open connections at most; past it new ones are refused. */
  maxConnections: number;
  /** Open connections per client address at most (an IPv6 /64 as one); null: no cap. */
  maxConnectionsPerAddress: number | null;
}

/** Password hashing: each running hash holds 128 MiB and one core for about half a second. */
export interface HashingLimits {
  threads: number;
  /** Hashes waiting for a thread; past it a sign-in answers 503. */
  queue: number;
  /** Hashes per minute for log-ins and registrations from all addresses together. */
  perMinute: number;
  /** The part of `perMinute` kept for the admin's log-in and devices that signed in before. */
  reservedPerMinute: number;
}

/** How the server talks to PostgreSQL (SQLite ignores these). */
export interface DatabaseSettings {
  /** Connections each process keeps at most. */
  poolMax: number;
  /** A statement running longer is cancelled by the database. */
  statementTimeoutMs: number;
  /** Giving up on opening a connection after this long. */
  connectTimeoutMs: number;
  /** An unused connection is closed after this long. */
  idleTimeoutMs: number;
}

/** The PostgreSQL settings where neither the environment nor a caller of openDatabase gives one. */
export const defaultDatabaseSettings: DatabaseSettings = {
  poolMax: 10,
  statementTimeoutMs: 15_000,
  connectTimeoutMs: 5_000,
  idleTimeoutMs: 30_000,
};

export interface Config {
  /** NODE_ENV=production: the guards against test conveniences and the example number hold. */
  production: boolean;
  port: number;
  host: string;
  databaseUrl: string;
  database: DatabaseSettings;
  staticDir: string;
  adminPassword: string | null;
  adminPasswordHash: string | null;
  signInPort: number;
  /** Run the sign-in service beside the API in this process. */
  signInService: boolean;
  /** How long a stopping server waits for requests in flight before it closes anyway. */
  shutdownTimeoutMs: number;
  appOrigins: string[];
  cspConnectOrigins: string[];
  cookieSameSite: SameSite;
  cookieSecure: boolean;
  /** Send Strict-Transport-Security: with a secure cookie or under NODE_ENV=production. */
  strictTransportSecurity: boolean;
  /** false, a hop count, or the addresses and subnets of the proxies in front of the server. */
  trustProxy: false | number | string[];
  logLevel: LogLevel;
  rateLimits: RateLimits;
  http: HttpLimits;
  hashing: HashingLimits;
}

/** One thread per eight cores, at least one, at most four: hashing must leave cores to serving. */
export const defaultHashThreads = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 8)));

export class ConfigError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConfigError';
  }
}

export type Env = Record<string, string | undefined>;

export function read(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value === undefined || value === '' ? undefined : value;
}

function port(env: Env, name: string, fallback: number): number {
  const raw = read(env, name);
  if (raw === undefined) return fallback;
  const value = Number(raw);
  if (!/^\d+$/.test(raw) || value < 1 || value > 65535) {
    throw new ConfigError(`${name} must be a port number from 1 to 65535, got "${raw}"`);
  }
  return value;
}

function positiveInteger(env: Env, name: string, fallback: number): number {
  const raw = read(env, name);
  if (raw === undefined) return fallback;
  if (!/^\d+$/.test(raw) || Number(raw) < 1) {
    throw new ConfigError(`${name} must be a whole number above 0, got "${raw}"`);
  }
  return Number(raw);
}

const trueWords = ['1', 'true', 'yes', 'on'];
const falseWords = ['0', 'false', 'no', 'off'];

/** A yes/no setting; undefined when unset, so each caller picks its own default. */
export function flag(env: Env, name: string): boolean | undefined {
  const raw = read(env, name)?.toLowerCase();
  if (raw === undefined) return undefined;
  if (trueWords.includes(raw)) return true;
  if (falseWords.includes(raw)) return false;
  throw new ConfigError(`${name} must be true or false, got "${raw}"`);
}

export function isPostgresUrl(url: string): boolean {
  return /^postgres(ql)?:\/\//i.test(url);
}

/** An exact origin: scheme, host and optional port, nothing else (capacitor:// included). */
export function parseOrigin(value: string, name: string): string {
  const invalid = new ConfigError(
    `${name}: "${value}" is not an origin such as https://example.com`,
  );
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw invalid;
  }
  const bare =
    (url.pathname === '/' || url.pathname === '') &&
    url.search === '' &&
    url.hash === '' &&
    url.username === '' &&
    url.password === '' &&
    url.host !== '';
  if (!bare || !['http:', 'https:', 'capacitor:'].includes(url.protocol)) throw invalid;
  return `${url.protocol}//${url.host}`;
}

function origins(env: Env, name: string, fallback: string[]): string[] {
  const raw = read(env, name);
  if (raw === undefined) return fallback;
  const list = raw
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  if (list.includes('*')) throw new ConfigError(`${name} must list exact origins, not "*"`);
  return [...new Set(list.map((entry) => parseOrigin(entry, name)))];
}

/** An IPv4 or IPv6 address, optionally with a prefix length ("10.0.0.0/8"). */
function isAddressOrSubnet(entry: string): boolean {
  const [address, prefix, ...rest] = entry.split('/');
  const version = isIP(address);
  if (version === 0 || rest.length > 0) return false;
  if (prefix === undefined) return true;
  return /^\d{1,3}$/.test(prefix) && Number(prefix) <= (version === 4 ? 32 : 128);
}

function trustProxy(env: Env): false | number | string[] {
  const raw = read(env, 'TRUST_PROXY');
  if (raw === undefined) return false;
  const lower = raw.toLowerCase();
  if (falseWords.includes(lower)) return false;
  // A number is a hop count, so "1" means one proxy here, not true.
  if (/^\d+$/.test(raw)) return Number(raw);
  // Trusting every hop would let any client name its own address (and so its own rate limits).
  if (trueWords.includes(lower)) {
    throw new ConfigError(
      'TRUST_PROXY=true trusts any client: give the number of proxies or their addresses',
    );
  }
  const list = raw
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  const wrong = list.find((entry) => !isAddressOrSubnet(entry));
  if (wrong !== undefined) {
    throw new ConfigError(
      `TRUST_PROXY must be a hop count or a list of proxy addresses or subnets, got "${wrong}"`,
    );
  }
  return list;
}

/**
 * The per-address connection cap: on by default for a server clients reach directly, off behind a
 * trusted proxy (every connection then comes from the proxy, which caps its clients itself).
 */
function connectionsPerAddress(env: Env, behindProxy: boolean): number | null {
  const raw = read(env, 'HTTP_MAX_CONNECTIONS_PER_ADDRESS')?.toLowerCase();
  if (raw === 'off' || raw === '0') return null;
  if (raw === undefined) return behindProxy ? null : 100;
  return positiveInteger(env, 'HTTP_MAX_CONNECTIONS_PER_ADDRESS', 100);
}

function databaseSettings(env: Env): DatabaseSettings {
  const { poolMax, statementTimeoutMs, connectTimeoutMs, idleTimeoutMs } = defaultDatabaseSettings;
  return {
    poolMax: positiveInteger(env, 'DATABASE_POOL_MAX', poolMax),
    statementTimeoutMs: positiveInteger(env, 'DATABASE_STATEMENT_TIMEOUT_MS', statementTimeoutMs),
    connectTimeoutMs: positiveInteger(env, 'DATABASE_CONNECT_TIMEOUT_MS', connectTimeoutMs),
    idleTimeoutMs: positiveInteger(env, 'DATABASE_IDLE_TIMEOUT_MS', idleTimeoutMs),
  };
}

function hashingLimits(env: Env): HashingLimits {
  const threads = positiveInteger(env, 'PASSWORD_HASH_THREADS', defaultHashThreads);
  const perMinute = positiveInteger(env, 'RATE_LIMIT_HASHES_PER_MINUTE', 120);
  const reservedPerMinute = positiveInteger(
    env,
    'RATE_LIMIT_HASHES_RESERVED_PER_MINUTE',
    Math.max(1, Math.floor(perMinute / 4)),
  );
  if (reservedPerMinute >= perMinute) {
    throw new ConfigError(
      `RATE_LIMIT_HASHES_RESERVED_PER_MINUTE must stay below RATE_LIMIT_HASHES_PER_MINUTE (${perMinute}), got ${reservedPerMinute}`,
    );
  }
  return {
    threads,
    queue: positiveInteger(env, 'PASSWORD_HASH_QUEUE', 4 * threads),
    perMinute,
    reservedPerMinute,
  };
}

const logLevels: LogLevel[] = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'];
const sameSiteValues: SameSite[] = ['lax', 'strict', 'none'];

const adminHashPattern = /^scrypt\$\d+\$\d+\$\d+\$[A-Za-z0-9_-]+\$[A-Za-z0-9_-]+$/;

/** Why a production server may not offer the local test sign-in page. */
export const testPageInProduction =
  'SIGNIN_TEST_PAGE is on under NODE_ENV=production: its "Test sign-in — not Google" page signs anyone in as any Google-only account. Unset SIGNIN_TEST_PAGE (it is for local runs) and sign in with Google (GOOGLE_CLIENT_ID, GOOGLE_CLIENT_SECRET).';

export function loadConfig(env: Env = process.env): Config {
  const portNumber = port(env, 'PORT', 8080);
  const production = read(env, 'NODE_ENV') === 'production';
  if (production && flag(env, 'SIGNIN_TEST_PAGE')) throw new ConfigError(testPageInProduction);

  const sameSiteRaw = (read(env, 'COOKIE_SAMESITE') ?? 'lax').toLowerCase();
  if (!sameSiteValues.includes(sameSiteRaw as SameSite)) {
    throw new ConfigError(`COOKIE_SAMESITE must be lax, strict or none, got "${sameSiteRaw}"`);
  }
  const cookieSameSite = sameSiteRaw as SameSite;
  const cookieSecure = flag(env, 'COOKIE_SECURE') ?? cookieSameSite === 'none';
  if (cookieSameSite === 'none' && !cookieSecure) {
    throw new ConfigError('COOKIE_SAMESITE=none needs COOKIE_SECURE=true (browsers refuse it)');
  }

  const logLevel = (read(env, 'LOG_LEVEL') ?? 'info').toLowerCase() as LogLevel;
  if (!logLevels.includes(logLevel)) {
    throw new ConfigError(`LOG_LEVEL must be one of ${logLevels.join(', ')}, got "${logLevel}"`);
  }

  const adminPasswordHash = read(env, 'ADMIN_PASSWORD_HASH') ?? null;
  if (adminPasswordHash !== null && !adminHashPattern.test(adminPasswordHash)) {
    throw new ConfigError('ADMIN_PASSWORD_HASH is not a hash made by "npm run admin:password"');
  }
  const adminPassword = read(env, 'ADMIN_PASSWORD') ?? null;
  if (adminPassword !== null && adminPassword.length < 8) {
    throw new ConfigError('ADMIN_PASSWORD must be at least 8 characters');
  }

  const databaseUrl = read(env, 'DATABASE_URL') ?? 'data/orvela.db';
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(databaseUrl) && !isPostgresUrl(databaseUrl)) {
    throw new ConfigError('DATABASE_URL must be a SQLite file path or a postgres:// URL');
  }

  return {
    production,
    port: portNumber,
    host: read(env, 'HOST') ?? '127.0.0.1',
    databaseUrl,
    database: databaseSettings(env),
    staticDir: read(env, 'STATIC_DIR') ?? 'dist/client',
    adminPassword,
    adminPasswordHash,
    signInPort: port(env, 'SIGNIN_PORT', 8081),
    signInService: flag(env, 'SIGNIN_SERVICE') ?? true,
    shutdownTimeoutMs: positiveInteger(env, 'SHUTDOWN_TIMEOUT_MS', 10_000),
    appOrigins: origins(env, 'APP_ORIGINS', [
      `http://localhost:${portNumber}`,
      `http://127.0.0.1:${portNumber}`,
    ]),
    cspConnectOrigins: origins(env, 'CSP_CONNECT_ORIGINS', []),
    cookieSameSite,
    cookieSecure,
    strictTransportSecurity: cookieSecure || production,
    trustProxy: trustProxy(env),
    logLevel,
    http: {
      requestTimeoutMs: positiveInteger(env, 'HTTP_REQUEST_TIMEOUT_SECONDS', 60) * 1000,
      idleTimeoutMs: positiveInteger(env, 'HTTP_IDLE_TIMEOUT_SECONDS', 30) * 1000,
      keepAliveTimeoutMs: positiveInteger(env, 'HTTP_KEEP_ALIVE_TIMEOUT_SECONDS', 5) * 1000,
      maxConnections: positiveInteger(env, 'HTTP_MAX_CONNECTIONS', 1000),
      maxConnectionsPerAddress: connectionsPerAddress(env, trustProxy(env) !== false),
    },
    hashing: hashingLimits(env),
    rateLimits: {
      authPerMinute: positiveInteger(env, 'RATE_LIMIT_AUTH_PER_MINUTE', 30),
      registrationsPerHour: positiveInteger(env, 'RATE_LIMIT_REGISTRATIONS_PER_HOUR', 20),
      accountFailures: positiveInteger(env, 'RATE_LIMIT_ACCOUNT_FAILURES', 10),
      adminLoginPer15Minutes: positiveInteger(env, 'RATE_LIMIT_ADMIN_LOGIN', 10),
      leadsPerHour: positiveInteger(env, 'RATE_LIMIT_LEADS_PER_HOUR', 100),
      signInStartsPerMinute: positiveInteger(env, 'RATE_LIMIT_SIGNIN_STARTS_PER_MINUTE', 20),
    },
  };
}
