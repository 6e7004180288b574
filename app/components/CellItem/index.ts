export { CellItem } from './CellItem';
export type { CellItemProps } from './CellItem';
