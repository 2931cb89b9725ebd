import { Pressable, Text, View } from 'react-native';

import { authService } from '../../platform/auth';
import { useAppSelector } from '../../store/hooks';

export default function SignedInHome() {
  const phone = useAppSelector((s) => s.auth.phoneNumber);
  return (
    <View testID="authorised.screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 }}>
      <Text>Signed in as {phone}</Text>
      <Pressable testID="authorised.logout" accessibilityRole="button" onPress={() => void authService.signOut()}>
        <Text>Log out</Text>
      </Pressable>
    </View>
  );
}
