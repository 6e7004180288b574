export { Header } from './Header';
export type { HeaderButtonTouchableProps, HeaderProps } from './Header';
export { HEADER_HEIGHT, headerStyles } from './styles';
