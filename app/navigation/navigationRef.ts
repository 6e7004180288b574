import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The one navigation handle for code outside the screen tree. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** True once the navigation container is ready; false again when the app unmounts. */
export const isNavigationReadyRef: { current: boolean } = { current: false };
