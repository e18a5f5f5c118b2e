import { describe, expect, it } from 'vitest';
import { MemoryCounterStore } from '../state/counterStore';
import { AccountLockout, alarmFactor, suspectFailures } from './accountLockout';
import { KnownDevices, knownDeviceLifetimeMs, knownDevicePerMinute } from './knownDevices';
import { hashPassword, owaspCost, verifyPassword } from './passwords';
import { ServerKeys } from './serverKeys';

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
  const lockedIn = (lockout: AccountLockout) => async (account: string, address: string) =>
    (await lockout.check(account, address)).locked;

  it('refuses an address after its failures for an account until the window ends, and only it', async () => {
    let now = 0;
    const lockout = new AccountLockout(2, 1000, new MemoryCounterStore(100, () => now));
    const locked = lockedIn(lockout);
    await lockout.recordFailure('a', 'ip1');
    expect(await locked('a', 'ip1')).toBe(false);
    now = 300;
    await lockout.recordFailure('a', 'ip1');
    expect(await lockout.check('a', 'ip1')).toEqual({ locked: true, retryAfterMs: 700 });
    expect([await locked('a', 'ip2'), await locked('b', 'ip1')]).toEqual([false, false]);
    now = 1000;
    expect(await locked('a', 'ip1')).toBe(false);
  });

  it('under the alarm, raised once per window, refuses addresses with several failures and spares one typo', async () => {
    const alarms: number[] = [];
    let now = 0;
    const lockout = new AccountLockout(
      10,
      1000,
      new MemoryCounterStore(100, () => now),
      (_account, n) => alarms.push(n),
    );
    const locked = lockedIn(lockout);
    await lockout.recordFailure('a', 'owner');
    for (let index = 0; index < 10 * alarmFactor; index += 1) {
      if (index === 20) now = 100;
      await lockout.recordFailure('a', `ip${index % 10}`);
    }
    expect(alarms).toEqual([10 * alarmFactor]);
    // ip0 has five failures in a window that ends at 1000, the alarm's ends at 1000 too.
    expect(await lockout.check('a', 'ip0')).toEqual({ locked: true, retryAfterMs: 900 });
    expect([await locked('a', 'owner'), await locked('a', 'fresh')]).toEqual([false, false]);
    for (let typo = 1; typo < suspectFailures; typo += 1) await lockout.recordFailure('a', 'owner');
    expect(await locked('a', 'owner')).toBe(true);
    await lockout.clear('a', 'ip0');
    expect(await locked('a', 'ip0')).toBe(false);
  });

  it('stays bounded in memory', async () => {
    const lockout = new AccountLockout(1, 1000, new MemoryCounterStore(3, () => 0));
    const locked = lockedIn(lockout);
    for (const key of ['a', 'b', 'c', 'd']) await lockout.recordFailure(key, 'ip');
    expect([await locked('a', 'ip'), await locked('d', 'ip')]).toEqual([false, true]);
  });
});

describe('KnownDevices', () => {
  it('vouches for the account it marked, for a year, a few reserved hashes a minute', async () => {
    let now = 1_700_000_000_000;
    const counters = new MemoryCounterStore(100, () => now);
    const devices = new KnownDevices(new ServerKeys(Buffer.alloc(32, 7)), counters, () => now);
    const mark = devices.mark('asha@example.com');
    const other = new KnownDevices(new ServerKeys(Buffer.alloc(32, 8)), counters, () => now);
    expect([
      devices.isKnown('asha@example.com', mark),
      devices.isKnown('ravi@example.com', mark),
      devices.isKnown('asha@example.com', `${mark.slice(0, -1)}x`),
      devices.isKnown('asha@example.com', undefined),
      other.isKnown('asha@example.com', mark),
    ]).toEqual([true, false, false, false, false]);
    const allowance = [];
    for (let index = 0; index <= knownDevicePerMinute; index += 1) {
      allowance.push(await devices.mayReserve('asha@example.com', mark));
    }
    expect(allowance).toEqual([...Array(knownDevicePerMinute).fill(true), false]);
    now += knownDeviceLifetimeMs + 1000;
    expect(devices.isKnown('asha@example.com', mark)).toBe(false);
  });
});
