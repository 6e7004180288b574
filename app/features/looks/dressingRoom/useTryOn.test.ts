import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { initialFilters } from '../../../config/constants';
import type { LookFilters } from '../../../config/enums';
import type { ProductEntity, RollPrimerkaResult } from '../../../services/types';

import { useTryOn, type TryOnRequest } from './useTryOn';

const item = (id: number) => ({ id }) as ProductEntity;

/** a server whose answers the test releases one by one */
function pendingServer() {
  // Kept in sending order; answer and fail pick a request by its index here.
  const calls: {
    ids: unknown[];
    filter: LookFilters;
    resolve: (a: RollPrimerkaResult) => void;
    reject: (e: unknown) => void;
  }[] = [];
  const request: TryOnRequest = (ids, filter) =>
    new Promise((resolve, reject) => {
      // A promise's executor runs at once, so the call is recorded by the time request returns and
      // can be counted without waiting.
      calls.push({ ids, filter, resolve, reject });
    });
  // The async act lets the hook's handlers and the renders they cause finish before the test goes
  // on. The mannequin URL spells out the ids, "m" for none and "m12" for 1 and 2, so it shows
  // which answer was used.
  const answer = async (index: number, ids: number[]) => {
    await act(async () =>
      calls[index].resolve({ items: ids.map(item), maneken: { url: `m${ids.join('')}` } }),
    );
  };
  const fail = async (index: number) => {
    await act(async () => calls[index].reject(new Error('down')));
  };
  return { calls, request, answer, fail };
}

function mount(server: ReturnType<typeof pendingServer>) {
  // Passing the state setter to the hook closes the loop: a new selection length reaches the
  // hook's count effect on the next render.
  return renderHook(() => {
    const [filter, setFilter] = useState(initialFilters);
    const [selection, setSelection] = useState<ProductEntity[]>([]);
    const tryOn = useTryOn(server.request, filter, selection, setSelection);
    return { filter, setFilter, selection, setSelection, ...tryOn };
  });
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the try-on requests', () => {
  it('asks twice for the bare mannequin at mount and uses the second answer alone', async () => {
    const server = pendingServer();
    const { result } = mount(server);
    expect(server.calls.map(call => call.ids)).toEqual([[], []]);
    await server.answer(1, []);
    // The older request settles last and would give "m9" if it were used.
    await server.answer(0, [9]);
    expect(result.current.maneken).toEqual({ url: 'm' });
  });

  it('uses only the latest answer of quick taps', async () => {
    const server = pendingServer();
    const { result } = mount(server);
    // One act per tap makes the hook see the lengths 1, 2 and 3 separately, which produces
    // requests 2, 3 and 4.
    for (const id of [1, 2, 3])
      act(() => result.current.setSelection([...result.current.selection, item(id)]));
    expect(server.calls.map(call => call.ids).slice(2)).toEqual([[1], [1, 2], [1, 2, 3]]);
    await server.answer(4, [1, 2, 3]);
    await server.answer(3, [1, 2]);
    expect(result.current.worn.map(worn => worn.id)).toEqual([1, 2, 3]);
  });

  it('takes a shrunk answer without asking again', async () => {
    const server = pendingServer();
    const { result } = mount(server);
    act(() => result.current.setSelection([item(1), item(2), item(3)]));
    // Three items were sent and two come back, so the hook sets its skip flag; the length change
    // from 3 to 2 then uses up that flag instead of sending a fourth request.
    await server.answer(2, [1, 3]);
    expect(result.current.selection.map(worn => worn.id)).toEqual([1, 3]);
    expect(server.calls).toHaveLength(3);
  });

  // The two selections send requests 2 and 3. When 3 fails, the length falls from 2 to 0 and a
  // fifth request goes out; when 2 fails, the counter has already moved on, so the selection and
  // the four requests stand.
  it.each([
    ['the latest failure empties the selection and asks for the bare mannequin', 3, [], 5],
    ['a superseded failure is dropped', 2, [1, 2], 4],
  ])('%s', async (_, failing, selection, requests) => {
    const server = pendingServer();
    const { result } = mount(server);
    act(() => result.current.setSelection([item(1)]));
    act(() => result.current.setSelection([item(1), item(2)]));
    await server.fail(failing);
    expect(result.current.selection.map(worn => worn.id)).toEqual(selection);
    expect(server.calls).toHaveLength(requests);
  });

  // The totals include the two requests from mounting. The hook remembers a filter only when it
  // sends for it, so a change passed over on the back does not replace the one it compares with.
  it.each([
    ['a flip to the back sends nothing', [{ front: false }], 2],
    ['a flip back to the front sends one', [{ front: false }, { front: true }], 3],
    ['new settings on the front send one', [{ number: 2 }], 3],
    ['new settings on the back wait', [{ front: false }, { number: 2 }], 2],
  ])('%s', async (_, changes, requests) => {
    const server = pendingServer();
    const { result } = mount(server);
    for (const change of changes)
      act(() => result.current.setFilter({ ...result.current.filter, ...change }));
    expect(server.calls).toHaveLength(requests);
  });
});
