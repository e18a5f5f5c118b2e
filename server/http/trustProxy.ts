import type { Config } from '../config';

/** Fastify's `trustProxy` for the setting: a hop count trusts that many proxies in front. */
export function trustProxySetting(value: Config['trustProxy']) {
  if (typeof value !== 'number') return value;
  return (_address: string, hop: number) => hop < value;
}
