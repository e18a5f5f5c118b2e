/**
 * Puts the server's own fields first in front of a stored JSON object text, without parsing it.
 * `body` is JSON this server wrote: an object text beginning with "{".
 */
export function withLeadingFields(fields: Record<string, string>, body: string): string {
  const head = Object.entries(fields)
    .map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`)
    .join(',');
  const rest = body.slice(1).trimStart();
  return rest.startsWith('}') ? `{${head}}` : `{${head},${rest}`;
}

export function jsonArray(items: string[]): string {
  return `[${items.join(',')}]`;
}
