/**
 * The font scale that fits a one-line text of `natural` width into `room`: 1 when it fits or either
 * width is unknown yet, never below `minimum` (the text is cut from there on).
 */
export function fitScale(room: number | undefined, natural: number | undefined, minimum: number): number {
  if (!room || !natural || natural <= room) return 1;
  return Math.max(minimum, room / natural);
}
