import { loggableAddress as webAddressForLog } from '../../utils/address';

/** The inline page of the instalment widget, or undefined when the total is not a finite number. */
export function podeliPage(total: unknown, widgetHost: string): string | undefined {
  if (typeof total !== 'number' || !Number.isFinite(total)) return undefined;
  const script = JSON.stringify(`https://${widgetHost}/podeli/cart-widget.js`);
  return `<!DOCTYPE html><html><head><meta charset="UTF-8">
<meta name="viewport" content="width=device-width, height=device-height, initial-scale=1">
<style>html,body,.podeli_container{margin:0;width:100%;height:100%}.podeli_container{display:flex;align-items:center;justify-content:center}</style>
</head><body><div class="podeli_container"><div class="podeli_widget"></div></div>
<script>(function () {
  var script = document.createElement('script');
  script.src = ${script.replace(/</g, '\\u003c')};
  script.defer = true;
  script.onload = function () { CartWidget.init({ total: ${String(total)}, selectorToInject: '.podeli_widget' }); };
  document.body.appendChild(script);
})();</script></body></html>`;
}

/** The message that closes the page: JSON with a truthy `id`. */
export function closesPodeli(data: string): boolean {
  try {
    const parsed: unknown = JSON.parse(data);
    return typeof parsed === 'object' && parsed !== null && Boolean((parsed as { id?: unknown }).id);
  } catch {
    return false;
  }
}

/** A navigation as the log may keep it: origin and path, never a user part or the query with its data. */
export function loggableAddress(url: unknown): string {
  return url === 'about:srcdoc' || url === 'about:blank' ? url : webAddressForLog(url);
}
