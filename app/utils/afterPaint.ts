// a hidden page draws no frames: past this, the task runs all the same
const HIDDEN_PAGE_WAIT_MS = 1000;

/**
 * Runs `task` once, as soon as the frame being drawn now is on screen (a task queued from the
 * frame's callback runs after its paint). The returned call cancels it.
 */
export function afterPaint(task: () => void): () => void {
  let done = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = (): void => {
    if (done) return;
    done = true;
    cancel();
    task();
  };
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  const fallback = setTimeout(run, HIDDEN_PAGE_WAIT_MS);
  function cancel(): void {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    clearTimeout(fallback);
  }
  return () => {
    done = true;
    cancel();
  };
}
