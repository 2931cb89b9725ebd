import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
// The kit's text field is still to come; the plain one stands in until then.
// eslint-disable-next-line no-restricted-imports
import { TextInput, View } from 'react-native';

import type { AuthParamList } from '../../app/routes';
import { Button, Text } from '../../components';
import { rememberConfirmation } from './confirmation';
import { authService } from '../../platform/auth';

type Props = NativeStackScreenProps<AuthParamList, 'SignIn'>;

export default function SignInScreen({ navigation }: Props) {
  const [phone, setPhone] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);

  const request = async () => {
    setBusy(true);
    setError('');
    try {
      const confirmResult = await authService.signInWithPhoneNumber(phone);
      rememberConfirmation(confirmResult);
      navigation.navigate('VerifyOTP', { phoneNumber: phone, confirmResult });
    } catch (e) {
      setError(e instanceof Error ? e.message : String(e));
    } finally {
      setBusy(false);
    }
  };

  return (
    <View testID="signin.screen" style={{ flex: 1, justifyContent: 'center', padding: 24, gap: 12 }}>
      <TextInput testID="signin.phone" inputMode="tel" value={phone} onChangeText={setPhone} placeholder="Mobile number" />
      {error ? <Text testID="signin.error">{error}</Text> : null}
      <Button testID="signin.requestOtp" label="Request OTP" disabled={busy} loading={busy} onPress={request} />
    </View>
  );
}
