import React from 'react';

import { reportFailure } from '../utils/reportFailure';

interface HostState<C> {
  Overlay: C | null;
}

interface WhenMountedOptions {
  /** false: a call made before the overlay was ever asked for is dropped (a hide of nothing) */
  load?: boolean;
}

export interface OverlayHost<C> {
  /** Mounted once at start; draws nothing until the overlay is first asked for. */
  Host: React.ComponentClass<object>;
  /** Runs `call` with the overlay once it is mounted, in the order asked; dropped without a host. */
  whenMounted: (call: (overlay: C) => void, options?: WhenMountedOptions) => void;
  /** Fetches the overlay's code ahead of its first use. */
  preload: () => Promise<C>;
}

/**
 * An app-wide overlay (alert, picker) whose code comes with its first use, so that start-up
 * neither fetches nor runs it. `load` must be a literal `import('…')` for the bundler to split it.
 */
export function overlayHost<C extends React.ComponentType<object>>(
  load: () => Promise<C>,
  /** tells the shopper that what they asked for could not come */
  onLoadFailure?: () => void,
): OverlayHost<C> {
  let loading: Promise<C> | null = null;
  let host: Host | null = null;
  let queue: ((overlay: C) => void)[] = [];

  const preload = (): Promise<C> => {
    loading ??= load().catch((error: unknown) => {
      // the next use tries again
      loading = null;
      throw error;
    });
    return loading;
  };

  const flush = (overlay: C): void => {
    const calls = queue;
    queue = [];
    calls.forEach(call => call(overlay));
  };

  class Host extends React.Component<object, HostState<C>> {
    override state: HostState<C> = { Overlay: null };

    override componentDidMount(): void {
      host = this;
    }

    override componentWillUnmount(): void {
      if (host === this) host = null;
    }

    override render(): React.ReactNode {
      const Overlay = this.state.Overlay as React.ComponentType<object> | null;
      return Overlay ? <Overlay /> : null;
    }
  }

  const whenMounted = (call: (overlay: C) => void, { load: start = true }: WhenMountedOptions = {}): void => {
    const current = host;
    if (!current) return;
    const mounted = current.state.Overlay;
    if (mounted) {
      call(mounted);
      return;
    }
    if (!start && !loading) return;
    queue.push(call);
    preload().then(
      Overlay => {
        if (host !== current) return;
        if (current.state.Overlay) flush(Overlay);
        else current.setState({ Overlay }, () => flush(Overlay));
      },
      (error: unknown) => {
        const dropped = queue.length > 0;
        queue = [];
        reportFailure('overlay', error);
        if (dropped) onLoadFailure?.();
      },
    );
  };

  return { Host, whenMounted, preload };
}
