import React from 'react';

/** The root-mounted date picker; draws nothing until it is asked to show. */
export class DatePicker extends React.Component {
  override render(): React.ReactNode {
    return null;
  }
}
