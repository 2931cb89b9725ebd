import { CommonActions, type NavigationProp, type ParamListBase, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

type ScreenNavigation = Pick<NavigationProp<ParamListBase>, 'addListener' | 'dispatch' | 'isFocused' | 'setOptions'>;

// `pop` at both levels: back to the tab shell already in the stack rather than a second one on top.
const HOME = CommonActions.navigate(
  'Authorised',
  { screen: 'BottomTabs', params: { screen: 'Home' }, pop: true },
  { pop: true },
);

/**
 * Once a flow has succeeded the screen can't be left except towards Home: the back arrow and the
 * swipe are refused, while Android's back button, which also closes the success sheet, goes Home
 * as the sheet's button does, so the user is never left on a screen with no way on.
 */
export function useSuccessExit(navigation: ScreenNavigation) {
  const [succeeded, setSucceeded] = useState(false);
  const blocked = useRef(false);
  const left = useRef(false);
  const closeSheet = useRef<(() => void) | undefined>(undefined);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (blocked.current) event.preventDefault();
      }),
    [navigation],
  );

  const goHome = useCallback(() => {
    if (left.current) return;
    left.current = true;
    blocked.current = false;
    closeSheet.current?.();
    navigation.dispatch(HOME);
  }, [navigation]);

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

  /** From now on only Home is a way out; `close` closes the success sheet on the way. */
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
    if (blocked.current && !left.current && navigation.isFocused()) goHome();
  }, [goHome, navigation]);

  return { succeeded, markSucceeded, goHome, onSheetGone };
}
