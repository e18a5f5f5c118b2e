import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { devanagariLetters } from './devanagariLetters';

/** A font set whose loads settle as `settle` says, recording what was asked for. */
function fontSet(settle: (resolve: () => void, reject: (error: Error) => void) => void) {
  const asked: string[] = [];
  const fonts = {
    load: (font: string, text: string) => {
      asked.push(`${font} ${text}`);
      return new Promise<FontFace[]>((resolve, reject) => settle(() => resolve([]), reject));
    },
  } as unknown as FontFaceSet;
  return { fonts, asked };
}

/** Whether the wait is over after `ms` of the clock. */
async function doneAfter(wait: Promise<void>, ms: number): Promise<boolean> {
  let done = false;
  void wait.then(() => (done = true));
  await vi.advanceTimersByTimeAsync(ms);
  return done;
}

describe('waiting for the Devanagari letters', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks for the Devanagari letters of both families and ends when they arrive', async () => {
    const { fonts, asked } = fontSet((resolve) => setTimeout(resolve, 100));
    const wait = devanagariLetters(fonts, 800);
    expect(asked).toEqual(['1em "DM Sans" अ', '1em "Plus Jakarta Sans" अ']);
    expect(await doneAfter(wait, 99)).toBe(false);
    expect(await doneAfter(wait, 1)).toBe(true);
  });

  it.each([
    ['never arrives', () => {}],
    ['fails to load', (_: () => void, reject: (error: Error) => void) => reject(new Error('404'))],
  ])('draws in the stand-in font, in Hindi still, when the font %s', async (_, settle) => {
    const { fonts } = fontSet(settle);
    const wait = devanagariLetters(fonts, 800);
    expect(await doneAfter(wait, 800)).toBe(true);
    await expect(wait).resolves.toBeUndefined();
  });

  it('does not wait where the page has no font set', async () => {
    await expect(devanagariLetters(undefined)).resolves.toBeUndefined();
  });
});
