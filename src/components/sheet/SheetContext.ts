import { createContext, useContext } from 'react';

import type { SheetHandle } from './types';

export type SheetControls = Pick<SheetHandle, 'dismiss' | 'close'>;

export const SheetContext = createContext<SheetControls | null>(null);

const outside: SheetControls = { dismiss: () => undefined, close: () => undefined };

/** Lets a sheet's content close the sheet that holds it (an option list once a choice is made). */
export function useSheet(): SheetControls {
  return useContext(SheetContext) ?? outside;
}
