/**
 * The heading of a home collection's list: the title of the home record's block whose items the
 * list shows ("collectionBlock2Items" lists the items of "collectionBlock2"), or none.
 */
export function collectionTitle(
  home: Readonly<Record<string, unknown>>,
  localType: unknown,
): string | undefined {
  if (typeof localType !== 'string' || !localType.endsWith('Items')) return undefined;
  const block = Object.hasOwn(home, localType.slice(0, -'Items'.length))
    ? home[localType.slice(0, -'Items'.length)]
    : undefined;
  const title =
    typeof block === 'object' && block !== null ? (block as { title?: unknown }).title : undefined;
  return typeof title === 'string' && title.trim() !== '' ? title : undefined;
}
