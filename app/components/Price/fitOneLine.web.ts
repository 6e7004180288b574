import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { OneLineFit } from './fitOneLine';

interface MeasuredNode {
  scrollWidth: number;
  clientWidth: number;
}

/**
 * The web text view cannot shrink its type to fit: it cuts the line with an ellipsis, which would
 * hide the old price. Measure the drawn line and take the font size down by the share that
 * overflows, starting again from the full size whenever the text, its size or its width changes.
 */
export function useOneLineFit(fontSize: number | undefined, content: string): OneLineFit {
  const node = useRef<MeasuredNode | null>(null);
  const [width, setWidth] = useState<number | null>(null);
  const [fitted, setFitted] = useState<{ key: string; size: number } | null>(null);
  const key = `${content}|${fontSize}|${width}`;
  const size = fitted?.key === key ? fitted.size : undefined;

  useLayoutEffect(() => {
    const element = node.current;
    if (!element || !fontSize || element.clientWidth <= 0) return;
    if (element.scrollWidth <= element.clientWidth) return;
    const shown = size ?? fontSize;
    setFitted({ key, size: Math.floor(((shown * element.clientWidth) / element.scrollWidth) * 10) / 10 });
  }, [key, size, fontSize]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    node.current = (event.nativeEvent as unknown as { target?: MeasuredNode }).target ?? null;
    // a smaller type keeps the width, so this settles instead of looping
    setWidth(event.nativeEvent.layout.width);
  }, []);

  return { textProps: { onLayout }, style: size === undefined ? undefined : { fontSize: size } };
}
