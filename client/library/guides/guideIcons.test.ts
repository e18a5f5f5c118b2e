import * as iconSet from 'lucide-react';
import { describe, expect, it } from 'vitest';
import { guideIconNames } from '../../../contract/vocabularies';
import { DefaultHealthIcon, guideIcon } from './guideIcons';

describe('guideIcon', () => {
  it.each(guideIconNames)('draws %s by its own name', (name) => {
    expect(guideIcon(name)).toBe(iconSet[name]);
    expect(guideIcon(name)).not.toBe(DefaultHealthIcon);
  });

  it.each([['Unicorn'], [''], [undefined], ['leaf'], ['constructor'], ['toString']])(
    'draws the default health icon for %j',
    (name) => {
      expect(guideIcon(name)).toBe(DefaultHealthIcon);
    },
  );
});
