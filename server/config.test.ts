import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { loadConfig, testPageInProduction } from './config';

describe('loadConfig', () => {
  it('has local defaults', () => {
    const config = loadConfig({});
    // Just the listed keys are compared, nested ones included, so a new setting does not break
    // this test. Arrays must match in full, so an extra default origin would.
    expect(config).toMatchObject({
      port: 8080,
      host: '127.0.0.1',
      databaseUrl: 'data/orvela.db',
      staticDir: 'dist/client',
      adminPassword: null,
      appOrigins: ['http://localhost:8080', 'http://127.0.0.1:8080'],
      cookieSameSite: 'lax',
      cookieSecure: false,
      trustProxy: false,
      database: {
        poolMax: 10,
        statementTimeoutMs: 15_000,
        connectTimeoutMs: 5_000,
        idleTimeoutMs: 30_000,
      },
      signInService: true,
      shutdownTimeoutMs: 10_000,
    });
  });

  it('reads the shell and cross-origin settings', () => {
    const config = loadConfig({
      APP_ORIGINS: 'https://app.example.com/, capacitor://localhost, https://localhost',
      COOKIE_SAMESITE: 'None',
      TRUST_PROXY: '1',
      DATABASE_URL: 'postgres://u:p@db:5432/orvela',
    });
    // The list is split on commas, with spaces trimmed and the trailing slash of the first origin
    // dropped.
    expect(config.appOrigins).toEqual([
      'https://app.example.com',
      'capacitor://localhost',
      'https://localhost',
    ]);
    // COOKIE_SECURE is not set here, yet the cookie is secure because SameSite is none.
    // TRUST_PROXY "1" becomes the number 1, a hop count, not true.
    expect([config.cookieSameSite, config.cookieSecure, config.trustProxy]).toEqual([
      'none',
      true,
      1,
    ]);
  });

  // Any one of the three settings is enough to turn the header on, even when COOKIE_SECURE is not
  // given, as the last two rows show.
  it.each([
    [{}, false],
    [{ COOKIE_SECURE: 'true' }, true],
    [{ COOKIE_SAMESITE: 'none' }, true],
    [{ NODE_ENV: 'production' }, true],
  ])('with %o asks for HSTS: %s', (env, hsts) => {
    expect(loadConfig(env).strictTransportSecurity).toBe(hsts);
  });

  it.each([
    [{}, 100],
    [{ TRUST_PROXY: '1' }, null],
    [{ TRUST_PROXY: '1', HTTP_MAX_CONNECTIONS_PER_ADDRESS: '40' }, 40],
    [{ HTTP_MAX_CONNECTIONS_PER_ADDRESS: 'off' }, null],
    [{ HTTP_MAX_CONNECTIONS_PER_ADDRESS: '0' }, null],
  ])('with %o caps connections per address at %s', (env, cap) => {
    expect(loadConfig(env).http.maxConnectionsPerAddress).toBe(cap);
  });

  it('reads trusted proxies as addresses and subnets', () => {
    // Entries may be separated with or without a space, and addresses and subnets keep their text
    // form and order.
    expect(loadConfig({ TRUST_PROXY: '10.0.0.1, 192.168.0.0/16,::1' }).trustProxy).toEqual([
      '10.0.0.1',
      '192.168.0.0/16',
      '::1',
    ]);
  });

  it.each([
    [{ PORT: '80a' }, /PORT must be a port number/],
    [{ PORT: '70000' }, /PORT must be a port number/],
    [{ APP_ORIGINS: '*' }, /exact origins/],
    [{ APP_ORIGINS: 'https://app.example.com/path' }, /not an origin/],
    [{ COOKIE_SAMESITE: 'sometimes' }, /COOKIE_SAMESITE must be/],
    [{ COOKIE_SAMESITE: 'none', COOKIE_SECURE: 'false' }, /needs COOKIE_SECURE=true/],
    [{ COOKIE_SECURE: 'maybe' }, /COOKIE_SECURE must be true or false/],
    [{ ADMIN_PASSWORD: 'short' }, /at least 8 characters/],
    [{ ADMIN_PASSWORD_HASH: 'plain-text' }, /npm run admin:password/],
    [{ DATABASE_URL: 'mysql://db/orvela' }, /SQLite file path or a postgres/],
    [{ LOG_LEVEL: 'loud' }, /LOG_LEVEL must be one of/],
    [{ TRUST_PROXY: 'true' }, /trusts any client/],
    [{ TRUST_PROXY: 'on' }, /trusts any client/],
    [{ TRUST_PROXY: '10.0.0.1, proxy.example.com' }, /"proxy.example.com"/],
    [{ TRUST_PROXY: '10.0.0.0/33' }, /hop count or a list/],
    [{ RATE_LIMIT_LEADS_PER_HOUR: '0' }, /whole number above 0/],
    [{ DATABASE_POOL_MAX: 'ten' }, /DATABASE_POOL_MAX must be a whole number/],
    [{ DATABASE_STATEMENT_TIMEOUT_MS: '-1' }, /whole number above 0/],
    [{ SHUTDOWN_TIMEOUT_MS: '1.5' }, /whole number above 0/],
    [{ SIGNIN_SERVICE: 'sometimes' }, /SIGNIN_SERVICE must be true or false/],
    [{ NODE_ENV: 'production', SIGNIN_TEST_PAGE: 'on' }, /signs anyone in as any Google-only/],
    [{ HTTP_MAX_CONNECTIONS_PER_ADDRESS: 'many' }, /whole number above 0/],
    [{ RATE_LIMIT_HASHES_RESERVED_PER_MINUTE: '120' }, /must stay below/],
  ])('refuses %o', (env, message) => {
    expect(() => loadConfig(env)).toThrow(message);
  });
});

describe('a production start', () => {
  it('stops with the test sign-in page on, saying why', () => {
    const dir = mkdtempSync(join(tmpdir(), 'orvela-testpage-'));
    try {
      const run = spawnSync(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
        cwd: join(import.meta.dirname, '..'),
        env: {
          ...process.env,
          NODE_ENV: 'production',
          SIGNIN_TEST_PAGE: 'on',
          VITE_DEFAULT_BUSINESS_NUMBER: '918012345678',
          DATABASE_URL: join(dir, 'app.db'),
          PORT: '59383',
          SIGNIN_PORT: '59384',
        },
        encoding: 'utf8',
        timeout: 20_000,
      });
      expect(run.status).toBe(1);
      expect(run.stderr).toContain(`Invalid setting: ${testPageInProduction}`);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
