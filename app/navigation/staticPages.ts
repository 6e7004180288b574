import { SITE_ORIGIN } from '../config/settings';
import { decideNavigation, isInlineDocument } from '../utils/pageNavigation';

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
