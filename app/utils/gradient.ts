import { parse as parseGradient, type ColorStop } from 'gradient-parser';

// apart from the utilities, so the parser loads with the screens that draw colour swatches
function stopText(stop: ColorStop): string {
  if (stop.type === 'hex') return `#${stop.value}`;
  if (stop.type === 'rgb' || stop.type === 'rgba') return `${stop.type}(${stop.value.join(', ')})`;
  // the parser keeps hsl's numbers without their "%"; give them back so the text stays a colour
  if (stop.type === 'hsl' || stop.type === 'hsla') {
    const [hue, saturation, lightness, ...alpha] = stop.value;
    return `${stop.type}(${[hue, `${saturation}%`, `${lightness}%`, ...alpha].join(', ')})`;
  }
  return stop.value;
}

/** Colour stops of the first gradient of a CSS gradient text; a plain colour gives itself twice. */
export function parseGradientColors(color?: string | null): string[] | undefined {
  if (!color) return undefined;
  if (!color.includes('gradient')) return [color, color];
  try {
    const [first] = parseGradient(color);
    return first ? first.colorStops.map(stopText) : undefined;
  } catch {
    // a malformed gradient from the server draws no gradient rather than failing the screen
    return undefined;
  }
}
