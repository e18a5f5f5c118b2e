import type { User } from '../../contract/records';

type Named = Pick<User, 'name'> | { name?: string | null } | null | undefined;

const letters = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** First letter of a text as a reader sees it: a Devanagari letter with its vowel sign, an emoji whole. */
function firstCharacter(text: string): string {
  return letters.segment(text)[Symbol.iterator]().next().value?.segment ?? '';
}

/** The first word of the user's name; else "Guest" in guest mode; else "there" (or the given words). */
export function greetingName(
  user: Named,
  isGuest: boolean,
  nameless: { guest: string; nobody: string } = { guest: 'Guest', nobody: 'there' },
): string {
  const first = user?.name ? user.name.split(' ')[0] : '';
  if (first) return first;
  return isGuest ? nameless.guest : nameless.nobody;
}

/**
 * Upper-cased first letters of the first two words (split at single spaces); `nameless` ("GU")
 * without a name.
 */
export function initials(user: Named, nameless = 'GU'): string {
  if (!user?.name) return nameless;
  return user.name.split(' ').slice(0, 2).map(firstCharacter).join('').toUpperCase();
}
