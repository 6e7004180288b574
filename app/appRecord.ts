/** The app's registration data; the native side registers the same name. */
export const zuno = { name: 'zuno', displayName: 'zuno' } as const;
