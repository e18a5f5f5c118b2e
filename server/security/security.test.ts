import { describe, expect, it } from 'vitest';
import { MemoryCounterStore } from '../state/counterStore';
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
  it('locks after the allowed failures until the window ends, per account', async () => {
    let now = 0;
    const lockout = new AccountLockout(2, 1000, new MemoryCounterStore(100, () => now));
    await lockout.recordFailure('a');
    expect(await lockout.isLocked('a')).toBe(false);
    await lockout.recordFailure('a');
    expect([await lockout.isLocked('a'), await lockout.isLocked('b')]).toEqual([true, false]);
    now = 1000;
    expect(await lockout.isLocked('a')).toBe(false);
  });

  it('stays bounded in memory', async () => {
    const lockout = new AccountLockout(1, 1000, new MemoryCounterStore(3, () => 0));
    for (const key of ['a', 'b', 'c', 'd']) await lockout.recordFailure(key);
    expect([await lockout.isLocked('a'), await lockout.isLocked('d')]).toEqual([false, true]);
  });
});
