/*
 * Follows server markup from string to screen: the depth cap and the inline styles are tested as
 * plain string functions, then the mounted component draws and opens links through the real
 * renderer. The string cases compare whole outputs, so one changed character in the produced
 * markup fails them. The component cases wait with findBy queries, because the renderer arrives
 * through a dynamic import and the first render shows nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { HTMLComponent } from './HTMLComponent';
import { MAX_MARKUP_DEPTH, addInlineStyles, capMarkupDepth } from './inlineStyles';

/**
 * Hand-written copies of the spacing table, which its module keeps private. They must match it
 * character for character, the order of the declarations included.
 */
const P = 'margin: 10px 0; padding: 0; font-size: 14px; line-height: 20px';
const UL = 'padding: 0; margin: 10px 0';
const LI = 'margin: 0; padding: 0 0 0 5px; font-size: 14px; line-height: 20px; margin-bottom: 5px';

describe('addInlineStyles', () => {
  it('styles every paragraph and list tag of the loyalty rules', () => {
    expect(addInlineStyles('<p>Бонусы</p><ul><li>1 бонус = 1 рубль</li><li>До 30%</li></ul>')).toBe(
      `<p style="${P}">Бонусы</p><ul style="${UL}"><li style="${LI}">1 бонус = 1 рубль</li>` +
        `<li style="${LI}">До 30%</li></ul>`,
    );
  });

  // Existing attributes are not parsed or merged. The insertion point is right after the tag name,
  // which is why the tag ends up with two style attributes.
  it('puts the inserted style in front of a style the paragraph already has', () => {
    expect(addInlineStyles('<p style="color: red">Текст</p>')).toBe(
      `<p style="${P}" style="color: red">Текст</p>`,
    );
  });

  // A quoted ">" does not end a tag, so a "<p>" inside title or alt is copied along with its
  // attribute. "< 7" and "</p>" have no letter after "<" and pass through, "P" matches but keeps
  // its case, and an unclosed "<p" runs to the end of the string and is still styled.
  it.each([
    ['<a title="<p>">x</a>', '<a title="<p>">x</a>'],
    ["<img alt='<ul><li>'><p>y</p>", `<img alt='<ul><li>'><p style="${P}">y</p>`],
    ['<a title="a > <p">x</a><li>z', `<a title="a > <p">x</a><li style="${LI}">z`],
    ['<!-- <p> --><P>y', `<!-- <p> --><P style="${P}">y`],
    ['5 < 7 и <p', `5 < 7 и <p style="${P}"`],
    ['</p><p/>', `</p><p style="${P}"/>`],
  ])('styles tag names only in %s', (markup, styled) => {
    expect(addInlineStyles(markup)).toBe(styled);
  });

  // Names are matched by prefix: "pre" starts with "p" and takes the paragraph style, while "div"
  // starts with no entry of the table.
  it('styles tags whose names only begin with the letters and keeps their names', () => {
    expect(addInlineStyles('<pre>код</pre><div>блок</div>')).toBe(
      `<pre style="${P}">код</pre><div>блок</div>`,
    );
  });
});

describe('capMarkupDepth', () => {
  const nested = (depth: number, inner: string) => '<div>'.repeat(depth) + inner + '</div>'.repeat(depth);
  // Counts characters of the leading run of tags, not levels, so 32 levels give 32 * 5 = 160.
  const depthOf = (html: string) => html.match(/^(<div>)*/)?.[0].length ?? 0;

  // The first row sits exactly on the limit: 31 divs plus the b make 32 levels. With 33 divs the
  // innermost one is replaced by its text, leaving 32, and "&lt;" has to come out escaped again
  // instead of turning into markup.
  it.each([
    ['markup within the limit stays as sent', nested(MAX_MARKUP_DEPTH - 1, '<b>a</b> &amp;'), undefined],
    ['a deeper element is drawn as its text', nested(MAX_MARKUP_DEPTH + 1, 'x &lt; y'), 'x &lt; y'],
    ['a very deep one too', nested(20000, 'Лён'), 'Лён'],
  ])('%s', (_case, markup, inner) => {
    const capped = capMarkupDepth(markup);
    // An undefined inner stands for markup expected back untouched, its "&amp;" included.
    if (inner === undefined) expect(capped).toBe(markup);
    else {
      expect(capped).toBe(nested(MAX_MARKUP_DEPTH, inner));
      expect(depthOf(capped)).toBe(MAX_MARKUP_DEPTH * '<div>'.length);
    }
  });
});

describe('HTMLComponent', () => {
  // the renderer comes on demand; compiled here, a cold run spends no test's time on it
  beforeAll(() => import('./HTMLRenderer'), 60_000);

  let openURL: jest.SpyInstance;
  // A new spy for each case keeps an opened link from counting against a later one that must stay
  // closed, and no real address is opened.
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('draws the text of the markup', async () => {
    render(
      <HTMLComponent text="<h3>Программа лояльности</h3><p>За каждую покупку начисляются бонусы.</p>" />,
    );
    expect(await screen.findByText('Программа лояльности')).toBeTruthy();
    expect(screen.getByText('За каждую покупку начисляются бонусы.')).toBeTruthy();
  });

  it('draws markup nested far too deep, flat below the limit', async () => {
    render(<HTMLComponent text={'<div>'.repeat(5000) + 'Состав' + '</div>'.repeat(5000)} />);
    expect(await screen.findByText('Состав')).toBeTruthy();
  });

  // The https row proves that the press reaches the handler at all; without it the two refused
  // schemes would also pass if links were simply dead.
  it.each([
    ['https://shop.example/rules', true],
    ['javascript:alert(1)', false],
    ['intent://cart#Intent;end', false],
  ])('a link to %s opens: %p', async (href, opens) => {
    render(<HTMLComponent text={`<p><a href="${href}">Правила</a></p>`} />);
    fireEvent.press(await screen.findByText('Правила'));
    if (opens) expect(openURL).toHaveBeenCalledWith(href);
    else expect(openURL).not.toHaveBeenCalled();
  });
});
