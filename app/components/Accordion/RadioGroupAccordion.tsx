/*
 * Joins a radio list to a collapsible section by giving the section a content renderer that draws
 * the list from the same props. A choice travels from the list through `onSelect` to the caller,
 * then through the ref back to the section.
 */
import React from 'react';

import { RadioGroup, type RadioGroupProps } from '../controls/RadioGroup';
import { Accordion, type AccordionHandle, type AccordionProps } from './Accordion';

export type RadioGroupAccordionProps<T> = Omit<AccordionProps, 'renderContent' | 'ref'> &
  Omit<RadioGroupProps<T>, 'title'> & { renderContent?: AccordionProps['renderContent'] };

/** A radio list folded into a section; a choice closes it. */
export class RadioGroupAccordion<T> extends React.Component<RadioGroupAccordionProps<T>> {
  accordion = React.createRef<AccordionHandle>();

  onSelect = (item: T): void => {
    // The caller hears of the choice first, then the section folds.
    this.props.onSelect?.(item);
    this.accordion.current?.collapse();
  };

  renderContent = (): React.ReactNode => {
    // `title` heads the section, so it is kept from the radio list.
    const { title: _title, ...props } = this.props;
    return <RadioGroup<T> {...props} onSelect={this.onSelect} />;
  };

  override render(): React.ReactNode {
    return <Accordion {...this.props} ref={this.accordion} renderContent={this.renderContent} />;
  }
}
