import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { useRegisterPushToken } from '../../app/useRegisterPushToken';
import { location } from '../../platform/location';
import { messagingService } from '../../platform/messaging';
import { permissions } from '../../platform/permissions';

async function askCamera() {
  console.log('Requesting camera permission...');
  const answer = await permissions.requestCamera();
  console.log('Camera permission status: ', answer);
  if (answer === 'denied') await permissions.openAppSettings();
}

/**
 * What a signed-in device does once, when Home is created, each step started without waiting for
 * the one before: the back button, the push registration, the notification and camera permissions
 * and the position service. The back press opens `onExitRequest` while Home is focused.
 * Gives whether a push token is being saved.
 */
export function useStartupDuties(onExitRequest: () => void): { saving: boolean } {
  const navigation = useNavigation();
  const exitRequest = useRef(onExitRequest);
  useEffect(() => {
    exitRequest.current = onExitRequest;
  }, [onExitRequest]);

  // Registered first, so a sheet opened later on Home is asked before it.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused()) return false;
      exitRequest.current();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  const push = useRegisterPushToken();

  useEffect(() => {
    // The answers change nothing here: a refusal only means no notifications are drawn.
    messagingService.requestPermission().catch((error) => console.log('Notification permission request failed', error));
    void askCamera();
    void location.configure();
  }, []);

  return push;
}
