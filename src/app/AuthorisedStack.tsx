import { createNativeStackNavigator } from '@react-navigation/native-stack';

import SignedInHome from '../screens/common/SignedInHome';
import type { AuthorisedParamList } from './routes';

const Stack = createNativeStackNavigator<AuthorisedParamList>();

export default function AuthorisedStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BottomTabs" component={SignedInHome} />
    </Stack.Navigator>
  );
}
