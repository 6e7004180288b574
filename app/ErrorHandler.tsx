import React from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { ErrorFallback } from './ErrorFallback';

/** Anything that fails to draw inside the app is replaced by the fallback screen. */
export function ErrorHandler({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <ErrorBoundary FallbackComponent={ErrorFallback}>{children}</ErrorBoundary>;
}
