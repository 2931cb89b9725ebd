/*
 * Fetches the signed-in buyer's requirements and shows one of three bodies: a spinner, an error
 * with a retry, or the list. A press on a card goes through open, which either raises the "not
 * verified" sheet or moves on to the purchase order. The sheet stays mounted beside the body
 * whichever of the three is shown, so its ref doesn't depend on the list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { skipToken } from '@reduxjs/toolkit/query';
import { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useGetAllEnquiriesOfBuyerQuery } from '../../api/endpoints/enquiries';
import type { EnquiryListItem } from '../../api/tradeTypes';
import type { AuthorisedParamList } from '../../app/routes';
import Loading from '../../components/Loading';
import withBottomSheet, { type SheetHandle } from '../../components/withBottomSheet';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import { getActiveCommodity } from '../../utils';
import { serverMessage } from '../../utils/serverMessage';
import ListError from '../common/lists/ListError';
import { LIST_ERROR } from '../common/lists/usePagedList';
import { useHeldData } from '../common/reload/useHeldData';
import NotVerified from '../home/NotVerified';
import { openRequirementsArg } from '../home/openRequirementsArg';
import OpenRequirementsCard from '../home/OpenRequirementsCard';
import { awaitsVerification } from '../home/OpenRequirements';

type Props = NativeStackScreenProps<AuthorisedParamList, 'OpenRequirementsList'>;

/**
 * Wrapped once at module level: doing it inside the component would make a new component type on
 * each render and remount the sheet.
 */
const NotVerifiedSheet = withBottomSheet(NotVerified);
const SHEET = ['46%'];

/** All of the scrap buyer's requirements behind Home's section: the first page, with each one's status. */
export default function OpenRequirementsList({ navigation }: Props) {
  const userId = useAppSelector((s) => s.user.user_id);
  const commodityName = useAppSelector((s) => getActiveCommodity(s.org.commodity)?.commodity_name);
  // Without a user id, skipToken keeps the query from running. The argument helper is the one Home
  // uses, so rows cached there show at once while the mount asks again.
  const query = useGetAllEnquiriesOfBuyerQuery(userId ? openRequirementsArg(userId, commodityName) : skipToken, {
    refetchOnMountOrArgChange: true,
    refetchOnReconnect: true,
  });
  const sheet = useRef<SheetHandle>(null);
  const rows = query.data?.content;

  // A failed reload keeps the rows it had and says so.
  const { firstLoadFailed } = useHeldData(query, LIST_ERROR);

  // A requirement still awaiting verification never reaches the purchase order screen. The others
  // pass a shallow copy of their row as the route param.
  const open = (item: EnquiryListItem) => {
    if (awaitsVerification(item)) sheet.current?.present();
    else navigation.navigate('CreatePurchaseOrder', { selectedEnquiry: { ...item } });
  };

  let body;
  // isLoading is true only while there is no data yet. Testing isFetching instead would swap the
  // rows for the spinner on each reload.
  if (query.isLoading) body = <Loading testID="openRequirements.loading" />;
  else if (firstLoadFailed) {
    // Reached only when the first load failed; a failed reload falls through to the list and keeps
    // its rows.
    body = <ListError testID="openRequirements.error" message={serverMessage(query.error, LIST_ERROR)} onRetry={() => void query.refetch()} />;
  } else {
    // Rows are keyed by position, and the test ids use the same index, so
    // "openRequirements.item.0" is the first row the server sent.
    body = (
      <FlatList
        data={rows ?? []}
        keyExtractor={(_item, index) => String(index)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <OpenRequirementsCard item={item} showRowWithBtn onPress={() => open(item)} testID={`openRequirements.item.${index}`} />
        )}
        testID="openRequirements.list"
      />
    );
  }

  return (
    <View style={styles.screen} testID="openRequirements.screen">
      {body}
      <NotVerifiedSheet ref={sheet} snapPoints={SHEET} onPress={() => sheet.current?.dismiss()} testID="notVerifiedSheet" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
  list: { paddingHorizontal: 16, paddingTop: 20 },
});
