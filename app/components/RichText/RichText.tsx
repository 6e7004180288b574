import { DomUtils, parseDocument } from 'htmlparser2';
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { blockBreaks, isBlock, isHidden, visibleText, type MarkupNode } from './markup';
import { openExternalLink } from './openLink';

export interface RichTextProps {
  /** the markup, as one text */
  children?: string | null;
  /** style of the outer text; every run inherits it */
  style?: StyleProp<TextStyle>;
}

const LINE_BREAK = '\n';

const styles = StyleSheet.create({
  h1: { fontWeight: '600', fontSize: 28 },
  h3: { fontWeight: '600' },
  strong: { fontWeight: '800' },
});

const RUN_STYLES: Record<string, TextStyle | undefined> = {
  h1: styles.h1,
  h3: styles.h3,
  strong: styles.strong,
  b: styles.strong,
};

/** Elements nested deeper than this are drawn flat, as their text. */
export const MAX_RUN_DEPTH = 32;

/**
 * A little HTML drawn as nested text runs of one text element. Only the tags below mean anything;
 * other tags keep their text (script and style content is dropped), and attributes other than a
 * link's href are ignored.
 */
export class RichText extends React.PureComponent<RichTextProps> {
  override render(): React.ReactNode {
    const { children, style } = this.props;
    if (!children) return <Text style={style}>{children}</Text>;
    return <Text style={style}>{this.renderChilds(parseDocument(children).children)}</Text>;
  }

  renderChilds(nodes: readonly MarkupNode[], depth = 0): React.ReactNode[] {
    return nodes.map((node, index) =>
      this.renderElement(node, index, depth, isBlock(node) ? blockBreaks(nodes, index) : undefined),
    );
  }

  renderElement(
    node: MarkupNode,
    key: number,
    depth = 0,
    breaks?: { before: boolean; after: boolean },
  ): React.ReactNode {
    if (DomUtils.isText(node)) return <Text key={key}>{node.data}</Text>;
    if (isHidden(node)) return null;
    // server markup nested without end would overflow the render stack: the rest is drawn flat
    if (depth >= MAX_RUN_DEPTH) return <Text key={key}>{visibleText(node)}</Text>;
    const children = DomUtils.hasChildren(node) ? this.renderChilds(node.children, depth + 1) : null;
    if (!DomUtils.isTag(node)) return <Text key={key}>{children}</Text>;
    switch (node.name) {
      case 'a': {
        const href = node.attribs.href;
        const onPress = href === undefined ? undefined : () => openExternalLink(href);
        return (
          <Text key={key} onPress={onPress}>
            {children}
          </Text>
        );
      }
      case 'ul':
        return (
          <Text key={key}>
            {LINE_BREAK}
            {children}
          </Text>
        );
      case 'li':
        return (
          <Text key={key}>
            <Text>
              {'* '}
              {children}
              {LINE_BREAK}
            </Text>
          </Text>
        );
      case 'h1':
      case 'br':
        return (
          <Text key={key} style={RUN_STYLES[node.name]}>
            {children}
            {LINE_BREAK}
          </Text>
        );
      default:
        // a paragraph or another block stands on lines of its own (see blockBreaks)
        return (
          <Text key={key} style={RUN_STYLES[node.name]}>
            {breaks?.before ? LINE_BREAK : null}
            {children}
            {breaks?.after ? LINE_BREAK : null}
          </Text>
        );
    }
  }

  /** Parses `text` and draws it as one outer text element in this component's style. */
  renderFragment(text: string, key: number = 0): React.ReactNode {
    return (
      <Text key={key} style={this.props.style}>
        {this.renderChilds(parseDocument(text).children)}
      </Text>
    );
  }
}
