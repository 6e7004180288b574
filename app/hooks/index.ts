export { useEffectSkipFirst, useEventCallback, useInputRef, useMount, useWrappedCallback } from './effects';
export {
  openTab,
  useClearFiltersBeforeExitEffect,
  useLike,
  useNavigate,
  useOpenCart,
  useOpenProduct,
  useOpenSearch,
  useOpenStatic,
  useSetFiltersTypeOnFocusEffect,
} from './navigation';
export type { BeforeRemoveSource, NavigationDispatcher } from './navigation';
export { useLayoutSize } from './layout';
export { useAwaitCallback, useBoolParamCallback, useBoolState, useIsFocusedState } from './state';
export type { BoolState } from './state';
