/*
 * Sends the user to the ledger filters and shows how many entries match what they chose. The
 * filters screen receives a callback as a route parameter; calling it stores a query suffix in
 * TryOut's state, which mounts LedgerResult. That component combines the suffix with the
 * organisation ID from the store and runs the query.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useGetLedgersOfOrgQuery } from '../../api/endpoints/insights';
import type { RootParamList } from '../../app/routes';
import Button from '../../components/Button';
import Text from '../../components/Typography';
import { useAppSelector } from '../../store/hooks';
import { colors, fontSize } from '../../theme';
import { serverMessage } from '../../utils/serverMessage';
import KYCButton from '../account/kyc/KYCButton';

// A stand-in until the Ledger and Profile screens exist: it reaches the ledger filters and the KYC
// status button, which no built screen shows yet.

function LedgerResult({ filterSuffix }: { filterSuffix: string }) {
  const organisationId = useAppSelector((s) => s.org.organisation_id);
  // The suffix is one of the query's arguments, so applying different filters asks again without
  // an explicit refetch.
  const { data, error, isFetching, isError, refetch } = useGetLedgersOfOrgQuery(
    { organisationId, filterSuffix, page: 0, size: 20 },
    { skip: !organisationId },
  );

  let body;
  // A skipped query reports isFetching as false, so the missing organisation needs its own check;
  // without it the last branch would show "0 ledger entries". isFetching, unlike isLoading, is
  // also true on a refetch, so "Try again" brings the spinner back in place of the old error.
  if (!organisationId || isFetching) {
    body = <ActivityIndicator testID="tryOut.ledger.loading" color={colors.primary.$500} />;
  } else if (isError) {
    body = (
      <>
        <Text testID="tryOut.ledger.error" color={colors.alert.$error50} fontSize={fontSize.s} textAlign="center">
          {serverMessage(error)}
        </Text>
        <Button testID="tryOut.ledger.retry" type="secondary1" size="small" label="Try again" onPress={() => void refetch()} />
      </>
    );
  } else {
    // Just the total is read, not the rows. A response without one counts as 0.
    const total = data?.total_elements ?? 0;
    body = (
      <Text testID="tryOut.ledger.count" fontSize={fontSize.s}>
        {total === 1 ? '1 ledger entry' : `${total} ledger entries`}
      </Text>
    );
  }

  return (
    <View style={styles.result}>
      <Text testID="tryOut.ledger.suffix" fontSize={fontSize.s} color={colors.neutral.$gray700} textAlign="center">
        {filterSuffix ? `Filter: ${filterSuffix}` : 'Filter: none'}
      </Text>
      {body}
    </View>
  );
}

/** Buttons on the Home tab that open the ledger filters and the KYC steps. */
export default function TryOut() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  // Null until the filters have handed back a suffix: nothing is asked of the ledger before.
  const [ledgerSuffix, setLedgerSuffix] = useState<string | null>(null);

  const openLedgerFilters = () =>
    navigation.navigate('Authorised', {
      screen: 'LedgerFilters',
      params: { onApplyFilters: (suffix: string) => setLedgerSuffix(suffix) },
    });

  // The suffix is compared with null because an empty one is a valid result: filters applied with
  // nothing chosen give '', which still mounts LedgerResult and reads "Filter: none".
  return (
    <View style={styles.section} testID="tryOut">
      <Text weight="semibold" textAlign="center">
        Try out
      </Text>
      <Text fontSize={fontSize.s} color={colors.neutral.$gray500} textAlign="center">
        Shortcuts to screens that are not reachable from the app yet.
      </Text>
      <Button testID="tryOut.ledgerFilters" type="primary1" size="medium" label="Ledger filters" onPress={openLedgerFilters} />
      {ledgerSuffix !== null && <LedgerResult filterSuffix={ledgerSuffix} />}
      <KYCButton testID="tryOut.kyc" />
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    alignSelf: 'stretch',
    marginHorizontal: 24,
    marginTop: 24,
    padding: 16,
    gap: 10,
    borderWidth: 1,
    borderColor: colors.neutral.$gray80,
    borderRadius: 12,
  },
  result: { alignItems: 'center', gap: 6 },
});
