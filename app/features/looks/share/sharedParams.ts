import { parseSharedLook } from '../../../navigation/linkParams';

/** A shared look as the roll uses it. */
export interface SharedLookValues {
  sex: number;
  model: number;
  ids: number[];
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : Number.isSafeInteger(value) ? String(value) : undefined;

/**
 * The shared look of the route params, taken only whole (the route can also be reached by its web
 * address with params of any kind); anything else opens the plain roll.
 */
export function readSharedParams(routeParams: unknown): SharedLookValues | undefined {
  if (typeof routeParams !== 'object' || routeParams === null) return undefined;
  const params = (routeParams as { params?: unknown }).params;
  if (typeof params !== 'object' || params === null) return undefined;
  const { sex, model, items } = params as Record<string, unknown>;
  const values = [sex, model, items].map(text);
  if (values.some(value => value === undefined)) return undefined;
  const query = new URLSearchParams({ sex: values[0]!, model: values[1]!, items: values[2]! }).toString();
  const look = parseSharedLook(query);
  if (!look) return undefined;
  return { sex: Number(look.sex), model: Number(look.model), ids: look.items.split('_').map(Number) };
}
