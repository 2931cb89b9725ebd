import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
// The kit's text field is still to come; the plain one stands in until then.
// eslint-disable-next-line no-restricted-imports
import { TextInput, View } from 'react-native';

import type { AuthParamList } from '../../app/routes';
import { Button, Text } from '../../components';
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
      <Button testID="otp.submit" label="Verify" onPress={verify} />
    </View>
  );
}
