import React, { Suspense } from 'react';

import type { HTMLRendererProps } from './HTMLRenderer';

export type HTMLComponentProps = HTMLRendererProps;

// The renderer is large and few screens show server markup. Imported only here, and only on
// demand, it stays a chunk of its own instead of joining the scripts every start loads.
const HTMLRenderer = React.lazy(() => import('./HTMLRenderer'));

/** Server markup at the window's width; blank for the moment the renderer takes to arrive. */
export function HTMLComponent({ text }: HTMLComponentProps): React.ReactElement {
  return (
    <Suspense fallback={null}>
      <HTMLRenderer text={text} />
    </Suspense>
  );
}
