import type { Hono } from 'hono';

/** The pickup points the stand-in widget offers, shaped as the widget posts them. */
export const PICKUP_POINTS = [
  {
    id: '5post-point-1',
    name: 'Постамат на Тверской',
    resultAddress: 'г Москва, ул Тверская, д 9',
    additional: 'В холле торгового центра, первый этаж',
    phone: '+7 (800) 555-01-50',
    workHoursBrief: '<li>Пн-Пт: 08:00-22:00</li>\n<li>Сб-Вс: 10:00-20:00</li>',
  },
  {
    id: '5post-point-2',
    name: 'Постамат на Покровке',
    resultAddress: 'г Москва, ул Покровка, д 12',
    additional: 'У входа в супермаркет',
    phone: '+7 (800) 555-01-51',
    workHoursBrief: '<li>Ежедневно: круглосуточно</li>',
  },
];

// the map service's start-up: the page waits for `ymaps.ready`
const MAP_SCRIPT = `window.ymaps = { ready: function (start) {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
} };`;

// the widget draws a button per point into its target and hands the pressed point to the page
const WIDGET_SCRIPT = `window.fivepost = { PickupPointsMap: function (options) {
  var target = document.querySelector(options.target);
  var points = ${JSON.stringify(PICKUP_POINTS).replace(/</g, '\\u003c')};
  var list = document.createElement('div');
  points.forEach(function (point) {
    var button = document.createElement('button');
    button.type = 'button';
    button.textContent = point.name + ', ' + point.resultAddress;
    button.style.cssText = 'display:block;width:100%;margin:8px 0;padding:12px;font-size:16px';
    button.addEventListener('click', function () { options.onSelectPoint(point); });
    list.appendChild(button);
  });
  target.appendChild(list);
} };`;

/** Stand-ins for the map service and the parcel-locker widget, at their hosts' default paths. */
export function registerPickupMap(app: Hono): void {
  const script = (body: string) =>
    new Response(body, { headers: { 'content-type': 'application/javascript; charset=utf-8' } });
  app.get('/2.1/', () => script(MAP_SCRIPT));
  app.get('/widget/1.0/fivepost-widget.js', () => script(WIDGET_SCRIPT));
}
