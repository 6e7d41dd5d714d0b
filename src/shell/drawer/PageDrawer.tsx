import type { ReactNode } from 'react';
import type { AppDrawer } from './appDrawer';

export interface PageDrawerProps {
  readonly drawer: AppDrawer;
  readonly children: ReactNode;
}

/** Wraps a page that shows the navigation drawer. */
export function PageDrawer({ children }: PageDrawerProps) {
  return <>{children}</>;
}
