import React from 'react';

import { reportFailure } from '../../utils/reportFailure';

/** A part's code could not be fetched: the part's own place shows it, never the app's fallback. */
export class LoadFailure extends Error {
  override readonly name = 'LoadFailure';

  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : String(reason));
  }
}

export interface LazyPart<P extends object> {
  /** Draws the part; suspends while its code is on the way and throws a `LoadFailure` when it failed. */
  Part: React.ComponentType<P>;
  /** Starts the fetch early; a failed one is made again by the next call. */
  preload: () => Promise<unknown>;
  /** After a failure: the next draw fetches the code again. */
  renew: () => void;
}

/**
 * A component whose code is fetched the first time it is drawn (on the web build, a chunk of its
 * own). `load` must be a literal `import('…')` so that the bundler makes a chunk of it.
 */
export function lazyPart<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => React.ComponentType<P>,
): LazyPart<P> {
  let pending: Promise<{ default: React.ComponentType<P> }> | null = null;
  let Loaded: React.ComponentType<P> | null = null;
  const preload = (): Promise<{ default: React.ComponentType<P> }> => {
    pending ??= load().then(
      module => {
        Loaded = pick(module);
        return { default: Loaded };
      },
      (error: unknown) => {
        // the next fetch asks the network again
        pending = null;
        throw new LoadFailure(error);
      },
    );
    return pending;
  };
  // React keeps a lazy component's failure for good, so a retry takes a fresh one
  let Current = React.lazy(preload);
  const renew = (): void => {
    if (!Loaded) Current = React.lazy(preload);
  };
  function Part(props: P): React.JSX.Element {
    // code already here is drawn at once: through the lazy one, even a loaded part commits its
    // fallback first, and React then holds the content back for a while. Chosen once per mount,
    // so a part never swaps its component (and loses its state) under a later render.
    const [Component] = React.useState<React.ComponentType<P>>(() => Loaded ?? Current);
    return <Component {...props} />;
  }
  return { Part, preload, renew };
}

interface LoadBoundaryProps {
  /** called before the part is drawn again */
  onRetry: () => void;
  renderFailure: (retry: () => void) => React.ReactNode;
  children: React.ReactNode;
}

interface LoadBoundaryState {
  failure: LoadFailure | null;
  other: { error: unknown } | null;
}

/**
 * Shows `renderFailure` in place of a part whose code failed to load; any other error goes on to
 * the app's own boundary.
 */
export class LoadBoundary extends React.Component<LoadBoundaryProps, LoadBoundaryState> {
  override state: LoadBoundaryState = { failure: null, other: null };

  static getDerivedStateFromError(error: unknown): Partial<LoadBoundaryState> {
    return error instanceof LoadFailure ? { failure: error } : { other: { error } };
  }

  override componentDidCatch(error: unknown): void {
    if (error instanceof LoadFailure) reportFailure('lazyPart', error.reason);
  }

  retry = (): void => {
    this.props.onRetry();
    this.setState({ failure: null });
  };

  override render(): React.ReactNode {
    const { failure, other } = this.state;
    // a fault of the part itself is the app's: its fallback takes it
    if (other) throw other.error;
    if (failure) return this.props.renderFailure(this.retry);
    return this.props.children;
  }
}
