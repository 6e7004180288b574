// Compiled-in settings. Each comes from a build-time EXPO_PUBLIC_ value (babel inlines only the
// literal `process.env.EXPO_PUBLIC_…` form), with a default that points at the local demo API.
import appJson from '../../app.json';

function positiveNumber(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text && Number.isFinite(value) && value > 0 ? value : fallback;
}

/** Host of the store's REST API; the base address is "https://" + host + "/v2". */
export const API_HOST: string = process.env.EXPO_PUBLIC_API_HOST || 'localhost:8443';
/** Host of the store's web site: pictures, pages, deep links. */
export const SITE_HOST: string = process.env.EXPO_PUBLIC_SITE_HOST || API_HOST;

export const API_BASE_URL = `https://${API_HOST}/v2`;

/** How long a request may take, in ms, before it fails as a transport failure would. */
export const REQUEST_TIMEOUT_MS: number = positiveNumber(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000);
export const SITE_ORIGIN = `https://${SITE_HOST}`;

/** Hosts whose https pictures are drawn: the site, the API and any listed (comma-separated). */
export const PICTURE_HOSTS: readonly string[] = [
  SITE_HOST,
  API_HOST,
  ...(process.env.EXPO_PUBLIC_PICTURE_HOSTS ?? '').split(','),
]
  .map(host => host.trim().toLowerCase())
  .filter(host => host !== '');

/** Crash-report project address; empty turns crash reporting off. */
export const SENTRY_DSN: string = process.env.EXPO_PUBLIC_SENTRY_DSN || '';
/** Install-attribution developer key: a secret, given only at build time, never committed. */
export const APPS_FLYER_KEY: string = process.env.EXPO_PUBLIC_APPS_FLYER_KEY || '';

/** The store's contact values. */
export const CONTACT_PHONE: string = process.env.EXPO_PUBLIC_CONTACT_PHONE || '8 (800) 555-01-23';
export const CONTACT_WHATSAPP: string = process.env.EXPO_PUBLIC_CONTACT_WHATSAPP || '+7 (999) 555-01-23';
export const CONTACT_EMAIL: string = process.env.EXPO_PUBLIC_CONTACT_EMAIL || 'help@zuno.example';
/** Host of the messenger's send-message address ("https://" + host + "/send?phone=…"). */
export const WHATSAPP_HOST: string = process.env.EXPO_PUBLIC_WHATSAPP_HOST || 'api.whatsapp.com';

/** The app's version string: the persistence key and what the store-version check compares. */
export const APP_VERSION: string = appJson.expo.version;

/** The store's office, compiled in as it stands: the address of an order of gift certificates only. */
export const OFFICE_ADDRESS = Object.freeze({
  address: 'Россия, г Москва, ул Покровка, д 17, кв 4',
  country: 'Россия',
  city: 'Москва',
  street: 'ул Покровка',
  house: 'д 17',
  flat: '4',
  floor: '2',
  lat: 55.7592,
  lng: 37.6469,
});

/** Host of the map service's script of the pickup-point page. */
export const MAP_SCRIPT_HOST: string = process.env.EXPO_PUBLIC_MAP_SCRIPT_HOST || API_HOST;
/** The map service's public key, restricted by the service to the app's referrers. */
export const MAP_API_KEY: string =
  process.env.EXPO_PUBLIC_MAP_API_KEY || '6f1c2e0a-3b7d-4c59-9a2e-5d8f1b3c7e40';
/** Host of the parcel-locker widget's script. */
export const PICKUP_WIDGET_HOST: string = process.env.EXPO_PUBLIC_PICKUP_WIDGET_HOST || API_HOST;
/** The parcel-locker widget's public key, restricted by the service to the app's referrers. */
export const PICKUP_WIDGET_KEY: string =
  process.env.EXPO_PUBLIC_PICKUP_WIDGET_KEY || 'c4a8e2f6-1d3b-4e7a-8c5f-9b0d2a6e4f18';
/** Hosts of the payment provider's pages that the payment page may move through (comma-separated). */
export const PAYMENT_HOSTS: readonly string[] = (process.env.EXPO_PUBLIC_PAYMENT_HOSTS || API_HOST)
  .split(',')
  .map((host: string) => host.trim().toLowerCase())
  .filter((host: string) => host !== '');
/** Host of the instalment service's cart widget script. */
export const PODELI_WIDGET_HOST: string = process.env.EXPO_PUBLIC_PODELI_WIDGET_HOST || API_HOST;
