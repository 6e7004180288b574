// The gallery's page and gesture arithmetic, as plain functions that also run on the UI thread.

export type ScrollLock = 'horizontal' | 'vertical' | null;

export const MAX_SCALE = 2.5;
export const DOUBLE_TAP_SCALE = 2;
/** movement in points after which a pan at normal zoom keeps to one direction */
export const LOCK_DISTANCE = 10;
/** a release faster than this many screen heights per second closes the gallery */
export const CLOSE_VELOCITY = 2.5;
export const SETTLE_DURATION = 300;

export function clampPage(page: number, count: number): number {
  'worklet';
  return Math.min(Math.max(page, 0), Math.max(count - 1, 0));
}

/** The page the dots show while the strip moves. */
export function calculateIntermediatePage(scrollOffsetX: number, width: number, count: number): number {
  'worklet';
  return clampPage(Math.round(-scrollOffsetX / width), count);
}

/**
 * Of the two pages in view, the one nearer to where the release velocity (points per second)
 * would carry the strip in one second; a swipe never moves more than one page.
 */
export function calculateNearestPage(
  scrollOffsetX: number,
  velocityX: number,
  width: number,
  count: number,
): number {
  'worklet';
  const page = Math.floor(-scrollOffsetX / width);
  const projected = Math.round(-(scrollOffsetX + velocityX) / width);
  return clampPage(Math.min(Math.max(projected, page), page + 1), count);
}

/** Vertical is tested first; a lock once taken holds until the release. */
export function lockDirection(lock: ScrollLock, translationX: number, translationY: number): ScrollLock {
  'worklet';
  if (lock) return lock;
  if (Math.abs(translationY) > LOCK_DISTANCE) return 'vertical';
  if (Math.abs(translationX) > LOCK_DISTANCE) return 'horizontal';
  return null;
}

export function shouldCloseGallery(scrollOffsetY: number, velocityY: number, screenHeight: number): boolean {
  'worklet';
  return Math.abs(scrollOffsetY) > screenHeight / 2 || Math.abs(velocityY) / screenHeight > CLOSE_VELOCITY;
}

/** How far the zoomed page can move sideways before its edge comes inside the screen. */
export function zoomedPanLimit(scale: number, width: number): number {
  'worklet';
  return (width * scale - width) / 2;
}

/** A zoomed page pans vertically only while it is taller than the screen. */
export function isTallerThanScreen(scale: number, width: number, screenHeight: number): boolean {
  'worklet';
  return width * scale > screenHeight;
}

/** Where the vertical pan must go so that no gap shows above or below the page, or null when none shows. */
export function verticalEdgeTarget(
  translateY: number,
  scale: number,
  width: number,
  screenHeight: number,
): number | null {
  'worklet';
  const halfPage = (width / 2) * scale;
  if (screenHeight / 2 + translateY - halfPage > 0) return halfPage - screenHeight / 2;
  if (-screenHeight / 2 + translateY + halfPage < 0) return screenHeight / 2 - halfPage;
  return null;
}

/** The nearest pan at which the zoomed page shows no gap at any side of the screen. */
export function panInsideScreen(
  translateX: number,
  translateY: number,
  scale: number,
  width: number,
  screenHeight: number,
): { x: number; y: number } {
  'worklet';
  const keep = (pan: number, room: number): number => (room > 0 ? Math.min(Math.max(pan, -room), room) : 0);
  const upDown = isTallerThanScreen(scale, width, screenHeight) ? (width / 2) * scale - screenHeight / 2 : 0;
  return { x: keep(translateX, zoomedPanLimit(scale, width)), y: keep(translateY, upDown) };
}

export function clampScale(scale: number): number {
  'worklet';
  return Math.min(Math.max(scale, 1), MAX_SCALE);
}

/** The carousel's progress in items as a focused index; the loop back to the first item reads 0. */
export function focusedIndexOf(progress: number, count: number): number {
  'worklet';
  if (count <= 0) return 0;
  return ((Math.round(progress) % count) + count) % count;
}
