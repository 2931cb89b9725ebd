/*
 * Lists the organisation's GST registrations, lets the user pick one and saves it as the
 * registered address. Data comes in a chain: the user record gives the user id, which starts the
 * organisation query, whose answer supplies both the rows and the organisation id needed for
 * saving. The choice is local state until Continue sends it; success resets navigation, failure
 * shows a message and keeps the choice.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useGetOrganisationByUserIdQuery, useSetRegisteredGstMutation } from '../../api/endpoints/account';
import type { AuthorisedParamList } from '../../app/routes';
import Button from '../../components/Button';
import Text from '../../components/Typography';
import { t } from '../../i18n';
import { colors, fontSize } from '../../theme';
import { resetNavState } from '../../utils';
import { flash } from '../../utils/flash';
import { serverMessage } from '../../utils/serverMessage';
import AddressRow from './AddressRow';
import { useProfileUser } from './useProfileUser';

type Props = NativeStackScreenProps<AuthorisedParamList, 'SelectGSTAddress'>;

/** Last create-profile step: which GST registration is the registered address. */
export default function SelectGSTAddress({ navigation }: Props) {
  // The chosen GSTIN; an empty string means none is chosen, and Continue stays disabled on it.
  // Pressing another row overwrites it, so one choice at most is held.
  const [chosen, setChosen] = useState('');
  const user = useProfileUser();
  const userId = user.data?.user_id ?? '';
  // Skipped until the user record has brought an id, so no request goes out with an empty one.
  const org = useGetOrganisationByUserIdQuery(userId, { skip: !userId });
  const [setRegisteredGst, { isLoading }] = useSetRegisteredGstMutation();
  const entries = org.data?.gst_details ?? [];

  const onContinue = async () => {
    const organisationId = org.data?.organisation_id;
    if (!organisationId) return;
    try {
      await setRegisteredGst({ gst: chosen, organisationId }).unwrap();
      // Nothing of the create-profile steps may stay behind the tabs.
      resetNavState(navigation);
    } catch (error) {
      flash(serverMessage(error), 'danger');
    }
  };

  let boxContent;
  // Only an error with no organisation to show takes over the box; when a reload fails but data is
  // held, the rows stay.
  if (org.isError && !org.data) {
    boxContent = (
      <View style={styles.state} testID="createProfile.gst.error">
        <Text color={colors.neutral.$gray400} textAlign="center">
          {serverMessage(org.error)}
        </Text>
        <Button testID="createProfile.gst.retry" type="secondary1" size="small" label="Try again" onPress={() => void org.refetch()} />
      </View>
    );
  } else if (!org.data && (org.isFetching || user.isFetching)) {
    // The user's fetch counts as loading too, because the organisation query hasn't started while
    // the id is missing and the box would otherwise be empty.
    boxContent = (
      <View style={styles.state}>
        <ActivityIndicator testID="createProfile.gst.loading" color={colors.primary.$500} />
      </View>
    );
  } else {
    boxContent = entries.map((entry) => (
      <AddressRow key={entry.gst} data={entry} isSelected={entry.gst === chosen} onToggleSelect={setChosen} />
    ));
  }

  return (
    <View style={styles.body} testID="createProfile.gst.screen">
      <Text h6>{t('create_profile.choose_gstin')}</Text>
      <Text fontSize={fontSize.s} color={colors.neutral.$gray400} marginTop={4}>
        {t('create_profile.choose_gstin_details')}
      </Text>
      <Text weight="semibold" marginBottom={16} testID="createProfile.gst.organisation">
        {user.data?.organisation_name ?? ''}
      </Text>
      <ScrollView style={styles.box} testID="createProfile.gst.list">
        {boxContent}
      </ScrollView>
      <View style={styles.spacer} />
      <Button
        testID="createProfile.gst.continue"
        label={t('continue')}
        disabled={!chosen || !org.data?.organisation_id || isLoading}
        loading={isLoading}
        onPress={onContinue}
      />
    </View>
  );
}

/**
 * The box takes the height of its rows and shrinks when they don't fit, so it scrolls; the spacer
 * takes up what is left and keeps Continue at the bottom.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, backgroundColor: colors.shades.$white },
  box: { flexGrow: 0, flexShrink: 1, borderWidth: 1, borderColor: colors.neutral.$gray80, borderRadius: 8 },
  state: { padding: 24, alignItems: 'center', gap: 12 },
  spacer: { flexGrow: 1, minHeight: 16 },
});
