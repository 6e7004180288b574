export { HairlineSeparator } from './HairlineSeparator';
export type { HairlineSeparatorProps } from './HairlineSeparator';
export { Separator, SEPARATOR_COLOR } from './Separator';
export type { SeparatorProps } from './Separator';
