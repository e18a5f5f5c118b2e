import { isIPv4, isIPv6 } from 'node:net';
import type { FastifyRequest } from 'fastify';

/** One IPv6 subscriber gets a whole /64, so its addresses count as one client. */
const ipv6GroupHextets = 4;

/** The eight hextets of an IPv6 address, a trailing dotted IPv4 part folded in. */
function hextets(address: string): number[] {
  let text = address.toLowerCase().split('%')[0];
  const dotted = /(\d+\.\d+\.\d+\.\d+)$/.exec(text);
  if (dotted) {
    const [a, b, c, d] = dotted[1].split('.').map(Number);
    text = `${text.slice(0, dotted.index)}${((a << 8) | b).toString(16)}:${((c << 8) | d).toString(16)}`;
  }
  const [head, tail] = text.split('::');
  const parse = (part: string | undefined) =>
    part ? part.split(':').map((group) => parseInt(group, 16)) : [];
  const front = parse(head);
  const back = parse(tail);
  const gap = tail === undefined ? 0 : 8 - front.length - back.length;
  return [...front, ...Array<number>(gap).fill(0), ...back];
}

/**
 * The key every per-address limit and lockout counts a client by: an IPv4 address as it is
 * (also when it arrives mapped into IPv6), an IPv6 address by its /64 network.
 */
export function clientKey(address: string): string {
  if (isIPv4(address)) return address;
  if (!isIPv6(address)) return address.toLowerCase();
  const groups = hextets(address);
  const mapped = groups.slice(0, 5).every((group) => group === 0) && groups[5] === 0xffff;
  if (mapped) {
    return [groups[6] >> 8, groups[6] & 0xff, groups[7] >> 8, groups[7] & 0xff].join('.');
  }
  return `${groups
    .slice(0, ipv6GroupHextets)
    .map((group) => group.toString(16))
    .join(':')}::/64`;
}

/** The rate limiter's key for a request: its client key. */
export const clientKeyOf = (request: FastifyRequest): string => clientKey(request.ip);
