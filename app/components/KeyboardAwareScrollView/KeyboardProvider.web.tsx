import type React from 'react';

// The browser keeps a focused field in view by itself; the device library and the animation
// library under it would only weigh on the first load here.
export function KeyboardProvider({ children }: { children?: React.ReactNode }): React.ReactNode {
  return children;
}
