export { HTMLComponent } from './HTMLComponent';
export type { HTMLComponentProps } from './HTMLComponent';
export { addInlineStyles } from './inlineStyles';
