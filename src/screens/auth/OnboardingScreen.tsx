import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';

import type { AuthParamList } from '../../app/routes';

type Props = NativeStackScreenProps<AuthParamList, 'Onboarding'>;

export default function OnboardingScreen({ navigation }: Props) {
  return (
    <View testID="onboarding.screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 }}>
      <Text>Orlavex</Text>
      <Pressable testID="onboarding.skip" accessibilityRole="button" onPress={() => navigation.navigate('SignIn')}>
        <Text>Skip</Text>
      </Pressable>
    </View>
  );
}
