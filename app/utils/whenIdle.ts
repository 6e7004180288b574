/**
 * Runs `task` once the screen has nothing else to do (a transition has ended, the frame is drawn),
 * in place of the deprecated interaction queue; the returned function cancels it. A browser without
 * idle callbacks runs it after the current work.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => task());
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}
