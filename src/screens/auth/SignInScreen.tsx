import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { AuthParamList } from '../../app/routes';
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
      <Pressable testID="signin.requestOtp" accessibilityRole="button" disabled={busy} onPress={request}>
        <Text>Request OTP</Text>
      </Pressable>
    </View>
  );
}
