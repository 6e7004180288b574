/*
 * Runs `layoutFindings` on small pages built from HTML strings and compares what it reports with
 * what each page should yield. Every row of the table becomes a test of its own: the markup is set
 * as the page's content, the check runs inside the browser, and its findings are matched one by
 * one against patterns. Pages with nothing wrong matter as much as the faulty ones, since they
 * guard against false alarms.
 */
import { expect, test } from './fixtures';
import { layoutFindings } from './layoutCheck';

// the layout check itself, on small pages of its own: what it must find and what it must let be
const line = 'font: 16px/20px sans-serif; margin: 0';
const cases: [string, string, RegExp[]][] = [
  ['two texts one under the other', `<p style="${line}">Платье</p><p style="${line}">12 490 ₽</p>`, []],
  [
    'a text drawn over another',
    `<p style="${line}">Платье</p><p style="${line}; margin-top: -12px">12 490 ₽</p>`,
    [/^texts drawn over each other: "Платье" and "12 490 ₽"/],
  ],
  [
    'a line running off the window',
    `<p style="${line}; white-space: nowrap">${'Пояс для чулок приталенного кроя '.repeat(4)}</p>`,
    [/^text past the window's side/],
  ],
  [
    'a card text against the window edge',
    `<p style="${line}; margin-left: -16px">ул Тверская, д 7, 15</p>`,
    [/^text against the window's side: "ул Тверская, д 7, 15"/],
  ],
  [
    'a long name ending in an ellipsis',
    `<p style="${line}; width: 120px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis">Пояс для чулок приталенного кроя</p>`,
    [],
  ],
  [
    'a one-line text squeezed below its line',
    `<p style="${line}; height: 12px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis">Форма</p>`,
    [/^text cut by its own box: "Форма"/],
  ],
  [
    'a text cut by its frame',
    `<div style="width: 80px; overflow: hidden"><p style="${line}; white-space: nowrap">Передан в доставку</p></div>`,
    [/^text cut by .*: "Передан в доставку"/],
  ],
  [
    'pages of a sideways scroller beside the window',
    `<div style="display: flex; overflow-x: auto"><p style="${line}; flex: 0 0 100vw">Первый</p><p style="${line}; flex: 0 0 100vw">Второй</p><button style="flex: 0 0 80px">Купить</button></div>`,
    [],
  ],
  [
    'a carousel page shifted aside in a clipping frame',
    `<div style="overflow: hidden"><div style="transform: translateX(60vw)"><p style="${line}; width: 100vw">Новая коллекция</p></div></div>`,
    [],
  ],
  [
    'a list scrolled half past its top',
    `<div id="list" style="height: 50px; overflow-y: auto"><p style="${line}">Первый</p><p style="${line}">Второй</p><p style="${line}">Третий</p><p style="${line}">Четвёртый</p></div>
     <script>document.getElementById('list').scrollTop = 10</script>`,
    [],
  ],
  [
    'texts under a sheet, hidden, see-through or hidden from readers',
    `<p style="${line}">Каталог</p>
     <p style="${line}; position: absolute; top: 0; opacity: 0">Скрыто</p>
     <p style="${line}; position: absolute; top: 0" aria-hidden="true">Тень</p>
     <p style="${line}; position: absolute; top: 0; visibility: hidden">Нет</p>
     <div style="position: absolute; inset: 0; padding: 16px; background: white"><p style="${line}">Лист</p></div>`,
    [],
  ],
  [
    'a box wider than its frame',
    `<div style="margin: 0 16px; overflow: hidden"><div role="checkbox" style="margin-left: 14px; width: 100%; height: 40px"></div></div>`,
    [/^control cut sideways by/],
  ],
  [
    'a button cut by the window edge',
    '<button style="position: absolute; right: -20px; width: 60px">Убрать</button>',
    [/^text past the window's side: "Убрать"/, /^control past the window's side: "Убрать"/],
  ],
];

for (const [shown, html, found] of cases)
  test(`layout check: ${shown}`, async ({ page }) => {
    // The side padding of 16 px is part of the cases: a margin of -16px brings a text exactly to
    // the window's edge.
    await page.setContent(`<body style="margin: 0; padding: 0 16px">${html}</body>`);
    // Playwright sends the function to the page as source text, so it cannot lean on imports or
    // variables of its module.
    const findings = await page.evaluate(layoutFindings);
    // The count comes first, so an extra finding fails the test even when all the patterns match.
    expect(findings).toHaveLength(found.length);
    // Matched by position: for the button cut by the window edge, the finding about its text must
    // come before the one about the control.
    found.forEach((pattern, at) => expect(findings[at]).toMatch(pattern));
  });
