import type { CounterStore } from '../state/counterStore';
import type { ServerKeys } from './serverKeys';

/** How long a device stays known after its last sign-in. */
export const knownDeviceLifetimeMs = 365 * 24 * 60 * 60 * 1000;
/** Reserved hashes one account's known devices may take per minute, together. */
export const knownDevicePerMinute = 3;

const purpose = 'known device';

/**
 * A device that signed in to an account before carries a mark of it, signed with the server's key:
 * its log-ins to that account draw on the reserved part of the hashing budget, so a flood of
 * strangers cannot keep the account's owner out. The mark names the account by a keyed digest
 * only; a mark for one account vouches for no other, and one account's marks together take a few
 * reserved hashes a minute at most.
 */
export class KnownDevices {
  constructor(
    private readonly keys: ServerKeys,
    private readonly counters: CounterStore,
    private readonly now: () => number = Date.now,
  ) {}

  mark(account: string): string {
    const issued = Math.floor(this.now() / 1000).toString(36);
    return `${issued}.${this.keys.digest(purpose, `${account}\n${issued}`)}`;
  }

  isKnown(account: string, mark: string | undefined): boolean {
    const [issued, digest, ...rest] = (mark ?? '').split('.');
    if (!issued || !digest || rest.length > 0 || !/^[0-9a-z]{1,10}$/.test(issued)) return false;
    const age = this.now() - parseInt(issued, 36) * 1000;
    if (age < 0 || age > knownDeviceLifetimeMs) return false;
    return this.keys.verify(purpose, `${account}\n${issued}`, digest);
  }

  /** Whether this log-in may draw on the reserved hashes: a known device, within its allowance. */
  async mayReserve(account: string, mark: string | undefined): Promise<boolean> {
    if (!this.isKnown(account, mark)) return false;
    const slot = `known-device:${this.keys.digest('account in state', account)}`;
    return (await this.counters.hit(slot, 60_000)).count <= knownDevicePerMinute;
  }
}
