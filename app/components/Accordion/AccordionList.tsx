/*
 * Draws one section per item and keeps at most one of them open. The sections hold their own open
 * state; the list only remembers the id of the open one and closes it through its handle when
 * another reports that it expands. A section that collapses reports back too, which clears that
 * id.
 */
import React from 'react';
import { View } from 'react-native';

import { Accordion, type AccordionHandle } from './Accordion';

export interface AccordionListItem {
  id: number | string;
  title: string;
}

export interface AccordionListProps<T extends AccordionListItem> {
  items: readonly T[];
  renderContent: (meta: T) => React.ReactNode;
  getSelected?: (meta: T) => readonly string[] | undefined;
  showSelected?: boolean;
  onExpand?: () => void;
}

/** Sections of which at most one is open: opening one closes the other. */
export class AccordionList<T extends AccordionListItem> extends React.Component<AccordionListProps<T>> {
  /**
   * One ref per item id, kept between drawings so a section is not given a new ref each time.
   */
  handles = new Map<T['id'], React.RefObject<AccordionHandle | null>>();
  /**
   * A plain field and not state: changing it redraws nothing, since the sections animate
   * themselves.
   */
  openId: T['id'] | null = null;

  override componentDidUpdate(previous: AccordionListProps<T>): void {
    if (previous.items === this.props.items) return;
    const ids = new Set(this.props.items.map(item => item.id));
    // Drops the handles of removed items, so the map does not grow as lists change.
    for (const id of this.handles.keys()) if (!ids.has(id)) this.handles.delete(id);
  }

  /** Closes the open entry, if any. */
  collapse = (): void => {
    if (this.openId !== null) this.handles.get(this.openId)?.current?.collapse();
  };

  handleFor(id: T['id']): React.RefObject<AccordionHandle | null> {
    let handle = this.handles.get(id);
    if (!handle) {
      handle = React.createRef<AccordionHandle>();
      this.handles.set(id, handle);
    }
    return handle;
  }

  onEntryExpand = (meta: T | undefined): void => {
    if (!meta) return;
    // Must run before `openId` changes, or the lookup would find the new section. With 'a' open
    // and 'b' expanding, 'a' collapses, its callback sets `openId` to null, and the next line sets
    // it to 'b'.
    if (this.openId !== null && this.openId !== meta.id) this.handles.get(this.openId)?.current?.collapse();
    this.openId = meta.id;
    this.props.onExpand?.();
  };

  onEntryCollapse = (meta: T | undefined): void => {
    // The id is compared so that a late collapse of another section does not forget the one now
    // open.
    if (meta && this.openId === meta.id) this.openId = null;
  };

  renderEntryContent = (meta: T | undefined): React.ReactNode =>
    meta ? this.props.renderContent(meta) : null;

  override render(): React.ReactNode {
    const { items, getSelected, showSelected } = this.props;
    return (
      <View>
        {items.map(item => (
          <Accordion<T>
            key={item.id}
            ref={this.handleFor(item.id)}
            meta={item}
            title={item.title}
            renderContent={this.renderEntryContent}
            showSelected={showSelected}
            getSelected={() => getSelected?.(item) ?? []}
            onExpand={this.onEntryExpand}
            onCollapse={this.onEntryCollapse}
          />
        ))}
      </View>
    );
  }
}
