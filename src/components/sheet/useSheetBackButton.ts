import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the owning screen has the focus, an open sheet takes the Android back press and closes.
 * The listener is added again on every open-state change, so the sheet opened last is asked first.
 */
export function useSheetBackButton(isOpen: boolean, onBack: () => void) {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!isOpen) return false;
        onBack();
        return true;
      });
      return () => subscription.remove();
    }, [isOpen, onBack]),
  );
}
