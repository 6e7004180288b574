/*
 * Checks how a brand's picture is chosen and how the brand card behaves in its two modes. The list
 * mode must lead to the brand's own screen, and the full mode must show the seller's details and
 * lead back. Navigation is a pair of mocks, so no navigator is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SITE_ORIGIN } from '../../config/settings';
import { PARTNER } from '../../navigation/routes';
import type { BrandEntity } from '../../services/types';
import { BrandCard } from './BrandCard';
import { brandPicture } from './partnerValues';

/**
 * Supplies the id and title the card needs; the given fields are spread last and so override them.
 * The cast allows the rest to be absent.
 */
const brand = (fields: Partial<BrandEntity>): BrandEntity =>
  ({ id: 1, title: 'Кедр', ...fields }) as BrandEntity;

// An empty file name counts as no picture, the same as a missing one.
it.each([
  [{ resizeImage: '1-resize.svg' }, { url: `${SITE_ORIGIN}/img/brand/1-resize.svg`, placeholder: false }],
  [{ resizeImage: '' }, { url: `${SITE_ORIGIN}/img/placeholder.png`, placeholder: true }],
  [{}, { url: `${SITE_ORIGIN}/img/placeholder.png`, placeholder: true }],
])('brand %p is pictured by %p', (fields, expected) => {
  expect(brandPicture(brand(fields))).toEqual(expected);
});

describe('BrandCard', () => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };

  it('in the list offers "Подробнее", which opens the brand', () => {
    const item = brand({ inn: '77', brandInfoTitle: 'ООО «Кедр»' });
    render(<BrandCard item={item} navigation={navigation} />);
    expect(screen.queryByText('ИНН:')).toBeNull();
    fireEvent.press(screen.getByText('Подробнее'));
    // The route receives the complete record, not just its id, so the next screen can draw without
    // looking it up.
    expect(navigation.navigate).toHaveBeenCalledWith(PARTNER, { brand: item });
  });

  // The second row has no seller data: the label must still stand, with nothing after it.
  it.each([
    [{ inn: '7700007919', brandInfoTitle: 'ООО «Кедр»' }, 'ИНН: 7700007919', 'ООО «Кедр»'],
    [{}, 'ИНН: ', ''],
  ])('in full shows the seller %p and goes back with "Назад"', (fields, innText, legal) => {
    render(<BrandCard item={brand(fields)} navigation={navigation} showFullInfo />);
    expect(screen.getByText(innText)).toBeTruthy();
    expect(screen.queryAllByText(legal).length).toBeGreaterThan(0);
    expect(screen.queryByText('Подробнее')).toBeNull();
    fireEvent.press(screen.getByText('Назад'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
