/**
 * The start of React Navigation's development warning about values in the navigation state that
 * JSON can't hold. The app's routes take callbacks by design (an address, a filter handed back),
 * and the state is never saved or put in a link, so the warning doesn't apply.
 */
export const CALLBACK_PARAMS_WARNING = 'Non-serializable values were found in the navigation state';
