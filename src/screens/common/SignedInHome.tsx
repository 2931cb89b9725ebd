/*
 * Shows the phone number held in the store, starts the push token hook while mounted, signs out
 * through authService and hosts the TryOut shortcuts. Pressing "Log out" starts the sign-out;
 * nothing here navigates afterwards.
 */
import { View } from 'react-native';

import { useRegisterPushToken } from '../../app/useRegisterPushToken';
import Button from '../../components/Button';
import Text from '../../components/Typography';
import { authService } from '../../platform/auth';
import { useAppSelector } from '../../store/hooks';
import TryOut from './TryOut';

export default function SignedInHome() {
  const phone = useAppSelector((s) => s.auth.phoneNumber);
  useRegisterPushToken();
  return (
    <View testID="authorised.screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 }}>
      <Text>Signed in as {phone}</Text>
      <Button testID="authorised.logout" type="secondary1" label="Log out" onPress={() => void authService.signOut()} />
      <TryOut />
    </View>
  );
}
