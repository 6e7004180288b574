import type { UserProfile } from '../../store/records';

/** The profile's settings record, in the server's key names; keys the app does not show go back as they came. */
export interface UserSettings {
  checkEmail?: boolean;
  checkSMS?: boolean;
  enablePushNotifications?: boolean;
  id?: number;
  notifyForNewFollowers?: boolean;
  notifyForNewLikes?: boolean;
  subscribedToEmail?: boolean;
  subscribedToEmailFromzuno?: boolean;
  subscribedToOffersFromSellers?: boolean;
  [key: string]: unknown;
}

export const DEFAULT_USER_SETTINGS: UserSettings = {
  checkEmail: true,
  checkSMS: false,
  enablePushNotifications: false,
  id: 0,
  notifyForNewFollowers: false,
  notifyForNewLikes: false,
  subscribedToEmail: false,
  subscribedToEmailFromzuno: false,
  subscribedToOffersFromSellers: false,
};

export type SettingsSwitch = 'checkEmail' | 'checkSMS' | 'subscribedToEmail' | 'enablePushNotifications';

/**
 * The two receipt switches are one choice: either flips both, so one that is on stays alone.
 * Settings that came with both on or both off flip together.
 */
export function flipSetting(settings: UserSettings, key: SettingsSwitch): UserSettings {
  if (key === 'checkEmail' || key === 'checkSMS') {
    return { ...settings, checkEmail: !settings.checkEmail, checkSMS: !settings.checkSMS };
  }
  return { ...settings, [key]: !settings[key] };
}

/** The stored profile's settings once a profile with an id is there; the defaults until then. */
export function settingsOf(profile: UserProfile | null | undefined): UserSettings | undefined {
  if (!profile?.id) return undefined;
  return (profile.settings as UserSettings | undefined) ?? DEFAULT_USER_SETTINGS;
}
