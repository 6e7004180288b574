import { decideNavigation, isInlineDocument } from '../../components/WebView';
import { SITE_ORIGIN } from '../../config/settings';
import type { PageLink } from '../../store/initialState';

import type { StaticParams } from '../../navigation/types';

export type { StaticParams };

export type StaticContent =
  { kind: 'page'; url: string } | { kind: 'documents'; links: PageLink[] } | { kind: 'nothing' };

/** A non-empty address wins over the list; without either the screen stays empty. */
export function staticContent(params: StaticParams | undefined): StaticContent {
  const url = params?.url;
  if (typeof url === 'string' && url.length > 0) return { kind: 'page', url };
  if (Array.isArray(params?.links)) return { kind: 'documents', links: params.links };
  return { kind: 'nothing' };
}

/** Pages of the store's own site. */
export const STATIC_ORIGINS = [SITE_ORIGIN] as const;

/**
 * The store's site pages (https only) show here; another https page opens in the device's
 * browser; any other address is not opened at all.
 */
export function staticPageRule(url: string): 'show' | 'outside' | 'nothing' {
  if (isInlineDocument(url)) return 'nothing';
  const decision = decideNavigation(url, STATIC_ORIGINS, true);
  return decision === 'load' ? 'show' : decision === 'outside' ? 'outside' : 'nothing';
}
