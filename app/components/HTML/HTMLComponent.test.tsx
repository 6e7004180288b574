import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { HTMLComponent } from './HTMLComponent';
import { addInlineStyles } from './inlineStyles';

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

  it('puts the inserted style in front of a style the paragraph already has', () => {
    expect(addInlineStyles('<p style="color: red">Текст</p>')).toBe(
      `<p style="${P}" style="color: red">Текст</p>`,
    );
  });

  it('styles tags whose names only begin with the letters and keeps their names', () => {
    expect(addInlineStyles('<pre>код</pre><div>блок</div>')).toBe(
      `<pre style="${P}">код</pre><div>блок</div>`,
    );
  });
});

describe('HTMLComponent', () => {
  let openURL: jest.SpyInstance;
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
