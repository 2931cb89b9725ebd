/*
 * Collects the PAN and sends it for the user, then picks the next screen from the server's reply.
 * Continue and skip share one send routine; they differ only in that Continue waits for a valid
 * PAN. A reply that calls for a GST choice opens that step, and other replies lead to the tabs. A
 * failed call shows a message and leaves the typed text in place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useSetPanNumberMutation } from '../../api/endpoints/account';
import type { AuthorisedParamList } from '../../app/routes';
import Text from '../../components/Typography';
import { t } from '../../i18n';
import { colors } from '../../theme';
import { isValidPanNumber } from '../../utils';
import { flash } from '../../utils/flash';
import { serverMessage } from '../../utils/serverMessage';
import { nextAfterPan } from './nextAfterPan';
import ProfileStepForm from './ProfileStepForm';
import { useProfileUser } from './useProfileUser';

type Props = NativeStackScreenProps<AuthorisedParamList, 'AddPAN'>;

/** Second create-profile step: the company PAN, which may be skipped. */
export default function AddPAN({ navigation }: Props) {
  const [pan, setPan] = useState('');
  const user = useProfileUser();
  const [setPanNumber, { isLoading }] = useSetPanNumberMutation();

  // Both buttons send what is in the field; skip does so without checking it.
  const send = async () => {
    // Without a user id nothing is sent and the press ends here, the text staying in the field.
    const userId = user.userIdOrRetry();
    if (!userId) return;
    try {
      const reply = await setPanNumber({ userId, pan }).unwrap();
      // navigate leaves this step beneath the GST screen, while replace takes it out of the stack,
      // so going back from the tabs doesn't return to it.
      if (nextAfterPan(reply) === 'SelectGSTAddress') navigation.navigate('SelectGSTAddress');
      else navigation.replace('BottomTabs');
    } catch (error) {
      flash(serverMessage(error), 'danger');
    }
  };

  return (
    <ProfileStepForm
      testID="createProfile.pan"
      heading={t('create_profile.enter_pan_label')}
      value={pan}
      onChangeText={setPan}
      fieldProps={{ placeholder: t('create_profile.enter_pan'), maxLength: 10, autoCapitalize: 'characters', autoCorrect: false }}
      belowField={
        <TouchableOpacity
          testID="createProfile.pan.skip"
          accessibilityRole="button"
          // A second press while the first is on its way would send the PAN twice.
          disabled={isLoading}
          onPress={send}
          style={styles.skip}
        >
          <Text fontSize={16} color={colors.alert.$error50} textDecorationLine="underline">
            {`${t('onboarding.skip')} >>`}
          </Text>
        </TouchableOpacity>
      }
      canContinue={isValidPanNumber(pan)}
      busy={isLoading}
      onContinue={send}
    />
  );
}

const styles = StyleSheet.create({
  skip: { alignSelf: 'flex-end', marginTop: 8, paddingVertical: 4 },
});
