/** Animations of transforms and opacity run on the native driver, off the logic thread. */
export const NATIVE_DRIVER = true;
