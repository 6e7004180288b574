/*
 * Checks what RichText puts on the screen and which link addresses it hands to the system.
 * Rendering cases draw markup and read the tree back: shownText joins the text of the nested runs
 * in order, and styleOf finds the style of the run around one text. Linking.openURL is replaced
 * before each test and restored after it, so link cases see the address asked for while nothing
 * opens. The last group calls openableUrl directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { hostileAddresses } from '../../../test/hostileAddresses';
import { openableUrl } from './openLink';
import { RichText } from './RichText';

const OUTER = { color: '#333333', fontSize: 15 };

// the loyalty rules and a brand card as the demo store sends them
const LOYALTY_RULES =
  '<h3>Программа лояльности</h3><p>За каждую покупку начисляется от 3 до 9% стоимости бонусами.</p>' +
  '<ul><li>1 бонус = 1 рубль</li><li>Бонусами можно оплатить до 30% заказа</li></ul>';
/**
 * The two paragraphs touch, with nothing between the tags. A case below replaces that exact
 * boundary to put a line break there, so a space added here would leave it testing the unbroken
 * form.
 */
const BRAND_CARD = '<p>Льняные платья и рубашки.</p><p>Страна: Россия.</p>';

/** All the text the user reads, in order, across the nested runs. */
function shownText(node: ReactTestInstance | string): string {
  // Strings are the leaves of the test tree. A composite Text and its host element are both nodes
  // in it, but one is the child of the other, so each string is still counted once.
  if (typeof node === 'string') return node;
  return node.children.map(shownText).join('');
}

/**
 * The tree is searched from the root down, so the first Text is the one that carries the
 * component's style prop.
 */
const outer = (): ReactTestInstance => screen.UNSAFE_getAllByType(Text)[0];

/** Style of the run that holds the text node `text`: the nearest drawn text element above it. */
function styleOf(text: string) {
  // A text node is drawn in an unstyled Text of its own, so the style of its element sits one
  // drawn text higher. The walk starts at the parent and passes composite nodes, whose type is a
  // component and not a string. For "<b>x</b>" it skips the run of "x" and stops at the run of b.
  let run = screen.getByText(text).parent;
  while (run && typeof run.type !== 'string') run = run.parent;
  return StyleSheet.flatten(run?.props.style);
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Restoring drops the recorded calls too, so the cases that expect no call don't see those of an
// earlier test.
afterEach(() => openURL.mockRestore());

describe('RichText runs', () => {
  it('draws a plain text as one text element in the outer style', () => {
    render(<RichText style={OUTER}>Просто текст</RichText>);
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(2); // the outer text and its one run
    expect(shownText(outer())).toBe('Просто текст');
    expect(StyleSheet.flatten(outer().props.style)).toEqual(OUTER);
  });

  // These values take the early return of render: nothing is parsed and there are no runs, but the
  // outer style must still be there.
  it.each([undefined, null, ''])('draws %p as an empty text in the outer style', value => {
    render(<RichText style={OUTER}>{value}</RichText>);
    expect(shownText(outer())).toBe('');
    expect(StyleSheet.flatten(outer().props.style)).toEqual(OUTER);
  });

  it('draws the loyalty rules with a semi-bold heading and a bullet per item', () => {
    render(<RichText>{LOYALTY_RULES}</RichText>);
    // The heading adds the first break because a paragraph follows it. The paragraph adds none,
    // since the list opens with its own. Each item ends with a break, which is why the text ends
    // with one here.
    expect(shownText(outer())).toBe(
      'Программа лояльности\nЗа каждую покупку начисляется от 3 до 9% стоимости бонусами.' +
        '\n* 1 бонус = 1 рубль\n* Бонусами можно оплатить до 30% заказа\n',
    );
    expect(styleOf('Программа лояльности')).toEqual({ fontWeight: '600' });
  });

  // These rows pin down blockBreaks. In "<p>Один</p> <p>Два</p>" the space doesn't count as a
  // sibling, so the first paragraph adds one break and the second none, yet the space is still
  // drawn and shows before "Два". A line break in the source does count, so it replaces the added
  // one. A script is passed over in the same way as blank text.
  it.each([
    ['two paragraphs of a brand card', BRAND_CARD, 'Льняные платья и рубашки.\nСтрана: Россия.'],
    [
      'paragraphs the source already breaks',
      BRAND_CARD.replace('</p><p>', '</p>\n<p>'),
      'Льняные платья и рубашки.\nСтрана: Россия.',
    ],
    ['paragraphs with spaces between them', '<p>Один</p> <p>Два</p>', 'Один\n Два'],
    ['text running into a paragraph', 'Текст<p>Абзац</p>хвост', 'Текст\nАбзац\nхвост'],
    ['blocks inside a block', '<div><p>Один</p><p>Два</p></div><h2>Три</h2>', 'Один\nДва\nТри'],
    ['a paragraph before a list', '<p>Состав:</p><ul><li>лён</li></ul>', 'Состав:\n* лён\n'],
    ['a paragraph after a line break', 'Строка<br><p>Абзац</p>', 'Строка\nАбзац'],
    ['inline runs inside a paragraph', '<p><b>Жирный</b> и <i>курсив</i></p>', 'Жирный и курсив'],
    ['a paragraph after a script', '<p>До</p><script>x()</script><p>После</p>', 'До\nПосле'],
  ])('sets %s on lines of their own, with no empty line at the end', (_case, markup, shown) => {
    render(<RichText>{markup}</RichText>);
    expect(shownText(outer())).toBe(shown);
  });

  // Elements without an entry in RUN_STYLES give undefined, not an empty object, and the style
  // attribute of the span has no effect.
  it.each([
    ['<b>Бесплатная доставка</b> от 10 000 ₽', 'Бесплатная доставка', { fontWeight: '800' }],
    ['<strong>Скидка</strong>', 'Скидка', { fontWeight: '800' }],
    ['<h1>Новинки</h1>', 'Новинки', { fontWeight: '600', fontSize: 28 }],
    ['<i>курсив</i>', 'курсив', undefined],
    ['<span style="color: red">красный</span>', 'красный', undefined],
  ])('%s: styles the run of %p as %p', (markup, text, style) => {
    render(<RichText>{markup}</RichText>);
    expect(styleOf(text)).toEqual(style);
  });

  // h1 and br end their own runs with a break, so the text after them needs none. Double spaces
  // and the source's line break go through as they are, unlike in a browser.
  it('adds line breaks after br and h1 and keeps the whitespace of the source', () => {
    render(<RichText>{'<h1>Заголовок</h1>Строка<br>  два  пробела\nи перевод'}</RichText>);
    expect(shownText(outer())).toBe('Заголовок\nСтрока\n  два  пробела\nи перевод');
  });

  // Neither section nor p is closed, so the parser ends them with the text. The break comes from
  // the paragraph, as em before it is inline; the section has no siblings and adds none.
  it('keeps the text of unknown and malformed markup and decodes entities', () => {
    render(<RichText>{'<section><em>Лён &amp; хлопок</em><p>без конца'}</RichText>);
    expect(shownText(outer())).toBe('Лён & хлопок' + '\n' + 'без конца');
  });
});

describe('RichText of hostile markup', () => {
  // For example, nested(2, 'x') gives "<i><i>x</i></i>".
  const nested = (depth: number, inner: string) => '<i>'.repeat(depth) + inner + '</i>'.repeat(depth);
  /** How many text elements lie inside each other at the deepest point. */
  const textDepth = (node: ReactTestInstance | string): number =>
    typeof node === 'string'
      ? 0
      : Math.max(0, ...node.children.map(textDepth)) + (typeof node.type === 'string' ? 1 : 0);

  // The last row puts a script below the depth limit, where the rest is drawn by visibleText
  // instead of renderElement, so both paths have to leave out hidden content.
  it.each([
    ['<script>alert(1)</script>Цена', 'Цена'],
    ['<style>p { color: red }</style>Цена', 'Цена'],
    ['<SCRIPT type="x">var a = "<b>"</SCRIPT><b>Цена</b>', 'Цена'],
    ['<p>До<script>x()</script> после</p>', 'До после'],
    [nested(100, 'Глубоко<script>x()</script>'), 'Глубоко'],
  ])('shows %s as %p', (markup, shown) => {
    render(<RichText>{markup}</RichText>);
    expect(shownText(outer())).toBe(shown);
  });

  // At 40 levels the outer text holds 32 element runs, for depths 0 to 31, and then one flat run
  // with the remaining text: 34 in all. At 10 levels the limit isn't reached and the count is 10 +
  // 2 = 12.
  it.each([
    [10, 10],
    [40, 32],
    [5000, 32],
  ])('draws markup %p levels deep at most %p text levels deep, keeping its text', (depth, drawn) => {
    render(<RichText>{nested(depth, 'Текст')}</RichText>);
    expect(shownText(outer())).toBe('Текст');
    // the outer text and one run per element; the runs of the text node itself add one
    expect(textDepth(outer())).toBe(Math.min(depth, drawn) + 2);
  });
});

describe('RichText links', () => {
  it('opens an https link with its own style ignored', () => {
    render(
      <RichText style={OUTER}>
        {
          'Подробнее <a href="https://shop.example/delivery" style="color: #fff; text-decoration: none">о доставке</a>'
        }
      </RichText>,
    );
    // The run of a link has no style of its own, so the colour in the markup doesn't reach it. The
    // press lands on the inner text and is passed up to the run that has onPress.
    expect(styleOf('о доставке')).toBeUndefined();
    fireEvent.press(screen.getByText('о доставке'));
    expect(openURL).toHaveBeenCalledWith('https://shop.example/delivery');
  });

  // The parser keeps the first of two attributes with the same name, so the second address is
  // never seen.
  it('opens the first of two href attributes', () => {
    render(<RichText>{'<a href="tel:+78000000000" href="https://other.example">Позвонить</a>'}</RichText>);
    fireEvent.press(screen.getByText('Позвонить'));
    expect(openURL).toHaveBeenCalledWith('tel:+78000000000');
  });

  // The link text stays visible in each row; only the press is without effect. The entity row
  // matters because the parser decodes "&#106;" to "j" before the address is checked. The last row
  // has no href, so its run gets no onPress at all.
  it.each([
    '<a href="javascript:alert(1)">ссылка</a>',
    '<a href=" JavaScript:alert(1)">ссылка</a>',
    '<a href="&#106;avascript:alert(1)">ссылка</a>',
    '<a href="intent://scan#Intent;scheme=zxing;end">ссылка</a>',
    '<a href="file:///etc/passwd">ссылка</a>',
    '<a href="shopapp://cart">ссылка</a>',
    '<a href="/relative/path">ссылка</a>',
    '<a>ссылка</a>',
  ])('does nothing for %s', markup => {
    render(<RichText>{markup}</RichText>);
    fireEvent.press(screen.getByText('ссылка'));
    expect(openURL).not.toHaveBeenCalled();
  });
});

// The result is the parsed address and not the input, hence the lower-case scheme in the second
// row and the missing spaces in the third. A value that isn't a string is refused before parsing.
describe('openableUrl', () => {
  it.each([
    ['https://shop.example/a', 'https://shop.example/a'],
    ['HTTP://shop.example/a', 'http://shop.example/a'],
    ['  mailto:help@shop.example ', 'mailto:help@shop.example'],
    ['tel:+78000000000', 'tel:+78000000000'],
    ['java\tscript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['', undefined],
    [42, undefined],
  ])('%p opens as %p', (href, expected) => {
    expect(openableUrl(href)).toBe(expected);
  });

  // Rows of the kind "elsewhere" are expected to open in the form URL gives them, and rows of the
  // other kinds to be refused.
  it.each(hostileAddresses('https://shop.example'))('%s: %p', (_name, href, kind) => {
    expect(openableUrl(href)).toBe(kind === 'elsewhere' ? new URL(href).href : undefined);
  });
});
