import { isEntityId, isRecord, keyedRecord, type EntityId, type Normalized } from './types';
import { reportFailure } from '../utils/reportFailure';

export interface EntitySchema<K extends string> {
  key: K;
  idAttribute: string;
}

export const productsSchema: EntitySchema<'products'> = { key: 'products', idAttribute: 'id' };
export const colorsSchema: EntitySchema<'colors'> = { key: 'colors', idAttribute: 'colorId' };

/**
 * A list as one table by key plus the keys in list order. A key met twice keeps one record (the
 * later fields over the earlier) and appears twice in `result`. An entry without a usable id is
 * skipped with one log line: it must not merge with another record or reach the table's prototype.
 */
export function normalize<K extends string, T extends object>(
  entries: readonly T[],
  schema: EntitySchema<K>,
): Normalized<K, T> {
  const table = keyedRecord<T>();
  const result: EntityId[] = [];
  for (const entry of entries) {
    const key = isRecord(entry) ? entry[schema.idAttribute] : undefined;
    if (!isEntityId(key)) {
      reportFailure(schema.key, `skipped a record without a whole-number id (${typeof key})`);
      continue;
    }
    const earlier = table[String(key)];
    table[String(key)] = earlier ? { ...earlier, ...entry } : entry;
    result.push(key);
  }
  return { entities: { [schema.key]: table } as Record<K, Record<string, T>>, result };
}
