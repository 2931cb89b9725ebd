import type { ReactNode } from 'react';

/** What a screen holds to open and close one sheet. */
export type SheetHandle = {
  /** opens the sheet at its first snap point */
  present(): void;
  /** closes the sheet and takes it off the screen */
  dismiss(): void;
  /** closes the sheet */
  close(): void;
};

/** The sheet's own settings; everything else goes to its content. */
export type SheetSettings = {
  /** heights the sheet settles to, as percentages of the screen height */
  snapPoints?: string[];
  /** a detached card floating above the bottom edge instead of a sheet attached to it */
  isModal?: boolean;
  /** whether a drag down on the handle or a tap on the backdrop closes the sheet */
  isDismissible?: boolean;
  /**
   * Takes the Android back press while the sheet is open, in place of closing it; for a screen that
   * keeps its success sheet up until the way on is chosen.
   */
  onBackPress?: () => void;
};

/** The platform part of a sheet: draws it and reports each settled position (-1 is closed). */
export type SheetHostProps = Required<Omit<SheetSettings, 'onBackPress'>> & {
  onChange(index: number): void;
  testID?: string;
  children: ReactNode;
};

export const SHEET_BACKDROP = '#18181B';
