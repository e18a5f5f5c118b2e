import { describe, expect, it } from 'vitest';
import { AccountLockout, alarmFactor } from './accountLockout';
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
  it('refuses an address after its failures for an account until the window ends, and only it', () => {
    let now = 0;
    const lockout = new AccountLockout(2, 1000, () => now);
    lockout.recordFailure('a', 'ip1');
    expect(lockout.isLocked('a', 'ip1')).toBe(false);
    lockout.recordFailure('a', 'ip1');
    expect([
      lockout.isLocked('a', 'ip1'),
      lockout.isLocked('a', 'ip2'),
      lockout.isLocked('b', 'ip1'),
    ]).toEqual([true, false, false]);
    now = 1000;
    expect(lockout.isLocked('a', 'ip1')).toBe(false);
  });

  it('raises the alarm once per window and then refuses every address that failed, never a fresh one', () => {
    const alarms: number[] = [];
    const lockout = new AccountLockout(
      2,
      1000,
      () => 0,
      100,
      (_account, n) => alarms.push(n),
    );
    for (let index = 0; index < 2 * alarmFactor + 3; index += 1) {
      lockout.recordFailure('a', `ip${index}`);
    }
    expect(alarms).toEqual([2 * alarmFactor]);
    expect([lockout.isLocked('a', 'ip0'), lockout.isLocked('a', 'fresh')]).toEqual([true, false]);
    lockout.clear('a', 'ip0');
    expect(lockout.isLocked('a', 'ip0')).toBe(false);
  });

  it('stays bounded in memory', () => {
    const lockout = new AccountLockout(1, 1000, () => 0, 3);
    for (const key of ['a', 'b', 'c', 'd']) lockout.recordFailure(key, 'ip');
    expect([lockout.isLocked('a', 'ip'), lockout.isLocked('d', 'ip')]).toEqual([false, true]);
  });
});
