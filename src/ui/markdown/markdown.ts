// A small Markdown reader for the app's own documents: headings, paragraphs, bulleted and numbered
// lists, bold and links. Anything else stays plain text.

export type Inline = { kind: 'text'; text: string; isBold?: boolean } | { kind: 'link'; text: string; url: string; isBold?: boolean };

export type Block =
  | { kind: 'heading'; level: number; content: Inline[] }
  | { kind: 'paragraph'; content: Inline[] }
  | { kind: 'list'; isOrdered: boolean; items: Inline[][] };

/**
 * The marks need a space after them or nothing at all: "#tag" is a paragraph, while "##" alone
 * matches with group 2 undefined and becomes an empty heading.
 */
const HEADING = /^(#{1,6})(?:\s+(.*))?$/;
const BULLET = /^\s*[-*+]\s+(.*)$/;
const NUMBERED = /^\s*\d+[.)]\s+(.*)$/;

/** Bold spans and links of one block's text; a link inside bold keeps the bold. */
export function parseInline(text: string, isBold = false): Inline[] {
  const parts: Inline[] = [];
  // Built anew in each call because a global pattern keeps its place in lastIndex, and the nested
  // call below would move the place of a shared one.
  const pattern = /\*\*(.+?)\*\*|\[([^\]]+)\]\(([^)\s]+)\)/g;
  let last = 0;
  for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
    if (match.index > last) parts.push({ kind: 'text', text: text.slice(last, match.index), isBold });
    if (match[1] !== undefined) parts.push(...parseInline(match[1], true));
    else parts.push({ kind: 'link', text: match[2], url: match[3], isBold });
    last = match.index + match[0].length;
  }
  if (last < text.length) parts.push({ kind: 'text', text: text.slice(last), isBold });
  return parts;
}

/**
 * Goes line by line with at most one paragraph or list open; either is added to blocks only when
 * something ends it, so blocks keep the source order.
 */
export function parseMarkdown(source: string): Block[] {
  const blocks: Block[] = [];
  let paragraph: string[] = [];
  let list: { isOrdered: boolean; items: Inline[][] } | undefined;
  const endParagraph = () => {
    if (paragraph.length > 0) blocks.push({ kind: 'paragraph', content: parseInline(paragraph.join(' ')) });
    paragraph = [];
  };
  const endList = () => {
    if (list) blocks.push({ kind: 'list', ...list });
    list = undefined;
  };
  for (const rawLine of source.split(/\r?\n/)) {
    const line = rawLine.trimEnd();
    const heading = HEADING.exec(line.trim());
    const bullet = BULLET.exec(line);
    const numbered = bullet ? null : NUMBERED.exec(line);
    if (line.trim() === '') {
      endParagraph();
      endList();
    } else if (heading) {
      endParagraph();
      endList();
      blocks.push({ kind: 'heading', level: heading[1].length, content: parseInline(heading[2] ?? '') });
    } else if (bullet || numbered) {
      endParagraph();
      const isOrdered = Boolean(numbered);
      // A change between bullets and numbers starts a new list even without a blank line.
      if (list && list.isOrdered !== isOrdered) endList();
      list ??= { isOrdered, items: [] };
      list.items.push(parseInline((bullet ?? numbered)?.[1] ?? ''));
    } else if (list && /^\s+/.test(rawLine)) {
      // An indented line continues the list item above it.
      const items = list.items;
      // Each continuation is parsed by itself, with a space to part it from the words above. Bold
      // marks therefore cannot span two lines of an item, as they can in a paragraph, whose lines
      // are joined first.
      items[items.length - 1] = [...items[items.length - 1], ...parseInline(` ${line.trim()}`)];
    } else {
      endList();
      paragraph.push(line.trim());
    }
  }
  // The source may end without a blank line, so whatever is still open is added here.
  endParagraph();
  endList();
  return blocks;
}
