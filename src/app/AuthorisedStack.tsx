import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SheetProvider } from '../components/sheet';
import SignedInHome from '../screens/common/SignedInHome';
import type { AuthorisedParamList } from './routes';

const Stack = createNativeStackNavigator<AuthorisedParamList>();

export default function AuthorisedStack() {
  return (
    // Every route's sheets are presented above the stack.
    <SheetProvider>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="BottomTabs" component={SignedInHome} />
      </Stack.Navigator>
    </SheetProvider>
  );
}
