export { openableUrl, openExternalLink } from './openLink';
export { RichText } from './RichText';
export type { RichTextProps } from './RichText';
