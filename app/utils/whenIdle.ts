// a page that is never idle (a video, a long list filling) still runs the task, this much later
const IDLE_WAIT_LIMIT_MS = 500;

/**
 * Runs `task` once the screen has nothing else to do (a transition has ended, the frame is drawn),
 * in place of the deprecated interaction queue; the returned function cancels it. A browser without
 * idle callbacks runs it after the current work.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => task(), { timeout: IDLE_WAIT_LIMIT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}
