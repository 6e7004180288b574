import React, { Suspense } from 'react';

import { LoadFailed } from '../LazyLoad/LoadFailed';
import { LoadBoundary, lazyPart } from '../LazyLoad/lazyPart';

import type { HTMLRendererProps } from './HTMLRenderer';

export type HTMLComponentProps = HTMLRendererProps;

// The renderer is large and few screens show server markup. Imported only here, and only on
// demand, it stays a chunk of its own instead of joining the scripts every start loads.
const renderer = lazyPart(
  () => import('./HTMLRenderer'),
  module => module.default,
);
const { Part: HTMLRenderer } = renderer;

const renderFailure = (retry: () => void): React.ReactNode => <LoadFailed onRetry={retry} />;

/** Server markup at the window's width; blank for the moment the renderer takes to arrive. */
export function HTMLComponent({ text }: HTMLComponentProps): React.ReactElement {
  return (
    <LoadBoundary onRetry={renderer.renew} renderFailure={renderFailure}>
      <Suspense fallback={null}>
        <HTMLRenderer text={text} />
      </Suspense>
    </LoadBoundary>
  );
}
