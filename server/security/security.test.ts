import { describe, expect, it } from 'vitest';
import { AccountLockout } from './accountLockout';
import { hashPassword, owaspCost, verifyPassword } from './passwords';

describe('password hashes', () => {
  it('hash at the OWASP parameters with a unique salt and verify only the right password', async () => {
    const first = await hashPassword('correct horse');
    const second = await hashPassword('correct horse');
    expect(first).toMatch(new RegExp(`^scrypt\\$${owaspCost.N}\\$8\\$1\\$`));
    expect(first).not.toBe(second);
    expect(await verifyPassword('correct horse', first)).toBe(true);
    expect(await verifyPassword('correct horsE', first)).toBe(false);
  });

  it.each(['', 'bcrypt$x', 'scrypt$1048577$8$1$c2FsdA$a2V5', 'scrypt$1024$8$1$c2FsdA$c2hvcnQ'])(
    'never matches the malformed hash "%s"',
    async (stored) => {
      expect(await verifyPassword('anything', stored)).toBe(false);
    },
  );
});

describe('AccountLockout', () => {
  it('locks after the allowed failures until the window ends, per account', () => {
    let now = 0;
    const lockout = new AccountLockout(2, 1000, () => now);
    lockout.recordFailure('a');
    expect(lockout.isLocked('a')).toBe(false);
    lockout.recordFailure('a');
    expect([lockout.isLocked('a'), lockout.isLocked('b')]).toEqual([true, false]);
    now = 1000;
    expect(lockout.isLocked('a')).toBe(false);
  });

  it('stays bounded in memory', () => {
    const lockout = new AccountLockout(1, 1000, () => 0, 3);
    for (const key of ['a', 'b', 'c', 'd']) lockout.recordFailure(key);
    expect([lockout.isLocked('a'), lockout.isLocked('d')]).toEqual([false, true]);
  });
});
