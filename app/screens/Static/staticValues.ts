/*
 * Turns the static screen's route params into one of three cases to draw, and passes on the
 * address rule kept with the navigation code.
 */
import type { PageLink } from '../../store/initialState';

import type { StaticParams } from '../../navigation/types';

export type { StaticParams };

export type StaticContent =
  { kind: 'page'; url: string } | { kind: 'documents'; links: PageLink[] } | { kind: 'nothing' };

/** A non-empty address wins over the list; without either the screen stays empty. */
export function staticContent(params: StaticParams | undefined): StaticContent {
  const url = params?.url;
  if (typeof url === 'string' && url.length > 0) return { kind: 'page', url };
  // An empty array still counts, so `{ links: [] }` gives documents, not nothing.
  if (Array.isArray(params?.links)) return { kind: 'documents', links: params.links };
  return { kind: 'nothing' };
}

export { STATIC_ORIGINS, staticPageRule } from '../../navigation/staticPages';
