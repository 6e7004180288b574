import { useEffect, useRef, useState } from 'react';

import { useEventCallback } from '../../../hooks/effects';

import type { LookFilters } from '../../../config/enums';
import { type PathValue } from '../../../services/api/request';
import type { Look, Maneken, ProductEntity, RollPrimerkaResult } from '../../../services/types';
import { guid, isFiltersChanged } from '../../../utils';

import { nextLookId } from './dressingValues';
import { reportFailure } from '../../../utils/reportFailure';

export type TryOnRequest = (ids: PathValue[], filter: LookFilters) => Promise<RollPrimerkaResult>;

export interface TryOnState {
  maneken: Maneken | undefined;
  worn: ProductEntity[];
  /** the answer used last as a look record */
  look: Look;
}

/**
 * Sends a numbered try-on request whenever the selection's length or (shown from the front) the
 * filter changes, and uses only the latest request's answer or failure.
 */
export function useTryOn(
  request: TryOnRequest,
  filter: LookFilters,
  selection: ProductEntity[],
  setSelection: (selection: ProductEntity[]) => void,
): TryOnState {
  const [state, setState] = useState<TryOnState>(() => ({
    maneken: undefined,
    worn: [],
    look: { maneken: {}, items: [], api: [], id: guid() },
  }));
  const counter = useRef(0);
  const skip = useRef(false);
  const lastFilter = useRef<LookFilters | undefined>(undefined);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const send = useEventCallback(() => {
    counter.current += 1;
    const n = counter.current;
    const sent = selection;
    const update = setSelection;
    const current = () => alive.current && n === counter.current;
    request(
      sent.map(item => item.id),
      filter,
    ).then(
      answer => {
        if (!current()) return;
        if (answer.items.length < sent.length) skip.current = true;
        update(answer.items);
        setState(previous => ({
          maneken: answer.maneken,
          worn: answer.items,
          look: {
            maneken: answer.maneken ?? {},
            items: answer.items,
            api: [],
            id: nextLookId(previous.look, answer.maneken, answer.items, guid),
          },
        }));
      },
      (error: unknown) => {
        // a superseded request's failure would wipe the newer choice in flight
        if (!current()) return;
        reportFailure('getItems', error);
        update([]);
      },
    );
  });

  const count = selection.length;
  useEffect(() => {
    if (!skip.current) send();
    skip.current = false;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the count alone triggers
  }, [count]);

  useEffect(() => {
    if (!isFiltersChanged(lastFilter.current, filter)) return;
    lastFilter.current = filter;
    send();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the filter alone triggers
  }, [filter]);

  return state;
}
