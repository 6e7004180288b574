// A contact link comes from the server; only a call, a letter or a web address may leave the app.
const OPENABLE = /^(tel|mailto|https):/i;

/** The trimmed link to open, or undefined when there is none or its scheme is not one of those. */
export function contactLinkToOpen(link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined;
  const url = link.trim();
  return OPENABLE.test(url) ? url : undefined;
}
