import { afterEach, describe, expect, it, vi } from 'vitest';
import { chooseLanguage } from './chooseLanguage';
import { currentLocale } from './texts';

// The Hindi download is held at its font, so a test decides when (and whether) it arrives.
const fontArrival = vi.hoisted(() => ({ next: () => Promise.resolve() }));
vi.mock('../../fonts/devanagariLetters', () => ({ devanagariLetters: () => fontArrival.next() }));

function slowDownload() {
  let arrive!: () => void;
  let fail!: (error: Error) => void;
  const arrival = new Promise<void>((resolve, reject) => {
    arrive = resolve;
    fail = reject;
  });
  fontArrival.next = () => arrival;
  return { arrive: () => arrive(), fail: () => fail(new Error('offline')) };
}

const stored = () => localStorage.getItem('orvela_language');

afterEach(() => {
  fontArrival.next = () => Promise.resolve();
});

describe('choosing a language', () => {
  it('stores Hindi at once, and shows English until the Hindi texts have arrived', async () => {
    const download = slowDownload();
    const chosen = chooseLanguage('hi');
    // A reload now starts in Hindi; this page stays English meanwhile.
    expect(stored()).toBe('hi');
    expect(currentLocale()).toBe('en');
    download.arrive();
    await chosen;
    expect(currentLocale()).toBe('hi');
    expect(document.documentElement.lang).toBe('hi');
  });

  it('keeps the screen as it was when the texts cannot be fetched, and English can be chosen again', async () => {
    const download = slowDownload();
    const chosen = chooseLanguage('hi');
    download.fail();
    await expect(chosen).rejects.toThrow('offline');
    expect(currentLocale()).toBe('en');
    expect(stored()).toBe('hi');
    await chooseLanguage('en');
    expect(stored()).toBe('en');
  });

  it.each(['arrive', 'fail'] as const)(
    'lets English overrule Hindi on its way: the late Hindi texts %s and change nothing',
    async (outcome) => {
      const download = slowDownload();
      const hindi = chooseLanguage('hi');
      await chooseLanguage('en');
      download[outcome]();
      await expect(hindi).resolves.toBeUndefined();
      expect(currentLocale()).toBe('en');
      expect(stored()).toBe('en');
    },
  );

  it('still switches when storage is unavailable', async () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('private mode');
    });
    await chooseLanguage('hi');
    expect(currentLocale()).toBe('hi');
  });
});
