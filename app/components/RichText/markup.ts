import { DomUtils, type parseDocument } from 'htmlparser2';

export type MarkupNode = ReturnType<typeof parseDocument>['children'][number];

/** Elements whose content is code, never text to show. */
export const HIDDEN_ELEMENTS: ReadonlySet<string> = new Set(['script', 'style']);

export const isHidden = (node: MarkupNode): boolean =>
  DomUtils.isTag(node) && HIDDEN_ELEMENTS.has(node.name.toLowerCase());

/**
 * The text a reader sees of a node: all its text but the content of hidden elements. Walked with a
 * list rather than by recursion, as the markup may be nested past any stack.
 */
export function visibleText(node: MarkupNode): string {
  let text = '';
  const pending: MarkupNode[] = [node];
  while (pending.length) {
    const next = pending.pop() as MarkupNode;
    if (DomUtils.isText(next)) text += next.data;
    else if (!isHidden(next) && DomUtils.hasChildren(next)) {
      for (let at = next.children.length - 1; at >= 0; at -= 1) pending.push(next.children[at]);
    }
  }
  return text;
}

/** Elements that stand as lines of their own: what follows them starts on a new line. */
export const BLOCK_ELEMENTS: ReadonlySet<string> = new Set([
  'p',
  'div',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'tr',
]);

// elements whose own run already ends with a line break, or (ul) starts with one
const BREAKING_ELEMENTS: ReadonlySet<string> = new Set(['br', 'h1', 'li', 'ul']);

const tagName = (node: MarkupNode | undefined): string | undefined =>
  node && DomUtils.isTag(node) ? node.name.toLowerCase() : undefined;

export const isBlock = (node: MarkupNode): boolean => BLOCK_ELEMENTS.has(tagName(node) ?? '');

/** Whether a run ends on a line break of its own, so a block after it needs none. */
function endsLine(node: MarkupNode): boolean {
  if (DomUtils.isText(node)) return /\n[ \t]*$/.test(node.data);
  const name = tagName(node);
  return name !== undefined && (BLOCK_ELEMENTS.has(name) || BREAKING_ELEMENTS.has(name));
}

/** Whether a run starts on a line break of its own, so a block before it needs none. */
function startsLine(node: MarkupNode): boolean {
  if (DomUtils.isText(node)) return /^[ \t]*\n/.test(node.data);
  return tagName(node) === 'ul';
}

/**
 * The line breaks a block element adds around its run among its siblings: one before it when inline
 * text runs into it, one after it when anything visible follows that does not start a line itself.
 * A block at the end adds none, so no empty line trails the text. Spaces between tags do not count;
 * a line break of the source does, and is not doubled.
 */
export function blockBreaks(
  siblings: readonly MarkupNode[],
  index: number,
): { before: boolean; after: boolean } {
  if (!isBlock(siblings[index])) return { before: false, after: false };
  const counts = (other: MarkupNode) =>
    !isHidden(other) && !(DomUtils.isText(other) && other.data.trim() === '' && !other.data.includes('\n'));
  // the nearest siblings that count, found by a walk and not by copies: a long list stays cheap
  let before = index - 1;
  while (before >= 0 && !counts(siblings[before])) before -= 1;
  let after = index + 1;
  while (after < siblings.length && !counts(siblings[after])) after += 1;
  return {
    before: before >= 0 && !endsLine(siblings[before]),
    after: after < siblings.length && !startsLine(siblings[after]),
  };
}
