/**
 * The font loader declares every family as weight 400, so a browser asked for 700 of the bold
 * family would embolden the bold file once more. Give each named family the weight range its file
 * serves as it is.
 */
export function declareFontWeights(weights: Record<string, string>): void {
  if (typeof document === 'undefined') return;
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue; // a sheet of another origin cannot be read
    }
    for (const rule of Array.from(rules)) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const family = rule.style
        .getPropertyValue('font-family')
        .trim()
        .replace(/^["']|["']$/g, '');
      const weight = weights[family];
      if (weight) rule.style.setProperty('font-weight', weight);
    }
  }
}
