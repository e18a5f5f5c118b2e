/*
 * Checks the stored scrypt format through hashPassword and verifyPassword, then the counting rules
 * of AccountLockout. The lockout tests use a memory store with an injected clock, so a window can
 * end without real waiting.
 */
import { describe, expect, it } from 'vitest';
import { MemoryCounterStore } from '../state/counterStore';
import { AccountLockout, alarmFactor } from './accountLockout';
import { hashPassword, owaspCost, verifyPassword } from './passwords';

describe('password hashes', () => {
  it('hash at the OWASP parameters with a unique salt and verify only the right password', async () => {
    const first = await hashPassword('correct horse');
    const second = await hashPassword('correct horse');
    // With N = 2 ** 17 the text must start with scrypt$131072$8$1$; the double backslash leaves an
    // escaped, literal dollar in the pattern.
    expect(first).toMatch(new RegExp(`^scrypt\\$${owaspCost.N}\\$8\\$1\\$`));
    expect(first).not.toBe(second);
    expect(await verifyPassword('correct horse', first)).toBe(true);
    expect(await verifyPassword('correct horsE', first)).toBe(false);
  });

  // None of these reaches scrypt. 1048577 is one above the 2 ** 20 ceiling for N, and the last one
  // parses, but its 7 base64url characters hold only 5 key bytes instead of 32.
  it.each(['', 'bcrypt$x', 'scrypt$1048577$8$1$c2FsdA$a2V5', 'scrypt$1024$8$1$c2FsdA$c2hvcnQ'])(
    'never matches the malformed hash "%s"',
    async (stored) => {
      expect(await verifyPassword('anything', stored)).toBe(false);
    },
  );
});

describe('AccountLockout', () => {
  it('refuses an address after its failures for an account until the window ends, and only it', async () => {
    let now = 0;
    const lockout = new AccountLockout(2, 1000, new MemoryCounterStore(100, () => now));
    await lockout.recordFailure('a', 'ip1');
    expect(await lockout.isLocked('a', 'ip1')).toBe(false);
    await lockout.recordFailure('a', 'ip1');
    // The second failure reaches the limit of 2, and the lock holds for that pair of account and
    // address only.
    expect([
      await lockout.isLocked('a', 'ip1'),
      await lockout.isLocked('a', 'ip2'),
      await lockout.isLocked('b', 'ip1'),
    ]).toEqual([true, false, false]);
    // The window is 1000 long, and a clock at exactly 1000 already counts as past it.
    now = 1000;
    expect(await lockout.isLocked('a', 'ip1')).toBe(false);
  });

  it('raises the alarm once per window and then refuses every address that failed, never a fresh one', async () => {
    const alarms: number[] = [];
    const lockout = new AccountLockout(
      2,
      1000,
      new MemoryCounterStore(100, () => 0),
      (_account, n) => alarms.push(n),
    );
    // Each address fails just once, below its own limit of 2, so any refusal must come from the
    // count for the whole account.
    for (let index = 0; index < 2 * alarmFactor + 3; index += 1) {
      await lockout.recordFailure('a', `ip${index}`);
    }
    // The three failures after the threshold raise no second alarm.
    expect(alarms).toEqual([2 * alarmFactor]);
    expect([await lockout.isLocked('a', 'ip0'), await lockout.isLocked('a', 'fresh')]).toEqual([
      true,
      false,
    ]);
    await lockout.clear('a', 'ip0');
    expect(await lockout.isLocked('a', 'ip0')).toBe(false);
  });

  it('stays bounded in memory', async () => {
    const lockout = new AccountLockout(1, 1000, new MemoryCounterStore(3, () => 0));
    // Four accounts against a store bounded at 3: the oldest lock is forgotten and the newest
    // kept.
    for (const key of ['a', 'b', 'c', 'd']) await lockout.recordFailure(key, 'ip');
    expect([await lockout.isLocked('a', 'ip'), await lockout.isLocked('d', 'ip')]).toEqual([
      false,
      true,
    ]);
  });
});
