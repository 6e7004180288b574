/** The field's height for its text's height, kept between the least and the most. */
export function growHeight(contentHeight: number, minHeight: number, maxHeight: number): number {
  const least = Math.max(0, minHeight);
  const most = Math.max(least, maxHeight);
  if (!Number.isFinite(contentHeight)) return least;
  return Math.min(most, Math.max(least, Math.ceil(contentHeight)));
}
