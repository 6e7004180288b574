import type { EntityId, Normalized } from './types';

export interface EntitySchema<K extends string> {
  key: K;
  idAttribute: string;
}

export const productsSchema: EntitySchema<'products'> = { key: 'products', idAttribute: 'id' };
export const colorsSchema: EntitySchema<'colors'> = { key: 'colors', idAttribute: 'colorId' };

/**
 * A list as one table by key plus the keys in list order. A key met twice keeps one record (the
 * later fields over the earlier) and appears twice in `result`.
 */
export function normalize<K extends string, T extends object>(
  entries: readonly T[],
  schema: EntitySchema<K>,
): Normalized<K, T> {
  const table: Record<string, T> = {};
  const result: EntityId[] = [];
  for (const entry of entries) {
    const key = (entry as Record<string, unknown>)[schema.idAttribute] as EntityId;
    const earlier = table[String(key)];
    table[String(key)] = earlier ? { ...earlier, ...entry } : entry;
    result.push(key);
  }
  return { entities: { [schema.key]: table } as Record<K, Record<string, T>>, result };
}
