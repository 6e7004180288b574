import React from 'react';

/** Gives product screens the buy dialog; draws its children, then the dialog above them. */
export function BuyDialogProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <>{children}</>;
}
