import { Hono } from 'hono';

/** The store site's pictures and pages that the client opens or draws. */
export function siteRoutes(): Hono {
  const site = new Hono();
  site.get('/img/app.jpg', c => svg(c.body.bind(c), startPicture()));
  return site;
}

export function svg(
  body: (data: string, status: 200, headers: Record<string, string>) => Response,
  data: string,
) {
  return body(data, 200, {
    'content-type': 'image/svg+xml; charset=utf-8',
    'cache-control': 'public, max-age=3600',
  });
}

function startPicture(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1334" viewBox="0 0 750 1334">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2b2b2b"/><stop offset="1" stop-color="#0d0d0d"/></linearGradient></defs>
<rect width="750" height="1334" fill="url(#g)"/>
<text x="375" y="640" font-family="sans-serif" font-size="96" font-weight="700" fill="#fff" text-anchor="middle" letter-spacing="12">ZUNO</text>
<text x="375" y="710" font-family="sans-serif" font-size="30" fill="#bbb" text-anchor="middle">одежда · обувь · дом</text>
</svg>`;
}
