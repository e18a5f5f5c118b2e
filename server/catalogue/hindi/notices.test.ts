import { describe, expect, it } from 'vitest';
import { noticeKinds } from '../../../contract/dataCare';
import { builtInNotices } from '../notices';
import { builtInHindiNotices } from './notices';

/** A notice's outline: per paragraph, its kind of lines (heading, list item, text). */
function outline(text: string): string[] {
  return text.split(/\n\s*\n/).map((paragraph) =>
    paragraph
      .split('\n')
      .map((line) => (line.startsWith('# ') ? 'h' : line.startsWith('- ') ? 'li' : 'p'))
      .join(' '),
  );
}

describe.each(noticeKinds)('the built-in %s notice in Hindi', (kind) => {
  it('has every heading, paragraph and list item of the English one, in Devanagari', () => {
    expect(outline(builtInHindiNotices[kind])).toEqual(outline(builtInNotices[kind]));
    for (const line of builtInHindiNotices[kind].split('\n').filter(Boolean)) {
      expect(line, line).toMatch(/[\u0900-\u097F]/);
    }
  });
});
