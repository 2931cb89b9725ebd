// The sheet facility around the kit's withBottomSheet: the provider each stack wraps its routes in,
// and the hook a sheet's content closes its own sheet with.
export { default as SheetProvider } from './SheetProvider';
export { useSheet } from './SheetContext';
export type { SheetControls } from './SheetContext';
export type { SheetHandle, SheetSettings } from './types';
