import RenderHTML, { type RenderersProps } from '@native-html/render';
import React, { useMemo } from 'react';

import { openExternalLink } from '../RichText/openLink';
import { addInlineStyles, capMarkupDepth } from './inlineStyles';
import { useLayoutSize } from '../../hooks/layout';

export interface HTMLRendererProps {
  /** the markup; callers pass an empty text when the server gave none */
  text: string;
}

// links open through the same scheme check as every other link of server markup
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openExternalLink(href) },
};

/** Server markup drawn by the HTML renderer at the layout's width, with the shop's paragraph and list spacing. */
export default function HTMLRenderer({ text }: HTMLRendererProps): React.ReactElement {
  const { width } = useLayoutSize();
  const source = useMemo(() => ({ html: addInlineStyles(capMarkupDepth(text)) }), [text]);
  return <RenderHTML source={source} contentWidth={width} renderersProps={RENDERERS_PROPS} />;
}
