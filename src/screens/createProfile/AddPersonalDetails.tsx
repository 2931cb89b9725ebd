/*
 * Takes the full name, saves it through the account endpoint and moves on to the PAN step. The
 * typed text lives in local state; saving needs a user id, and only a successful call navigates.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useSetUsernameMutation } from '../../api/endpoints/account';
import type { AuthorisedParamList } from '../../app/routes';
import { t } from '../../i18n';
import { flash } from '../../utils/flash';
import { serverMessage } from '../../utils/serverMessage';
import ProfileStepForm from './ProfileStepForm';
import { useProfileUser } from './useProfileUser';

type Props = NativeStackScreenProps<AuthorisedParamList, 'AddPersonalDetails'>;

/** First create-profile step: the person's full name. */
export default function AddPersonalDetails({ navigation }: Props) {
  const [name, setName] = useState('');
  const user = useProfileUser();
  const [setUsername, { isLoading }] = useSetUsernameMutation();

  const onContinue = async () => {
    const userId = user.userIdOrRetry();
    // No user id means no call and no move; the name stays typed for another press.
    if (!userId) return;
    try {
      // Sent as typed: the server owns how a name is tidied.
      await setUsername({ userId, userName: name }).unwrap();
      // Reached only after unwrap has resolved, since a failed reply throws and goes to the catch
      // with the name kept.
      navigation.navigate('AddPAN');
    } catch (error) {
      flash(serverMessage(error), 'danger');
    }
  };

  return (
    <ProfileStepForm
      testID="createProfile.name"
      heading={t('create_profile.enter_details')}
      value={name}
      onChangeText={setName}
      fieldProps={{ placeholder: t('create_profile.enter_name'), autoComplete: 'name', textContentType: 'name' }}
      canContinue={name.length > 0}
      busy={isLoading}
      onContinue={onContinue}
    />
  );
}
