import { closesPodeli, loggableAddress, podeliPage } from './podeliPage';

describe('podeliPage', () => {
  it('writes the total as a number into the widget call', () => {
    const page = podeliPage(12990.5, 'widget.example');
    expect(page).toContain("CartWidget.init({ total: 12990.5, selectorToInject: '.podeli_widget' })");
    expect(page).toContain('"https://widget.example/podeli/cart-widget.js"');
    expect(page).toContain('<div class="podeli_widget"></div>');
  });

  it.each([
    ['a text', '1000); alert(1'],
    ['not a number', NaN],
    ['infinity', Infinity],
    ['missing', undefined],
  ])('draws no page for a total that is %s', (_name, total) => {
    expect(podeliPage(total, 'widget.example')).toBeUndefined();
  });
});

describe('closesPodeli', () => {
  it.each([
    ['{"id":"p-1"}', true],
    ['{"id":0}', false],
    ['{"status":"ok"}', false],
    ['null', false],
    ['not json', false],
  ])('%s', (data, expected) => {
    expect(closesPodeli(data)).toBe(expected);
  });
});

describe('loggableAddress', () => {
  it.each([
    ['https://widget.example/checkout?phone=+79990000001#x', 'https://widget.example/checkout'],
    ['about:srcdoc', 'about:srcdoc'],
    ['javascript:alert(1)', ''],
    ['https://user:secret@widget.example/checkout', ''],
    ['https://widget.example\t@evil.example/checkout', ''],
  ])('%s', (url, expected) => {
    expect(loggableAddress(url)).toBe(expected);
  });
});
