import React from 'react';

/** The blocking over-the-air download dialog; hidden until an update must be installed. */
export class CodePushAlert extends React.Component {
  override render(): React.ReactNode {
    return null;
  }
}
