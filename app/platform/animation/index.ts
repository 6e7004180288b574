// The web build has no native animated module (asking for it only logs a warning); the browser
// composites the transform itself.
export const NATIVE_DRIVER = false;
