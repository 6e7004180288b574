/**
 * What needUpdate answers; with no newer release found, latestVersion repeats currentVersion.
 */
export interface VersionCheckAnswer {
  isNeeded: boolean;
  currentVersion: string;
  latestVersion: string;
  storeUrl: string;
}
