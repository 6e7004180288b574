import { DomUtils, parseDOM, parseDocument } from 'htmlparser2';

import { visibleText, type MarkupNode } from '../RichText/markup';

// The server's markup carries no spacing of its own; these give paragraphs and lists the shop's look.
const INLINE_STYLES: readonly (readonly [tagStart: string, style: string])[] = [
  ['p', 'margin: 10px 0; padding: 0; font-size: 14px; line-height: 20px'],
  ['ul', 'padding: 0; margin: 10px 0'],
  ['li', 'margin: 0; padding: 0 0 0 5px; font-size: 14px; line-height: 20px; margin-bottom: 5px'],
  [
    'ol',
    'margin: 0; padding-left: 20px; padding-right: 0px; font-size: 14px; line-height: 20px; margin-bottom: 5px',
  ],
];

const TAG_NAME = /[A-Za-z][A-Za-z0-9-]*/y;

/** Where the tag opened at `from` ends: after its ">" outside any quoted attribute value. */
function tagEnd(html: string, from: number): number {
  let quote: string | undefined;
  for (let at = from; at < html.length; at += 1) {
    const char = html[at];
    if (quote) {
      if (char === quote) quote = undefined;
    } else if (char === '"' || char === "'") quote = char;
    else if (char === '>') return at + 1;
  }
  return html.length;
}

/**
 * Puts a style attribute into every opening tag whose name begins with the letters above; a tag
 * with a style of its own then has two, the inserted one first. The attribute goes after the whole
 * name, so "<pre" stays a "pre" rather than turning into a paragraph. Only tag names are looked at:
 * text inside attribute values, comments and the text between tags stays as written.
 */
export function addInlineStyles(html: string): string {
  let result = '';
  let at = 0;
  while (at < html.length) {
    const open = html.indexOf('<', at);
    if (open < 0) break;
    if (html.startsWith('<!--', open)) {
      const close = html.indexOf('-->', open + 4);
      const end = close < 0 ? html.length : close + 3;
      result += html.slice(at, end);
      at = end;
      continue;
    }
    TAG_NAME.lastIndex = open + 1;
    const name = TAG_NAME.exec(html)?.[0];
    if (name === undefined) {
      result += html.slice(at, open + 1);
      at = open + 1;
      continue;
    }
    const nameEnd = open + 1 + name.length;
    const style = INLINE_STYLES.find(([start]) => name.toLowerCase().startsWith(start))?.[1];
    const end = tagEnd(html, nameEnd);
    result += html.slice(at, nameEnd) + (style ? ` style="${style}"` : '') + html.slice(nameEnd, end);
    at = end;
  }
  return result + html.slice(at);
}

/** Elements nested deeper than this are drawn flat, as their text. */
export const MAX_MARKUP_DEPTH = 32;

/** Whether any element lies deeper than the limit. */
function tooDeep(nodes: readonly MarkupNode[], depth: number): boolean {
  return nodes.some(
    node =>
      DomUtils.isTag(node) &&
      (depth >= MAX_MARKUP_DEPTH || tooDeep(node.children as MarkupNode[], depth + 1)),
  );
}

const escapeText = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Replaces each element at the depth limit by its text. */
function flatten(nodes: readonly MarkupNode[], depth: number): void {
  for (const node of [...nodes]) {
    if (!DomUtils.isTag(node)) continue;
    if (depth < MAX_MARKUP_DEPTH) {
      flatten(node.children as MarkupNode[], depth + 1);
      continue;
    }
    const [text] = parseDOM(escapeText(visibleText(node)));
    if (text) DomUtils.replaceElement(node, text);
    else DomUtils.removeElement(node);
  }
}

/**
 * The markup with every element below the depth limit drawn flat: such an element keeps only its
 * text, so server markup cannot overflow the render stack. Markup within the limit stays as sent.
 */
export function capMarkupDepth(html: string): string {
  const document = parseDocument(html);
  if (!tooDeep(document.children, 0)) return html;
  flatten(document.children, 0);
  return DomUtils.getOuterHTML(document, { encodeEntities: 'utf8' });
}
