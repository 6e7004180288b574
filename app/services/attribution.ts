import { APPS_FLYER_KEY } from '../config/settings';
import { initAttribution } from '../platform/attribution';

/** Starts install attribution; without a developer key (every build but a store one) it stays off. */
export function appsFlyerInitialization(): void {
  if (!APPS_FLYER_KEY) return;
  initAttribution({ devKey: APPS_FLYER_KEY });
}
