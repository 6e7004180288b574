/** Given the 0-based index of the chosen label; never called when the list is closed without a choice. */
export type PickerAnswer = (index: number) => void;
