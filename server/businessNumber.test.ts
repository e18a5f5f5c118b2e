/*
 * Runs the guard against the example number at two levels. The first tests call its functions
 * directly with small made-up environments; the last spawns the real server entry as a child
 * process, with its database path in a temporary folder, and reads the exit status and stderr.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { exampleNumberProblem, startingBusinessNumber } from './businessNumber';

/**
 * The guard compares digits only, so this stands for any number whose digits differ from
 * 919876543210.
 */
const real = '918012345678';

describe('the example business number', () => {
  // Spacing and a plus sign do not hide the example: '+91 98765 43210' reduces to 919876543210.
  // The third row needs a real build number, because the build number is judged before the stored
  // one.
  it.each([
    { env: { NODE_ENV: 'production' }, stored: undefined, stops: /VITE_DEFAULT_BUSINESS_NUMBER/ },
    {
      env: { NODE_ENV: 'production', VITE_DEFAULT_BUSINESS_NUMBER: '+91 98765 43210' },
      stored: undefined,
      stops: /example WhatsApp number/,
    },
    {
      env: { NODE_ENV: 'production', VITE_DEFAULT_BUSINESS_NUMBER: real },
      stored: '91 98765 43210',
      stops: /booking settings in the database/,
    },
    {
      env: { NODE_ENV: 'production', VITE_DEFAULT_BUSINESS_NUMBER: real },
      stored: real,
      stops: null,
    },
    { env: {}, stored: '919876543210', stops: null },
    { env: { NODE_ENV: 'test' }, stored: undefined, stops: null },
  ])('with $env and stored $stored: stops $stops', ({ env, stored, stops }) => {
    const problem = exampleNumberProblem(env, stored);
    if (stops === null) expect(problem).toBeNull();
    else expect(problem).toMatch(stops);
  });

  it('seeds a new database with the build number, or the example in development', () => {
    expect(startingBusinessNumber({ VITE_DEFAULT_BUSINESS_NUMBER: real })).toBe(real);
    expect(startingBusinessNumber({})).toBe('919876543210');
  });

  it('keeps the server from starting under NODE_ENV=production', () => {
    const dir = mkdtempSync(join(tmpdir(), 'orvela-number-'));
    try {
      const env: NodeJS.ProcessEnv = {
        ...process.env,
        NODE_ENV: 'production',
        DATABASE_URL: join(dir, 'app.db'),
        PORT: '59381',
        SIGNIN_PORT: '59382',
        STATIC_DIR: join(dir, 'none'),
      };
      // The copied environment may hold a number of its own; without it the child falls back to
      // the example.
      delete env.VITE_DEFAULT_BUSINESS_NUMBER;
      // A server that did start would be killed after 20 seconds with a null status, failing the
      // check for 1.
      const run = spawnSync(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
        cwd: join(import.meta.dirname, '..'),
        env,
        encoding: 'utf8',
        timeout: 20_000,
      });
      expect(run.status).toBe(1);
      expect(run.stderr).toContain('example WhatsApp number 919876543210');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
