// The server's markup carries no spacing of its own; these give paragraphs and lists the shop's look.
const INLINE_STYLES: readonly (readonly [tagStart: string, style: string])[] = [
  ['<p', 'margin: 10px 0; padding: 0; font-size: 14px; line-height: 20px'],
  ['<ul', 'padding: 0; margin: 10px 0'],
  ['<li', 'margin: 0; padding: 0 0 0 5px; font-size: 14px; line-height: 20px; margin-bottom: 5px'],
  [
    '<ol',
    'margin: 0; padding-left: 20px; padding-right: 0px; font-size: 14px; line-height: 20px; margin-bottom: 5px',
  ],
];

// the rest of a tag name that merely begins with the letters ("<pre", "<link")
const NAME_REST = '[A-Za-z0-9-]*';

/**
 * Puts a style attribute into every tag whose name begins with the letters above, on the raw text;
 * a tag with a style of its own then has two, the inserted one first. The attribute goes after the
 * whole name, so "<pre" stays a "pre" rather than turning into a paragraph.
 */
export function addInlineStyles(html: string): string {
  return INLINE_STYLES.reduce(
    (text, [tagStart, style]) =>
      text.replace(new RegExp(`${tagStart}${NAME_REST}`, 'g'), tag => `${tag} style="${style}"`),
    html,
  );
}
