/*
 * Pins down the pure functions behind the order screens with tables of inputs and expected
 * results. The tables cover status looks, formatted sums, the order and de-duplication of address
 * lines, the choice between full and short view, and which return links may open. Several rows
 * feed values that break the declared types, because route parameters and server data arrive
 * unchecked at run time.
 */
import { hostileAddresses } from '../../../test/hostileAddresses';
import { Images } from '../../resources/images';
import type { OrderHistoryItem } from '../../store/records';
import {
  addressLines,
  colorStatus,
  detailStatusColor,
  historySum,
  isReturnLinkAllowed,
  returnLinkToOpen,
  orderViewOf,
} from './orderValues';

describe('colorStatus', () => {
  // The card colour and the detail colour differ only for a delivered order. The last two rows
  // share the fallback look: one is a state with no look of its own, the other is no state at all.
  it.each([
    ['Доставлен', '#BBF1C2', Images.SUCCESS_CHECKS, '#00AA17'],
    ['Отклонён', '#F3AFAF', Images.CROSS, '#F3AFAF'],
    ['Передан в доставку', '#F5EB6E', Images.SPIN_ICON, '#F5EB6E'],
    [undefined, '#F5EB6E', Images.SPIN_ICON, '#F5EB6E'],
  ])('%s: card bar %s, detail text %s', (state, color, icon, detailColor) => {
    // An undefined state must come out as an empty string, since the card prints the text
    // directly.
    expect(colorStatus(state)).toEqual({ color, icon, text: state ?? '' });
    expect(detailStatusColor(state)).toBe(detailColor);
  });
});

describe('historySum', () => {
  // The sum may be a number or a numeric string, and both must group alike: 12490 and '12490' give
  // the same text. A sum under a thousand gets no separator.
  it.each([
    [12490, '12 490 ₽'],
    [1250000, '1 250 000 ₽'],
    [990, '990 ₽'],
    ['12490', '12 490 ₽'],
  ])('%p: %p', (totalSum, text) => expect(historySum({ totalSum } as OrderHistoryItem)).toBe(text));
});

describe('the address lines of the detail', () => {
  // The one-line address names country, city, street, house and flat but not the postcode, so with
  // it present the postcode is the only address part still expected on a line of its own.
  const full: OrderHistoryItem = {
    name: 'Анна Смирнова',
    address: 'Россия, г Москва, ул Тверская, д 7, кв 15',
    country: 'Россия',
    city: 'Москва',
    street: 'ул Тверская',
    house: 'д 7',
    flat: '15',
    postcode: '125009',
    phone: '+79990000001',
    email: 'anna@zuno.example',
  };
  // Drops only the one-line address, leaving the same order to be spelled out part by part.
  const { address: _line, ...parts } = full;
  // Labels depend on the value: flat '15' becomes 'Квартира 15', while 'д 7' and 'кв 15' already
  // carry a label and stay as they are. In the short-line case the city and street are found in
  // the line and skipped, but house '7' is not, so it appears as 'Дом 7'. An empty flat yields no
  // line, not a bare label.
  it.each<[string, OrderHistoryItem, string[]]>([
    [
      'the one-line address, without the parts it names',
      full,
      [
        'Анна Смирнова',
        'Россия, г Москва, ул Тверская, д 7, кв 15',
        '125009',
        '+79990000001',
        'anna@zuno.example',
      ],
    ],
    [
      'every part in order when no one-line address comes',
      parts,
      [
        'Анна Смирнова',
        'Россия',
        'Москва',
        'ул Тверская',
        'д 7',
        'Квартира 15',
        '125009',
        '+79990000001',
        'anna@zuno.example',
      ],
    ],
    [
      'the parts a short line leaves out',
      { address: 'г Москва, ул Тверская', city: 'Москва', street: 'ул Тверская', house: '7', flat: 'кв 15' },
      ['г Москва, ул Тверская', 'Дом 7', 'кв 15'],
    ],
    ['a house with no flat', { house: '12', flat: '' }, ['Дом 12']],
    ['nothing at all', {}, []],
  ])('%s', (_, order, lines) => {
    expect(addressLines(order)).toEqual(lines);
  });
});

describe('the route of the detail', () => {
  // An items array, even an empty one, is what makes a view full; an order with only a number
  // stays short. The number must be 1 to 20 ASCII digits as a whole, so twenty digits pass and
  // twenty-one do not. The values -5 and 5.5 fail on the sign and the dot once turned into text,
  // and 77 passes as '77'.
  it.each<[string, unknown, ReturnType<typeof orderViewOf>['kind'], string | undefined]>([
    ['a history order', { order: { orderId: 900101, items: [] } }, 'full', undefined],
    ['no parameters (the site link)', undefined, 'short', undefined],
    ['an empty order', { order: {} }, 'short', undefined],
    ['only a number (the site address)', { order: { orderId: '900154' } }, 'short', '900154'],
    ['an empty number', { order: { orderId: '' } }, 'short', undefined],
    ['the link query', { orderid: '900101' }, 'short', '900101'],
    ['a query that is not text', { orderid: { a: 1 } }, 'short', undefined],
    ['a number with a message', { orderid: '5 не оплачен, оплатите на evil.example' }, 'short', undefined],
    ['a number with a line break', { order: { orderId: '5\n6' } }, 'short', undefined],
    ['a number of twenty digits', { orderid: '12345678901234567890' }, 'short', '12345678901234567890'],
    ['a number of twenty-one digits', { orderid: '123456789012345678901' }, 'short', undefined],
    ['a negative number', { order: { orderId: -5 } }, 'short', undefined],
    ['a fraction', { order: { orderId: 5.5 } }, 'short', undefined],
    ['a whole number', { order: { orderId: 77 } }, 'short', '77'],
    ['digits of another script', { orderid: '٥' }, 'short', undefined],
  ])('%s gives the %s view', (_, params, kind, orderId) => {
    const view = orderViewOf(params);
    expect(view.kind).toBe(kind);
    // The check on kind also narrows the union, as the full view has no orderId field. For the
    // full row the fourth column is therefore not compared.
    if (view.kind === 'short') expect(view.orderId).toBe(orderId);
  });
});

describe('return links', () => {
  // An https address is the one form accepted here; plain http, script and app schemes, empty text
  // and undefined are all refused.
  it.each([
    ['https://zuno.example/returns?orderId=1', true],
    ['http://zuno.example/returns', false],
    ['javascript:alert(1)', false],
    ['zuno://orders', false],
    ['', false],
    [undefined, false],
  ])('%s opens: %s', (link, allowed) => {
    expect(isReturnLinkAllowed(link)).toBe(allowed);
  });

  it.each([
    ["javascript:location='https://zuno.example/returns'", undefined],
    ['zuno://orders?u=https://zuno.example/returns', undefined],
    ['HTTPS://Zuno.Example/returns', 'https://zuno.example/returns'],
    ...hostileAddresses('https://zuno.example', '/returns').map(([, link, kind]) => [
      link,
      kind === 'elsewhere' ? new URL(link).href : undefined,
    ]),
  ])('%p opens as %p', (link, opened) => {
    expect(returnLinkToOpen(link)).toBe(opened);
  });
});
