import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { AuthParamList } from '../../app/routes';
import { currentConfirmation } from './confirmation';

type Props = NativeStackScreenProps<AuthParamList, 'VerifyOTP'>;

export default function VerifyOTPScreen({ route }: Props) {
  const [code, setCode] = useState('');
  const [error, setError] = useState('');

  const verify = async () => {
    setError('');
    try {
      await currentConfirmation()?.confirm(code);
    } catch (e) {
      setError(e instanceof Error ? e.message : String(e));
    }
  };

  return (
    <View testID="otp.screen" style={{ flex: 1, justifyContent: 'center', padding: 24, gap: 12 }}>
      <Text>{route.params.phoneNumber}</Text>
      <TextInput testID="otp.code" inputMode="numeric" value={code} onChangeText={setCode} />
      {error ? <Text testID="otp.error">{error}</Text> : null}
      <Pressable testID="otp.submit" accessibilityRole="button" onPress={verify}>
        <Text>Verify</Text>
      </Pressable>
    </View>
  );
}
