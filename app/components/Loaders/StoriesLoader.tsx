import type React from 'react';

/** The header's stories button; its slot stays empty until stories can be played. */
export function SimpleStoriesLoader(): React.ReactElement | null {
  return null;
}
