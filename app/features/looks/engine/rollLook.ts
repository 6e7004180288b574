import type { Look, ProductEntity } from '../../../services/types';

/** Sets the opacity of a drawn view without drawing it again. */
export interface OpacityHandle {
  setValue(value: number): void;
}

export type MakeHandle = (initial: number) => OpacityHandle;

/** An item of a look on the stage: its picture's handle, and `hidden` once taken off the mannequin. */
export type RollItem = ProductEntity & { pictureHandle: OpacityHandle; hidden?: boolean };

/** A look on the stage or waiting for it, with the handle of its drawn view. */
export interface RollLook extends Omit<Look, 'items'> {
  items: RollItem[];
  viewHandle: OpacityHandle;
}

/** Look id to look, in the order the looks were added. */
export type LookMap = ReadonlyMap<string, RollLook>;

export const SHARED_LOOK_ID = 'shared';

/** Looks start fully transparent; the pictures of their items opaque. */
export function withHandles(look: Look, makeHandle: MakeHandle): RollLook {
  return {
    ...look,
    viewHandle: makeHandle(0),
    items: look.items.map(item => ({ ...item, pictureHandle: makeHandle(1) })),
  };
}

/** The map with the looks after the entries already there; entries already there stay. */
export function withLooks(map: LookMap, looks: readonly RollLook[]): LookMap {
  const next = new Map(map);
  for (const look of looks) if (!next.has(look.id)) next.set(look.id, look);
  return next;
}

export type Side = 'front' | 'back';

/** The try-on picture of an item for the side shown. */
export function itemPictureOf(item: ProductEntity, side: Side): string | undefined {
  return (side === 'front' ? item.frontViewUrl : item.rearViewUrl) || undefined;
}

export function manekenPictureOf(look: Pick<Look, 'maneken'>, side: Side): string | undefined {
  return (side === 'front' ? look.maneken.url : look.maneken.reverseURL) || undefined;
}
