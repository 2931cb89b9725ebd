/*
 * Proves a number in two stages: `generate` asks the server for a code, and `submit` sends that
 * code back with the request id that came with it. The request id drives the screen: while it is
 * empty the number and the consent can be edited, and once it is set they are locked and the code
 * field appears. A failure in either stage shows a message and leaves what was typed. After a
 * successful check `moveAfterStep` picks the next move and the function from `useKycMove` carries
 * it out.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetAadhaarOtpMutation, useVerifyAadhaarOtpMutation } from '../../../api/endpoints/account';
import type { AuthorisedParamList } from '../../../app/routes';
import Button from '../../../components/Button';
import Checkbox from '../../../components/Checkbox';
import TextField from '../../../components/TextField';
import Text from '../../../components/Typography';
import { useAppSelector } from '../../../store/hooks';
import { colors, fontSize } from '../../../theme';
import { flash } from '../../../utils/flash';
import { serverMessage } from '../../../utils/serverMessage';
import KycStepIndicator from './KycStepIndicator';
import { moveAfterStep } from './kycMoves';
import { useKycMove } from './useKycMove';

type Props = NativeStackScreenProps<AuthorisedParamList, 'AadharDetails'>;

/**
 * Shown under the title "Error" when a failed code request gives no usable reason.
 */
export const CODE_NOT_SENT = 'The code could not be sent. Please check the number and try again.';
/**
 * The title for a check that ends in an error; the server's reason, if there is one, goes below it
 * as the description.
 */
export const AADHAAR_CHECK_FAILED = 'Error in fetching aadhar data';

/**
 * The second KYC step: the director's Aadhaar number, proved with a one-time code. Once a code
 * has been asked for, the number and the consent stay as they were sent: the code belongs to them.
 */
export default function AadharDetails({ route }: Props) {
  const organisationId = useAppSelector((s) => s.org.organisation_id);
  const [aadhaarNo, setAadhaarNo] = useState('');
  const [consent, setConsent] = useState(false);
  // Set only from a successful answer to the code request, and sent with each check of the code.
  const [requestId, setRequestId] = useState('');
  const [otp, setOtp] = useState('');
  // One value serves both fields, so at most one of them is drawn as focused.
  const [focus, setFocus] = useState<'number' | 'otp' | null>(null);
  const [getAadhaarOtp, otpRequest] = useGetAadhaarOtpMutation();
  const [verifyAadhaarOtp, check] = useVerifyAadhaarOtpMutation();
  const carryOut = useKycMove();
  const locked = requestId !== '';

  const generate = async () => {
    // The button gets a running request only as `loading`, not as `disabled`, so this guard holds
    // whatever the button does with a press at that time. It also refuses a new code while one is
    // held.
    if (otpRequest.isLoading || locked) return;
    // The call is kept in a variable of its own because `reset` belongs to it and not to the
    // awaited result.
    const call = getAadhaarOtp({ aadhaarNo, consent });
    const result = await call;
    // The number travels in the request's address; the settled request is not kept in the store.
    call.reset();
    // An awaited mutation resolves on failure too, so a failure is recognised by its `error` key
    // and needs no try/catch.
    if ('error' in result) {
      flash('Error', 'danger', undefined, serverMessage(result.error, CODE_NOT_SENT));
      return;
    }
    const answer = result.data;
    // On success `message` is the request id and not a text for the user, for example
    // `AAD-000001`. An empty one is handled as a refusal, because an empty id would leave the form
    // unlocked and the code field hidden.
    if (answer?.success === true && typeof answer.message === 'string' && answer.message !== '') {
      setRequestId(answer.message);
      return;
    }
    // A refusal in the answer itself: say why, so the user can correct the number.
    flash('Error', 'danger', undefined, (typeof answer?.message === 'string' && answer.message.trim()) || CODE_NOT_SENT);
  };

  const submit = async () => {
    if (check.isLoading) return;
    const call = verifyAadhaarOtp({ organisationId, aadhaarNo, otp, consent, requestId });
    const result = await call;
    // Clears this settled call from the store as `generate` does with its own. `result` already
    // holds the answer, so it can still be read below.
    call.reset();
    if ('error' in result) {
      // The fields and the request id stay, so a corrected code goes with the same request.
      flash(AADHAAR_CHECK_FAILED, 'danger', undefined, serverMessage(result.error, '') || undefined);
      return;
    }
    const text = result.data?.response_message;
    if (typeof text !== 'string' || text === '') return;
    // The message comes before the move, since the move can show one of its own: the reason for
    // the next rejected step.
    flash(text, 'success');
    // The 2 is this step's place in the run. Without review data the documents step comes next;
    // with a review in which only steps 2 and 4 were rejected, the video step does.
    carryOut(moveAfterStep(2, route.params?.newKYCData));
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="aadharDetails.screen">
      <KycStepIndicator current={2} />
      <Text weight="semibold" marginTop={20}>
        Please enter company director aadhar details
      </Text>
      <Text weight="semibold" fontSize={fontSize.l} marginTop={12} marginBottom={8}>
        Aadhar Number
      </Text>
      <TextField
        testID="aadharDetails.number"
        size="large"
        placeholder="Enter Aadhar Card Number"
        accessibilityLabel="Aadhar number"
        keyboardType="phone-pad"
        inputMode="tel"
        maxLength={12}
        value={aadhaarNo}
        onChangeText={setAadhaarNo}
        editable={!locked}
        isFocused={focus === 'number'}
        onFocus={() => setFocus('number')}
        onBlur={() => setFocus(null)}
      />
      <View style={styles.gap20}>
        <Checkbox
          testID="aadharDetails.consent"
          checked={consent}
          disabled={locked}
          onToggleSelect={() => setConsent((given) => !given)}
          label="Please provice consent to verify and fetch your aadhar details from UIDAI"
        />
      </View>
      <Button
        testID="aadharDetails.generate"
        label="Generate OTP"
        style={styles.gap24}
        disabled={aadhaarNo === '' || !consent || locked}
        loading={otpRequest.isLoading}
        onPress={() => void generate()}
      />
      {locked ? (
        <View style={styles.gap24} testID="aadharDetails.code">
          <Text weight="semibold" fontSize={fontSize.s} marginBottom={8}>
            OTP
          </Text>
          <TextField
            testID="aadharDetails.otp"
            size="small"
            placeholder="Value"
            accessibilityLabel="OTP"
            keyboardType="number-pad"
            inputMode="numeric"
            value={otp}
            onChangeText={setOtp}
            isFocused={focus === 'otp'}
            onFocus={() => setFocus('otp')}
            onBlur={() => setFocus(null)}
          />
          <Button
            testID="aadharDetails.submit"
            label="Submit OTP"
            style={styles.gap24}
            disabled={otp === ''}
            loading={check.isLoading}
            onPress={() => void submit()}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
  content: { padding: 24 },
  gap20: { marginTop: 20 },
  gap24: { marginTop: 24 },
});
