export { default } from './StyledTextInput';
export type { StyledTextInputProps } from './StyledTextInput';
export { getStyle, styles as styledTextInputStyles } from './styles';
