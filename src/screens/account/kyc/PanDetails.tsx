/*
 * Collects a PAN and the user's consent, has the server verify the pair, and passes a success on
 * to the KYC chain. Typed text goes through `panText` on its way into state, so the field, the
 * check that enables the button and the request share one upper-case string. A pass becomes a move
 * through `moveAfterStep`, which `useKycMove` carries out; a refusal is flashed and leaves the
 * user here with the input intact.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useVerifyPanMutation } from '../../../api/endpoints/account';
import type { AuthorisedParamList } from '../../../app/routes';
import Button from '../../../components/Button';
import Checkbox from '../../../components/Checkbox';
import TextField from '../../../components/TextField';
import Text from '../../../components/Typography';
import { useAppSelector } from '../../../store/hooks';
import { colors, fontSize } from '../../../theme';
import { isValidPanNumber } from '../../../utils';
import { flash } from '../../../utils/flash';
import { serverMessage } from '../../../utils/serverMessage';
import KycStepIndicator from './KycStepIndicator';
import { moveAfterStep } from './kycMoves';
import { useKycMove } from './useKycMove';

type Props = NativeStackScreenProps<AuthorisedParamList, 'PanDetails'>;

const PAN_LENGTH = 10;
export const PAN_CHECK_FAILED = 'Your PAN could not be checked. Please try again.';

/**
 * Upper-cases first and cuts afterwards: "abcde1234fgh" becomes "ABCDE1234F". A PAN that is null
 * or undefined gives an empty field, which keeps the text input controlled from the first render.
 */
const panText = (text: string | undefined) => String(text ?? '').toUpperCase().slice(0, PAN_LENGTH);

/** The first KYC step: the organisation's PAN, checked by the server with the user's consent. */
export default function PanDetails({ route }: Props) {
  const organisationId = useAppSelector((s) => s.org.organisation_id);
  // Taken once: a reload of the organisation must not overwrite what is being typed.
  const startPan = useAppSelector((s) => s.org.pan);
  const [pan, setPan] = useState(() => panText(startPan));
  const [consent, setConsent] = useState(false);
  const [focused, setFocused] = useState(false);
  const [verifyPan, { isLoading }] = useVerifyPanMutation();
  const carryOut = useKycMove();

  const confirm = async () => {
    // Presses that arrive once the screen has rendered the request as in flight send nothing more.
    if (isLoading) return;
    // The handle is held apart from its awaited result, because `reset` belongs to the handle.
    const call = verifyPan({ organisationId, pan, consent });
    const result = await call;
    // The PAN travels in the request's address; the settled request is not kept in the store.
    call.reset();
    // The awaited mutation resolves for a refusal too, so the outcome is told by the key present
    // and no try/catch is needed.
    if ('error' in result) {
      flash('Error', 'danger', undefined, serverMessage(result.error, PAN_CHECK_FAILED));
      return;
    }
    // Any answer with a body is a pass; an empty one leaves the screen as it is.
    if (result.data === undefined || result.data === null) return;
    // Without a list in the route the Aadhaar step opens bare. With one, accepted steps are
    // skipped: answers of false, true, false, true lead from here straight to the documents.
    carryOut(moveAfterStep(1, route.params?.newKYCData));
  };

  return (
    <View style={styles.screen} testID="panDetails.screen">
      <KycStepIndicator current={1} />
      <Text weight="semibold" fontSize={fontSize.l} marginTop={20} marginBottom={8}>
        Pan Number
      </Text>
      <TextField
        testID="panDetails.pan"
        size="large"
        placeholder="Enter PAN number"
        accessibilityLabel="PAN number"
        value={pan}
        onChangeText={(text) => setPan(panText(text))}
        maxLength={PAN_LENGTH}
        autoCapitalize="characters"
        autoCorrect={false}
        isFocused={focused}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      <View style={styles.consent}>
        <Checkbox
          testID="panDetails.consent"
          checked={consent}
          onToggleSelect={() => setConsent((given) => !given)}
          label="Please provice consent to verify and fetch your PAN details"
        />
      </View>
      <View style={styles.spacer} />
      <Button
        testID="panDetails.confirm"
        label="Confirm"
        disabled={!isValidPanNumber(pan) || !consent}
        loading={isLoading}
        onPress={() => void confirm()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, backgroundColor: colors.shades.$white },
  consent: { marginTop: 20 },
  spacer: { flex: 1 },
});
