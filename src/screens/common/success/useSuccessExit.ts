import {
  CommonActions,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

type ScreenNavigation = Pick<NavigationProp<ParamListBase>, 'addListener' | 'dispatch' | 'isFocused' | 'setOptions'>;

// `pop` at both levels: back to the tab shell already in the stack rather than a second one on top.
export const HOME = CommonActions.navigate(
  'Authorised',
  { screen: 'BottomTabs', params: { screen: 'Home' }, pop: true },
  { pop: true },
);

/** The tab shell on the tab that was shown last. */
export const TABS = CommonActions.navigate('Authorised', { screen: 'BottomTabs', pop: true }, { pop: true });

// A navigator applies nested params (`screen`) once per params object, so a shared action sent a
// second time in the session would leave the inner stack as it is: send a copy each time.
const fresh = (action: NavigationAction): NavigationAction => JSON.parse(JSON.stringify(action)) as NavigationAction;

export type SuccessExitOptions = {
  /** Where the way on leads, Home unless given; read when the way is taken. */
  target?: NavigationAction;
  /** How long after the sheet is told to close the target opens, so the sheet can slide away. */
  delayMs?: number;
  /**
   * The screen can't be left from the moment it opens, not only after the success; each refused
   * attempt is handed here (a screen asks whether to give up instead).
   */
  onRefused?: () => void;
};

/**
 * Once a flow has succeeded the screen can't be left except by its way on (Home unless the screen
 * names another): the back arrow and the swipe are refused, while Android's back button, which
 * also closes the success sheet, takes the way on as the sheet's button does, so the user is never
 * left on a screen with no way on.
 */
export function useSuccessExit(navigation: ScreenNavigation, options: SuccessExitOptions = {}) {
  const [succeeded, setSucceeded] = useState(false);
  const blocked = useRef(false);
  const left = useRef(false);
  const closeSheet = useRef<(() => void) | undefined>(undefined);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const refusesFromStart = !!options.onRefused;
  // Set while the screen itself goes (signed out, its stack replaced): its sheet goes with it, and
  // that is no closing of the sheet by the user. Layout cleanups run before the sheet content's own.
  const unmounting = useRef(false);
  useLayoutEffect(() => {
    unmounting.current = false;
    return () => {
      unmounting.current = true;
    };
  }, []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (left.current) return;
        if (!blocked.current && !refusesFromStart) return;
        event.preventDefault();
        latest.current.onRefused?.();
      }),
    [navigation, refusesFromStart],
  );

  const goHome = useCallback(() => {
    if (left.current) return;
    left.current = true;
    blocked.current = false;
    closeSheet.current?.();
    const { target = HOME, delayMs = 0 } = latest.current;
    if (delayMs > 0) setTimeout(() => navigation.dispatch(fresh(target)), delayMs);
    else navigation.dispatch(fresh(target));
  }, [navigation]);

  /** Leaves for `target` now, whatever the flow's state; for a screen's own give-up button. */
  const leave = useCallback(
    (target: NavigationAction = HOME) => {
      if (left.current) return;
      left.current = true;
      blocked.current = false;
      navigation.dispatch(fresh(target));
    },
    [navigation],
  );

  useFocusEffect(
    useCallback(() => {
      if (!succeeded) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goHome();
        return true;
      });
      return () => subscription.remove();
    }, [succeeded, goHome]),
  );

  /** From now on only the way on is a way out; `close` closes the success sheet on the way. */
  const markSucceeded = useCallback(
    (close: () => void) => {
      blocked.current = true;
      closeSheet.current = close;
      setSucceeded(true);
      navigation.setOptions({ gestureEnabled: false });
    },
    [navigation],
  );

  /** The success sheet closed without its button: the back button did it. */
  const onSheetGone = useCallback(() => {
    if (blocked.current && !left.current && !unmounting.current && navigation.isFocused()) goHome();
  }, [goHome, navigation]);

  return { succeeded, markSucceeded, goHome, leave, onSheetGone };
}
