export interface Subscription {
  remove(): void;
}

/** Calls `listener` each time the device reports that it may reach the network again. */
export type OnConnectionBack = (listener: () => void) => Subscription;
