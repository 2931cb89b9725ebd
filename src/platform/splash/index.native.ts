/*
 * Holds the native splash from import until hideSplash fades it out over 300 ms.
 */
import * as SplashScreen from 'expo-splash-screen';

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function hideSplash() {
  SplashScreen.setOptions({ fade: true, duration: 300 });
  void SplashScreen.hideAsync().catch(() => undefined);
}
