import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLazyGetOrganisationByUserIdQuery } from '../../../api/endpoints/account';
import type { AuthorisedParamList } from '../../../app/routes';
import ListRefreshControl from '../../../components/ListRefreshControl';
import { useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme';
import { flashFailedReload } from '../../common/reload/useHeldData';
import CompanyCard from './CompanyCard';
import GstDetailsCard from './GstDetailsCard';
import StatusCard from './StatusCard';

type Props = NativeStackScreenProps<AuthorisedParamList, 'ManageOrganisation'>;

export const RELOAD_FAILED = 'The organisation could not be loaded. Please try again.';

/**
 * The signed-in user's organisation: its company details, KYC state and GST registrations. The
 * cards follow the stored organisation, which every load here replaces.
 */
export default function ManageOrganisation({ navigation }: Props) {
  const userId = useAppSelector((s) => s.user.user_id);
  const [loadOrganisation] = useLazyGetOrganisationByUserIdQuery();
  const [refreshing, setRefreshing] = useState(false);
  const [gstLoading, setGstLoading] = useState(false);
  const focusLoads = useRef(0);

  // A failed load leaves the stored organisation, and so the cards, as they were.
  const load = useCallback(async () => {
    const result = await loadOrganisation(userId);
    if (result.isError) flashFailedReload(result.error, RELOAD_FAILED);
  }, [loadOrganisation, userId]);

  // On opening and at each return (from "AddGst" above all) the organisation loads again, the GST
  // card showing its loading view until the latest of these loads ends.
  useFocusEffect(
    useCallback(() => {
      const mine = ++focusLoads.current;
      setGstLoading(true);
      void load().finally(() => {
        if (mine === focusLoads.current) setGstLoading(false);
      });
    }, [load]),
  );

  const onRefresh = async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  };

  return (
    <View style={styles.screen} testID="manageOrganisation.screen">
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <ListRefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} testID="manageOrganisation.refresh" />
        }
      >
        <CompanyCard onRenamed={() => void load()} />
        <StatusCard />
        <GstDetailsCard loading={gstLoading} onAddNew={() => navigation.navigate('AddGst')} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
  body: { padding: 16, gap: 24, paddingBottom: 40 },
});
