/** Devices take the weight from the font file itself; only the web build needs the weights declared. */
export function declareFontWeights(_weights: Record<string, string>): void {}
