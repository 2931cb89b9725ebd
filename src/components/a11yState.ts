import type { AccessibilityState } from 'react-native';

/**
 * A control's state for phones' screen readers and, as ARIA attributes, for the browser build,
 * which drops `accessibilityState`: spread it on the control, `{...a11yState({ checked })}`.
 */
export function a11yState(state: AccessibilityState) {
  return {
    accessibilityState: state,
    'aria-checked': state.checked,
    // A radio or checkbox says "checked"; "selected" belongs to tabs and options.
    'aria-selected': state.checked === undefined ? state.selected : undefined,
    'aria-disabled': state.disabled,
    'aria-busy': state.busy,
    'aria-expanded': state.expanded,
  };
}
