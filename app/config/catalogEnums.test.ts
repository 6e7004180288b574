/*
 * Runs the search-parameter hook through renderHook, whose props stand for the record a screen
 * passes in, and checks the plain copy function beside it. The hook tells records apart by
 * identity, so whether a test passes the same object or a new one decides what it sees.
 */
import { act, renderHook } from '@testing-library/react-native';

import { searchParamsToJSON, SortType, useSearchParams, type SearchParams } from './catalogEnums';

describe('useSearchParams', () => {
  const render = (params?: SearchParams) =>
    renderHook((p?: SearchParams) => useSearchParams(p), { initialProps: params });

  it('starts from the record with its fallbacks and is not changed at mount', () => {
    expect(render().result.current).toMatchObject({ changed: false, sort: 'popular', sale: false });
    expect(render({ query: 'платье', sort: SortType.NEW, sale: true }).result.current).toMatchObject({
      changed: false,
      query: 'платье',
      sort: 'new',
      sale: true,
    });
  });

  it('takes a new record whole, keeps the values when the record goes away', () => {
    const { result, rerender } = render({ query: 'a', sort: SortType.NEW, sale: true });
    // The new record has no query, sort or sale, so the old ones must not survive: query becomes
    // undefined and the other two fall back.
    rerender({ brands: [3] });
    expect(result.current).toMatchObject({
      changed: true,
      query: undefined,
      brands: [3],
      sort: 'popular',
      sale: false,
    });
    rerender(undefined);
    expect(result.current).toMatchObject({ changed: true, brands: [3] });
  });

  it('returns the same record until a value changes', () => {
    // Held in a constant because an equal but new literal would count as a new record and set
    // `changed`.
    const params = { query: 'a' };
    const { result, rerender } = render(params);
    const first = result.current;
    rerender(params);
    expect(result.current).toBe(first);
    act(() => result.current.setQuery('b'));
    expect(result.current).not.toBe(first);
    expect(result.current.query).toBe('b');
  });
});

it('searchParamsToJSON keeps only the search fields', () => {
  const params = { query: 'q', sale: true, isNew: false, extra: 1 } as SearchParams;
  // The round trip through JSON drops the five unset fields, which the function returns as
  // undefined.
  expect(JSON.parse(JSON.stringify(searchParamsToJSON(params)))).toEqual({
    query: 'q',
    sale: true,
    isNew: false,
  });
});
