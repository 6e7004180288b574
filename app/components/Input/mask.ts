import type { Mask } from 'react-native-mask-input';

const DIGIT = /\d/;
const LETTER = /[A-Za-zА-Яа-яЁё]/;
const LETTER_OR_DIGIT = /[\dA-Za-zА-Яа-яЁё]/;

const SLOTS: Record<string, RegExp> = {
  '0': DIGIT,
  '9': DIGIT,
  A: LETTER,
  a: LETTER,
  _: LETTER_OR_DIGIT,
  '-': LETTER_OR_DIGIT,
};

/**
 * Reads the bracket notation of the app's masks ("([000]) [000] [00] [00]"): inside square
 * brackets each slot character takes one typed character (0 and 9 a digit, A and a a letter, _ and -
 * either); characters outside the brackets are written in as they stand.
 */
export function parseMask(notation: string): Mask {
  const mask: (string | RegExp)[] = [];
  let inSlots = false;
  for (const char of notation) {
    if (char === '[' && !inSlots) inSlots = true;
    else if (char === ']' && inSlots) inSlots = false;
    else if (inSlots && SLOTS[char]) mask.push(SLOTS[char]);
    else if (char !== '…') mask.push(char);
  }
  return mask;
}
