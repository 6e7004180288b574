/** What the over-the-air update service reports, alike on every platform. */
export enum CheckFrequency {
  ON_APP_START = 0,
  ON_APP_RESUME = 1,
  MANUAL = 2,
}

export enum InstallMode {
  IMMEDIATE = 0,
  ON_NEXT_RESTART = 1,
  ON_NEXT_RESUME = 2,
}

export enum SyncStatus {
  UP_TO_DATE = 0,
  /**
   * Reported just before the reload for IMMEDIATE; for the other modes it means the update is
   * downloaded and waiting, not yet running.
   */
  UPDATE_INSTALLED = 1,
  UPDATE_IGNORED = 2,
  UNKNOWN_ERROR = 3,
  SYNC_IN_PROGRESS = 4,
  CHECKING_FOR_UPDATE = 5,
  AWAITING_USER_ACTION = 6,
  DOWNLOADING_PACKAGE = 7,
  INSTALLING_UPDATE = 8,
}

export interface RemotePackage {
  isMandatory: boolean;
  label: string;
}

export interface DownloadProgress {
  /**
   * Meaningful only as a share of totalBytes: devices send a fraction over 1, such as 0.25 of 1
   * for 25%.
   */
  receivedBytes: number;
  totalBytes: number;
}

export interface SyncOptions {
  installMode: InstallMode;
  /**
   * When absent, a mandatory update follows installMode like an optional one.
   */
  mandatoryInstallMode?: InstallMode;
}
