import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { verifyPassword } from './security/passwords';

function run(input: string) {
  return spawnSync(process.execPath, ['--import', 'tsx', 'server/adminPasswordCli.ts'], {
    cwd: join(import.meta.dirname, '..'),
    input,
    encoding: 'utf8',
    timeout: 20_000,
  });
}

describe('npm run admin:password', () => {
  it.each(['a long admin password\n', 'a long admin password'])(
    'reads the password from a pipe (%j) and prints a hash of it',
    async (input) => {
      const result = run(input);
      expect(result.status).toBe(0);
      const hash = /^ADMIN_PASSWORD_HASH='(scrypt\$[^']+)'$/m.exec(result.stdout)?.[1] ?? '';
      expect(await verifyPassword('a long admin password', hash)).toBe(true);
    },
  );

  it('refuses a short one from a pipe', () => {
    const result = run('short\n');
    expect(result.status).toBe(1);
    expect(result.stderr).toContain('at least 8 characters');
  });
});
