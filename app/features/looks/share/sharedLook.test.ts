/*
 * Pins the form of a shared look's address and the rules for reading it back. The two directions
 * are tied together by a round trip: a link is split into params, read into numbers and built
 * again, and must come out unchanged.
 */
import { sharedLookLink } from './shareLink';
import { readSharedParams } from './sharedParams';

describe('the shared look link', () => {
  it.each([
    [1, 2, [101, 202], '/zunoroll/shared?sex=1&model=2&items=101_202'],
    [2, 1, [7], '/zunoroll/shared?sex=2&model=1&items=7'],
  ])('sex %i, mannequin %i, items %j', (sex, model, items, end) => {
    const link = sharedLookLink(sex, model, items);
    // The host comes from the settings, so the pattern accepts any host and fixes just the scheme
    // and the start of the path.
    expect(link).toMatch(/^https:\/\/[^/]+\/zunoroll/);
    expect(link.endsWith(end)).toBe(true);
  });

  it('comes back the same when a shared look is shared again', () => {
    const link = sharedLookLink(1, 3, [11, 12]);
    const params = Object.fromEntries(new URL(link).searchParams);
    const read = readSharedParams({ params })!;
    expect(sharedLookLink(read.sex, read.model, read.ids)).toBe(link);
  });
});

/**
 * Joins the numbers from 1 up to the count, so ids(3) is `1_2_3`.
 */
const ids = (count: number) => Array.from({ length: count }, (_, n) => n + 1).join('_');

describe('shared route params', () => {
  // Mannequin 2 is accepted with sex 1 but refused with sex 2, so the model is checked against the
  // sex and not by itself.
  it.each([
    [
      'a whole look',
      { params: { sex: '1', model: '2', items: '10_20' } },
      { sex: 1, model: 2, ids: [10, 20] },
    ],
    ['a man', { params: { sex: '2', model: '1', items: '5' } }, { sex: 2, model: 1, ids: [5] }],
    [
      'twenty items',
      { params: { sex: '1', model: '1', items: ids(20) } },
      expect.objectContaining({ sex: 1 }),
    ],
    ['no params', undefined, undefined],
    ['params of the address itself', { '?sex': '1' }, undefined],
    ['no items', { params: { sex: '1', model: '2', items: '' } }, undefined],
    ['an item that is no id', { params: { sex: '1', model: '2', items: '1_a' } }, undefined],
    ['an unknown sex', { params: { sex: '3', model: '1', items: '1' } }, undefined],
    ['a woman mannequin for a man', { params: { sex: '2', model: '2', items: '1' } }, undefined],
    ['21 items', { params: { sex: '1', model: '1', items: ids(21) } }, undefined],
    ['a list of texts', { params: { sex: ['1'], model: '1', items: '1' } }, undefined],
  ])('%s', (_, params, read) => expect(readSharedParams(params)).toEqual(read));
});
