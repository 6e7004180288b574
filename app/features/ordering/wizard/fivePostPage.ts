import {
  MAP_API_KEY,
  MAP_SCRIPT_HOST,
  PICKUP_WIDGET_HOST,
  PICKUP_WIDGET_KEY,
} from '../../../config/settings';

export interface PickupPageSettings {
  mapHost: string;
  mapKey: string;
  widgetHost: string;
  widgetKey: string;
}

export const PICKUP_PAGE_SETTINGS: PickupPageSettings = {
  mapHost: MAP_SCRIPT_HOST,
  mapKey: MAP_API_KEY,
  widgetHost: PICKUP_WIDGET_HOST,
  widgetKey: PICKUP_WIDGET_KEY,
};

// a bare host with an optional port: anything else could leave the script address
const HOST = /^[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?(?::\d{1,5})?$/i;

function checkedHost(host: string): string {
  const trimmed = host.trim().toLowerCase();
  if (!HOST.test(trimmed)) throw new Error(`pickup page: not a host: ${JSON.stringify(host)}`);
  return trimmed;
}

const escapeAttribute = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// a JSON text that cannot end the script element nor break out of it
const scriptLiteral = (text: string): string =>
  JSON.stringify(text).replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026');

export const mapScriptUrl = (settings: PickupPageSettings): string =>
  `https://${checkedHost(settings.mapHost)}/2.1/?lang=ru_RU&apikey=${encodeURIComponent(settings.mapKey)}`;

export const widgetScriptUrl = (settings: PickupPageSettings): string =>
  `https://${checkedHost(settings.widgetHost)}/widget/1.0/fivepost-widget.js`;

/** The two script hosts, the only origins the page's web view lets in. */
export function pickupPageOrigins(settings: PickupPageSettings = PICKUP_PAGE_SETTINGS): string[] {
  return [...new Set([checkedHost(settings.mapHost), checkedHost(settings.widgetHost)])].map(
    host => `https://${host}`,
  );
}

/** The page the app writes for the map: map service, widget, and the point posted back as JSON. */
export function pickupPageHtml(settings: PickupPageSettings = PICKUP_PAGE_SETTINGS): string {
  return [
    '<!DOCTYPE html><html lang="ru"><head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, height=device-height, initial-scale=0.85">',
    '<style>html,body{margin:0;padding:0;width:100%;height:100%}#map{width:100%;height:100%}</style>',
    `<script src="${escapeAttribute(mapScriptUrl(settings))}"></script>`,
    `<script src="${escapeAttribute(widgetScriptUrl(settings))}"></script>`,
    '<script>',
    'ymaps.ready(function () {',
    '  new fivepost.PickupPointsMap({',
    '    target: "#map",',
    `    apikey: ${scriptLiteral(settings.widgetKey)},`,
    '    onSelectPoint: function (point) {',
    '      window.ReactNativeWebView.postMessage(JSON.stringify(point));',
    '    }',
    '  });',
    '});',
    '</script>',
    '</head><body><div id="map"></div></body></html>',
  ].join('\n');
}
