/*
 * Picks the outline, background and text colours of a chip from its status and from whether it is
 * interactive. That flag chooses both the table searched and the fallback used when the table has
 * no entry, so the two modes never mix.
 */
import { colors } from '../theme';

export type ChipStatus = 'success' | 'error' | 'warning' | 'info' | 'active' | 'inactive';
export type ChipColors = { outline: string; background: string; text: string };

const { alert, primary, neutral } = colors;

const info: ChipColors = { outline: primary.$100, background: primary.$10, text: primary.$500 };
const interactiveInfo: ChipColors = { outline: primary.$500, background: primary.$10, text: primary.$500 };

/**
 * "inactive" has no row here, so a non-interactive inactive chip takes the info colours.
 */
const plain: Partial<Record<string, ChipColors>> = {
  success: { outline: alert.$success100, background: alert.$success30, text: alert.$success600 },
  error: { outline: alert.$error30, background: '#FDEAF2', text: alert.$error50 },
  warning: { outline: alert.$warning300, background: alert.$warning50, text: alert.$warning700 },
};

const interactive: Partial<Record<string, ChipColors>> = {
  success: { outline: alert.$success600, background: alert.$success30, text: alert.$success600 },
  error: { outline: alert.$error, background: '#FDEAF2', text: alert.$error500 },
  warning: { outline: alert.$warning300, background: alert.$warning50, text: '#F6A200' },
  inactive: { outline: 'transparent', background: neutral.$gray30, text: neutral.$gray900 },
};

/** Outline, background and text colours of a chip; any status not listed looks like "info". */
export function chipColors(status: string, isInteractive: boolean): ChipColors {
  // Own-property lookup only, so a status such as "constructor" still falls back to "info".
  const table = isInteractive ? interactive : plain;
  const hit = Object.prototype.hasOwnProperty.call(table, status) ? table[status] : undefined;
  // "active" is in neither table: chipColors('active', true) gives interactiveInfo with its
  // primary.$500 outline, chipColors('active', false) gives info with primary.$100.
  return hit ?? (isInteractive ? interactiveInfo : info);
}
