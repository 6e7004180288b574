// A device draws the app across its whole window.
export const APP_COLUMN_MAX_WIDTH = Number.POSITIVE_INFINITY;
