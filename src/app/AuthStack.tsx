import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../components/lazy';
import SheetProvider from '../components/sheet/SheetProvider';
import { useAppSelector } from '../store/hooks';
import OnboardingScreen from '../screens/auth/OnboardingScreen';
import SignInScreen from '../screens/auth/SignInScreen';
import type { AuthParamList } from './routes';

const Stack = createNativeStackNavigator<AuthParamList>();

// The first screen comes with the stack; the code screen only once a code is on its way.
const VerifyOTPScreen = lazyScreen(() => import('../screens/auth/VerifyOTPScreen'));

export default function AuthStack() {
  const firstTimeUser = useAppSelector((s) => s.auth.firstTimeUser);
  return (
    // Every route's sheets are presented above the stack.
    <SheetProvider>
      <Stack.Navigator initialRouteName={firstTimeUser ? 'Onboarding' : 'SignIn'} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Onboarding" component={OnboardingScreen} />
        <Stack.Screen name="SignIn" component={SignInScreen} />
        <Stack.Screen name="VerifyOTP" component={VerifyOTPScreen} />
      </Stack.Navigator>
    </SheetProvider>
  );
}
