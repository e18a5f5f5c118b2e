import { describe, expect, it } from 'vitest';
import { greetingName, initials } from './userNames';

// Splitting " Vuvu Dur" at spaces gives an empty first word, so the greeting falls back to "Guest"
// or "there" although a name exists.
describe('greetingName', () => {
  it.each([
    ['a signed-in user', { name: 'Vuvu Dur' }, false, 'Vuvu'],
    ['a one-word name', { name: 'Asha' }, true, 'Asha'],
    ['a leading space in guest mode', { name: ' Vuvu Dur' }, true, 'Guest'],
    ['a leading space, not a guest', { name: ' Vuvu Dur' }, false, 'there'],
    ['an empty name in guest mode', { name: '' }, true, 'Guest'],
    ['an absent name', { name: null }, false, 'there'],
    ['a guest without a user', null, true, 'Guest'],
    ['no user and no guest mode', null, false, 'there'],
  ])('greets %s', (_case, user, isGuest, expected) => {
    expect(greetingName(user, isGuest)).toBe(expected);
  });
});

describe('initials', () => {
  it.each([
    ['two words', { name: 'Vuvu Dur' }, 'VD'],
    ['three words', { name: 'meera k iyer' }, 'MK'],
    ['one word', { name: 'Asha' }, 'A'],
    ['two spaces between the words', { name: 'Vuvu  Dur' }, 'V'],
    ['a leading space', { name: ' Vuvu Dur' }, 'V'],
    ['an emoji first word', { name: '🌿Leaf Dur' }, '🌿D'],
    ['a Devanagari name, each letter with its vowel sign', { name: 'सुनीता देवी' }, 'सुदे'],
    ['a Devanagari conjunct', { name: 'श्री राम' }, 'श्रीरा'],
    ['an empty name', { name: '' }, 'GU'],
    ['no user', null, 'GU'],
  ])('of %s', (_case, user, expected) => {
    expect(initials(user)).toBe(expected);
  });
});
