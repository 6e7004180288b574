// On a phone the system's back from a tab returns to the first tab, as the platform's apps do.
export const TAB_BACK_BEHAVIOR = 'firstRoute' as const;
