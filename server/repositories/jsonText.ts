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

/**
 * The same JSON with every character past ASCII written as a \u escape. Outside its strings JSON
 * is ASCII already, so only string contents change, and every parser reads the same value. A
 * browser reads an all-ASCII answer much faster: it skips UTF-8 decoding and keeps the text in
 * one byte per character.
 */
export function asciiJson(text: string): string {
  return text.replace(
    /[\u0080-\uffff]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}
