import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../components/lazy';
import SheetProvider from '../components/sheet/SheetProvider';
import { useAppSelector } from '../store/hooks';
import OnboardingScreen from '../screens/auth/OnboardingScreen';
import type { AuthParamList } from './routes';

const Stack = createNativeStackNavigator<AuthParamList>();

// Onboarding comes with the stack. Sign-in brings the numbering rules of every country, and the
// code screen its own field: each loads when first shown.
const SignInScreen = lazyScreen(() => import('../screens/auth/SignInScreen'));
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
