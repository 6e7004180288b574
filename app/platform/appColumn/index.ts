// In a browser the app is drawn in a phone-wide column in the middle of a wider window (the page's
// own style draws the column), so layouts measure that column, not the whole window.
export const APP_COLUMN_MAX_WIDTH = 480;
