export type SliderItemType = 'image' | 'video';

/** What the dots know of an item. */
export interface SliderItemTypeRecord {
  type: SliderItemType;
}

export const VIDEO_EXTENSIONS: readonly string[] = ['mp4'];

/** An item is an address; the text after its last "." (all of it without one) tells a video. */
export function getItemType(uri: string): SliderItemType {
  const extension = uri.slice(uri.lastIndexOf('.') + 1);
  return VIDEO_EXTENSIONS.includes(extension) ? 'video' : 'image';
}

export const toTypeRecords = (items: readonly string[]): SliderItemTypeRecord[] =>
  items.map(item => ({ type: getItemType(item) }));
