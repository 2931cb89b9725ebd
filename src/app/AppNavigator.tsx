import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { authService } from '../platform/auth';
import { hideSplash } from '../platform/splash';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { login, logout } from '../store/slices/auth';
import AuthorisedStack from './AuthorisedStack';
import AuthStack from './AuthStack';
import type { RootParamList } from './routes';

const Stack = createNativeStackNavigator<RootParamList>();


export default function AppNavigator() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.auth.token);

  useEffect(() => {
    let splashHidden = false;
    // Only the latest callback may act: a token read that ends after a later
    // sign-out must not sign the user back in with a dead session.
    let latest = 0;
    const unsubscribe = authService.onAuthStateChanged(async (user) => {
      const call = ++latest;
      if (user) {
        try {
          const idToken = await user.getIdToken();
          if (call === latest) dispatch(login({ token: idToken, phoneNumber: user.phoneNumber }));
        } catch (error) {
          // Without a token (offline, revoked) keep what the store holds; the
          // request path refreshes on the first 401.
          console.log('Could not read the ID token', error);
        }
      } else {
        dispatch(logout());
      }
      if (!splashHidden) {
        splashHidden = true;
        hideSplash();
      }
    });
    return unsubscribe;
  }, [dispatch]);

  return (
    <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#FFFFFF' } }}>
      {token ? (
        <Stack.Screen name="Authorised" component={AuthorisedStack} />
      ) : (
        <Stack.Screen name="Auth" component={AuthStack} />
      )}
    </Stack.Navigator>
  );
}
