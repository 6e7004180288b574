// Runs inside the page: it is handed to the browser as it stands, so it refers to nothing outside itself.
/**
 * What the layout check finds on the page now: visible texts drawn over each other, texts or controls
 * that reach past the window's sides, texts against them, and texts cut by their own box or an ancestor's (sideways only
 * where the text is set to end in an ellipsis). Pages of a sideways scroller or carousel are meant to
 * lie beside the window; a text under a layer with a background (a sheet, the next screen) is not
 * drawn and is left out. Allows 1 px of rounding.
 */
export function layoutFindings(): string[] {
  const SLACK = 1;
  // a text nearer the window's side than this touches it
  const EDGE = 2;
  const CONTROLS =
    'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="checkbox"], ' +
    '[role="tab"], [role="switch"], [role="radio"], [role="combobox"]';
  type Box = { left: number; right: number; top: number; bottom: number };
  const width = document.documentElement.clientWidth;
  const height = document.documentElement.clientHeight;
  const findings: string[] = [];
  const label = (node: Element) =>
    JSON.stringify(
      ((node as HTMLElement).innerText || node.getAttribute('aria-label') || node.tagName).slice(0, 40),
    );
  const cut = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    right: Math.min(a.right, b.right),
    top: Math.max(a.top, b.top),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const empty = (box: Box) => box.right - box.left <= SLACK || box.bottom - box.top <= SLACK;
  const past = (box: Box) => box.left < -SLACK || box.right > width + SLACK;
  const shown = (node: Element) =>
    node.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    !node.closest('[aria-hidden="true"], select, option, script, style, noscript, template');
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';

  /**
   * The part of `box` that `from` and its ancestors let show; whether a sideways scroller or a
   * carousel's shifted page holds it; and the first ancestor that cuts it otherwise than by scrolling.
   */
  function visiblePart(from: Element | null, box: Box) {
    let part = box;
    let sideways = false;
    let cutter: { by: Element; across: boolean } | undefined;
    for (let up = from; up && up !== document.body; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (scrolls(style.overflowX)) sideways = true;
      if (style.transform !== 'none' && new DOMMatrix(style.transform).m41 !== 0) sideways = true;
      const clipsX = style.overflowX !== 'visible';
      const clipsY = style.overflowY !== 'visible';
      if (!clipsX && !clipsY) continue;
      const frame = up.getBoundingClientRect();
      const before = part;
      part = cut(part, {
        left: clipsX ? frame.left : -Infinity,
        right: clipsX ? frame.right : Infinity,
        top: clipsY ? frame.top : -Infinity,
        bottom: clipsY ? frame.bottom : Infinity,
      });
      // a scroller shows its own axis in turns: only the other axis cuts
      const across =
        !scrolls(style.overflowX) && (before.left < part.left - SLACK || before.right > part.right + SLACK);
      const along =
        !scrolls(style.overflowY) && (before.top < part.top - SLACK || before.bottom > part.bottom + SLACK);
      if (!cutter && (across || along)) cutter = { by: up, across: across && !along };
    }
    return { part, sideways, cutter };
  }

  /** Drawn under a layer with a background: the text is not what the shopper sees there. */
  function covered(node: Element, part: Box): boolean {
    const x = Math.min(Math.max((part.left + part.right) / 2, 0), width - 1);
    const y = Math.min(Math.max((part.top + part.bottom) / 2, 0), height - 1);
    for (const over of document.elementsFromPoint(x, y)) {
      if (over === node || node.contains(over) || over.contains(node)) return false;
      const style = getComputedStyle(over);
      const paints =
        /^(IMG|VIDEO|CANVAS|IFRAME)$/.test(over.tagName) ||
        style.backgroundImage !== 'none' ||
        !/^(transparent|rgba\(.*, 0\))$/.test(style.backgroundColor);
      if (paints) return true;
    }
    return false;
  }

  // each text's block (the box that lays it out) with the line boxes it draws: as wide as the
  // glyphs, as high as the line height
  const blocks = new Map<Element, Box[]>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    if (!text.textContent?.trim() || !text.parentElement || !shown(text.parentElement)) continue;
    let block: Element = text.parentElement;
    while (block.parentElement && /^(inline|contents)$/.test(getComputedStyle(block).display))
      block = block.parentElement;
    const lineHeight = parseFloat(getComputedStyle(text.parentElement).lineHeight);
    const range = document.createRange();
    range.selectNodeContents(text);
    for (const glyphs of Array.from(range.getClientRects())) {
      if (glyphs.width <= SLACK) continue;
      const middle = (glyphs.top + glyphs.bottom) / 2;
      const half = Number.isNaN(lineHeight) ? glyphs.height / 2 : lineHeight / 2;
      const line = { left: glyphs.left, right: glyphs.right, top: middle - half, bottom: middle + half };
      blocks.set(block, [...(blocks.get(block) ?? []), line]);
    }
  }

  const drawn: { block: Element; boxes: Box[] }[] = [];
  for (const [block, lines] of blocks) {
    const seen = lines.map(line => visiblePart(block, line)).filter(line => !empty(line.part));
    if (!seen.length || covered(block, seen[0].part)) continue;
    drawn.push({ block, boxes: seen.map(line => line.part) });
    const style = getComputedStyle(block);
    const ellipsis = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
    const clamped = style.webkitLineClamp !== 'none';
    const sideways = seen.some(line => line.sideways);
    if (!sideways && seen.some(line => past(line.part)))
      findings.push(`text past the window's side: ${label(block)}`);
    else if (!sideways && seen.some(line => line.part.left < EDGE || line.part.right > width - EDGE))
      findings.push(`text against the window's side: ${label(block)}`);
    const wide = block.scrollWidth > block.clientWidth + SLACK && style.overflowX !== 'visible';
    const tall = block.scrollHeight > block.clientHeight + SLACK && style.overflowY !== 'visible';
    if ((wide && !ellipsis) || (tall && !clamped)) findings.push(`text cut by its own box: ${label(block)}`);
    const cutter = seen.map(line => line.cutter).find(found => found && found.by !== block);
    if (cutter && !(cutter.across && (ellipsis || sideways)))
      findings.push(`text cut by ${label(cutter.by)}: ${label(block)}`);
  }

  for (let a = 0; a < drawn.length; a += 1)
    for (let b = a + 1; b < drawn.length; b += 1) {
      const [one, two] = [drawn[a], drawn[b]];
      if (one.block.contains(two.block) || two.block.contains(one.block)) continue;
      if (one.boxes.some(box => two.boxes.some(other => !empty(cut(box, other)))))
        findings.push(`texts drawn over each other: ${label(one.block)} and ${label(two.block)}`);
    }

  for (const control of Array.from(document.querySelectorAll(CONTROLS))) {
    if (!shown(control)) continue;
    const frame = control.getBoundingClientRect();
    if (frame.width <= SLACK || frame.height <= SLACK) continue;
    const { part, sideways, cutter } = visiblePart(control.parentElement, frame);
    if (empty(part) || sideways) continue;
    if (past(frame)) findings.push(`control past the window's side: ${label(control)}`);
    else if (cutter?.across) findings.push(`control cut sideways by ${label(cutter.by)}: ${label(control)}`);
  }
  return [...new Set(findings)];
}
