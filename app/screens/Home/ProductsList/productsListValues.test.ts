/*
 * Checks that collectionTitle finds a title only through a field name ending in "Items" whose
 * block has a non-blank title.
 */
import { collectionTitle } from './productsListValues';

/**
 * Block 2 is complete, block 3 has only spaces for a title, block 4 is a plain string, and block 9
 * is absent.
 */
const home = {
  collectionBlock2: { title: 'Бестселлеры' },
  collectionBlock2Items: [{ id: 1 }],
  collectionBlock3: { title: '  ' },
  collectionBlock4: 'Бестселлеры',
};

it.each<[string, unknown, string | undefined]>([
  ['the field of a collection block', 'collectionBlock2Items', 'Бестселлеры'],
  ['a block with a blank title', 'collectionBlock3Items', undefined],
  ['a block that is no record', 'collectionBlock4Items', undefined],
  ['a field the home record lacks', 'collectionBlock9Items', undefined],
  ['another field of the block', 'collectionBlock2Title', undefined],
  ['no local type', undefined, undefined],
])('the heading for %s (%p) is %p', (_, localType, title) => {
  expect(collectionTitle(home, localType)).toBe(title);
});
