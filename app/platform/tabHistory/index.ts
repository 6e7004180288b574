// In a browser each tab the shopper opens is a page of the window's history: the browser's back
// returns to the tab (and the screen in it) seen before, in the order they were seen.
export const TAB_BACK_BEHAVIOR = 'fullHistory' as const;
