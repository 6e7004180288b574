export { BigTitle } from './BigTitle';
export type { BigTitleProps } from './BigTitle';
export { MediumTitle } from './MediumTitle';
export type { MediumTitleProps } from './MediumTitle';
