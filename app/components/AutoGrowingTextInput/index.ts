export { AutoGrowingTextInput } from './AutoGrowingTextInput';
export type { AutoGrowingTextInputProps } from './AutoGrowingTextInput';
export { growHeight } from './growHeight';
