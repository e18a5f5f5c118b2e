/** A position in the request list: the last request of a page. */
export interface LeadCursor {
  createdAt: string;
  seq: number;
}

const isoTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

export function encodeLeadCursor(cursor: LeadCursor): string {
  return Buffer.from(`${cursor.createdAt}/${cursor.seq}`).toString('base64url');
}

/** Reads a cursor this server made; anything else is null. */
export function decodeLeadCursor(text: string): LeadCursor | null {
  const [createdAt = '', seqText = '', ...rest] = Buffer.from(text, 'base64url')
    .toString()
    .split('/');
  const seq = Number(seqText);
  if (rest.length > 0 || !isoTime.test(createdAt) || !/^[1-9]\d{0,15}$/.test(seqText)) {
    return null;
  }
  return { createdAt, seq };
}
