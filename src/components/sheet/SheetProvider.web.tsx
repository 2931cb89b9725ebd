import type { ReactNode } from 'react';

/** The browser build's sheets are modals of their own, presented above the page; nothing to host. */
export default function SheetProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
