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
