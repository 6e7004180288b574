/**
 * Runs inside the page (it is passed to the browser as it stands, so it refers to nothing outside
 * itself): the layout faults of what the page shows now. Two visible texts drawn over each other,
 * a text or control lying outside the window sideways (unless it sits in a sideways-scrolling or
 * clipping box, as carousel pages do), a one-line text cut by its own box without an ellipsis.
 */
export function layoutFaults(): string[] {
  const SLACK = 1;
  const faults: string[] = [];
  const width = document.documentElement.clientWidth;
  const visible = (node: Element): boolean => {
    for (let at: Element | null = node; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0)
        return false;
      if (at.getAttribute('aria-hidden') === 'true') return false;
    }
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  // a box that clips or scrolls sideways keeps what lies past its edges out of view by design
  const clippedSideways = (node: Element): boolean => {
    for (let at = node.parentElement; at && at !== document.body; at = at.parentElement) {
      const overflow = getComputedStyle(at).overflowX;
      if (overflow === 'hidden' || overflow === 'auto' || overflow === 'scroll' || overflow === 'clip')
        return true;
    }
    return false;
  };
  const name = (node: Element): string =>
    (node.getAttribute('data-testid') || node.textContent || node.tagName).trim().slice(0, 40);
  const texts = Array.from(document.querySelectorAll('div[dir="auto"], span[dir="auto"]')).filter(
    node => visible(node) && node.textContent?.trim() && !node.querySelector('[dir="auto"]'),
  );
  const controls = Array.from(
    document.querySelectorAll('[role="button"], button, input, textarea, select'),
  ).filter(visible);
  for (const node of [...texts, ...controls]) {
    const box = node.getBoundingClientRect();
    if ((box.left < -SLACK || box.right > width + SLACK) && !clippedSideways(node))
      faults.push(`outside the window sideways: "${name(node)}"`);
  }
  for (const node of texts) {
    const style = getComputedStyle(node);
    const clamped = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
    const html = node as HTMLElement;
    if (!clamped && style.overflow === 'hidden' && html.scrollWidth > html.clientWidth + SLACK)
      faults.push(`text cut by its box: "${name(node)}"`);
  }
  const opaque = (node: Element): boolean => {
    const colour = getComputedStyle(node).backgroundColor.match(/[\d.]+/g);
    return !!colour && (colour.length < 4 || Number(colour[3]) > 0.5);
  };
  // both texts show at the point only when nothing opaque lies between them there (a bar that
  // content scrolls under covers that content)
  const bothShow = (upper: Element, lower: Element, x: number, y: number): boolean => {
    const stack = document.elementsFromPoint(x, y);
    const at = (text: Element) => stack.findIndex(node => text.contains(node));
    const [top, bottom] = [at(upper), at(lower)].sort((p, q) => p - q);
    if (top < 0) return false;
    const below = stack[bottom];
    return !stack.slice(top + 1, bottom).some(node => !node.contains(below) && opaque(node));
  };
  for (let i = 0; i < texts.length; i += 1) {
    const a = texts[i].getBoundingClientRect();
    for (let j = i + 1; j < texts.length; j += 1) {
      if (texts[i].contains(texts[j]) || texts[j].contains(texts[i])) continue;
      const b = texts[j].getBoundingClientRect();
      const left = Math.max(a.left, b.left);
      const top = Math.max(a.top, b.top);
      const across = Math.min(a.right, b.right) - left;
      const down = Math.min(a.bottom, b.bottom) - top;
      if (across > 2 && down > 2 && bothShow(texts[i], texts[j], left + across / 2, top + down / 2))
        faults.push(`texts drawn over each other: "${name(texts[i])}" and "${name(texts[j])}"`);
    }
  }
  return faults;
}
