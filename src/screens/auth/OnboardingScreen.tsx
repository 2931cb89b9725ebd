import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import type { AuthParamList } from '../../app/routes';
import { Button, Text } from '../../components';

type Props = NativeStackScreenProps<AuthParamList, 'Onboarding'>;

export default function OnboardingScreen({ navigation }: Props) {
  return (
    <View testID="onboarding.screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 }}>
      <Text h3>Orlavex</Text>
      <Button testID="onboarding.skip" type="primary2" label="Skip" onPress={() => navigation.navigate('SignIn')} />
    </View>
  );
}
