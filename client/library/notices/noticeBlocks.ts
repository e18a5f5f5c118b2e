/** A piece of a notice as the screen draws it. */
export type NoticeBlock =
  | { kind: 'heading'; text: string }
  | { kind: 'paragraph'; lines: string[] }
  | { kind: 'list'; items: string[] };

const listItem = /^\s*[-•*]\s+/;
const heading = /^#+\s+/;

/**
 * Reads a notice's plain text: blank lines part paragraphs, a line starting "# " is a heading,
 * lines starting "- " (or "•", "*") are list items; other lines keep their line breaks. Nothing
 * in the text is markup: the screen draws every piece as text.
 */
export function noticeBlocks(text: string): NoticeBlock[] {
  const blocks: NoticeBlock[] = [];
  let last: NoticeBlock | undefined;
  const push = (block: NoticeBlock) => {
    blocks.push(block);
    last = block;
  };
  for (const raw of text.replace(/\r\n?/g, '\n').split('\n')) {
    const line = raw.trimEnd();
    if (line.trim() === '') {
      last = undefined;
    } else if (heading.test(line)) {
      push({ kind: 'heading', text: line.replace(heading, '') });
      last = undefined;
    } else if (listItem.test(line)) {
      const item = line.replace(listItem, '');
      if (last?.kind === 'list') last.items.push(item);
      else push({ kind: 'list', items: [item] });
    } else if (last?.kind === 'paragraph') {
      last.lines.push(line.trim());
    } else {
      push({ kind: 'paragraph', lines: [line.trim()] });
    }
  }
  return blocks;
}
