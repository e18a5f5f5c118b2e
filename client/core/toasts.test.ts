import { describe, expect, it } from 'vitest';
import { refusalOptions } from './toasts';

describe('refusalOptions', () => {
  it('gives the same refusal the same key, so it replaces its earlier toast', () => {
    const first = refusalOptions('Invalid email or password');
    expect(first).toEqual(refusalOptions('Invalid email or password'));
    expect(first).not.toEqual(refusalOptions('Please fill in all fields'));
  });

  it.each([
    [
      'a key of its own',
      'Saved?',
      { id: 'mine', description: 'd' },
      { id: 'mine', description: 'd' },
    ],
    [
      'a description',
      'Upload failed',
      { description: 'Too large' },
      { id: 'Upload failed', description: 'Too large' },
    ],
    ['a drawn message', undefined, { description: 'd' }, { description: 'd' }],
  ])('keeps %s', (_case, message, data, expected) => {
    expect(refusalOptions(message, data)).toEqual(expected);
  });
});
