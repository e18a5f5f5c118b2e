/** The booking last submitted and the key it was sent under. */
export interface Submission {
  payloadText: string;
  key: string;
}

/** 128 random bits as hex; `crypto.randomUUID` is missing outside secure contexts. */
export function randomKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The submission a booking is sent as: the same key while the same booking is sent again (a
 * retry stores nothing new), a new key once anything in it changed.
 */
export function nextSubmission(
  previous: Submission | null,
  payload: object,
  makeKey: () => string = randomKey,
): Submission {
  const payloadText = JSON.stringify(payload);
  if (previous?.payloadText === payloadText) return previous;
  return { payloadText, key: makeKey() };
}
