import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SheetProvider } from '../components/sheet';
import { useAppSelector } from '../store/hooks';
import OnboardingScreen from '../screens/auth/OnboardingScreen';
import SignInScreen from '../screens/auth/SignInScreen';
import VerifyOTPScreen from '../screens/auth/VerifyOTPScreen';
import type { AuthParamList } from './routes';

const Stack = createNativeStackNavigator<AuthParamList>();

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
