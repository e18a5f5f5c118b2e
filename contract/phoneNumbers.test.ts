import { describe, expect, it } from 'vitest';
import { chatNumber, displayNumber } from './phoneNumbers';

describe('a typed number as a chat address and as the desk shows it', () => {
  it.each([
    ['9876543210', '919876543210', '+91 98765 43210'],
    ['09876543210', '919876543210', '+91 98765 43210'],
    ['+91 98765 43210', '919876543210', '+91 98765 43210'],
    ['919876543210', '919876543210', '+91 98765 43210'],
    ['+91-98765-43210', '919876543210', '+91 98765 43210'],
    ['+44 7700 900123', '447700900123', '+44 7700 900123'],
    ['0044 7700 900123', '447700900123', '0044 7700 900123'],
    // Ten digits that are no Indian mobile keep their own country code.
    ['5876543210', '5876543210', '5876543210'],
    ['', '', ''],
  ])('%j → wa.me/%s, shown %j', (typed, chat, shown) => {
    expect(chatNumber(typed)).toBe(chat);
    expect(displayNumber(typed)).toBe(shown);
  });
});
