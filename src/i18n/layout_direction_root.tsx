import type { ReactNode } from 'react';

/**
 * The app's outermost view in the layout direction. On the phone React Native lays everything
 * out in I18nManager's direction already, so there is nothing to add.
 */
export function LayoutDirectionRoot({ children }: { children: ReactNode }) {
  return children;
}
