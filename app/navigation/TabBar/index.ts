export { MAX_CART_COUNT, TabBar } from './TabBar';
export type { TabBarProps } from './TabBar';
export { TabBarButton, wardrobeCounterText } from './TabBarButton';
export type { TabBarButtonProps } from './TabBarButton';
export { WardrobeButton } from './WardrobeButton';
export type { WardrobeButtonProps } from './WardrobeButton';
