export interface Subscription {
  remove(): void;
}

/** Calls `listener` each time the shopper brings the app back to the front. */
export type OnForeground = (listener: () => void) => Subscription;
