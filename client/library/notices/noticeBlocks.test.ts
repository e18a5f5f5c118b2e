import { describe, expect, it } from 'vitest';
import { noticeBlocks } from './noticeBlocks';

describe('reading a notice', () => {
  it('parts headings, paragraphs and lists, and keeps markup as plain text', () => {
    const text = [
      '# Who we are',
      'A practice.',
      'Second line <b>not bold</b>',
      '',
      '',
      'We collect:',
      '- your name;',
      '• your <script>alert(1)</script> number',
      'After the list.',
      '# Rights\r',
      '* one',
    ].join('\n');
    expect(noticeBlocks(text)).toEqual([
      { kind: 'heading', text: 'Who we are' },
      { kind: 'paragraph', lines: ['A practice.', 'Second line <b>not bold</b>'] },
      { kind: 'paragraph', lines: ['We collect:'] },
      { kind: 'list', items: ['your name;', 'your <script>alert(1)</script> number'] },
      { kind: 'paragraph', lines: ['After the list.'] },
      { kind: 'heading', text: 'Rights' },
      { kind: 'list', items: ['one'] },
    ]);
  });

  it.each([
    ['', []],
    ['\n \n', []],
    ['-no space is text', [{ kind: 'paragraph', lines: ['-no space is text'] }]],
    ['#hashtag', [{ kind: 'paragraph', lines: ['#hashtag'] }]],
  ])('%j', (text, expected) => {
    expect(noticeBlocks(text)).toEqual(expected);
  });
});
